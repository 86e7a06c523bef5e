/*
 * Builds the key tables of nineteen boards from shared pieces: a base layer for each, and a spec
 * that lists Fn functions by key name. Base layers are composed on import from the main block, a
 * right-hand block and slot lists, with later entries replacing earlier ones. layersOf pairs a
 * base with a spec and returns a function, so the final tables are made when a member of
 * HV6609_BOARDS is called. Some blocks and Windows specs serve several boards, and an edit to one
 * of them reaches all its users.
 */
import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlot,
  atSlots,
  type Code,
  type FnEntries,
  type FnExtras,
  fRowEntries,
  keyRow,
  type Layer,
  layer,
  modelTables,
  type Placement,
  without,
} from "../form/model-notation";

/**
 * The hv6609 boards. Eighteen share one main block (F1 to F12 one or two columns right of Escape)
 * and differ right of it; one 67-key board has a block of its own.
 */
const _ = null;
/**
 * These codes hold a USB HID consumer usage in the last two bytes, low byte first: 146 and 1 in
 * CALCULATOR make 0x0192.
 */
const MUTE: Code = [3, 0, 226, 0];
const VOLUME_UP: Code = [3, 0, 233, 0];
const VOLUME_DOWN: Code = [3, 0, 234, 0];
const PLAY_PAUSE: Code = [3, 0, 205, 0];
const CALCULATOR: Code = [3, 0, 146, 1];

/**
 * A null in a later list empties a slot that an earlier list filled. The slots helper accepts
 * codes only, so a list with a null is passed as a plain array, as in BASE_7.
 */
type SlotCodes = readonly (readonly [slot: number, code: Code | null])[];

/**
 * Slots run down the columns, six to a column: Space at column 6 of row 5 is slot 41, and Enter at
 * column 13 of row 3 is 81. The gaps marked `_` keep later keys in their columns. The block fills
 * 69 slots for either fColumn, but with 2 F12 lands on slot 78, so boards that list their own key
 * at 78 pass 1.
 */
const mainBlock = (fColumn: 1 | 2): Placement[] => [
  [0, 0, "Escape"],
  ...keyRow(0, fColumn, F_KEYS),
  ...keyRow(1, 0, ["Backquote", ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", _, ...Z_ROW_KEYS]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space"]),
];
/**
 * Eighteen slots, which with the 69 of the main block give 87 keys. ShiftRight sits at 82 here but
 * at 76 in BLOCK_S, and BASE_7 has to move it.
 */
const BLOCK_T: SlotCodes = [
  [65, "AltRight"],
  [71, "Fn"],
  [77, "ContextMenu"],
  [82, "ShiftRight"],
  [83, "ControlRight"],
  [84, "PrintScreen"],
  [85, "Insert"],
  [86, "Delete"],
  [89, "ArrowLeft"],
  [90, "ScrollLock"],
  [91, "Home"],
  [92, "End"],
  [94, "ArrowUp"],
  [95, "ArrowDown"],
  [96, "Pause"],
  [97, "PageUp"],
  [98, "PageDown"],
  [101, "ArrowRight"],
];
/**
 * Seven slots only. Boards using this block add their own navigation keys, and slot 59 is left
 * free for those that have an AltRight.
 */
const BLOCK_S: SlotCodes = [
  [65, "Fn"],
  [71, "ControlRight"],
  [76, "ShiftRight"],
  [77, "ArrowLeft"],
  [82, "ArrowUp"],
  [83, "ArrowDown"],
  [89, "ArrowRight"],
];
/** A board of the main block: its F-row columns, then its right-hand slots in order (later ones win). */
const board = (fColumn: 1 | 2, ...slots: SlotCodes[]): Layer =>
  layer([...mainBlock(fColumn), ...atSlots(slots.flat())]);
/** Keys by slot in the order the table of a board lists them. */
const slots = (...pairs: (readonly [number, Code])[]): SlotCodes => pairs;

/**
 * The plain form of BLOCK_T, 87 keys with nothing added; the other boards on this block change or
 * extend it.
 */
const BASE_1 = board(2, BLOCK_T);
const BASE_2 = board(2, BLOCK_T, slots([108, [25, 2, 1, 0]], [109, [25, 2, 2, 0]]));
const BASE_3 = board(2, BLOCK_T, slots([100, MUTE], [108, VOLUME_DOWN], [109, VOLUME_UP]));
/**
 * Slots 102 to 104 hold the volume codes here, where BASE_3 uses 100, 108 and 109. Specs name keys
 * and not slots, so such moves need no change in the Fn entries.
 */
const BASE_4 = board(
  2,
  BLOCK_T,
  slots([102, VOLUME_UP], [103, VOLUME_DOWN], [104, MUTE], [112, [132, 0, 0, 0]], [113, [0, 0, 0, 123]]),
);
/**
 * Replaces two slots of BLOCK_T: MetaRight takes 71 and Fn moves to 77, which removes ContextMenu.
 * The other boards on BLOCK_T keep Fn at 71. With the added slot 100 the board has 88 keys.
 */
const BASE_5 = board(2, BLOCK_T, [
  [71, "MetaRight"],
  [77, "Fn"],
  [100, MUTE],
]);
/**
 * Uses F-row column 1, so F1 is at slot 6 and F12 at 72, unlike BASE_1 to BASE_5 with F1 at 12.
 */
const BASE_6 = board(
  1,
  BLOCK_T,
  slots(
    [108, VOLUME_DOWN],
    [109, VOLUME_UP],
    [110, MUTE],
    [114, [19, 1, 0, 0]],
    [115, [19, 1, 1, 0]],
    [116, [19, 1, 3, 0]],
  ),
);
/**
 * The null clears ShiftRight from 82 before it is placed at 76; without it the board would hold
 * ShiftRight twice. The count is 87 - 1 + 1 + 3 = 90.
 */
