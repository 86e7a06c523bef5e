import { BUILT_IN_FACTORY_MATRIX } from "../../device/models/current/factory-matrix";
import { LIGHT_PICTURE_LENGTH, MACRO_IMAGE_LENGTH } from "./current-keyboard-state";
import type { VirtualDeviceDescription } from "./description";

/** An id the catalogue never holds, so a description without one reads as an unknown device. */
const UNKNOWN_MODEL_ID = 0xffffffff;

/** Everything the earlier firmware keeps; plain arrays and records, so the control endpoint can show it. */
export interface EarlierKeyboardState {
  modelId: number;
  usbVersion: number;
  factoryMatrix: number[];
  /** 512 bytes per layer address, made from the factory matrix when first touched. */
  keyMatrices: Record<string, number[]>;
  /** 512 bytes per Fn layer: one set serves every system. */
  fnMatrices: Record<string, number[]>;
  /** 256-byte images by macro index. */
  macros: Record<string, number[]>;
  profile: number;
  debounce: number;
  powerSave: number;
  /** Bytes 1 to 7 of the last light write: effect, speed, brightness, mode, red, green, blue. */
  lightRecord: number[];
  /** R, G, B per slot: the board holds one picture. */
  lightPicture: number[];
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
  | "powerSave"
  | "lightRecord"
  | "lightPicture"
>;

/** What a factory reset brings back. */
export function earlierFactorySettings(): Settings {
  return {
    keyMatrices: {},
    fnMatrices: {},
    macros: {},
    profile: 0,
    debounce: 0,
    powerSave: 0,
    // Always on, speed step 3 of 5, full brightness, single colour, white.
    lightRecord: [1, 2, 4, 7, 0xfa, 0xff, 0xfa],
    lightPicture: new Array<number>(LIGHT_PICTURE_LENGTH).fill(0),
  };
}

export function createEarlierKeyboardState(description: VirtualDeviceDescription): EarlierKeyboardState {
  return {
    modelId: description.modelId ?? UNKNOWN_MODEL_ID,
    usbVersion: description.usbVersion ?? 0x0102,
    factoryMatrix: [...BUILT_IN_FACTORY_MATRIX],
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

/** An Fn layer; it starts as the base factory matrix, which the Fn layer is held against. */
export const earlierFnMatrix = (state: EarlierKeyboardState, layer: number) =>
  layerOf(state.fnMatrices, state.factoryMatrix, layer);

export function earlierMacroImage(state: EarlierKeyboardState, index: number): number[] {
  state.macros[index] ??= new Array<number>(MACRO_IMAGE_LENGTH).fill(0);
  return state.macros[index];
}
