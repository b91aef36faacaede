import type { RouteRecordRaw } from 'vue-router';
import mainView from '../www/views/mainView.vue';

const placeholder = () => import('../www/views/placeholder.vue');

/** The seven screens; every other path, the empty one included, goes to the main screen. */
export const screenNames = [
  'mainView', 'bwCalculator', 'fovCalculator', 'fisheyeCalculator', 'multiCalculator',
  'bwCalculatorSetting', 'bwCalculatorResult',
] as const;

export type screenName = (typeof screenNames)[number];

const screens: Record<screenName, RouteRecordRaw['component']> = {
  mainView,
  bwCalculator: placeholder,
  fovCalculator: () => import('../www/views/fovCalculator.vue'),
  fisheyeCalculator: () => import('../www/views/fisheyeCalculator.vue'),
  multiCalculator: () => import('../www/views/multiCalculator.vue'),
  bwCalculatorSetting: placeholder,
  bwCalculatorResult: placeholder,
};

export const routes: RouteRecordRaw[] = [
  ...screenNames.map((name) => ({ path: `/${name}`, name, component: screens[name]! })),
  { path: '/:pathMatch(.*)*', redirect: '/mainView' },
];
