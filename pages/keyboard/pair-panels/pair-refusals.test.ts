/*
 * Tests pairs on a board that already holds one pair of each kind: which toast refuses a new pair,
 * how two free keys are bound, and how a bound pair is loaded into the editor. Each case builds
 * its own board with yc3123Board, because the calls under test change the store or the device.
 */
import { describe, expect, it } from "vitest";
import { KeyCodeUtil } from "../../../device/protocols/keys/key-code-util";
import { storeWithKeyboard } from "../../../state/testing/store-with-keyboard";
import { type PairPanelName, pairRefusal } from "./pair-refusals";

/**
 * The cast hides a lookup that finds nothing, so pass only key names the map knows.
 */
const hid = (name: string) => KeyCodeUtil.htmlCodeMapHIDCode(name) as number;

/** A YC3123 board whose layer holds a SnapKey pair (KeyW, KeyS) and an MDS pair (KeyQ, KeyE). */
function yc3123Board() {
  const { store, dj } = storeWithKeyboard({
    id: 1103,
    devAddr: "kb",
    other: { noMagneticSwitch: true, isYC3123: true },
  });
  // The two members of a pair share type and number. Both pairs below use number 0, so a number
  // identifies a pair only together with its type.
  const member = (type: "ConfigSnap" | "ConfigMDS", key: string) => ({
    type,
    original: hid(key),
    index: 0,
    number: 0,
    keyCode: hid(key),
  });
  dj.KB改键设置.所有改键信息 = [
    {
      profile: 0,
      sonProfile: 0,
      configs: [
        member("ConfigSnap", "KeyW"),
        member("ConfigSnap", "KeyS"),
        member("ConfigMDS", "KeyQ"),
        member("ConfigMDS", "KeyE"),
      ],
    },
  ];
  return { store, dj };
}

describe("the checks of a pair, in order", () => {
  // The columns are case, panel, selected key, first slot, second slot and expected toast, where
  // undefined means the pair is accepted. The Fn row has two free keys, so only the selection can
  // refuse it.
  it.each<[string, PairPanelName, string | null, string | null, string | null, string | undefined]>([
    ["the Fn key selected on the drawing", "SnapKey", "Fn", "KeyA", "KeyD", "Fn按键无法修改"],
    ["no first key", "SnapKey", null, null, "KeyD", "请选择按键1"],
    ["no second key", "MDS", null, "KeyA", null, "请选择按键2"],
    ["the same key twice", "SnapKey", null, "KeyA", "KeyA", "请选择不同的按键"],
    ["a key of an MDS pair into a SnapKey pair", "SnapKey", null, "KeyA", "KeyQ", "当前按键已绑定MDS"],
    ["a key of a SnapKey pair into an MDS pair", "MDS", null, "KeyW", "KeyA", "当前按键已绑定SnapKey"],
    ["a first key already in a pair of the kind", "SnapKey", null, "KeyS", "KeyA", "请先恢复按键1"],
    ["a second key already in a pair of the kind", "MDS", null, "KeyA", "KeyE", "请先恢复按键2"],
    ["two free keys", "SnapKey", null, "KeyA", "KeyD", undefined],
    // A magnetic board keeps its pairs in the travel record, where KeyW and KeyS are none.
    ["a layer pair on a magnetic board", "magneticSnapKey", null, "KeyW", "KeyQ", undefined],
    ["two free keys", "MDS", null, "KeyA", "KeyD", undefined],
  ])("%s (%s)", (_case, kind, selected, 按键1, 按键2, toast) => {
    // Built anew for each row, since a refused Fn clears the selection in the store.
    const { store } = yc3123Board();
    store.当前选中按键_单键 = selected;
    store.state_高级键_SnapKey = { 按键1, 按键2, 选中类型: "按键1" };
    expect(pairRefusal(store, kind)).toBe(toast);
    // Only a refused Fn key ends the selection.
    expect(store.当前选中按键_单键).toBe(selected === "Fn" ? null : selected);
  });

  it("binds two free keys as two entries of one new group and writes both keys", () => {
    const { store, dj } = yc3123Board();
    store.state_高级键_SnapKey = { 按键1: "KeyA", 按键2: "KeyD", 选中类型: "按键1" };
    expect(store.同步到设备_高级键_SnapKey("MDS")).toBe(true);
    const mds = dj.KB改键设置.所有改键信息[0]!.configs.filter((config) => config.type === "ConfigMDS");
    // KeyQ and KeyE are the first two MDS entries, so slice(2) leaves the new ones. Number 0 is
    // taken within MDS, so the group gets 1, and the shared number ties KeyA to KeyD.
    expect(mds.slice(2)).toEqual([
      { type: "ConfigMDS", original: hid("KeyA"), index: 0, number: 1, keyCode: hid("KeyA") },
      { type: "ConfigMDS", original: hid("KeyD"), index: 0, number: 1, keyCode: hid("KeyD") },
    ]);
    expect(dj.按键修改动作).toEqual({ type: "改键", keys: ["KeyA", "KeyD"] });
    // Membership is looked up by kind: KeyA is now in an MDS group and still in no SnapKey group.
    expect(store.getIsKeyGroupConfig("KeyA", "ConfigMDS")).toBe(true);
    expect(store.getIsKeyGroupConfig("KeyA", "ConfigSnap")).toBe(false);
  });

  it("loads the selected key's pair of the panel's kind into the editor", () => {
    const { store, dj } = yc3123Board();
    dj.磁轴.snapKeys = [{ key1: "KeyW", key2: "KeyS" }];
    dj.磁轴.mdsKeys = [{ key1: "KeyQ", key2: "KeyE" }];
    // KeyS is the second member, yet the whole pair loads in its stored order. In the last row
    // KeyS has no MDS pair, so both slots must be emptied rather than keep KeyQ and KeyE from the
    // row before.
    for (const [page, selected, pair] of [
      ["SnapKey", "KeyS", ["KeyW", "KeyS"]],
      ["MDS", "KeyQ", ["KeyQ", "KeyE"]],
      ["MDS", "KeyS", [null, null]],
    ] as const) {
      // The page is set before loading because it decides the kind: KeyS finds its pair on the
      // SnapKey page and none on the MDS page.
      store.高级键_当前页面 = page;
      store.当前选中按键_单键 = selected;
      store.同步到界面_高级键_SnapKey();
      expect([store.state_高级键_SnapKey.按键1, store.state_高级键_SnapKey.按键2]).toEqual(pair);
    }
  });
});
