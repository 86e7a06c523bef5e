// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { MacroEvent } from "../../device/protocols/codecs/macro-event";
import { DJ } from "../../state/dj/dj";
import { createKeySelectionSlice } from "../../state/slices/key-selection";
import { createMacrosSlice } from "../../state/slices/macros";
import { type LightFrameKeys, UNDO_STEPS } from "./light-editor-state";
import {
  type SettingsAppStore,
  type SettingsDeviceRecord,
  UiSettings,
  type UiSettingsNeighbours,
} from "./ui-settings";

/**
 * Two separate arrays, so a `toBe` check on identity tells which layout was picked.
 */
const LAYOUT_104 = [{ key: "KeyQ", x: 0, y: 0, width: 1, height: 1 }];
const LAYOUT_87 = [{ key: "KeyW", x: 1, y: 0, width: 1, height: 1 }];

/**
 * Starts from a real `DJ` so the record has its usual defaults, then sets only the frames and
 * layers the tests rely on. Each call gives a new record, so changes don't carry over between
 * tests.
 */
function deviceRecord(): SettingsDeviceRecord {
  const { 灯效编辑, light, KB改键设置 } = new DJ({
    isOnline: true,
    name: "keyboard",
    deviceType: { lightLayout: { isRgb: true, types: [{ type: "LightUserPicture" }, { type: "LightOff" }] } },
  });
  灯效编辑.灯效rgb_frames = [{ allKey: [{ key: "KeyA", rgb: 1 }], delay: 0 }];
  KB改键设置.当前按键层 = 1;
  // Two entries have profile 1, but only the last has sonProfile 0. A search by profile alone
  // would stop at the second.
  KB改键设置.所有改键信息 = [
    { profile: 0, sonProfile: 0, configs: [] },
    { profile: 1, sonProfile: 1, configs: [] },
    { profile: 1, sonProfile: 0, configs: [{ type: "forbidden", original: -999, index: 0 }] },
  ];
  return { 灯效编辑, light, KB改键设置 };
}

/**
 * Builds a store over in-memory neighbours and real local storage. A null `deviceId` stands for no
 * id, because passing undefined would bring in the default 1.
 */
function setUp(
  device: SettingsDeviceRecord | undefined = deviceRecord(),
  deviceId: number | string | null = 1,
) {
  const appStore: SettingsAppStore = {
    ...createMacrosSlice(),
    ...createKeySelectionSlice(),
    // Gives the same object at each call, so a test can check the store's changes on the `device`
    // returned by `setUp`.
    getCurrentDevice: () => device,
    getCurrentDeviceId: () => deviceId ?? undefined,
  };
  // Counted per `setUp`, so the first macro of each test gets "uuid-1".
  let uuid = 0;
  const neighbours: UiSettingsNeighbours = {
    appStore,
    storage: localStorage,
    // Writes the JSON but sends no page event.
    setLocalStorage: (key, value) => localStorage.setItem(key, JSON.stringify(value)),
    getSupportDevById: (id) =>
      ({ 1: { type: "keyboard", keyLayout: "Common87_Test" }, 2: { type: "mouse" } })[id] as
        | { type: string; keyLayout?: string }
        | undefined,
    VIRTUAL_KEYBOARD_104: LAYOUT_104,
    getDeviceLayout: (keyLayout) => (keyLayout === "Common87_Test" ? LAYOUT_87 : LAYOUT_104),
    htmlCodeMapHIDCode: (name) => ({ KeyA: 4, KeyB: 5, ControlLeft: 224 })[name],
    // Stands in for the macro codec: each editor event becomes one recognisable entry.
    uiMacroEventListToMacroList: (events) =>
      events.map((event) => ({ device: event })) as unknown as MacroEvent[],
    uiMacroTypeToMacroType: (type) => (type === "循环次数" ? "repeat_times" : "on_off"),
    MOUSE_KEY_CODES: { "-999": [1, 0, 241, 0], "-998": [1, 0, 240] },
    randomUUID: () => `uuid-${++uuid}`,
  };
  return { store: new UiSettings(neighbours), appStore, device };
}

