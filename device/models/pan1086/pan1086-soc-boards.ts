/*
 * Describes twenty PAN1086 boards by their differences instead of by full matrices. Base layers
 * are put together at import from a shared main block, an F row and loose slots, and some start
 * from another board's base. Windows Fn entries are objects keyed by key name, and a Mac set is
 * mostly the Windows set with a few entries replaced or dropped. The exported functions join one
 * base with its Fn entries through modelTables, and only that join waits for the call. Bases and
 * entry objects are shared, so a change to one reaches each board derived from it.
 */
import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlots,
  type Code,
  type FnEntries,
  type FnExtras,
  fRowEntries,
  keyRow,
  type Layer,
  layer,
  type ModelTables,
  modelTables,
  type Placement,
} from "../form/model-notation";

/**
 * The PAN1086 boards of the soc and dm groups. All but two share a main block without Backquote
 * and Backslash; each dm board is its soc twin without channel codes and without [10, 8, 0, 0].
 */
const _ = null;
const MUTE = "AudioVolumeMute";
const VOLUME_UP = "AudioVolumeUp";
const VOLUME_DOWN = "AudioVolumeDown";
/**
 * A null takes the reference layer's code out of its slot, which is how a derived board loses a
 * key.
 */
type SlotCodes = readonly (readonly [slot: number, code: Code | null])[];

/**
 * Ends before Backslash because boards 1 and 3 leave that slot empty. BASE_17 needs the same run
 * one column further right, so it stands apart from the main block.
 */
const Q_ROW_TO_BRACKETS = [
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
];
/**
 * Slots count down the columns, six to a column: slot = column * 6 + row, so Backspace in row 1,
 * column 13 is slot 79. The gaps are deliberate: they leave slot 10 free for IntlBackslash, slot
 * 75 for IntlRo, and 23, 29 and 35 before Space at 41. The block holds 54 codes.
 */
const MAIN_BLOCK: Placement[] = [
  ...keyRow(1, 1, [...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_TO_BRACKETS]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", _, ...Z_ROW_KEYS]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space"]),
];
/**
 * F1 to F12 take columns 1 to 12, slots 6 to 72, so slot 78 stays free for one more key in the top
 * row.
 */
const COMPACT_F_ROW: Placement[] = [[0, 0, "Escape"], ...keyRow(0, 1, F_KEYS), [1, 0, "Backquote"]];
/**
 * One column further right than the compact row: F12 lands on slot 78, so loose keys in the top
 * row start at 84.
 */
const WIDE_F_ROW: Placement[] = [[0, 0, "Escape"], ...keyRow(0, 2, F_KEYS), [1, 0, "Backquote"]];
/**
 * With a reference the main block is left out, as the reference already brings it; row and slots
 * then only state what differs.
 */
const board = (row: readonly Placement[], slots: SlotCodes, reference?: Layer): Layer =>
  layer([...(reference ? [] : MAIN_BLOCK), ...row, ...atSlots(slots)], reference);

/**
 * Without an F row, Escape sits at slot 1, where the boards with an F row have Backquote. 54 codes
 * of the main block and 8 here make the 62 that the census expects.
 */
const BASE_1 = board(
  [],
  [
    [1, "Escape"],
    [10, "IntlBackslash"],
    [75, "IntlRo"],
    [82, "ShiftRight"],
    [65, "AltRight"],
    [71, "Fn"],
    [77, "ContextMenu"],
    [83, "ControlRight"],
  ],
);
/**
 * Fills both gaps of the main block (10 and 75) and leaves slot 80 without Backslash. 54 + 14 + 17
 * gives 85 codes.
 */
const BASE_3 = board(COMPACT_F_ROW, [
  [78, "PrintScreen"],
  [84, "Pause"],
  [90, "Delete"],
  [91, "Home"],
  [92, "End"],
  [93, "PageUp"],
  [94, "PageDown"],
  [10, "IntlBackslash"],
  [75, "IntlRo"],
  [82, "ShiftRight"],
  [88, "ArrowUp"],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ControlRight"],
  [83, "ArrowLeft"],
  [89, "ArrowDown"],
  [95, "ArrowRight"],
]);
/**
 * Fills columns 14 to 17 from row 1 down. Slot 105 stays empty between NumpadAdd at 104 and
 * NumpadEnter at 106.
 */
const PAD_96: SlotCodes = [
  [85, "NumLock"],
  [91, "NumpadDivide"],
  [97, "NumpadMultiply"],
  [103, "NumpadSubtract"],
  [86, "Numpad7"],
  [92, "Numpad8"],
  [98, "Numpad9"],
  [104, "NumpadAdd"],
  [87, "Numpad4"],
  [93, "Numpad5"],
  [99, "Numpad6"],
  [88, "Numpad1"],
  [94, "Numpad2"],
  [100, "Numpad3"],
  [106, "NumpadEnter"],
  [95, "Numpad0"],
  [101, "NumpadDecimal"],
];
/**
 * Boards 7 and 8 start from this layer, so an edit here moves them too. The volume keys sit on
 * either side of Space, at 35 and 47. The total is 54 + 14 + 15 + 17 = 100 codes.
 */
