/*
 * Pins the conversions between packed key codes, four-byte slot codes and key actions. Most cases
 * are tables of literal bytes, so a change in the order of the codec's checks shows up as a
 * changed action. Device slots are read against a factory matrix, while `changeArrToConfig` reads
 * a lone code, and the two give different actions for some of the same bytes. A separate round
 * trip feeds the actions read from a device back into `configToMatrix`.
 */
import { describe, expect, it } from "vitest";
import { MouseKey } from "../keys/mouse-keys";
import type { KeyConfig } from "./key-config";
import { KeyMatrixCodec } from "./key-matrix-codec";

/** A key action without the key it belongs to. */
type Action = KeyConfig extends infer C ? (C extends unknown ? Omit<C, "original" | "index"> : never) : never;

/**
 * The codec is a plain object of functions that do not use `this`, so they still work when taken
 * off it.
 */
const { hidToMatrix, matrixToHid, matrixToConfigs, configToMatrix, changeArrToConfig } = KeyMatrixCodec;

describe("hidToMatrix and matrixToHid", () => {
  // Up to 255 the code goes whole into the usage byte; above that it is split with the highest
  // byte first. 58157 is 227 * 256 + 45, hence [0, 0, 227, 45]. 256 becomes [0, 0, 1, 0], the same
  // slot code as usage 1, so `matrixToHid` would not give 256 back. 2 to the power of 32 has no
  // bits left in four bytes and gives zeros.
  it.each([
    [4, [0, 0, 4, 0]],
    [255, [0, 0, 255, 0]],
    [256, [0, 0, 1, 0]],
    [58157, [0, 0, 227, 45]],
    [167837696, [10, 1, 0, 0]],
    [4294967296, [0, 0, 0, 0]],
  ])("hidToMatrix(%d) = %j", (hidCode, code) => {
    expect(hidToMatrix(hidCode)).toEqual(code);
  });

  // Four bytes that name no mouse key are read as a signed 32-bit number, so [255, 255, 255, 6] is
  // -250. A code that is not four bytes long gives 0, which `matrixToConfigs` takes as a slot
  // without a key.
  it.each([
    [[0, 0, 0, 0], 0],
    [[0, 0, 4, 0], 4],
    [[0, 0, 227, 45], 58157],
    [[1, 0, 240, 0], MouseKey.Left],
    [[1, 0, 245, 255], MouseKey.SCROLLDOWN],
    // A plain usage stays a usage even where a mouse key has the same code.
    [[0, 0, 70, 0], 70],
    [[10, 1, 0, 0], 167837696],
    [[255, 255, 255, 6], -250],
    [[0, 0, 5], 0],
    [[], 0],
  ])("matrixToHid(%j) = %d", (code, hidCode) => {
    expect(matrixToHid(code)).toBe(hidCode);
  });
});

