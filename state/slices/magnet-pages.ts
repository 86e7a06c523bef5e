import type { DJ } from "../dj/dj";
import type { CalibrationReading } from "../dj/magnet-settings";
import type { RequestField } from "../dj/request-field";
import { MODE_BY_NAME, modePresetOf } from "../magnet/magnet-page-rules";
import { 固件读取磁轴ListToDJ磁轴List } from "../magnet/magnetism-codec";
import { decimalsOf } from "../magnet/travel-editing";
import { KeyMirror } from "../tasks/key-mirror";
import { createMagneticSwitchesSlice, type MagneticSwitchesSlice } from "./magnetic-switches";

/** The tabs of the magnetic-switch page, by their place in the full list. */
export const MagnetSubpage = { 行程设置: 0, 轴体设置: 1, 模拟测试: 2 } as const;

/** The live travel test: a view of the current device's live travel, and the key test switch. */
export interface TravelTestState {
  模拟测试_已开启: boolean;
  按键测试_已开启: boolean;
  模拟测试数值: number;
}

/** The travel calibration: a view of the current device's calibration fields. */
export interface CalibrationState {
  显示行程校准弹窗: boolean;
  磁轴按键校准事件: RequestField;
  磁轴按键校准数组: CalibrationReading[];
  确认disabled: boolean;
  /** The code of the key last pressed while the calibration dialog is shown, or null. */
  当前按下按键_开校准: string | null;
}

/** The magnetic-switch pages' members beyond the travel edits. */
export interface MagnetPagesSlice {
  /** Keys whose calibration reached the threshold. */
  calibratedKeyCodeSet: Set<string>;
  /** The drawing keeps its selection over the next page change. */
  shouldPreserveKeyboardState: boolean;
  同步磁轴设置页面数据(): void;
  /** What the magnetic pages took from the device they showed goes back to its fresh state. */
  resetMagnetPageFlags(): void;
  同步当前磁轴模式(): void;
  get按下行程(): number;
  /** The bottom dead zone on the travel page, in mm. */
  get死区(): number;
  getIs全程连续快速触发RT(): boolean;
  setIs全程连续快速触发RT(on: boolean): void;
  getIs单独设置RT按键再次按下触发和松开重置行程(): boolean;
  setIs单独设置RT按键再次按下触发和松开重置行程(on: boolean): void;
  get死区最小值(): number;
  get死区最大值(): number;
  get死区步进(): number;
  selectAll(): void;
  取消选择(): void;
  reset_当前选中按键_多键(): void;
  /** A whole-board mode shown on the current layer's keys; the keyboard applies it from the mode itself. */
  applyTravelModePreset(mode: string, fire?: boolean): void;
  /** A fresh live travel test of the current device. */
  createState_模拟测试(): TravelTestState;
}

interface MagnetPagesHost extends MagnetPagesSlice, MagneticSwitchesSlice {
  getCurrentDevice(): DJ;
  keyboardState: { keys: Record<string, { isSelected?: boolean }> };
  当前选中按键_单键: string | null;
  当前选中按键_多键: string[];
}

const online = (host: MagnetPagesHost) => {
  const dj = host.getCurrentDevice();
  return dj.isOnline ? dj : undefined;
};

const DEAD_ZONE_STEP = 0.01;

/** The store members the magnetic pages set from the device they show, and not from its record. */
const DEVICE_PAGE_FLAGS = [
  "travelPrecision",
  "shouldSwitchBeDisplayed",
  "supportedSwitchTypes",
  "轴体设置_当前选中轴体",
] as const satisfies readonly (keyof MagneticSwitchesSlice)[];

