import { reactive } from 'vue';
import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';
import { nextBuild } from '../shell/buildCounter';
import { formatWhole } from '../shell/numberFormat';
import { openOptionPicker } from '../shell/dialogOpeners';
import type { optionItem } from '../shell/optionCtrl';
import { applyResultPick, calculate_kvq, disableRaidType, newResultState } from './sizing';
import { exportPdf as savePdf } from '../shell/pdfSave';
import { bandwidthFileName, bandwidthResultRows, bwResultPdf, totalResultRows } from './bwPdf';
import type { totalsInput } from './types';

/** What the result screen opens and writes: the app passes the real picker and export, tests their own. */
export interface bwResultDeps {
  pick(title: string, items: readonly optionItem[], selected: unknown): Promise<optionItem | undefined>;
}

const defaultDeps: bwResultDeps = {
  pick: (title, items, selected) => openOptionPicker([title, items, selected]),
};

type pickExtra = 0 | 1 | 'NVR Calculator' | 'Recordable Time' | undefined;

/**
 * The result screen: the totals handed over by the camera list, and the recorder, recordable-time and
 * server calculators over them. It changes neither the totals nor any entry; each pick recomputes only
 * its own calculator.
 */
export function bwCalculatorResultCtrl(deps: bwResultDeps = defaultDeps) {
  const bw_info = favorite.getBwTotalList() as totalsInput;
  // Built with its defaults and the three calculators computed once.
  const state = reactive(newResultState(bw_info, favorite.getDuration()));

  async function optionOpen(title: string, items: readonly optionItem[], selected: unknown, extra?: pickExtra): Promise<void> {
    const item = await deps.pick(title, items, selected);
    if (item === undefined) return;
    applyResultPick(state, title, String(item), extra);
  }

  let exporting = false;

  /** Writes the result as a PDF; a second tap while one is being written does nothing. */
  async function exportPdf(): Promise<void> {
    if (exporting) return;
    exporting = true;
    try {
      const doc = await bwResultPdf(state);
      await savePdf(bandwidthFileName(state.bw_info.camlist ?? []), doc);
    } catch (e) {
      console.error('Bandwidth PDF export failed', e);
    } finally {
      exporting = false;
    }
  }

  return {
    state,
    exportPdf,
    build: nextBuild(),
    /** "<days> Day", written without grouping like every composed text. */
    durationText: (): string => `${state.recordable_duration} Day`,
    whole: formatWhole,
    disableRaidType: (n: 1 | 2): boolean => disableRaidType(state, n),
    totalResultRows: () => totalResultRows(state),
    bandwidthResultRows: () => bandwidthResultRows(state),
    close(): void {
      go('/bwCalculator');
    },
    optionOpen,
    calculate_kvq: () => calculate_kvq(state),
  };
}
