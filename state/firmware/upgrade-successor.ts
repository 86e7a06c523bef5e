import type { DeviceTypeInfo } from "../../device/link/device-type-info/device-type-info";
import type { DJ } from "../dj/dj";
import { deviceKey } from "../sync/device-key";

/**
 * The current device's hand-over at the end of its upgrade: the device that takes its place
 * (`successorKey`) or, while that is not known, the first device served that was not served when
 * the hand-over began (`present` lists those).
 */
export interface UpgradeHandover {
  successorKey?: string;
  present: readonly string[];
}

/** What the hand-over reads and writes of the store. */
export interface HandoverHost {
  currentDeviceIdAddr: string | undefined;
  deviceDic: Map<string, DJ>;
  upgradeHandover: UpgradeHandover | undefined;
}

const isLoader = (deviceType: DeviceTypeInfo) => deviceType.isBoot === true;

const onlineKeys = (store: Pick<HandoverHost, "deviceDic">) =>
  [...store.deviceDic].filter(([, dj]) => dj.isOnline).map(([key]) => key);

/** Begins a hand-over: until it ends, no device that is served now becomes current. */
export function beginHandover(store: HandoverHost): void {
  store.upgradeHandover = { present: onlineKeys(store) };
}

/**
 * Names the successor among the devices coming once the upgrade ended (those not served yet): a
 * failed board's loader, or the board a loader flashed; the device itself after a board's success
 * or a loader's failure. A flashed loader whose board is not among them yet waits for the next
 * device to arrive; a failed board that left no loader hands over to nobody (the usual rule).
 */
export function nameSuccessor(
  store: HandoverHost,
  upgraded: DeviceTypeInfo,
  ok: boolean,
  coming: readonly DeviceTypeInfo[],
): void {
  const handover = store.upgradeHandover;
  if (!handover) return;
  const successor =
    isLoader(upgraded) === ok
      ? coming.find((deviceType) => isLoader(deviceType) !== isLoader(upgraded))
      : coming.find((deviceType) => deviceKey(deviceType) === deviceKey(upgraded));
  if (successor) store.upgradeHandover = { ...handover, successorKey: deviceKey(successor) };
  else if (!(ok && isLoader(upgraded))) store.upgradeHandover = undefined;
}

/**
 * The current device's key while a hand-over runs: the upgraded device stays current, online or
 * not, until its successor is served, which then becomes current. Undefined when none runs, so
 * the usual rule (the first online device) decides.
 */
export function handedOverKey(store: HandoverHost): string | undefined {
  const handover = store.upgradeHandover;
  if (!handover) return undefined;
  const next =
    handover.successorKey ??
    [...store.deviceDic].find(([key, dj]) => dj.isOnline && !handover.present.includes(key))?.[0];
  if (next !== undefined && store.deviceDic.get(next)?.isOnline) {
    store.currentDeviceIdAddr = next;
    store.upgradeHandover = undefined;
    return next;
  }
  const current = store.currentDeviceIdAddr;
  return current !== undefined && store.deviceDic.has(current) ? current : undefined;
}
