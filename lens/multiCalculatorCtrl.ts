import { reactive } from 'vue';
import { go } from '../shell/navigation';
import { openDetailInfo } from '../shell/dialogOpeners';
import { g_network_cameras_data, network_camera_properties, network_camera_properties_group } from '../catalogue/tables';
import { fixedFigures, fov_info, multiFiguresAt, multiSensorRecord, multiStart, toFeet as feetOf, toMeter as metresOf, type multiUnitSettings } from './multiSensor';

/** The multi-sensor screen: density, level of detail and scene height of the fixed-lens camera by distance. */
export function multiCalculatorCtrl() {
  const record = multiSensorRecord(g_network_cameras_data);
  const resolution = fov_info.Data;
  const start = multiStart();
  const state = reactive({
    ...start,
    data: multiFiguresAt(start.distance.value, start.ppm),
  });

  /** Recomputes from the distance, after taking `value` as the new one when a slider or field gives it. */
  function changeDistance(value?: number): void {
    if (value !== undefined) {
      // The row reports only numbers inside the slider's range; 0 or less has no density.
      if (!(Number.isFinite(value) && value > 0)) return;
      state.distance.value = value;
    }
    state.data = multiFiguresAt(state.distance.value, state.ppm);
  }

  function switchTo(next: multiUnitSettings): void {
    if (next === state) return;
    Object.assign(state, next);
    changeDistance();
  }

  return {
    state,
    resolution,
    fixedFigures,
    changeDistance,
    toMeter(): void { switchTo(metresOf(state)); },
    toFeet(): void { switchTo(feetOf(state)); },
    detailInfoOpen(): void {
      void openDetailInfo([network_camera_properties_group, network_camera_properties, record]);
    },
    close(): void {
      go('/mainView');
    },
  };
}

export type multiViewModel = ReturnType<typeof multiCalculatorCtrl>;
