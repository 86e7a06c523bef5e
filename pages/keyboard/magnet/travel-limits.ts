import { useEffect } from "react";
import { type ApplicationStore, AppStore } from "../../../state/app-store";

type TravelLimitsStore = Pick<
  ApplicationStore,
  "defaultStepForCurrentDevice" | "选中按键行程最大值" | "同步磁轴设置页面数据"
>;

/**
 * The page's slider step, decimals and maximum follow the board: a page drawn before the board's
 * arrival reads ended (its firmware version and precision still unknown) takes them once they have.
 */
export function useTravelLimitsOfBoard(store: TravelLimitsStore = AppStore): void {
  const step = store.defaultStepForCurrentDevice();
  const maximum = store.选中按键行程最大值();
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken again when the board's step or maximum changes
  useEffect(() => store.同步磁轴设置页面数据(), [step, maximum]);
}
