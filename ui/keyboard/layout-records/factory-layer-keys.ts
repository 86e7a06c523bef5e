import { type MatrixCode, matrixCodeToNumber, slotCode } from "../../../device/protocols/codecs/matrix-code";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";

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
