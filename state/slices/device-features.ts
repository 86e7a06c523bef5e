import { LocalStorageUtil } from "../../base/local-storage-util";
import { Platform } from "../../base/platform";
import type { DJ, DJDeviceType } from "../dj/dj";
import { create灯光设置, create灯带设置 } from "../dj/light-settings";
import { REQUEST_ASKED, REQUEST_IDLE } from "../dj/request-field";
import { keyCount } from "../keys/keyboard-state-builder";
import * as Support from "../predicates/device-support";
import * as Features from "../predicates/feature-predicates";
import { createMagneticSwitchesSlice, type MagneticSwitchesSlice } from "./magnetic-switches";
import { type CurrentDeviceReads, currentDeviceReads, withAccessors } from "./slice-accessors";

/** The magnetic-switch keyboards of the catalogue. */
const MAGNETIC_KEYBOARD_IDS = [1101, 2802, 2822, 3124, 3172, 3378, 3679, 9999];

/**
 * Keyboards with the quick keybinding bar and the fixed switch display names: the magnetic-switch
 * keyboards of the catalogue, and, our choice, five mechanical boards of it (the table names the
 * mechanical switch too).
 */
export const QUICK_KEYBINDING_DEVICE_IDS: ReadonlySet<number> = new Set([
  ...MAGNETIC_KEYBOARD_IDS,
  1102,
  1103,
  1201,
  1202,
  1401,
]);

/** Keyboards that offer a game mode: the magnetic-switch keyboards of the catalogue. */
export const GAME_MODE_DEVICE_IDS: ReadonlySet<number> = new Set(MAGNETIC_KEYBOARD_IDS);

/** What the predicates read of the store: its current device and the model-id sets it holds. */
interface FeatureHost extends Pick<MagneticSwitchesSlice, "state_行程设置"> {
  getCurrentDevice(): DJ;
  quickKeybindingDeviceIds: ReadonlySet<number>;
  isLoading: boolean;
  reset_键盘状态_UI层(): void;
  resetAllPageState(): void;
}

/** How long the page stays locked after a 2.4 GHz backlight time is set. */
const SLEEP_WRITE_LOCK_MS = 1000;

const isWireless = (device: DJDeviceType) => device.connect === "24g" || device.connect === "bt";

/** What the pages read as fields of the current device's catalogue record. */
const CURRENT_DEVICE_OFFERS = {
  isDeviceInWirelessMode: isWireless,
  /** The pages' name for the same rule. */
  isInWirelessMode: isWireless,
  completeReportRateOptionList: Features.completeReportRateOptionList,
  reportRateOptionList: Features.reportRateOptionList,
  keyLayout: (device: DJDeviceType) => device.keyLayout,
  keyCount: (device: DJDeviceType) => keyCount(device.keyLayout),
  /** On-board layers of the current device. */
  totalLayers: (device: DJDeviceType) => device.layer,
  /** Fn layers of the current device: its Windows set, the one every Fn system has; none without a set. */
  totalFnLayers: (device: DJDeviceType) => device.fnSysLayer?.win ?? 0,
  /** The current keyboard's knob key codes, three per knob (left, middle, right part). */
  knobKeyCodes: (device: DJDeviceType) => device.other?.knobKeyCodes,
  ...Support.sleepBounds,
};

/**
 * What the current device offers beyond its catalogue record, and its factory reset. Every answer
 * is computed from the current device's record; the offline record offers nothing.
 */
export interface DeviceFeaturesSlice extends CurrentDeviceReads<typeof CURRENT_DEVICE_OFFERS> {
  sku: number;
  skuToText(value: number): string;
  readonly switchDisplayText: Record<string, string>;
  /** Keyboards with the quick keybinding bar and the fixed switch display names. */
  quickKeybindingDeviceIds: ReadonlySet<number>;
  /** Keyboards that offer a game mode. */
  gameModeDeviceIds: ReadonlySet<number>;
  isNoAIAssistant(): boolean;
  is_角度修改(): boolean;
  is_FPS20000(): boolean;
  is_直线修复(): boolean;
  is_纹波修复(): boolean;
  is_MOTION同步(): boolean;
  is_静默高度(): string[];
  is_DPIStep(dpi: number): number;
  supportDebounce(): boolean;
  support24g(): boolean;
  support24gDeepSleep(): boolean;
  supportBluetooth(): boolean;
  supportBluetoothDeepSleep(): boolean;
  isSupportReportRate(): boolean;
  isSupportTopDeadZone(): boolean;
  isSupportQuickKeybindings(): boolean;
  get24gCloseBacklightTimeFromDevice(): number;
  get24gDeepSleepTimeFromDevice(): number;
  getBluetoothCloseBacklightTimeFromDevice(): number;
  getBluetoothDeepSleepTimeFromDevice(): number;
  set24gCloseBacklightTimeForDevice(seconds: number): void;
  set24gDeepSleepTimeForDevice(seconds: number): void;
  setBluetoothCloseBacklightTimeForDevice(seconds: number): void;
  setBluetoothDeepSleepTimeForDevice(seconds: number): void;
  /** "win", "mac" or another platform name; the empty text while the platform is not known. */
  getPlatform(): string;
  /** Resets the current device to its factory state. */
  恢复出厂设置(): void;
}

const record = (host: FeatureHost) => host.getCurrentDevice().deviceType;
const sleepTime = (host: FeatureHost) => host.getCurrentDevice().其他设置.sleepTime;

