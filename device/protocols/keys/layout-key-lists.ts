/*
 * The keys present on each key layout, row by row as the layout's drawing lists them. The store
 * picks one list per keyboard layout id; several layout ids share a list.
 */
import { KeyLayout } from "../../link/catalog/key-layout";
import { KEY_TABLE } from "./key-table";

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
/** The numeric pad beside the five rows under the function row. */
const NUMPAD_ROWS = [
  ["NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"],
  ["Numpad7", "Numpad8", "Numpad9", "NumpadAdd"],
  ["Numpad4", "Numpad5", "Numpad6"],
  ["Numpad1", "Numpad2", "Numpad3", "NumpadEnter"],
  ["Numpad0", "NumpadDecimal"],
];
const NUMPAD = NUMPAD_ROWS.flat();
/** The navigation cluster beside the six rows of a board with a function row; none beside the Caps row. */
const NAVIGATION_ROWS = [
  ["PrintScreen", "ScrollLock", "Pause"],
  ["Insert", "Home", "PageUp"],
  ["Delete", "End", "PageDown"],
  [],
  ["ArrowUp"],
  LOWER_ARROWS,
];
/** The bottom row of the boards drawn from layout records: the menu key, the right Ctrl, then Fn. */
const RECORD_SPACE_ROW = [...SPACE_ROW_LEFT, "ContextMenu", "ControlRight", "Fn"];

/**
 * A board with a function row, read row by row: each of the six rows of the main block, then what
 * stands right of it (navigation cluster, numeric pad, media keys).
 */
function boardWithFunctionRow(
  spaceRow: readonly string[],
  ...rightColumns: (readonly string[])[][]
): string[] {
  const mainRows = [FUNCTION_ROW, NUMBER_ROW, TAB_ROW, CAPS_ROW, SHIFT_ROW, spaceRow];
  return mainRows.flatMap((row, index) => [...row, ...rightColumns.flatMap((column) => column[index] ?? [])]);
}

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
  board104: boardWithFunctionRow(
    [...SPACE_ROW_LEFT, "MetaRight", "ContextMenu", "ControlRight"],
    NAVIGATION_ROWS,
    [[], ...NUMPAD_ROWS],
  ),
} as const satisfies Record<string, readonly string[]>;

/** Every key-code name of the key table, duplicates included: the keys of a board of unknown layout. */
const ALL_KEYS = KEY_TABLE.map((row) => row.htmlCode);

/** The key list of each layout that has one of its own; a layout drawn from a layout record lists its keys. */
export const KEY_LIST_OF_LAYOUT: Readonly<Partial<Record<KeyLayout, readonly string[]>>> = {
  [KeyLayout.Unknown]: ALL_KEYS,
  [KeyLayout.Common104]: LAYOUT_KEY_LISTS.board104,
  [KeyLayout.Common61_ro9040]: [
    ...ESCAPE_NUMBER_ROW,
    ...TAB_ROW,
    ...CAPS_ROW,
    ...SHIFT_ROW,
    ...RECORD_SPACE_ROW,
  ],
  // The ISO Enter stands at the end of the Tab row, whose backslash moves left of it as IntlRo.
  [KeyLayout.Common61_ro9040UK]: [
    ...ESCAPE_NUMBER_ROW,
    ...TOP_LETTERS,
    "BracketLeft",
    "BracketRight",
    "Enter",
    ...HOME_LETTERS,
    "Semicolon",
    "Quote",
    "IntlRo",
    "ShiftLeft",
    "IntlBackslash",
    ...BOTTOM_LETTERS,
    "ShiftRight",
    ...RECORD_SPACE_ROW,
  ],
  [KeyLayout.Common87]: boardWithFunctionRow(RECORD_SPACE_ROW, NAVIGATION_ROWS),
  [KeyLayout.Common108]: boardWithFunctionRow(RECORD_SPACE_ROW, NAVIGATION_ROWS, [
    ["MediaPlayPause", "AudioVolumeMute", "AudioVolumeDown", "AudioVolumeUp"],
    ...NUMPAD_ROWS,
  ]),
};

/** A layout without a list of its own takes the list of the first 68-key model. */
const FALLBACK_KEY_LIST = LAYOUT_KEY_LISTS.board68a;

/** The keys of a key layout; an unknown id or none gets the fallback list. */
export function keyListOf(layout: string | undefined): readonly string[] {
  const lists: Readonly<Record<string, readonly string[] | undefined>> = KEY_LIST_OF_LAYOUT;
  return (layout !== undefined && Object.hasOwn(lists, layout) && lists[layout]) || FALLBACK_KEY_LIST;
}
