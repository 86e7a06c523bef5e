// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { ToastEvent } from "../../base/buses";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { ApplicationStore, type StoreNeighbours } from "../app-store";
import { DJ } from "../dj/dj";
import type { TravelForm } from "../dj/magnet-settings";
import { layerKeyMarks } from "./key-queries";

/**
 * USB HID keyboard usages: letters count up from A = 4, so S, 18 letters later, is 22, and the
 * modifiers start at left Ctrl = 224.
 */
const A = 4;
const B = 5;
const C = 6;
const S = 22;
const CTRL = 224;
const SHIFT = 225;
const WIN = 227;

/**
 * Gives an online device with one base entry and one Fn entry, both on layer 0 and sub-layer 0 so
 * that layerEntry finds them. base and fn are functions because removeConfigs puts a new array
 * into the entry, and an array taken before an edit would go stale.
 */
function setUp(fnConfigs: KeyConfig[] = []) {
  const toasts: ToastEvent[] = [];
  const neighbours: StoreNeighbours = {
    deviceSearch: () => ({ setHIDConnectMethod: () => {}, autoConnect: async () => {} }),
    companions: () => ({ initialization: async () => 0 }),
    toast: (event) => void toasts.push(event),
    wait: async () => {},
  };
  const store = new ApplicationStore(neighbours);
  const dj = new DJ({
    isOnline: true,
    name: "kb",
    deviceType: { id: 1, devAddr: "kb", other: { knobKeyCodes: ["KeyK"] } },
  });
  dj.KB改键设置.所有改键信息 = [{ profile: 0, sonProfile: 0, configs: [] }];
  dj.KB改键设置.所有Fn改键信息 = [
    { isFn: true, profile: 0, sonProfile: 0, fnSys: "win", configs: fnConfigs },
  ];
  store.deviceDic.set("1_kb", dj);
  store.currentDeviceIdAddr = "1_kb";
  const base = () => dj.KB改键设置.所有改键信息[0].configs;
  const fn = () => dj.KB改键设置.所有Fn改键信息[0].configs;
  // Has to run again before each 设置改键, because a successful edit clears both the selected key and
  // the combination.
  const pick = (key: string, combination: string[]) => {
    store.当前选中按键_单键 = key;
    store.改键_组合键列表_全局 = combination;
  };
  return { store, dj, toasts, base, fn, pick };
}

