import { REQUEST_IDLE, type RequestField } from "./request-field";

/** How an image is flashed: the main controller, the radio part, the screen, its picture flash; "nordic" and "mled" are not flashed. */
export type UpgradeMethod = "usb" | "rf" | "oled" | "flash" | "nordic" | "mled";

/** One image to flash: its bytes and the part it is for. */
export interface UpgradeItem {
  file: Uint8Array;
  method: UpgradeMethod;
}

export interface 设备升级 {
  升级事件: RequestField;
  /** True while an upgrade waits for the device to come back; arrivals and removals are ignored meanwhile. */
  升级查找设备中: boolean;
  升级成功次数: number;
  state: { progress: number; errMsg: string };
  需要升级的列表: UpgradeItem[];
}

export function create设备升级(): 设备升级 {
  return {
    升级事件: REQUEST_IDLE,
    升级查找设备中: false,
    升级成功次数: 0,
    state: { progress: 0, errMsg: "" },
    需要升级的列表: [],
  };
}
