// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { KeyLayout } from "../device/link/catalog/key-layout";
import { KEYBOARD_LIGHT_CAPS, KEYBOARD_LIGHT_CAPS_WITH_ANIMATION } from "../device/link/catalog/light-caps";
import { SUPPORTED_KEY_CODES } from "../device/protocols/keys/supported-key-codes";
import { ApplicationStore, type DeviceSearch, type StoreNeighbours } from "./app-store";
import { DJ, type DJDeviceType } from "./dj/dj";
import type { LightFrame } from "./dj/light-editor-settings";
import { REQUEST_ASKED, REQUEST_IDLE } from "./dj/request-field";
import { drawingBoardOf } from "./screen-board/drawing-board";

/**
 * A promise settled from outside, so a test can hold the companions' start open and look at the
 * store meanwhile. The executor runs within the constructor, so `resolve` is set before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Builds a store on recording neighbours. The search and the companions write into the same
 * `calls` list, so their order against each other can be checked. The start-up answers 0, ready,
 * unless a test passes another.
 */
function setUp(startUp: () => Promise<number> = async () => 0) {
  const calls: string[] = [];
  /** The companions' start each search was given to wait for, when it was given one. */
  const searchWaits: (Promise<void> | undefined)[] = [];
  const search: DeviceSearch = {
    setHIDConnectMethod: (method) => calls.push(`method ${method}`),
    autoConnect: async (companionsStarted) => {
      calls.push("autoConnect");
      // Pushed even when undefined, so that the index here is the number of the search.
      searchWaits.push(companionsStarted);
    },
  };
  const neighbours: StoreNeighbours = {
    deviceSearch: () => search,
    companions: () => ({
      initialization: () => {
        calls.push("initialization");
        return startUp();
      },
    }),
    toast: vi.fn(),
    // Resolves at once, so waits between preview frames cost the tests no time.
    wait: async () => {},
  };
  return { store: new ApplicationStore(neighbours), calls, neighbours, searchWaits };
}

/**
 * `fields` come last and may replace the type, which is how a test makes a receiver.
 */
const device = (id: number, address: string, fields: DJDeviceType = {}) =>
  new DJ({
    isOnline: true,
    name: `device ${id}`,
    deviceType: { id, devAddr: address, type: "keyboard", ...fields },
  });

/**
 * Files the records under the same `id_address` key that `setCurrentDeviceIdAddr` builds; under
 * another key a switch would not find them again. The Map's insertion order is the arrival order
 * the fallback goes by. Adding records makes none of them current: the next read of the current
 * device does that.
 */
function withDevices(store: ApplicationStore, ...records: DJ[]) {
  for (const dj of records) store.deviceDic.set(`${dj.deviceType.id}_${dj.deviceType.devAddr}`, dj);
  return records;
}

