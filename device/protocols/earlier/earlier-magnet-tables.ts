import { MAGNET_ARRAY } from "../current/magnet-arrays";
import type { KeyMagnetismMode, MagnetArrays, MagnetismMode } from "../topics/magnet";

/** The board keeps one byte per slot in each table, for its 128 slots. */
export const TABLE_SLOTS = 128;
/** Device units per millimetre: tenths. */
export const TRAVEL_STEPS = 10;
/** The dead zone is counted down from the full 4 mm travel. */
const FULL_TRAVEL_UNITS = 40;

const toByte = (value: number) => Math.min(0xff, Math.max(0, Math.round(Number.isFinite(value) ? value : 0)));

type ValueField =
  | "travel"
  | "liftTravel"
  | "firePressTravel"
  | "fireLiftTravel"
  | "dynamicTravel"
  | "mt_time"
  | "deadZoneTravel";
/** The names the value tables go by in the change cache. */
export type CacheTable =
  | "travels"
  | "liftTravels"
  | "firePressTravels"
  | "fireLiftTravels"
  | "deadZoneTravels"
  | "dynamicTravels"
  | "mt_times";

/** What a full write sends, and the change cache keeps of it. */
export type EarlierMagnetTables = Record<CacheTable | "options" | "bindKeyOriginals", number[]> &
  Pick<MagnetArrays, "dksList">;

export interface ValueTable {
  op: number;
  field: ValueField;
  cache: CacheTable;
  /** Device value of a UI value (mm or ms), held inside its byte: a value past the ends takes the nearest end. */
  encode(value: number): number;
  decode(byte: number): number;
}

const pressTravel = (op: number, field: ValueField, cache: CacheTable): ValueTable => ({
  op,
  field,
  cache,
  encode: (mm) => toByte(mm * TRAVEL_STEPS - 1),
  decode: (byte) => (byte + 1) / TRAVEL_STEPS,
});

/** The value tables by op; the full write sends the changed ones in this order. */
export const VALUE_TABLES: readonly ValueTable[] = [
  pressTravel(MAGNET_ARRAY.travel, "travel", "travels"),
  pressTravel(MAGNET_ARRAY.liftTravel, "liftTravel", "liftTravels"),
  pressTravel(MAGNET_ARRAY.firePressTravel, "firePressTravel", "firePressTravels"),
  pressTravel(MAGNET_ARRAY.fireLiftTravel, "fireLiftTravel", "fireLiftTravels"),
  {
    op: MAGNET_ARRAY.deadZoneTravel,
    field: "deadZoneTravel",
    cache: "deadZoneTravels",
    encode: (mm) => toByte(FULL_TRAVEL_UNITS - mm * TRAVEL_STEPS - 1),
    decode: (byte) => (FULL_TRAVEL_UNITS - (byte + 1)) / TRAVEL_STEPS,
  },
  {
    op: MAGNET_ARRAY.dynamicTravel,
    field: "dynamicTravel",
    cache: "dynamicTravels",
    encode: (mm) => toByte(mm * TRAVEL_STEPS - 2),
    decode: (byte) => (byte + 2) / TRAVEL_STEPS,
  },
  {
    op: MAGNET_ARRAY.mtTime,
    field: "mt_time",
    cache: "mt_times",
    encode: (ms) => toByte(ms / 10),
    decode: (byte) => byte * 10,
  },
];

export const tableOf = (field: ValueField) =>
  VALUE_TABLES.find((table) => table.field === field) as ValueTable;

/** The order a single-key change sends its fields in. */
export const SINGLE_KEY_ORDER: readonly ValueField[] = [
  "travel",
  "liftTravel",
  "deadZoneTravel",
  "firePressTravel",
  "fireLiftTravel",
  "dynamicTravel",
  "mt_time",
];

/** The fields a read adds per option, beside the rapid-trigger travels every key has. */
export const READ_FIELDS: Readonly<Record<MagnetismMode["option"], readonly ValueField[]>> = {
  normal: ["travel", "liftTravel", "deadZoneTravel"],
  dks: ["dynamicTravel"],
  mt: ["mt_time"],
  tgl_hold: [],
  tgl_dots: [],
  snap: ["travel", "liftTravel", "deadZoneTravel"],
};

export const KEY_MAGNETISM_MODES: readonly KeyMagnetismMode[] = ["comfort", "sensitive", "gaming", "custom"];

export const MAGNET_COMMANDS = {
  tableRead: 229,
  write: 101,
  keyboardMode: 29,
  keyboardModeRead: 157,
  travelReport: 27,
  restCalibration: 28,
  travelCalibration: 30,
  maximumReading: 158,
  currentReading: 156,
} as const;

/** A calibration reading is the distance from the resting point over this many units, at most 1. */
export const CALIBRATION_SPAN = 400;
/** Table reads want their answer quickly. */
export const TABLE_READ_WAIT = 10;
