import { globals } from '../shell/globals';
import { nextBuild } from '../shell/buildCounter';
import { mainStart } from '../shell/mainStart';

/** The main screen's state and operations. */
export function mainViewCtrl() {
  mainStart();
  return {
    build: nextBuild(),
    get network_data() { return globals.network_data; },
  };
}