type PlainFeatures = Omit<
  DeviceFeaturesSlice,
  keyof typeof CURRENT_DEVICE_OFFERS | "sku" | "switchDisplayText"
>;

export function createDeviceFeaturesSlice(): DeviceFeaturesSlice {
  const plain: PlainFeatures = {
    quickKeybindingDeviceIds: QUICK_KEYBINDING_DEVICE_IDS,
    gameModeDeviceIds: GAME_MODE_DEVICE_IDS,
    isNoAIAssistant(this: FeatureHost) {
      return Support.isNoAIAssistant(record(this));
    },
    is_角度修改(this: FeatureHost) {
      return Features.isSupport角度修改(record(this));
    },
    is_FPS20000(this: FeatureHost) {
      return Features.is_FPS20000(record(this));
    },
    is_直线修复(this: FeatureHost) {
      return Features.is_直线修复(record(this));
    },
    is_纹波修复(this: FeatureHost) {
      return Features.is_纹波修复(record(this));
    },
    is_MOTION同步(this: FeatureHost) {
      return Features.is_MOTION同步(record(this));
    },
    is_静默高度(this: FeatureHost) {
      return Features.is_静默高度(record(this));
    },
    is_DPIStep(this: FeatureHost, dpi: number) {
      return Features.is_DPIStep(record(this), dpi);
    },
    supportDebounce(this: FeatureHost) {
      return Support.supportDebounce(record(this));
    },
    support24g(this: FeatureHost) {
      return Support.support24g(record(this));
    },
    support24gDeepSleep(this: FeatureHost) {
      return Support.support24gDeepSleep(record(this));
    },
    supportBluetooth(this: FeatureHost) {
      return Support.supportBluetooth(record(this));
    },
    supportBluetoothDeepSleep(this: FeatureHost) {
      return Support.supportBluetoothDeepSleep(record(this));
    },
    isSupportReportRate(this: FeatureHost) {
      return Features.isSupportReportRate(record(this));
    },
    isSupportTopDeadZone(this: FeatureHost) {
      return Support.isSupportTopDeadZone(record(this));
    },
    isSupportQuickKeybindings(this: FeatureHost) {
      const { id } = record(this);
      return id !== undefined && this.quickKeybindingDeviceIds.has(id);
    },
    get24gCloseBacklightTimeFromDevice(this: FeatureHost) {
      return sleepTime(this).time_24;
    },
    get24gDeepSleepTimeFromDevice(this: FeatureHost) {
      return sleepTime(this).deepTime_24;
    },
    getBluetoothCloseBacklightTimeFromDevice(this: FeatureHost) {
      return sleepTime(this).time_bt;
    },
    getBluetoothDeepSleepTimeFromDevice(this: FeatureHost) {
      return sleepTime(this).deepTime_bt;
    },
    set24gCloseBacklightTimeForDevice(this: FeatureHost, seconds: number) {
      sleepTime(this).time_24 = seconds;
      this.isLoading = true;
      setTimeout(() => {
        this.isLoading = false;
      }, SLEEP_WRITE_LOCK_MS);
    },
    set24gDeepSleepTimeForDevice(this: FeatureHost, seconds: number) {
      sleepTime(this).deepTime_24 = seconds;
    },
    setBluetoothCloseBacklightTimeForDevice(this: FeatureHost, seconds: number) {
      sleepTime(this).time_bt = seconds;
    },
    setBluetoothDeepSleepTimeForDevice(this: FeatureHost, seconds: number) {
      sleepTime(this).deepTime_bt = seconds;
    },
    getPlatform: () => Platform.platform,
    /**
     * Asks the reset task to reset the device and read it again; the travel page, the WASD swap
     * and the lights go back to their defaults at once, also while a reset is under way.
     */
    恢复出厂设置(this: FeatureHost) {
      const dj = this.getCurrentDevice();
      if (dj.恢复默认状态事件 === REQUEST_IDLE) dj.恢复默认状态事件 = REQUEST_ASKED;
      const { id, lightLayout, sideLightLayout } = dj.deviceType;
      if (id !== undefined) {
        LocalStorageUtil.removeLocalStorage(`${id}_RTStab_value`);
        LocalStorageUtil.removeLocalStorage(`${id}_RTStab_open`);
      }
      this.state_行程设置 = createMagneticSwitchesSlice().state_行程设置;
      this.reset_键盘状态_UI层();
      dj.磁轴.WASDSwap = false;
      if (!lightLayout) return;
      dj.light = create灯光设置(lightLayout);
      if (!sideLightLayout) return;
      dj.sideLight = create灯带设置(sideLightLayout);
      this.resetAllPageState();
    },
    skuToText(this: FeatureHost, value: number) {
      return this.getCurrentDevice().sku.skuToText(value);
    },
  };
  const fields = withAccessors<
    PlainFeatures,
    Pick<DeviceFeaturesSlice, "sku" | "switchDisplayText">,
    FeatureHost
  >(plain, {
    get sku(): number {
      return this.getCurrentDevice().sku.skuValue;
    },
    set sku(value: number) {
      this.getCurrentDevice().sku.skuValue = value;
    },
    get switchDisplayText(): Record<string, string> {
      return Support.switchDisplayText(record(this), this.quickKeybindingDeviceIds);
    },
  });
  return withAccessors(fields, currentDeviceReads(CURRENT_DEVICE_OFFERS));
}
