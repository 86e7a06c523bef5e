/*
 * Runs the screen steps of the keyboard settings task from start to finish and checks what they
 * leave in the settings record and on the device. The first group drives one virtual keyboard
 * shared by its tests, so leftover faults and logged reports are cleared before each test. The
 * other two groups use a small hand-made device with fake timers or a settable clock, because
 * erasing and system figures depend on elapsed time. A test marks a request field as asked, or
 * turns a setting on, runs one or more passes, then compares the record, the device state or the
 * calls counted by the fakes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import type { PixelRecord } from "../../base/image-util";
import type { CommonKbHv5088 } from "../../device/protocols/current/common-kb-hv5088";
import {
  openVirtualKeyboard,
  VIRTUAL_KEYBOARD_ID,
  type VirtualKeyboardRoad,
} from "../../device/protocols/current/testing";
import type { SystemInfoRecord } from "../../device/protocols/topics/screen";
import { installFakeShell } from "../../test/shims/shell-bridge/fake-shell-bridge";
import { DJ } from "../dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../dj/request-field";
import type { ScreenCompanions } from "./screen-companions";
import {
  ERASE_TIMEOUT_MS,
  SCREEN_TEXTS,
  type ScreenDevice,
  type ScreenStepOptions,
  ScreenSyncSteps,
} from "./screen-sync-steps";

const W = 8;
const H = 4;
const RED = 0xff0000;
const GREEN = 0x00ff00;

/** Small pictures by name: the lit pixels of a W x H screen, the rest black. */
const PICTURES: Record<string, readonly [number, number, number][]> = {
  dot: [[2, 1, RED]],
  bar: [
    [1, 2, GREEN],
    [3, 2, GREEN],
  ],
  black: [],
};

/**
 * Pictures are looked up by name, so no image decoding is involved, and a name absent from the
 * table throws. Pixels come row by row: with w = 8, n = 10 gives x = 2 and y = 1, the lit pixel of
 * "dot". Unlit pixels are 0, which is black.
 */
const readPicture = async (picture: string, w: number, h: number): Promise<PixelRecord[]> => {
  const lit = new Map(PICTURES[picture].map(([x, y, rgb]) => [`${x},${y}`, rgb]));
  return Array.from({ length: w * h }, (_, n) => {
    const x = n % w;
    const y = Math.floor(n / w);
    return { x, y, rgb: lit.get(`${x},${y}`) ?? 0 };
  });
};

const FIGURES: SystemInfoRecord = {
  diskSpaceTotal: 2 ** 39,
  diskSpceAvailable: 2 ** 38,
  memTotal: 2 ** 34,
  memUsed: 2 ** 33,
  netWorkTotalUp: 0,
  netWorkTotalDown: 0,
  cpuUsage: 12,
  cpuTemperater: 50,
};

/**
 * The methods update the companions object by name, not through "this", so the counts stay right
 * even if a method is called detached. The same object is returned, so a test reads live counts.
 */
function fakeCompanions(): ScreenCompanions & { started: number; stopped: number[] } {
  const companions = {
    started: 0,
    stopped: [] as number[],
    iotSwitch: async () => true,
    startWatcher: async () => {
      companions.started += 1;
      return 4242;
    },
    stopWatcher: async (id: number) => {
      companions.stopped.push(id);
      return true;
    },
    systemInfo: async () => FIGURES,
  };
  return companions;
}

function screenRecord(rgb: "16" | "24" | "single") {
  const dj = new DJ({ isOnline: true, name: "kb", deviceType: { id: 1, devAddr: "kb" } });
  dj.屏幕设置.屏幕尺寸 = { w: W, h: H, rgb };
  return dj;
}

/**
 * The options are spread last, so a test's own companions or clock replace the defaults given
 * here.
 */
const stepsOn = (dev: ScreenDevice, dj: DJ, options: ScreenStepOptions = {}) =>
  new ScreenSyncSteps(dev, dj, { readPicture, companions: fakeCompanions(), ...options });

/** The RGB565 bytes of a colour, high byte first. */
const rgb565 = (rgb: number) => {
  // Keeps the top 5, 6 and 5 bits of red, green and blue. GREEN, 0x00ff00, packs to 0x07e0 and so
  // gives the bytes 7 and 224.
  const packed = ((rgb >> 8) & 0xf800) | ((rgb >> 5) & 0x07e0) | ((rgb >> 3) & 0x001f);
  return [packed >> 8, packed & 0xff];
};