// The stores of all tests here write to the same local storage, so a value left behind would be
// read by the next test.
beforeEach(() => localStorage.clear());

describe("custom background and language keys", () => {
  // Three stores share only local storage. The reader's fields still hold their defaults, so what
  // it answers must come from the stored keys.
  it("round-trip through local storage into a fresh store", () => {
    setUp().store.SelectCustomBackgroundImage("data:image/png;base64,AAAA");
    const writer = setUp().store;
    writer.SelectCustomBackgroundColor("#123456");
    writer.SelectCustomBackgroundBlur(7);
    writer.SelectLanguage("jp");
    // The number is stored as text and parsed again on reading.
    expect(localStorage.getItem("CustomBackgroundBlur")).toBe("7");

    const reader = setUp().store;
    expect(reader.getCustomBackgroundImage()).toBe("data:image/png;base64,AAAA");
    expect(reader.getCustomBackgroundColor()).toBe("#123456");
    expect(reader.getCustomBackgroundBlur()).toBe(7);
    expect(reader.getLanguage()).toBe("jp");
    // `SelectLanguage` changes `LanguageCode` alone; the language of the built-in messages stays
    // as it was.
    expect(reader.languageCode).toBe("cn");
  });

  it("reset clears the keys and the fields", () => {
    const { store } = setUp();
    store.SelectCustomBackgroundImage("a.png");
    store.SelectCustomBackgroundColor("#fff");
    store.SelectCustomBackgroundBlur(3);
    store.ResetCustomBackground();
    // The getters fall back to the fields when a key is absent, so these values show that the
    // fields were reset as well as the keys.
    expect([
      store.getCustomBackgroundImage(),
      store.getCustomBackgroundColor(),
      store.getCustomBackgroundBlur(),
    ]).toEqual([null, null, 0]);
    expect(localStorage.length).toBe(0);
  });

  // The two getters treat stored text differently. The colour uses `||`, so an empty string falls
  // back to the field; the blur checks only for null, so "soft" reaches `parseInt` and gives NaN.
  it("keeps the field while the stored text is empty, and reads a bad blur as not a number", () => {
    const { store } = setUp();
    store.CustomBackgroundColor = "#abc";
    localStorage.setItem("CustomBackgroundColor", "");
    localStorage.setItem("CustomBackgroundBlur", "soft");
    expect(store.getCustomBackgroundColor()).toBe("#abc");
    expect(store.getCustomBackgroundBlur()).toBeNaN();
  });
});

describe("theme", () => {
  it("answers the palette of the current theme", () => {
    const { store } = setUp();
    const light = store.getThemeColor("黑字");
    store.切换主题();
    expect(store.主题).toBe("dark");
    expect(store.getThemeColor("黑字")).not.toBe(light);
    store.切换主题();
    expect(store.getThemeColor("黑字")).toBe(light);
  });
});

describe("virtual keyboard geometry", () => {
  // The id goes through `Number`, so the text "1" finds the keyboard, while a missing id becomes
  // NaN and finds no record. The mouse is found, but its type sends it to the 104-key layout.
  it.each([
    ["a keyboard", 1, LAYOUT_87],
    ["a keyboard id given as text", "1", LAYOUT_87],
    ["a mouse", 2, LAYOUT_104],
    ["an unknown id", 77, LAYOUT_104],
    ["no device id", null, LAYOUT_104],
  ])("for %s", (_, id, layout) => {
    const { store } = setUp(deviceRecord(), id);
    // The constructor already sets the 104-key layout; emptying it first makes sure the call
    // itself sets the result.
    store.currentDeviceLayout = [];
    store.同步CurrentDeviceLayout();
    expect(store.currentDeviceLayout).toBe(layout);
  });
});

