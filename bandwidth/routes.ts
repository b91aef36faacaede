import type { screenComponent, screenName } from '../shell/routes';

const placeholder = () => import('../www/views/placeholder.vue');

/** The bandwidth calculator's screens, each loaded when first shown. */
export const bandwidthScreens = {
  bwCalculator: placeholder,
  bwCalculatorSetting: placeholder,
  bwCalculatorResult: placeholder,
} satisfies Partial<Record<screenName, screenComponent>>;
