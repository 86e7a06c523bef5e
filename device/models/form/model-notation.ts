import type { MatrixCode } from "../../protocols/codecs/matrix-code";
import { FUNCTION_KEY_CODES } from "../../protocols/keys/function-keys";
import { KEY_TABLE } from "../../protocols/keys/key-table";
import { MATRIX_LENGTH, MATRIX_SLOTS } from "../base/factory-matrix";

/**
 * How model tables are written: keys by their key code names (or function names), codes without a
 * name as their four numbers, and places as (row, column) of the 6-row grid (slot = column x 6 + row).
 */
export type Code = string | Readonly<MatrixCode>;
/** A key at (row, column); `null` leaves the place empty. */
export type Placement = readonly [row: number, column: number, code: Code | null];
/** A layer as slot -> code; slots not in it are empty. */
export type Layer = ReadonlyMap<number, Readonly<MatrixCode>>;
/** Fn actions by the base key under them; a name ending in "_index1" is that code's second key. */
export type FnEntries = Readonly<Record<string, Code>>;

export const GRID_ROWS = 6;
export const slotAt = (row: number, column: number) => column * GRID_ROWS + row;

const SECOND_KEY = "_index1";
const EMPTY: Readonly<MatrixCode> = [0, 0, 0, 0];

function unpack(packed: number): MatrixCode {
  if (packed >= 0 && packed <= 0xff) return [0, 0, packed, 0];
  return [(packed >>> 24) & 0xff, (packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff];
}

let keyCodes: Map<string, number> | undefined;
/** Key code name -> packed code, by the first row of each name, as every lookup of the key table takes it. */
function keyCodeByName(): Map<string, number> {
  keyCodes ??= new Map([...KEY_TABLE].reverse().map((row) => [row.htmlCode, row.hidCode]));
  return keyCodes;
}

/** The four numbers of a code; an unknown name is a fault in the data and stops the build. */
export function codeOf(code: Code): Readonly<MatrixCode> {
  if (typeof code !== "string") return code;
  const packed = keyCodeByName().get(code);
  if (packed !== undefined) return unpack(packed);
  const named = (FUNCTION_KEY_CODES as Readonly<Record<string, readonly number[]>>)[code];
  if (named?.length === 4) return named as MatrixCode;
  throw new Error(`no key or function is named ${code}`);
}

/** A key at a slot number, for tables that name slots rather than places; `null` empties it. */
export const atSlot = (slot: number, code: Code | null): Placement => [
  slot % GRID_ROWS,
  Math.floor(slot / GRID_ROWS),
  code,
];

/** Keys by slot number, as [slot, code] pairs. */
export const atSlots = (changes: readonly (readonly [slot: number, code: Code | null])[]): Placement[] =>
  changes.map(([slot, code]) => atSlot(slot, code));

/** A layer made from `reference` with keys placed, or emptied, by slot number. */
export const changedAt = (
  reference: Layer,
  changes: readonly (readonly [slot: number, code: Code | null])[],
) => layer(atSlots(changes), reference);

/** Fn actions of F1 to F12 in order; `null` leaves a function key without one. */
export const fRowEntries = (codes: readonly (Code | null)[]): FnEntries =>
  Object.fromEntries(codes.flatMap((code, n) => (code === null ? [] : [[`F${n + 1}`, code]])));

/** Keys along one row from a starting column; `null` skips a column. */
export function keyRow(row: number, fromColumn: number, codes: readonly (Code | null)[]): Placement[] {
  return codes.map((code, n) => [row, fromColumn + n, code] as const);
}

/** Keys down one column from a starting row; `null` skips a row. */
export function keyColumn(column: number, fromRow: number, codes: readonly (Code | null)[]): Placement[] {
  return codes.map((code, n) => [fromRow + n, column, code] as const);
}

/** Keys in slot order from a starting slot, for boards that number their keys off the grid; `null` skips a slot. */
export function slotRun(fromSlot: number, codes: readonly (Code | null)[]): Placement[] {
  return codes.map(
    (code, n) => [(fromSlot + n) % GRID_ROWS, Math.floor((fromSlot + n) / GRID_ROWS), code] as const,
  );
}

/** A layer of placed keys; a later placement of the same place wins, `null` empties it. */
export function layer(placements: readonly Placement[], reference: Layer = new Map()): Layer {
  const slots = new Map(reference);
  for (const [row, column, code] of placements) {
    const slot = slotAt(row, column);
    if (row < 0 || row >= GRID_ROWS || slot >= MATRIX_SLOTS)
      throw new Error(`no slot at (${row}, ${column})`);
    if (code === null) slots.delete(slot);
    else slots.set(slot, codeOf(code));
  }
  return slots;
}

const sameCode = (a: Readonly<MatrixCode>, b: Readonly<MatrixCode>) => a.every((byte, n) => byte === b[n]);

/** The slot of a base key by name, the n-th slot in slot order that holds its code; none when absent. */
export function findSlotOfKey(base: Layer, name: string): number | undefined {
  const second = name.endsWith(SECOND_KEY);
  const code = codeOf(second ? name.slice(0, -SECOND_KEY.length) : name);
  const slots = [...base.keys()]
    .sort((a, b) => a - b)
    .filter((slot) => sameCode(base.get(slot) ?? EMPTY, code));
  return slots[second ? 1 : 0];
}

/** The slot of a base key by name; a key the layer lacks is a fault in the data. */
export function slotOfKey(base: Layer, name: string): number {
  const slot = findSlotOfKey(base, name);
  if (slot === undefined) throw new Error(`the base layer has no key ${name}`);
  return slot;
}

/** Fn entries without the named keys. */
export function without(entries: FnEntries, keys: readonly string[]): FnEntries {
  return Object.fromEntries(Object.entries(entries).filter(([key]) => !keys.includes(key)));
}

/** What an Fn layer holds besides its entries: a code for every slot left free, and codes by place. */
export interface FnExtras {
  /** Held by every slot of the first `fillColumns` columns (all 21 unless said) that gets no entry, except under the keys in `emptyUnder`. */
  readonly fill?: Code;
  readonly fillColumns?: number;
  readonly emptyUnder?: readonly string[];
  readonly at?: readonly Placement[];
}

const FILLED_COLUMNS = 21;

/** An Fn layer: each entry's action at the slot of its base key. */
export function fnLayer(base: Layer, entries: FnEntries, extras: FnExtras = {}): Layer {
  const slots = new Map<number, Readonly<MatrixCode>>();
  if (extras.fill !== undefined) {
    const fill = codeOf(extras.fill);
    const empty = new Set((extras.emptyUnder ?? []).map((key) => slotOfKey(base, key)));
    const columns = extras.fillColumns ?? FILLED_COLUMNS;
    for (let slot = 0; slot < columns * GRID_ROWS; slot++) if (!empty.has(slot)) slots.set(slot, fill);
  }
  for (const [key, action] of Object.entries(entries)) slots.set(slotOfKey(base, key), codeOf(action));
  return layer(extras.at ?? [], slots);
}

/** The 512 numbers of a layer, as the device and the protocol class take them. */
export function matrixOf(slots: Layer): readonly number[] {
  const matrix = new Array<number>(MATRIX_LENGTH).fill(0);
  for (const [slot, code] of slots) matrix.splice(slot * 4, 4, ...code);
  return Object.freeze(matrix);
}

/** A model's three tables as the device holds them; a model without a Mac layer leaves it out. */
export interface ModelTables {
  readonly base: readonly number[];
  readonly fn: readonly number[];
  readonly fnMac?: readonly number[];
}

/** A model's tables from its base layer and the Fn entries of its Windows and (own) Mac layers. */
export function modelTables(base: Layer, fn: FnEntries, fnMac?: undefined, extras?: FnExtras): ModelTables;
export function modelTables(
  base: Layer,
  fn: FnEntries,
  fnMac: FnEntries,
  extras?: FnExtras,
): Required<ModelTables>;
export function modelTables(base: Layer, fn: FnEntries, fnMac: undefined, extras: FnExtras): ModelTables;
/** A Mac layer whose codes at keyless slots differ from the Windows layer's takes extras of its own. */
export function modelTables(
  base: Layer,
  fn: FnEntries,
  fnMac: FnEntries,
  extras: FnExtras,
  macExtras: FnExtras,
): Required<ModelTables>;
export function modelTables(
  base: Layer,
  fn: FnEntries,
  fnMac?: FnEntries,
  extras?: FnExtras,
  macExtras = extras,
): ModelTables {
  return {
    base: matrixOf(base),
    fn: matrixOf(fnLayer(base, fn, extras)),
    ...(fnMac ? { fnMac: matrixOf(fnLayer(base, fnMac, macExtras)) } : {}),
  };
}
