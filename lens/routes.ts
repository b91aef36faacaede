import type { screenComponent, screenName } from '../shell/routes';

const placeholder = () => import('../www/views/placeholder.vue');

/** The lens calculators' screens, each loaded when first shown. */
export const lensScreens = {
  fovCalculator: () => import('../www/views/fovCalculator.vue'),
  fisheyeCalculator: placeholder,
  multiCalculator: placeholder,
} satisfies Partial<Record<screenName, screenComponent>>;
