import type { DJ } from "../dj/dj";
import type { MagneticKeySetting, PlainTravelForm } from "../dj/magnet-settings";
import { 轴体行程最大值 } from "../dj/magnet-settings";
import { keyPlaceOf } from "../keys/key-place";
import { DEFAULT_DEAD_ZONE, DEFAULT_SWITCH } from "./magnetism-codec";

/** The travel page's limits and the values its sliders show. */
export interface TravelLimits {
  死区最小值: number;
  死区最大值: number;
  topDeadZoneMin: number;
  topDeadZoneMax: number;
  按下行程最小值: number;
  按下行程最大值: number;
}

export const DEFAULT_MAX_TRAVEL = 4;
/** Brands whose boards travel to a length of their own, whatever the switch. */
const COMPANY_MAX_TRAVEL: Readonly<Record<string, number>> = { dunmere: 3.5 };
/** The factory's universal test keyboard travels the full default length. */
const UNIVERSAL_TEST_KEYBOARD_ID = 9999;
const MIN_LIFT_TRAVEL = 0.1;
const PRECISION_STEP: Readonly<Record<string, number>> = {
  "0.01mm": 0.01,
  "0.005mm": 0.005,
  "0.001mm": 0.001,
};

type BoardType = DJ["deviceType"];

const firmwareVersion = (deviceType: BoardType) => deviceType.version?.rf ?? deviceType.version?.usb;

/** The slider step in mm: the keyboard's precision when it told one, else by firmware version. */
export function travelStep(dj: DJ | undefined): number {
  if (!dj) return 0.01;
  const byPrecision = dj.磁轴.precision ? PRECISION_STEP[dj.磁轴.precision] : undefined;
  if (byPrecision) return byPrecision;
  const version = firmwareVersion(dj.deviceType);
  if (version === undefined || version < 0x300) return 0.1;
  return version >= 0x500 ? 0.005 : 0.01;
}

/** Decimals of a step: 0.005 has three. */
export const decimalsOf = (step: number) => (String(step).split(".")[1] ?? "").length;

export const roundTo = (value: number, decimals: number) => Number(value.toFixed(decimals));
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The most a key travels, in mm. */
export function maximumTravel(dj: DJ | undefined, switchType: string | undefined): number {
  if (!dj) return DEFAULT_MAX_TRAVEL;
  const maximum = COMPANY_MAX_TRAVEL[dj.deviceType.company ?? ""];
  if (maximum !== undefined) return maximum;
  const version = firmwareVersion(dj.deviceType);
  if (version !== undefined && version < 0x300) return DEFAULT_MAX_TRAVEL;
  if (dj.deviceType.id === UNIVERSAL_TEST_KEYBOARD_ID) return DEFAULT_MAX_TRAVEL;
  return switchType ? 轴体行程最大值(switchType) : DEFAULT_MAX_TRAVEL;
}

/** The board's default press and release travel. */
export function defaultTravels(deviceType: BoardType): { press: number; lift: number } {
  const travel = deviceType.other?.travelSetting?.travel;
  return { press: travel?.downDefault ?? 2, lift: travel?.default ?? 2.8 };
}

export function plainRecord(
  key: string,
  form: Partial<PlainTravelForm>,
  press: number,
  lift: number,
): MagneticKeySetting {
  return {
    按键: key,
    轴体: DEFAULT_SWITCH,
    行程设置: {
      type: "行程设置",
      顶部死区: DEFAULT_DEAD_ZONE,
      死区: DEFAULT_DEAD_ZONE,
      行程按下: press,
      行程抬起: lift,
      ...form,
    },
    RT: false,
    rt按下: 0,
    rt抬起: 0,
  };
}

export type PlainTravelField = Exclude<keyof PlainTravelForm, "type">;

/**
 * Sets a plain-travel field on each target key: a plain record takes the value, an advanced one
 * becomes a plain record with it (`replacement`). Keys without a record are skipped. Answers the
 * keys changed.
 */
export function setPlainField(
  dj: DJ,
  targets: readonly string[],
  field: PlainTravelField,
  value: number,
  replacement: (key: string) => MagneticKeySetting,
): string[] {
  const changed: string[] = [];
  for (const key of targets) {
    const at = dj.磁轴.所有按键.findIndex((record) => record.按键 === key);
    if (at < 0 || !keyPlaceOf(key)) continue;
    const record = dj.磁轴.所有按键[at];
    if (record.行程设置.type === "行程设置") record.行程设置[field] = value;
    else dj.磁轴.所有按键[at] = replacement(key);
    changed.push(key);
  }
  return changed;
}

/** A value from a slider or an input: NaN is no value; others are clamped and rounded. */
export function sliderValue(value: number, min: number, max: number, decimals: number): number | undefined {
  if (Number.isNaN(value)) return undefined;
  return roundTo(clamp(roundTo(value, decimals), min, max), decimals);
}

export const liftBounds = (maximum: number, deadZone: number) => ({
  min: MIN_LIFT_TRAVEL,
  max: maximum - deadZone,
});
