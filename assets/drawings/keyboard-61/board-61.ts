// The 61-key board in its ANSI and ISO forms: every key's rect, label and place in the record
// order. Rows are laid by one rule (first key at x 1, each next key 6 after the one before), so a
// row table only says which keys stand in it and how wide the wide ones are.

export const BOARD_WIDTH = 692;
export const BOARD_HEIGHT = 226;

const KEY_SIZE = 40;
const KEY_GAP = 6;
const ROW_PITCH = 46;
const FIRST_KEY = 1;

export interface BoardKey {
  readonly code: string;
  readonly label: string;
  /** The key rect; the footprint is this rect grown by 1 on every side. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** [code, label, width (40 when left out), the key reaches up over the row above]. */
type RowCell = readonly [code: string, label: string, width?: number, tall?: "tall"];

const DIGIT_ROW: readonly RowCell[] = [
  ["Escape", "Esc"],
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
  ["Backspace", "Backspace", 92],
];

const LETTERS_Q_TO_BRACKETS: readonly RowCell[] = [
  ["Tab", "Tab", 66],
  ["KeyQ", "Q"],
  ["KeyW", "W"],
  ["KeyE", "E"],
  ["KeyR", "R"],
  ["KeyT", "T"],
  ["KeyY", "Y"],
  ["KeyU", "U"],
  ["KeyI", "I"],
  ["KeyO", "O"],
  ["KeyP", "P"],
  ["BracketLeft", "[{"],
  ["BracketRight", "]}"],
];

const HOME_ROW: readonly RowCell[] = [
  ["CapsLock", "Caps", 72],
  ["KeyA", "A"],
  ["KeyS", "S"],
  ["KeyD", "D"],
  ["KeyF", "F"],
  ["KeyG", "G"],
  ["KeyH", "H"],
  ["KeyJ", "J"],
  ["KeyK", "K"],
  ["KeyL", "L"],
  ["Semicolon", ";:"],
  ["Quote", "\u2018\u201d"],
];

const LETTERS_Z_TO_SLASH: readonly RowCell[] = [
  ["KeyZ", "Z"],
  ["KeyX", "X"],
  ["KeyC", "C"],
  ["KeyV", "V"],
  ["KeyB", "B"],
  ["KeyN", "N"],
  ["KeyM", "M"],
  ["Comma", ",<"],
  ["Period", ".>"],
  ["Slash", "/?"],
];

const SPACE_ROW: readonly RowCell[] = [
  ["ControlLeft", "Ctrl", 48],
  ["MetaLeft", "Win", 48],
  ["AltLeft", "Alt", 48],
  ["Space", "Space", 312],
  ["AltRight", "Alt", 48],
  ["ContextMenu", "Menu", 48],
  ["ControlRight", "Ctrl", 48],
  ["Fn", "Fn", 48],
];

const ANSI_ROWS: readonly (readonly RowCell[])[] = [
  DIGIT_ROW,
  [...LETTERS_Q_TO_BRACKETS, ["Backslash", "\\|", 66]],
  [...HOME_ROW, ["Enter", "Enter", 106]],
  [["ShiftLeft", "Shift", 93], ...LETTERS_Z_TO_SLASH, ["ShiftRight", "Shift", 131]],
  SPACE_ROW,
];

// The ISO board's Enter closes the home row and reaches up into the row above, where it ends that
// row after a gap; the short left Shift makes room for one more key before Z.
const ISO_ROWS: readonly (readonly RowCell[])[] = [
  DIGIT_ROW,
  LETTERS_Q_TO_BRACKETS,
  [...HOME_ROW, ["IntlRo", "\\|"], ["Enter", "Enter", 60, "tall"]],
  [["ShiftLeft", "Shift", 48], ["IntlBackslash", "\\|"], ...LETTERS_Z_TO_SLASH, ["ShiftRight", "Shift", 130]],
  SPACE_ROW,
];

function layRows(rows: readonly (readonly RowCell[])[]): Map<string, BoardKey> {
  const keys = new Map<string, BoardKey>();
  rows.forEach((row, index) => {
    let x = FIRST_KEY;
    for (const [code, label, width = KEY_SIZE, tall] of row) {
      const y = FIRST_KEY + ROW_PITCH * (tall ? index - 1 : index);
      const height = tall ? KEY_SIZE + ROW_PITCH : KEY_SIZE;
      keys.set(code, { code, label, x, y, width, height });
      x += width + KEY_GAP;
    }
  });
  return keys;
}

/** The ANSI board in board order, `Escape` first and `Fn` last. */
export const ANSI_61_KEYS: readonly BoardKey[] = [...layRows(ANSI_ROWS).values()];

/** The order in which the ISO board's record lists its keys, and its layers hold their groups. */
const ISO_RECORD_ORDER = [
  "Backspace",
  "Tab",
  "CapsLock",
  "Enter",
  "ShiftLeft",
  "ShiftRight",
  "ControlLeft",
  "MetaLeft",
  "AltLeft",
  "Space",
  "AltRight",
  "ContextMenu",
  "ControlRight",
  "Fn",
  "Escape",
  "Digit1",
  "Digit2",
  "Digit3",
  "Digit4",
  "Digit5",
  "Digit6",
  "Digit7",
  "Digit8",
  "Digit9",
  "Digit0",
  "Minus",
  "Equal",
  "KeyQ",
  "KeyW",
  "KeyE",
  "KeyR",
  "KeyT",
  "KeyY",
  "KeyU",
  "KeyI",
  "KeyO",
  "KeyP",
  "BracketLeft",
  "BracketRight",
  "IntlRo",
  "KeyA",
  "KeyS",
  "KeyD",
  "KeyF",
  "KeyG",
  "KeyH",
  "KeyJ",
  "KeyK",
  "KeyL",
  "Semicolon",
  "Quote",
  "KeyZ",
  "IntlBackslash",
  "KeyX",
  "KeyC",
  "KeyV",
  "KeyB",
  "KeyN",
  "KeyM",
  "Comma",
  "Period",
  "Slash",
] as const;

const ISO_KEYS_BY_CODE = layRows(ISO_ROWS);

/** The ISO board's 62 keys in its record order. */
export const ISO_62_KEYS: readonly BoardKey[] = ISO_RECORD_ORDER.map((code) => ISO_KEYS_BY_CODE.get(code)!);

/** The footprint of a key: its rect grown by one unit on every side. */
export function footprint({ x, y, width, height }: BoardKey): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  return { x: x - 1, y: y - 1, width: width + 2, height: height + 2 };
}
