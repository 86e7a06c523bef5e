/*
 * The keys present on each key layout, row by row as the layout's drawing lists them. The store
 * picks one list per keyboard layout id; several layout ids share a list.
 */

const FUNCTION_ROW = ["Escape", "F1", "F2", "F3", "F4", "F5", "F6", "F7", "F8", "F9", "F10", "F11", "F12"];
const DIGITS = [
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
];
const NUMBER_ROW_TAIL = [...DIGITS, "Minus", "Equal", "Backspace"];
const NUMBER_ROW = ["Backquote", ...NUMBER_ROW_TAIL];
/** Boards without a function row put Escape where the back quote would be. */
const ESCAPE_NUMBER_ROW = ["Escape", ...NUMBER_ROW_TAIL];
const TOP_LETTERS = ["Tab", "KeyQ", "KeyW", "KeyE", "KeyR", "KeyT", "KeyY", "KeyU", "KeyI", "KeyO", "KeyP"];
const TAB_ROW = [...TOP_LETTERS, "BracketLeft", "BracketRight", "Backslash"];
const HOME_LETTERS = ["CapsLock", "KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH", "KeyJ", "KeyK", "KeyL"];
const CAPS_ROW = [...HOME_LETTERS, "Semicolon", "Quote", "Enter"];
const BOTTOM_LETTERS = ["KeyZ", "KeyX", "KeyC", "KeyV", "KeyB", "KeyN", "KeyM", "Comma", "Period", "Slash"];
const SHIFT_ROW = ["ShiftLeft", ...BOTTOM_LETTERS, "ShiftRight"];
const SPACE_ROW_LEFT = ["ControlLeft", "MetaLeft", "AltLeft", "Space", "AltRight"];
const SPACE_ROW = [...SPACE_ROW_LEFT, "Fn", "ControlRight"];
const LOWER_ARROWS = ["ArrowLeft", "ArrowDown", "ArrowRight"];
const VOLUME_KEYS = ["AudioVolumeMute", "AudioVolumeDown", "AudioVolumeUp"];
const NUMPAD = [
  "NumLock",
  "NumpadDivide",
  "NumpadMultiply",
  "NumpadSubtract",
  "Numpad7",
  "Numpad8",
  "Numpad9",
  "NumpadAdd",
  "Numpad4",
  "Numpad5",
  "Numpad6",
  "Numpad1",
  "Numpad2",
  "Numpad3",
  "NumpadEnter",
  "Numpad0",
  "NumpadDecimal",
];

/** The navigation keys a 65% board puts at the end of its rows. */
interface RowEnds {
  numberRow?: string;
  tabRow: string;
  capsRow: string;
  shiftRow: string;
}

/** A 65% board: the 60% block with an arrow cluster and a navigation key at the end of the rows. */
function compactBoard(ends: RowEnds, spaceRow = SPACE_ROW): string[] {
  return [
    ...ESCAPE_NUMBER_ROW,
    ...(ends.numberRow ? [ends.numberRow] : []),
    ...TAB_ROW,
    ends.tabRow,
    ...CAPS_ROW,
    ends.capsRow,
    ...SHIFT_ROW,
    "ArrowUp",
    ends.shiftRow,
    ...spaceRow,
    ...LOWER_ARROWS,
  ];
}

/** A 96% board with volume keys; `navigationKey` is the second key of the right-hand column. */
function fullBoardWithVolume(navigationKey: string): string[] {
  return [
    ...FUNCTION_ROW,
    ...VOLUME_KEYS,
    ...NUMBER_ROW,
    "Delete",
    ...TAB_ROW,
    navigationKey,
    ...CAPS_ROW,
    "PageUp",
    ...SHIFT_ROW,
    "ArrowUp",
    "PageDown",
    ...SPACE_ROW,
    ...LOWER_ARROWS,
    ...NUMPAD,
  ];
}

