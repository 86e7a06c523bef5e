import { sameCode, type TableCode } from "../codecs/matrix-code";

/** Mouse key numbers; negative so that they never collide with key codes. */
export enum MouseKey {
  Left = -1000,
  Right = -999,
  Middle = -998,
  Forward = -997,
  Back = -996,
  Dpi = -995,
  WheelForward = -994,
  WheelBack = -993,
  WheelLeft = -992,
  WheelRight = -991,
  Key_1 = -990,
  Key_2 = -989,
  SCROLLUP = -988,
  SCROLLDOWN = -987,
  XUP = -986,
  XDOWN = -985,
  YUP = -984,
  YDOWN = -983,
  AI = -982,
  PRINT_SCREEN = -981,
  WIN_D = -980,
  DPI_INC = -979,
  DPI_DEC = -978,
  CTRL_C = -977,
  CTRL_V = -976,
  CTRL_X = -975,
  PAIR = -974,
}

/**
 * Device code of each mouse key. Button codes carry the button in the third byte (240 left,
 * 241 right, 242 middle, 243 back, 244 forward); scroll and move codes carry a signed step in the
 * fourth (1 / 255 = -1, 251 = -5, 5). Key_1 and Key_2 have no code.
 */
export const MOUSE_KEY_CODES: Readonly<Record<MouseKey, TableCode>> = {
  [MouseKey.Left]: [1, 0, 240, 0],
  [MouseKey.Right]: [1, 0, 241, 0],
  [MouseKey.Middle]: [1, 0, 242, 0],
  [MouseKey.Forward]: [1, 0, 244, 0],
  [MouseKey.Back]: [1, 0, 243, 0],
  [MouseKey.Dpi]: [20, 0, 0, 0],
  [MouseKey.WheelForward]: [1, 0, 247, 0],
  [MouseKey.WheelBack]: [1, 0, 248, 0],
  [MouseKey.WheelLeft]: [1, 0, 245, 0],
  [MouseKey.WheelRight]: [1, 0, 246, 0],
  [MouseKey.Key_1]: [],
  [MouseKey.Key_2]: [],
  [MouseKey.SCROLLUP]: [1, 0, 245, 1],
  [MouseKey.SCROLLDOWN]: [1, 0, 245, 255],
  [MouseKey.XUP]: [1, 0, 246, 251],
  [MouseKey.XDOWN]: [1, 0, 246, 5],
  [MouseKey.YUP]: [1, 0, 247, 251],
  [MouseKey.YDOWN]: [1, 0, 247, 5],
  [MouseKey.AI]: [0, 227, 225, 114],
  [MouseKey.PRINT_SCREEN]: [0, 0, 70, 0],
  [MouseKey.WIN_D]: [0, 0, 227, 7],
  [MouseKey.DPI_INC]: [20, 0, 1, 0],
  [MouseKey.DPI_DEC]: [20, 0, 2, 0],
  [MouseKey.CTRL_C]: [0, 0, 224, 6],
  [MouseKey.CTRL_V]: [0, 0, 224, 25],
  [MouseKey.CTRL_X]: [0, 0, 224, 27],
  [MouseKey.PAIR]: [10, 5, 0, 0],
};

/** Display text key of each mouse key (passed through the translation tables where shown). */
export const MOUSE_KEY_NAMES: Readonly<Record<MouseKey, string>> = {
  [MouseKey.Left]: "鼠标左键",
  [MouseKey.Right]: "鼠标右键",
  [MouseKey.Middle]: "鼠标滚轮点击",
  [MouseKey.Forward]: "鼠标前进",
  [MouseKey.Back]: "鼠标后退",
  [MouseKey.Dpi]: "DPI",
  [MouseKey.WheelForward]: "WheelForward",
  [MouseKey.WheelBack]: "WheelBack",
  [MouseKey.WheelLeft]: "WheelLeft",
  [MouseKey.WheelRight]: "WheelRight",
  [MouseKey.Key_1]: "Key_1",
  [MouseKey.Key_2]: "Key_2",
  [MouseKey.SCROLLUP]: "鼠标滚轮向上",
  [MouseKey.SCROLLDOWN]: "鼠标滚轮向下",
  [MouseKey.XUP]: "MouseXUP",
  [MouseKey.XDOWN]: "MouseXDOWN",
  [MouseKey.YUP]: "MouseYUP",
  [MouseKey.YDOWN]: "MouseYDOWN",
  [MouseKey.AI]: "AI Assistant",
  [MouseKey.PRINT_SCREEN]: "Print Screen",
  [MouseKey.WIN_D]: "WIN_D",
  [MouseKey.DPI_INC]: "DPI加",
  [MouseKey.DPI_DEC]: "DPI减",
  [MouseKey.CTRL_C]: "CTRL_C",
  [MouseKey.CTRL_V]: "CTRL_V",
  [MouseKey.CTRL_X]: "CTRL_X",
  [MouseKey.PAIR]: "PAIR",
};

/** Every mouse key in table order (Left first), so "first key with this code" lookups are stable. */
export const MOUSE_KEYS_IN_ORDER: readonly MouseKey[] = Object.values(MouseKey)
  .filter((value): value is MouseKey => typeof value === "number")
  .sort((a, b) => a - b);

/** The first mouse key whose device code equals `code`. */
export function mouseKeyOfCode(code: readonly number[]): MouseKey | undefined {
  return MOUSE_KEYS_IN_ORDER.find((key) => sameCode(MOUSE_KEY_CODES[key], code));
}

/** Whether a number is one of the mouse key numbers. */
export function isMouseKey(value: number): value is MouseKey {
  return value in MOUSE_KEY_CODES;
}
