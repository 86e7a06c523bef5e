// @vitest-environment happy-dom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_DEVICE_WAIT_MS, useFrameExtrasShown } from "./frame-extras";

/** Stands in for the store: plain data the frame reads at each redraw; the current board is 1102. */
const CURRENT = "1102_path";
/**
 * The tests change this one object in place, and a change notifies nobody: the hook sees it at its
 * next redraw or when a timer runs.
 */
const store = { 初始化设备列表: [] as string[], isDeviceConnected: false, currentDeviceIdAddr: CURRENT };

const fetchExtras = vi.fn();

/**
 * `shown` is a function so that each call reads the latest render's result, not the one from the
 * first draw.
 */
function frame() {
  const drawn = renderHook(() => useFrameExtrasShown(store, fetchExtras));
  return { shown: () => drawn.result.current, redraw: () => drawn.rerender() };
}

beforeEach(() => {
  vi.useFakeTimers();
  store.初始化设备列表 = [];
  store.isDeviceConnected = false;
  fetchExtras.mockClear();
});

// Unmounting comes first, while the fake clock that the hook's timers were set on is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the frame's extras", () => {
  it("wait for the arrival reads of the current device and come as they end", () => {
    store.初始化设备列表 = [CURRENT];
    store.isDeviceConnected = true;
    const { shown, redraw } = frame();
    // Ten times the wait passes without effect: once a connected board is being read, time alone
    // does not bring the extras.
    act(() => void vi.advanceTimersByTime(NO_DEVICE_WAIT_MS * 10));
    expect(shown()).toBe(false);
    store.初始化设备列表 = [];
    redraw();
    expect(shown()).toBe(true);
  });

  it("give the device search its moment when no device is connected, then come without one", () => {
    const { shown } = frame();
    expect(shown()).toBe(false);
    // One millisecond short, then the last one, which pins the change to exactly
    // `NO_DEVICE_WAIT_MS`.
    act(() => void vi.advanceTimersByTime(NO_DEVICE_WAIT_MS - 1));
    expect(shown()).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toBe(true);
  });

  it("come while another board is read: the current one is usable", () => {
    store.初始化设备列表 = ["1103_other"];
    store.isDeviceConnected = true;
    expect(frame().shown()).toBe(true);
  });

  it("wait past the search's moment for a device found within it", () => {
    const { shown } = frame();
    // The board joins the list with no redraw before the wait ends, so the hook must look at the
    // store as it is then, not as it was when first drawn.
    store.初始化设备列表 = [CURRENT];
    act(() => void vi.advanceTimersByTime(NO_DEVICE_WAIT_MS));
    expect(shown()).toBe(false);
  });

  it("have their code fetched once while the current board's reads run", () => {
    store.初始化设备列表 = [CURRENT];
    store.isDeviceConnected = true;
    const { redraw } = frame();
    redraw();
    expect(fetchExtras).toHaveBeenCalledTimes(1);
    store.初始化设备列表 = [];
    redraw();
    expect(fetchExtras).toHaveBeenCalledTimes(1);
  });

  // Each row leaves out one half of what the fetch needs, a connected board and the current one
  // being read: the first has no connection, the second reads another board.
  it.each([
    ["no board is connected yet", [CURRENT], false],
    ["another board is read", ["1103_other"], true],
  ])("fetch nothing ahead while %s", (_case, read, connected) => {
    store.初始化设备列表 = read;
    store.isDeviceConnected = connected;
    frame().redraw();
    expect(fetchExtras).not.toHaveBeenCalled();
  });

  it("stay once drawn while a later device is read", () => {
    store.isDeviceConnected = true;
    const { shown, redraw } = frame();
    expect(shown()).toBe(true);
    store.初始化设备列表 = ["1103_path"];
    redraw();
    expect(shown()).toBe(true);
  });
});