describe("设置改键", () => {
  // A single usage goes to key and leaves skey 0; two fill skey and key; three fill all the fields
  // in picked order. A fourth name is cut off, and an unknown name still uses up its slot, so
  // NoSuchKey, ControlLeft, KeyA gives 0, 224, 4.
  it.each<[string, string[], Partial<KeyConfig>]>([
    ["one key", ["KeyB"], { skey: 0, key: B, key2: 0 }],
    ["a lone modifier", ["ShiftLeft"], { skey: 0, key: SHIFT, key2: 0 }],
    ["Ctrl+C", ["ControlLeft", "KeyC"], { skey: CTRL, key: C, key2: 0 }],
    ["three keys in picked order", ["MetaLeft", "ShiftLeft", "KeyS"], { skey: WIN, key: SHIFT, key2: S }],
    ["only the first three", ["KeyA", "KeyB", "KeyC", "KeyS"], { skey: A, key: B, key2: C }],
    [
      "an unknown name in its place as 0",
      ["NoSuchKey", "ControlLeft", "KeyA"],
      { skey: 0, key: CTRL, key2: A },
    ],
  ])("builds the combination of %s as keyboard usages", (_, picked, fields) => {
    const { store, dj, base, pick } = setUp();
    pick("KeyA", picked);
    expect(store.设置改键()).toBe(true);
    expect(base()).toEqual([{ type: "combo", original: A, index: 0, ...fields }]);
    expect(dj.按键修改动作).toEqual({ type: "改键", keys: ["KeyA"] });
    expect([store.当前选中按键_单键, store.改键_组合键列表_全局]).toEqual([null, []]);
  });

  // The suffix _index1 names a second place with the same usage 5. addConfig replaces only a
  // config at the same place, so the second edit is appended instead of overwriting the first.
  it("keeps a duplicate key's own action beside the first key's", () => {
    const { store, base, pick } = setUp();
    pick("KeyB", ["KeyA"]);
    store.设置改键();
    pick("KeyB_index1", ["ControlLeft"]);
    store.设置改键();
    expect(base().map((config) => [config.original, config.index])).toEqual([
      [B, 0],
      [B, 1],
    ]);
  });

  // A base-layer edit passes the key's magnet record through ensurePlainTravelRecord, so the DKS
  // form gives way to the plain one, pressed at 2. Edits of the Fn layer skip this step.
  it("turns an advanced key's travel back to the default travel", () => {
    const { store, dj, pick } = setUp();
    dj.磁轴.所有按键 = [
      {
        按键: "KeyA",
        轴体: "x",
        行程设置: { type: "DKS", 触发点行程: 1, 修改按键: [] },
        RT: true,
        rt按下: 1,
        rt抬起: 1,
      },
    ];
    pick("KeyA", ["KeyB"]);
    store.设置改键();
    expect(dj.磁轴.所有按键[0]).toMatchObject({ 按键: "KeyA", 行程设置: { type: "行程设置", 行程按下: 2 } });
  });

  type Selection = Partial<
    Pick<ApplicationStore, "当前选中按键_单键" | "改键_组合键列表_全局" | "isFnLayer">
  >;
  // The rows stop at different guards: Fn on the base layer passes the input check and is refused
  // with a toast, the empty combination fails that check silently, and Fn on the Fn layer is a
  // system key and returns before either.
  it.each<[string, Selection, string | undefined]>([
    [
      "the Fn key, with the refusal in the UI language",
      { 当前选中按键_单键: "Fn" },
      "Fn key cannot be modified",
    ],
    ["an empty combination", { 改键_组合键列表_全局: [] }, undefined],
    ["a system key of the Fn layer", { isFnLayer: true, 当前选中按键_单键: "Fn" }, undefined],
  ])("changes nothing for %s", (_, selection, toast) => {
    const { store, dj, toasts, base, fn, pick } = setUp();
    store.languageCode = "en";
    pick("KeyA", ["KeyB"]);
    Object.assign(store, selection);
    expect(store.设置改键()).toBe(false);
    expect([base(), fn(), dj.按键修改动作]).toEqual([[], [], undefined]);
    expect(toasts.map((event) => event.message)).toEqual(toast ? [toast] : []);
  });

  // The text depends on both company and language: Russian falls back to English for one company,
  // and a language without a text, such as "it", yields no toast while the flag is still set.
  it.each<[string | undefined, string, string | undefined]>([
    ["dunmere", "de", "Der Fn-Schlüssel kann nicht geändert werden"],
    ["dunmere", "ru", "Fn key cannot be modified"],
    ["dunmere", "cn", "Fn按键无法修改"],
    [undefined, "ru", "Fn-ключ не может быть изменен"],
    ["QV7.3ZEN", "ru", "Fn-ключ не может быть изменен"],
    [undefined, "it", undefined],
  ])("refuses the Fn key of a %s device in %s with its own text", (company, language, toast) => {
    const { store, dj, toasts, pick } = setUp();
    dj.deviceType.company = company;
    store.languageCode = language;
    pick("Fn", ["KeyB"]);
    expect(store.设置改键()).toBe(false);
    expect(store.isShowFnKeySettingToast).toBe(true);
    expect(toasts.map((event) => event.message)).toEqual(toast ? [toast] : []);
  });

  // The refusal depends on macro type and key together: KeyK is in the device's knobKeyCodes, KeyA
  // is not, and the macro is the same for both calls.
  it("refuses a hold-to-play macro on a knob and takes it on a key", () => {
    const { store, toasts, base } = setUp();
    store.currentSelectedMacro_键盘设置_宏设置 = {
      id: "m",
      name: "m",
      delay: 1,
      loopTime: 2,
      type: "按下播放",
      event: [],
    };
    store.当前选中按键_单键 = "KeyK";
    expect(store.设置改键("宏设置")).toBe(false);
    store.当前选中按键_单键 = "KeyA";
    expect(store.设置改键("宏设置")).toBe(true);
    expect(toasts.map((event) => event.message)).toEqual(["旋钮不允许设置 “按下播放” 类型的宏"]);
    // addConfig stores macroIndex as undefined, which toEqual treats as absent; toStrictEqual
    // would fail here.
    expect(base()).toEqual([
      { type: "ConfigMacro", macro: [], macroType: "touch_repeat", repeatCount: 2, original: A, index: 0 },
    ]);
  });
});

