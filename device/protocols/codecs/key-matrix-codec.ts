import {
  baseFunctionKeyNameOfCode,
  FUNCTION_KEY_CODES,
  type FunctionKeyName,
  functionKeyNameOfCode,
} from "../keys/function-keys";
import { GAMEPAD_KEY_CODES, type GamepadKeyName, gamepadKeyNameOfCode } from "../keys/gamepad-keys";
import { MOUSE_KEY_CODES, mouseKeyOfCode } from "../keys/mouse-keys";
import type { KeyConfig, RecoilMethod } from "./key-config";
import type { MacroPlayMode } from "./macro-event";
import { type MatrixCode, matrixCodeToNumber, numberToMatrixCode, sameCode, slotCode } from "./matrix-code";

/** Code types by their first byte. */
const TYPE = {
  keyboard: 0,
  mouse: 1,
  macro: 9,
  rapidFire: 11,
  gamepad: 21,
  recoil: 22,
  mds: 23,
  modTap: 24,
  gamepadButton: 255,
} as const;

const MACRO_MODE_BY_BYTE: Readonly<Record<number, MacroPlayMode>> = {
  0: "repeat_times",
  1: "on_off",
  2: "touch_repeat",
};

const MACRO_BYTE_BY_MODE: Readonly<Record<MacroPlayMode, number>> = {
  repeat_times: 0,
  on_off: 1,
  touch_repeat: 2,
};

const RECOIL_METHOD_BY_BYTE: Readonly<Record<number, RecoilMethod>> = {
  4: "normal",
  6: "switch_keep",
  7: "switch_toggle",
};

const RECOIL_BYTE_BY_METHOD: Readonly<Record<RecoilMethod, number>> = {
  normal: 4,
  switch_keep: 6,
  switch_toggle: 7,
};

/** Code types that `changeArrToConfig` reads back as named functions. */
const FUNCTION_CODE_TYPES: ReadonlySet<number> = new Set([2, 3, 6, 8, 10, 13, 14, 18, 19, 22]);

/** Quick-scope code of the PAN1080 mice; every other device takes the table's [10, 25, 0, 0]. */
const PAN1080_QUICK_SCOPE: MatrixCode = [10, 5, 0, 0];
const QUICK_SCOPE: MatrixCode = [10, 25, 0, 0];
const COUNTDOWN: MatrixCode = [10, 24, 0, 0];

export const MACRO_WRITE_FAILED = "写入宏失败";

export interface ConfigToMatrixOptions {
  /** The device is one of the PAN1080 mice, which take another quick-scope code. */
  isPan1080Mouse?: boolean;
}

type Place = Pick<KeyConfig, "original" | "index">;

function copyOf(code: readonly number[]): MatrixCode {
  return [code[0], code[1], code[2], code[3]];
}

function isEmptyCode(code: readonly number[]): boolean {
  return code.every((byte) => byte === 0);
}

/** The slot code of a packed key code: a keyboard usage when at most 255, else its four bytes. */
function hidToMatrix(hidCode: number): MatrixCode {
  return hidCode <= 255 ? [0, 0, hidCode, 0] : numberToMatrixCode(hidCode);
}

/** The packed key code of a slot code; mouse codes give their (negative) mouse key number. */
function matrixToHid(code: readonly number[]): number {
  if (code.length !== 4) return 0;
  if (code[0] === 0 && code[1] === 0 && code[3] === 0) return code[2];
  return mouseKeyOfCode(code) ?? matrixCodeToNumber(code);
}

function macroConfig(code: MatrixCode, place: Place): KeyConfig {
  return {
    type: "ConfigMacro",
    macroType: MACRO_MODE_BY_BYTE[code[1]] ?? "repeat_times",
    macro: [],
    repeatCount: 0,
    macroIndex: code[2],
    ...place,
  };
}

function gamepadConfig(code: MatrixCode, place: Place): KeyConfig | undefined {
  const key = gamepadKeyNameOfCode(code);
  return key === undefined ? undefined : { type: "ConfigGamepad", key, ...place };
}

function unknownConfig(code: MatrixCode, place: Place): KeyConfig {
  return { type: "ConfigUnknown", value: copyOf(code), ...place };
}

/** The action a device slot holds, for a slot that differs from its factory code. */
function classifyDeviceCode(code: MatrixCode, place: Place): KeyConfig | undefined {
  const [type, b1, b2, b3] = code;
  if (isEmptyCode(code)) return { type: "forbidden", ...place };
  if (type === TYPE.macro) return macroConfig(code, place);
  if (type === TYPE.mouse) return { type: "ConfigMouse", key: mouseKeyOfCode(code), ...place };
  if (type === TYPE.gamepad) return gamepadConfig(code, place);
  // Pad buttons are game-pad controls too; without this they would read back as unknown codes.
  if (type === TYPE.gamepadButton) return gamepadConfig(code, place) ?? unknownConfig(code, place);
  if (type === TYPE.keyboard) return { type: "combo", skey: b1, key: b2, key2: b3, ...place };
  const functionName = baseFunctionKeyNameOfCode(code);
  if (functionName) return { type: "ConfigFunction", key: functionName, ...place };
  if (type === TYPE.rapidFire) return { type: "ConfigFunction", key: "火力", value: copyOf(code), ...place };
  if (type === TYPE.recoil) {
    const method = RECOIL_METHOD_BY_BYTE[b1];
    if (method) {
      return { type: "ConfigControlRecoil", method, bulletCount: 0, bulletValue: [], gunIndex: b2, ...place };
    }
    return { type: "ConfigSnap", number: b1, keyCode: b2, ...place };
  }
  if (type === TYPE.mds) return { type: "ConfigMDS", number: b1, keyCode: b2, ...place };
  if (type === TYPE.modTap) return { type: "ConfigMT", keyCode: b1, keyCode2: b2, time: b3 * 10, ...place };
  return unknownConfig(code, place);
}