const BASE_7 = board(1, BLOCK_T, [
  [82, null],
  [76, "ShiftRight"],
  [108, VOLUME_DOWN],
  [109, VOLUME_UP],
  [110, MUTE],
]);
/**
 * Slots 90 to 92 carry volume codes here, although BLOCK_T uses the same slots for ScrollLock,
 * Home and End. A slot number therefore says nothing about its key across boards.
 */
const BASE_8 = board(
  1,
  BLOCK_S,
  slots(
    [59, "AltRight"],
    [85, "Delete"],
    [86, "PageUp"],
    [87, "PageDown"],
    [90, VOLUME_UP],
    [91, VOLUME_DOWN],
    [92, MUTE],
  ),
);
/**
 * Has no AltRight, but an Insert at 84, so it reaches 83 keys like BASE_8: 69 + 7 + 7.
 */
const BASE_9 = board(
  1,
  BLOCK_S,
  slots(
    [84, "Insert"],
    [85, "Delete"],
    [86, "PageUp"],
    [87, "PageDown"],
    [90, MUTE],
    [91, VOLUME_DOWN],
    [92, VOLUME_UP],
  ),
);
/**
 * The one BLOCK_S board whose F row starts at column 2. That puts F12 at slot 78, and no added key
 * may use it.
 */
const BASE_10 = board(
  2,
  BLOCK_S,
  slots(
    [85, "Delete"],
    [86, "PageUp"],
    [87, "PageDown"],
    [90, MUTE],
    [91, VOLUME_UP],
    [92, VOLUME_DOWN],
    [108, [25, 2, 1, 0]],
    [109, [25, 2, 2, 0]],
  ),
);
/**
 * Delete at slot 78 depends on F-row column 1; with column 2 it would replace F12, since later
 * slots win.
 */
const BASE_11 = board(
  1,
  BLOCK_S,
  slots(
    [59, "AltRight"],
    [78, "Delete"],
    [84, MUTE],
    [85, "Home"],
    [86, "PageUp"],
    [87, "PageDown"],
    [90, VOLUME_UP],
    [91, VOLUME_DOWN],
    [96, [19, 1, 1, 0]],
    [97, [19, 1, 0, 0]],
  ),
);
/**
 * Delete appears twice, at 78 and 86. FN_12 names the second as Delete_index1, so removing either
 * one would leave that name without its key.
 */
const BASE_12 = board(
  1,
  BLOCK_S,
  slots(
    [59, "AltRight"],
    [78, "Delete"],
    [84, MUTE],
    [85, "Insert"],
    [86, "Delete"],
    [87, "PageUp"],
    [88, "PageDown"],
    [90, VOLUME_UP],
    [91, VOLUME_DOWN],
    [96, [19, 1, 1, 0]],
    [97, [19, 1, 0, 0]],
  ),
);
/**
 * Slot 86 holds a code that names no key, so its Fn function cannot be given in FN_13 and comes
 * from MOUSE_BUTTON_FN by slot. Moving this entry means changing the slot there too.
 */
