// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import type { DJ } from "../dj/dj";
import type { MagneticKeySetting } from "../dj/magnet-settings";
import { packTriggerModes, typedName } from "../magnet/advanced-keys";
import { storeWithKeyboard } from "../testing/store-with-keyboard";

/**
 * Turns a key name into the HID code the stored records hold, so the expectations compare codes
 * and not names.
 */
const hid = (name: string) => KeyCodeUtil.htmlCodeMapHIDCode(name) as number;

/**
 * The travel of 1.5 and 2 with RT on differs on purpose from the plain values a dropped pair
 * leaves (2 and 2.8, RT off), so a test can tell a reset key from an untouched one.
 */
const plain = (按键: string): MagneticKeySetting => ({
  按键,
  轴体: "磁玉",
  行程设置: { type: "行程设置", 顶部死区: 0, 死区: 0.3, 行程按下: 1.5, 行程抬起: 2 },
  RT: true,
  rt按下: 0.2,
  rt抬起: 0.2,
});

/**
 * An online board with four magnetic keys, one empty layer entry and KeyW selected. KeyQ and KeyE
 * have no record here; the tests use them only as members of combinations.
 */
function setUp(other: Record<string, unknown> = {}, company?: string) {
  const { store, dj } = storeWithKeyboard({ id: 1, devAddr: "kb", version: { usb: 0x300 }, other, company });
  dj.磁轴.所有按键 = ["KeyA", "KeyS", "KeyD", "KeyW"].map(plain);
  dj.KB改键设置.所有改键信息 = [{ profile: 0, sonProfile: 0, configs: [] }];
  store.当前选中按键_单键 = "KeyW";
  return { store, dj };
}

/**
 * Looks the record up again on each call, because saving may put a new object in the list; a
 * reference kept from before the save could be stale.
 */
const record = (dj: DJ, key: string) => dj.磁轴.所有按键.find((item) => item.按键 === key)!;

describe("advanced-key lists", () => {
  // Clicking toggles: a listed name leaves, a new one joins at the end, and a full list of three
  // stays as it is.
  it.each([
    ["a click adds a key", [], "KeyA", ["KeyA"]],
    ["a listed key leaves", ["KeyA", "KeyB"], "KeyA", ["KeyB"]],
    ["a fourth click is ignored", ["KeyA", "KeyB", "KeyC"], "KeyD", ["KeyA", "KeyB", "KeyC"]],
  ])("%s", (_case, list, name, expected) => {
    const { store } = setUp();
    store.state_高级键_切换开关.组合键 = list;
    store.handleClick_高级键_切换开关_组合键(name);
    expect(store.state_高级键_切换开关.组合键).toEqual(expected);
  });

  // Typing differs from clicking at the limit: the new key takes the last place instead of being
  // ignored. With a limit of 1 the last place is the only one, so KeyB replaces KeyA.
  it.each([
    ["Backspace removes the last key", ["KeyA", "KeyB"], "Backspace", 3, ["KeyA"]],
    ["a typed key joins", ["KeyA"], "KeyB", 3, ["KeyA", "KeyB"]],
    ["a fourth key replaces the third", ["KeyA", "KeyB", "KeyC"], "KeyD", 3, ["KeyA", "KeyB", "KeyD"]],
    ["a single-key list takes the next key", ["KeyA"], "KeyB", 1, ["KeyB"]],
  ])("typed: %s", (_case, list, code, limit, expected) => {
    expect(typedName(list, code, limit)).toEqual(expected);
  });

  // Each mode takes two bits, the first one lowest: 0, 1, 2, 3 gives 0 + (1 << 2) + (2 << 4) + (3
  // << 6) = 4 + 32 + 192 = 228, which is 0xe4.
  it.each([
    [[0, 1, 2, 3], 0xe4],
    [[1, 0, 0, 0], 1],
    [[0, 0, 0, 3], 0xc0],
  ])("trigger modes %j pack to %i", (modes, byte) => {
    expect(packTriggerModes(modes)).toBe(byte);
  });
});

