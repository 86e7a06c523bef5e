/*
 * Checks the parts of the simple keyboards that need no rendering: the geometry lists, the choice
 * of a key's label, the CSS escaping and the random colours. Expected values are written out as
 * numbers and texts, so a change to a list or a label has to be repeated here on purpose.
 */
import { describe, expect, it } from "vitest";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import type { MagneticKeySetting } from "../../../state/dj/magnet-settings";
import {
  getDeviceLayout,
  type KeyGeometry,
  layoutExtent,
  VIRTUAL_KEYBOARD_67,
  VIRTUAL_KEYBOARD_87,
  VIRTUAL_KEYBOARD_104,
} from "./key-geometry";
import { escapeCssLabel, keyModeLabel, randomKeyColor } from "./key-mode";

const at = (layout: readonly KeyGeometry[], code: string) => layout.find((key) => key.code === code);
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one ending at x =
 * 40 and one starting at 40 give `40 < 40`, which is false.
 */
const boxesOverlap = (a: KeyGeometry, b: KeyGeometry) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe("geometry lists", () => {
  it.each([
    ["104", VIRTUAL_KEYBOARD_104, 104, { width: 1019, height: 284 }],
    ["87", VIRTUAL_KEYBOARD_87, 87, { width: 824, height: 284 }],
    ["67", VIRTUAL_KEYBOARD_67, 67, { width: 724, height: 224 }],
  ])(
    "the %s-key list: its keys once each, no two boxes overlapping, its extent",
    (_, layout, count, extent) => {
      expect(new Set(layout.map((key) => key.code)).size).toBe(count);
      expect(layoutExtent(layout)).toEqual(extent);
      // Taking only the keys after `i` compares each pair once and never a key with itself, which
      // would count as an overlap.
      const overlapping = layout.flatMap((a, i) => layout.slice(i + 1).filter((b) => boxesOverlap(a, b)));
      expect(overlapping).toEqual([]);
    },
  );

  it.each<[readonly KeyGeometry[], string, Partial<KeyGeometry>]>([
    [VIRTUAL_KEYBOARD_104, "F5", { x: 290, y: 0 }],
    [VIRTUAL_KEYBOARD_104, "Space", { x: 165, y: 240, w: 287 }],
    [VIRTUAL_KEYBOARD_104, "NumpadEnter", { x: 975, y: 195, w: 44, h: 87 }],
    [VIRTUAL_KEYBOARD_104, "Fn", { x: 510, value: 167837696 }],
    [VIRTUAL_KEYBOARD_87, "ArrowUp", { x: 735, y: 195, value: 82 }],
    [VIRTUAL_KEYBOARD_67, "KeyQ", { x: 68, y: 45 }],
    [VIRTUAL_KEYBOARD_67, "ShiftRight", { x: 555, w: 72 }],
    [VIRTUAL_KEYBOARD_67, "ArrowRight", { x: 673, y: 180 }],
  ])("places %#: %s", (layout, code, expected) => {
    // Only the fields named in the row are compared, so a row can pin a position without repeating
    // the key's size or value.
    expect(at(layout, code)).toMatchObject(expected);
  });

  it("keeps the 87-key board's keys where the 104-key board has them", () => {
    // A key missing from the 104-key list is found as undefined and fails here too, so the 87-key
    // list has to be a subset with equal fields.
    for (const key of VIRTUAL_KEYBOARD_87) expect(at(VIRTUAL_KEYBOARD_104, key.code)).toEqual(key);
  });

  it.each([
    ["Common104", VIRTUAL_KEYBOARD_104],
    ["Common87", VIRTUAL_KEYBOARD_87],
    ["Common67", VIRTUAL_KEYBOARD_67],
    ["Common61_ro9040UK", VIRTUAL_KEYBOARD_67],
    [undefined, VIRTUAL_KEYBOARD_67],
  ])("getDeviceLayout(%s)", (layout, list) => {
    // `toBe` asks for the very same list object, not an equal copy. An undefined layout falls back
    // to the 67-key list.
    expect(getDeviceLayout(layout)).toBe(list);
  });
});

