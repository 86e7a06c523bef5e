/*
 * Checks how the mouse remap state turns a chosen button and a panel pick into a key
 * configuration, how it restores a button, and when it reports on the left click. setUp joins a
 * device record, a store built from two slices and small codec functions, then chooses the right
 * button. The cases call the state's methods and read the outcome from that same record, since
 * edits land in it directly. A successful remap clears the chosen button, so each case starts from
 * its own setUp.
 */
import { describe, expect, it } from "vitest";
import type { MacroEvent, UiMacroEvent } from "../../device/protocols/codecs/macro-event";
import type { MouseKey } from "../../device/protocols/keys/mouse-keys";
import { createKB改键设置 } from "../dj/key-layer-settings";
import { createKeySelectionSlice } from "../slices/key-selection";
import { createMacrosSlice } from "../slices/macros";
import { createState_鼠标改键, type MouseRemapSource, type MouseRemapStore } from "./mouse-remap-state";

type SettingsAppStore = MouseRemapStore;
type SettingsDeviceRecord = NonNullable<ReturnType<MouseRemapStore["getCurrentDevice"]>>;

/**
 * Mouse buttons have negative numbers here, apart from the positive HID codes that
 * htmlCodeMapHIDCode gives for keys.
 */
const LEFT = -1000;
const RIGHT = -999;

function setUp(store: Partial<SettingsAppStore> = {}, device: SettingsDeviceRecord | undefined = undefined) {
  // The first entry has the current layer 2 but sub-layer 1, so a lookup by layer number alone
  // would edit the wrong one. The second entry is the target, and its old action shows whether an
  // edit replaces or adds.
  const record: SettingsDeviceRecord | undefined =
    device ??
    ({
      KB改键设置: {
        ...createKB改键设置(),
        当前按键层: 2,
        所有改键信息: [
          { profile: 2, sonProfile: 1, configs: [] },
          {
            profile: 2,
            sonProfile: 0,
            configs: [{ type: "ConfigMouse", original: RIGHT, index: 0, key: LEFT }],
          },
        ],
      },
    } satisfies SettingsDeviceRecord);
  // The overrides are spread last, so a case can replace slice fields and even getCurrentDevice.
  const appStore: SettingsAppStore = {
    ...createMacrosSlice(),
    ...createKeySelectionSlice(),
    getCurrentDevice: () => record,
    ...store,
  };
  // RIGHT has a four-byte code and LEFT a three-byte one; the rapid-fire cases need both, because
  // the short code is turned down.
  const remap = createState_鼠标改键({
    appStore,
    htmlCodeMapHIDCode: (name) => ({ KeyA: 4, KeyB: 5, ControlLeft: 224 })[name],
    // Stands in for the macro codec: each editor event becomes one recognisable entry.
    uiMacroEventListToMacroList: (events) =>
      events.map((event) => ({ device: event })) as unknown as MacroEvent[],
    uiMacroTypeToMacroType: (type) => (type === "循环次数" ? "repeat_times" : "on_off"),
    MOUSE_KEY_CODES: { [RIGHT]: [1, 0, 241, 0], [LEFT]: [1, 0, 240] },
  });
  remap.当前选择的鼠标按键 = RIGHT;
  const layer = () => record?.KB改键设置?.所有改键信息[1].configs ?? [];
  return { remap, record, layer };
}

const macro = {
  id: "m1",
  name: "宏1",
  delay: 1,
  loopTime: 3,
  type: "循环次数",
  event: ["down", "up"] as unknown as UiMacroEvent[],
};

