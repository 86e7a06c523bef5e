import type { DJ } from "../dj/dj";
import type { PlainTravelForm } from "../dj/magnet-settings";
import {
  decimalsOf,
  defaultTravels,
  liftBounds,
  maximumTravel,
  type PlainTravelField,
  plainRecord,
  roundTo,
  setPlainField,
  sliderValue,
  type TravelLimits,
  travelStep,
} from "../magnet/travel-editing";

/** The travel page's own state that the drawings and the sliders share. */
export interface TravelPageState extends TravelLimits {
  /** Press and release travel are set apart (outside rapid trigger). */
  is单独设置按下抬起行程_非RT: boolean;
  /** Press and release sensitivities of rapid trigger are set apart. */
  is单独设置按下抬起行程_RT: boolean;
  /** A travel drag is under way. */
  is滚动行程滚轮: boolean;
  /** Every control writes at once; otherwise the apply button writes all. */
  autoSaveMode: boolean;
  /** The whole-board mode chosen on a board below per-key travel firmware. */
  当前模式: string;
  按下行程步进: number;
  抬起键程最大值: number;
  topDeadZoneStep: number;
  按下行程: number;
  抬起键程: number;
  死区: number;
  topDeadZone: number;
  RT开启: boolean;
  RT按下_当前值: number;
  RT抬起_当前值: number;
  /** The rapid-trigger stabiliser is on. */
  isRTStab启用: boolean;
}

/** Magnetic switches: their types and colours, the travel page and the WASD swap. */
export interface MagneticSwitchesSlice {
  state_行程设置: TravelPageState;
  /** Digits after the decimal point of travel values; while unset the drawings use their own default. */
  travelPrecision: number | undefined;
  /** Switch type -> 0xRRGGBB. */
  轴体颜色字典: Readonly<Record<string, number>>;
  /** The keyboard's switch type names, in order. */
  supportedSwitchTypes: readonly string[];
  /** The drawings mark each key's switch type. */
  shouldSwitchBeDisplayed: boolean;
  /** The switch type picked on the switch page. */
  轴体设置_当前选中轴体: string;
  /** WASD and the arrow keys trade places. */
  getWASDSwap(): boolean;
  setWASDSwap(on: boolean): void;
  /** The keys a travel edit applies to: those marked on the drawing, the single selection, then the multi-selection. */
  getTravelTargets(): string[];
  defaultStepForCurrentDevice(): number;
  选中按键行程最大值(): number;
  设置按下(mm: number): void;
  设置抬起(mm: number): void;
  设置死区(mm: number): void;
  设置顶部死区(mm: number): void;
  设置RT(on: boolean): void;
  设置rt按下(mm: number): void;
  设置rt抬起(mm: number): void;
  保存轴体设置(): void;
  同步选中按键行程设置(key: string): void;
  getIsTravelAndDeadZoneDisabled(): boolean;
  /** Decimals travel values are rounded to: those of the slider step. */
  precisionDecimals(): number;
}

interface MagneticSwitchesHost extends MagneticSwitchesSlice {
  getCurrentDevice(): DJ;
  keyboardState: { keys: Record<string, { isSelected?: boolean }> };
  当前选中按键_单键: string | null;
  当前选中按键_多键: string[];
}

/** The device whose travel is edited; the stand-in record of no device is none. */
const editedDevice = (host: MagneticSwitchesHost): DJ | undefined => {
  const dj = host.getCurrentDevice();
  return dj.isOnline ? dj : undefined;
};

function post(dj: DJ, keys: string[]): void {
  if (keys.length > 0) dj.按键修改动作 = { type: "磁轴修改", keys };
}

/** Applies one plain-travel edit to the target keys and posts it once. */
function editPlain(
  host: MagneticSwitchesHost,
  field: PlainTravelField,
  value: number,
  replaced: Partial<PlainTravelForm>,
): void {
  const dj = editedDevice(host);
  if (!dj) return;
  const { press, lift } = defaultTravels(dj.deviceType);
  const keys = setPlainField(dj, host.getTravelTargets(), field, value, (key) =>
    plainRecord(key, replaced, press, lift),
  );
  for (const key of keys) host.同步选中按键行程设置(key);
  post(dj, keys);
}

/** Applies a rapid-trigger edit to every target key that has a record, advanced ones too. */
function editRapidTrigger(
  host: MagneticSwitchesHost,
  change: (record: DJ["磁轴"]["所有按键"][number]) => void,
) {
  const dj = editedDevice(host);
  if (!dj) return;
  const targets = new Set(host.getTravelTargets());
  const records = dj.磁轴.所有按键.filter((record) => targets.has(record.按键));
  for (const record of records) change(record);
  post(
    dj,
    records.map((record) => record.按键),
  );
}

