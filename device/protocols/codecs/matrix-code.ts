/**
 * One key slot's action as the firmware stores it: [type, b1, b2, b3].
 * A whole key matrix is a flat list of numbers, four per slot.
 */
export type MatrixCode = [number, number, number, number];

/**
 * A code as the constant tables hold it; an empty list marks a table entry that has no code
 * (the sniper key of the function table, the two spare mouse keys).
 */
export type TableCode = readonly number[];

const MAX_U32 = 0xffffffff;

/** The four bytes of a packed code, most significant first; numbers beyond 32 bits give no key. */
export function numberToMatrixCode(value: number): MatrixCode {
  if (value > MAX_U32) return [0, 0, 0, 0];
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** Packs four bytes, most significant first, into a signed 32-bit number; any other length gives 0. */
export function matrixCodeToNumber(code: readonly number[]): number {
  if (code.length !== 4) return 0;
  return (code[0] << 24) | (code[1] << 16) | (code[2] << 8) | code[3];
}

/** Element-wise equality of two codes (an empty table code equals only another empty one). */
export function sameCode(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** The code of slot `slot` in a flat matrix. */
export function slotCode(matrix: readonly number[], slot: number): MatrixCode {
  const at = slot * 4;
  return [matrix[at], matrix[at + 1], matrix[at + 2], matrix[at + 3]];
}
