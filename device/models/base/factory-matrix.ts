import type { MatrixCode } from "../../protocols/codecs/matrix-code";

/** Slots of a key matrix: the firmware's key indices 0 to 127, one 4-byte code each. */
export const MATRIX_SLOTS = 128;
export const MATRIX_LENGTH = MATRIX_SLOTS * 4;

/** A factory slot: a plain keyboard usage, or a whole code for the keys that are not usages. */
export type FactorySlot = readonly [slot: number, code: number | MatrixCode];

/** The built-in board of the current platform (83 keys); model classes bring their own. */
const BUILT_IN_SLOTS: readonly FactorySlot[] = [
  [0, 41],
  [1, 53],
  [2, 43],
  [3, 57],
  [4, 225],
  [5, 224],
  [6, 30],
  [7, 20],
  [8, 4],
  [10, 58],
  [11, 31],
  [12, 26],
  [13, 22],
  [14, 29],
  [15, 227],
  [16, 59],
  [17, 32],
  [18, 8],
  [19, 7],
  [20, 27],
  [21, 226],
  [22, 60],
  [23, 33],
  [24, 21],
  [25, 9],
  [26, 6],
  [27, 61],
  [28, 34],
  [29, 23],
  [30, 10],
  [31, 25],
  [32, 62],
  [33, 35],
  [34, 28],
  [35, 11],
  [36, 5],
  [37, 44],
  [38, 63],
  [39, 36],
  [40, 24],
  [41, 13],
  [42, 17],
  [43, 64],
  [44, 37],
  [45, 12],
  [46, 14],
  [47, 16],
  [64, 65],
  [65, 38],
  [66, 18],
  [67, 15],
  [68, 54],
  [70, 66],
  [71, 39],
  [72, 19],
  [73, 51],
  [74, 55],
  [75, [10, 1, 0, 0]],
  [76, 67],
  [77, 45],
  [78, 47],
  [79, 52],
  [80, 56],
  [81, 228],
  [82, 68],
  [83, 46],
  [84, 48],
  [86, 229],
  [87, 80],
  [88, 69],
  [89, 42],
  [90, 49],
  [91, 40],
  [92, 82],
  [93, 81],
  [94, 73],
  [95, 76],
  [96, 75],
  [97, 78],
  [99, 79],
  [100, [3, 0, 226, 0]],
  [101, [3, 0, 233, 0]],
  [102, [3, 0, 234, 0]],
];

export function buildMatrix(slots: readonly FactorySlot[]): readonly number[] {
  const matrix = new Array<number>(MATRIX_LENGTH).fill(0);
  for (const [slot, code] of slots) {
    const bytes = typeof code === "number" ? [0, 0, code, 0] : code;
    matrix.splice(slot * 4, 4, ...bytes);
  }
  return Object.freeze(matrix);
}

export const BUILT_IN_FACTORY_MATRIX: readonly number[] = buildMatrix(BUILT_IN_SLOTS);
export const BUILT_IN_KEY_COUNT = BUILT_IN_SLOTS.length;
