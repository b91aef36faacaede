import type { RouteRecordRaw } from 'vue-router';
import mainView from '../www/views/mainView.vue';
import { lensScreens } from '../lens/routes';
import { bandwidthScreens } from '../bandwidth/routes';

/** The seven screens; every other path, the empty one included, goes to the main screen. */
export const screenNames = [
  'mainView', 'bwCalculator', 'fovCalculator', 'fisheyeCalculator', 'multiCalculator',
  'bwCalculatorSetting', 'bwCalculatorResult',
] as const;

export type screenName = (typeof screenNames)[number];

/** A screen's route path: "/" and its name. */
export type screenPath = `/${screenName}`;

/** A screen's template, or a loader of it for a screen that is not needed at start. */
export type screenComponent = NonNullable<RouteRecordRaw['component']>;

/** The main screen is drawn at start; each subsystem brings its own screens, loaded when first shown. */
const screens: Record<screenName, screenComponent> = {
  mainView,
  ...lensScreens,
  ...bandwidthScreens,
};

export const routes: RouteRecordRaw[] = [
  ...screenNames.map((name) => ({ path: `/${name}`, name, component: screens[name] })),
  { path: '/:pathMatch(.*)*', redirect: '/mainView' },
];