const BASE_13 = board(
  1,
  BLOCK_S,
  slots(
    [59, "AltRight"],
    [78, "Home"],
    [84, "Delete"],
    [85, "PageUp"],
    [86, [1, 0, 240, 0]],
    [87, "PageDown"],
    [88, "End"],
    [90, [1, 0, 247, 249]],
    [91, [1, 0, 247, 7]],
    [92, [1, 0, 246, 249]],
    [93, [1, 0, 246, 7]],
    [96, [19, 1, 1, 0]],
    [97, [19, 1, 0, 0]],
    [98, [19, 1, 3, 0]],
    [99, VOLUME_DOWN],
    [100, VOLUME_UP],
  ),
);
/** 67 keys without an F row: Escape left of Digit1, the Shift row one column left. */
const BASE_14 = layer([
  ...keyRow(1, 0, ["Escape", ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, "Backslash"]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", ...Z_ROW_KEYS, "ShiftRight", _, "ArrowUp"]),
  ...keyRow(5, 0, ["ControlLeft", "MetaLeft", "AltLeft", _, _, _, "Space", _, _, "AltRight", "Fn"]),
  ...keyRow(5, 11, ["ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"]),
  ...atSlots([
    [86, "Delete"],
    [87, "PageUp"],
    [88, "PageDown"],
  ]),
]);
/** The boards with a numeric pad list their right-hand slots one by one. */
const BASE_15 = board(
  1,
  slots(
    [71, "Fn"],
    [76, "ShiftRight"],
    [77, "ControlRight"],
    [78, "End"],
    [82, MUTE],
    [83, "ArrowLeft"],
    [84, CALCULATOR],
    [85, "Delete"],
    [86, "PageUp"],
    [87, "PageDown"],
    [88, "ArrowUp"],
    [89, "ArrowDown"],
    [90, "NumpadSubtract"],
    [91, "NumLock"],
    [92, "Numpad7"],
    [93, "Numpad4"],
    [94, "Numpad1"],
    [95, "ArrowRight"],
    [96, "NumpadAdd"],
    [97, "NumpadDivide"],
    [98, "Numpad8"],
    [99, "Numpad5"],
    [100, "Numpad2"],
    [101, "Numpad0"],
    [102, "NumpadEnter"],
    [103, "NumpadMultiply"],
    [104, "Numpad9"],
    [105, "Numpad6"],
    [106, "Numpad3"],
    [107, "NumpadDecimal"],
    [108, VOLUME_UP],
    [109, VOLUME_DOWN],
  ),
);
/**
 * Slot 104 stays empty between NumpadSubtract and NumpadAdd. The 32 slots listed and the main
 * block's 69 make 101 keys.
 */
const BASE_16 = board(
  1,
  slots(
    [65, "AltRight"],
    [71, "Fn"],
    [76, "ShiftRight"],
    [77, "ControlRight"],
    [82, "ArrowUp"],
    [83, "ArrowLeft"],
    [84, "Delete"],
    [85, "NumLock"],
    [86, "Numpad7"],
    [87, "Numpad4"],
    [88, "Numpad1"],
    [89, "ArrowDown"],
    [90, "Insert"],
    [91, "NumpadDivide"],
    [92, "Numpad8"],
    [93, "Numpad5"],
    [94, "Numpad2"],
    [95, "ArrowRight"],
    [96, "PageUp"],
    [97, "NumpadMultiply"],
    [98, "Numpad9"],
    [99, "Numpad6"],
    [100, "Numpad3"],
    [101, "Numpad0"],
    [102, "PageDown"],
    [103, "NumpadSubtract"],
    [105, "NumpadAdd"],
    [106, "NumpadEnter"],
    [107, "NumpadDecimal"],
    [108, MUTE],
    [109, VOLUME_UP],
    [110, VOLUME_DOWN],
  ),
);
/**
 * Slots 105 and 106 stay empty, with NumpadEnter at 107. Thirty slots are listed, so the board has
 * 99 keys.
 */
const BASE_17 = board(
  1,
  slots(
    [59, "AltRight"],
    [65, "Fn"],
    [71, "ControlRight"],
    [76, "ShiftRight"],
    [77, "ArrowLeft"],
    [78, "Delete"],
    [82, "ArrowUp"],
    [83, "ArrowDown"],
    [84, "Home"],
    [85, "NumLock"],
    [86, "Numpad7"],
    [87, "Numpad4"],
    [88, "Numpad1"],
    [89, "ArrowRight"],
    [90, "End"],
    [91, "NumpadDivide"],
    [92, "Numpad8"],
    [93, "Numpad5"],
    [94, "Numpad2"],
    [95, "Numpad0"],
    [96, "PageUp"],
    [97, "NumpadMultiply"],
    [98, "Numpad9"],
    [99, "Numpad6"],
    [100, "Numpad3"],
    [101, "NumpadDecimal"],
    [102, "PageDown"],
    [103, "NumpadSubtract"],
    [104, "NumpadAdd"],
    [107, "NumpadEnter"],
  ),
);
/**
 * Fn sits at 59, a lower slot than on the other boards, which moves ControlRight to 65 and
 * ArrowLeft to 71. The 38 slots listed bring the board to 107 keys.
 */
const BASE_18 = board(
  1,
  slots(
    [59, "Fn"],
    [65, "ControlRight"],
    [71, "ArrowLeft"],
    [76, "ShiftRight"],
    [77, "ArrowDown"],
    [78, "PrintScreen"],
    [82, "ArrowUp"],
    [83, "ArrowRight"],
    [84, "Delete"],
    [85, "ScrollLock"],
    [86, "Home"],
    [87, "End"],
    [88, "Numpad1"],
    [89, "Numpad0"],
    [90, "Insert"],
    [91, "NumLock"],
    [92, "Numpad7"],
    [93, "Numpad4"],
    [94, "Numpad2"],
    [95, "NumpadDecimal"],
    [96, "PageUp"],
    [97, "NumpadDivide"],
    [98, "Numpad8"],
    [99, "Numpad5"],
    [100, "Numpad3"],
    [101, "NumpadEnter"],
    [102, "PageDown"],
    [103, "NumpadMultiply"],
    [104, "Numpad9"],
    [105, "Numpad6"],
    [106, "NumpadSubtract"],
    [107, "NumpadAdd"],
    [108, VOLUME_UP],
    [109, VOLUME_DOWN],
    [110, MUTE],
    [114, [19, 1, 1, 0]],
    [115, [19, 1, 0, 0]],
    [116, [19, 1, 3, 0]],
  ),
);
/** Full size with knobs: the second copies of five keys and the knob codes beyond the pad. */
const BASE_19 = board(
  2,
  BLOCK_T,
  slots(
    [29, VOLUME_DOWN],
    [35, VOLUME_UP],
    [87, "Numpad4"],
    [93, "Numpad5"],
    [99, "Numpad6"],
    [102, PLAY_PAUSE],
    [103, "NumLock"],
    [104, "NumpadMultiply"],
    [105, "Numpad7"],
    [106, "Numpad1"],
    [107, "Numpad0"],
    [108, "KeyI"],
    [109, "NumpadDivide"],
    [110, "NumpadSubtract"],
    [111, "Numpad8"],
    [112, "Numpad2"],
    [113, "NumpadDecimal"],
    [114, MUTE],
    [116, "NumpadAdd"],
    [117, "Numpad9"],
    [118, "Numpad3"],
    [119, "NumpadEnter"],
    [120, [0, 224, 227, 20]],
    [121, "BracketLeft"],
    [122, "BracketRight"],
    [123, "ArrowLeft"],
    [124, "ArrowRight"],
  ),
);

/**
 * Function names, not codes: the notation turns them into codes, so the text has to stay exactly
 * as written. The census shows two results, BRI_DOWN as [3, 0, 112, 0] and VOL_DOWN as [3, 0, 234,
 * 0].
 */
const BRI_DOWN = "亮度减";
const BRI_UP = "亮度加";
const PREV = "上一曲";
const NEXT = "下一曲";
const PLAY = "播放暂停";
const STOP = "停止";
const VOL_DOWN = "音量减";
const VOL_UP = "音量加";
const MUTE_FN = "静音";
const CALC = "计算器";
const MYPC = "我的电脑";
const MAIL = "邮件";
const PLAYER = "播放器";
const HOME = "主页";
const SEARCH = "搜索";
const BACK = "返回";
/**
 * Must stay six long and in this order. It is spread after six other entries, which is what puts
 * its first name on F7 and its last on F12.
 */
const MEDIA_F7_F12 = [PREV, PLAY, NEXT, MUTE_FN, VOL_DOWN, VOL_UP];
const SHOW_ALL_WINDOWS: Code = [3, 0, 159, 2];
const SHOW_ALL_APPLICATIONS: Code = [3, 0, 160, 2];
/**
 * The dimming code comes first, so spreading the pair over F5 and F6 puts down on F5 and up on F6.
 * ARROWS has the same two codes on ArrowDown and ArrowUp.
 */
const LIGHT_DOWN_UP: readonly [Code, Code] = [
  [13, 2, 2, 0],
  [13, 2, 1, 0],
];
/**
 * Key combinations made of USB HID keyboard usages, modifiers before the key: 224 is left Control,
 * 225 left Shift, 226 left Alt and 227 left Meta. WIN_SPACE is 227 with 44, and WIN_SHIFT_S holds
 * two modifiers before 22, the S key.
 */
const CTRL_UP: Code = [0, 0, 224, 82];
const CTRL_DOWN: Code = [0, 0, 224, 81];
const ALT_SPACE: Code = [0, 0, 226, 44];
const WIN_SPACE: Code = [0, 0, 227, 44];
const WIN_TAB: Code = [0, 0, 227, 43];
const WIN_D: Code = [0, 0, 227, 7];
const WIN_SHIFT_S: Code = [0, 227, 225, 22];
/** F1 to F12 as the frame most layers share: brightness, four of the board's own, then media. */
const frame = (f3: Code, f4: Code, f5: Code, f6: Code): FnEntries =>
  fRowEntries([BRI_DOWN, BRI_UP, f3, f4, f5, f6, ...MEDIA_F7_F12]);
/** Mac changes of F3 to F6 (a `null` keeps the Windows code). */
const macF3toF6 = (
  f3: Code | null,
  f4: Code | null,
  f5: Code | null = null,
  f6: Code | null = null,
): FnEntries =>
  Object.fromEntries(
    ([f3, f4, f5, f6] as const).flatMap((code, n) => (code === null ? [] : [[F_KEYS[n + 2], code]])),
  );
/**
 * Sets all twelve F keys, so nothing of a Windows F row survives on a Mac. FN_8 and FN_15 both use
 * it.
 */
const MAC_DESKTOP_F1_F12 = fRowEntries([
  BRI_DOWN,
  BRI_UP,
  SHOW_ALL_WINDOWS,
  SHOW_ALL_APPLICATIONS,
  ...LIGHT_DOWN_UP,
  ...MEDIA_F7_F12,
]);

/**
 * channel picks from this list by position, so it can serve five keys at most; a sixth would get
 * undefined. The order of its arguments matters: KeyW, KeyE, KeyR, KeyQ puts [14, 0, 5, 0] on
 * KeyQ.
 */
const CHANNEL: readonly Code[] = [
  [14, 0, 0, 0],
  [14, 0, 1, 0],
  [14, 0, 2, 0],
  [14, 0, 5, 0],
  [14, 0, 6, 0],
];
/** The channel codes 0, 1, 2, 5 (and 6) on the keys given in that order. */
const channel = (...keys: string[]): FnEntries => Object.fromEntries(keys.map((key, n) => [key, CHANNEL[n]]));
/**
 * Defaults for both layers. A board's own entries are spread after them and win, as ArrowLeft and
 * ArrowRight do in FN_19.
 */
const ARROWS: FnEntries = {
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/**
 * Goes into the Windows layer alone. Together with the four arrows it adds five entries to a
 * board's own Windows count, and four on a Mac.
 */
const META: FnEntries = { MetaLeft: [10, 3, 0, 0] };

/**
 * The Mac layer starts as the Windows entries and takes `mac` on top, so a key missing from `mac`
 * keeps its Windows function. `mac` may also add keys that Windows leaves empty, such as the F row
 * in FN_15.
 */
interface FnSpec {
  readonly windows: FnEntries;
  /** Keys whose Mac code differs from the Windows one, MetaLeft's removal aside. */
  readonly mac: FnEntries;
}
const NOTHING: Code = [0, 0, 0, 0];
/** Both layers of a board: MetaLeft's function on Windows only, the Mac changes over the Windows layer. */
const layersOf =
  (base: Layer, { windows, mac }: FnSpec, extras: FnExtras = {}) =>
  () =>
    modelTables(
      base,
      { ...ARROWS, ...META, ...windows },
      Object.fromEntries(
        Object.entries({ ...ARROWS, ...without(windows, ["MetaLeft"]), ...mac }).filter(
          ([, code]) => code !== NOTHING,
        ),
      ),
      extras,
    );

/**
 * The Mac change of F6 overwrites PREV, so PREV moves to F7 and NEXT to F9, replacing STOP. With
 * PLAY left on F8, the Mac row has the same media order as MEDIA_F7_F12.
 */
const FN_1: FnSpec = {
  windows: {
    ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
    ...fRowEntries([BRI_DOWN, BRI_UP, CALC, HOME, PLAYER, PREV, NEXT, PLAY, STOP, MUTE_FN, VOL_DOWN, VOL_UP]),
    Escape: [10, 2, 0, 0],
    Tab: [13, 5, 1, 2],
    AltRight: [10, 8, 0, 0],
    Backspace: [10, 12, 0, 0],
    Backslash: [13, 1, 0, 0],
    Delete: [13, 5, 1, 0],
    Home: [13, 8, 3, 0],
    End: [13, 8, 0, 0],
  },
  mac: { ...macF3toF6(CTRL_UP, ALT_SPACE, [0, 224, 81, 0], WIN_SPACE), F7: PREV, F9: NEXT },
};
/**
 * All four of F3 to F6 differ on a Mac; brightness and media come unchanged from the frame.
 */
const FN_2: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4"),
    ...frame(WIN_TAB, [0, 0, 226, 43], SEARCH, WIN_SPACE),
    CapsLock: [13, 9, 0, 0],
    KeyA: [13, 9, 3, 0],
    KeyX: [10, 9, 0, 0],
    Space: [10, 2, 0, 0],
    Backspace: [10, 8, 0, 0],
    Backslash: [13, 1, 0, 0],
    Enter: [13, 5, 1, 0],
  },
  mac: macF3toF6(CTRL_UP, [10, 26, 227, 43], WIN_SPACE, [10, 27, 224, 44]),
};
/**
 * The Windows row puts other functions on F1 and F2, so the Mac part has to name the brightness
 * pair itself. macF3toF6 covers F3 to F6 only, and F7 to F12 stay shared.
 */
