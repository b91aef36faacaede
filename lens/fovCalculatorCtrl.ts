import { computed, markRaw, reactive } from 'vue';
import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';
import { openDetailInfo, openOptionPicker } from '../shell/dialogOpeners';
import type { fovHandOver, sensorLensRecord } from './types';
import {
  changeCameraHeight, changeCameraTilt, changeFocalLens, changeObj1Distance, changeObj2Distance, changeObjScale,
  createFovScene, sceneTexts, selected_info, setAspectRatio, setMegaMode, toFeet, toMeter, type fovScene,
} from './fovScene';
import { getDetailText, levelBands, megaModes } from './optics';
import type { productRecord } from '../catalogue/types';
import { svgToPng } from '../platform/svgImage';
import { fovPdfJob, viewSizes, writeFovPdf, type viewRendering } from './fovPdf';

function isSensorRecord(v: unknown): v is sensorLensRecord {
  return typeof v === 'object' && v !== null && typeof (v as sensorLensRecord).Width === 'number'
    && typeof (v as sensorLensRecord).IspVersion === 'string';
}

/** The width the views are laid out at before they can be measured: a phone's. */
const assumedWidth = 375;

/**
 * The field-of-view screen: the camera from the hand-over, its scene, and the operations the template
 * calls. Undefined when the hand-over carries no sensor record: the screen then goes back to the main
 * screen at once.
 */
export function fovCalculatorCtrl() {
  const [properties_group, properties, modelInfo, fov_info, CameraType] = favorite.getfovModel() as Partial<fovHandOver>;
  if (!isSensorRecord(fov_info) || !modelInfo) {
    go('/mainView', { replace: true });
    return undefined;
  }
  const record = markRaw(fov_info);
  const menu = CameraType ?? 'Network';
  const state = reactive(createFovScene(record, menu, assumedWidth)) as fovScene;
  const texts = computed(() => sceneTexts(state));
  // The drawn views, side (without its distance strip), front and top, once the template has them.
  let views: readonly (SVGSVGElement | undefined)[] = [];

  /** Starts drawing one view's picture as the view stands now, and gives at once the view's size. */
  function viewExport(view: 0 | 1 | 2): viewRendering {
    const size = viewSizes(state)[view];
    const svg = views[view];
    return { ...size, picture: svg ? svgToPng(svg, size) : Promise.reject(new Error('the view is not drawn')) };
  }
  const sideViewExport = () => viewExport(0);
  const frontViewExport = () => viewExport(1);
  const topViewExport = () => viewExport(2);

  return {
    state,
    texts,
    modelInfo,
    megaModes,
    levelBands,
    getDetailText,
    /** The views' measured width: the scene is laid out again for it (at the start, before any change). */
    measured(width: number): void {
      if (!(width > 0) || width === state.TOPVIEW.WIDTH) return;
      Object.assign(state, createFovScene(record, menu, width));
    },
    setViews(side?: SVGSVGElement, front?: SVGSVGElement, top?: SVGSVGElement): void { views = [side, front, top]; },
    goToMainView(): void { go('/mainView'); },
    /**
     * The result as a PDF: the texts and the three view pictures as they stand at the tap, each export
     * with pictures of its own; it goes on even when the screen is left.
     */
    exportpdf(): void {
      const job = fovPdfJob(state, modelInfo.ModelName, [sideViewExport(), frontViewExport(), topViewExport()]);
      void writeFovPdf(job);
    },
    sideViewExport,
    frontViewExport,
    topViewExport,
    detailInfoOpen(product: productRecord): void {
      if (!properties_group || !properties) return;
      void openDetailInfo([properties_group, properties, product]);
    },
    selected_info(): void { selected_info(state); },
    toMeter(): void { toMeter(state); },
    toFeet(): void { toFeet(state); },
    async optionOpen(title: 'Megapixel Mode' | 'Aspect Ratio', items: readonly string[], current: string): Promise<void> {
      const item = await openOptionPicker([title, [...items], current]);
      if (typeof item !== 'string') return;
      if (title === 'Megapixel Mode') setMegaMode(state, item);
      else setAspectRatio(state, item);
    },
    changeFocalLens(v: number): void { changeFocalLens(state, v); },
    changeCameraHeight(v: number): void { changeCameraHeight(state, v); },
    changeCameraTilt(v: number): void { changeCameraTilt(state, v); },
    changeObj1Distance(v: number): void { changeObj1Distance(state, v); },
    changeObj2Distance(v: number): void { changeObj2Distance(state, v); },
    changeObjScale(v: number): void { changeObjScale(state, v); },
  };
}

export type fovCalculator = NonNullable<ReturnType<typeof fovCalculatorCtrl>>;
