/*
 * Builds the base and Fn tables of the PAN1086 3m boards from shared pieces. Most base layers join
 * a common main block with a board's own list of slot codes; Fn layers are objects keyed by base
 * key code and put together by spreading, so a later entry replaces an earlier one for the same
 * key. macOf derives most Mac layers from the Windows ones. These parts are computed on import,
 * while modelTables joins them only when a model file calls its board's function. Because boards
 * share pieces, an edit to one constant can change several models.
 */
import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlots,
  type Code,
  type FnEntries,
  fRowEntries,
  keyRow,
  type Layer,
  layer,
  type ModelTables,
  modelTables,
  type Placement,
  without,
} from "../form/model-notation";

/**
 * The PAN1086 boards of the 3m group. Fifteen share a main block whose F row starts one column
 * (compact) or two columns (wide) right of Escape; a 68-key board and a numeric pad are their own.
 */
const _ = null;
const MUTE = "AudioVolumeMute";
const VOLUME_UP = "AudioVolumeUp";
const VOLUME_DOWN = "AudioVolumeDown";

/**
 * Slot numbers fit column times six plus row: slot 10 is column 1, row 4, the gap left after
 * ShiftLeft, where board 1 puts IntlBackslash.
 */
type SlotCodes = readonly (readonly [slot: number, code: Code])[];

/**
 * Each null holds a column open so the keys after it keep their place: three of them put Space in
 * column 6 of row 5, slot 41. ShiftRight and the keys right of Space are left to the boards, as
 * their slots differ.
 */
const MAIN_ROWS: Placement[] = [
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", _, ...Z_ROW_KEYS]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space"]),
];
/**
 * Only the F row moves between the two forms. Its twelve keys end at column 12 (slot 72) when
 * compact, leaving slot 78 free for a board's own key, and at column 13 (slot 78) when wide, so a
 * wide board's own top-row slots start at 84.
 */
const mainBlock = (fColumn: 1 | 2): Placement[] => [
  [0, 0, "Escape"],
  ...keyRow(0, fColumn, F_KEYS),
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace"]),
  ...MAIN_ROWS,
];
const COMPACT = 1;
const WIDE = 2;
const board = (fColumn: 1 | 2, slots: SlotCodes): Layer => layer([...mainBlock(fColumn), ...atSlots(slots)]);

/**
 * Slots 120 to 123 are column 20, rows 0 to 3: the two volume keys and two device codes. Boards 1
 * and 2 share this list, so a change here reaches both.
 */
const FULL_SIZE_VOLUME: SlotCodes = [
  [78, "PrintScreen"],
  [84, "ScrollLock"],
  [90, "Pause"],
  [108, "NumpadSubtract"],
  [114, "NumpadAdd"],
  [120, VOLUME_DOWN],
  [85, "Insert"],
  [91, "Home"],
  [97, "PageUp"],
  [103, "NumLock"],
  [109, "NumpadDivide"],
  [115, "NumpadMultiply"],
  [121, VOLUME_UP],
  [86, "Delete"],
  [92, "End"],
  [98, "PageDown"],
  [104, "Numpad7"],
  [110, "Numpad8"],
  [116, "Numpad9"],
  [122, [19, 1, 0, 0]],
  [105, "Numpad4"],
  [111, "Numpad5"],
  [117, "Numpad6"],
  [123, [19, 1, 1, 0]],
  [82, "ShiftRight"],
  [94, "ArrowUp"],
  [106, "Numpad1"],
  [112, "Numpad2"],
  [118, "Numpad3"],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ContextMenu"],
  [83, "ControlRight"],
  [89, "ArrowLeft"],
  [95, "ArrowDown"],
  [101, "ArrowRight"],
  [107, "Numpad0"],
  [113, "NumpadDecimal"],
  [119, "NumpadEnter"],
];
const BASE_2 = board(COMPACT, FULL_SIZE_VOLUME);
/**
 * Board 2's keys plus three more. Slot 75 is column 12, row 3, the gap MAIN_ROWS leaves before
 * Enter.
 */
const BASE_1 = board(COMPACT, [...FULL_SIZE_VOLUME, [96, MUTE], [75, "IntlRo"], [10, "IntlBackslash"]]);
/**
 * A slot can't be worked out from where a key sits on the pad: 87 and 105 are both row 3, yet hold
 * Numpad4 and Numpad7.
 */
