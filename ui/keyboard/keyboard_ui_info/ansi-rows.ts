/*
 * Describes the rows of the ANSI main block as key code, width and label, and leaves it to the
 * board records to place them. With 6-pixel gaps each full row comes to 690 pixels, so a width
 * changed in one key has to be made up within its row. The two row heads stop before the keys that
 * differ on an ISO board, which adds its own.
 */
import { type RowKey, unitKeys } from "../keyboard-ui-info";

/** The five rows of the 61-key ANSI main block; full-size boards reuse them under their function row. */
export const NUMBER_ROW: readonly RowKey[] = [
  ["Escape", 40, "Esc"],
  ...unitKeys([
    ["Digit1", "1!"],
    ["Digit2", "2@"],
    ["Digit3", "3#"],
    ["Digit4", "4$"],
    ["Digit5", "5%"],
    ["Digit6", "6^"],
    ["Digit7", "7&"],
    ["Digit8", "8*"],
    ["Digit9", "9("],
    ["Digit0", "0)"],
    ["Minus", "-_"],
    ["Equal", "=+"],
  ]),
  ["Backspace", 92, "BackSpace"],
];

const TOP_LETTERS = unitKeys("QWERTYUIOP".split("").map((letter) => [`Key${letter}`, letter] as const));
export const TAB_ROW_HEAD: readonly RowKey[] = [
  ["Tab", 66, "Tab"],
  ...TOP_LETTERS,
  ["BracketLeft", 40, "[{"],
  ["BracketRight", 40, "]}"],
];
export const TAB_ROW: readonly RowKey[] = [...TAB_ROW_HEAD, ["Backslash", 66, "\\|"]];

export const CAPS_ROW_HEAD: readonly RowKey[] = [
  ["CapsLock", 72, "Caps"],
  ...unitKeys("ASDFGHJKL".split("").map((letter) => [`Key${letter}`, letter] as const)),
  ["Semicolon", 40, ";:"],
  ["Quote", 40, "\u2018\u201D"],
];
export const CAPS_ROW: readonly RowKey[] = [...CAPS_ROW_HEAD, ["Enter", 106, "Enter"]];

export const BOTTOM_LETTERS: readonly RowKey[] = [
  ...unitKeys("ZXCVBNM".split("").map((letter) => [`Key${letter}`, letter] as const)),
  ["Comma", 40, ",<"],
  ["Period", 40, ".>"],
  ["Slash", 40, "/?"],
];
/**
 * Twelve keys: 93 + 10 * 40 + 131 + 11 gaps of 6 = 690.
 */
export const SHIFT_ROW: readonly RowKey[] = [
  ["ShiftLeft", 93, "Shift"],
  ...BOTTOM_LETTERS,
  ["ShiftRight", 131, "Shift"],
];

/**
 * Space takes what the seven 48-wide keys and seven gaps leave: 690 - 336 - 42 = 312.
 */
export const SPACE_ROW: readonly RowKey[] = [
  ["ControlLeft", 48, "Ctrl"],
  ["MetaLeft", 48, "Win"],
  ["AltLeft", 48, "Alt"],
  ["Space", 312, "Space"],
  ["AltRight", 48, "Alt"],
  ["ContextMenu", 48, "Menu"],
  ["ControlRight", 48, "Ctrl"],
  ["Fn", 48, "Fn"],
];

/** Row tops of the 61-key board: 40-high rows 6 pixels apart inside a 1-pixel margin. */
export const COMPACT_ROW_TOPS = [1, 47, 93, 139, 185] as const;
