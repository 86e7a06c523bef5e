import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import { create音频设置, type 音频设置 } from "./audio-settings";
import type { 按键修改动作 } from "./key-edit-action";
import { createKB改键设置, type KB改键设置 } from "./key-layer-settings";
import { create灯效编辑, type 灯效编辑 } from "./light-editor-settings";
import { create灯光设置, create灯带设置, type 灯光设置, type 灯带设置 } from "./light-settings";
import { create键盘磁轴设置, type 键盘磁轴设置 } from "./magnet-settings";
import { create鼠标设置, type 鼠标设置 } from "./mouse-settings";
import { create其他设置, type 其他设置 } from "./other-settings";
import { REQUEST_IDLE, type RequestField } from "./request-field";
import { create屏幕设置, type 屏幕设置 } from "./screen-settings";
import { createSku, type Sku } from "./sku-settings";
import { create设备升级, type 设备升级 } from "./upgrade-settings";

/**
 * The device record as the state record reads it. The offline record has none of the catalogue
 * fields, so every one of them may be missing.
 */
export type DJDeviceType = Partial<DeviceTypeInfo> & { supportsLightSync?: boolean };

export interface DJInit {
  isOnline: boolean;
  name: string;
  deviceType?: DJDeviceType;
}

/**
 * The state record of one device: the only place the pages read and change its settings. Plain
 * mutable data; the sync tasks poll it once a second and write what differs to the device.
 */
export class DJ {
  isOnline: boolean;
  isSleep = false;
  /** Percent. */
  battery = 0;
  name: string;
  deviceType: DJDeviceType;
  light: 灯光设置;
  sideLight: 灯带设置;
  屏幕设置: 屏幕设置;
  uplightflag = true;
  读取设备状态事件: RequestField = REQUEST_IDLE;
  恢复默认状态事件: RequestField = REQUEST_IDLE;
  按键层切换事件: RequestField = REQUEST_IDLE;
  fn层切换事件: RequestField = REQUEST_IDLE;
  按键修改动作: 按键修改动作 | undefined = undefined;
  磁轴: 键盘磁轴设置 = create键盘磁轴设置();
  灯效编辑: 灯效编辑 = create灯效编辑();
  KB改键设置: KB改键设置 = createKB改键设置();
  设备升级: 设备升级 = create设备升级();
  sku: Sku = createSku();
  其他设置: 其他设置 = create其他设置();
  鼠标设置: 鼠标设置 = create鼠标设置();
  音频设置: 音频设置 = create音频设置();

  constructor({ isOnline, name, deviceType }: DJInit) {
    this.isOnline = isOnline;
    this.name = name;
    this.deviceType = deviceType ?? {};
    this.light = create灯光设置(this.deviceType.lightLayout);
    this.sideLight = create灯带设置(this.deviceType.sideLightLayout);
    this.屏幕设置 = create屏幕设置(this.deviceType.other?.screen);
  }

  /** Back to a fresh record of the same device: both lights, the magnet state, the light editor and the key layers. */
  reset_All(): void {
    this.light = create灯光设置(this.deviceType.lightLayout);
    this.sideLight = create灯带设置(this.deviceType.sideLightLayout);
    this.磁轴 = create键盘磁轴设置();
    this.灯效编辑 = create灯效编辑();
    this.KB改键设置 = createKB改键设置();
  }

  reset_键盘磁轴设置(): void {
    this.磁轴 = create键盘磁轴设置();
  }
}