describe("restores and disabling", () => {
  it("restores several selected keys in one edit that names each key once", () => {
    const { store, dj, base, pick } = setUp();
    pick("KeyA", ["KeyB"]);
    store.设置改键();
    // 设置改键 cleared the selection, so KeyA is picked anew; 禁用按键 keeps it, which lets the restore
    // work on the same keys. The single key comes first, so KeyA, KeyB, KeyA shrinks to KeyA,
    // KeyB.
    store.当前选中按键_单键 = "KeyA";
    store.当前选中按键_多键 = ["KeyB", "KeyA"];
    store.禁用按键();
    store.恢复按键_键盘设置页();
    expect(base()).toEqual([]);
    expect(dj.按键修改动作).toEqual({ type: "恢复按键", keys: ["KeyA", "KeyB"] });
  });

  // KeyA takes downDefault 1.5 for the press and default 3 for the release. KeyB keeps its DKS
  // form and loses only its rapid trigger values, and KeyC is not selected, so its record must
  // stay as it was.
  it("gives restored keys the device's default travel, rapid trigger off at a fresh page's sensitivities, and leaves advanced ones", () => {
    const { store, dj } = setUp();
    dj.deviceType.other = {
      travelSetting: {
        travel: { min: 0.1, max: 4, default: 3, downDefault: 1.5 },
        deadzone: { min: 0, max: 1 },
      },
    };
    const plain: TravelForm = { type: "行程设置", 死区: 0.1, 顶部死区: 0.2, 行程按下: 0.5, 行程抬起: 0.6 };
    const dks: TravelForm = { type: "DKS", 触发点行程: 0.2, 修改按键: [] };
    const record = (key: string, 行程设置: TravelForm) => ({
      按键: key,
      轴体: "磁玉",
      行程设置,
      RT: true,
      rt按下: 0.4,
      rt抬起: 0.4,
    });
    dj.磁轴.所有按键 = [record("KeyA", plain), record("KeyB", dks), record("KeyC", plain)];
    store.当前选中按键_单键 = "KeyA";
    store.当前选中按键_多键 = ["KeyB"];
    store.恢复按键_键盘设置页();
    const [a, b, c] = dj.磁轴.所有按键;
    expect(a).toEqual({
      ...record("KeyA", plain),
      行程设置: { type: "行程设置", 死区: 0.3, 顶部死区: 0.3, 行程按下: 1.5, 行程抬起: 3 },
      RT: false,
      rt按下: 0.3,
      rt抬起: 0.3,
    });
    expect(b).toEqual({ ...record("KeyB", dks), RT: false, rt按下: 0.3, rt抬起: 0.3 });
    expect(c).toEqual(record("KeyC", plain));
  });

  it("leaves every advanced-key panel fresh after a restore", () => {
    const { store } = setUp();
    // Cloned because the panels are live objects: plain references held in "before" could pick up
    // the edits made below.
    const fresh = () => ({
      snap: structuredClone(store.state_高级键_SnapKey),
      toggle: structuredClone(store.state_高级键_切换开关),
      dynamic: structuredClone(store.state_高级键_动态键程),
      holdTap: structuredClone(store.state_高级键_按住单击),
    });
    const before = fresh();
    store.state_高级键_SnapKey.按键1 = "KeyQ";
    store.state_高级键_切换开关.组合键 = ["KeyW"];
    store.state_高级键_动态键程.array_组合键[0] = ["KeyE"];
    store.state_高级键_按住单击.按住组合键 = ["KeyR"];
    store.当前选中按键_单键 = "KeyA";
    store.恢复按键_键盘设置页();
    expect(fresh()).toEqual(before);
  });

  it("clears an Fn-layer function to nothing and restores it", () => {
    const { store, dj, fn } = setUp([{ type: "ConfigFunction", key: "Calculator", original: A, index: 0 }]);
    // Fn层设置_清空功能 removes the old action from the Fn entry, but addConfig writes to whichever layer
    // is shown, so the Fn layer has to be shown for both halves to reach the same entry.
    store.isFnLayer = true;
    store.当前选中按键_单键 = "KeyA";
    store.Fn层设置_清空功能();
    expect(fn()).toEqual([{ type: "forbidden", original: A, index: 0 }]);
    expect(store.fn_清空功能列表).toEqual(["KeyA"]);
    store.当前选中按键_单键 = "KeyA";
    store.恢复按键_Fn层设置页();
    expect([fn(), dj.按键修改动作]).toEqual([[], { type: "恢复fn键", keys: ["KeyA"] }]);
  });
});

