import { A_ROW_KEYS, F_KEYS, NUMBER_KEYS, Q_ROW_KEYS, Z_ROW_KEYS } from "../form/key-runs";
import {
  atSlots,
  type Code,
  type FnEntries,
  keyRow,
  type Layer,
  layer,
  type ModelTables,
  modelTables,
  type Placement,
  without,
} from "../form/model-notation";

/**
 * The boards on the YC3121 chip of the current platform. MetaLeft and AltLeft sit one column right
 * of the usual arrangement; the ISO keys, where a board has them, at slots 10 and 75.
 */
const _ = null;

/** Rows 1 to 5 up to Enter and ShiftRight; `first` is the key left of Digit1, `backslash` slot 80's key. */
const mainBlock = (first: string, backslash: Code | null, iso: boolean): Placement[] => [
  ...keyRow(1, 0, [first, ...NUMBER_KEYS, "Backspace"]),
  ...keyRow(2, 0, ["Tab", ...Q_ROW_KEYS, backslash]),
  ...keyRow(3, 0, ["CapsLock", ...A_ROW_KEYS, iso ? "IntlRo" : _, "Enter"]),
  ...keyRow(4, 0, ["ShiftLeft", iso ? "IntlBackslash" : _, ...Z_ROW_KEYS, "ShiftRight"]),
  ...keyRow(5, 0, ["ControlLeft", _, "MetaLeft", "AltLeft", _, _, "Space"]),
];
const F_ROW = keyRow(0, 0, ["Escape", ...F_KEYS]);

const BASE_68 = layer([
  ...mainBlock("Escape", "Backslash", false),
  ...atSlots([
    [59, "AltRight"],
    [65, "Fn"],
    [71, "ControlRight"],
    [77, "ArrowLeft"],
    [82, "ArrowUp"],
    [83, "ArrowDown"],
    [85, "Insert"],
    [86, "Delete"],
    [87, "PageUp"],
    [88, "PageDown"],
    [89, "ArrowRight"],
  ]),
]);
const BASE_68_HOME_END = layer(
  atSlots([
    [85, "Home"],
    [86, "End"],
  ]),
  BASE_68,
);
const BASE_67 = layer(
  atSlots([
    [85, "Home"],
    [71, null],
  ]),
  BASE_68,
);
const BASE_62 = layer([
  ...mainBlock("Escape", null, true),
  ...atSlots([
    [59, "AltRight"],
    [65, "Fn"],
    [71, "ContextMenu"],
    [77, "ControlRight"],
  ]),
]);
const BASE_83 = layer(
  [
    ...F_ROW,
    ...atSlots([
      [1, "Backquote"],
      [78, "PrintScreen"],
      [84, "ScrollLock"],
    ]),
  ],
  BASE_68,
);
const BASE_89 = layer([
  ...F_ROW,
  ...mainBlock("Backquote", "Backslash", true),
  ...atSlots([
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
  ]),
]);
/** Three control slots beside the F row: volume up, volume down, mute. */
const BASE_84 = layer([
  ...F_ROW,
  ...mainBlock("Backquote", null, true),
  ...atSlots([
    [90, [3, 0, 233, 0]],
    [85, "Insert"],
    [91, [3, 0, 234, 0]],
    [86, "Delete"],
    [92, [3, 0, 226, 0]],
    [87, "PageUp"],
    [82, "ArrowUp"],
    [88, "PageDown"],
    [65, "AltRight"],
    [71, "Fn"],
    [77, "ArrowLeft"],
    [83, "ArrowDown"],
    [89, "ArrowRight"],
  ]),
]);

const META: FnEntries = { MetaLeft: [10, 3, 0, 0] };
const ARROWS: FnEntries = {
  ArrowUp: [13, 2, 1, 0],
  ArrowDown: [13, 2, 2, 0],
  ArrowLeft: [13, 3, 1, 0],
  ArrowRight: [13, 3, 2, 0],
};
/** Boards without an F row reach the F keys from the number row. */
const NUMBER_ROW_F_KEYS: FnEntries = {
  Escape: "Backquote",
  ...Object.fromEntries(NUMBER_KEYS.map((key, n) => [key, F_KEYS[n]])),
  ...META,
};
const F_ROW_FUNCTIONS: FnEntries = {
  Escape: [10, 2, 0, 0],
  Backquote: [10, 5, 3, 0],
  ...Object.fromEntries(
    [
      "亮度减",
      "亮度加",
      "计算器",
      "我的电脑",
      "邮件",
      "主页",
      "上一曲",
      "播放暂停",
      "下一曲",
      "静音",
      "音量减",
      "音量加",
    ].map((name, n) => [F_KEYS[n], name]),
  ),
  ...ARROWS,
  ...META,
};