describe("current device", () => {
  it("stands in the offline record named 离线设备 when no device is known", () => {
    const { store } = setUp();
    // Set against the facts, to show that the read below puts it back to false.
    store.isDeviceConnected = true;
    expect(store.getCurrentDevice()).toMatchObject({ isOnline: false, name: "离线设备", deviceType: {} });
    expect(store.getCurrentDeviceIdAddr()).toBe("offline");
    expect(store.isDeviceConnected).toBe(false);
    // The map now holds the offline record, and the list leaves it out.
    expect(store.getCurrentDeviceList()).toEqual([]);
  });

  it("keeps the current device while online, else takes the first online one in arrival order", () => {
    const { store } = setUp();
    const [first, second, third] = withDevices(store, device(1, "a"), device(2, "b"), device(3, "c"));
    store.setCurrentDeviceIdAddr(3, "c");
    expect(store.getCurrentDevice()).toBe(third);
    // The chosen third device and the first are both off, so the fallback finds the second as the
    // first one online.
    third!.isOnline = false;
    first!.isOnline = false;
    expect(store.getCurrentDevice()).toBe(second);
    // The first device arrived earlier, yet the second is current and online, so it stays: arrival
    // order counts only once the current device is gone.
    first!.isOnline = true;
    expect(store.getCurrentDevice()).toBe(second);
    expect(store.isDeviceConnected).toBe(true);
  });

  it("falls back to the offline record and returns to the old device once it is back", () => {
    const { store } = setUp();
    const [only] = withDevices(store, device(1, "a"));
    store.setCurrentDeviceIdAddr(1, "a");
    only!.isOnline = false;
    expect(store.getCurrentDeviceIdAddr()).toBe("offline");
    expect(store.isDeviceConnected).toBe(false);
    // The offline key is returned without being stored as current, which is what lets the old
    // device come back.
    expect(store.currentDeviceIdAddr).toBe("1_a");
    // A new record under the old key: the way back goes by key, not by object.
    const back = device(1, "a");
    store.deviceDic.set("1_a", back);
    expect(store.getCurrentDevice()).toBe(back);
    expect(store.getCurrentDeviceList()).toEqual([back]);
  });

  // In both rows device 2 is chosen and goes away, and device 1 stands in. What differs is the
  // selected key: it stays "2_b" unless the user picks "1_a", and once device 2 is online again
  // the selected key is looked at before the current one.
  it.each([
    ["is current again once back", false, "2_b"],
    ["gives way to the stand-in the user picked meanwhile", true, "1_a"],
  ])("a chosen device that went away %s", (_case, pickStandIn, expected) => {
    const { store } = setUp();
    const [mouse, keyboard] = withDevices(store, device(1, "a"), device(2, "b"));
    store.handleSwitchDevice("2_b");
    keyboard!.isOnline = false;
    // The read moves the current key to "1_a" and leaves the selected key at "2_b"; from here the
    // two differ.
    expect(store.getCurrentDevice()).toBe(mouse);
    // Device 1 is current already, so the switch returns early and changes just the selected key.
    if (pickStandIn) store.handleSwitchDevice("1_a");
    store.deviceDic.set("2_b", device(2, "b"));
    expect(store.getCurrentDeviceIdAddr()).toBe(expected);
    expect(store.currentDeviceIdAddr).toBe(expected);
  });
});

describe("handleSwitchDevice", () => {
  it("makes the device current, asks its tasks to reload and empties the drawing board", () => {
    const { store } = setUp();
    const [, keyboard] = withDevices(store, device(1, "a"), device(2, "b"));
    store.getCurrentDevice();
    store.isAutoConnecting = true;
    // Gives the board something to lose: the switch empties a board only where the store has one.
    drawingBoardOf(store).totalFrames = ["a frame"];
    store.handleSwitchDevice("2_b");
    expect(store.getCurrentDevice()).toBe(keyboard);
    // The request lands on the record of the device switched to, whose contents have to be loaded.
    expect(keyboard?.按键修改动作).toEqual({ type: "切换设备", keys: [] });
    expect(drawingBoardOf(store).totalFrames).toEqual([]);
    expect(store.isAutoConnecting).toBe(false);
  });

  it("posts nothing on a receiver", () => {
    const { store } = setUp();
    // The type "dongle" replaces the helper's "keyboard" and is what keeps the reload from being
    // posted; the receiver still becomes current.
    const [, receiver] = withDevices(store, device(1, "a"), device(9, "r", { type: "dongle" }));
    store.getCurrentDevice();
    store.handleSwitchDevice("9_r");
    expect(store.getCurrentDevice()).toBe(receiver);
    expect(receiver?.按键修改动作).toBeUndefined();
  });

  it("only ends the automatic connection for the current device", () => {
    const { store } = setUp();
    const [current] = withDevices(store, device(1, "a"));
    store.isAutoConnecting = true;
    // The flag is cleared before the early return for the current key, so it ends here although no
    // reload is posted.
    store.handleSwitchDevice("1_a");
    expect(store.isAutoConnecting).toBe(false);
    expect(current?.按键修改动作).toBeUndefined();
  });
});

