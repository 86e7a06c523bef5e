import { type MatrixCode, matrixCodeToNumber, slotCode } from "../codecs/matrix-code";
import { KeyCodeUtil } from "./key-code-util";

/** The factory grid: 22 columns of 6 rows, slot = column x 6 + row. */
export const GRID_ROWS = 6;
const SLOTS = 128;

/** One key of a factory layer: its key-code name and where it sits on the grid. */
export interface GridKey {
  code: string;
  row: number;
  column: number;
}

/** A plain keyboard usage is held as [0, 0, usage, 0]; every other code as its packed number. */
function hidCodeOf([type, b1, usage, b3]: MatrixCode): number {
  return type === 0 && b1 === 0 && b3 === 0 ? usage : matrixCodeToNumber([type, b1, usage, b3]);
}

const isEmpty = (code: MatrixCode) => code.every((byte) => byte === 0);

/**
 * The named keys of a factory layer. A code met again is the key's duplicate ("_index1" and on),
 * as the key-selection state names it; codes without a name, and repeats without a duplicate's
 * name, are left out, so a name stands once.
 */
export function keysOfFactoryLayer(layer: readonly number[]): GridKey[] {
  const seen = new Map<number, number>();
  const keys: GridKey[] = [];
  const named = new Set<string>();
  for (let slot = 0; slot < Math.min(SLOTS, Math.floor(layer.length / 4)); slot++) {
    const code = slotCode(layer, slot);
    if (isEmpty(code)) continue;
    const hid = hidCodeOf(code);
    const occurrence = seen.get(hid) ?? 0;
    seen.set(hid, occurrence + 1);
    const name = KeyCodeUtil.hidCodeMapHtmlCode(hid, occurrence === 0 ? undefined : occurrence);
    if (name === undefined || named.has(name)) continue;
    named.add(name);
    keys.push({ code: name, row: slot % GRID_ROWS, column: Math.floor(slot / GRID_ROWS) });
  }
  return keys;
}

/** The rows of the grid that hold keys, top to bottom, each left to right by column. */
export function gridRows(keys: readonly GridKey[]): GridKey[][] {
  return Array.from({ length: GRID_ROWS }, (_, row) =>
    keys.filter((key) => key.row === row).sort((a, b) => a.column - b.column),
  ).filter((row) => row.length > 0);
}

/** A board with the extra key beside the left Shift draws its Enter as one box over the Tab and Caps rows. */
export function hasIsoEnter(rowKeys: readonly GridKey[]): boolean {
  return rowKeys.some((key) => key.code === "Enter") && rowKeys.some((key) => key.code === "IntlBackslash");
}

/**
 * The order in which a board laid out from its factory layer lists its keys: row by row, each left
 * to right, an ISO Enter in the Tab row where its box starts (before the keys of that row right of
 * it), then the knobs' codes the board has, in the order of `knobKeyCodes`.
 */
export function laidOutKeyOrder(layer: readonly number[], knobKeyCodes: readonly string[] = []): string[] {
  const boardKeys = keysOfFactoryLayer(layer);
  const rowKeys = boardKeys.filter((key) => !knobKeyCodes.includes(key.code));
  const enter = hasIsoEnter(rowKeys) ? rowKeys.find((key) => key.code === "Enter") : undefined;
  const rows = gridRows(rowKeys.filter((key) => key !== enter)).map((row) => {
    const codes = row.map((key) => key.code);
    if (!enter || !codes.includes("KeyQ")) return codes;
    const right = row.findIndex((key) => key.column > enter.column);
    codes.splice(right < 0 ? codes.length : right, 0, enter.code);
    return codes;
  });
  const boardCodes = new Set(boardKeys.map((key) => key.code));
  return [...rows.flat(), ...new Set(knobKeyCodes.filter((code) => boardCodes.has(code)))];
}
