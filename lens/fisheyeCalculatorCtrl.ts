import { reactive } from 'vue';
import { favorite } from '../shell/favorite';
import { go } from '../shell/navigation';
import { openDetailInfo } from '../shell/dialogOpeners';
import { squareCanvas, viewportWidth } from '../platform/canvas';
import type { productRecord } from '../catalogue/types';
import type { fisheyeInfo, sensorLensRecord } from './types';
import {
  coverageRadius, drawSideView, drawTopView, fisheyeLayout, fisheyeStart, switchUnit, type canvasPen, type fisheyeSettings,
  type fisheyeUnit,
} from './fisheye';

function pixelOf(info: fisheyeInfo | sensorLensRecord | undefined): number | undefined {
  const p = info !== undefined && 'pixel' in info ? info.pixel : undefined;
  return typeof p === 'number' && Number.isFinite(p) && p > 0 ? p : undefined;
}

/** The fisheye screen: the camera's coverage radii of two densities at a mounting height, with two views. */
export function fisheyeCalculatorCtrl() {
  const [properties_group, properties, modelInfo, fisheye] = favorite.getfovModel();
  const pixel = pixelOf(fisheye);
  // Only the FoV button of a fisheye camera brings constants; without them (an address typed or reloaded)
  // there is nothing to compute, and the screen gives way to the main screen.
  if (pixel === undefined) go('/mainView', { replace: true });

  const state = reactive({
    ...fisheyeStart(),
    area1radians: 0,
    area2radians: 0,
    windowSize: viewportWidth() - 30,
  });
  let top: canvasPen | undefined;
  let side: canvasPen | undefined;

  function calculateAreaRadians(): void {
    if (pixel === undefined) return;
    const { isUnit, height } = state;
    state.area1radians = coverageRadius(height.Value, state.area1.Value, isUnit, pixel);
    state.area2radians = coverageRadius(height.Value, state.area2.Value, isUnit, pixel);
    const radii = [state.area1radians, state.area2radians] as const;
    const layout = fisheyeLayout(state.windowSize, isUnit, height.Value, radii);
    if (top) drawTopView(top, layout, radii);
    if (side) drawSideView(side, layout, height.Value, radii);
  }

  return {
    state,
    modelInfo,
    /** Sizes both canvases once, to the width the screen opened with, and draws the first result. */
    initCanvasView(topCanvas: HTMLCanvasElement, sideCanvas: HTMLCanvasElement): void {
      top = squareCanvas(topCanvas, state.windowSize);
      side = squareCanvas(sideCanvas, state.windowSize);
      calculateAreaRadians();
    },
    calculateAreaRadians,
    /** A new height or density from its slider or number field. */
    changeValue(key: 'height' | 'area1' | 'area2', value: number): void {
      // The row reports only numbers inside the slider's range; anything else would give no sound radius.
      if (!(Number.isFinite(value) && value > 0)) return;
      state[key].Value = value;
      calculateAreaRadians();
    },
    selected_unit(unit: fisheyeUnit): void {
      const next: fisheyeSettings = switchUnit(state, unit);
      if (next === state) return;
      Object.assign(state, next);
      calculateAreaRadians();
    },
    detailInfoOpen(record: productRecord | undefined): void {
      void openDetailInfo([properties_group ?? [], properties ?? {}, record ?? {}]);
    },
    close(): void {
      go('/mainView');
    },
  };
}

export type fisheyeViewModel = ReturnType<typeof fisheyeCalculatorCtrl>;
