import { g_bw_type_data } from '../../bandwidth/bwData';
import {
  add_camera, applyPick, calculateTotalList, changeQuantity, newPaintState, newTotalList, selectEventItem, upEventItem,
} from '../../bandwidth/entries';
import { calculate, newResultState } from '../../bandwidth/sizing';
import type { cameraEntry, totalList } from '../../bandwidth/types';

// Bundled for the page by the bandwidth benchmark: the engine as the app ships it, driven over a list of
// camera entries the way the screens drive it.

export interface benchList {
  list: cameraEntry[];
  totals: totalList;
}

/** A camera list of n entries over all supported models in turn. */
export function makeList(n: number): benchList {
  const models = Object.keys(g_bw_type_data);
  const list: cameraEntry[] = [];
  const totals = newTotalList(list);
  for (let i = 0; i < n; i++) add_camera(list, totals, { ModelName: models[i % models.length]!, ImgUrl: '' });
  return { list, totals };
}

/** A typed quantity on entry i, totals recomputed. */
export function quantityChange(s: benchList, i: number): void {
  changeQuantity(s.list[i % s.list.length]!, { typed: 1 + (i % 50) }, s.totals);
}

/** A scene-activity pick on entry i (all three streams looked up again), totals recomputed. */
export function pickChange(s: benchList, i: number): void {
  applyPick(s.list[i % s.list.length]!, 'Scene Activity', ['HIGH', 'MID', 'LOW'][i % 3]!);
  calculateTotalList(s.totals);
}

/** One painted hour on entry i, totals recomputed. */
export function paintChange(s: benchList, i: number): void {
  const paint = newPaintState();
  paint.recordingButton = i % 2 ? 'No' : 'Event';
  selectEventItem(s.list[i % s.list.length]!, paint, i % 24);
  upEventItem(paint);
  calculateTotalList(s.totals);
}

/** The result screen's sizing over the list's totals. */
export function sizing(s: benchList): void {
  calculate(newResultState(s.totals, 30));
}