const FN_3: FnSpec = {
  windows: {
    ...channel("KeyQ", "KeyW", "KeyE", "KeyP"),
    ...fRowEntries([MYPC, HOME, MAIL, CALC, PLAYER, STOP, ...MEDIA_F7_F12]),
    Digit1: [13, 6, 0, 0],
    KeyA: [10, 5, 0, 0],
    Digit2: [13, 6, 1, 0],
    KeyS: [10, 5, 1, 0],
    Digit3: [13, 6, 2, 0],
    Space: [10, 2, 0, 0],
    Backspace: [10, 12, 0, 0],
    Enter: [10, 8, 0, 0],
    PrintScreen: [13, 6, 128, 0],
    Insert: [13, 8, 0, 0],
    Delete: [13, 9, 0, 0],
    ScrollLock: [13, 1, 0, 0],
    Home: [13, 5, 1, 0],
    PageUp: "Pause",
  },
  mac: { F1: BRI_DOWN, F2: BRI_UP, ...macF3toF6(CTRL_UP, WIN_SPACE, ...LIGHT_DOWN_UP) },
};
/**
 * The 21 entries that boards 4 and 5 share. Only keys present on both belong here; ContextMenu is
 * not one of them, because BASE_5 has Fn in its slot.
 */
const FN_4_5_WINDOWS: FnEntries = {
  ...channel("KeyW", "KeyE", "KeyR", "KeyQ"),
  ...frame(WIN_TAB, MYPC, SEARCH, WIN_SHIFT_S),
  Escape: [10, 2, 0, 0],
  Enter: [10, 8, 0, 0],
  Insert: [13, 1, 0, 0],
  Delete: [13, 5, 1, 0],
  End: [13, 8, 0, 0],
};
/**
 * Two entries beyond the shared ones: 21 + 2 + 5 = 28 on Windows, and 27 on a Mac without
 * MetaLeft.
 */
