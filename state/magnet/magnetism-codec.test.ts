/*
 * Checks the conversion between the modes a magnetic keyboard holds and the records the travel
 * pages edit, in both directions, along with the trigger-byte packing underneath. The helpers
 * build small inputs: a key action, a stack of sub-layers, and a mode with rapid trigger off,
 * which each case overrides where its rule matters. The round-trip case feeds the output of the
 * writing direction back into the reading one, so a record field lost on the way shows up as a
 * difference.
 */
import { describe, expect, it } from "vitest";
import type { MagnetismMode } from "../../device/protocols/topics/magnet";
import type { LayerKeyConfig } from "../dj/layer-key-config";
import type { MagneticKeySetting } from "../dj/magnet-settings";
import {
  dj按键磁轴数组类型转换MagnetismModes,
  packTriggerModes,
  unpackTriggerByte,
  固件读取改键ToDJ改键,
  固件读取磁轴ListToDJ磁轴List,
} from "./magnetism-codec";

/**
 * Key codes 4 and 5 come back from the codec as "KeyA" and "KeyB"; the bare 6 and 7 further down
 * are "KeyC" and "KeyD".
 */
const A = 4;
const B = 5;
const combo = (original: number, key: number) => ({
  type: "combo" as const,
  original,
  index: 0,
  skey: 0,
  key,
  key2: 0,
});
/**
 * Sub-layers are numbered from 0 without gaps, as the reader requires. Without `configsOf` they
 * hold no actions, so a lookup on them ends in "forbidden".
 */
const layers = (count: number, configsOf: (sub: number) => LayerKeyConfig["configs"] = () => []) =>
  Array.from({ length: count }, (_, sonProfile) => ({
    profile: 0,
    sonProfile,
    configs: configsOf(sonProfile),
  }));
/**
 * The travel and dead-zone fields are left out on purpose of the defaults: a case that does not
 * name them gets the codec's own.
 */
const mode = (fields: Partial<MagnetismMode>): MagnetismMode => ({
  mode: "normal",
  option: "normal",
  original: A,
  index: 0,
  fire: false,
  firePressTravel: 0,
  fireLiftTravel: 0,
  ...fields,
});

describe("trigger-mode bytes", () => {
  // 0xe4 is 11 10 01 00 in binary, so reading from the lowest pair gives 0, 1, 2, 3. 256 no longer
  // fits a byte and falls back to four zeros, as null does.
  it.each([
    [0xe4, [0, 1, 2, 3]],
    [0, [0, 0, 0, 0]],
    [0xff, [3, 3, 3, 3]],
    [256, [0, 0, 0, 0]],
    [null, [0, 0, 0, 0]],
  ])("%s unpacks to %j", (byte, modes) => {
    expect(unpackTriggerByte(byte)).toEqual(modes);
  });

  // A list of two modes gives 0 rather than a half-filled byte.
  it.each([
    [[0, 1, 2, 3], 0xe4],
    [[3, 0, 0, 0], 3],
    [[1, 2], 0],
    [undefined, 0],
  ])("%j packs to %i", (modes, byte) => {
    expect(packTriggerModes(modes)).toBe(byte);
  });
});

