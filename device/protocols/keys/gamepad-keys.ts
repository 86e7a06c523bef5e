/*
 * Ties game-pad control names to four-number device codes and finds a name again from a code. The
 * table is the single source: the name type is derived from its keys, and the reverse lookup
 * searches its values. Because no two entries share a code, a match is unambiguous whatever the
 * order of the entries.
 */
import type { MatrixCode } from "../codecs/matrix-code";
import { findKeyByValue } from "./find-key-by-value";

/**
 * Game-pad controls by name. Type 21 codes are [21, group, n, 0] (group 1 axes, 2 flight
 * controls, 3 hat, 0 direction buttons); pad buttons are [255, 255, 255, n] (19 to 22 unused).
 */
export const GAMEPAD_KEY_CODES = {
  XRIGHT: [21, 1, 0, 0],
  XLEFT: [21, 1, 1, 0],
  YUP: [21, 1, 2, 0],
  YDOWN: [21, 1, 3, 0],
  ZFORWARD: [21, 1, 4, 0],
  ZBACKWARD: [21, 1, 5, 0],
  XRN: [21, 1, 6, 0],
  XRP: [21, 1, 7, 0],
  YRP: [21, 1, 8, 0],
  YRN: [21, 1, 9, 0],
  ZRP: [21, 1, 10, 0],
  ZRN: [21, 1, 11, 0],
  TH: [21, 2, 0, 0],
  Elevator: [21, 2, 1, 0],
  Accelerator: [21, 2, 2, 0],
  Rudder: [21, 2, 3, 0],
  Trigger: [21, 2, 4, 0],
  UP: [21, 3, 0, 0],
  DOWN: [21, 3, 1, 0],
  LEFT: [21, 3, 2, 0],
  RIGHT: [21, 3, 3, 0],
  Dirbut1: [21, 0, 0, 0],
  Dirbut2: [21, 0, 1, 0],
  Dirbut3: [21, 0, 2, 0],
  Dirbut4: [21, 0, 3, 0],
  Dirbut5: [21, 0, 4, 0],
  Dirbut6: [21, 0, 5, 0],
  Dirbut7: [21, 0, 6, 0],
  Dirbut8: [21, 0, 7, 0],
  Dirbut9: [21, 0, 8, 0],
  Dirbut10: [21, 0, 9, 0],
  Dirbut11: [21, 0, 10, 0],
  Dirbut12: [21, 0, 11, 0],
  LUP: [255, 255, 255, 1],
  LDOWN: [255, 255, 255, 2],
  LLEFT: [255, 255, 255, 3],
  LRIGHT: [255, 255, 255, 4],
  LCLICK: [255, 255, 255, 5],
  LT: [255, 255, 255, 6],
  RT: [255, 255, 255, 7],
  LB: [255, 255, 255, 8],
  RB: [255, 255, 255, 9],
  RUP: [255, 255, 255, 10],
  RDOWN: [255, 255, 255, 11],
  RLEFT: [255, 255, 255, 12],
  RRIGHT: [255, 255, 255, 13],
  RCLICK: [255, 255, 255, 14],
  A: [255, 255, 255, 15],
  B: [255, 255, 255, 16],
  X: [255, 255, 255, 17],
  Y: [255, 255, 255, 18],
  START: [255, 255, 255, 23],
  SELECT: [255, 255, 255, 24],
  MENU: [255, 255, 255, 25],
} as const satisfies Record<string, Readonly<MatrixCode>>;

/**
 * The table is checked with `satisfies` rather than annotated, so its literal keys survive here.
 * With a plain Record<string, ...> annotation this type would widen to string and misspelled names
 * would compile.
 */
export type GamepadKeyName = keyof typeof GAMEPAD_KEY_CODES;

/** The name of the game-pad control whose code equals `code`. */
export function gamepadKeyNameOfCode(code: readonly number[]): GamepadKeyName | undefined {
  // The whole code has to match, not just its last numbers: [21, 3, 2, 0] is LEFT, while [21, 1,
  // 2, 0] is YUP.
  return findKeyByValue(GAMEPAD_KEY_CODES, code);
}
