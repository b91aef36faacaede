import type { screenComponent, screenName } from '../shell/routes';

/** The lens calculators' screens, each loaded when first shown. */
export const lensScreens = {
  fovCalculator: () => import('../www/views/fovCalculator.vue'),
  fisheyeCalculator: () => import('../www/views/fisheyeCalculator.vue'),
  multiCalculator: () => import('../www/views/multiCalculator.vue'),
} satisfies Partial<Record<screenName, screenComponent>>;