/** One config per slot whose device code differs from a non-empty factory code. */
function matrixToConfigs(defaultMatrix: readonly number[], deviceMatrix: readonly number[]): KeyConfig[] {
  const configs: KeyConfig[] = [];
  const seenFactoryCodes = new Map<string, number>();
  const slots = Math.floor(Math.min(defaultMatrix.length, deviceMatrix.length) / 4);
  for (let slot = 0; slot < slots; slot++) {
    const factory = slotCode(defaultMatrix, slot);
    const factoryKey = factory.join(",");
    const index = seenFactoryCodes.get(factoryKey) ?? 0;
    seenFactoryCodes.set(factoryKey, index + 1);
    const device = slotCode(deviceMatrix, slot);
    if (sameCode(device, factory)) continue;
    const original = matrixToHid(factory);
    if (original === 0) continue;
    const config = classifyDeviceCode(device, { original, index });
    if (config) configs.push(config);
  }
  return configs;
}

function tableCode(code: readonly number[] | undefined): MatrixCode | undefined {
  return code && code.length === 4 ? copyOf(code) : undefined;
}

function functionCode(
  config: Extract<KeyConfig, { type: "ConfigFunction" }>,
  options: ConfigToMatrixOptions,
) {
  if (config.value) return tableCode(config.value);
  if (config.key.includes("右键瞬狙"))
    return copyOf(options.isPan1080Mouse ? PAN1080_QUICK_SCOPE : QUICK_SCOPE);
  return tableCode(FUNCTION_KEY_CODES[config.key as FunctionKeyName]);
}

/**
 * The slot code of a key action; no value when the action names no code (an unknown function or
 * game-pad name, an unknown code without bytes). A macro that has no device slot yet cannot be
 * written and throws "写入宏失败".
 */
function configToMatrix(config: KeyConfig, options: ConfigToMatrixOptions = {}): MatrixCode | undefined {
  switch (config.type) {
    case "combo":
      return config.key <= 255 ? [0, config.skey, config.key, config.key2] : numberToMatrixCode(config.key);
    case "ConfigMouse":
      return (config.key !== undefined && tableCode(MOUSE_KEY_CODES[config.key])) || [0, 0, 0, 0];
    case "ConfigFunction":
      return functionCode(config, options);
    case "ConfigUnknown":
      return config.value ? tableCode(config.value) : undefined;
    case "ConfigGamepad":
      return tableCode(GAMEPAD_KEY_CODES[config.key as GamepadKeyName]);
    case "ConfigMacro":
      if (config.macroIndex === undefined) throw new Error(MACRO_WRITE_FAILED);
      return [TYPE.macro, MACRO_BYTE_BY_MODE[config.macroType] ?? 0, config.macroIndex, 0];
    case "ConfigSnap":
      return [TYPE.recoil, config.number, config.keyCode, 0];
    case "ConfigMDS":
      return [TYPE.mds, config.number, config.keyCode, 0];
    case "ConfigMT":
      return [TYPE.modTap, config.keyCode, config.keyCode2, Math.round(config.time / 10)];
    case "ConfigControlRecoil":
      return [TYPE.recoil, RECOIL_BYTE_BY_METHOD[config.method] ?? 7, config.gunIndex, 0];
    default:
      return [0, 0, 0, 0];
  }
}

/** A factory or default code read back as a key action; no value for codes no action stands for. */
function changeArrToConfig(code: readonly number[], original: number, index?: number): KeyConfig | undefined {
  if (code.length !== 4) return undefined;
  const t = copyOf(code);
  const place: Place = { original, index };
  const [type, b1, b2, b3] = t;
  if (sameCode(t, [0, 0, 1, 0])) return unknownConfig(t, place);
  if (isEmptyCode(t) || sameCode(t, [0, 0, 3, 0])) return { type: "forbidden", ...place };
  if (type === TYPE.keyboard) {
    const key = baseFunctionKeyNameOfCode(t);
    return key
      ? { type: "ConfigFunction", key, ...place }
      : { type: "combo", skey: b1, key: b2, key2: b3, ...place };
  }
  if (type === TYPE.mouse) return { type: "ConfigMouse", key: mouseKeyOfCode(t), ...place };
  if (FUNCTION_CODE_TYPES.has(type)) {
    const key = functionKeyNameOfCode(t);
    if (key === undefined || sameCode(t, COUNTDOWN)) return unknownConfig(t, place);
    const keepsValue = type === TYPE.recoil && (b1 === 6 || b1 === 7);
    return keepsValue
      ? { type: "ConfigFunction", key, value: t, ...place }
      : { type: "ConfigFunction", key, ...place };
  }
  if (type === TYPE.macro) return macroConfig(t, place);
  if (type === TYPE.gamepad || type === TYPE.gamepadButton) return gamepadConfig(t, place);
  return undefined;
}

/** Conversions between packed key codes, slot codes and key actions. */
export const KeyMatrixCodec = {
  hidToMatrix,
  matrixToHid,
  matrixToConfigs,
  configToMatrix,
  changeArrToConfig,
} as const;