describe("matrixToConfigs", () => {
  // Two slots share B's code, so only their index tells them apart. The all-zero slot has no key
  // to attach an action to.
  const factory = [
    ...[0, 0, 41, 0], // Escape
    ...[0, 0, 5, 0], // B
    ...[0, 0, 5, 0], // second B
    ...[0, 0, 0, 0], // no key
    ...[10, 1, 0, 0], // Fn
    ...[0, 0, 6, 0], // C
  ];

  it("describes only the slots that differ from a present factory key", () => {
    // By slot: a combo on Escape, an unchanged B, a macro on the second B, a code in the slot
    // without a key, a cleared Fn and an unchanged C. The unchanged B yields no config but is
    // still counted, which is why the macro gets index 1. The fourth slot is skipped although its
    // bytes differ, because its factory code converts to 0.
    const device = [
      ...[0, 224, 4, 0],
      ...[0, 0, 5, 0],
      ...[9, 1, 3, 0],
      ...[0, 0, 4, 0],
      ...[0, 0, 0, 0],
      ...[0, 0, 6, 0],
    ];
    expect(matrixToConfigs(factory, device)).toEqual([
      { type: "combo", skey: 224, key: 4, key2: 0, original: 41, index: 0 },
      {
        type: "ConfigMacro",
        macroType: "on_off",
        macro: [],
        repeatCount: 0,
        macroIndex: 3,
        original: 5,
        index: 1,
      },
      { type: "forbidden", original: 167837696, index: 0 },
    ]);
  });

  it("reads only the slots both matrices hold", () => {
    // Six device bytes hold one whole slot, as 6 / 4 is rounded down. The two spare bytes are
    // ignored, and so are the other five factory slots.
    expect(matrixToConfigs(factory, [0, 0, 0, 0, 0, 0])).toEqual([
      { type: "forbidden", original: 41, index: 0 },
    ]);
  });

  const place = { original: 4, index: 0 };
  // The order of the checks decides several rows. [22, 6, 255, 0] has a function name and is found
  // before the recoil methods, while [22, 6, 3, 0] has none and becomes recoil for gun 3. Second
  // byte 9 is no recoil method, so [22, 9, 4, 0] is a snap. A macro byte outside the table, as in
  // [9, 5, 1, 0], falls back to `repeat_times`. An unknown type 21 code is dropped, but an unknown
  // type 255 code keeps its bytes.
  it.each<[number[], Action | undefined]>([
    [[0, 0, 0, 0], { type: "forbidden" }],
    [
      [9, 0, 2, 0],
      { type: "ConfigMacro", macroType: "repeat_times", macro: [], repeatCount: 0, macroIndex: 2 },
    ],
    [
      [9, 2, 0, 0],
      { type: "ConfigMacro", macroType: "touch_repeat", macro: [], repeatCount: 0, macroIndex: 0 },
    ],
    [
      [9, 5, 1, 0],
      { type: "ConfigMacro", macroType: "repeat_times", macro: [], repeatCount: 0, macroIndex: 1 },
    ],
    [[1, 0, 241, 0], { type: "ConfigMouse", key: MouseKey.Right }],
    [[1, 0, 250, 0], { type: "ConfigMouse", key: undefined }],
    [[21, 3, 0, 0], { type: "ConfigGamepad", key: "UP" }],
    [[21, 9, 9, 0], undefined],
    [[255, 255, 255, 15], { type: "ConfigGamepad", key: "A" }],
    [[255, 255, 255, 20], { type: "ConfigUnknown", value: [255, 255, 255, 20] }],
    [[0, 227, 225, 22], { type: "combo", skey: 227, key: 225, key2: 22 }],
    [[0, 0, 227, 45], { type: "combo", skey: 0, key: 227, key2: 45 }],
    [[3, 0, 205, 0], { type: "ConfigFunction", key: "播放暂停" }],
    [[10, 13, 0, 0], { type: "ConfigFunction", key: "fn锁屏" }],
    [[10, 24, 0, 0], { type: "ConfigUnknown", value: [10, 24, 0, 0] }],
    [[11, 0, 0, 0], { type: "ConfigFunction", key: "火力" }],
    [[11, 3, 0, 0], { type: "ConfigFunction", key: "火力", value: [11, 3, 0, 0] }],
    [[22, 6, 255, 0], { type: "ConfigFunction", key: "开关压枪(持续)" }],
    [
      [22, 4, 2, 0],
      { type: "ConfigControlRecoil", method: "normal", bulletCount: 0, bulletValue: [], gunIndex: 2 },
    ],
    [
      [22, 6, 3, 0],
      { type: "ConfigControlRecoil", method: "switch_keep", bulletCount: 0, bulletValue: [], gunIndex: 3 },
    ],
    [
      [22, 7, 1, 0],
      { type: "ConfigControlRecoil", method: "switch_toggle", bulletCount: 0, bulletValue: [], gunIndex: 1 },
    ],
    [[22, 9, 4, 0], { type: "ConfigSnap", number: 9, keyCode: 4 }],
    [[23, 1, 4, 0], { type: "ConfigMDS", number: 1, keyCode: 4 }],
    [[24, 4, 5, 20], { type: "ConfigMT", keyCode: 4, keyCode2: 5, time: 200 }],
    [[30, 1, 2, 3], { type: "ConfigUnknown", value: [30, 1, 2, 3] }],
  ])("reads device code %j", (code, expected) => {
    // A code that yields no action must leave the list empty, not add an undefined entry.
    expect(matrixToConfigs([0, 0, 4, 0], code)).toEqual(expected ? [{ ...expected, ...place }] : []);
  });

  // These codes survive the round trip; not every readable code does. [9, 5, 1, 0] is read as
  // `repeat_times` and would be written as [9, 0, 1, 0].
  it.each([
    [0, 2, 4, 5],
    [1, 0, 245, 255],
    [3, 0, 205, 0],
    [9, 2, 7, 0],
    [10, 24, 0, 0],
    [11, 3, 0, 0],
    [21, 0, 11, 0],
    [255, 255, 255, 25],
    [22, 7, 1, 0],
    [22, 9, 4, 0],
    [23, 1, 4, 0],
    [24, 4, 5, 20],
    [30, 1, 2, 3],
  ])("writes device code %j back unchanged", (...code) => {
    const [config] = matrixToConfigs([0, 0, 4, 0], code);
    expect(configToMatrix(config)).toEqual(code);
  });
});