describe("handleAutoConnectDevice", () => {
  it("starts the companions once and searches through them beside the start, which the search waits for", async () => {
    const start = deferred<number>();
    const { store, calls, searchWaits } = setUp(() => start.promise);
    store.isUseIotSDK = true;
    // Not awaited: the call runs up to its first await before it returns, so the state is "ing" on
    // the next line and the start is held open by `start`.
    const first = store.handleAutoConnectDevice();
    expect(store.isOpenedIot).toBe("ing");
    // This call sets the connect method, finds the state "ing" and returns. It therefore adds one
    // "method proto" to the list, and neither a second start nor a second search.
    await store.handleAutoConnectDevice();
    expect(calls).toEqual(["method proto", "initialization", "autoConnect", "method proto"]);
    let startEnded = false;
    void searchWaits[0]!.then(() => {
      startEnded = true;
    });
    // One turn of the microtask queue, enough for the callback above to run if the promise handed
    // to the search had already settled.
    await Promise.resolve();
    expect(startEnded).toBe(false);
    start.resolve(0);
    await first;
    expect(startEnded).toBe(true);
    expect([store.isOpenedIot, store.iotPromptType, store.showDownloadIotPrompt]).toEqual([
      "success",
      null,
      false,
    ]);
    // Once the companions run, the search has nothing to wait for.
    await store.handleAutoConnectDevice();
    // The first four calls were checked above; the new ones contain no "initialization", because
    // the state is "success" and not "failed".
    expect(calls.slice(4)).toEqual(["method proto", "autoConnect"]);
    expect(searchWaits[1]).toBeUndefined();
    expect(store.isAutoConnecting).toBe(true);
  });

  // A rejected start-up is caught and turned into the failed result, so both rows must end in the
  // same state, and neither may reject the call itself.
  it.each([
    ["reports failure", async () => 1],
    ["throws", () => Promise.reject(new Error("no companions"))],
  ])("opens the download prompt and still searches when the start-up %s", async (_case, startUp) => {
    const { store, calls } = setUp(startUp);
    store.isUseIotSDK = true;
    await store.handleAutoConnectDevice();
    expect([store.isOpenedIot, store.iotPromptType, store.showDownloadIotPrompt]).toEqual([
      "failed",
      "无iot",
      true,
    ]);
    expect(calls).toEqual(["method proto", "initialization", "autoConnect"]);
    // The state went back to "failed", which is the one state that lets a call start the
    // companions, so this try starts them a second time.
    await store.handleAutoConnectDevice();
    expect(calls.filter((call) => call === "initialization")).toHaveLength(2);
  });

  it("searches the browser's devices without the companions", async () => {
    const { store, calls } = setUp();
    await store.handleAutoConnectDevice();
    expect(calls).toEqual(["method web", "autoConnect"]);
    // No start ran here: "failed" is also the value the store begins with, and it is what allows
    // the first start once the companions are switched on.
    expect(store.isOpenedIot).toBe("failed");
  });
});

