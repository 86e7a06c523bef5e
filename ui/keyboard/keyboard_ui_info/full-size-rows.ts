import { type KeyUiInfoEntry, keyRow, type RowKey, unitKeys } from "../keyboard-ui-info";
import { CAPS_ROW, NUMBER_ROW, SHIFT_ROW, SPACE_ROW, TAB_ROW } from "./ansi-rows";

/** Row tops of boards with a function row: the function row, a 20-pixel gap, then five rows. */
export const FULL_ROW_TOPS = [1, 61, 107, 153, 199, 245] as const;
const [fRow, row1, row2, row3, row4, row5] = FULL_ROW_TOPS;
export const FULL_HEIGHT = 286;

const fKeys = (first: number): RowKey[] =>
  unitKeys([first, first + 1, first + 2, first + 3].map((n) => [`F${n}`, `F${n}`] as const));

// Escape and the three groups of four fill the main block's width exactly (1 to 691).
const FUNCTION_ROW: readonly RowKey[] = [
  ["Escape", 40, "Esc"],
  ...withGap(fKeys(1), 38),
  ...withGap(fKeys(5), 39),
  ...withGap(fKeys(9), 39),
];

function withGap(keys: RowKey[], gap: number): RowKey[] {
  const [first, ...rest] = keys;
  return [[first![0], first![1], first![2], gap], ...rest];
}

/** Main block: the 61-key rows with the back quote in Escape's place, under the function row. */
export function mainBlock(): Record<string, KeyUiInfoEntry> {
  const [, ...numberKeys] = NUMBER_ROW;
  return {
    ...keyRow(fRow, 1, FUNCTION_ROW),
    ...keyRow(row1, 1, [["Backquote", 40, "`~"], ...numberKeys]),
    ...keyRow(row2, 1, TAB_ROW),
    ...keyRow(row3, 1, CAPS_ROW),
    ...keyRow(row4, 1, SHIFT_ROW),
    ...keyRow(row5, 1, SPACE_ROW),
  };
}

/** Left edge of the navigation cluster, 20 pixels right of the main block. */
export const NAV_LEFT = 711;

export function navigationCluster(): Record<string, KeyUiInfoEntry> {
  return {
    ...keyRow(fRow, NAV_LEFT, [
      ["PrintScreen", 40, "PrtSc"],
      ["ScrollLock", 40, "ScrLk"],
      ["Pause", 40, "Pause"],
    ]),
    ...keyRow(row1, NAV_LEFT, [
      ["Insert", 40, "Ins"],
      ["Home", 40, "Home"],
      ["PageUp", 40, "PgUp"],
    ]),
    ...keyRow(row2, NAV_LEFT, [
      ["Delete", 40, "Del"],
      ["End", 40, "End"],
      ["PageDown", 40, "PgDn"],
    ]),
    ...keyRow(row4, NAV_LEFT + 46, [["ArrowUp", 40, "↑"]]),
    ...keyRow(row5, NAV_LEFT, [
      ["ArrowLeft", 40, "←"],
      ["ArrowDown", 40, "↓"],
      ["ArrowRight", 40, "→"],
    ]),
  };
}

/** Left edge of the numeric pad, 20 pixels right of the navigation cluster. */
export const NUMPAD_LEFT = 863;

const tallKey = (x: number, y: number, label: string): KeyUiInfoEntry => ({
  x,
  y,
  width: 40,
  height: 86,
  type: "key",
  displayText: [label],
});

export function numericPad(): Record<string, KeyUiInfoEntry> {
  const column = (n: number) => NUMPAD_LEFT + 46 * n;
  return {
    ...keyRow(row1, NUMPAD_LEFT, [
      ["NumLock", 40, "NumLk"],
      ["NumpadDivide", 40, "/"],
      ["NumpadMultiply", 40, "*"],
      ["NumpadSubtract", 40, "-"],
    ]),
    ...keyRow(row2, NUMPAD_LEFT, unitKeys([7, 8, 9].map((n) => [`Numpad${n}`, String(n)] as const))),
    NumpadAdd: tallKey(column(3), row2, "+"),
    ...keyRow(row3, NUMPAD_LEFT, unitKeys([4, 5, 6].map((n) => [`Numpad${n}`, String(n)] as const))),
    ...keyRow(row4, NUMPAD_LEFT, unitKeys([1, 2, 3].map((n) => [`Numpad${n}`, String(n)] as const))),
    NumpadEnter: tallKey(column(3), row4, "Enter"),
    ...keyRow(row5, NUMPAD_LEFT, [
      ["Numpad0", 86, "0"],
      ["NumpadDecimal", 40, "."],
    ]),
  };
}
