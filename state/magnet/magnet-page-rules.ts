import type { DJ } from "../dj/dj";
import type { MagnetKeyboardMode } from "../dj/magnet-settings";

/** Below this firmware a board takes only whole-board travel modes, and calibrates to 1. */
export const PER_KEY_TRAVEL_FIRMWARE = 0x300;
/** From this firmware on the SnapKey tab is offered. */
export const SNAPKEY_FIRMWARE = 0x200;

export const firmwareOf = (dj: DJ): number | undefined =>
  dj.deviceType.version?.rf || dj.deviceType.version?.usb;

/** Firmware from 0x200 on knows SnapKey; a board that tells no version is taken to. */
export const offersSnapKey = (dj: DJ): boolean => {
  const version = firmwareOf(dj);
  return version === undefined || version >= SNAPKEY_FIRMWARE;
};

export const isPresetBoard = (dj: DJ): boolean => {
  const version = firmwareOf(dj);
  return version !== undefined && version < PER_KEY_TRAVEL_FIRMWARE;
};

/** The whole-board modes by their names on the travel tab. */
export const MODE_BY_NAME: Readonly<Record<string, MagnetKeyboardMode>> = {
  舒适模式: "comfort",
  灵敏模式: "sensitive",
  游戏模式: "gaming",
  自定义模式: "custom",
};

export const UNKNOWN_MODE_NAME = "未知模式";

export function modeNameOf(mode: string): string {
  return Object.entries(MODE_BY_NAME).find(([, value]) => value === mode)?.[0] ?? UNKNOWN_MODE_NAME;
}

/** What the travel tab shows for a chosen preset. */
export interface PresetDisplay {
  fakedata: boolean;
  按下行程: number;
  抬起键程: number;
  单独RT开启: boolean;
  全程RT: boolean;
  按下触发: number;
  松开触发: number;
}

const PRESET_DISPLAYS: Readonly<Record<string, PresetDisplay>> = {
  舒适模式: {
    fakedata: true,
    按下行程: 2,
    抬起键程: 2,
    单独RT开启: false,
    全程RT: false,
    按下触发: 0.2,
    松开触发: 0.3,
  },
  灵敏模式: {
    fakedata: true,
    按下行程: 0.5,
    抬起键程: 2,
    单独RT开启: true,
    全程RT: false,
    按下触发: 0.2,
    松开触发: 0.3,
  },
  游戏模式: {
    fakedata: true,
    按下行程: 0.5,
    抬起键程: 2,
    单独RT开启: true,
    全程RT: true,
    按下触发: 0.5,
    松开触发: 0.5,
  },
};

const NO_PRESET: PresetDisplay = {
  fakedata: false,
  按下行程: 0,
  抬起键程: 0,
  单独RT开启: false,
  全程RT: false,
  按下触发: 0,
  松开触发: 0,
};

export const presetDisplayOf = (name: string): PresetDisplay => ({ ...(PRESET_DISPLAYS[name] ?? NO_PRESET) });

/** The values a whole-board mode gives every key: press, release, rapid trigger and its distances. */
export interface ModePreset {
  travel: number;
  liftTravel: number;
  fire: boolean;
  firePressTravel: number;
  fireLiftTravel: number;
}

const MODE_PRESETS: Readonly<Record<string, ModePreset>> = {
  comfort: { travel: 2, liftTravel: 2, fire: false, firePressTravel: 0.3, fireLiftTravel: 0.2 },
  sensitive: { travel: 0.5, liftTravel: 2, fire: false, firePressTravel: 0.3, fireLiftTravel: 0.2 },
  gaming: { travel: 0.5, liftTravel: 2, fire: true, firePressTravel: 0.5, fireLiftTravel: 0.5 },
};

const OTHER_PRESET: ModePreset = {
  travel: 2,
  liftTravel: 2,
  fire: false,
  firePressTravel: 0,
  fireLiftTravel: 0,
};

export function modePresetOf(mode: string, fire?: boolean): ModePreset {
  const preset = { ...(MODE_PRESETS[mode] ?? OTHER_PRESET) };
  if (typeof fire === "boolean") preset.fire = fire;
  return preset;
}

/**
 * One press of the press-travel stepper: one step up or down within the range, never into the
 * bottom dead zone.
 */
export function steppedPressTravel(
  value: number,
  direction: 1 | -1,
  page: { 按下行程步进: number; 按下行程最小值: number; 按下行程最大值: number; 死区: number },
  decimals: number,
): number {
  const next = Math.min(
    page.按下行程最大值,
    Math.max(page.按下行程最小值, value + direction * page.按下行程步进),
  );
  return Number(Math.min(next, page.按下行程最大值 - page.死区).toFixed(decimals));
}

/** The calibration reading at which a key counts as done. */
export const calibrationThreshold = (dj: DJ): number => (isPresetBoard(dj) ? 1 : 300);

/** The progress overlay of one key on the calibration drawing. */
export function calibrationOverlay(
  running: boolean,
  done: boolean,
  reading: number,
  threshold: number,
): { opacity: number; height: number; done: boolean } {
  if (!running) return { opacity: 0, height: 0, done };
  if (done || reading >= threshold) return { opacity: 0.8, height: 100, done: true };
  if (reading > 0) return { opacity: 0.3, height: (reading / threshold) * 100, done: false };
  return { opacity: 0, height: 0, done: false };
}
