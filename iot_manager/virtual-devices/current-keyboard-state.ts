import { BUILT_IN_FACTORY_MATRIX } from "../../device/models/base/factory-matrix";
import type { VirtualDeviceDescription } from "./description";
import { createMagnetFirmwareState, type MagnetFirmwareState } from "./magnet-firmware";
import { createScreenFirmwareState, type ScreenFirmwareState } from "./screen-firmware";
import { VENDOR_EVENT_BYTES } from "./vendor-event-kind";

/** An id the catalogue never holds, so a description without one reads as an unknown device. */
const UNKNOWN_MODEL_ID = 0xffffffff;
export const MACRO_IMAGE_LENGTH = 256;
/** Four sleep fields, u16 little-endian: 120 s, 120 s, 1680 s, 1680 s. */
export const FACTORY_SLEEP_BYTES = [120, 0, 120, 0, 0x90, 0x06, 0x90, 0x06];

/** Everything the firmware keeps; plain arrays and records, so the control endpoint can show it. */
export interface CurrentKeyboardState {
  modelId: number;
  usbVersion: number;
  rfVersion: number;
  mledVersion: number;
  oledVersion: number;
  flashVersion: number;
  /** Flags of the identity reply: boot loader, internet-café reset, light sync. */
  bootFlag: number;
  resetFlag: number;
  lightSyncFlag: number;
  /** The model's factory tables: key matrix, Fn layer of every system but Mac, Mac Fn layer. */
  factoryMatrix: number[];
  factoryFnMatrix: number[];
  factoryFnMacMatrix: number[];
  /** 512 bytes per "profile:sub-layer", made from the factory matrix when first touched. */
  keyMatrices: Record<string, number[]>;
  /** 512 bytes per "Fn system:Fn layer". */
  fnMatrices: Record<string, number[]>;
  /** 256-byte images by macro slot. */
  macros: Record<string, number[]>;
  profile: number;
  reportRateCode: number;
  debounce: number;
  /** The eight sleep bytes as received. */
  sleepBytes: number[];
  /** The system the keyboard detected: 0 win, 1 mac, 2 ios, 3 android. */
  systemByte: number;
  /** Fn layer, anti-mistouch, RT stabiliser step, WASD swap: bytes 2 to 5 of the option write. */
  optionBytes: number[];
  autoOs: number;
  powerSave: number;
  /** Factory resets taken. */
  resets: number;
  /** Bytes 1 to 7 of the last main and side light writes: effect, speed, brightness, mode, R, G, B. */
  lightRecord: number[];
  sideLightRecord: number[];
  /** 384 bytes (R, G, B per slot) per custom light layer. */
  lightPictures: Record<string, number[]>;
  /** The user animation as uploaded since its last start, by frame number. */
  userGif: { starts: number; frames: Record<string, UserGifFrameImage> };
  /** The last colour stream of the light-sync painter. */
  syncColors: number[];
  /** Magnetic-switch arrays and switches. */
  magnet: MagnetFirmwareState;
  /** Picture memory, clock, system figures and language of the screen. */
  screen: ScreenFirmwareState;
  /** The colourway the keyboard reports. */
  sku: number;
}

export interface UserGifFrameImage {
  frameNum: number;
  delay: number;
  image: number[];
}

export const LIGHT_PICTURE_LENGTH = 384;
const SYNC_COLORS_LENGTH = 378;

type Settings = Pick<
  CurrentKeyboardState,
  | "keyMatrices"
  | "fnMatrices"
  | "macros"
  | "profile"
  | "reportRateCode"
  | "debounce"
  | "sleepBytes"
  | "optionBytes"
  | "autoOs"
  | "powerSave"
  | "lightRecord"
  | "sideLightRecord"
  | "lightPictures"
  | "userGif"
  | "magnet"
  | "screen"
  | "sku"
>;

/** What a factory reset brings back. */
export function factorySettings(): Settings {
  return {
    keyMatrices: {},
    fnMatrices: {},
    macros: {},
    profile: 0,
    reportRateCode: 3,
    debounce: 0,
    sleepBytes: [...FACTORY_SLEEP_BYTES],
    optionBytes: [0, 0, 0, 0],
    autoOs: 0,
    powerSave: 0,
    // Always on, middle speed, full brightness, single colour, white.
    lightRecord: [1, 2, 4, 7, 0xfa, 0xff, 0xfa],
    sideLightRecord: [0, 0, 4, 7, 0xfa, 0xff, 0xfa],
    lightPictures: {},
    userGif: { starts: 0, frames: {} },
    magnet: createMagnetFirmwareState(),
    screen: createScreenFirmwareState(),
    sku: 0,
  };
}

/** The on-board profiles the firmware keeps. */
export const PROFILE_COUNT = 4;

/**
 * What the firmware does when its profile key is pressed: it takes the profile and answers the
 * event bytes it announces the change with.
 */
export function switchOwnProfile(state: CurrentKeyboardState, profile: unknown): readonly number[] {
  if (typeof profile !== "number" || !Number.isInteger(profile) || profile < 0 || profile >= PROFILE_COUNT) {
    throw new Error(`profile must be a whole number from 0 to ${PROFILE_COUNT - 1}`);
  }
  state.profile = profile;
  return VENDOR_EVENT_BYTES.profile(profile);
}