const BOARD_67A = compactBoard({ tabRow: "Delete", capsRow: "PageUp", shiftRow: "PageDown" });
const BOARD_67B = compactBoard(
  { numberRow: "Home", tabRow: "PageUp", capsRow: "PageDown", shiftRow: "End" },
  [...SPACE_ROW_LEFT, "Fn"],
);
const BOARD_68A = compactBoard({
  numberRow: "Backquote",
  tabRow: "Delete",
  capsRow: "PageUp",
  shiftRow: "PageDown",
});

export const LAYOUT_KEY_LISTS = {
  pad34: [
    "Escape",
    "Backquote",
    ...DIGITS.slice(0, 6),
    ...TOP_LETTERS.slice(0, 6),
    ...HOME_LETTERS.slice(0, 6),
    "ShiftLeft",
    ...BOTTOM_LETTERS.slice(0, 5),
    "ControlLeft",
    "MetaLeft",
    "AltLeft",
    "Fn",
    "Space",
    ...VOLUME_KEYS,
  ],
  board61: [
    ...ESCAPE_NUMBER_ROW,
    ...TAB_ROW,
    ...CAPS_ROW,
    ...SHIFT_ROW,
    ...SPACE_ROW_LEFT,
    "Fn",
    "ContextMenu",
    "ControlRight",
  ],
  board67a: BOARD_67A,
  board67b: BOARD_67B,
  board68a: BOARD_68A,
  board68b: compactBoard({ numberRow: "Delete", tabRow: "Home", capsRow: "PageUp", shiftRow: "PageDown" }),
  board68c: compactBoard({ numberRow: "Home", tabRow: "Delete", capsRow: "PageUp", shiftRow: "End" }),
  board70a: [...BOARD_67A, ...VOLUME_KEYS],
  board70b: [...BOARD_67B, ...VOLUME_KEYS],
  board68jp: [
    ...ESCAPE_NUMBER_ROW,
    ...TOP_LETTERS,
    "BracketLeft",
    "BracketRight",
    "Delete",
    ...HOME_LETTERS,
    "Semicolon",
    "Quote",
    "IntlRo",
    "Enter",
    "PageUp",
    "ShiftLeft",
    "IntlBackslash",
    ...BOTTOM_LETTERS,
    "R_IntlBackslash",
    "ShiftRight",
    "ArrowUp",
    ...SPACE_ROW,
    ...LOWER_ARROWS,
  ],
  board71: [...BOARD_68A, ...VOLUME_KEYS],
  // With a function row above, the number row starts with the back quote again.
  board80: [...FUNCTION_ROW, "Backquote", ...BOARD_67A.slice(1)],
  board101: fullBoardWithVolume("End"),
  board101Calculator: fullBoardWithVolume("LaunchCalculator"),
  /** The standard full-size board. */
  board104: [
    ...FUNCTION_ROW,
    "PrintScreen",
    "ScrollLock",
    "Pause",
    ...NUMBER_ROW,
    "Insert",
    "Home",
    "PageUp",
    "NumLock",
    "NumpadDivide",
    "NumpadMultiply",
    "NumpadSubtract",
    ...TAB_ROW,
    "Delete",
    "End",
    "PageDown",
    "Numpad7",
    "Numpad8",
    "Numpad9",
    "NumpadAdd",
    ...CAPS_ROW,
    "Numpad4",
    "Numpad5",
    "Numpad6",
    ...SHIFT_ROW,
    "ArrowUp",
    "Numpad1",
    "Numpad2",
    "Numpad3",
    "NumpadEnter",
    ...SPACE_ROW_LEFT,
    "MetaRight",
    "ContextMenu",
    "ControlRight",
    ...LOWER_ARROWS,
    "Numpad0",
    "NumpadDecimal",
  ],
} as const satisfies Record<string, readonly string[]>;

export type LayoutKeyListName = keyof typeof LAYOUT_KEY_LISTS;