describe("设置改键", () => {
  // Each result must be the layer's only config, which proves that the button's earlier
  // ConfigMouse action is gone. In the combo, KeyNone has no code and the third name is absent, so
  // both fields become 0.
  it.each<[string, MouseRemapSource, Partial<SettingsAppStore>, object]>([
    [
      "a combo, missing and unknown names as 0",
      "组合键",
      { 改键_组合键列表_全局: ["ControlLeft", "KeyNone"] },
      { type: "combo", skey: 224, key: 0, key2: 0 },
    ],
    [
      "a macro",
      "宏设置",
      { 宏列表: [macro], currentSelectedMacro_键盘设置_宏设置: macro },
      {
        type: "ConfigMacro",
        macro: [{ device: "down" }, { device: "up" }],
        macroType: "repeat_times",
        repeatCount: 3,
      },
    ],
    [
      "a function key",
      "功能键",
      { 改键_选中的特殊按键: "Calculator" },
      { type: "ConfigFunction", key: "Calculator" },
    ],
    ["a mouse key", "鼠标按键", { 改键_选中的鼠标按键: LEFT }, { type: "ConfigMouse", key: LEFT }],
    ["a disabled key", "禁用按键", {}, { type: "forbidden" }],
  ])("builds %s, replaces the key's old configuration and posts the edit", (_, source, store, config) => {
    const { remap, record, layer } = setUp(store);
    remap.设置改键(source);
    expect(layer()).toEqual([{ ...config, original: RIGHT, index: 0 }]);
    expect(record?.按键修改动作).toEqual({ type: "改键", keys: [RIGHT] });
  });

  // Only the second number of value varies: RIGHT's code 1, 0, 241, 0 gives 241 at index 2, KeyB
  // gives its HID code 5, and an unknown name gives 0.
  it.each<[string, { 选中的按键?: string; 选中的鼠标按键?: number }, number[]]>([
    ["a mouse key takes byte 2 of its code", { 选中的鼠标按键: RIGHT }, [11, 241, 50, 50]],
    ["a mouse key wins over a key", { 选中的按键: "KeyA", 选中的鼠标按键: RIGHT }, [11, 241, 50, 50]],
    ["a key takes its HID code", { 选中的按键: "KeyB" }, [11, 5, 50, 50]],
    ["a key without a code takes 0", { 选中的按键: "KeyNone" }, [11, 0, 50, 50]],
  ])("rapid fire: %s", (_, chosen, value) => {
    const { remap, layer } = setUp();
    Object.assign(remap.火力键, chosen);
    remap.设置改键("火力键");
    expect(layer()).toEqual([{ type: "ConfigFunction", key: "火力", value, original: RIGHT, index: 0 }]);
  });

  it.each([
    ["压枪", "normal"],
    ["持续", "switch_keep"],
    ["切换", "switch_toggle"],
  ])("recoil control of kind %s plays %s", (kind, method) => {
    const { remap, layer } = setUp();
    remap.压枪键.类型 = kind;
    // The gun index has to be set, because recoil control without one changes nothing.
    remap.压枪键.压枪键索引 = 4;
    remap.设置改键("压枪键");
    expect(layer()).toEqual([
      {
        type: "ConfigControlRecoil",
        bulletCount: 0,
        bulletValue: [],
        gunIndex: 4,
        method,
        original: RIGHT,
        index: 0,
      },
    ]);
  });

  // prepare changes the remap state itself, which the store overrides cannot reach. Some rows hold
  // half of what is needed: a selected macro does nothing while the macro list is missing.
  it.each<
    [string, MouseRemapSource, Partial<SettingsAppStore>, (remap: ReturnType<typeof setUp>["remap"]) => void]
  >([
    ["an empty combo", "组合键", { 改键_组合键列表_全局: [] }, () => {}],
    ["no macro list", "宏设置", { currentSelectedMacro_键盘设置_宏设置: macro }, () => {}],
    [
      "a macro without id",
      "宏设置",
      { 宏列表: [macro], currentSelectedMacro_键盘设置_宏设置: { ...macro, id: "" } },
      () => {},
    ],
    ["no special key", "功能键", { 改键_选中的特殊按键: null }, () => {}],
    ["no mouse key", "鼠标按键", {}, () => {}],
    ["rapid fire without a choice", "火力键", {}, () => {}],
    ["rapid fire with a short mouse code", "火力键", {}, (remap) => (remap.火力键.选中的鼠标按键 = LEFT)],
    ["recoil control without a gun", "压枪键", {}, () => {}],
    ["an unknown source", "双击" as MouseRemapSource, {}, () => {}],
    ["no chosen mouse key", "禁用按键", {}, (remap) => (remap.当前选择的鼠标按键 = null)],
  ])("changes nothing for %s", (_, source, store, prepare) => {
    const { remap, record } = setUp(store);
    prepare(remap);
    // Taken after prepare, and the whole record is compared, so a posted edit would fail the case
    // as much as a changed config.
    const before = structuredClone(record);
    remap.设置改键(source);
    expect(record).toEqual(before);
  });
});

