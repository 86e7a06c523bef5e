import type { ConfigRecord } from "./config-record";

// A stored configuration comes from the works database or the community, so before it is copied
// into a device record every field the key and magnet writes read is checked against what the
// firmware can hold.

type Check = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const whole =
  (min: number, max: number): Check =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const finite =
  (min: number, max: number): Check =>
  (value) =>
    typeof value === "number" && Number.isFinite(value) && value >= min && value <= max;
const bool: Check = (value) => typeof value === "boolean";
const text: Check = (value) => typeof value === "string";
const oneOf =
  (...choices: readonly unknown[]): Check =>
  (value) =>
    choices.includes(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const listOf =
  (item: Check, maxLength: number): Check =>
  (value) =>
    Array.isArray(value) && value.length <= maxLength && value.every(item);
const shape =
  (fields: Readonly<Record<string, Check>>): Check =>
  (value) =>
    isObject(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** Key codes are packed into at most four bytes. */
const code = whole(0, 0xffffffff);
const byte = whole(0, 255);
const u16 = whole(0, 0xffff);
/** A key's duplicate number and a firmware slot both stay below the 128 slots of a matrix. */
const slotNumber = whole(0, 127);
const SLOTS = 128;
const SUB_LAYERS = 4;
/** Travel in millimetres; the longest switch travels well under this. */
const travel = finite(0, 10);
const keyAction = oneOf("down", "up");

const MACRO_EVENT_CHECKS: Readonly<Record<string, Check>> = {
  keyboard: shape({ action: keyAction, value: code }),
  mouse_button: shape({ action: keyAction, value: whole(-1000, -974) }),
  delay: shape({ value: u16 }),
  mouse_move: shape({ dx: whole(-32768, 32767), dy: whole(-32768, 32767) }),
};
const macroEvent: Check = (value) =>
  isObject(value) && MACRO_EVENT_CHECKS[String(value.type)]?.(value) === true;

/** The fields of each key action beside its place; a type not listed here is not one of ours. */
const KEY_CONFIG_CHECKS: Readonly<Record<string, Readonly<Record<string, Check>>>> = {
  forbidden: {},
  combo: { skey: code, key: code, key2: code },
  ConfigMouse: { key: optional(whole(-1000, -974)) },
  ConfigFunction: { key: text, value: optional(listOf(byte, 4)) },
  ConfigUnknown: { value: optional(listOf(byte, 4)) },
  ConfigGamepad: { key: text },
  ConfigMacro: {
    macro: listOf(macroEvent, 256),
    macroType: oneOf("repeat_times", "on_off", "touch_repeat"),
    repeatCount: u16,
    macroIndex: optional(whole(0, 49)),
  },
  ConfigSnap: { number: byte, keyCode: code },
  ConfigMDS: { number: byte, keyCode: code },
  ConfigMT: { keyCode: code, keyCode2: code, time: u16 },
  ConfigControlRecoil: {
    method: oneOf("normal", "switch_keep", "switch_toggle"),
    bulletCount: byte,
    bulletValue: listOf(whole(-128, 255), 256),
    gunIndex: byte,
  },
};

const keyConfig: Check = (value) => {
  if (!isObject(value) || !code(value.original) || !optional(slotNumber)(value.index)) return false;
  const fields = KEY_CONFIG_CHECKS[String(value.type)];
  return fields !== undefined && shape(fields)(value);
};

const magnetismMode = shape({
  option: oneOf("normal", "dks", "mt", "tgl_hold", "tgl_dots", "snap"),
  original: optional(code),
  index: optional(slotNumber),
  fire: optional(bool),
  firePressTravel: optional(travel),
  fireLiftTravel: optional(travel),
  轴体: optional(text),
  travel: optional(travel),
  liftTravel: optional(travel),
  deadZoneTravel: optional(travel),
  topDeadZoneTravel: optional(travel),
  dynamicTravel: optional(travel),
  triggerModes: optional(listOf(byte, SUB_LAYERS)),
  mt_time: optional(u16),
  bindKeyOriginal: optional(code),
  bindKeyIndex: optional(slotNumber),
});

const keyConfigList = listOf(keyConfig, SLOTS);

const configRecord = shape({
  localId: optional(text),
  name: optional(text),
  reportRate: optional(whole(1, 8000)),
  value: optional(keyConfigList),
  configValuesForAllSonProfiles: optional(listOf(keyConfigList, SUB_LAYERS)),
  magnetismModes: optional(listOf(magnetismMode, SLOTS)),
  fn: optional(bool),
  deviceType: optional(isObject),
  user: optional(isObject),
});

/** The decoded value as a configuration record when it has the shape one must have; else no value. */
export function checkConfigRecord(value: unknown): ConfigRecord | undefined {
  return configRecord(value) ? (value as ConfigRecord) : undefined;
}