describe("key queries", () => {
  it("tell remapped, disabled and system keys of the shown layer apart", () => {
    const { store, dj, pick } = setUp([
      { type: "ConfigUnknown", value: [1, 2, 3, 4], original: B, index: 0 },
    ]);
    pick("KeyA", ["KeyB"]);
    store.设置改键();
    store.当前选中按键_单键 = "KeyC";
    store.禁用按键();
    // A disabled key also has a config on the layer, yet it must not count as remapped.
    expect([
      store.getIs改键("KeyA"),
      store.getIs禁用("KeyA"),
      store.getIs改键("KeyC"),
      store.getIs禁用("KeyC"),
    ]).toEqual([true, false, false, true]);
    expect(store.禁用按键列表).toEqual(["KeyC"]);
    // KeyB is a system key because of its ConfigUnknown config on the Fn layer, although the base
    // layer is shown. The device's forced lists are added after Fn.
    expect([...store.系统按键]).toEqual(["KeyB", "Fn"]);
    dj.deviceType.other = { forceSystemKeyCodes: ["KeyQ"], forceSystemKey: ["KeyW"] };
    expect([...store.系统按键]).toEqual(["KeyB", "Fn", "KeyQ", "KeyW"]);
    dj.isOnline = false;
    expect([store.禁用按键列表, store.isResetButtonEnabled()]).toEqual([[], false]);
  });

  it("answer for a whole drawing at once as they do key by key", () => {
    const { store, dj, pick } = setUp();
    pick("KeyA", ["KeyB"]);
    store.设置改键();
    store.当前选中按键_单键 = "KeyC";
    store.禁用按键();
    // KeyW and ArrowUp are there for the WASDSwap step, and NoSuchKey for a name without a usage.
    const keys = ["KeyA", "KeyB", "KeyC", "KeyW", "ArrowUp", "KeyQ", "NoSuchKey"];
    const oneByOne = () =>
      keys.map((key) => [store.getIs改键(key), store.getIs禁用(key), store.getIs高级键改键(key)]);
    const atOnce = () => {
      const marks = layerKeyMarks(store);
      return keys.map((key) => [marks.isRemapped(key), marks.isDisabled(key), marks.isAdvancedBound(key)]);
    };
    expect(atOnce()).toEqual(oneByOne());
    // Guards against both sides agreeing by answering false throughout: KeyA is remapped and KeyC
    // disabled, hence 2.
    expect(atOnce().filter(([remapped, disabled]) => remapped || disabled)).toHaveLength(2);
    dj.磁轴.WASDSwap = true;
    expect(atOnce()).toEqual(oneByOne());
    dj.isOnline = false;
    expect(atOnce()).toEqual(oneByOne());
  });

  // Only the digits right after the prefix count, so Common87_x gives 87 with its tail ignored;
  // without a layout the result is 104.
  it.each([
    ["Special29", 29],
    ["Common87_x", 87],
    [undefined, 104],
  ])("counts the keys of layout %s as %i", (keyLayout, count) => {
    const { store, dj } = setUp();
    dj.deviceType.keyLayout = keyLayout as never;
    expect(store.keyCount).toBe(count);
  });
});