describe("shared fields", () => {
  it("reads the language table for the ten table languages only", () => {
    const { store } = setUp();
    const cn = {
      cn: "确定",
      tw: "確定",
      jp: "OK",
      en: "OK",
      kr: "확인",
      ru: "ОК",
      vn: "OK",
      ua: "ОК",
      fa: "تایید",
      ar: "موافق",
    };
    // `texts` is made before the language is chosen and still follows it, so the language is
    // looked up at each call and not when the table is handed in.
    const texts = store.to_useLanguage({ 确定: cn });
    store.languageCode = "tw";
    expect(texts()).toEqual({ 确定: "確定" });
    store.languageCode = "de";
    expect(texts()).toBeUndefined();
  });

  it("computes its device fields from the current device at each read, and a copy of it holds only data", () => {
    const { store } = setUp();
    withDevices(
      store,
      device(1, "a", { layer: 3, connect: "24g", fnSysLayer: { win: 2, mac: 2 } }),
      device(2, "b", { layer: 5, connect: "usb" }),
    );
    // No device was chosen, so the read falls back to device 1: layer 3, 2 Fn layers, and "24g"
    // counts as wireless.
    expect([store.totalLayers, store.totalFnLayers, store.isInWirelessMode, store.板载]).toEqual([
      3,
      2,
      true,
      0,
    ]);
    store.handleSwitchDevice("2_b");
    // The write goes through to the current device's record, as the last value below shows. Device
    // 2 has no `fnSysLayer`, which reads as 0 Fn layers.
    store.板载 = 2;
    expect([
      store.totalLayers,
      store.totalFnLayers,
      store.isInWirelessMode,
      store.getCurrentDevice().KB改键设置.当前按键层,
    ]).toEqual([5, 0, false, 2]);
    // A spread takes own enumerable members, so the names checked below must not be among those of
    // the store. It is shallow too: the copy shares the store's device map.
    const copy: Record<string, unknown> = { ...store };
    expect(["totalLayers", "板载", "languageCode", "高级键_当前页面"].filter((name) => name in copy)).toEqual(
      [],
    );
    expect(copy.deviceDic).toBe(store.deviceDic);
  });

  it("offers the light editors by the light types of the current device", () => {
    const { store } = setUp();
    const lightLayout = {
      isRgb: true,
      types: [{ type: "LightUserPicture" as const, options: [0, 1, 2, 3] }],
    };
    const [keyboard] = withDevices(store, device(1, "a", { lightLayout }));
    // The one light type offered is the picture type, which supports the static editor and not the
    // dynamic one.
    expect([store.supportStaticLightEffects, store.supportDynamicLightEffects]).toEqual([true, false]);
    expect(store.lightCustomizationData).toBeNull();
    // Offering the type is not enough: the customization data stays null until the keyboard is set
    // to it. Options 0 to 3 then answer a highest layer of 4.
    keyboard!.light.lightType = "LightUserPicture";
    expect(store.lightCustomizationData).toBe(keyboard?.灯效编辑);
    expect(store.state_lightCustomizationPage.getMaxCustomizationLayer()).toBe(4);
  });
});