const FN_4: FnSpec = {
  windows: { ...FN_4_5_WINDOWS, ContextMenu: [13, 3, 1, 0], Home: [13, 9, 0, 0] },
  mac: macF3toF6(SHOW_ALL_WINDOWS, SHOW_ALL_APPLICATIONS, [0, 0, 3, 0], [0, 227, 44, 33]),
};
/**
 * F3 and F4 carry the two show-all functions in the opposite order to FN_4, so the Mac parts
 * cannot be merged.
 */
const FN_5: FnSpec = {
  windows: FN_4_5_WINDOWS,
  mac: macF3toF6(SHOW_ALL_APPLICATIONS, SHOW_ALL_WINDOWS, [10, 24, 0, 0], [0, 227, 225, 33]),
};
/**
 * 26 entries shared by boards 6 and 7. Both specs add their own Backspace, Home, End, PageUp and
 * PageDown, since those differ.
 */
const FN_6_7_WINDOWS: FnEntries = {
  ...channel("KeyW", "KeyE", "KeyR", "KeyQ"),
  ...frame(WIN_TAB, MYPC, MAIL, HOME),
  Escape: [10, 2, 0, 0],
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  Space: [10, 8, 0, 0],
  BracketLeft: [13, 8, 0, 0],
  BracketRight: [13, 8, 3, 0],
  Backslash: [13, 1, 0, 0],
  Enter: [13, 5, 1, 0],
  Insert: [13, 9, 0, 0],
  Delete: [13, 9, 3, 0],
};
/**
 * The key names "F5" and "F6" make these two act as plain F keys on a Mac. A null would instead
 * keep MAIL and HOME from the Windows row.
 */
const MAC_6_7 = macF3toF6(SHOW_ALL_WINDOWS, SHOW_ALL_APPLICATIONS, "F5", "F6");
/**
 * AudioVolumeMute names the key whose base code is MUTE, slot 110 on this board. It is the one
 * entry more than FN_7 has, giving 37 against 36.
 */
const FN_6: FnSpec = {
  windows: {
    ...FN_6_7_WINDOWS,
    Backspace: [10, 9, 0, 0],
    Home: [13, 9, 1, 2],
    End: [13, 9, 1, 1],
    PageUp: [13, 9, 2, 2],
    PageDown: [13, 9, 2, 1],
    AudioVolumeMute: [19, 3, 0, 0],
  },
  mac: MAC_6_7,
};
/**
 * Board 7 also has a mute key at 110, but no Fn function is given to it.
 */