export function createMagneticSwitchesSlice(): MagneticSwitchesSlice {
  return {
    state_行程设置: {
      is单独设置按下抬起行程_非RT: false,
      is单独设置按下抬起行程_RT: false,
      is滚动行程滚轮: false,
      autoSaveMode: true,
      当前模式: "自定义模式",
      按下行程步进: 0.01,
      抬起键程最大值: 3.3,
      topDeadZoneStep: 0.01,
      死区最小值: 0,
      死区最大值: 1,
      topDeadZoneMin: 0,
      topDeadZoneMax: 1,
      按下行程最小值: 0.1,
      按下行程最大值: 3.3,
      按下行程: 2,
      抬起键程: 2.8,
      死区: 0.3,
      topDeadZone: 0.3,
      RT开启: false,
      RT按下_当前值: 0.3,
      RT抬起_当前值: 0.3,
      isRTStab启用: false,
    },
    travelPrecision: undefined,
    轴体颜色字典: {},
    supportedSwitchTypes: [],
    shouldSwitchBeDisplayed: false,
    轴体设置_当前选中轴体: "高特",
    // The flag lives in the device's magnetic-switch record, which the keyboard option sync writes.
    getWASDSwap(this: MagneticSwitchesHost) {
      return this.getCurrentDevice().磁轴.WASDSwap;
    },
    setWASDSwap(this: MagneticSwitchesHost, on: boolean) {
      this.getCurrentDevice().磁轴.WASDSwap = on;
    },
    getTravelTargets(this: MagneticSwitchesHost) {
      const marked = Object.entries(this.keyboardState.keys)
        .filter(([, key]) => key.isSelected)
        .map(([code]) => code);
      const single = this.当前选中按键_单键 ? [this.当前选中按键_单键] : [];
      return [...new Set([...marked, ...single, ...this.当前选中按键_多键])];
    },
    defaultStepForCurrentDevice(this: MagneticSwitchesHost) {
      return travelStep(editedDevice(this));
    },
    选中按键行程最大值(this: MagneticSwitchesHost) {
      const dj = editedDevice(this);
      const selected = this.getTravelTargets()[0];
      const record = dj?.磁轴.所有按键.find((key) => key.按键 === selected);
      return maximumTravel(dj, record?.轴体);
    },
    设置按下(this: MagneticSwitchesHost, mm) {
      const page = this.state_行程设置;
      const value = sliderValue(mm, page.按下行程最小值, page.按下行程最大值, this.precisionDecimals());
      if (value === undefined) return;
      editPlain(this, "行程按下", value, { 行程按下: value });
    },
    设置抬起(this: MagneticSwitchesHost, mm) {
      const { min, max } = liftBounds(this.选中按键行程最大值(), this.state_行程设置.死区);
      const value = sliderValue(mm, min, max, this.precisionDecimals());
      if (value === undefined) return;
      editPlain(this, "行程抬起", value, { 行程按下: 2, 行程抬起: value });
    },
    设置死区(this: MagneticSwitchesHost, mm) {
      const page = this.state_行程设置;
      const value = sliderValue(mm, page.死区最小值, page.死区最大值, this.precisionDecimals());
      if (value === undefined) return;
      editPlain(this, "死区", value, { 死区: value });
    },
    设置顶部死区(this: MagneticSwitchesHost, mm) {
      const page = this.state_行程设置;
      const value = sliderValue(mm, page.topDeadZoneMin, page.topDeadZoneMax, this.precisionDecimals());
      if (value === undefined) return;
      editPlain(this, "顶部死区", value, { 顶部死区: value });
    },
    设置RT(this: MagneticSwitchesHost, on) {
      const page = this.state_行程设置;
      editRapidTrigger(this, (record) => {
        record.RT = on;
        if (!on) return;
        record.rt按下 = page.RT按下_当前值;
        record.rt抬起 = page.RT抬起_当前值;
      });
    },
    设置rt按下(this: MagneticSwitchesHost, mm) {
      if (Number.isNaN(mm)) return;
      const value = roundTo(mm, this.precisionDecimals());
      editRapidTrigger(this, (record) => Object.assign(record, { RT: true, rt按下: value }));
    },
    设置rt抬起(this: MagneticSwitchesHost, mm) {
      if (Number.isNaN(mm)) return;
      const value = roundTo(mm, this.precisionDecimals());
      editRapidTrigger(this, (record) => Object.assign(record, { RT: true, rt抬起: value }));
    },
    保存轴体设置(this: MagneticSwitchesHost) {
      const type = this.轴体设置_当前选中轴体;
      editRapidTrigger(this, (record) => {
        record.轴体 = type;
      });
    },
    同步选中按键行程设置(this: MagneticSwitchesHost, key) {
      const record = editedDevice(this)?.磁轴.所有按键.find((item) => item.按键 === key);
      if (record?.行程设置.type !== "行程设置") return;
      Object.assign(this.state_行程设置, {
        按下行程: record.行程设置.行程按下,
        抬起键程: record.行程设置.行程抬起,
        死区: record.行程设置.死区,
        topDeadZone: record.行程设置.顶部死区,
        RT开启: record.RT,
        RT按下_当前值: record.rt按下,
        RT抬起_当前值: record.rt抬起,
      });
    },
    precisionDecimals(this: MagneticSwitchesHost) {
      return decimalsOf(this.defaultStepForCurrentDevice());
    },
    getIsTravelAndDeadZoneDisabled(this: MagneticSwitchesHost) {
      const dj = editedDevice(this);
      if (!dj) return false;
      return this.getTravelTargets().every(
        (key) => dj.磁轴.所有按键.find((record) => record.按键 === key)?.行程设置.type !== "行程设置",
      );
    },
  };
}
