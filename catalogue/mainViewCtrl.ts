import { globals } from '../shell/globals';
import { nextBuild } from '../shell/buildCounter';

/** The main screen's state and operations. */
export function mainViewCtrl() {
  return {
    build: nextBuild(),
    get network_data() { return globals.network_data; },
  };
}