const FN_7: FnSpec = {
  windows: {
    ...FN_6_7_WINDOWS,
    Backspace: [10, 12, 0, 0],
    Home: [13, 9, 5, 0],
    End: [13, 9, 6, 0],
    PageUp: [13, 9, 7, 0],
    PageDown: [13, 9, 8, 0],
  },
  mac: MAC_6_7,
};
/**
 * Both layers have 42 entries: 37 here and five shared on Windows, while the Mac layer loses
 * MetaLeft and gains KeyF. PageUp and PageDown supply Home and End, which BASE_8 has no keys for.
 */
const FN_8: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
    ...fRowEntries(F_KEYS.map((key) => (key === "F11" ? "F10" : key))),
    Escape: [13, 1, 3, 1],
    Backquote: [13, 1, 3, 13],
    Tab: [10, 16, 1, 0],
    CapsLock: [10, 17, 0, 0],
    ShiftLeft: [14, 3, 0, 0],
    Space: [10, 8, 0, 0],
    KeyI: "Insert",
    KeyM: [10, 5, 3, 0],
    KeyL: HOME,
    Digit0: "profile_loop",
    KeyP: "PrintScreen",
    Minus: VOL_DOWN,
    Slash: CALC,
    Equal: VOL_UP,
    ShiftRight: MYPC,
    Backspace: [10, 12, 0, 0],
    Backslash: [13, 1, 0, 0],
    Enter: [13, 5, 1, 0],
    PageUp: "Home",
    PageDown: "End",
  },
  mac: { ...MAC_DESKTOP_F1_F12, KeyF: "fn锁屏" },
};
/**
 * PrintScreen, ScrollLock, End and Pause have no key on BASE_9, so KeyP, BracketLeft, Quote and
 * BracketRight send them.
 */
const FN_9: FnSpec = {
  windows: {
    ...channel("KeyW", "KeyE", "KeyR", "KeyQ"),
    ...frame(WIN_TAB, [0, 0, 227, 8], MAIL, HOME),
    Escape: [10, 2, 0, 0],
    Space: [10, 8, 0, 0],
    KeyP: "PrintScreen",
    Semicolon: "Insert",
    BracketLeft: "ScrollLock",
    Quote: "End",
    BracketRight: "Pause",
    Backspace: [13, 1, 0, 0],
    Delete: [13, 5, 1, 0],
    PageUp: [10, 12, 0, 0],
  },
  mac: macF3toF6(CTRL_UP, SHOW_ALL_WINDOWS, ...LIGHT_DOWN_UP),
};
/**
 * PageUp and PageDown carry the same two codes that BASE_10 has at slots 108 and 109, so those
 * functions are reachable in both ways.
 */
const FN_10: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4"),
    ...frame(WIN_D, WIN_TAB, [0, 0, 227, 55], "PrintScreen"),
    Escape: [10, 2, 0, 0],
    KeyA: [10, 5, 1, 0],
    KeyS: [10, 5, 0, 0],
    KeyZ: [13, 8, 1, 0],
    KeyX: [13, 8, 2, 0],
    KeyC: [13, 8, 0, 0],
    KeyV: [13, 8, 3, 0],
    BracketRight: [10, 12, 0, 0],
    Backspace: [10, 8, 0, 0],
    Backslash: [13, 1, 0, 0],
    Enter: [13, 5, 1, 0],
    PageUp: [25, 2, 1, 0],
    PageDown: [25, 2, 2, 0],
  },
  mac: macF3toF6(CTRL_UP, [10, 26, 227, 43], [0, 224, 227, 44], [0, 231, 225, 32]),
};
/**
 * The Windows row has its own order, with volume on F2 and F3, so the Mac part restates all twelve
 * keys instead of changing F3 to F6.
 */
const FN_11: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
    ...fRowEntries([PLAYER, VOL_DOWN, VOL_UP, MUTE_FN, PREV, NEXT, PLAY, STOP, MAIL, HOME, MYPC, CALC]),
    Escape: [10, 2, 0, 0],
    KeyZ: "profile_exchange",
    KeyX: "profile_exchange2",
    KeyC: "profile_exchange3",
    KeyY: "PrintScreen",
    KeyH: "Pause",
    Space: [10, 8, 0, 0],
    KeyU: "ScrollLock",
    KeyJ: "Insert",
    KeyN: "End",
    Delete: [19, 2, 0, 0],
    Backspace: [13, 5, 1, 0],
    Backslash: [13, 1, 0, 0],
    Enter: [10, 12, 0, 0],
    AudioVolumeMute: [19, 3, 0, 0],
    Home: [13, 8, 0, 0],
  },
  mac: fRowEntries([
    BRI_DOWN,
    BRI_UP,
    SHOW_ALL_WINDOWS,
    SHOW_ALL_APPLICATIONS,
    "呼出siri",
    WIN_SHIFT_S,
    ...MEDIA_F7_F12,
  ]),
};
/**
 * macF3toF6 gets three codes here; the fourth defaults to null and yields no entry, so F6 keeps
 * SEARCH on a Mac.
 */