const BASE_5 = board(COMPACT_F_ROW, [
  [78, "Delete"],
  [84, "PageUp"],
  [90, "PageDown"],
  [102, "LEDONOFF"],
  [80, "Backslash"],
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [35, VOLUME_UP],
  [47, VOLUME_DOWN],
  [59, "AltRight"],
  [65, "Fn"],
  [71, "ControlRight"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
  ...PAD_96,
]);
/**
 * PageDown moves from 90 to 84, over PageUp. Slot 90 has to be cleared, or PageDown would sit on
 * two slots.
 */
const BASE_7 = board(
  [],
  [
    [84, "PageDown"],
    [90, null],
    [102, [19, 3, 0, 0]],
  ],
  BASE_5,
);
/**
 * Delete, PageUp and PageDown move right to 90, 96 and 102. Clearing 78 keeps Delete from
 * appearing twice; 84 needs no null because Insert overwrites it. Three codes go and three slots
 * are new, so the count stays at 100.
 */
const BASE_8 = board(
  [],
  [
    [35, null],
    [47, null],
    [78, null],
    [84, "Insert"],
    [90, "Delete"],
    [96, "PageUp"],
    [102, "PageDown"],
    [110, [19, 1, 0, 0]],
    [111, [19, 1, 1, 0]],
  ],
  BASE_5,
);
/**
 * PAD_96 does not fit here: slots 85 to 87 hold PageUp, PageDown and End, so NumLock starts at 91
 * instead of 85.
 */
const BASE_9 = board(WIDE_F_ROW, [
  [84, "Home"],
  [90, "Pause"],
  [96, "ScrollLock"],
  [102, "PrintScreen"],
  [108, "Delete"],
  [85, "PageUp"],
  [86, "PageDown"],
  [87, "End"],
  [80, "Backslash"],
  [75, "IntlRo"],
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [65, "Fn"],
  [71, "ControlRight"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
  [91, "NumLock"],
  [97, "NumpadDivide"],
  [103, "NumpadMultiply"],
  [109, "NumpadSubtract"],
  [92, "Numpad7"],
  [98, "Numpad8"],
  [104, "Numpad9"],
  [110, "NumpadAdd"],
  [93, "Numpad4"],
  [99, "Numpad5"],
  [105, "Numpad6"],
  [94, "Numpad1"],
  [100, "Numpad2"],
  [106, "Numpad3"],
  [95, "Numpad0"],
  [107, "NumpadDecimal"],
  [113, "NumpadEnter"],
]);
/**
 * The pad's slots do not follow its shape: NumLock is at 103 and NumpadDivide at 109, but
 * NumpadMultiply at 104. Take each slot from this list and do not work it out from the key's
 * position.
 */
const BASE_10 = board(WIDE_F_ROW, [
  [84, "PrintScreen"],
  [90, "ScrollLock"],
  [96, "Pause"],
  [102, MUTE],
  [108, VOLUME_DOWN],
  [114, VOLUME_UP],
  [85, "Insert"],
  [91, "Home"],
  [97, "PageUp"],
  [86, "Delete"],
  [92, "End"],
  [98, "PageDown"],
  [80, "Backslash"],
  [82, "ShiftRight"],
  [94, "ArrowUp"],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ContextMenu"],
  [83, "ControlRight"],
  [89, "ArrowLeft"],
  [95, "ArrowDown"],
  [101, "ArrowRight"],
  [103, "NumLock"],
  [109, "NumpadDivide"],
  [104, "NumpadMultiply"],
  [110, "NumpadSubtract"],
  [116, "NumpadAdd"],
  [105, "Numpad7"],
  [111, "Numpad8"],
  [117, "Numpad9"],
  [87, "Numpad4"],
  [93, "Numpad5"],
  [99, "Numpad6"],
  [106, "Numpad1"],
  [112, "Numpad2"],
  [118, "Numpad3"],
  [107, "Numpad0"],
  [113, "NumpadDecimal"],
  [119, "NumpadEnter"],
  [115, "LaunchCalculator"],
]);
/**
 * Boards 12 to 15 are written as changes to this layer, so a key added or moved here shows up in
 * them unless they override its slot.
 */
const BASE_11 = board(COMPACT_F_ROW, [
  [78, "Delete"],
  [84, "LEDONOFF"],
  [90, VOLUME_DOWN],
  [91, VOLUME_UP],
  [85, "Home"],
  [86, "PageUp"],
  [87, "PageDown"],
  [80, "Backslash"],
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [65, "Fn"],
  [71, "ControlRight"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
]);
/**
 * Fn moves from 65 to 71 and replaces ControlRight there. Both slots must change together, as a
 * board has exactly one Fn.
 */
const BASE_12 = board(
  [],
  [
    [65, "AltRight"],
    [71, "Fn"],
  ],
  BASE_11,
);
/**
 * Delete enters the side column at 85 and pushes Home, PageUp and PageDown down one slot each, to
 * 86, 87 and 88. Slot 78 is cleared so that Delete is not held twice.
 */
const BASE_13 = board(
  [],
  [
    [78, null],
    [85, "Delete"],
    [86, "Home"],
    [87, "PageUp"],
    [88, "PageDown"],
    [90, VOLUME_UP],
    [91, VOLUME_DOWN],
    [59, "AltRight"],
  ],
  BASE_11,
);
/**
 * Drops the volume pair and moves Delete to 84, over LEDONOFF. Three slots emptied and two added
 * turn 83 codes into 82.
 */
const BASE_14 = board(
  [],
  [
    [78, null],
    [90, null],
    [91, null],
    [84, "Delete"],
    [88, "End"],
    [59, "AltRight"],
  ],
  BASE_11,
);
/**
 * Insert overwrites Home at 85, which leaves the board without Home and End keys; WIN_15 puts them
 * on PageUp and PageDown.
 */
const BASE_15 = board(
  [],
  [
    [84, null],
    [90, null],
    [91, null],
    [85, "Insert"],
    [10, "IntlBackslash"],
    [75, "IntlRo"],
    [59, "AltRight"],
  ],
  BASE_11,
);
/**
 * Uses the compact F row, yet leaves 78 empty and spreads the navigation keys over slots 85 to 98,
 * three columns wide.
 */
const BASE_16 = board(COMPACT_F_ROW, [
  [96, MUTE],
  [108, VOLUME_DOWN],
  [109, VOLUME_UP],
  [110, [19, 1, 0, 0]],
  [111, [19, 1, 1, 0]],
  [85, "Insert"],
  [91, "Home"],
  [97, "PageUp"],
  [86, "Delete"],
  [92, "End"],
  [98, "PageDown"],
  [80, "Backslash"],
  [76, "ShiftRight"],
  [94, "ArrowUp"],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ContextMenu"],
  [83, "ControlRight"],
  [89, "ArrowLeft"],
  [95, "ArrowDown"],
  [101, "ArrowRight"],
]);
/** The extra column at column 0 moves the whole board one column right. */
const BASE_17 = layer([
  ...keyRow(0, 0, [[19, 1, 0, 0], "Escape", ...F_KEYS, "Delete", "Home", [0, 0, 227, 7]]),
  ...keyRow(1, 0, [[19, 1, 1, 0], "Backquote", ...NUMBER_KEYS, "Backspace", "End", "Win_l"]),
  ...keyRow(2, 0, ["AI", "Tab", ...Q_ROW_TO_BRACKETS, "Backslash", "PageUp", "MediaTrackPrevious"]),
  ...keyRow(3, 0, [[10, 25, 0, 0], "CapsLock", ...A_ROW_KEYS, _, "Enter", "PageDown", "MediaPlayPause"]),
  ...keyRow(4, 0, [
    [10, 26, 0, 0],
    "ShiftLeft",
    _,
    ...Z_ROW_KEYS,
    "ShiftRight",
    "ArrowUp",
    _,
    "MediaTrackNext",
  ]),
  ...keyRow(5, 0, [
    [10, 27, 0, 0],
    "ControlLeft",
    "MetaLeft",
    "AltLeft",
    VOLUME_DOWN,
    "MediaPlayPause",
    VOLUME_UP,
    "Space",
    [19, 1, 0, 0],
    [19, 1, 1, 0],
    "AltRight",
    "Fn",
    "ControlRight",
    "ArrowLeft",
    "ArrowDown",
    "ArrowRight",
  ]),
]);
/**
 * Has neither an F row nor an Escape key, so WIN_18 gives Backquote the Fn code that other boards
 * give Escape.
 */
const BASE_18 = board(
  [],
  [
    [1, "Backquote"],
    [85, "Delete"],
    [86, "PageUp"],
    [87, "PageDown"],
    [88, "End"],
    [91, "MediaPlayPause"],
    [92, VOLUME_DOWN],
    [93, VOLUME_UP],
    [80, "Backslash"],
    [10, "IntlBackslash"],
    [75, "IntlRo"],
    [76, "ShiftRight"],
    [82, "ArrowUp"],
    [65, "AltRight"],
    [71, "Fn"],
    [77, "ArrowLeft"],
    [83, "ArrowDown"],
    [89, "ArrowRight"],
  ],
);
/**
 * Row 0 holds just the two light keys, at slots 0 and 6; Escape is at slot 1 in the number row.
 */
const BASE_19 = board(
  [],
  [
    [0, "LEDBIRDEC"],
    [6, "LEDBIRINC"],
    [1, "Escape"],
    [86, "Delete"],
    [87, "PageUp"],
    [88, "PageDown"],
    [80, "Backslash"],
    [76, "ShiftRight"],
    [82, "ArrowUp"],
    [59, "AltRight"],
    [65, "Fn"],
    [77, "ArrowLeft"],
    [83, "ArrowDown"],
    [89, "ArrowRight"],
  ],
);
/** The pad fills rows 0 and 1 of columns 0 to 11 in slot order. */
const BASE_20 = layer(
  atSlots(
    (
      [
        "Backspace",
        "Fn",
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
        "Numpad0",
        "NumpadDecimal",
        "Escape",
        "NumpadEnter",
        VOLUME_UP,
        "LEDBIRINC",
        VOLUME_DOWN,
        "LEDBIRDEC",
      ] as const
    ).map((code, n) => [Math.floor(n / 2) * 6 + (n % 2), code] as const),
  ),
);

const BRIGHTNESS_DOWN: Code = [3, 0, 112, 0];
const BRIGHTNESS_UP: Code = [3, 0, 111, 0];
/**
 * This string and the three below serve as code names, just like "Search", and are not text to
 * show, so their spelling must stay as it is.
 */
const MY_COMPUTER = "我的电脑";
const MAIL = "邮件";
const HOME_PAGE = "主页";
const PLAYER = "播放器";
/**
 * Six codes, so after six others they fall on F7 to F12. WIN_15 puts five in front, which shifts
 * them to F6 to F11.
 */
const MEDIA_TAIL = ["MediaTrackPrevious", "MediaPlayPause", "MediaTrackNext", MUTE, VOLUME_DOWN, VOLUME_UP];
const OFFICE_ROW = fRowEntries([MY_COMPUTER, MAIL, HOME_PAGE, "Search", "刷新", PLAYER, ...MEDIA_TAIL]);
/**
 * Needs exactly six codes: with five, MediaTrackPrevious would slip onto F6 and F12 would get
 * nothing.
 */
const firstSix = (codes: readonly Code[]): FnEntries => fRowEntries([...codes, ...MEDIA_TAIL]);
/**
 * Pairs codes with number keys by position, so the first code goes to the first number key. More
 * codes than NUMBER_KEYS has would end up under a key named "undefined".
 */
const onNumberRow = (codes: readonly Code[]): FnEntries =>
  Object.fromEntries(codes.map((code, n) => [NUMBER_KEYS[n], code]));
/**
 * The third byte does not simply count up: the fourth code has 5 and the fifth 6. dmOf recognises
 * the whole set by its leading 14, 0.
 */
const CHANNEL: readonly Code[] = [
  [14, 0, 0, 0],
  [14, 0, 1, 0],
  [14, 0, 2, 0],
  [14, 0, 5, 0],
  [14, 0, 6, 0],
];
/**
 * The order of the arguments picks the code, not the key itself. WIN_16 names KeyQ fourth, so it
 * gets [14, 0, 5, 0] there, while WIN_3 names it first and it gets [14, 0, 0, 0]. A sixth key
 * would get undefined.
 */
const channel = (...keys: string[]): FnEntries => Object.fromEntries(keys.map((key, n) => [key, CHANNEL[n]]));
const ARROWS: FnEntries = {
  ArrowUp: "LEDBIRINC",
  ArrowDown: "LEDBIRDEC",
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
const META: FnEntries = { MetaLeft: [10, 3, 0, 0] };
const ESCAPE: FnEntries = { Escape: [10, 2, 0, 0] };
const A_AND_S: FnEntries = { KeyA: [10, 5, 0, 0], KeyS: [10, 5, 1, 0] };
/**
 * macOf looks for this very array, so use the constant: another [0, 0, 0, 0] would stay in as an
 * entry.
 */
const NOTHING: Code = [0, 0, 0, 0];
/**
 * Two arrays with equal numbers are not === to each other, so codes are compared as text: [14, 0,
 * 1, 0] becomes "14,0,1,0".
 */
const same = (code: Code) => (typeof code === "string" ? code : code.join());
const LIGHT_STEP = same([10, 8, 0, 0]);
/** A dm board's layer: its soc twin's without channel codes and without [10, 8, 0, 0]. */
const dmOf = (soc: FnEntries): FnEntries =>
  Object.fromEntries(
    Object.entries(soc).filter(([, code]) => {
      // For WIN_2 this removes the five channel codes and Enter's [10, 8, 0, 0], taking 40 entries
      // down to 34.
      const text = same(code);
      return !text.startsWith("14,0,") && text !== LIGHT_STEP;
    }),
  );
/**
 * The changes are spread last so that they win over the Windows entries. A key changed to NOTHING
 * leaves the result altogether: WIN_20 has 15 entries, and its Mac set without Numpad8 has 14.
 */
const macOf = (windows: FnEntries, changed: FnEntries): FnEntries =>
  Object.fromEntries(Object.entries({ ...windows, ...changed }).filter(([, code]) => code !== NOTHING));
/**
 * Takes MetaLeft's Fn code off the Mac layer, so such a Mac set has one entry fewer unless other
 * keys are added.
 */
const NO_META: FnEntries = { MetaLeft: NOTHING };
/** Keys whose Mac Fn code is their own code. */
const themselves = (...keys: string[]): FnEntries => Object.fromEntries(keys.map((key) => [key, key]));

/**
 * With no F row on this board, the number row carries the brightness, light and media codes. Board
 * 1 reaches these entries through dmOf(WIN_2).
 */
const WIN_1: FnEntries = {
  Escape: "Backquote",
  Backspace: [10, 2, 0, 0],
  ControlLeft: [10, 19, 0, 0],
  ...META,
  ...onNumberRow([
    BRIGHTNESS_DOWN,
    BRIGHTNESS_UP,
    [0, 0, 227, 43],
    [0, 0, 227, 8],
    "LEDBIRDEC",
    "LEDBIRINC",
    ...MEDIA_TAIL,
  ]),
  Tab: "LED_Mode",
  BracketLeft: [13, 3, 1, 0],
  BracketRight: [13, 3, 2, 0],
  KeyJ: [13, 6, 6, 0],
  ControlRight: [13, 5, 1, 0],
  IntlRo: "LEDONOFF",
  Slash: [10, 10, 0, 0],
  ...A_AND_S,
  KeyY: "ScrollLock",
  KeyU: "Pause",
  KeyI: "Insert",
  KeyO: "Home",
  KeyP: "PrintScreen",
  KeyK: "End",
  KeyL: "Delete",
  Semicolon: "PageUp",
  Quote: "PageDown",
};
/**
 * The six keys added here are unused in WIN_1, so dmOf gives back exactly WIN_1. Overriding one of
 * its keys with a channel code would leave that key empty on board 1, since dmOf drops entries and
 * does not restore them.
 */
const WIN_2: FnEntries = {
  ...WIN_1,
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR", "KeyT"),
  Enter: [10, 8, 0, 0],
};
/**
 * Each key here already has a Windows entry, so the Mac set keeps the same 40 entries. The last
 * nine send their own letter or sign instead of the navigation codes.
 */
const MAC_1_2: FnEntries = {
  Digit3: [3, 0, 159, 2],
  Digit4: [3, 0, 160, 2],
  ...themselves("KeyY", "KeyU", "KeyI", "KeyO", "KeyP", "KeyK", "KeyL", "Semicolon", "Quote"),
};
/**
 * Of these 33 entries the dm twin loses five: the four channel keys and Delete, leaving 28.
 */
const WIN_3: FnEntries = {
  ...ESCAPE,
  ...META,
  ...firstSix([BRIGHTNESS_DOWN, BRIGHTNESS_UP, [0, 0, 227, 43], [0, 0, 227, 8], "LEDBIRDEC", "LEDBIRINC"]),
  Tab: "LED_Mode",
  Digit1: "ledMode1",
  Digit2: "ledMode2",
  Digit3: [13, 6, 2, 0],
  Home: [13, 6, 128, 0],
  ArrowUp: [13, 3, 2, 0],
  ArrowDown: [13, 3, 1, 0],
  ArrowLeft: [13, 5, 0, 0],
  ArrowRight: [13, 5, 1, 0],
  IntlRo: "LEDONOFF",
  PrintScreen: "Insert",
  Pause: "ScrollLock",
  Delete: [10, 8, 0, 0],
  ...A_AND_S,
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
};
/** Slot 59, which has no key, holds Home's Fn code on both layers of the 75 % ISO boards. */
const CODE_AT_59: FnExtras = { at: atSlots([[59, [13, 6, 128, 0]]]) };
/**
 * KeyF has no Windows entry, which is why the Mac layer holds one entry more: 34 against 33 on
 * board 3, and 29 against 28 on board 4.
 */
const MAC_3_4: FnEntries = { F3: [0, 0, 224, 82], F4: [3, 0, 160, 2], KeyF: "fn锁屏" };
/**
 * Serves boards 5, 6 and 7. It has no [10, 8, 0, 0], so the dm twin loses just the four channel
 * codes: 30 entries become 26.
 */
const WIN_5: FnEntries = {
  ...ESCAPE,
  ...META,
  ...OFFICE_ROW,
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyJ: "Insert",
  KeyK: "Home",
  KeyL: "End",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  ...ARROWS,
};
/** Board 7's key at slot 102 keeps its own code under Fn; placed by slot, as its code names no key. */
const OWN_CODE_AT_102: FnExtras = { at: atSlots([[102, [19, 3, 0, 0]]]) };
/**
 * Shared by boards 8 and 9, so a change here shows on both.
 */
const EIGHT_F_ROW = fRowEntries([
  PLAYER,
  VOLUME_DOWN,
  VOLUME_UP,
  MUTE,
  "MediaTrackPrevious",
  "MediaTrackNext",
  "MediaPlayPause",
  "Stop",
  MAIL,
  HOME_PAGE,
  MY_COMPUTER,
  "LaunchCalculator",
]);
/**
 * Tab and PageDown get the same two codes that BASE_8 holds at slots 110 and 111.
 */
const WIN_8: FnEntries = {
  ...ESCAPE,
  ...META,
  ...EIGHT_F_ROW,
  ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
  Tab: [19, 1, 0, 0],
  PageDown: [19, 1, 1, 0],
  BracketLeft: "Home",
  BracketRight: "End",
  Backslash: "Pause",
  Backspace: [10, 8, 0, 0],
  Insert: "LED_Mode",
  Delete: [13, 5, 1, 0],
  PageUp: "LEDONOFF",
  ...ARROWS,
};
const WIN_9: FnEntries = {
  ...ESCAPE,
  ...META,
  ...EIGHT_F_ROW,
  ...channel("Digit1", "Digit2", "Digit3", "Digit4"),
  ...A_AND_S,
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange2",
  KeyC: "profile_exchange3",
  Space: [10, 8, 0, 0],
  KeyL: "Insert",
  Backspace: [13, 5, 1, 0],
  Backslash: "LED_Mode",
  Enter: "LEDONOFF",
  ...ARROWS,
};
/**
 * KeyP, KeyL, Insert and Home carry codes that board 17 has as keys of their own in its column 0.
 */
const WIN_10: FnEntries = {
  ...ESCAPE,
  ...META,
  ...firstSix([BRIGHTNESS_DOWN, BRIGHTNESS_UP, MY_COMPUTER, HOME_PAGE, "LaunchCalculator", PLAYER]),
  ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
  ...A_AND_S,
  KeyJ: [13, 5, 1, 0],
  KeyI: [13, 8, 0, 0],
  KeyO: [13, 8, 3, 0],
  KeyL: [10, 26, 0, 0],
  KeyP: [10, 25, 0, 0],
  Backspace: [10, 8, 0, 0],
  Insert: [10, 27, 0, 0],
  Delete: [10, 7, 0, 0],
  Home: "AI",
  End: [18, 255, 0, 0],
  Pause: "LED_Mode",
  PageUp: [13, 5, 0, 2],
  PageDown: [13, 5, 0, 1],
  ...ARROWS,
};
/**
 * Leaves out MetaLeft and the F row because the boards built on it differ in both. Its 18 entries
 * plus 12 for the F row give WIN_11 its 30.
 */
const SEVENTY_FIVE: FnEntries = {
  ...ESCAPE,
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  ...A_AND_S,
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyJ: "Insert",
  KeyL: "End",
  Backslash: "LED_Mode",
  Home: [13, 5, 1, 0],
  ...ARROWS,
};
/**
 * Used twice: as board 11's Windows layer and as board 12's Mac layer. An edit meant for one
 * changes the other.
 */
const WIN_11: FnEntries = {
  ...SEVENTY_FIVE,
  ...firstSix([
    BRIGHTNESS_DOWN,
    BRIGHTNESS_UP,
    [3, 0, 160, 2],
    "Search",
    [18, 0, 227, 44],
    [0, 231, 225, 33],
  ]),
};
/**
 * MetaLeft is the one key it has beyond WIN_11, so board 12 counts 31 Windows entries and 30 Mac
 * ones.
 */
const WIN_12: FnEntries = { ...SEVENTY_FIVE, ...META, ...OFFICE_ROW };
/**
 * Board 13 uses this one set for both systems, so MetaLeft keeps its Fn code on the Mac as well.
 */
const WIN_13: FnEntries = { ...WIN_12, Backspace: [10, 8, 0, 0], Enter: "LEDONOFF" };
/**
 * The AltRight entry relies on the key BASE_14 adds at slot 59; BASE_11 has none.
 */
const WIN_14: FnEntries = {
  ...ESCAPE,
  ...META,
  ...firstSix([BRIGHTNESS_DOWN, BRIGHTNESS_UP, [0, 0, 227, 43], [0, 0, 227, 8], MAIL, MY_COMPUTER]),
  ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
  Space: [10, 8, 0, 0],
  KeyP: [10, 7, 0, 0],
  ControlRight: [13, 8, 0, 0],
  AltRight: [13, 8, 3, 0],
  BracketLeft: [13, 8, 5, 0],
  BracketRight: [13, 8, 6, 0],
  Quote: [13, 8, 7, 0],
  Semicolon: [13, 8, 8, 0],
  Backspace: "LEDONOFF",
  Delete: "Insert",
  Home: [13, 5, 1, 0],
  PageUp: [13, 5, 0, 0],
  End: "LED_Mode",
  ...ARROWS,
};
/**
 * Five codes come before the media six, so MediaTrackPrevious is on F6 and volume up on F11, and
 * F12 takes the last code.
 */
const WIN_15: FnEntries = {
  ...ESCAPE,
  ...META,
  ...fRowEntries([
    BRIGHTNESS_DOWN,
    BRIGHTNESS_UP,
    [0, 0, 227, 43],
    [0, 0, 227, 7],
    PLAYER,
    ...MEDIA_TAIL,
    [0, 0, 227, 44],
  ]),
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  Equal: [10, 8, 0, 0],
  Delete: "LEDONOFF",
  Backspace: [13, 5, 1, 0],
  Insert: "LED_Mode",
  PageUp: "Home",
  PageDown: "End",
  ...ARROWS,
};
/**
 * The brackets around MUTE make its value the key name; without them the entry would belong to a
 * key called "MUTE".
 */
const WIN_16: FnEntries = {
  ...ESCAPE,
  ...META,
  ...firstSix([BRIGHTNESS_DOWN, BRIGHTNESS_UP, [0, 0, 227, 43], [0, 0, 227, 8], MAIL, HOME_PAGE]),
  ...channel("KeyE", "KeyR", "KeyT", "KeyQ", "KeyY"),
  CapsLock: [10, 5, 3, 0],
  ControlLeft: [13, 8, 0, 0],
  AltLeft: [13, 8, 3, 0],
  KeyZ: [13, 8, 1, 0],
  KeyX: [13, 8, 2, 0],
  Backspace: [10, 8, 0, 0],
  Insert: "LED_Mode",
  Home: [13, 5, 1, 0],
  PageUp: "LEDONOFF",
  PageDown: [19, 2, 0, 0],
  [MUTE]: [19, 3, 0, 0],
  ...ARROWS,
};
/**
 * Tab repeats the code that KeyR gets from channel, as KeyR is fourth in that call.
 */
const WIN_17: FnEntries = {
  ...ESCAPE,
  ...META,
  ...firstSix([BRIGHTNESS_DOWN, BRIGHTNESS_UP, [0, 0, 227, 7], [0, 0, 227, 43], "LEDBIRDEC", "LEDBIRINC"]),
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  Tab: [14, 0, 5, 0],
  ControlLeft: [13, 8, 0, 0],
  AltLeft: [13, 8, 3, 0],
  PageUp: [13, 8, 1, 0],
  PageDown: [13, 8, 2, 0],
  // The first play/pause key, at slot 35; the second, at 99, has no Fn function.
  MediaPlayPause: [10, 4, 0, 0],
  Delete: "LED_Mode",
  Backspace: [10, 8, 0, 0],
  Home: [13, 5, 1, 0],
  End: "LEDONOFF",
  ...ARROWS,
};
/**
 * The board has no F row, so Fn with the number keys gives F1 to F12. On the Mac, macOf replaces
 * those twelve with brightness, media and other codes.
 */
const WIN_18: FnEntries = {
  Backquote: [10, 2, 0, 0],
  ...META,
  ...onNumberRow(F_KEYS),
  Tab: "AI",
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR", "KeyT"),
  KeyA: "MediaPlayPause",
  KeyS: "MediaTrackPrevious",
  KeyD: "MediaTrackNext",
  KeyF: MUTE,
  KeyG: VOLUME_UP,
  KeyH: VOLUME_DOWN,
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange2",
  KeyC: "profile_exchange3",
  Space: [10, 8, 0, 0],
  KeyJ: "Insert",
  KeyK: "Home",
  Comma: "End",
  KeyM: [10, 5, 3, 0],
  KeyP: [13, 5, 1, 0],
  Backspace: "LEDONOFF",
  Backslash: "LED_Mode",
  ...ARROWS,
};
const WIN_19: FnEntries = {
  Escape: [10, 10, 0, 0],
  Tab: [10, 26, 0, 0],
  CapsLock: "AI",
  ...META,
  ...onNumberRow([
    BRIGHTNESS_DOWN,
    BRIGHTNESS_UP,
    "LaunchCalculator",
    MY_COMPUTER,
    PLAYER,
    "MediaTrackPrevious",
    "MediaTrackNext",
    "MediaPlayPause",
    "Stop",
    MUTE,
    VOLUME_DOWN,
    VOLUME_UP,
  ]),
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  Space: [13, 8, 0, 0],
  AltRight: [10, 8, 0, 0],
  Backspace: "LEDONOFF",
  Backslash: "LED_Mode",
  Enter: [13, 5, 1, 0],
  Delete: "Insert",
  PageDown: [10, 25, 0, 0],
  ...ARROWS,
};
/**
 * Escape opens a website here, so the code that ESCAPE gives other boards sits on Backspace.
 */
const WIN_20: FnEntries = {
  Backspace: [10, 2, 0, 0],
  NumpadDivide: [13, 3, 1, 0],
  NumpadMultiply: [13, 3, 2, 0],
  Numpad7: [13, 5, 1, 0],
  Numpad8: "LaunchCalculator",
  Numpad6: "LED_Mode",
  ...channel("Numpad1", "Numpad2", "Numpad3", "Numpad4", "Numpad5"),
  Numpad0: "profile_loop",
  NumpadDecimal: [10, 8, 0, 0],
  NumpadEnter: "LEDONOFF",
  Escape: "Open_website",
};

/**
 * Returns a function so that modelTables runs on demand, and again on every call. The arguments,
 * dmOf and macOf results included, are worked out at import.
 */
const own =
  (base: Layer, windows: FnEntries, mac: FnEntries, extras: FnExtras = {}) =>
  () =>
    modelTables(base, windows, mac, extras);
/**
 * Passes no Mac entries, so such a model keeps the Mac layer of its base class. That differs from
 * emptyMac, which supplies a list with nothing in it.
 */
const windowsOnly = (base: Layer, windows: FnEntries) => (): ModelTables => modelTables(base, windows);
/** A board whose Mac field is an empty list: no Mac Fn codes at all. */
const emptyMac = (base: Layer, windows: FnEntries) => (): Required<ModelTables> => ({
  ...modelTables(base, windows),
  fnMac: Object.freeze([]),
});

/** The PAN1086 boards of the soc and dm groups, each built when its model is loaded. */
export const PAN1086_SOC_BOARDS = {
  no1: own(BASE_1, dmOf(WIN_2), dmOf(macOf(WIN_2, MAC_1_2))),
  no2: own(BASE_1, WIN_2, macOf(WIN_2, MAC_1_2)),
  no3: own(BASE_3, WIN_3, macOf(WIN_3, MAC_3_4), CODE_AT_59),
  no4: own(BASE_3, dmOf(WIN_3), dmOf(macOf(WIN_3, MAC_3_4)), CODE_AT_59),
  no5: windowsOnly(BASE_5, WIN_5),
  no6: windowsOnly(BASE_5, dmOf(WIN_5)),
  no7: own(
    BASE_7,
    WIN_5,
    macOf(WIN_5, {
      F1: BRIGHTNESS_DOWN,
      F2: BRIGHTNESS_UP,
      F3: [3, 0, 160, 2],
      F5: [0, 0, 227, 44],
      F6: [0, 231, 225, 33],
      ...NO_META,
    }),
    OWN_CODE_AT_102,
  ),
  no8: emptyMac(BASE_8, WIN_8),
  no9: windowsOnly(BASE_9, WIN_9),
  no10: own(
    BASE_10,
    WIN_10,
    macOf(WIN_10, {
      MetaLeft: "AltLeft",
      F3: [3, 0, 159, 2],
      F4: [0, 0, 227, 44],
      F5: [3, 0, 207, 0],
      F6: [2, 155, 0, 0],
      KeyF: "fn锁屏",
    }),
  ),
  no11: windowsOnly(BASE_11, WIN_11),
  no12: own(BASE_12, WIN_12, WIN_11),
  no13: own(BASE_13, WIN_13, WIN_13),
  no14: own(
    BASE_14,
    WIN_14,
    macOf(WIN_14, {
      Escape: "fn锁屏",
      KeyF: "fn锁屏",
      F3: [0, 231, 225, 33],
      F4: [3, 0, 159, 2],
      ...fRowEntries([
        null,
        null,
        null,
        null,
        MUTE,
        VOLUME_DOWN,
        VOLUME_UP,
        "MediaTrackPrevious",
        "MediaPlayPause",
        "MediaTrackNext",
        "Search",
        HOME_PAGE,
      ]),
    }),
  ),
  no15: own(
    BASE_15,
    WIN_15,
    macOf(WIN_15, { F3: [0, 224, 82, 0], F4: [18, 0, 227, 16], F12: [0, 224, 44, 0], ...NO_META }),
  ),
  no16: emptyMac(BASE_16, WIN_16),
  no17: own(BASE_17, WIN_17, macOf(WIN_17, { F3: [3, 0, 159, 2], F4: [3, 0, 160, 2], ...NO_META })),
  no18: own(
    BASE_18,
    WIN_18,
    macOf(WIN_18, {
      MetaLeft: "AltLeft",
      ...onNumberRow([
        BRIGHTNESS_DOWN,
        BRIGHTNESS_UP,
        [0, 231, 225, 33],
        [0, 224, 82, 0],
        MUTE,
        VOLUME_DOWN,
        VOLUME_UP,
        "MediaTrackPrevious",
        "MediaPlayPause",
        "MediaTrackNext",
        [0, 0, 227, 44],
        HOME_PAGE,
      ]),
      ...themselves("KeyA", "KeyS", "KeyD", "KeyF", "KeyG", "KeyH"),
    }),
  ),
  no19: own(
    BASE_19,
    WIN_19,
    macOf(WIN_19, {
      Digit3: [0, 0, 224, 82],
      Digit4: [10, 27, 0, 0],
      Digit5: [0, 0, 224, 81],
      Digit6: [0, 0, 227, 44],
      Digit7: "MediaTrackPrevious",
      Digit8: "MediaTrackNext",
      Digit9: "MediaPlayPause",
      ...NO_META,
    }),
  ),
  no20: own(BASE_20, WIN_20, macOf(WIN_20, { Numpad8: NOTHING })),
} as const;