export function createMagnetPagesSlice(): MagnetPagesSlice {
  return {
    createState_模拟测试(this: MagnetPagesHost) {
      return createState_模拟测试(this);
    },
    calibratedKeyCodeSet: new Set(),
    shouldPreserveKeyboardState: false,
    同步磁轴设置页面数据(this: MagnetPagesHost) {
      const dj = online(this);
      const page = this.state_行程设置;
      const step = this.defaultStepForCurrentDevice();
      const maximum = this.选中按键行程最大值();
      this.travelPrecision = decimalsOf(step);
      // A dead zone may take all the travel but the shortest actuation.
      Object.assign(page, {
        按下行程步进: step,
        按下行程最大值: maximum,
        抬起键程最大值: maximum,
        死区最大值: Number((maximum - page.按下行程最小值).toFixed(decimalsOf(step))),
      });
      const other = dj?.deviceType.other;
      this.shouldSwitchBeDisplayed = other?.isSwitchReplaceable === true;
      this.supportedSwitchTypes = other?.supportedSwitchTypes ?? [];
      const last = this.当前选中按键_多键.at(-1);
      if (last) this.同步选中按键行程设置(last);
    },
    resetMagnetPageFlags(this: MagnetPagesHost) {
      const fresh = createMagneticSwitchesSlice();
      for (const flag of DEVICE_PAGE_FLAGS) Object.assign(this, { [flag]: fresh[flag] });
      this.shouldPreserveKeyboardState = false;
    },
    同步当前磁轴模式(this: MagnetPagesHost) {
      const dj = online(this);
      const mode = MODE_BY_NAME[this.state_行程设置.当前模式];
      if (dj && mode) dj.磁轴.磁轴键盘模式 = mode;
    },
    get按下行程(this: MagnetPagesHost) {
      return this.state_行程设置.按下行程;
    },
    get死区(this: MagnetPagesHost) {
      return this.state_行程设置.死区;
    },
    getIs全程连续快速触发RT(this: MagnetPagesHost) {
      return this.state_行程设置.RT开启;
    },
    setIs全程连续快速触发RT(this: MagnetPagesHost, on) {
      this.state_行程设置.RT开启 = on;
    },
    getIs单独设置RT按键再次按下触发和松开重置行程(this: MagnetPagesHost) {
      return this.state_行程设置.is单独设置按下抬起行程_RT;
    },
    setIs单独设置RT按键再次按下触发和松开重置行程(this: MagnetPagesHost, on) {
      this.state_行程设置.is单独设置按下抬起行程_RT = on;
    },
    get死区最小值(this: MagnetPagesHost) {
      return this.state_行程设置.死区最小值;
    },
    get死区最大值(this: MagnetPagesHost) {
      return this.state_行程设置.死区最大值;
    },
    get死区步进() {
      return DEAD_ZONE_STEP;
    },
    selectAll(this: MagnetPagesHost) {
      const dj = online(this);
      const keys = dj ? dj.磁轴.所有按键.map((record) => record.按键) : [];
      for (const [code, state] of Object.entries(this.keyboardState.keys))
        state.isSelected = keys.includes(code);
      this.当前选中按键_多键 = keys.filter((key) => key in this.keyboardState.keys);
    },
    取消选择(this: MagnetPagesHost) {
      for (const state of Object.values(this.keyboardState.keys)) state.isSelected = false;
      this.当前选中按键_单键 = null;
      this.当前选中按键_多键 = [];
    },
    reset_当前选中按键_多键(this: MagnetPagesHost) {
      this.当前选中按键_多键 = [];
    },
    applyTravelModePreset(this: MagnetPagesHost, mode, fire) {
      const dj = online(this);
      if (!dj) return;
      const layer = dj.KB改键设置.当前按键层;
      const mirror = new KeyMirror(dj.deviceType.id);
      const modes = structuredClone(mirror.data.磁轴.find((entry) => entry.profile === layer)?.modes ?? []);
      if (mode !== "custom") {
        const preset = modePresetOf(mode, fire);
        // Only the fields a mode already holds: a DKS key has no release travel to set.
        for (const entry of modes)
          for (const [field, value] of Object.entries(preset))
            if (field in entry) Object.assign(entry, { [field]: value });
      }
      const { dj_按键磁轴设置数组 } = 固件读取磁轴ListToDJ磁轴List(layer, mirror.layerEntries(layer), modes);
      dj.磁轴.所有按键 = structuredClone(dj_按键磁轴设置数组);
    },
  };
}

/** The live travel test as the pages see it, over the current device's record. */
export function createState_模拟测试(store: { getCurrentDevice(): DJ }): TravelTestState {
  let keyTest = false;
  return {
    get 模拟测试_已开启() {
      return store.getCurrentDevice().磁轴.模拟测试_是否开始;
    },
    set 模拟测试_已开启(on: boolean) {
      store.getCurrentDevice().磁轴.模拟测试_是否开始 = on;
    },
    get 按键测试_已开启() {
      return keyTest;
    },
    set 按键测试_已开启(on: boolean) {
      keyTest = on;
    },
    get 模拟测试数值() {
      return store.getCurrentDevice().磁轴.模拟测试数值;
    },
    set 模拟测试数值(mm: number) {
      store.getCurrentDevice().磁轴.模拟测试数值 = mm;
    },
  };
}

/** The travel calibration as the pages see it, over the current device's record. */
export function createState_行程校准(store: { getCurrentDevice(): DJ }): CalibrationState {
  const magnet = () => store.getCurrentDevice().磁轴;
  let confirmDisabled = false;
  return {
    get 显示行程校准弹窗() {
      return magnet().磁轴按键校准页面是否开启;
    },
    set 显示行程校准弹窗(open: boolean) {
      magnet().磁轴按键校准页面是否开启 = open;
    },
    get 磁轴按键校准事件() {
      return magnet().磁轴按键校准事件;
    },
    set 磁轴按键校准事件(event: RequestField) {
      magnet().磁轴按键校准事件 = event;
    },
    get 磁轴按键校准数组() {
      return magnet().磁轴按键校准数组;
    },
    set 磁轴按键校准数组(readings: CalibrationReading[]) {
      magnet().磁轴按键校准数组 = readings;
    },
    get 确认disabled() {
      return confirmDisabled;
    },
    set 确认disabled(disabled: boolean) {
      confirmDisabled = disabled;
    },
    当前按下按键_开校准: null,
  };
}