const FN_12: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4"),
    ...frame([18, 0, 226, 43], WIN_D, BACK, SEARCH),
    Escape: [10, 2, 0, 0],
    Tab: [10, 8, 0, 0],
    KeyW: [10, 10, 0, 0],
    Semicolon: [13, 8, 1, 1],
    Quote: [13, 8, 1, 2],
    ControlRight: [10, 24, 0, 0],
    Backspace: [13, 1, 0, 0],
    Backslash: [13, 5, 1, 0],
    Enter: [13, 8, 0, 0],
    AudioVolumeMute: [19, 3, 0, 0],
    // The second Delete, at slot 86; the first has no Fn function.
    Delete_index1: [10, 12, 0, 0],
  },
  mac: macF3toF6(SHOW_ALL_WINDOWS, SHOW_ALL_APPLICATIONS, CTRL_DOWN),
};
/**
 * F5 and F6 already step the light on Windows, so the Mac part changes F3 and F4 alone. The 34
 * entries and the one placed by slot make 35.
 */
const FN_13: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4"),
    ...frame(WIN_TAB, WIN_D, ...LIGHT_DOWN_UP),
    Escape: [10, 2, 0, 0],
    KeyZ: "profile_exchange",
    KeyX: "profile_exchange2",
    KeyY: "PrintScreen",
    KeyU: "ScrollLock",
    KeyI: "Pause",
    KeyO: "Insert",
    Fn: [13, 3, 1, 0],
    ControlRight: [13, 2, 2, 0],
    Backspace: [10, 8, 0, 0],
    Delete: [13, 1, 0, 0],
    PageUp: [10, 12, 0, 0],
    PageDown: [13, 5, 1, 0],
  },
  mac: macF3toF6(CTRL_UP, SHOW_ALL_APPLICATIONS),
};
/** Board 13's left-button key carries the volume/brightness switch; placed by slot, as its code names no key. */
const MOUSE_BUTTON_FN: FnExtras = { at: [atSlot(86, [10, 14, 0, 0])] };
/**
 * BASE_14 has no F keys, so the digits carry what the F row does elsewhere, and the Mac changes go
 * on Digit3 to Digit6. macF3toF6 would name keys this board lacks.
 */
const FN_14: FnSpec = {
  windows: {
    ...channel("KeyQ", "KeyW", "KeyE", "KeyR", "KeyT"),
    Escape: [13, 1, 3, 1],
    Tab: [10, 16, 1, 0],
    CapsLock: [10, 25, 0, 0],
    ShiftLeft: [10, 32, 0, 0],
    ControlLeft: [13, 6, 0, 0],
    Digit1: BRI_DOWN,
    Digit2: BRI_UP,
    Digit3: WIN_TAB,
    Digit4: [0, 224, 226, 76],
    KeyF: [10, 24, 0, 0],
    Digit5: [0, 227, 229, 22],
    Digit6: [0, 0, 227, 12],
    Space: [10, 8, 0, 0],
    Digit7: PREV,
    Digit8: PLAY,
    KeyI: "Insert",
    Comma: [10, 33, 0, 0],
    Digit9: NEXT,
    KeyL: HOME,
    Period: [13, 8, 0, 0],
    Digit0: MUTE_FN,
    KeyP: "PrintScreen",
    Slash: CALC,
    Minus: VOL_DOWN,
    BracketLeft: "Home",
    ShiftRight: MYPC,
    Equal: VOL_UP,
    BracketRight: "End",
    Backspace: [10, 9, 0, 0],
    Backslash: [13, 1, 0, 0],
    Enter: [13, 5, 1, 0],
    Delete: MUTE_FN,
    PageUp: VOL_UP,
    PageDown: VOL_DOWN,
  },
  mac: {
    Digit3: SHOW_ALL_WINDOWS,
    Digit4: SHOW_ALL_APPLICATIONS,
    Digit5: LIGHT_DOWN_UP[0],
    Digit6: LIGHT_DOWN_UP[1],
  },
};
/**
 * No F key has a function on Windows, and the Mac part adds all twelve: 26 entries become 25
 * without MetaLeft, then 37. LaunchCalculator names the key at slot 84 by its base code.
 */
const FN_15: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4", "Digit5"),
    Escape: [13, 1, 3, 1],
    Backquote: [13, 1, 3, 13],
    CapsLock: [10, 17, 0, 0],
    KeyI: "Insert",
    KeyL: HOME,
    KeyP: "PrintScreen",
    ShiftRight: MYPC,
    Backspace: [10, 12, 0, 0],
    Backslash: [13, 1, 0, 0],
    Enter: [13, 5, 1, 0],
    LaunchCalculator: [19, 2, 0, 0],
    Delete: [19, 0, 0, 0],
    NumpadSubtract: [19, 4, 1, 0],
    NumLock: [10, 17, 1, 0],
    NumpadAdd: [19, 4, 0, 0],
    NumpadEnter: [0, 0, 1, 0],
  },
  mac: MAC_DESKTOP_F1_F12,
};
/**
 * WIN_SPACE on F12 needs a Mac code too, which macF3toF6 cannot reach, so the changed keys are
 * written out. F5 to F11 stay the same on both systems.
 */
const FN_16: FnSpec = {
  windows: {
    ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
    ...fRowEntries([
      BRI_DOWN,
      BRI_UP,
      WIN_TAB,
      WIN_D,
      PLAYER,
      PLAY,
      PREV,
      NEXT,
      MUTE_FN,
      VOL_DOWN,
      VOL_UP,
      WIN_SPACE,
    ]),
    Escape: [10, 2, 0, 0],
    ControlLeft: [19, 4, 1, 0],
    KeyO: [10, 5, 1, 0],
    KeyP: [10, 5, 0, 0],
    Equal: [10, 8, 0, 0],
    Backspace: [13, 5, 1, 0],
    Delete: [10, 12, 0, 0],
    Insert: [13, 1, 0, 0],
    PageUp: [19, 4, 0, 0],
    PageDown: [19, 2, 0, 0],
  },
  mac: { F3: CTRL_UP, F4: [0, 0, 227, 16], F12: [0, 224, 44, 0] },
};
/**
 * Home, End, PageUp and PageDown send PrintScreen, ScrollLock, Insert and Pause, none of which has
 * a key on BASE_17.
 */