describe("screen steps on a virtual keyboard", () => {
  let road: VirtualKeyboardRoad;
  let keyboard: CommonKbHv5088;

  beforeAll(async () => {
    road = await openVirtualKeyboard();
    keyboard = road.connect();
    keyboard.SCREEN_READY_RETRY_WAIT = 1;
  });
  // The optional calls keep a failed beforeAll from causing a second error here, when road or
  // keyboard was never assigned.
  afterAll(async () => {
    keyboard?.destory();
    await road?.stop();
  });
  // The keyboard outlives each test: a fault set by the refusal case would fail later writes, and
  // old reports would show up in later log checks.
  beforeEach(async () => {
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 165, null);
    await road.takeLog();
  });

  it("writes one picture into the chosen slot: the drawn box, column by column, RGB565 high byte first", async () => {
    const dj = screenRecord("16");
    Object.assign(dj.屏幕设置, { needUploadPic: ["bar"], layer: 2, 写入事件: REQUEST_ASKED });
    await stepsOn(keyboard, dj).writeScreen();
    // A still picture has no closing progress call of its own, unlike an animation, so the final 1
    // has to come from the keyboard's transfer.
    expect(dj.屏幕设置).toMatchObject({ 写入事件: REQUEST_IDLE, state: { progress: 1, errMsg: "" } });
    const slot = (await road.state()).screen.memory[2];
    // Right and bottom are exclusive. The lit pixels (1, 2) and (3, 2) give a box 3 wide and 1
    // high, so 6 bytes travel: green, the black pixel between them, green.
    expect(slot.rect).toEqual([1, 2, 4, 3]);
    expect(slot.data).toEqual([...rgb565(GREEN), 0, 0, ...rgb565(GREEN)]);
  });

  it("writes every frame of an animation over the frames' common box, with the board's delay", async () => {
    const dj = screenRecord("24");
    Object.assign(dj.屏幕设置, {
      needUploadPic: ["dot", "bar", "black"],
      frameDelay: 178,
      写入事件: REQUEST_ASKED,
    });
    const progress: number[] = [];
    const steps = stepsOn(keyboard, dj);
    // Each progress report replaces the whole state object, so trapping writes to "state" catches
    // them all. The steps look the record up through dj on each access, which is why a proxy
    // installed after their construction is still used.
    const tracked = new Proxy(dj.屏幕设置, {
      set: (target, field, value) => {
        if (field === "state") progress.push(value.progress);
        return Reflect.set(target, field, value);
      },
    });
    dj.屏幕设置 = tracked;
    await steps.writeScreen();
    const { memory } = (await road.state()).screen;
    expect(Object.keys(memory)).toEqual(["0", "1", "2"]);
    // The box runs from (1, 1) to (4, 3): 3 x 2 pixels of 3 bytes.
    expect(memory[0]).toMatchObject({ depth: "24", frameNum: 3, frameDelay: 178, rect: [1, 1, 4, 3] });
    // Columns go first: x = 1 fills bytes 0 to 5, then x = 2 starts with its upper pixel. That
    // pixel is the red dot at (2, 1), so 255 stands at index 6.
    expect(memory[0].data).toEqual([0, 0, 0, 0, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The black picture has no drawn box and does not widen the common one, yet it is still sent
    // over that box: 6 pixels of 3 bytes, all zero.
    expect(memory[2].data).toEqual(new Array(18).fill(0));
    // Frame x reports x / 3 plus a third of its own fraction, so the bar must not fall back when a
    // new frame begins.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(1);
    expect(dj.屏幕设置.state.errMsg).toBe("");
  });

  // The two kinds of failure end alike. A refused prepare returns false before any pixel data is
  // sent, while a "single" screen gets no uploader at all, and that absence also counts as false.
  it.each([
    ["the keyboard never says it is ready", "16", ["dot"], true],
    ["a one-colour screen takes no picture", "single", ["dot"], false],
    ["a one-colour screen takes no animation either", "single", ["dot", "bar"], false],
  ] as const)("tells the failure when %s", async (_, rgb, pictures, refuse) => {
    if (refuse) await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 165, "refuse");
    const dj = screenRecord(rgb);
    Object.assign(dj.屏幕设置, { needUploadPic: [...pictures], 写入事件: REQUEST_ASKED });
    await stepsOn(keyboard, dj).writeScreen();
    expect(dj.屏幕设置).toMatchObject({
      写入事件: REQUEST_IDLE,
      state: { progress: 0, errMsg: SCREEN_TEXTS.transferFailed },
    });
    expect((await road.takeLog()).filter((report) => report[0] === 37)).toEqual([]);
  });

  it("ends the screen step at an empty write, so a language switch waits for the next pass", async () => {
    const dj = screenRecord("16");
    Object.assign(dj.屏幕设置, { 写入事件: REQUEST_ASKED, 中英切换开关事件: REQUEST_ASKED });
    const steps = stepsOn(keyboard, dj);
    await steps.writeScreen();
    expect(dj.屏幕设置).toMatchObject({
      写入事件: REQUEST_IDLE,
      中英切换开关事件: REQUEST_ASKED,
      state: { errMsg: SCREEN_TEXTS.noPictures },
    });
    // The write field is idle by now, which counts as nothing standing in the way, so this pass
    // goes on to the language switch.
    await steps.writeScreen();
    expect(dj.屏幕设置.中英切换开关事件).toBe(REQUEST_IDLE);
    expect((await road.state()).screen.language).toBe(1);
  });

  it("sets the clock, and erases until the keyboard tells the screen is clear", async () => {
    const dj = screenRecord("16");
    Object.assign(dj.屏幕设置, { 同步时间事件: REQUEST_ASKED, 清除屏幕事件: REQUEST_ASKED });
    const steps = stepsOn(keyboard, dj);
    await steps.writeScreen();
    expect(dj.屏幕设置).toMatchObject({ 同步时间事件: REQUEST_IDLE, 清除屏幕事件: REQUEST_RUNNING });
    expect((await road.state()).screen).toMatchObject({ erases: 1, clock: expect.any(Array) });
    // The erase started real timers, an interval and a 60 s time-out. Reporting the screen clear
    // stops both, so neither runs on after the test.
    steps.screenCleared();
    expect(dj.屏幕设置).toMatchObject({ 清除屏幕事件: REQUEST_IDLE, state: { errMsg: "" } });
    steps.dispose();
  });

  it("sets the clock to what the desktop's date command tells", async () => {
    vi.stubGlobal("window", {});
    // The six values all differ, so two swapped fields would show. The month arrives as 12, which
    // means it is counted from one.
    const shell = installFakeShell({ systemDate: [2026, 12, 31, 23, 59, 58] });
    try {
      const dj = screenRecord("16");
      dj.屏幕设置.同步时间事件 = REQUEST_ASKED;
      await stepsOn(keyboard, dj).writeScreen();
      expect((await road.state()).screen.clock).toEqual([2026, 12, 31, 23, 59, 58]);
    } finally {
      shell.uninstall();
      vi.unstubAllGlobals();
    }
  });

  it("writes a changed colourway once, awaited before the pass goes on", async () => {
    keyboard.deviceType.company = "KESTRAVO";
    try {
      const dj = screenRecord("16");
      const steps = stepsOn(keyboard, dj);
      await steps.readSku();
      dj.sku.skuValue = 3;
      await steps.writeSku();
      expect((await road.state()).sku).toBe(3);
      // Empties the log of the first write's reports. The second writeSku then finds the value
      // equal to the snapshot taken after the successful write and sends nothing.
      await road.takeLog();
      await steps.writeSku();
      expect(await road.takeLog()).toEqual([]);
    } finally {
      keyboard.deviceType.company = "";
    }
  });
});