const BASE_3 = board(WIDE, [
  [84, "PrintScreen"],
  [90, "ScrollLock"],
  [96, "Pause"],
  [102, VOLUME_DOWN],
  [108, VOLUME_UP],
  [114, MUTE],
  [85, "Insert"],
  [91, "Home"],
  [97, "PageUp"],
  [103, "NumLock"],
  [109, "NumpadDivide"],
  [115, "LaunchCalculator"],
  [86, "Delete"],
  [92, "End"],
  [98, "PageDown"],
  [104, "NumpadMultiply"],
  [110, "NumpadSubtract"],
  [116, "NumpadAdd"],
  [87, "Numpad4"],
  [93, "Numpad5"],
  [99, "Numpad6"],
  [105, "Numpad7"],
  [111, "Numpad8"],
  [117, "Numpad9"],
  [82, "ShiftRight"],
  [94, "ArrowUp"],
  [106, "Numpad1"],
  [112, "Numpad2"],
  [118, "Numpad3"],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ContextMenu"],
  [83, "ControlRight"],
  [89, "ArrowLeft"],
  [95, "ArrowDown"],
  [101, "ArrowRight"],
  [107, "Numpad0"],
  [113, "NumpadDecimal"],
  [119, "NumpadEnter"],
]);
/**
 * There is no Insert key here, so WIN_4 offers it on KeyL. Slot 65 holds Fn, where boards 1 to 3
 * have AltRight.
 */