const FN_17: FnSpec = {
  windows: {
    ...channel("KeyQ", "KeyW", "KeyE", "KeyR"),
    ...frame(WIN_TAB, CALC, HOME, SEARCH),
    Tab: [13, 5, 1, 2],
    CapsLock: [10, 2, 0, 0],
    AltRight: [10, 8, 0, 0],
    Minus: [13, 8, 5, 0],
    BracketLeft: [13, 8, 0, 0],
    Equal: [13, 8, 6, 0],
    BracketRight: [13, 8, 3, 0],
    Backspace: [10, 12, 0, 0],
    Backslash: [13, 1, 0, 0],
    Enter: [13, 5, 1, 0],
    Home: "PrintScreen",
    End: "ScrollLock",
    PageUp: "Insert",
    PageDown: "Pause",
  },
  mac: macF3toF6(CTRL_UP, ALT_SPACE, CTRL_DOWN, WIN_SPACE),
};
/**
 * BASE_18 has no ContextMenu or Pause key, so KeyM and KeyP supply them. The 41 entries here and
 * the five shared ones make 46.
 */
const FN_18: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "Digit4"),
    ...frame(CALC, MYPC, MAIL, HOME),
    Escape: [10, 2, 0, 0],
    Backquote: [10, 5, 3, 0],
    KeyZ: "ledMode1",
    KeyX: "ledMode2",
    KeyC: [13, 6, 2, 0],
    KeyV: [13, 6, 128, 0],
    Space: [10, 34, 0, 0],
    KeyM: "ContextMenu",
    KeyO: "ScrollLock",
    KeyP: "Pause",
    Semicolon: [13, 8, 2, 0],
    ControlRight: [13, 1, 0, 0],
    Minus: [13, 8, 1, 1],
    Quote: [13, 8, 3, 0],
    Equal: [13, 8, 1, 2],
    BracketRight: [10, 35, 0, 0],
    ShiftRight: [13, 5, 1, 0],
    Backspace: [10, 8, 0, 0],
    Backslash: [19, 2, 0, 0],
    Enter: [13, 8, 0, 0],
    Delete: [13, 1, 3, 1],
    Insert: [10, 12, 0, 0],
    PageUp: "Home",
    PageDown: "End",
    AudioVolumeMute: [19, 3, 0, 0],
  },
  mac: macF3toF6(SHOW_ALL_WINDOWS, SHOW_ALL_APPLICATIONS, ...LIGHT_DOWN_UP),
};
/**
 * Not the same as an empty slot: the third byte is 1, so a key holding this code counts as an
 * entry in the census.
 */
const ERROR_ROLL_OVER: Code = [0, 0, 1, 0];
/**
 * F1 to F6 hold the filler on Windows and real functions on a Mac, while Backslash goes the other
 * way. The filler keeps these keys in the count, so the layers have 38 and 37 entries, differing
 * by MetaLeft alone.
 */
const FN_19: FnSpec = {
  windows: {
    ...channel("Digit1", "Digit2", "Digit3", "KeyF"),
    ...fRowEntries([...Array(6).fill(ERROR_ROLL_OVER), ...MEDIA_F7_F12]),
    Escape: [10, 2, 0, 0],
    KeyQ: [10, 5, 1, 0],
    KeyA: [10, 37, 0, 0],
    KeyW: [10, 5, 0, 0],
    AltLeft: [10, 3, 0, 0],
    KeyH: [10, 24, 0, 0],
    Space: [10, 8, 0, 0],
    KeyN: [10, 34, 0, 0],
    KeyM: [10, 35, 0, 0],
    KeyL: [10, 9, 0, 0],
    Minus: [13, 3, 1, 0],
    Equal: [13, 3, 2, 0],
    Backslash: CALC,
    PrintScreen: [10, 32, 0, 0],
    Delete: [13, 1, 0, 0],
    // Left and right at 89 and 101 step the side light; their second copies have no Fn function.
    ArrowLeft: [13, 5, 0, 0],
    Home: "ScrollLock",
    PageUp: "Pause",
    ArrowRight: [13, 5, 1, 0],
  },
  mac: {
    F1: BRI_DOWN,
    F2: BRI_UP,
    ...macF3toF6(CTRL_UP, SHOW_ALL_APPLICATIONS, SEARCH, [10, 36, 0, 0]),
    Backslash: ERROR_ROLL_OVER,
  },
};

/** The hv6609 boards, each built when its model is loaded. */
export const HV6609_BOARDS = {
  no1: layersOf(BASE_1, FN_1),
  no2: layersOf(BASE_2, FN_2),
  no3: layersOf(BASE_3, FN_3),
  no4: layersOf(BASE_4, FN_4),
  no5: layersOf(BASE_5, FN_5),
  no6: layersOf(BASE_6, FN_6),
  no7: layersOf(BASE_7, FN_7),
  no8: layersOf(BASE_8, FN_8),
  no9: layersOf(BASE_9, FN_9),
  no10: layersOf(BASE_10, FN_10),
  no11: layersOf(BASE_11, FN_11),
  no12: layersOf(BASE_12, FN_12),
  no13: layersOf(BASE_13, FN_13, MOUSE_BUTTON_FN),
  no14: layersOf(BASE_14, FN_14),
  no15: layersOf(BASE_15, FN_15),
  no16: layersOf(BASE_16, FN_16),
  no17: layersOf(BASE_17, FN_17),
  no18: layersOf(BASE_18, FN_18),
  no19: layersOf(BASE_19, FN_19),
} as const;
