import { reactive, shallowReactive } from 'vue';
import { sharedEntry } from '../shell/sharedEntry';
import type { productRecord } from '../catalogue/types';
import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';
import { nextBuild } from '../shell/buildCounter';
import { formatNumber, formatWhole } from '../shell/numberFormat';
import { add_camera, calculateTotalList, changeQuantity, changeRecordingDuration, newTotalList } from './entries';
import { openNetworkCameraList } from './networkCameraCtrl';
import type { cameraEntry, stepEvent, totalList } from './types';

/** One figure as a card or the totals show it: its caption key and its text. */
export interface shownFigure {
  key: string;
  value: string;
}

const mbit = (v: number): string => `${formatNumber(v)} Mbit/s`;
const gb = (v: number): string => `${formatNumber(v)} GB`;

/** The five figures of a card: one camera's figures times its quantity, storage over the days. */
export function entryFigures(entry: cameraEntry, days: number): shownFigure[] {
  const { live, recording, network, bandwidth, storage, quantity } = entry.list;
  return [
    { key: 'Live', value: mbit(live * quantity) },
    { key: 'Recording', value: mbit(recording * quantity) },
    { key: 'Network', value: mbit(network * quantity) },
    { key: 'Total', value: mbit(bandwidth * quantity) },
    { key: 'Storage', value: gb(storage * quantity * days) },
  ];
}

/** The six totals: the bitrates, the storage over the days and the count of cameras. */
export function totalFigures(totals: Partial<Pick<totalList, 'live' | 'recording' | 'network' | 'bandwidth' | 'storage' | 'quantity'>>,
  days: number): shownFigure[] {
  // A result screen reached without a hand-over has an empty totals record: its figures are 0.
  const { live = 0, recording = 0, network = 0, bandwidth = 0, storage = 0, quantity = 0 } = totals;
  return [
    { key: 'Live', value: mbit(live) },
    { key: 'Recording', value: mbit(recording) },
    { key: 'Network', value: mbit(network) },
    { key: 'Total', value: mbit(bandwidth) },
    { key: 'Storage', value: gb(storage * days) },
    { key: 'Quantity', value: formatWhole(quantity) },
  ];
}

/** What the camera list needs from around it: the app passes the real picker, tests their own. */
export interface bwCalculatorDeps {
  pickCamera(): Promise<productRecord | undefined>;
}

const defaultDeps: bwCalculatorDeps = { pickCamera: openNetworkCameraList };

/**
 * The camera list. Each entry is made shared once and handed on as that very object, so the settings
 * screen edits the entry this list holds, and marks, deletions and the gear act on the entry touched
 * (names and indexes repeat after deletions; only identity tells entries apart).
 */
export function bwCalculatorCtrl(deps: bwCalculatorDeps = defaultDeps) {
  const handOver = favorite.getbwModelList();
  const saved = favorite.getbwModelSaveList();

  // The list is shallow: its entries are the shared entries themselves, never other proxies of them.
  let cameraList: cameraEntry[] = shallowReactive([]);
  const totals: totalList = reactive(newTotalList(cameraList));
  const add = (record: productRecord): void => {
    const entry = add_camera(cameraList, totals, record);
    if (entry) cameraList[cameraList.length - 1] = sharedEntry(entry);
  };
  for (const record of handOver) add(record);
  // A kept list (a return from settings or result) takes the place of the new one.
  if (saved.length > 0) {
    cameraList = shallowReactive(saved);
    totals.camlist = cameraList;
  }
  calculateTotalList(totals);

  const state = shallowReactive({
    cameraList,
    totalList: totals,
    recordable_duration: favorite.getDuration(),
    delete: false,
    deleteCameraList: [] as cameraEntry[],
  });

  // Vue keys the cards by identity: names and indexes repeat after deletions.
  const keys = new WeakMap<cameraEntry, number>();
  let nextKey = 0;

  return {
    state,
    build: nextBuild(),
    keyOf(entry: cameraEntry): number {
      let k = keys.get(entry);
      if (k === undefined) keys.set(entry, (k = nextKey++));
      return k;
    },
    entryFigures: (entry: cameraEntry) => entryFigures(entry, state.recordable_duration),
    calculateTotalList: () => calculateTotalList(totals),
    changeQuantity(event: stepEvent, entry: cameraEntry): void {
      changeQuantity(entry, event, totals);
    },
    changeRecordingDuration(event: stepEvent): void {
      // The totals are per day: nothing to recompute.
      state.recordable_duration = changeRecordingDuration(state.recordable_duration, event);
    },
    deleteMode(): void {
      state.delete = true;
      state.deleteCameraList = [];
    },
    deleteCameraCheck(entry: cameraEntry): void {
      const marks = state.deleteCameraList;
      state.deleteCameraList = marks.includes(entry) ? marks.filter((e) => e !== entry) : [...marks, entry];
    },
    deleteCameraUI: (entry: cameraEntry): boolean => state.deleteCameraList.includes(entry),
    deleteCamera(): void {
      const marks = new Set(state.deleteCameraList);
      if (marks.size > 0) {
        // In place: the totals and the kept list refer to this very list.
        for (let i = cameraList.length - 1; i >= 0; i--) if (marks.has(cameraList[i]!)) cameraList.splice(i, 1);
        calculateTotalList(totals);
      }
      state.delete = false;
      state.deleteCameraList = [];
    },
    async networkCameraList(): Promise<void> {
      const record = await deps.pickCamera();
      if (record) add(record);
    },
    bwSetting(entry: cameraEntry): void {
      favorite.setDuration(state.recordable_duration);
      favorite.setbwModel(entry);
      favorite.setbwModelSaveList(cameraList);
      favorite.setbwModelList([]);
      go('/bwCalculatorSetting');
    },
    bwResult(): void {
      favorite.setDuration(state.recordable_duration);
      favorite.setbwModelSaveList(cameraList);
      favorite.setbwModelList([]);
      favorite.setBwTotalList(totals);
      go('/bwCalculatorResult');
    },
    goToMainView(): void {
      favorite.setbwModelSaveList([]);
      favorite.setbwModelList([]);
      go('/mainView');
    },
  };
}

export type bwCalculatorViewModel = ReturnType<typeof bwCalculatorCtrl>;
