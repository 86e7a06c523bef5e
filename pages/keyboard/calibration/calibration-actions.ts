import type { ApplicationStore } from "../../../state/app-store";
import { REQUEST_IDLE } from "../../../state/dj/request-field";

/** The finish button keeps the page busy while the keyboard leaves calibration. */
const FINISH_LOADING_MS = 1000;

/** A fresh count of the keys: the readings and the finished keys of an earlier run go. */
export function startCalibrationReadings(store: ApplicationStore): void {
  store.state_行程校准.磁轴按键校准数组 = [];
  store.calibratedKeyCodeSet.clear();
}

/** Ends the calibration; the synchroniser then switches it off on the keyboard and restores the light. */
export function endCalibration(store: ApplicationStore, finished: boolean): void {
  const state = store.state_行程校准;
  if (state.磁轴按键校准事件 !== REQUEST_IDLE) state.磁轴按键校准事件 = REQUEST_IDLE;
  state.显示行程校准弹窗 = false;
  if (!finished) return;
  store.isLoading = true;
  setTimeout(() => {
    store.isLoading = false;
  }, FINISH_LOADING_MS);
}
