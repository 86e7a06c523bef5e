/*
 * Checks that two overlapping take-ups of one keyboard still end in an online record on the right
 * profile, and that a remap made afterwards lands in the keyboard's matrix. The first announce is
 * left running until the keyboard has logged a command; then the device is removed and announced
 * again, and both promises are awaited together.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { keyMatrix } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { type KeyRemapRoad, openKeyRemapRoad } from "./key-remap-road";

const WAIT = { timeout: 20_000, interval: 50 };
const USAGE = { KeyA: 4, KeyB: 5 } as const;

describe("a keyboard taken up twice at once", () => {
  let road: KeyRemapRoad;
  beforeAll(async () => {
    road = await openKeyRemapRoad();
  });
  afterAll(() => road?.stop());

  it("shows the profile the keyboard is on, and a remap then reaches the keyboard", async () => {
    // The keyboard goes and comes back while its first take-up still reads it, as after a
    // companion restart: the two take-ups' commands interleave on the one device.
    const first = road.announce();
    const { control } = road.fixture.service;
    // A logged command proves that the first take-up is under way; removing the keyboard earlier
    // could leave nothing to interleave.
    await vi.waitFor(async () => expect((await control.log("keyboard")).length).toBeGreaterThan(0), WAIT);
    road.remove();
    const second = road.announce();
    await Promise.all([first, second]);
    await vi.waitFor(() => expect(road.store.deviceDic.get(road.key)?.isOnline).toBe(true), WAIT);
    const dj = road.store.deviceDic.get(road.key)!;
    expect(dj.KB改键设置.当前按键层).toBe(0);

    road.store.当前选中按键_单键 = "KeyA";
    road.store.改键_组合键列表_全局 = ["KeyB"];
    expect(road.store.设置改键("组合键")).toBe(true);
    const { dev } = road.registry.get(road.key)!;
    if (dev.type !== "keyboard") throw new Error("the road serves a keyboard");
    const slot = dev.findIndexInDefaultMatrix(USAGE.KeyA, 0)!;
    await vi.waitFor(async () => {
      const matrix = keyMatrix(await road.state(), 0, 0);
      // A slot is four bytes, and a single key has its usage in the third: 5 for KeyB.
      expect(matrix.slice(slot * 4, slot * 4 + 4)).toEqual([0, 0, USAGE.KeyB, 0]);
    }, WAIT);
    expect(road.toasts.filter((toast) => toast.type === "error")).toEqual([]);
  });
});