const WIN_68A: FnEntries = {
  ...NUMBER_ROW_F_KEYS,
  Tab: [10, 10, 0, 0],
  ControlLeft: [10, 2, 0, 0],
  Space: [10, 2, 0, 0],
  KeyA: "播放暂停",
  KeyS: "上一曲",
  KeyD: "下一曲",
  KeyF: "静音",
  KeyG: "音量加",
  KeyH: "音量减",
  KeyZ: [8, 0, 4, 0],
  KeyX: [8, 0, 4, 1],
  KeyC: [8, 0, 4, 2],
  KeyV: [8, 0, 4, 3],
  KeyU: "PrintScreen",
  KeyI: "ScrollLock",
  KeyL: "Pause",
  KeyJ: "Home",
  Backslash: [13, 1, 0, 0],
  Backspace: [13, 5, 1, 0],
  Enter: [10, 12, 0, 0],
  ...ARROWS,
};
const WIN_68C: FnEntries = { ...without(WIN_68A, ["Space"]), KeyJ: "Insert", KeyO: "Delete" };
const WIN_68B: FnEntries = {
  ...NUMBER_ROW_F_KEYS,
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  Space: [10, 2, 0, 0],
  BracketRight: [13, 5, 1, 0],
  Backslash: [13, 1, 0, 0],
  ...ARROWS,
  // Left and right step the other way than on the other boards.
  ArrowLeft: [13, 3, 2, 0],
  ArrowRight: [13, 3, 1, 0],
  Insert: "Home",
  Delete: "End",
  PageUp: "PrintScreen",
  PageDown: "Pause",
};
/** The one board without light keys. */
const WIN_67: FnEntries = {
  ...NUMBER_ROW_F_KEYS,
  Tab: [8, 0, 3, 0],
  CapsLock: [10, 2, 0, 0],
  ShiftRight: [10, 13, 0, 0],
  Delete: "Insert",
  PageUp: "End",
};
/** Without arrows, the light steps sit on the brackets and the keys below them. */
const WIN_62: FnEntries = {
  ...NUMBER_ROW_F_KEYS,
  KeyA: [10, 5, 0, 0],
  KeyS: [10, 5, 1, 0],
  Space: [13, 5, 1, 0],
  Backspace: [10, 2, 0, 0],
  BracketRight: [13, 2, 1, 0],
  BracketLeft: [13, 2, 2, 0],
  Semicolon: [13, 3, 1, 0],
  Quote: [13, 3, 2, 0],
  IntlRo: [13, 1, 0, 0],
};
const WIN_89: FnEntries = {
  ...F_ROW_FUNCTIONS,
  KeyZ: [13, 6, 0, 0],
  KeyX: [13, 6, 1, 0],
  KeyC: [13, 6, 2, 0],
  KeyV: [13, 6, 128, 0],
  Slash: [13, 5, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  ControlRight: [13, 1, 0, 0],
  Delete: [13, 1, 4, 0],
};
const WIN_83A: FnEntries = {
  ...F_ROW_FUNCTIONS,
  Space: [13, 1, 3, 1],
  KeyU: "Pause",
  KeyI: "Home",
  KeyO: "End",
  KeyM: "ContextMenu",
  PrintScreen: [10, 12, 0, 0],
  ScrollLock: [13, 8, 0, 0],
  Insert: [13, 1, 0, 0],
  Delete: [13, 5, 1, 0],
  PageUp: [13, 8, 1, 1],
  PageDown: [13, 8, 1, 2],
};
const WIN_83B: FnEntries = {
  ...without(WIN_83A, ["Space", "KeyU"]),
  Backspace: [13, 1, 3, 1],
  KeyP: "Pause",
};
const WIN_84: FnEntries = {
  ...F_ROW_FUNCTIONS,
  Digit1: [14, 0, 0, 0],
  Digit2: [14, 0, 1, 0],
  Digit3: [14, 0, 2, 0],
  Digit4: [14, 0, 5, 0],
  KeyZ: [13, 6, 0, 0],
  KeyX: [13, 6, 1, 0],
  KeyC: [13, 6, 3, 0],
  KeyV: [13, 6, 128, 0],
  KeyI: "PrintScreen",
  KeyO: "ScrollLock",
  KeyP: "Pause",
  KeyM: "ContextMenu",
  AltRight: [13, 1, 0, 0],
  ShiftRight: [13, 5, 1, 0],
  Backspace: [10, 8, 0, 0],
  Delete: [13, 1, 3, 1],
  PageUp: "Home",
  PageDown: "End",
};

const CONSUMER_29F: Code = [3, 0, 159, 2];
const CONSUMER_2A0: Code = [3, 0, 160, 2];
/** A Mac layer: the Windows one without MetaLeft's function, with some keys changed. */
const macOf = (windows: FnEntries, changed: FnEntries = {}): FnEntries => ({
  ...without(windows, ["MetaLeft"]),
  ...changed,
});
const OWN_F5_F6: FnEntries = { F5: "F5", F6: "F6" };

const own = (base: Layer, windows: FnEntries, mac: FnEntries) => () => modelTables(base, windows, mac);
/** No Mac layer of its own: the record offers the Windows Fn system alone. */
const windowsOnly = (base: Layer, windows: FnEntries) => (): ModelTables => modelTables(base, windows);

/** The YC3121 boards, each built when its model is loaded. */
export const YC3121_BOARDS = {
  m68a: windowsOnly(BASE_68, WIN_68A),
  m68b: windowsOnly(BASE_68, WIN_68B),
  m68c: own(BASE_68_HOME_END, WIN_68C, macOf(WIN_68C)),
  m67: own(BASE_67, WIN_67, macOf(WIN_67)),
  m62: own(BASE_62, WIN_62, macOf(WIN_62)),
  m83a: own(BASE_83, WIN_83A, macOf(WIN_83A, { F3: CONSUMER_29F, F4: CONSUMER_2A0, ...OWN_F5_F6 })),
  m83b: own(
    BASE_83,
    WIN_83B,
    macOf(WIN_83B, { F3: CONSUMER_29F, F4: CONSUMER_2A0, F5: [13, 2, 2, 0], F6: [13, 2, 1, 0] }),
  ),
  m89: own(BASE_89, WIN_89, macOf(WIN_89, { F3: CONSUMER_2A0, F4: CONSUMER_29F, ...OWN_F5_F6 })),
  m84: own(BASE_84, WIN_84, WIN_84),
} as const;