/**
 * What the firmware does when its light key is pressed: it takes the effect and answers the event
 * bytes it announces the change with.
 */
export function switchOwnLight(
  state: CurrentKeyboardState,
  side: boolean,
  effect: unknown,
): readonly number[] {
  if (typeof effect !== "number" || !Number.isInteger(effect) || effect < 0 || effect > 255) {
    throw new Error("effect must be a whole number from 0 to 255");
  }
  (side ? state.sideLightRecord : state.lightRecord)[0] = effect;
  return side ? VENDOR_EVENT_BYTES.sideLightEffect(effect) : VENDOR_EVENT_BYTES.lightEffect(effect);
}

/** The keys on the keyboard itself that change a setting and announce it. */
export type OwnSettingChange =
  | { change: "system"; value: "win" | "mac" }
  | { change: "fn-layer"; value: number }
  | { change: "power-saving"; value: boolean }
  | { change: "key-travel"; value: number };

const isWholeIn = (value: unknown, from: number, to: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= from && value <= to;

/**
 * What the firmware does when one of its own setting keys is pressed (or, for the travel, a key
 * moves while the live travel report is on): it takes the change and answers the event bytes it
 * announces it with.
 */
export function makeOwnSettingChange(state: CurrentKeyboardState, body: unknown): readonly number[] {
  const { change, value } = (body ?? {}) as { change?: unknown; value?: unknown };
  if (change === "system" && (value === "win" || value === "mac")) {
    state.systemByte = value === "mac" ? 1 : 0;
    return value === "mac" ? VENDOR_EVENT_BYTES.macMode : VENDOR_EVENT_BYTES.winMode;
  }
  if (change === "fn-layer" && isWholeIn(value, 0, 255)) {
    state.optionBytes[0] = value;
    return VENDOR_EVENT_BYTES.fnLayer(value);
  }
  if (change === "power-saving" && typeof value === "boolean") {
    state.powerSave = value ? 1 : 0;
    return value ? VENDOR_EVENT_BYTES.powerSaving : VENDOR_EVENT_BYTES.normalPower;
  }
  if (change === "key-travel" && isWholeIn(value, 0, 0xffff)) {
    return VENDOR_EVENT_BYTES.keyTravel(value & 0xff, value >>> 8);
  }
  throw new Error(
    'change must be "system" ("win" or "mac"), "fn-layer" (0-255), "power-saving" (true or false) or "key-travel" (0-65535)',
  );
}

export function createCurrentKeyboardState(description: VirtualDeviceDescription): CurrentKeyboardState {
  return {
    modelId: description.modelId ?? UNKNOWN_MODEL_ID,
    usbVersion: description.usbVersion ?? 0x0105,
    rfVersion: description.rfVersion ?? 0x0203,
    mledVersion: 0x0304,
    oledVersion: 0x0406,
    flashVersion: 0x0507,
    bootFlag: 0,
    resetFlag: description.resetFlag ?? 0,
    lightSyncFlag: 1,
    // A model's tables come with its description; the built-in board serves as all three otherwise.
    factoryMatrix: [...(description.factoryLayers?.base ?? BUILT_IN_FACTORY_MATRIX)],
    factoryFnMatrix: [...(description.factoryLayers?.fn ?? BUILT_IN_FACTORY_MATRIX)],
    factoryFnMacMatrix: [...(description.factoryLayers?.fnMac ?? BUILT_IN_FACTORY_MATRIX)],
    systemByte: 0,
    resets: 0,
    syncColors: new Array<number>(SYNC_COLORS_LENGTH).fill(0),
    ...factorySettings(),
  };
}

/** A key matrix of one layer; untouched layers hold the factory codes. */
export function keyMatrix(state: CurrentKeyboardState, profile: number, subLayer: number): number[] {
  state.keyMatrices[`${profile}:${subLayer}`] ??= [...state.factoryMatrix];
  return state.keyMatrices[`${profile}:${subLayer}`];
}

/** The Fn system number of Mac; every other system starts from the Windows table. */
const MAC_FN_SYSTEM = 1;

/** A Fn layer; untouched layers hold the factory Fn table of their system. */
export function fnMatrix(state: CurrentKeyboardState, fnSystem: number, fnLayer: number): number[] {
  state.fnMatrices[`${fnSystem}:${fnLayer}`] ??= [
    ...(fnSystem === MAC_FN_SYSTEM ? state.factoryFnMacMatrix : state.factoryFnMatrix),
  ];
  return state.fnMatrices[`${fnSystem}:${fnLayer}`];
}

export function macroImage(state: CurrentKeyboardState, slot: number): number[] {
  state.macros[slot] ??= new Array<number>(MACRO_IMAGE_LENGTH).fill(0);
  return state.macros[slot];
}

export function lightPicture(state: CurrentKeyboardState, layer: number): number[] {
  state.lightPictures[layer] ??= new Array<number>(LIGHT_PICTURE_LENGTH).fill(0);
  return state.lightPictures[layer];
}