describe("macros", () => {
  const named = (...names: string[]) =>
    names.map((name, i) => ({ id: `m${i}`, name, delay: 1, loopTime: 1, type: "循环次数", event: [] }));

  // The number is the lowest one not taken: 1, 2 and 4 give 3, and a bare stem takes none. The
  // third row expects the 1 inside 我的新的宏1x to count as taken. The last row shows that 10 is read
  // whole and not as another 1.
  it.each([
    [[], 1],
    [["新的宏1", "新的宏2", "新的宏4", "新的宏"], 3],
    [["新的宏2", "我的新的宏1x", "录制"], 3],
    [["新的宏0", "New Macro1"], 1],
    [["新的宏10", "新的宏1"], 2],
  ])("names %j give the number %i", (names, number) => {
    const { store, appStore } = setUp();
    appStore.宏列表 = named(...names);
    expect(store.getNewMacroIndex()).toBe(number);
  });

  it("creates numbered macros, stores the list and selects the first when none is selected", () => {
    const { store, appStore } = setUp();
    store.createMacro();
    store.createMacro();
    expect(appStore.宏列表?.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: "uuid-1", name: "新的宏1" },
      { id: "uuid-2", name: "新的宏2" },
    ]);
    expect(appStore.宏列表?.[1]).toMatchObject({ delay: 1, loopTime: 1, type: "循环次数", event: [] });
    expect(JSON.parse(localStorage.getItem("ALL_MACROS") ?? "null")).toEqual(appStore.宏列表);
    // The first call selects its macro because nothing listed was selected; the second finds that
    // selection still in the list and leaves it.
    expect(appStore.currentSelectMacro?.id).toBe("uuid-1");
  });

  // `languageCode` picks the stem, so in English "New Macro1" takes number 1 and the new macro
  // gets 2. The selected macro is in the list, so the selection stays on m0.
  it("names new macros in the language of the built-in messages", () => {
    const { store, appStore } = setUp();
    store.languageCode = "en";
    appStore.宏列表 = named("New Macro1");
    appStore.currentSelectMacro = appStore.宏列表[0];
    store.createMacro();
    expect(appStore.宏列表.map((macro) => macro.name)).toEqual(["New Macro1", "New Macro2"]);
    expect(appStore.currentSelectMacro.id).toBe("m0");
  });
});