describe("advanced keys to the key record and back", () => {
  it("a DKS with only row 0 filled stores four rows, the others with all codes 0, and loads back", () => {
    const { store, dj } = setUp();
    // Choosing the page resets its editor, so this must come before the values are filled in.
    store.高级键_当前页面 = "动态键程";
    // One decimal more than the record keeps: 1.234 is expected back as 1.23.
    store.state_高级键_动态键程.触发行程 = 1.234;
    store.handleClick_组合键_动态行程("KeyQ");
    store.state_高级键_动态键程.array_动态行程[0] = [0, 1, 2, 3];
    expect(store.同步到设备_高级键_dks_组合键()).toBe(true);
    const form = record(dj, "KeyW").行程设置;
    expect(form).toMatchObject({ type: "DKS", 触发点行程: 1.23 });
    // Narrows the union for the compiler; a form of another type gives an empty list, which fails
    // the comparison below.
    const rows = form.type === "DKS" ? form.修改按键 : [];
    expect(rows.map((row) => [row.改键.type === "combo" && row.改键.skey, row.动态行程])).toEqual([
      [hid("KeyQ"), [0, 1, 2, 3]],
      [0, [0, 0, 0, 0]],
      [0, [0, 0, 0, 0]],
      [0, [0, 0, 0, 0]],
    ]);
    expect(dj.按键修改动作).toEqual({ type: "磁轴修改", keys: ["KeyW"] });
    // Empties the editor first, so that what is seen after loading can only come from the key's
    // record.
    store.reset_高级键_动态键程();
    store.同步到界面_高级键_动态键程();
    expect(store.state_高级键_动态键程).toMatchObject({
      触发行程: 1.23,
      array_组合键: [["KeyQ"], [], [], []],
    });
  });

  it("MT on a magnetic board stores both combinations, an empty list standing for the key itself", () => {
    const { store, dj } = setUp();
    store.handleClick_组合键_按住单击("KeyQ");
    expect(store.同步到设备_高级键_按住单击()).toBe(true);
    // The tap list was never filled, so the selected key KeyW stands in for it. The time of 200 is
    // the editor's starting value.
    expect(record(dj, "KeyW").行程设置).toMatchObject({
      type: "MT",
      按住_改键: { skey: hid("KeyQ"), key: 0 },
      单击_改键: { skey: hid("KeyW"), key: 0 },
      按键时间: 200,
    });
    store.同步到界面_高级键_按住单击();
    // The tap list comes back as KeyW and not empty, because saving wrote the key's own code in
    // its place.
    expect(store.state_高级键_按住单击).toMatchObject({ 按住组合键: ["KeyQ"], 单击组合键: ["KeyW"] });
  });

  it("MT without magnetic switches is a key action of the key itself when the lists are empty", () => {
    const { store, dj } = setUp({ noMagneticSwitch: true });
    store.handleClick_组合键_按住单击("KeyQ");
    // Without magnetic switches a list holds one key, so this second click is ignored and KeyQ
    // stays.
    store.handleClick_组合键_按住单击("KeyE");
    expect(store.state_高级键_按住单击.按住组合键).toEqual(["KeyQ"]);
    store.state_高级键_按住单击.按住组合键 = [];
    store.同步到设备_高级键_按住单击();
    expect(dj.KB改键设置.所有改键信息[0].configs).toContainEqual(
      expect.objectContaining({ type: "ConfigMT", keyCode: hid("KeyW"), keyCode2: hid("KeyW"), time: 200 }),
    );
    // The binding went to the layer's configs and not to a travel form, so the action is of the
    // other type.
    expect(dj.按键修改动作?.type).toBe("改键");
  });

  it("TGL stores its combination and type, and the binding list shows it", () => {
    const { store, dj } = setUp();
    store.state_高级键_切换开关 = { 类型: "连点", 组合键: ["KeyQ", "KeyE"] };
    expect(store.同步到设备_高级键_长按连点_TGL()).toBe(true);
    expect(record(dj, "KeyW").行程设置).toMatchObject({
      type: "TGL",
      类型: "连点",
      改键: { skey: hid("KeyQ") },
    });
    // No list was set from outside, so this one is built from the device's records.
    expect(store.高级键_当前绑定项?.map(({ originalKeys, type }) => [originalKeys, type])).toEqual([
      [["KeyW"], "TGL"],
    ]);
  });
});