const BASE_4 = board(WIDE, [
  [84, "Home"],
  [90, "Pause"],
  [96, "ScrollLock"],
  [102, "PrintScreen"],
  [108, "Delete"],
  [85, "PageUp"],
  [91, "NumLock"],
  [97, "NumpadDivide"],
  [103, "NumpadMultiply"],
  [109, "NumpadSubtract"],
  [86, "PageDown"],
  [92, "Numpad7"],
  [98, "Numpad8"],
  [104, "Numpad9"],
  [110, "NumpadAdd"],
  [75, "IntlRo"],
  [87, "End"],
  [93, "Numpad4"],
  [99, "Numpad5"],
  [105, "Numpad6"],
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [94, "Numpad1"],
  [100, "Numpad2"],
  [106, "Numpad3"],
  [65, "Fn"],
  [71, "ControlRight"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
  [95, "Numpad0"],
  [107, "NumpadDecimal"],
  [113, "NumpadEnter"],
]);
const BASE_6 = board(COMPACT, [
  [84, "Delete"],
  [108, MUTE],
  [85, "Home"],
  [91, "NumLock"],
  [97, "NumpadDivide"],
  [103, "NumpadMultiply"],
  [109, "NumpadSubtract"],
  [115, VOLUME_UP],
  [86, "PageUp"],
  [92, "Numpad7"],
  [98, "Numpad8"],
  [104, "Numpad9"],
  [110, "NumpadAdd"],
  [116, VOLUME_DOWN],
  [87, "PageDown"],
  [93, "Numpad4"],
  [99, "Numpad5"],
  [105, "Numpad6"],
  [117, [19, 1, 0, 0]],
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [94, "Numpad1"],
  [100, "Numpad2"],
  [106, "Numpad3"],
  [112, "NumpadEnter"],
  [118, [19, 1, 1, 0]],
  [59, "AltRight"],
  [65, "Fn"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
  [95, "Numpad0"],
  [101, "NumpadDecimal"],
]);
/**
 * Slots 47 and 53 are columns 7 and 8 of row 5, directly after Space. LED_Mode at slot 102 is a
 * base key, so WIN_7 can give it an Fn code of its own.
 */
const BASE_7 = board(WIDE, [
  [84, "Delete"],
  [90, VOLUME_UP],
  [96, VOLUME_DOWN],
  [102, "LED_Mode"],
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
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [88, "Numpad1"],
  [94, "Numpad2"],
  [100, "Numpad3"],
  [106, "NumpadEnter"],
  [47, [19, 1, 0, 0]],
  [53, [19, 1, 1, 0]],
  [59, "AltRight"],
  [65, "Fn"],
  [71, "ControlRight"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
  [95, "Numpad0"],
  [101, "NumpadDecimal"],
]);
const BASE_8 = board(COMPACT, [
  [78, "Delete"],
  [90, "Insert"],
  [96, "PrintScreen"],
  [102, "Home"],
  [108, "End"],
  [91, "NumLock"],
  [97, "NumpadDivide"],
  [103, "NumpadMultiply"],
  [109, "NumpadSubtract"],
  [86, "PageUp"],
  [92, "Numpad7"],
  [98, "Numpad8"],
  [104, "Numpad9"],
  [87, "PageDown"],
  [93, "Numpad4"],
  [99, "Numpad5"],
  [105, "Numpad6"],
  [111, "NumpadAdd"],
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [94, "Numpad1"],
  [100, "Numpad2"],
  [106, "Numpad3"],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
  [101, "Numpad0"],
  [107, "NumpadDecimal"],
  [113, "NumpadEnter"],
]);
/**
 * ShiftRight is left out because board 9 has it at slot 76 and board 10 at slot 82.
 */
const TENKEYLESS: SlotCodes = [
  [84, "PrintScreen"],
  [90, "ScrollLock"],
  [96, "Pause"],
  [85, "Insert"],
  [91, "Home"],
  [97, "PageUp"],
  [86, "Delete"],
  [92, "End"],
  [98, "PageDown"],
  [94, "ArrowUp"],
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ContextMenu"],
  [83, "ControlRight"],
  [89, "ArrowLeft"],
  [95, "ArrowDown"],
  [101, "ArrowRight"],
];
/**
 * F13 fits at slot 78 only because the F row is compact; on a wide board that slot already holds
 * F12.
 */
const BASE_9 = board(COMPACT, [...TENKEYLESS, [78, "F13"], [76, "ShiftRight"]]);
const BASE_10 = board(WIDE, [...TENKEYLESS, [82, "ShiftRight"]]);
const SEVENTY_FIVE: SlotCodes = [
  [87, "PageUp"],
  [88, "PageDown"],
  [76, "ShiftRight"],
  [82, "ArrowUp"],
  [65, "Fn"],
  [71, "ControlRight"],
  [77, "ArrowLeft"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
];
/**
 * Adds a board's own keys to the shared arrow and page keys. The parameter own is just that slot
 * list and has nothing to do with the function own further down.
 */
const seventyFive = (own: SlotCodes) => board(COMPACT, [...SEVENTY_FIVE, ...own]);
const BASE_11 = seventyFive([
  [59, "AltRight"],
  [84, "LEDONOFF"],
  [85, "Delete"],
  [86, "Home"],
  [90, VOLUME_UP],
  [91, VOLUME_DOWN],
]);
const BASE_12 = seventyFive([
  [78, "Delete"],
  [84, "LEDONOFF"],
  [85, "Home"],
  [86, "End"],
  [90, VOLUME_DOWN],
  [91, VOLUME_UP],
]);
/**
 * Boards 13 and 14 both use this base; their tables differ only in the code F5 gets on the Mac
 * layer.
 */
const BASE_13 = seventyFive([
  [78, "Insert"],
  [84, "LEDONOFF"],
  [85, "Home"],
  [86, "Delete"],
  [90, VOLUME_DOWN],
  [91, VOLUME_UP],
]);
const BASE_15 = seventyFive([
  [59, "AltRight"],
  [78, "Delete"],
  [85, "Insert"],
  [86, "End"],
  [90, VOLUME_DOWN],
  [91, VOLUME_UP],
  [92, MUTE],
]);
/**
 * Without an F row, Escape takes column 0 of row 1, so Backquote moves to slot 85 and WIN_16 puts
 * the F keys on the number row.
 */
const BASE_16 = layer([
  ...keyRow(1, 0, ["Escape", ...NUMBER_KEYS, "Backspace"]),
  ...MAIN_ROWS,
  ...atSlots([
    [85, "Backquote"],
    [86, "Delete"],
    [87, "PageUp"],
    [88, "PageDown"],
    [76, "ShiftRight"],
    [82, "ArrowUp"],
    [59, "AltRight"],
    [65, "ControlRight"],
    [71, "Fn"],
    [77, "ArrowLeft"],
    [83, "ArrowDown"],
    [89, "ArrowRight"],
  ]),
]);
/** The numeric pad: seventeen keys in reading order along rows 1 and 2, KeyC three times. */
const BASE_18 = layer([
  ...atSlots([
    [54, MUTE],
    [60, VOLUME_UP],
    [66, VOLUME_DOWN],
  ]),
  ...keyRow(1, 0, [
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
    "LEDBIRINC",
    "LEDBIRDEC",
  ]),
  ...keyRow(2, 0, ["Numpad6", "Numpad1", "Numpad2", "Numpad3", "NumpadEnter", "Numpad0", "NumpadDecimal"]),
  [3, 2, "KeyC"],
  [4, 2, "KeyC"],
  [5, 2, "KeyC"],
]);

const BRIGHTNESS_DOWN: Code = [3, 0, 112, 0];
const BRIGHTNESS_UP: Code = [3, 0, 111, 0];
/**
 * These strings are stored as key codes in the Fn entries, so translating one would change the
 * code itself.
 */
const MY_COMPUTER = "我的电脑";
const MAIL = "邮件";
const HOME_PAGE = "主页";
const REFRESH = "刷新";
const PLAYER = "播放器";
const MEDIA_TAIL = ["MediaTrackPrevious", "MediaPlayPause", "MediaTrackNext", MUTE, VOLUME_DOWN, VOLUME_UP];
const OFFICE_ROW = fRowEntries([MY_COMPUTER, MAIL, HOME_PAGE, "Search", REFRESH, PLAYER, ...MEDIA_TAIL]);
/**
 * Needs exactly six codes, since the media tail then fills F7 to F12. With five, every media code
 * would move one key to the left and F12 would get none.
 */
const firstSix = (codes: readonly Code[]): FnEntries => fRowEntries([...codes, ...MEDIA_TAIL]);
const CHANNEL: readonly Code[] = [
  [14, 0, 0, 0],
  [14, 0, 1, 0],
  [14, 0, 2, 0],
  [14, 0, 5, 0],
  [14, 0, 6, 0],
];
/**
 * Pairs keys with codes by position, so the order of the arguments matters: on board 6 KeyQ comes
 * fourth and gets [14, 0, 5, 0]. Four keys leave the last code unused; a sixth key would get
 * undefined.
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
const BACKSPACE: FnEntries = { Backspace: [10, 8, 0, 0] };
const SHORTCUT_SIX: readonly Code[] = [
  BRIGHTNESS_DOWN,
  BRIGHTNESS_UP,
  [0, 0, 227, 43],
  [0, 0, 227, 8],
  MAIL,
  HOME_PAGE,
];
/**
 * A marker that macOf recognises by identity, not by content. Another array of four zeros would
 * not match and would stay in the layer as a code.
 */
const NOTHING: Code = [0, 0, 0, 0];

const WIN_1: FnEntries = {
  ...ESCAPE,
  ...firstSix([BRIGHTNESS_DOWN, BRIGHTNESS_UP, [0, 0, 227, 43], HOME_PAGE, MY_COMPUTER, "Search"]),
  AudioVolumeMute: "Volume_Brightness",
  Minus: [13, 5, 1, 2],
  Equal: [13, 5, 1, 0],
  Tab: "LED_Mode",
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR", "KeyT"),
  Backslash: "LEDONOFF",
  Delete: [19, 2, 0, 0],
  IntlRo: "LEDONOFF",
  ...META,
  ...ARROWS,
};
/**
 * Serves boards 2 and 10, whose bases both have the Pause, Insert, Home, End and page keys named
 * here.
 */
const WIN_2: FnEntries = {
  ...ESCAPE,
  ...firstSix([BRIGHTNESS_DOWN, BRIGHTNESS_UP, MY_COMPUTER, HOME_PAGE, "LaunchCalculator", PLAYER]),
  Pause: "LED_Mode",
  ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
  ...BACKSPACE,
  Insert: [10, 27, 0, 0],
  Home: "AI",
  PageUp: [13, 5, 0, 2],
  KeyI: [13, 8, 0, 0],
  KeyO: [13, 8, 3, 0],
  KeyP: [10, 25, 0, 0],
  Delete: [10, 7, 0, 0],
  End: [18, 255, 0, 0],
  PageDown: [13, 5, 0, 1],
  ...A_AND_S,
  KeyJ: [13, 5, 1, 0],
  KeyL: [10, 26, 0, 0],
  ...META,
  ...ARROWS,
};
/**
 * F9 to F12 give themselves on Windows. The Mac layer replaces them and sets F8 to play, but
 * leaves F7 out of its changes because MediaTrackPrevious is already there. ShiftRight carries the
 * code that other boards put on Escape.
 */
const WIN_3: FnEntries = {
  ...fRowEntries([
    MY_COMPUTER,
    HOME_PAGE,
    MAIL,
    "Search",
    PLAYER,
    "MediaPlayPause",
    "MediaTrackPrevious",
    "MediaTrackNext",
    "F9",
    "F10",
    "F11",
    "F12",
  ]),
  PrintScreen: "LEDONOFF",
  Digit1: "ledMode1",
  Digit2: "ledMode2",
  Digit3: [13, 6, 2, 0],
  Digit4: [13, 6, 3, 0],
  Digit5: [13, 6, 4, 0],
  ...BACKSPACE,
  Insert: "LED_Mode",
  Home: [13, 6, 128, 0],
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR", "Tab"),
  Delete: [13, 5, 1, 0],
  ShiftRight: [10, 2, 0, 0],
  ...META,
  AltRight: "AltRight",
  ...ARROWS,
};
const WIN_4: FnEntries = {
  ...ESCAPE,
  ...OFFICE_ROW,
  Home: [13, 5, 1, 0],
  ...BACKSPACE,
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  Backslash: "LED_Mode",
  ...A_AND_S,
  KeyL: "Insert",
  KeyZ: "profile_exchange",
  KeyX: "profile_exchange2",
  KeyC: "profile_exchange3",
  ...META,
  Space: "LEDONOFF",
  ...ARROWS,
};
const WIN_6: FnEntries = {
  ...ESCAPE,
  ...firstSix(SHORTCUT_SIX),
  Delete: "LED_Mode",
  AudioVolumeMute: [19, 3, 0, 0],
  ...BACKSPACE,
  Home: [13, 5, 1, 0],
  ...channel("KeyE", "KeyR", "KeyT", "KeyQ", "KeyY"),
  PageUp: "LEDONOFF",
  KeyZ: [13, 8, 1, 0],
  KeyX: [13, 8, 2, 0],
  ControlLeft: [13, 8, 0, 0],
  ...META,
  AltLeft: [13, 8, 3, 0],
  ...ARROWS,
};
/**
 * Entries are keyed by base code, so LED_Mode on the left is the key at slot 102, while LED_Mode
 * on the right is what Enter does with Fn. The brackets supply PageUp and PageDown, which BASE_7
 * lacks.
 */
const WIN_7: FnEntries = {
  ...ESCAPE,
  ...firstSix(SHORTCUT_SIX),
  Delete: "LEDONOFF",
  LED_Mode: [19, 3, 0, 0],
  ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
  ...BACKSPACE,
  BracketLeft: "PageUp",
  BracketRight: "PageDown",
  Enter: "LED_Mode",
  ShiftRight: [13, 5, 1, 0],
  ...META,
  ...ARROWS,
};
/**
 * KeyB carries the code that BACKSPACE puts on Backspace for other boards; Backspace itself has no
 * entry here.
 */
const WIN_8: FnEntries = {
  ...ESCAPE,
  ...firstSix(SHORTCUT_SIX),
  Backquote: [10, 5, 3, 0],
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  KeyP: "LEDONOFF",
  PageUp: "LED_Mode",
  Enter: [10, 4, 0, 0],
  PageDown: [13, 5, 1, 0],
  KeyB: [10, 8, 0, 0],
  ...META,
  ...ARROWS,
};
const WIN_9: FnEntries = {
  ...ESCAPE,
  ...OFFICE_ROW,
  F13: [0, 0, 226, 70],
  ...BACKSPACE,
  Home: [13, 5, 1, 0],
  PageUp: [13, 8, 0, 0],
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  Backslash: "LED_Mode",
  PageDown: [13, 8, 3, 0],
  ...A_AND_S,
  ...META,
  ...ARROWS,
};
/** The 75 % boards' navigation on letters. */
const LETTER_NAVIGATION: FnEntries = {
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyO: "Pause",
  KeyJ: "Insert",
};
/**
 * Holds neither F-row entries nor MetaLeft: boards 11 and 13 add META, board 12 does without. It
 * has to be spread first so that a board's own entries win.
 */
const SEVENTY_FIVE_COMMON: FnEntries = {
  ...ESCAPE,
  ...BACKSPACE,
  Home: [13, 5, 1, 0],
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  ...LETTER_NAVIGATION,
  Backslash: "LED_Mode",
  ...A_AND_S,
  ...ARROWS,
};
/**
 * KeyL gives End because BASE_11 has no End key; the same holds for WIN_13 and BASE_13.
 */
const WIN_11: FnEntries = { ...SEVENTY_FIVE_COMMON, ...OFFICE_ROW, KeyL: "End", Enter: "LEDONOFF", ...META };
/**
 * Used for both the Windows and the Mac layer of board 12, so an edit here changes both.
 */
const WIN_12: FnEntries = {
  ...SEVENTY_FIVE_COMMON,
  ...firstSix([
    BRIGHTNESS_DOWN,
    BRIGHTNESS_UP,
    [3, 0, 160, 2],
    "Search",
    [18, 0, 227, 44],
    [0, 231, 225, 33],
  ]),
  Space: "LEDONOFF",
};
const WIN_13: FnEntries = { ...SEVENTY_FIVE_COMMON, ...OFFICE_ROW, KeyL: "End", ...META, Space: "LEDONOFF" };
/**
 * The list stops after nine codes, so F10 to F12 get no entry. It does not build on
 * SEVENTY_FIVE_COMMON: KeyA and KeyS have their codes exchanged, and BASE_15 has no Home key to
 * carry that entry.
 */
const WIN_15: FnEntries = {
  ...ESCAPE,
  ...fRowEntries([
    BRIGHTNESS_DOWN,
    BRIGHTNESS_UP,
    MY_COMPUTER,
    HOME_PAGE,
    "LaunchCalculator",
    "Search",
    "MediaTrackPrevious",
    "MediaPlayPause",
    "MediaTrackNext",
  ]),
  Delete: "LEDONOFF",
  ...BACKSPACE,
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  KeyA: [10, 5, 1, 0],
  KeyS: [10, 5, 0, 0],
  PageUp: "LED_Mode",
  PageDown: [13, 5, 1, 0],
  ...META,
  ...ARROWS,
};
/**
 * Number keys and F keys are paired by index, so the first number key gives F1 and the twelfth
 * F12.
 */
const WIN_16: FnEntries = {
  ...ESCAPE,
  ...Object.fromEntries(NUMBER_KEYS.map((key, n) => [key, F_KEYS[n]])),
  ...BACKSPACE,
  ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
  KeyY: "PrintScreen",
  KeyU: "ScrollLock",
  KeyI: "Pause",
  KeyO: "Insert",
  KeyP: "End",
  BracketLeft: "Home",
  BracketRight: [13, 5, 1, 0],
  Backslash: "LED_Mode",
  ...A_AND_S,
  Enter: "LEDONOFF",
  ...META,
  ...ARROWS,
};
/**
 * Serves as both Fn layers of the pad. KeyC has no entry; being keyed by base code, one could not
 * tell the pad's three KeyC keys apart.
 */
const WIN_18: FnEntries = {
  Numpad7: [13, 5, 1, 0],
  Numpad8: "LEDONOFF",
  NumpadAdd: [10, 2, 0, 0],
  Numpad6: "LED_Mode",
  ...channel("Numpad1", "Numpad2", "Numpad3", "Numpad4", "Numpad5"),
  NumpadDecimal: [10, 8, 0, 0],
};

/** A Mac layer: the Windows one with the keys named changed ("nothing" drops a key's function). */
const macOf = (windows: FnEntries, changed: FnEntries): FnEntries =>
  Object.fromEntries(Object.entries({ ...windows, ...changed }).filter(([, code]) => code !== NOTHING));
/**
 * Overrides the MetaLeft entry that META put in the Windows layer, and macOf then removes the key
 * altogether. META_AS_ALT keeps the entry but makes it AltLeft.
 */
const NO_META: FnEntries = { MetaLeft: NOTHING };
const META_AS_ALT: FnEntries = { MetaLeft: "AltLeft" };
const BRIGHTNESS_F1_F2: FnEntries = { F1: BRIGHTNESS_DOWN, F2: BRIGHTNESS_UP };
const SIRI_AND_SCREENSHOT: FnEntries = { F5: [18, 0, 227, 44], F6: [0, 231, 225, 33] };
/**
 * F1 and F2 are not listed because WIN_2 already has the brightness codes there. Board 10 adds a
 * KeyF entry on top.
 */
const MAC_2_10: FnEntries = {
  F3: [3, 0, 159, 2],
  F4: [0, 0, 227, 44],
  F5: [3, 0, 207, 0],
  F6: [2, 155, 0, 0],
  ...META_AS_ALT,
};
/**
 * Takes F5 as an argument because that is the one entry in which boards 13 and 14 differ. F4 is
 * not set, so it keeps "Search" from OFFICE_ROW.
 */
const MAC_13_14 = (f5: Code): FnEntries => ({
  ...BRIGHTNESS_F1_F2,
  F3: [3, 0, 160, 2],
  F5: f5,
  F6: [0, 231, 225, 33],
  ...NO_META,
});

/**
 * The arguments are evaluated on import, macOf included; only modelTables waits for the call, and
 * it runs again on each further call.
 */
const own = (base: Layer, windows: FnEntries, mac: FnEntries) => () => modelTables(base, windows, mac);

/** The PAN1086 boards of the 3m group, each built when its model is loaded. */
export const PAN1086_3M_BOARDS = {
  no1: own(
    BASE_1,
    WIN_1,
    macOf(WIN_1, {
      F3: [0, 224, 82, 0],
      F4: "F11",
      F5: [0, 227, 225, 6],
      F6: [2, 155, 0, 0],
      ...META_AS_ALT,
    }),
  ),
  no2: own(BASE_2, WIN_2, macOf(WIN_2, MAC_2_10)),
  no3: own(
    BASE_3,
    WIN_3,
    macOf(WIN_3, {
      ...BRIGHTNESS_F1_F2,
      F3: [0, 224, 82, 0],
      F4: [3, 0, 160, 2],
      F5: "F5",
      F6: "F6",
      F8: "MediaPlayPause",
      F9: "MediaTrackNext",
      F10: MUTE,
      F11: VOLUME_DOWN,
      F12: VOLUME_UP,
      ...NO_META,
    }),
  ),
  no4: own(BASE_4, WIN_4, macOf(WIN_4, { ...BRIGHTNESS_F1_F2, F3: [3, 0, 160, 2], ...SIRI_AND_SCREENSHOT })),
  no6: own(
    BASE_6,
    WIN_6,
    macOf(WIN_6, { F3: [0, 224, 82, 0], F4: [3, 0, 160, 2], F5: "LEDBIRDEC", F6: "LEDBIRINC", ...NO_META }),
  ),
  no7: own(
    BASE_7,
    WIN_7,
    macOf(WIN_7, {
      ...fRowEntries([null, [0, 0, 224, 82], [3, 0, 160, 2], "LEDBIRDEC", "LEDBIRINC", ...MEDIA_TAIL]),
      ...NO_META,
    }),
  ),
  no8: own(
    BASE_8,
    WIN_8,
    macOf(WIN_8, { F3: [3, 0, 159, 2], F4: [3, 0, 160, 2], F5: "LEDBIRDEC", F6: "LEDBIRINC", ...NO_META }),
  ),
  no9: own(
    BASE_9,
    WIN_9,
    macOf(WIN_9, {
      ...BRIGHTNESS_F1_F2,
      F3: [3, 0, 159, 2],
      ...SIRI_AND_SCREENSHOT,
      F13: NOTHING,
      ...NO_META,
    }),
  ),
  no10: own(BASE_10, WIN_2, macOf(WIN_2, { ...MAC_2_10, KeyF: "fn锁屏" })),
  no11: own(
    BASE_11,
    WIN_11,
    macOf(WIN_11, { ...BRIGHTNESS_F1_F2, F3: [3, 0, 159, 2], ...SIRI_AND_SCREENSHOT, KeyF: "fn锁屏" }),
  ),
  no12: own(BASE_12, WIN_12, WIN_12),
  no13: own(BASE_13, WIN_13, macOf(WIN_13, MAC_13_14("AI"))),
  no14: own(BASE_13, WIN_13, macOf(WIN_13, MAC_13_14([18, 0, 227, 44]))),
  /** No Mac layer of its own: its record offers the Windows Fn system alone. */
  no15: (): ModelTables => modelTables(BASE_15, WIN_15),
  no16: own(BASE_16, WIN_16, without(WIN_16, ["MetaLeft"])),
  no18: own(BASE_18, WIN_18, WIN_18),
} as const;
