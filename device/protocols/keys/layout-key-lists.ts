/*
 * The keys present on each key layout, row by row as the layout's drawing lists them. The store
 * picks one list per keyboard layout id; several layout ids share a list.
 */
import { KeyLayout } from "../../link/catalog/key-layout";
import { keysOfFactoryLayer, laidOutKeyOrder } from "./factory-layer-keys";
import { SUPPORTED_KEY_CODES } from "./supported-key-codes";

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

/**
 * Layouts whose key state does not follow their drawing: a board of unknown layout and the first
 * three 68-key layouts (boards that hold keys of a larger board) hold every key; the plain 104-key
 * layout holds the standard board.
 */
const KEY_LIST_EXCEPTIONS: Readonly<Record<KeyLayout, readonly string[]>> = {
  [KeyLayout.Unknown]: SUPPORTED_KEY_CODES,
  [KeyLayout.Common68_qvm68_MAG]: SUPPORTED_KEY_CODES,
  [KeyLayout.Common68_qvk68]: SUPPORTED_KEY_CODES,
  // A family's layout: the PavLun K68S.
  Common68_pavlk68s: SUPPORTED_KEY_CODES,
  [KeyLayout.Common104]: LAYOUT_KEY_LISTS.board104,
};

/** The keys of the layouts with a designed drawing, in the order the drawing lists them. */
export const DESIGNED_KEY_LISTS: Readonly<Partial<Record<KeyLayout, readonly string[]>>> = {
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

/**
 * Layouts whose designed drawing is the keyboard itself: their models run on the built-in board of
 * their protocol base, whose matrix holds keys these boards do not have. They keep their drawing on
 * every page, without the matrix's keys it has no place for.
 */
const DRAWING_DEFINED_LAYOUTS: ReadonlySet<string> = new Set([
  KeyLayout.Common61_ro9040,
  KeyLayout.Common61_ro9040UK,
]);

export const isDrawingDefinedLayout = (layout: string | undefined): boolean =>
  layout !== undefined && DRAWING_DEFINED_LAYOUTS.has(layout);

/**
 * Keys a board may have where its designed drawing shows others: the media keys of the boards that
 * give up the print-screen cluster for them sit in its three boxes.
 */
const BOX_OF_KEY: Readonly<Record<string, string>> = {
  AudioVolumeMute: "PrintScreen",
  AudioVolumeDown: "ScrollLock",
  AudioVolumeUp: "Pause",
};

/** One key of a fitted designed drawing and the drawn key whose box it takes (itself, as a rule). */
export interface FittedKey {
  code: string;
  box: string;
}

const own = <T>(table: Readonly<Record<string, T | undefined>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * A layout's designed drawing fitted to a board's keys, in the drawing's order: the keys the board
 * lacks go, and a key the drawing lacks takes the box (and the place) of a drawn key the board has
 * not. None when the layout has no designed drawing, or when some board key finds no box (the
 * board is then laid out from its layer), unless the drawing is the keyboard itself: then a key
 * without a box is not drawn.
 */
export function fitDesignedKeys(
  layout: string | undefined,
  boardKeys: readonly string[],
): FittedKey[] | undefined {
  const designed = own<readonly string[]>(DESIGNED_KEY_LISTS, layout);
  if (!designed) return undefined;
  const board = new Set(boardKeys);
  const boxOf = new Map<string, string>();
  for (const code of boardKeys) {
    if (designed.includes(code)) continue;
    const box = BOX_OF_KEY[code];
    if (box !== undefined && designed.includes(box) && !board.has(box)) boxOf.set(box, code);
    else if (!isDrawingDefinedLayout(layout)) return undefined;
  }
  return designed.flatMap((box) => {
    const code = board.has(box) ? box : boxOf.get(box);
    return code === undefined ? [] : [{ code, box }];
  });
}

/** A layout without a list of its own takes the list of the first 68-key model. */
const FALLBACK_KEY_LIST = LAYOUT_KEY_LISTS.board68a;

/** What the key list of a keyboard depends on. */
export interface BoardKeys {
  keyLayout: string | undefined;
  /** The model's factory layer, once the model is built. */
  factoryLayer?: readonly number[];
  /** Codes of the knob parts, three per knob. */
  knobKeyCodes?: readonly string[];
}

/**
 * The keys of a keyboard, in the order its drawing lists them: its layout's designed drawing where
 * that fits the model's factory keys, else the keys of its factory layer as laid out. A layout of
 * the exceptions takes its list; a board whose model is not built yet takes its layout's designed
 * list, else the first 68-key model's.
 */
export function keyListOf({ keyLayout, factoryLayer, knobKeyCodes = [] }: BoardKeys): readonly string[] {
  const exception = own<readonly string[]>(KEY_LIST_EXCEPTIONS, keyLayout);
  if (exception) return exception;
  if (!factoryLayer || factoryLayer.length === 0)
    return own<readonly string[]>(DESIGNED_KEY_LISTS, keyLayout) ?? FALLBACK_KEY_LIST;
  const boardKeys = keysOfFactoryLayer(factoryLayer).map((key) => key.code);
  const fitted = knobKeyCodes.length === 0 ? fitDesignedKeys(keyLayout, boardKeys) : undefined;
  return fitted ? fitted.map((key) => key.code) : laidOutKeyOrder(factoryLayer, knobKeyCodes);
}
