import { createHash } from "node:crypto";
import { type MatrixCode, sameCode, slotCode } from "../../protocols/codecs/matrix-code";
import { FUNCTION_KEY_CODES } from "../../protocols/keys/function-keys";
import { KEY_TABLE } from "../../protocols/keys/key-table";
import { BUILT_IN_FACTORY_MATRIX, MATRIX_LENGTH, MATRIX_SLOTS } from "../base/factory-matrix";
import { codeOf, GRID_ROWS } from "../form/model-notation";

/**
 * Census of model data, for the tests of every model family: what a model's tables hold, the
 * invariants every family keeps, and the fingerprint its manifest freezes.
 */
export interface ModelData {
  readonly defaultMatrix: readonly number[];
  readonly defaultFnMatrix: readonly number[];
  readonly defaultFnMacMatrix: readonly number[];
  readonly DAZZLE: number;
  readonly NORMAL: number;
  readonly MAXSPEED: number;
  readonly COMMONCOLOR: Readonly<Record<number, number>>;
}

const FN = codeOf("Fn");
const isEmpty = (code: readonly number[]) => code.every((byte) => byte === 0);

/** The non-empty slots of a matrix with their codes, in slot order. */
export function filledSlots(matrix: readonly number[]): [slot: number, code: MatrixCode][] {
  return Array.from(
    { length: Math.min(MATRIX_SLOTS, Math.floor(matrix.length / 4)) },
    (_, slot) => [slot, slotCode(matrix, slot)] as [number, MatrixCode],
  ).filter(([, code]) => !isEmpty(code));
}

/** The slots whose code is `code`, in slot order. */
export const slotsHolding = (matrix: readonly number[], code: readonly number[]) =>
  filledSlots(matrix)
    .filter(([, held]) => sameCode(held, code))
    .map(([slot]) => slot);

/** The Fn entries of a layer that sit under a base key (a layer's codes elsewhere belong to no key). */
export const entriesUnderKeys = (base: readonly number[], fn: readonly number[]) =>
  filledSlots(fn).filter(([slot]) => !isEmpty(slotCode(base, slot)));

/** A model without a Mac Fn layer of its own keeps its base's there: the built-in board, or an empty list. */
export const inheritsMacLayer = (model: ModelData) =>
  model.defaultFnMacMatrix.every((n, at) => n === BUILT_IN_FACTORY_MATRIX[at]);

/** What a family may allow beyond the common rules. */
export interface InvariantAllowances {
  /** How many `Fn` keys the base layer has (1 unless said). */
  readonly fnKeys?: number;
  /** Factory codes that may sit twice on the base layer. */
  readonly repeatedCodes?: readonly (readonly number[])[];
  /** Fn layers may hold codes where the base layer has no key. */
  readonly fnOutsideKeys?: boolean;
}

/** Every broken invariant of a model's data, as readable lines (none for sound data). */
export function invariantFaults(model: ModelData, allow: InvariantAllowances = {}): string[] {
  const faults: string[] = [];
  const layers = { base: model.defaultMatrix, fn: model.defaultFnMatrix, mac: model.defaultFnMacMatrix };
  for (const [name, matrix] of Object.entries(layers)) {
    // A base without a Mac Fn table leaves the Mac layer an empty list.
    if (name === "mac" && matrix.length === 0) continue;
    if (matrix.length !== MATRIX_LENGTH) faults.push(`${name}: ${matrix.length} numbers`);
    if (!matrix.every((n) => Number.isInteger(n) && n >= 0 && n <= 255))
      faults.push(`${name}: a number outside 0..255`);
  }
  const base = filledSlots(model.defaultMatrix);
  const fnKeys = base.filter(([, code]) => sameCode(code, FN)).length;
  if (fnKeys !== (allow.fnKeys ?? 1)) faults.push(`base: ${fnKeys} Fn keys`);
  const seen = new Set<string>();
  for (const [slot, code] of base) {
    const key = code.join(",");
    const allowed = sameCode(code, FN) || allow.repeatedCodes?.some((repeated) => sameCode(repeated, code));
    if (seen.has(key) && !allowed) faults.push(`base: ${key} again at slot ${slot}`);
    seen.add(key);
  }
  const ownLayers = inheritsMacLayer(model) ? { fn: layers.fn } : { fn: layers.fn, mac: layers.mac };
  for (const [name, matrix] of allow.fnOutsideKeys ? [] : Object.entries(ownLayers)) {
    const outside = filledSlots(matrix).filter(([slot]) => isEmpty(slotCode(model.defaultMatrix, slot)));
    if (outside.length > 0) faults.push(`${name}: codes at keyless slots ${outside.map(([slot]) => slot)}`);
  }
  return faults;
}

/** SHA-256 over a model's three matrices and light constants: the manifest's fingerprint of its data. */
export function modelFingerprint(model: ModelData): string {
  const data = [
    model.defaultMatrix,
    model.defaultFnMatrix,
    model.defaultFnMacMatrix,
    [model.DAZZLE, model.NORMAL, model.MAXSPEED],
    Object.entries(model.COMMONCOLOR),
  ];
  return createHash("sha256").update(JSON.stringify(data)).digest("hex");
}

let namesOfCodes: Map<string, string> | undefined;
/** Key and function names by the code's bytes, each by the first row that holds it. */
function codeNames(): Map<string, string> {
  namesOfCodes ??= new Map([
    ...Object.entries(FUNCTION_KEY_CODES as Readonly<Record<string, readonly number[]>>)
      .filter(([, bytes]) => bytes.length === 4)
      .map(([name, bytes]) => [bytes.join(), name] as const),
    ...[...KEY_TABLE].reverse().map((row) => [codeOf(row.htmlCode).join(), row.htmlCode] as const),
  ]);
  return namesOfCodes;
}

/** A code's key or function name; a code without one shows its bytes. */
const nameOfCode = (code: readonly number[]) => codeNames().get(code.join()) ?? `[${code.join(",")}]`;

/** Whether a code is a key's or a named function's: what a layer may hold beyond a board's own firmware codes. */
export const isNamedCode = (code: readonly number[]) => codeNames().has(code.join());

/**
 * The keys of each model's base layer row by row, each row left to right, one line per row: a sheet
 * a family freezes, so that two keys trading places show as such, whatever the counts say.
 */
export function keyOrderSheet(models: Iterable<readonly [name: string, model: ModelData]>): string {
  const lines: string[] = [];
  for (const [name, model] of models) {
    lines.push(name);
    const slots = filledSlots(model.defaultMatrix);
    for (let row = 0; row < GRID_ROWS; row++) {
      const keys = slots.filter(([slot]) => slot % GRID_ROWS === row).map(([, code]) => nameOfCode(code));
      lines.push(`  ${row}: ${keys.join(" ")}`.trimEnd());
    }
  }
  return `${lines.join("\n")}\n`;
}
