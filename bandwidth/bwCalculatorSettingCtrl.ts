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
  calculateCBR, calculateStorage, getBitrate, paintHour, selectedCodec, selectedPurpose, setgov, showWarning, stepped,
} from './entries';
import { entryFigures, type shownFigure } from './bwCalculatorCtrl';
import type { cameraEntry, recordingMode, streamEntry, cbrBound } from './types';

export const recordingNumber: Readonly<Record<recordingMode, 0 | 1 | 2>> = { Event: 1, No: 0, Continuous: 2 };
const scheduleClass = ['no', 'event', 'continuous'] as const;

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
  const camera: cameraEntry = hasEntry ? reactive(handed) : ({} as cameraEntry);
  const recordable_duration = favorite.getDuration();
  const settingUI = reactive({ recording: false, recordingButton: 'Event' as recordingMode });
  let painting = false;

  function paint(h: number): void {
    paintHour(camera, h, recordingNumber[settingUI.recordingButton]);
  }

  const painter: paintHandlers = {
    press(h) {
      painting = true;
      paint(h);
    },
    over(h) {
      if (painting) paint(h);
    },
    release() {
      painting = false;
    },
  };

  async function optionOpen(title: string, items: readonly optionItem[], selected: unknown, index: number): Promise<void> {
    const item = await deps.pick(title, items, selected);
    if (item === undefined) return;
    const stream = camera.streaming_list[index]!;
    switch (title) {
      case 'Resolution':
        stream.resolution = String(item);
        getBitrate(camera, stream, 'Resolution');
        break;
      case 'Framerate':
        stream.framerate = Number(item);
        setgov(camera, index);
        getBitrate(camera, stream, 'Framerate');
        break;
      case 'Bitrate Control':
        stream.bitrate_control = item === 'CBR' ? 'CBR' : 'VBR';
        getBitrate(camera, stream, 'Bitrate Control');
        break;
      case 'Scene Activity':
        camera.move = item as cameraEntry['move'];
        for (const s of camera.streaming_list) getBitrate(camera, s, 'Scene Activity');
        break;
      case 'Event':
        camera.recording.event_frequency = String(item).replace(/\D/g, '');
        getBitrate(camera, camera.streaming_list[0], 'Event');
        break;
    }
  }

  return {
    camera,
    hasEntry,
    recordable_duration,
    settingUI,
    recordingNumber,
    build: nextBuild(),
    painting: painter,
    sceneActivities: ['HIGH', 'MID', 'LOW'] as const,
    eventShares: [10, 20, 30, 40, 50, 60, 70, 80, 90].map((n) => `${n}%`),
    bitrateControls: ['VBR', 'CBR'] as const,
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
    plusQuantity(): void {
      camera.list.quantity = stepped(camera.list.quantity, 'plus');
    },
    minusQuantity(): void {
      camera.list.quantity = stepped(camera.list.quantity, 'minus');
    },
    typedQuantity(v: number): void {
      camera.list.quantity = stepped(camera.list.quantity, { typed: v });
    },
    typedTarget(stream: streamEntry, v: number): void {
      stream.target_bitrate = v;
      calculateCBR(camera, stream);
    },
    selectedPurpose: (i: number, p: number) => selectedPurpose(camera, i, p),
    selectedCodec: (stream: streamEntry, codec: string) => selectedCodec(camera, stream, codec),
    showWarning,
    cautionOpen: () => deps.caution(codecWarningKey),
    recordingItemUI: (h: number): string => scheduleClass[camera.recording.schedule[h] ?? 0] ?? 'no',
    selectEventItem: painter.press,
    overEventItem: painter.over,
    upEventItem: painter.release,
    calculateStorage: () => calculateStorage(camera),
    detailInfoOpen(): void {
      const record = globals.network_data.find((r) => r.ModelName === camera.model_name);
      deps.detail([network_camera_properties_group, network_camera_properties, record ?? {}]);
    },
    optionOpen,
  };
}
