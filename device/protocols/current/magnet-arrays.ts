import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { matrixCodeToNumber, sameCode, slotCode } from "../codecs/matrix-code";
import { MagneticSwitchType } from "../keys/magnetic-switch-type";
import type { MagnetArrays, MagnetismMode, MagnetismOption } from "../topics/magnet";

/** The firmware keeps one value per slot for its first 128 slots. */
export const MAGNET_SLOTS = 128;

/** The sub-command of each per-slot array of the magnet commands. */
export const MAGNET_ARRAY = {
  travel: 0,
  liftTravel: 1,
  firePressTravel: 2,
  fireLiftTravel: 3,
  dynamicTravel: 4,
  mtTime: 5,
  deadZoneTravel: 6,
  option: 7,
  /** Written one key at a time: the key's four trigger-mode bytes. */
  triggerModesOfKey: 8,
  snapPartner: 9,
  /** Read only: four arrays of 128 bytes, one per trigger-mode byte. */
  triggerModes: 10,
  topDeadZoneTravel: 251,
  switchType: 252,
  calibration: 254,
} as const;

/** Bytes each slot takes in a read array, and the 64-byte chunks the 128 slots read in. */
export const SLOT_WIDTH = { byte: 1, u16: 2, triggerModes: 4 } as const;
export type SlotWidth = (typeof SLOT_WIDTH)[keyof typeof SLOT_WIDTH];
export const readChunkCount = (width: SlotWidth) => (width * MAGNET_SLOTS) / 64;

const OPTION_CODE: Readonly<Record<MagnetismOption, number>> = {
  normal: 0,
  dks: 2,
  mt: 3,
  tgl_hold: 4,
  tgl_dots: 5,
  snap: 7,
};
const OPTION_OF_CODE = new Map(Object.entries(OPTION_CODE).map(([option, code]) => [code, option]));
const FIRE_BIT = 128;

export const optionByte = (mode: Pick<MagnetismMode, "option" | "fire">, fire = mode.fire) =>
  OPTION_CODE[mode.option] + (fire ? FIRE_BIT : 0);

/** The option of an option byte and its rapid-trigger bit; none for a code the firmware does not define. */
export function optionOfByte(byte: number): { option: MagnetismOption; fire: boolean } | undefined {
  const option = OPTION_OF_CODE.get(byte & ~FIRE_BIT) as MagnetismOption | undefined;
  return option && { option, fire: (byte & FIRE_BIT) !== 0 };
}

/**
 * Device travel units per millimetre, by firmware version (the RF version when there is one):
 * older firmware counts tenths, 0x300 hundredths, 0x500 on half-hundredths.
 */
export function travelMultiplier(version: number | undefined): number {
  if (version === undefined || version < 0x300) return 10;
  return version < 0x500 ? 100 : 200;
}

/** Boards from firmware 0x400 hold a top dead zone per key. */
export const supportsTopDeadZone = (version: number | undefined) => version !== undefined && version >= 0x400;

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, Number.isFinite(value) ? value : 0));

/** Millimetres to device units, truncated; the epsilon keeps 1.15 mm from turning into 114.999... */
export const toDeviceUnits = (mm: number | undefined, multiplier: number, max = 0xffff) =>
  clamp(Math.trunc((mm ?? 0) * multiplier + 1e-9), max);

/** Calibration keys the firmware keeps in the matrix; they take no travel. */
const CALIBRATION_CODES = [
  [19, 3, 3, 0],
  [19, 3, 2, 0],
  [19, 3, 1, 0],
];

/** A slot's key: its code and its duplicate number among slots with the same factory code. */
export interface SlotPlace {
  slot: number;
  original: number;
  index: number;
}

/** The keys of the first 128 slots of a factory matrix; empty and calibration slots hold none. */
export function magnetSlotPlaces(matrix: readonly number[]): SlotPlace[] {
  const places: SlotPlace[] = [];
  const seen = new Map<number, number>();
  for (let slot = 0; slot < MAGNET_SLOTS && slot * 4 < matrix.length; slot++) {
    const code = slotCode(matrix, slot);
    if (code.every((byte) => byte === 0) || CALIBRATION_CODES.some((skip) => sameCode(skip, code))) continue;
    const packed = matrixCodeToNumber(code);
    const index = seen.get(packed) ?? 0;
    seen.set(packed, index + 1);
    places.push({ slot, original: KeyMatrixCodec.matrixToHid(code), index });
  }
  return places;
}

export const switchTypeCode = (name: string | undefined) =>
  (MagneticSwitchType as unknown as Record<string, number>)[name ?? ""] ?? MagneticSwitchType.高特;

/** The name of a switch code; a code the list does not hold reads as the default switch. */
export const switchTypeName = (code: number) =>
  (MagneticSwitchType as unknown as Record<number, string>)[code] ?? "高特";

export interface ArrayContext {
  multiplier: number;
  topDeadZone: boolean;
  slotOf: (original: number, index: number) => number | undefined;
}

const emptySlots = () => new Array<number>(MAGNET_SLOTS).fill(0);