describe("configToMatrix", () => {
  const key = { original: 4, index: 0 };
  // A combo key above 255 is a packed code that fills the slot, so `skey` and `key2` are not used.
  // Stored `value` bytes win over the name's table entry. Names without a code give undefined,
  // which stays distinct from the four zeros of a forbidden key. The repeat count of a macro and
  // the bullet fields of a recoil action do not enter the slot code.
  it.each<[KeyConfig, number[] | undefined]>([
    [{ type: "forbidden", ...key }, [0, 0, 0, 0]],
    [{ type: "combo", skey: 224, key: 6, key2: 0, ...key }, [0, 224, 6, 0]],
    [{ type: "combo", skey: 0, key: 58157, key2: 0, ...key }, [0, 0, 227, 45]],
    [{ type: "ConfigMouse", key: MouseKey.Left, ...key }, [1, 0, 240, 0]],
    [{ type: "ConfigMouse", key: MouseKey.Key_1, ...key }, [0, 0, 0, 0]],
    [{ type: "ConfigMouse", ...key }, [0, 0, 0, 0]],
    [{ type: "ConfigFunction", key: "静音", ...key }, [3, 0, 226, 0]],
    [{ type: "ConfigFunction", key: "火力", value: [11, 3, 0, 0], ...key }, [11, 3, 0, 0]],
    [{ type: "ConfigFunction", key: "右键瞬狙", ...key }, [10, 25, 0, 0]],
    [{ type: "ConfigFunction", key: "右键瞬狙2", ...key }, [10, 25, 0, 0]],
    [{ type: "ConfigFunction", key: "狙击键", ...key }, undefined],
    [{ type: "ConfigFunction", key: "no such function", ...key }, undefined],
    [{ type: "ConfigUnknown", value: [30, 1, 2, 3], ...key }, [30, 1, 2, 3]],
    [{ type: "ConfigUnknown", ...key }, undefined],
    [{ type: "ConfigGamepad", key: "LT", ...key }, [255, 255, 255, 6]],
    [{ type: "ConfigGamepad", key: "no such control", ...key }, undefined],
    [
      { type: "ConfigMacro", macro: [], macroType: "repeat_times", repeatCount: 1, macroIndex: 0, ...key },
      [9, 0, 0, 0],
    ],
    [
      { type: "ConfigMacro", macro: [], macroType: "on_off", repeatCount: 1, macroIndex: 3, ...key },
      [9, 1, 3, 0],
    ],
    [
      { type: "ConfigMacro", macro: [], macroType: "touch_repeat", repeatCount: 1, macroIndex: 49, ...key },
      [9, 2, 49, 0],
    ],
    [{ type: "ConfigSnap", number: 2, keyCode: 7, ...key }, [22, 2, 7, 0]],
    [{ type: "ConfigMDS", number: 1, keyCode: 7, ...key }, [23, 1, 7, 0]],
    [{ type: "ConfigMT", keyCode: 4, keyCode2: 225, time: 200, ...key }, [24, 4, 225, 20]],
    [
      {
        type: "ConfigControlRecoil",
        method: "switch_keep",
        bulletCount: 3,
        bulletValue: [1],
        gunIndex: 2,
        ...key,
      },
      [22, 6, 2, 0],
    ],
  ])("%j -> %j", (config, code) => {
    expect(configToMatrix(config)).toEqual(code);
  });

  it("gives the PAN1080 mice their own quick-scope code", () => {
    const quickScope: KeyConfig = { type: "ConfigFunction", key: "右键瞬狙", original: -1000 };
    // Without the option the same name gives [10, 25, 0, 0], as in the table above.
    expect(configToMatrix(quickScope, { isPan1080Mouse: true })).toEqual([10, 5, 0, 0]);
  });

  it("refuses a macro that has no device slot yet", () => {
    // `macroIndex` is left out on purpose. Index 0 is a valid slot and is written as [9, 0, 0, 0],
    // so the check has to be for undefined and not for a falsy value.
    const macro: KeyConfig = {
      type: "ConfigMacro",
      macro: [],
      macroType: "on_off",
      repeatCount: 1,
      original: 4,
    };
    expect(() => configToMatrix(macro)).toThrow("写入宏失败");
  });
});