/**
 * The HID usage code of A, which `keyModeLabel` turns back into "KeyA" to match a SnapKey pair.
 */
const KEY_A = 4;
const place = { original: KEY_A, index: 0 };
/**
 * The cast covers the fields left out: `keyModeLabel` reads only the type inside 行程设置.
 */
const magnet = (type: string) => ({ 按键: "KeyA", 行程设置: { type } }) as unknown as MagneticKeySetting;

describe("keyModeLabel", () => {
  it.each<[string, KeyConfig | undefined, MagneticKeySetting | undefined, ReturnType<typeof keyModeLabel>]>([
    [
      "a macro",
      { ...place, type: "ConfigMacro", macro: [], macroType: "repeat_times", repeatCount: 1 },
      undefined,
      { mode: "已修改", text: "宏" },
    ],
    ["a forbidden key", { ...place, type: "forbidden" }, undefined, { mode: "固件禁用", text: "禁用按键" }],
    [
      "a combo whose third key has no name",
      { ...place, type: "combo", skey: 224, key: 6, key2: 0 },
      undefined,
      { mode: "已修改", text: "Ctrl+C" },
    ],
    [
      "a mouse key",
      { ...place, type: "ConfigMouse", key: MouseKey.Left },
      undefined,
      { mode: "已修改", text: "鼠标左键" },
    ],
    [
      "a function",
      { ...place, type: "ConfigFunction", key: "Calculator" },
      undefined,
      { mode: "已修改", text: "Calculator" },
    ],
    [
      "a firmware key",
      { ...place, type: "ConfigUnknown" },
      undefined,
      { mode: "系统按键", text: "系统按键" },
    ],
    [
      "a held recoil key of gun 0",
      {
        ...place,
        type: "ConfigControlRecoil",
        method: "switch_keep",
        bulletCount: 0,
        bulletValue: [],
        gunIndex: 0,
      },
      undefined,
      { mode: "已修改", text: "开关压枪-持续_枪械1" },
    ],
    [
      "an advanced travel behind a plain entry type",
      { ...place, type: "ConfigSnap", number: 0, keyCode: 7 },
      magnet("MT"),
      { mode: "已修改", text: "MT" },
    ],
    ["a plain travel", undefined, magnet("行程设置"), { mode: "常规" }],
  ])("%s", (_, config, travel, expected) => {
    // In the combo row 224 gives Ctrl, 6 gives C and 0 gives no name; the empty name is dropped
    // before joining, so no "+" trails. ConfigSnap has no label of its own, which lets the travel
    // type MT through.
    expect(keyModeLabel(KEY_A, config, travel)).toEqual(expected);
  });

  it("names a SnapKey partner from either side", () => {
    // Code 4 is KeyA. It matches `key1` in the first call and `key2` in the second, and each time
    // the label names the other key.
    expect(keyModeLabel(KEY_A, undefined, undefined, { key1: "KeyA", key2: "KeyD" }).text).toBe(
      "SnapKey:KeyD",
    );
    expect(keyModeLabel(KEY_A, undefined, undefined, { key1: "KeyD", key2: "KeyA" }).text).toBe(
      "SnapKey:KeyD",
    );
  });
});

describe("escapeCssLabel", () => {
  it.each([
    ["\\", "\\\\"],
    ['"', '\\"'],
    ["\\|", "\\\\|"],
    ["Print\nScreen", "Print\\a Screen"],
    ["Q", "Q"],
  ])("%j becomes %j", (label, escaped) => {
    // The space after `\a` ends the CSS hex escape. Without it, a following letter such as D would
    // be read as part of the character code.
    expect(escapeCssLabel(label)).toBe(escaped);
  });
});

describe("randomKeyColor", () => {
  it.each([
    [0, 0x252525],
    [1, 0xffffff],
    [0.5, 9605778],
  ])("at %f gives %i", (random, colour) => {
    // The span plus the darkest colour is 14342874 + 2434341 = 16777215, which is white. At 0.5
    // the sum is 7171437 + 2434341 = 9605778.
    expect(randomKeyColor(() => random)).toBe(colour);
  });
});
