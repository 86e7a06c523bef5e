import { describe, expect, it } from "vitest";
import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import { DJ } from "../dj/dj";
import { deviceKey } from "../sync/device-key";
import { beginHandover, type HandoverHost, handedOverKey, nameSuccessor } from "./upgrade-successor";

const device = (id: number | undefined, devAddr: string, isBoot = false) =>
  ({ id, devAddr, isBoot }) as DeviceTypeInfo;
const BOARD = device(1102, "k87");
const LOADER = device(-105, "k87.boot", true);
const OTHER = device(1106, "other");
const BACK = device(1102, "k87.back");

/** A store with these devices served, in this order, and the first of them current. */
function storeWith(...online: DeviceTypeInfo[]): HandoverHost & { serve(deviceType: DeviceTypeInfo): void } {
  const store = {
    currentDeviceIdAddr: deviceKey(online[0]!),
    deviceDic: new Map<string, DJ>(),
    upgradeHandover: undefined,
    serve(deviceType: DeviceTypeInfo) {
      store.deviceDic.set(deviceKey(deviceType), new DJ({ isOnline: true, name: "", deviceType }));
    },
  };
  for (const deviceType of online) store.serve(deviceType);
  return store;
}
const leave = (store: HandoverHost, deviceType: DeviceTypeInfo) => {
  store.deviceDic.get(deviceKey(deviceType))!.isOnline = false;
};

describe("the hand-over at the end of an upgrade", () => {
  it.each<[string, DeviceTypeInfo, boolean, DeviceTypeInfo[], DeviceTypeInfo | undefined]>([
    ["a failed board to its loader", BOARD, false, [LOADER], LOADER],
    ["a board that succeeded to itself", BOARD, true, [BOARD], BOARD],
    ["a flashed loader to the board it brought back", LOADER, true, [LOADER, BACK], BACK],
    ["a failed loader to itself", LOADER, false, [LOADER], LOADER],
  ])("hands %s, never to another board", (_case, upgraded, ok, coming, successor) => {
    const store = storeWith(upgraded, OTHER);
    beginHandover(store);
    leave(store, upgraded);
    // Gone and not yet followed: the upgraded device stays current, offline.
    expect(handedOverKey(store)).toBe(deviceKey(upgraded));
    nameSuccessor(store, upgraded, ok, coming);
    expect(handedOverKey(store)).toBe(deviceKey(upgraded));
    store.serve(successor!);
    expect(handedOverKey(store)).toBe(deviceKey(successor!));
    expect(store.currentDeviceIdAddr).toBe(deviceKey(successor!));
    expect(store.upgradeHandover).toBeUndefined();
  });

  it("lets a flashed loader wait for the board that comes later, and ends for a failed board without a loader", () => {
    const waiting = storeWith(LOADER, OTHER);
    beginHandover(waiting);
    leave(waiting, LOADER);
    nameSuccessor(waiting, LOADER, true, [LOADER]);
    expect(handedOverKey(waiting)).toBe(deviceKey(LOADER));
    waiting.serve(BACK);
    expect(handedOverKey(waiting)).toBe(deviceKey(BACK));

    const stranded = storeWith(BOARD, OTHER);
    beginHandover(stranded);
    leave(stranded, BOARD);
    nameSuccessor(stranded, BOARD, false, []);
    expect(handedOverKey(stranded)).toBeUndefined();
  });
});
