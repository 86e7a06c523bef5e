import type { LayerKeyConfig } from "./layer-key-config";

export interface KB改键设置 {
  /** Current on-board layer. */
  当前按键层: number;
  /** One entry: sub-layer 0 of the current layer. */
  所有改键信息: LayerKeyConfig[];
  当前Fn按键层: number;
  当前Fn系统: string;
  /** The entries of the current Fn layer. */
  所有Fn改键信息: LayerKeyConfig[];
  /**
   * Whole-layer writes ("配置修改", "fn配置修改") the keyboard has taken so far: a page that asked for
   * one learns it was written when this grows, since the pending edit is cleared whatever happened.
   */
  layerWritesAccepted: number;
}

export function createKB改键设置(): KB改键设置 {
  return {
    当前按键层: 0,
    所有改键信息: [],
    当前Fn按键层: 0,
    当前Fn系统: "win",
    所有Fn改键信息: [],
    layerWritesAccepted: 0,
  };
}