describe("light frame editor", () => {
  // Both keys get the same colour, so one number tells the frames apart in the checks, and each
  // call builds new objects that share nothing.
  const frame = (rgb: number): LightFrame => ({
    allKey: [
      { key: "KeyA", rgb },
      { key: "KeyB", rgb },
    ],
    delay: 10,
  });

  // KeyA is in the frames and on the drawn keyboard, KeyB only in the frames, KeyC only on the
  // keyboard, so a test sees what becomes of a key one side lacks. The returned `frames` is the
  // very array the device's record holds, so edits made in place show in it.
  function editorOn(...frames: LightFrame[]) {
    const { store, neighbours } = setUp();
    const [keyboard] = withDevices(store, device(1, "a"));
    keyboard!.灯效编辑.灯效rgb_frames = frames;
    store.keyboardState = {
      keys: {
        KeyA: { keyColor: 0, isSelected: false, isHover: false },
        KeyC: { keyColor: 5, isSelected: false, isHover: false },
      },
    };
    return { store, editor: store.state_lightCustomizationPage, frames, neighbours };
  }

  it("works on the current device's frames and paints the chosen one", () => {
    const { store, editor, frames } = editorOn(frame(1), frame(2));
    expect(editor.totalFrames).toBe(frames);
    editor.selectFrame(1);
    expect(store.keyboardState.keys.KeyA?.keyColor).toBe(2);
    store.keyboardState.keys.KeyA!.keyColor = 9;
    editor.syncKeyboardColorsToCurrentFrame();
    // KeyA takes the 9 from the drawn keyboard. KeyB is not drawn and keeps its 2, and KeyC, which
    // the frame lacks, is not added.
    expect(frames[1]?.allKey).toEqual([
      { key: "KeyA", rgb: 9 },
      { key: "KeyB", rgb: 2 },
    ]);
  });

  it("copies the previous frame as an independent frame, with an undo snapshot", () => {
    const { editor, frames } = editorOn(frame(1), frame(2));
    editor.currentIndex = 1;
    editor.copyPreviousFrame();
    expect(frames[1]).toEqual(frame(1));
    // Were it the same object, an edit of one frame would change the other as well.
    expect(frames[1]).not.toBe(frames[0]);
    // The snapshot still has frame(2) in second place, so it is taken before the copy overwrites
    // that frame.
    expect(editor.undoList).toEqual([{ currentIndex: 1, totalFrames: [frame(1), frame(2)] }]);
  });

  it("keeps frame 0 current when it is removed, and holds at most 10 undo snapshots", () => {
    const { editor, frames } = editorOn(frame(1), frame(2));
    editor.removeCurrentFrame();
    // The former second frame moves up to place 0, so the index stays valid without changing.
    expect([frames, editor.currentIndex]).toEqual([[frame(2)], 0]);
    for (let step = 0; step < 12; step++) editor.addUndoList();
    expect(editor.undoList).toHaveLength(10);
  });

  it("clears the current frame and then all frames", () => {
    const { store, editor, frames } = editorOn(frame(1), frame(2));
    store.当前选中按键_单键 = "KeyA";
    editor.clearCurrentFrame();
    // Clearing a frame keeps its keys and sets their colour to 0; clearing all frames removes the
    // frames themselves and drops the key selection.
    expect(frames[0]?.allKey.map(({ rgb }) => rgb)).toEqual([0, 0]);
    editor.clearAllFrames();
    expect([editor.totalFrames, editor.currentIndex, store.当前选中按键_单键]).toEqual([[], 0, null]);
  });

  it("plays the preview once and stops when switched off", async () => {
    const { store, editor } = editorOn(frame(1), frame(2), frame(3));
    const painted: number[] = [];
    // Not awaited, so the first frame has to be on the keys by the time the call returns. The -1
    // below would show a missing key, as no frame here has that colour.
    const played = editor.previewLightEffectAnimation();
    painted.push(store.keyboardState.keys.KeyA?.keyColor ?? -1);
    editor.stopPreviewLightEffectAnimation();
    // The promise has to settle after the stop, otherwise the test would hang here.
    await played;
    expect([painted, editor.currentIndex, editor.isPlayingPreview]).toEqual([[1], 0, false]);
  });

  it("fills a new frame of a board of unknown layout with every known key code, no empty name among them", () => {
    const { store } = setUp();
    const [keyboard] = withDevices(store, device(1, "a", { keyLayout: KeyLayout.Unknown }));
    // Emptied, so that the added frame is the first and `added` picks it.
    keyboard!.灯效编辑.灯效rgb_frames = [];
    store.keyboardState = store.createKeyboardState();
    store.state_lightCustomizationPage.addFrame();
    const [added] = keyboard!.灯效编辑.灯效rgb_frames;
    // The comparison covers order and length, so one extra name would fail it.
    expect(added?.allKey.map(({ key }) => key)).toEqual(SUPPORTED_KEY_CODES);
  });

  it("adds frames after the current one up to 255, then warns and adds none", () => {
    const { editor, frames, neighbours } = editorOn(frame(1), frame(2));
    editor.frameDelay = 30;
    editor.addFrame();
    // The new frame goes in behind frame 0 and becomes current. Its keys come from the drawn
    // keyboard, hence KeyC and no KeyB, with colour 0 and the delay set above.
    expect([frames.length, editor.currentIndex, frames[1]]).toEqual([
      3,
      1,
      {
        allKey: [
          { key: "KeyA", rgb: 0 },
          { key: "KeyC", rgb: 0 },
        ],
        delay: 30,
      },
    ]);
    while (frames.length < 255) editor.addFrame();
    // The array is at 255 now, so this call is the one that is refused with the warning.
    editor.addFrame();
    expect(frames).toHaveLength(255);
    expect(neighbours.toast).toHaveBeenCalledWith({
      type: "warning",
      message: ["帧数超过最大帧数最多只能添加", 255, "帧"],
    });
    // One frame over the limit: the assignment is refused as a whole and not cut to 255, so the
    // old array stays in place.
    editor.totalFrames = Array.from({ length: 256 }, () => frame(3));
    expect(editor.totalFrames).toBe(frames);
  });

  it("shows a frame on the keys, keeping the colour of keys it lacks", () => {
    const { store, editor } = editorOn(frame(7));
    editor.syncCurrentFrameToKeyboardColors();
    // KeyC is not in the frame and keeps its 5; KeyA takes the frame's 7.
    expect([store.keyboardState.keys.KeyA?.keyColor, store.keyboardState.keys.KeyC?.keyColor]).toEqual([
      7, 5,
    ]);
  });

  it("goes back at most 10 steps after 11 edits, and forth again", () => {
    const { editor } = editorOn(frame(0));
    // A snapshot is taken before each edit, so the eleven hold the colours 0 to 10. The list keeps
    // ten, and the oldest, 0, drops out. As the edit changes the frame in place, a snapshot must
    // be a copy to keep its old colour.
    for (let edit = 1; edit <= 11; edit++) {
      editor.addUndoList();
      editor.totalFrames[0]!.allKey[0]!.rgb = edit;
    }
    const undone = Array.from({ length: 11 }, () => {
      editor.undo();
      return editor.totalFrames[0]!.allKey[0]!.rgb;
    });
    // From 11 the ten steps go back to 1; the eleventh finds no snapshot and leaves the 1. Redo
    // then takes one step forward, to 2.
    expect(undone).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1]);
    editor.redo();
    expect(editor.totalFrames[0]!.allKey[0]!.rgb).toBe(2);
  });

  it.each([
    ["writes the keys to layer 3 as index 2", KEYBOARD_LIGHT_CAPS, REQUEST_ASKED, 2],
    [
      "posts nothing without custom layers",
      { isRgb: true, types: [{ type: "LightOff" as const }] },
      REQUEST_IDLE,
      0,
    ],
  ])("%s", (_, lightLayout, request, index) => {
    const { store } = setUp();
    const [keyboard] = withDevices(store, device(1, "a", { lightLayout }));
    store.keyboardState = { keys: { KeyQ: { keyColor: 0xff0000, isSelected: true, isHover: false } } };
    const editor = store.state_lightCustomizationPage;
    // Layers count from 1 and the posted index from 0, so 3 becomes 2. In the second row nothing
    // is posted, and the index keeps its 0.
    editor.selectedCustomizationLayerToWrite = 3;
    editor.writeSelectedCustomizationLayer();
    const requests = keyboard!.灯效编辑;
    expect([requests.写入自定义层, requests.写入自定义层_index]).toEqual([request, index]);
    // Writing takes the colours from the drawn keyboard into the first frame, with the number
    // unchanged; the other row has no write to look at.
    if (request === REQUEST_ASKED)
      expect(requests.灯效rgb_frames[0]?.allKey).toEqual([{ key: "KeyQ", rgb: 0xff0000 }]);
  });

  it("writes the frames as the animation only where the keyboard takes one", () => {
    const { store } = setUp();
    const [still, animated] = withDevices(
      store,
      device(1, "a", { lightLayout: KEYBOARD_LIGHT_CAPS }),
      device(2, "b", { lightLayout: KEYBOARD_LIGHT_CAPS_WITH_ANIMATION }),
    );
    const editor = store.state_lightCustomizationPage;
    // Device 1 is current by the fallback, and its light layout lists no animation, so its request
    // stays idle.
    editor.writeDynamicLightEffects();
    store.handleSwitchDevice("2_b");
    // The same editor object, fetched before the switch, now works on device 2: it looks up the
    // current device when called. Writing also sets the light type to "LightUserColor".
    editor.writeDynamicLightEffects();
    expect([
      still!.灯效编辑.写入动态灯效,
      animated!.灯效编辑.写入动态灯效,
      animated!.light.lightType,
    ]).toEqual([REQUEST_IDLE, REQUEST_ASKED, "LightUserColor"]);
  });

  // The drawing itself is made inert in the page; its browser test shows it in Chromium.
  it("finds no drawing in a text that is not a data URL", async () => {
    const { editor } = editorOn();
    // Well-formed base64 of a real drawing, so the missing data URL prefix alone is what makes the
    // answer null.
    const base64 = btoa('<svg xmlns="http://www.w3.org/2000/svg"/>');
    expect(
      await Promise.all([editor.base64StringToKeyboardSvg(""), editor.base64StringToKeyboardSvg(base64)]),
    ).toEqual([null, null]);
  });
});