/** A keyboard whose erase is always taken and whose figures are counted. */
function countingKeyboard() {
  const sent: SystemInfoRecord[] = [];
  // Only what these tests reach is present, hence the cast. The steps' constructor reads skuCount,
  // so it must exist even where no colourway is used; asking for a clock or picture write would
  // call a method that is not there.
  const dev = {
    setFlashChipErase: async () => true,
    setOLEDSysInfo: async (info: SystemInfoRecord) => {
      sent.push(info);
      return true;
    },
    skuCount: 0,
    skuToText: () => "",
  } as unknown as ScreenDevice;
  return { dev, sent };
}

describe("erase time-out", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("fails an erase the keyboard never reports finished, and each keyboard keeps its own erase", async () => {
    const first = screenRecord("16");
    const second = screenRecord("16");
    const firstSteps = stepsOn(countingKeyboard().dev, first);
    const secondSteps = stepsOn(countingKeyboard().dev, second);
    first.屏幕设置.清除屏幕事件 = REQUEST_ASKED;
    second.屏幕设置.清除屏幕事件 = REQUEST_ASKED;
    await firstSteps.writeScreen();
    await secondSteps.writeScreen();
    // The progress step is 55000 / 100 = 550 ms, so 5500 ms makes ten steps of 0.01. The
    // comparison is approximate because the sum is built up in floating point.
    await vi.advanceTimersByTimeAsync(5500);
    expect(first.屏幕设置.state.progress).toBeCloseTo(0.1);
    secondSteps.screenCleared();
    expect(second.屏幕设置.清除屏幕事件).toBe(REQUEST_IDLE);
    expect(first.屏幕设置.清除屏幕事件).toBe(REQUEST_RUNNING);
    // The clock now stands at 65500 ms, past both time-outs. Only the first erase fails, since the
    // second one's timers were cleared when its screen was reported clear.
    await vi.advanceTimersByTimeAsync(ERASE_TIMEOUT_MS);
    expect(first.屏幕设置).toMatchObject({
      清除屏幕事件: REQUEST_IDLE,
      state: { progress: 0, errMsg: SCREEN_TEXTS.eraseFailed },
    });
    expect(second.屏幕设置.state.errMsg).toBe("");
  });

  it("ends an erase whose end is told before the keyboard's answer, starting no timer", async () => {
    const dj = screenRecord("16");
    const { dev } = countingKeyboard();
    const steps = stepsOn(dev, dj);
    // The steps mark the erase as running before they call this, so the early report is accepted
    // and sets the field to idle. After the answer they see it is no longer running and return
    // before any timer is set.
    dev.setFlashChipErase = async () => {
      steps.screenCleared();
      return true;
    };
    dj.屏幕设置.清除屏幕事件 = REQUEST_ASKED;
    await steps.writeScreen();
    await vi.advanceTimersByTimeAsync(ERASE_TIMEOUT_MS * 2);
    expect(dj.屏幕设置).toMatchObject({ 清除屏幕事件: REQUEST_IDLE, state: { progress: 0, errMsg: "" } });
  });
});