describe("light editor undo and redo", () => {
  // The colour serves as the frame's label, so lists of frames can be compared by number.
  const frame = (rgb: number): LightFrameKeys => [{ key: "KeyA", rgb }];

  it(`keeps at most ${UNDO_STEPS} undo steps, dropping the oldest`, () => {
    const editor = setUp().store.state_灯效编辑;
    // Each call keeps the last 9 entries and adds one, so the eleventh drops frame 1 and leaves 2
    // to 11.
    for (let step = 1; step <= 11; step++) editor.add需撤回的数据(frame(step));
    expect(editor.list_需撤回的数据.map((entry) => entry[0].rgb)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // The undo list holds frames from before each edit. The first undo shows frame 2 and moves 100
  // to the redo list; the second shows frame 1 and moves 2 there.
  it("takes back and redoes the frame being edited; a new step empties the redo list", () => {
    const editor = setUp().store.state_灯效编辑;
    editor.totalFrame = [frame(0), frame(100)];
    editor.currentIndex = 1;
    editor.add需撤回的数据(frame(1));
    editor.add需撤回的数据(frame(2));

    editor.撤回自定义灯效();
    expect(editor.totalFrame[1]).toEqual(frame(2));
    expect(editor.list_需恢复的数据).toEqual([frame(100)]);
    editor.撤回自定义灯效();
    // The undo list is empty by now, so this call must leave the frame and the redo list alone.
    editor.撤回自定义灯效();
    expect(editor.totalFrame[1]).toEqual(frame(1));

    editor.恢复自定义灯效();
    expect(editor.totalFrame[1]).toEqual(frame(2));
    expect(editor.list_需撤回的数据).toEqual([frame(1)]);

    editor.add需撤回的数据(frame(3));
    expect(editor.list_需恢复的数据).toEqual([]);
    // Undo and redo touch only the frame at `currentIndex`.
    expect(editor.totalFrame[0]).toEqual(frame(0));
  });

  it("redo can push the undo list past the limit; the next step trims it back", () => {
    const editor = setUp().store.state_灯效编辑;
    editor.totalFrame = [frame(0)];
    for (let step = 1; step <= 10; step++) editor.add需撤回的数据(frame(step));
    editor.撤回自定义灯效();
    // One undo supplies only one redo, so two more are put in by hand. Nine undo entries plus
    // three redos make 12, and the next edit keeps the last 9 and adds its own, making 10.
    editor.list_需恢复的数据.push(frame(50), frame(51));
    editor.恢复自定义灯效();
    editor.恢复自定义灯效();
    editor.恢复自定义灯效();
    expect(editor.list_需撤回的数据).toHaveLength(12);
    editor.add需撤回的数据(frame(99));
    expect(editor.list_需撤回的数据).toHaveLength(10);
    expect(editor.list_需撤回的数据.at(-1)).toEqual(frame(99));
  });
});

describe("custom light layer requests", () => {
  // The request is three changes together: the light type, the layer number in both the effect and
  // the editing record, and the start text. The write request must stay idle.
  it("reads the chosen layer", () => {
    const { store, device } = setUp();
    store.state_灯效编辑.selectedCustomizationLayerToRead = 2;
    store.state_灯效编辑.readSeletedCustomizationLayer();
    expect(device?.light?.lightType).toBe("LightUserPicture");
    expect(device?.light?.data.LightUserPicture?.option_value).toBe(2);
    expect(device?.灯效编辑).toMatchObject({
      读取自定义层_index: 2,
      读取自定义层: "start_开始调用",
      写入自定义层: "none_调用结束",
    });
  });

  it("writes the edited frames to the chosen layer", () => {
    const { store, device } = setUp();
    const editor = store.state_灯效编辑;
    editor.totalFrame = [[{ key: "KeyQ", rgb: 0xff0000 }], [{ key: "KeyW", rgb: 0x00ff00 }]];
    editor.selectedCustomizationLayerToWrite = 1;
    editor.writeSelectedCustomizationLayer();
    // `toMatchObject` ignores extra fields, so the `delay: 0` added to each written frame doesn't
    // matter here.
    expect(device?.灯效编辑).toMatchObject({
      写入自定义层_index: 1,
      写入自定义层: "start_开始调用",
      灯效rgb_frames: [{ allKey: editor.totalFrame[0] }, { allKey: editor.totalFrame[1] }],
    });
    expect(device?.light?.data.LightUserPicture?.option_value).toBe(1);
  });

  it("takes the device's frames into the editor", () => {
    const { store } = setUp();
    store.state_灯效编辑.updateKeyboardColorsFromDJ();
    // Only the key colours are taken over; the frame's delay is left out.
    expect(store.state_灯效编辑.totalFrame).toEqual([[{ key: "KeyA", rgb: 1 }]]);
  });

  // Both requests check the whole record before the light type is switched, so an incomplete
  // record isn't left half changed.
  it.each([
    ["no device", undefined],
    [
      "no custom light effect",
      { ...deviceRecord(), light: { lightType: "LightOff", openLight: false, data: {} } },
    ],
    ["no light editing record", { ...deviceRecord(), 灯效编辑: undefined }],
  ])("change nothing with %s", (_, device) => {
    // The requests change the record in place, so it is copied first; otherwise it would be
    // compared with itself.
    const before = structuredClone(device);
    const { store } = setUp(device);
    store.state_灯效编辑.readSeletedCustomizationLayer();
    store.state_灯效编辑.writeSelectedCustomizationLayer();
    expect(device).toEqual(before);
  });
});
