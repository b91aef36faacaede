import { reactive } from 'vue';
import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';
import { nextBuild } from '../shell/buildCounter';
import { globals } from '../shell/globals';
import { formatWhole } from '../shell/numberFormat';
import { openCaution, openDetailInfo, openOptionPicker } from '../shell/dialogOpeners';
import { codecWarningKey } from '../shell/cautionCtrl';
import type { detailInfoData } from '../catalogue/infoCtrl';
import { network_camera_properties, network_camera_properties_group } from '../catalogue/tables';
import type { paintHandlers } from '../platform/paintCells';
import type { optionItem } from '../shell/optionCtrl';
import {
  applyPick, calculateCBR, controlItems, eventItems, minusQuantity, newPaintState, overEventItem, plusQuantity,
  recordingItemUI, sceneItems, selectEventItem, selectedCodec, selectedPurpose, showWarning, stepCount, upEventItem,
} from './entries';
import { entryFigures, type shownFigure } from './bwCalculatorCtrl';
import type { cameraEntry, cbrBound, streamEntry } from './types';

/** What the settings screen opens: the app passes the real dialogs, tests their own. */
export interface bwSettingDeps {
  pick(title: string, items: readonly optionItem[], selected: unknown): Promise<optionItem | undefined>;
  caution(key: string): void;
  detail(data: detailInfoData): void;
}

const defaultDeps: bwSettingDeps = {
  pick: (title, items, selected) => openOptionPicker([title, items, selected]),
  caution: (key) => { void openCaution(key); },
  detail: (data) => { void openDetailInfo(data); },
};

function isEntry(v: unknown): v is cameraEntry {
  return typeof v === 'object' && v !== null && Array.isArray((v as cameraEntry).streaming_list);
}

/**
 * The settings of one entry of the camera list, edited in place: the very object the list holds, so
 * every change is part of the list at once. Nothing is recomputed on entry.
 */
export function bwCalculatorSettingCtrl(deps: bwSettingDeps = defaultDeps) {
  const handed = favorite.getbwModel();
  // Reached without an entry (an address typed by hand) the screen shows only its header.
  const hasEntry = isEntry(handed);
  // The entry comes shared from the list; reactive() gives that same object back.
  const camera: cameraEntry = hasEntry ? reactive(handed) : ({} as cameraEntry);
  const recordable_duration = favorite.getDuration();
  // The schedule section starts closed; the painting mode (Event at start) and the painting flag.
  const settingUI = reactive({ recording: false });
  const paint = reactive(newPaintState());

  const painter: paintHandlers = {
    press: (h) => selectEventItem(camera, paint, h),
    over: (h) => overEventItem(camera, paint, h),
    release: () => upEventItem(paint),
  };

  async function optionOpen(title: string, items: readonly optionItem[], selected: unknown, index: number): Promise<void> {
    const item = await deps.pick(title, items, selected);
    if (item === undefined) return;
    applyPick(camera, title, item, index);
  }

  return {
    camera,
    hasEntry,
    recordable_duration,
    settingUI,
    paint,
    build: nextBuild(),
    painting: painter,
    sceneItems,
    eventItems,
    controlItems,
    /** The summary for all cameras of the entry. */
    summaryFigures(): shownFigure[] {
      return [...entryFigures(camera, recordable_duration), { key: 'Quantity', value: formatWhole(camera.list.quantity) }];
    },
    whole: formatWhole,
    cbrBound: (b: cbrBound): number => Number(b),
    hasPurpose: (stream: streamEntry): boolean => stream.purpose.some(Boolean),
    close(): void {
      go('/bwCalculator');
    },
    plusQuantity: () => plusQuantity(camera),
    minusQuantity: () => minusQuantity(camera),
    typedQuantity(v: number): void {
      camera.list.quantity = stepCount(camera.list.quantity, { typed: v });
    },
    typedTarget(stream: streamEntry, v: number): void {
      stream.target_bitrate = v;
      calculateCBR(camera, stream);
    },
    selectedPurpose: (i: number, p: number) => selectedPurpose(camera, i, p),
    selectedCodec: (stream: streamEntry, codec: string) => selectedCodec(camera, stream, codec),
    showWarning,
    cautionOpen: () => deps.caution(codecWarningKey),
    recordingItemUI: (h: number) => recordingItemUI(camera, h),
    selectEventItem: painter.press,
    overEventItem: painter.over,
    upEventItem: painter.release,
    detailInfoOpen(): void {
      const record = globals.network_data.find((r) => r.ModelName === camera.model_name);
      deps.detail([network_camera_properties_group, network_camera_properties, record ?? {}]);
    },
    optionOpen,
  };
}
