import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';

/** The field-of-view screen takes its camera from the hand-over; without optics there is nothing to compute. */
export function fovCalculatorCtrl() {
  const [, , model, fovInfo, products] = favorite.getfovModel();
  if (fovInfo === undefined || fovInfo === null) go('/mainView', { replace: true });
  return { model, fovInfo, products };
}
