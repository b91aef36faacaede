import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';
import type { productRecord } from '../catalogue/types';

/** The field-of-view screen takes its camera from the hand-over; without optics there is nothing to compute. */
export function fovCalculatorCtrl() {
  const [, , model, fovInfo, products] = favorite.getfovModel() as [unknown, unknown, productRecord | undefined, unknown, string | undefined];
  if (fovInfo === undefined || fovInfo === null) go('/mainView', { replace: true });
  return { model, fovInfo, products };
}
