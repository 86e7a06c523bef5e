import { YC500_FACTORY_MATRIX } from "../../device/models/base/yc500-factory-matrices";
import { FACTORY_SLEEP_BYTES, LIGHT_PICTURE_LENGTH, MACRO_IMAGE_LENGTH } from "./current-keyboard-state";
import type { VirtualDeviceDescription } from "./description";
import { createEarlierMagnetState, type EarlierMagnetState } from "./earlier-magnet-firmware";

/** An id the catalogue never holds, so a description without one reads as an unknown device. */
const UNKNOWN_MODEL_ID = 0xffffffff;

/** Everything the earlier firmware keeps; plain arrays and records, so the control endpoint can show it. */
export interface EarlierKeyboardState {
  modelId: number;
  usbVersion: number;
  factoryMatrix: number[];
  /** What an untouched Fn layer holds: the model's factory Fn layer, or the base matrix (no Fn action). */
  factoryFnMatrix: number[];
  /** 512 bytes per layer address, made from the factory matrix when first touched. */
  keyMatrices: Record<string, number[]>;
  /** 512 bytes per Fn layer: one set serves every system. */
  fnMatrices: Record<string, number[]>;
  /** 256-byte images by macro index. */
  macros: Record<string, number[]>;
  /** The byte the board holds its profile as (profile x 4 on a magnetic board). */
  profile: number;
  debounce: number;
  /** The report-rate byte per profile, on the boards that take one. */
  reportRates: Record<string, number>;
  /** Bytes 2 to 4 of the option record per profile: option bits, Fn matrix, power saving. */
  options: Record<string, number[]>;
  /** The eight sleep bytes as received. */
  sleepBytes: number[];
  autoOs: number;
  /** Bytes 1 to 7 of the last main and side light writes: effect, speed, brightness, mode, red, green, blue. */
  lightRecord: number[];
  sideLightRecord: number[];
  /** R, G, B per slot: the board holds one picture. */
  lightPicture: number[];
  /** The user animation as uploaded since its last start: 384 bytes per frame number. */
  userGif: { starts: number; frames: Record<string, number[]> };
  /** The last screen announce (bytes 0 to 18) and the picture bytes received after it. */
  screen: { announce: number[]; data: number[] };
  /** Bytes 8 to 14 of the last clock and bytes 8 to 21 of the last system figures. */
  clock: number[];
  systemInfo: number[];
  language: number;
  flashErases: number;
  mledVersion: number;
  oledVersion: number;
  flashVersion: number;
  /** Magnetic-switch tables and switches. */
  magnet: EarlierMagnetState;
  /** Factory resets taken. */
  resets: number;
}

type Settings = Pick<
  EarlierKeyboardState,
  | "keyMatrices"
  | "fnMatrices"
  | "macros"
  | "profile"
  | "debounce"
  | "options"
  | "reportRates"
  | "sleepBytes"
  | "autoOs"
  | "lightRecord"
  | "sideLightRecord"
  | "lightPicture"
  | "userGif"
  | "magnet"
>;

/** What a factory reset brings back. */
export function earlierFactorySettings(): Settings {
  return {
    keyMatrices: {},
    fnMatrices: {},
    macros: {},
    profile: 0,
    debounce: 0,
    options: {},
    reportRates: {},
    sleepBytes: [...FACTORY_SLEEP_BYTES],
    autoOs: 0,
    // Always on, speed step 3 of 5, full brightness, single colour, white.
    lightRecord: [1, 2, 4, 7, 0xfa, 0xff, 0xfa],
    sideLightRecord: [0, 0, 4, 7, 0xfa, 0xff, 0xfa],
    lightPicture: new Array<number>(LIGHT_PICTURE_LENGTH).fill(0),
    userGif: { starts: 0, frames: {} },
    magnet: createEarlierMagnetState(),
  };
}

/** A model's tables come with its description (one Fn set serves every system); else the platform's own board. */
export function createEarlierKeyboardState(description: VirtualDeviceDescription): EarlierKeyboardState {
  const model = description.factoryLayers;
  return {
    modelId: description.modelId ?? UNKNOWN_MODEL_ID,
    usbVersion: description.usbVersion ?? 0x0102,
    factoryMatrix: [...(model?.base ?? YC500_FACTORY_MATRIX)],
    factoryFnMatrix: [...(model?.fn ?? YC500_FACTORY_MATRIX)],
    screen: { announce: [], data: [] },
    clock: [],
    systemInfo: [],
    language: 0,
    flashErases: 0,
    mledVersion: 0x0304,
    oledVersion: 0x0406,
    flashVersion: 0x0507,
    resets: 0,
    ...earlierFactorySettings(),
  };
}

const layerOf = (layers: Record<string, number[]>, factory: readonly number[], address: number) => {
  layers[address] ??= [...factory];
  return layers[address];
};

/** A key matrix of one layer address; untouched layers hold the factory codes. */
export const earlierKeyMatrix = (state: EarlierKeyboardState, address: number) =>
  layerOf(state.keyMatrices, state.factoryMatrix, address);

/** An Fn layer; untouched, it holds the factory Fn layer. */
export const earlierFnMatrix = (state: EarlierKeyboardState, layer: number) =>
  layerOf(state.fnMatrices, state.factoryFnMatrix, layer);

export function earlierMacroImage(state: EarlierKeyboardState, index: number): number[] {
  state.macros[index] ??= new Array<number>(MACRO_IMAGE_LENGTH).fill(0);
  return state.macros[index];
}

/** The option record of a profile: option bits, Fn matrix, power saving. */
export function earlierOptions(state: EarlierKeyboardState, profile: number): number[] {
  state.options[profile] ??= [0, 0, 0];
  return state.options[profile];
}
