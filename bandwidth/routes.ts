import type { screenComponent, screenName } from '../shell/routes';

/** The bandwidth calculator's screens, each loaded when first shown. */
export const bandwidthScreens = {
  bwCalculator: () => import('../www/views/bwCalculator.vue'),
  bwCalculatorSetting: () => import('../www/views/bwCalculatorSetting.vue'),
  bwCalculatorResult: () => import('../www/views/bwCalculatorResult.vue'),
} satisfies Partial<Record<screenName, screenComponent>>;
