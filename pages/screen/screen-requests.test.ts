/*
 * Checks the screen page's requests against a real store and device object, with no hardware
 * behind them. A helper builds both, the tests call the request functions, and some then play the
 * device by setting request fields to running or idle by hand. Results are read from the device's
 * settings, the page's pending marker and the toasts recorded from the shared bus.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import type { ScreenSpec } from "../../device/link/catalog/catalog-record";
import { ApplicationStore } from "../../state/app-store";
import { DJ } from "../../state/dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../../state/dj/request-field";
import { drawingBoardOf } from "../../state/screen-board/drawing-board";
import {
  digitsClamped,
  postScreenRequest,
  reportScreenResult,
  startSystemInfo,
  wirelessTipOf,
  writeBoardFrames,
} from "./screen-requests";

const TIP = "1.滚轮\n2.空格\n3.撤销\n4.无线模式禁止上传";
const SCREEN: ScreenSpec = { size: { w: 160, h: 80 }, mode: "24" };

function storeWith(connect: "usb" | "bt" | "24g", frames: string[]) {
  const store = new ApplicationStore();
  const dj = new DJ({
    isOnline: true,
    name: "kb",
    deviceType: { id: 1, devAddr: "kb", type: "keyboard", connect, other: { screen: SCREEN } },
  });
  // Replaces the lookup so that the request functions and the assertions work on the same device
  // object.
  store.getCurrentDevice = () => dj;
  const board = drawingBoardOf(store);
  board.totalFrames = frames;
  // The last frame is current, so writing a picture from a, b must send b and not the first frame.
  board.currentIndex = frames.length - 1;
  board.frameDelay = 120;
  board.maxImageFrameCount = 3;
  return { store, dj };
}

describe("writing the board to the screen", () => {
  const toasts: ToastEvent[] = [];
  // Kept as one function so that unsubscribe gets the very reference that subscribe got.
  const record = (event: ToastEvent) => void toasts.push(event);
  beforeEach(() => {
    // Emptied in place because `record` holds on to this array.
    toasts.length = 0;
    toastBus.subscribe(record);
  });
  afterEach(() => toastBus.unsubscribe(record));

  it.each([
    ["a picture over Bluetooth", "bt", false, ["a"], { type: "info", message: "无线模式禁止上传" }],
    [
      "an animation over the receiver",
      "24g",
      true,
      ["a", "b"],
      { type: "info", message: "无线模式禁止上传" },
    ],
    ["an animation of one frame", "usb", true, ["a"], { type: "info", message: "生成动画至少需要两帧" }],
    [
      "an animation over the frame limit",
      "usb",
      true,
      ["a", "b", "c", "d"],
      { type: "error", message: ["帧数超过最大限制", "(3)"] },
    ],
  ] as const)("refuses %s and changes nothing", (_, connect, animation, frames, toast) => {
    const { store, dj } = storeWith(connect, [...frames]);
    // A deep copy, since a write changes the settings in place and comparing the object with
    // itself would pass whatever happened.
    const before = structuredClone(dj.屏幕设置);
    writeBoardFrames(store, animation, { boardTip: TIP });
    expect(toasts).toEqual([toast]);
    expect(dj.屏幕设置).toEqual(before);
  });

  it.each([
    ["a picture: the current frame alone", false, ["a", "b"], ["b"]],
    ["an animation: every frame", true, ["a", "b", "c"], ["a", "b", "c"]],
  ])("posts %s with the board's delay and the screen's size", (_, animation, frames, pictures) => {
    const { store, dj } = storeWith("usb", frames);
    writeBoardFrames(store, animation, { boardTip: TIP });
    // The size and "24" come from the device record; without one the write would use 128 x 128 and
    // "16".
    expect(dj.屏幕设置).toMatchObject({
      needUploadPic: pictures,
      frameDelay: 120,
      屏幕尺寸: { w: 160, h: 80, rgb: "24" },
      写入事件: REQUEST_ASKED,
    });
    expect(store.state_screenSettingsPage.eventType).toBe("写入事件");
  });

  it("reports a write's result once it is back to idle, failure text first", () => {
    const { store, dj } = storeWith("usb", ["a"]);
    writeBoardFrames(store, false, { boardTip: TIP });
    dj.屏幕设置.写入事件 = REQUEST_RUNNING;
    // Still running, so this returns early and leaves the marker for a later call.
    reportScreenResult(store);
    expect(toasts).toEqual([]);
    dj.屏幕设置.写入事件 = REQUEST_IDLE;
    dj.屏幕设置.state.errMsg = "静态图传输失败";
    reportScreenResult(store);
    // The call before cleared the marker, so this one finds nothing to report and adds no second
    // toast.
    reportScreenResult(store);
    expect(toasts).toEqual([{ type: "error", message: "写入失败" }]);
    expect(store.state_screenSettingsPage.eventType).toBeUndefined();
  });

  it("reports the first of two requests, and a play-mode post without a toast leaves later writes reported", () => {
    const { store, dj } = storeWith("usb", ["a"]);
    postScreenRequest(store, "写入屏幕播放事件", "写入屏幕播放事件");
    // Both requests are posted, but the marker is set only when none is waiting, so the first one
    // keeps it.
    postScreenRequest(store, "清除屏幕事件", "清除屏幕事件");
    expect(store.state_screenSettingsPage.eventType).toBe("写入屏幕播放事件");
    dj.屏幕设置.写入屏幕播放事件 = REQUEST_IDLE;
    // This marker has no texts: it is cleared without a toast, which frees the place for the write
    // below.
    reportScreenResult(store);
    writeBoardFrames(store, false, { boardTip: TIP });
    expect(store.state_screenSettingsPage.eventType).toBe("写入事件");
    dj.屏幕设置.写入事件 = REQUEST_IDLE;
    reportScreenResult(store);
    expect(toasts).toEqual([{ type: "success", message: "写入成功" }]);
  });

  it.each([
    ["LightMusicFollow3", false, { type: "error", message: "当前灯效模式不支持系统信息同步" }, false],
    ["LightScreenColor", false, { type: "error", message: "当前灯效模式不支持系统信息同步" }, false],
    ["LightBreath", true, { type: "info", message: "系统信息同步已处于开启状态" }, true],
    ["LightBreath", false, { type: "success", message: "系统信息同步已开启" }, true],
  ] as const)("system figures under %s (already on: %s)", (light, on, toast, after) => {
    const { store, dj } = storeWith("usb", ["a"]);
    // Names containing LightMusicFollow are treated as LightMusicFollow2, so LightMusicFollow3 is
    // refused although the set does not list it.
    dj.light.lightType = light;
    dj.屏幕设置.是否开启系统信息同步 = on;
    startSystemInfo(store);
    expect(toasts).toEqual([toast]);
    expect(dj.屏幕设置.是否开启系统信息同步).toBe(after);
  });
});

describe("screen input fields", () => {
  it.each([
    ["12a3", 0, 3_600_000, 0, 123],
    ["4000000", 0, 3_600_000, 0, 3_600_000],
    ["", 0, 3_600_000, 0, 0],
    ["0", 1, 60, 1, 1],
    ["75", 1, 60, 1, 60],
    ["", 1, 60, 1, 1],
  ])("%j in %i..%i (empty: %i) reads as %i", (text, min, max, empty, value) => {
    // Non-digits are dropped before clamping, so 12a3 gives 123. With no digits left, `empty` is
    // returned unclamped.
    expect(digitsClamped(text, min, max, empty)).toBe(value);
  });

  it("takes the tip's fourth line without its number", () => {
    expect(wirelessTipOf(TIP)).toBe("无线模式禁止上传");
    expect(wirelessTipOf("one line")).toBe("");
  });
});