describe("changeArrToConfig", () => {
  // Several codes read differently here than in `matrixToConfigs`. [0, 0, 227, 45] is a named
  // function instead of a combo, and [0, 0, 3, 0] counts as forbidden. A named recoil code keeps
  // its bytes when the second one is 6 or 7, so [22, 6, 255, 0] has a `value` and [22, 5, 0, 0]
  // has not. Types 11 and 24 give no action at all, though device slots with them do.
  it.each<[number[], Action | undefined]>([
    [[0, 0, 1, 0], { type: "ConfigUnknown", value: [0, 0, 1, 0] }],
    [[0, 0, 0, 0], { type: "forbidden" }],
    [[0, 0, 3, 0], { type: "forbidden" }],
    [[0, 0, 229, 38], { type: "ConfigFunction", key: "(" }],
    [[0, 0, 227, 45], { type: "ConfigFunction", key: "缩小" }],
    [[0, 231, 225, 33], { type: "combo", skey: 231, key: 225, key2: 33 }],
    [[0, 224, 82, 0], { type: "combo", skey: 224, key: 82, key2: 0 }],
    [[1, 0, 240, 0], { type: "ConfigMouse", key: MouseKey.Left }],
    [[10, 13, 0, 0], { type: "ConfigFunction", key: "fn锁屏" }],
    [[10, 24, 0, 0], { type: "ConfigUnknown", value: [10, 24, 0, 0] }],
    [[13, 8, 0, 0], { type: "ConfigUnknown", value: [13, 8, 0, 0] }],
    [[22, 6, 255, 0], { type: "ConfigFunction", key: "开关压枪(持续)", value: [22, 6, 255, 0] }],
    [[22, 5, 0, 0], { type: "ConfigFunction", key: "压枪" }],
    [
      [9, 2, 7, 0],
      { type: "ConfigMacro", macroType: "touch_repeat", macro: [], repeatCount: 0, macroIndex: 7 },
    ],
    [[21, 1, 0, 0], { type: "ConfigGamepad", key: "XRIGHT" }],
    [[255, 255, 255, 16], { type: "ConfigGamepad", key: "B" }],
    [[21, 7, 7, 0], undefined],
    [[11, 0, 0, 0], undefined],
    [[24, 1, 2, 3], undefined],
    [[1, 2, 3], undefined],
  ])("%j", (code, expected) => {
    // 41 and 1 are copied into the action as given; the function does not derive them from the
    // code.
    expect(changeArrToConfig(code, 41, 1)).toEqual(expected && { ...expected, original: 41, index: 1 });
  });
});