/** The arrays a list of modes is written as; keys without a slot are left out. */
export function buildMagnetArrays(modes: readonly MagnetismMode[], context: ArrayContext): MagnetArrays {
  const { multiplier, slotOf } = context;
  const arrays: MagnetArrays = {
    options: emptySlots(),
    travels: emptySlots(),
    liftTravels: emptySlots(),
    firePressTravels: emptySlots(),
    fireLiftTravels: emptySlots(),
    topDeadZoneTravels: emptySlots(),
    deadZoneTravels: emptySlots(),
    dynamicTravels: emptySlots(),
    mt_times: emptySlots(),
    bindKeyOriginals: emptySlots(),
    axisTypes: emptySlots(),
    dksList: [],
    snapKeys: [],
  };
  for (const mode of modes) {
    const slot = slotOf(mode.original, mode.index);
    if (slot === undefined || slot >= MAGNET_SLOTS) continue;
    arrays.options[slot] = optionByte(mode);
    arrays.travels[slot] = toDeviceUnits(mode.travel, multiplier);
    arrays.liftTravels[slot] = toDeviceUnits(mode.liftTravel, multiplier);
    arrays.firePressTravels[slot] = toDeviceUnits(mode.firePressTravel, multiplier);
    arrays.fireLiftTravels[slot] = toDeviceUnits(mode.fireLiftTravel, multiplier);
    arrays.deadZoneTravels[slot] = toDeviceUnits(mode.deadZoneTravel, multiplier);
    arrays.dynamicTravels[slot] = toDeviceUnits(mode.dynamicTravel, multiplier);
    arrays.mt_times[slot] = toDeviceUnits(mode.mt_time, 0.1, 0xff);
    if (context.topDeadZone)
      arrays.topDeadZoneTravels[slot] = toDeviceUnits(mode.topDeadZoneTravel, multiplier, 0xff);
    arrays.axisTypes[slot] = switchTypeCode(mode.轴体);
    if (mode.option === "dks") {
      arrays.dksList.push({ slot, triggerModes: [...(mode.triggerModes ?? [0, 0, 0, 0])] });
    }
    const partner =
      mode.option === "snap" && mode.bindKeyOriginal !== undefined
        ? slotOf(mode.bindKeyOriginal, mode.bindKeyIndex ?? 0)
        : undefined;
    if (partner !== undefined && partner < MAGNET_SLOTS) {
      arrays.bindKeyOriginals[slot] = partner;
      arrays.snapKeys.push({ slot, partner });
    }
  }
  return arrays;
}

/** The arrays as read back; those the keyboard was not asked for are absent. */
export interface ReadMagnetArrays {
  options: number[];
  travels: number[];
  liftTravels: number[];
  deadZoneTravels: number[];
  firePressTravels?: number[];
  fireLiftTravels?: number[];
  dynamicTravels?: number[];
  triggerModes?: number[];
  mt_times?: number[];
  bindKeyOriginals?: number[];
  topDeadZoneTravels?: number[];
  axisTypes?: number[];
}

/** The options present among a read option array, so that only the arrays they use are read. */
export function optionsInUse(options: readonly number[]): { fire: boolean; used: Set<MagnetismOption> } {
  const used = new Set<MagnetismOption>();
  let fire = false;
  for (const byte of options) {
    const known = optionOfByte(byte);
    if (!known) continue;
    used.add(known.option);
    fire ||= known.fire;
  }
  return { fire, used };
}

/** One mode per key slot, in slot order; slots with an unknown option code are skipped. */
export function decodeMagnetArrays(
  arrays: ReadMagnetArrays,
  places: readonly SlotPlace[],
  multiplier: number,
): MagnetismMode[] {
  const bySlot = new Map(places.map((place) => [place.slot, place]));
  const mm = (list: number[] | undefined, slot: number) => (list?.[slot] ?? 0) / multiplier;
  const modes: MagnetismMode[] = [];
  for (const { slot, original, index } of places) {
    const known = optionOfByte(arrays.options[slot]);
    if (!known) continue;
    const { option, fire } = known;
    const mode: MagnetismMode = {
      mode: "normal",
      option,
      original,
      index,
      fire,
      firePressTravel: mm(arrays.firePressTravels, slot),
      fireLiftTravel: mm(arrays.fireLiftTravels, slot),
    };
    if (arrays.axisTypes) mode.轴体 = switchTypeName(arrays.axisTypes[slot]);
    if (option === "normal" || option === "snap") {
      mode.travel = mm(arrays.travels, slot);
      mode.liftTravel = mm(arrays.liftTravels, slot);
      mode.deadZoneTravel = mm(arrays.deadZoneTravels, slot);
      if (arrays.topDeadZoneTravels) mode.topDeadZoneTravel = mm(arrays.topDeadZoneTravels, slot);
    }
    if (option === "dks") {
      mode.dynamicTravel = mm(arrays.dynamicTravels, slot);
      mode.triggerModes = [0, 1, 2, 3].map((row) => arrays.triggerModes?.[row * MAGNET_SLOTS + slot] ?? 0);
    }
    if (option === "mt") mode.mt_time = (arrays.mt_times?.[slot] ?? 0) * 10;
    const partner = option === "snap" ? bySlot.get(arrays.bindKeyOriginals?.[slot] ?? -1) : undefined;
    if (partner) {
      mode.bindKeyOriginal = partner.original;
      mode.bindKeyIndex = partner.index;
    }
    modes.push(mode);
  }
  return modes;
}