describe("device modes to the pages' records", () => {
  it("need all four sub-layers", () => {
    // The mode itself is valid; the missing fourth sub-layer alone empties both lists.
    expect(固件读取磁轴ListToDJ磁轴List(0, layers(3), [mode({ travel: 1 })])).toEqual({
      dj_按键磁轴设置数组: [],
      dj_SnapKey数组: [],
    });
  });

  it("give each option its form, the advanced ones with their sub-layer actions", () => {
    // Key B has an action on sub-layers 0 and 1 and none on 2 and 3, so its DKS form shows both
    // outcomes of the lookup.
    const entries = layers(4, (sub) => (sub === 1 ? [combo(B, 30)] : sub === 0 ? [combo(B, 31)] : []));
    const { dj_按键磁轴设置数组: settings, dj_SnapKey数组: pairs } = 固件读取磁轴ListToDJ磁轴List(
      0,
      entries,
      [
        mode({
          travel: 1.5,
          liftTravel: 2,
          fire: true,
          firePressTravel: 0.2,
          fireLiftTravel: 0.3,
          轴体: "磁玉",
        }),
        mode({ original: B, option: "dks", dynamicTravel: 1.2 }),
        mode({
          original: 6,
          option: "snap",
          travel: 2,
          liftTravel: 2.8,
          bindKeyOriginal: 7,
          bindKeyIndex: 0,
        }),
      ],
    );
    expect(settings[0]).toEqual({
      按键: "KeyA",
      轴体: "磁玉",
      行程设置: { type: "行程设置", 顶部死区: 0, 死区: 0.3, 行程按下: 1.5, 行程抬起: 2 },
      RT: true,
      rt按下: 0.2,
      rt抬起: 0.3,
    });
    const dks = settings[1].行程设置;
    // The type test narrows the union, and any other form would make the whole expression false
    // and fail the comparison. The mode names no trigger bytes, so each row unpacks to zeros.
    expect(dks.type === "DKS" && dks.修改按键.map((row) => [row.改键.type, row.动态行程])).toEqual([
      ["combo", [0, 0, 0, 0]],
      ["combo", [0, 0, 0, 0]],
      ["forbidden", [0, 0, 0, 0]],
      ["forbidden", [0, 0, 0, 0]],
    ]);
    expect(pairs).toEqual([{ key1: "KeyC", key2: "KeyD" }]);
  });

  it("turn rapid trigger off, with zero distances, for a mode that does not name it", () => {
    // Destructuring removes the field altogether instead of setting it to false. The press
    // distance of 0.2 stays in the mode to prove that the record still gets 0.
    const { fire: _, ...withoutFire } = mode({ travel: 1.5, liftTravel: 2, firePressTravel: 0.2 });
    const [setting] = 固件读取磁轴ListToDJ磁轴List(0, layers(4), [
      withoutFire as MagnetismMode,
    ]).dj_按键磁轴设置数组;
    expect(setting).toMatchObject({ RT: false, rt按下: 0, rt抬起: 0 });
  });

  it("drop from the base layer the keys an advanced mode holds", () => {
    // Only B is held by an advanced mode, so A's action stays in the base layer.
    const configs = [combo(A, 30), combo(B, 31)];
    expect(固件读取改键ToDJ改键(configs, [mode({ original: B, option: "mt" })])).toEqual([combo(A, 30)]);
  });
});

describe("the pages' records to device modes", () => {
  const plain: MagneticKeySetting = {
    按键: "KeyA",
    轴体: "磁玉",
    行程设置: { type: "行程设置", 顶部死区: 0.1, 死区: 0.2, 行程按下: 1.5, 行程抬起: 2 },
    RT: false,
    rt按下: 0,
    rt抬起: 0,
  };

  it("round-trip a plain record and pack DKS rows", () => {
    const dks: MagneticKeySetting = {
      ...plain,
      按键: "KeyB",
      行程设置: {
        type: "DKS",
        触发点行程: 1,
        修改按键: [0, 1, 2, 3].map(() => ({ 改键: combo(B, 30), 动态行程: [0, 1, 2, 3] })),
      },
    };
    const modes = dj按键磁轴数组类型转换MagnetismModes([plain, dks], []);
    expect(modes[1].triggerModes).toEqual([0xe4, 0xe4, 0xe4, 0xe4]);
    // The sub-layers have to supply B's action again, because the reader takes DKS actions from
    // them and not from the `configs` of the modes.
    const back = 固件读取磁轴ListToDJ磁轴List(
      0,
      layers(4, () => [combo(B, 30)]),
      modes,
    );
    expect(back.dj_按键磁轴设置数组).toEqual([plain, dks]);
  });

  it("make a SnapKey pair's first key a snap mode, with default travel when it had no record", () => {
    const [kept, added] = dj按键磁轴数组类型转换MagnetismModes(
      [plain],
      [
        { key1: "KeyA", key2: "KeyB" },
        { key1: "KeyC", key2: "KeyD" },
      ],
    );
    // KeyA had a record, so its travel of 1.5 and its switch survive the change to a snap mode;
    // KeyC had none and is appended with the defaults.
    expect(kept).toMatchObject({ option: "snap", travel: 1.5, 轴体: "磁玉", bindKeyOriginal: B });
    expect(added).toMatchObject({
      option: "snap",
      original: 6,
      travel: 2,
      liftTravel: 2.8,
      deadZoneTravel: 0.3,
      轴体: "高特",
      bindKeyOriginal: 7,
    });
  });
});