describe("system figures on the screen", () => {
  const toasts: ToastEvent[] = [];
  // Kept in a constant because unsubscribing needs the same function that was subscribed.
  const record = (event: ToastEvent) => void toasts.push(event);
  beforeAll(() => toastBus.subscribe(record));
  afterAll(() => toastBus.unsubscribe(record));

  it("start the watcher, then reach the screen at most once per 3 s, and stop the watcher when switched off", async () => {
    let now = 0;
    const { dev, sent } = countingKeyboard();
    const companions = fakeCompanions();
    const dj = screenRecord("16");
    const steps = stepsOn(dev, dj, { companions, now: () => now });
    dj.屏幕设置.是否开启系统信息同步 = true;
    // The pass at 0 only starts the watcher, without waiting for it. The passes at 2000, 2999 and
    // 3500 fall within 3000 ms of the first sending, and 6600 is just 1600 ms after the second.
    for (const at of [0, 1000, 2000, 2999, 3500, 5000, 6600]) {
      now = at;
      await steps.writeSystemInfo();
    }
    expect(companions.started).toBe(1);
    // Started at 0; figures at 1000, then 4000 or later: 5000.
    expect(sent).toEqual([FIGURES, FIGURES]);
    // With the setting off, a pass still goes ahead while the watcher is running, and that is how
    // its process id gets stopped.
    dj.屏幕设置.是否开启系统信息同步 = false;
    await steps.writeSystemInfo();
    expect(companions.stopped).toEqual([4242]);
  });

  it("stop once, with a message, when a music-following light takes the screen", async () => {
    const { dev, sent } = countingKeyboard();
    const dj = screenRecord("16");
    const steps = stepsOn(dev, dj);
    // This exact name is not in the set of screen-driving lights. Any type containing
    // "LightMusicFollow" is first mapped to "LightMusicFollow2", which is.
    dj.light.lightType = "LightMusicFollow3";
    dj.屏幕设置.是否开启系统信息同步 = true;
    toasts.length = 0;
    await steps.writeSystemInfo();
    // The first pass turned the setting off and no watcher ever ran, so this one returns at once
    // and adds no second message.
    await steps.writeSystemInfo();
    expect(dj.屏幕设置.是否开启系统信息同步).toBe(false);
    expect(toasts).toEqual([{ type: "info", message: SCREEN_TEXTS.systemInfoStopped }]);
    expect(sent).toEqual([]);
  });
});