describe("SnapKey pairs", () => {
  it("a pair is stored, listed first, and dropping it gives both keys their plain travel back", () => {
    const { store, dj } = setUp();
    // KeyA starts with an advanced form, to show that joining a pair replaces it.
    record(dj, "KeyA").行程设置 = {
      type: "TGL",
      类型: "长按",
      改键: { type: "combo", original: 4, index: 0, skey: 0, key: 4, key2: 0 },
    };
    store.state_高级键_SnapKey = { 按键1: "KeyA", 按键2: "KeyD", 选中类型: "按键1" };
    expect(store.同步到设备_高级键_SnapKey()).toBe(true);
    expect(dj.磁轴.snapKeys).toEqual([{ key1: "KeyA", key2: "KeyD" }]);
    // The advanced form gave way to the pair.
    expect(record(dj, "KeyA").行程设置.type).toBe("行程设置");
    expect(dj.按键修改动作).toEqual({ type: "snap", keys: ["KeyA", "KeyD"] });
    expect(store.state_高级键_SnapKey.按键1).toBeNull();
    const [binding] = store.高级键_当前绑定项 ?? [];
    expect(binding).toMatchObject({ type: "SnapKey", originalKeys: ["KeyA", "KeyD"] });
    // The call is optional in the type; if it were missing, the expectations below would fail.
    binding.removeKeyBindings?.();
    expect(dj.磁轴.snapKeys).toEqual([]);
    expect(record(dj, "KeyA")).toMatchObject({
      RT: false,
      轴体: "磁玉",
      行程设置: { 行程按下: 2, 行程抬起: 2.8 },
    });
  });

  it("a key already in a pair leaves its old pair for the new one", () => {
    const { store, dj } = setUp();
    // KeyS is in both the old and the new pair. KeyA is left without a partner and has to get
    // plain travel back, seen by its RT turning off.
    dj.磁轴.snapKeys = [{ key1: "KeyA", key2: "KeyS" }];
    store.state_高级键_SnapKey = { 按键1: "KeyS", 按键2: "KeyD", 选中类型: "按键1" };
    store.同步到设备_高级键_SnapKey();
    expect(dj.磁轴.snapKeys).toEqual([{ key1: "KeyS", key2: "KeyD" }]);
    expect(record(dj, "KeyA").RT).toBe(false);
    expect(dj.按键修改动作).toEqual({ type: "snap", keys: ["KeyS", "KeyD"] });
  });

  // The pair is posted on both boards; what differs is the return value and whether the editor is
  // emptied afterwards.
  it.each([
    ["QV7.3ZEN", true, null],
    ["dunmere", undefined, "KeyA"],
  ])(
    "on a %s board the result is %s and the page then shows %s as the first key",
    (company, result, first) => {
      const { store, dj } = setUp({}, company);
      store.state_高级键_SnapKey = { 按键1: "KeyA", 按键2: "KeyD", 选中类型: "按键1" };
      expect(store.同步到设备_高级键_SnapKey()).toBe(result);
      expect(dj.按键修改动作).toEqual({ type: "snap", keys: ["KeyA", "KeyD"] });
      expect(store.state_高级键_SnapKey.按键1).toBe(first);
    },
  );

  it("refuses without a device or a second key", () => {
    const { store, dj } = setUp();
    store.state_高级键_SnapKey = { 按键1: "KeyA", 按键2: null, 选中类型: "按键2" };
    expect(store.同步到设备_高级键_SnapKey()).toBe(false);
    dj.isOnline = false;
    // Both keys are filled in now, so the second refusal can only come from the device being
    // offline.
    store.state_高级键_SnapKey.按键2 = "KeyD";
    expect(store.同步到设备_高级键_SnapKey()).toBe(false);
  });
});
