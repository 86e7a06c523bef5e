import { KeyLayout } from "../../../device/link/catalog/key-layout";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";

/** One key of a plain geometry list: its code, its HID usage (the Fn key's packed code) and its box. */
export interface KeyGeometry {
  code: string;
  value: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

const UNIT = 44;
/** Neighbouring keys stand one pixel apart. */
const SPACING = 1;

/** A key of a row: its code, and where the row's flow does not give them, its x, width and height. */
type RowKey = string | readonly [code: string, x?: number, w?: number, h?: number];

/** One row at y; a key without its own x follows the key before it. */
function row(y: number, keys: readonly RowKey[]): KeyGeometry[] {
  let next = 0;
  return keys.map((key) => {
    const [code, ownX, w = UNIT, h = UNIT] = typeof key === "string" ? [key] : key;
    const x = ownX ?? next;
    next = x + w + SPACING;
    const value = KeyCodeUtil.htmlCodeMapHIDCode(code);
    if (value === undefined) throw new Error(`no key code ${code}`);
    return { code, value, x, y, w, h };
  });
}

/** Keys in a line from x, one pitch apart. */
const from = (x: number, codes: readonly string[]): RowKey[] =>
  codes.map((code, at) => [code, x + at * (UNIT + SPACING)] as const);

const letters = (text: string) => text.split("").map((letter) => `Key${letter}`);
const DIGITS = "1234567890".split("").map((digit) => `Digit${digit}`);
const F = (first: number) => [first, first + 1, first + 2, first + 3].map((n) => `F${n}`);

const NAV_X = 690;
const PAD_X = 840;
const PAD_TALL = 2 * UNIT - 1;

/** Rows of the full-size boards; `pad` holds each row's numeric-pad keys, which the 87-key board lacks. */
function fullSize(pad: boolean): KeyGeometry[] {
  const padKeys = (keys: RowKey[]) => (pad ? keys : []);
  return [
    ...row(0, [
      "Escape",
      ...from(90, F(1)),
      ...from(290, F(5)),
      ...from(495, F(9)),
      ...from(NAV_X, ["PrintScreen", "ScrollLock", "Pause"]),
    ]),
    ...row(60, [
      "Backquote",
      ...DIGITS,
      "Minus",
      "Equal",
      ["Backspace", undefined, 87],
      ...from(NAV_X, ["Insert", "Home", "PageUp"]),
      ...padKeys(from(PAD_X, ["NumLock", "NumpadDivide", "NumpadMultiply", "NumpadSubtract"])),
    ]),
    ...row(105, [
      ["Tab", 0, 62],
      ...letters("QWERTYUIOP"),
      "BracketLeft",
      "BracketRight",
      ["Backslash", undefined, 67],
      ...from(NAV_X, ["Delete", "End", "PageDown"]),
      ...padKeys([...from(PAD_X, ["Numpad7", "Numpad8", "Numpad9"]), ["NumpadAdd", 975, UNIT, PAD_TALL]]),
    ]),
    ...row(150, [
      ["CapsLock", 0, 72],
      ...letters("ASDFGHJKL"),
      "Semicolon",
      "Quote",
      ["Enter", undefined, 102],
      ...padKeys(from(PAD_X, ["Numpad4", "Numpad5", "Numpad6"])),
    ]),
    ...row(195, [
      ["ShiftLeft", 0, 97],
      ...letters("ZXCVBNM"),
      "Comma",
      "Period",
      "Slash",
      ["ShiftRight", undefined, 122],
      ["ArrowUp", NAV_X + UNIT + SPACING],
      ...padKeys([...from(PAD_X, ["Numpad1", "Numpad2", "Numpad3"]), ["NumpadEnter", 975, UNIT, PAD_TALL]]),
    ]),
    ...row(240, [
      ["ControlLeft", 0, 52],
      ["MetaLeft", 55, 52],
      ["AltLeft", 110, 52],
      ["Space", 165, 287],
      ["AltRight", 455, 52],
      ["Fn", 510, 52],
      ["ContextMenu", 565, 52],
      ["ControlRight", 620, 52],
      ...from(NAV_X, ["ArrowLeft", "ArrowDown", "ArrowRight"]),
      ...padKeys([
        ["Numpad0", PAD_X, 2 * UNIT - 1],
        ["NumpadDecimal", 930],
      ]),
    ]),
  ];
}

export const VIRTUAL_KEYBOARD_104: readonly KeyGeometry[] = fullSize(true);
export const VIRTUAL_KEYBOARD_87: readonly KeyGeometry[] = fullSize(false);

const RIGHT_COLUMN_X = 680;

export const VIRTUAL_KEYBOARD_67: readonly KeyGeometry[] = [
  ...row(0, [
    "Escape",
    ...DIGITS,
    "Minus",
    "Equal",
    ["Backspace", undefined, 87],
    ["Delete", RIGHT_COLUMN_X],
  ]),
  ...row(45, [
    ["Tab", 0, 67],
    ...letters("QWERTYUIOP"),
    "BracketLeft",
    "BracketRight",
    ["Backslash", undefined, 64],
    ["PageUp", RIGHT_COLUMN_X],
  ]),
  ...row(90, [
    ["CapsLock", 0, 78],
    ...letters("ASDFGHJKL"),
    "Semicolon",
    "Quote",
    ["Enter", undefined, 98],
    ["PageDown", RIGHT_COLUMN_X],
  ]),
  ...row(135, [
    ["ShiftLeft", 0, 104],
    ...letters("ZXCVBNM"),
    "Comma",
    "Period",
    "Slash",
    ["ShiftRight", undefined, 72],
    "ArrowUp",
  ]),
  ...row(180, [
    ["ControlLeft", 0, 56],
    ["MetaLeft", undefined, 56],
    ["AltLeft", undefined, 56],
    ["Space", undefined, 276],
    "AltRight",
    "Fn",
    "ControlRight",
    "ArrowLeft",
    "ArrowDown",
    "ArrowRight",
  ]),
];

/** The extent of a geometry list: the largest right and bottom edges of its keys. */
export function layoutExtent(layout: readonly KeyGeometry[]): { width: number; height: number } {
  return {
    width: Math.max(0, ...layout.map((key) => key.x + key.w)),
    height: Math.max(0, ...layout.map((key) => key.y + key.h)),
  };
}

const LAYOUT_OF: Readonly<Record<string, readonly KeyGeometry[]>> = {
  [KeyLayout.Common104]: VIRTUAL_KEYBOARD_104,
  [KeyLayout.Common87]: VIRTUAL_KEYBOARD_87,
};

/** The geometry of a key layout: the full-size boards their own, every other layout the 67-key board. */
export function getDeviceLayout(keyLayout: string | undefined): readonly KeyGeometry[] {
  return (
    (keyLayout !== undefined && Object.hasOwn(LAYOUT_OF, keyLayout) && LAYOUT_OF[keyLayout]) ||
    VIRTUAL_KEYBOARD_67
  );
}