it("posts the remap of the chosen button and clears the choice", () => {
  const { remap, record } = setUp({ 改键_选中的鼠标按键: LEFT });
  remap.设置改键("鼠标按键");
  expect([record?.按键修改动作, remap.当前选择的鼠标按键, remap.当前选择鼠标功能]).toEqual([
    { type: "改键", keys: [RIGHT] },
    null,
    "组合键",
  ]);
});

describe("checkMouseLeft", () => {
  const mouse = (original: number, key: number) => ({
    type: "ConfigMouse" as const,
    original,
    index: 0,
    key: key as MouseKey,
  });
  const FORWARD = -997;
  // The answer is false when nothing else would click left: RIGHT acting as LEFT is the last left
  // click once LEFT itself is mapped to FORWARD, but not while LEFT keeps its own action.
  it.each([
    ["the left button while nothing clicks left", [], LEFT, false],
    ["the left button while the right one clicks left", [mouse(RIGHT, LEFT)], LEFT, true],
    [
      "the only left click while the left button does something else",
      [mouse(RIGHT, LEFT), mouse(LEFT, FORWARD)],
      RIGHT,
      false,
    ],
    ["the only left click while the left button keeps its own", [mouse(RIGHT, LEFT)], RIGHT, true],
    ["another button", [mouse(LEFT, FORWARD)], FORWARD, true],
  ])("answers for %s", (_, configs, button, answer) => {
    const record = {
      KB改键设置: { ...createKB改键设置(), 所有改键信息: [{ profile: 0, sonProfile: 0, configs }] },
    };
    expect(setUp({}, record).remap.checkMouseLeft(button, 0)).toBe(answer);
  });

  // The result is undefined, not false, so a caller can tell a missing device from a refusal.
  it("has no answer without a device", () => {
    expect(setUp({ getCurrentDevice: () => undefined }).remap.checkMouseLeft(LEFT)).toBeUndefined();
  });
});

describe("恢复改键", () => {
  it("drops every configuration of the chosen key and posts the restore", () => {
    const { remap, record, layer } = setUp();
    // layer() returns the record's own array, so push edits the device. The added configs show
    // that a restore ignores the index of the chosen button and spares other buttons.
    layer().push(
      { type: "forbidden", original: RIGHT, index: 1 },
      { type: "forbidden", original: LEFT, index: 0 },
    );
    remap.恢复改键();
    expect(layer()).toEqual([{ type: "forbidden", original: LEFT, index: 0 }]);
    expect(record?.按键修改动作).toEqual({ type: "恢复按键", keys: [RIGHT] });
  });

  // The sole entry sits on sub-layer 2, so the lookup finds nothing, and no restore may be posted
  // either.
  it("changes nothing without a base layer for the current key layer", () => {
    const device: SettingsDeviceRecord = {
      KB改键设置: { ...createKB改键设置(), 所有改键信息: [{ profile: 0, sonProfile: 2, configs: [] }] },
    };
    const { remap } = setUp({}, device);
    const before = structuredClone(device);
    remap.恢复改键();
    expect(device).toEqual(before);
  });
});
