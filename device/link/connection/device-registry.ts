import type { DeviceTypeInfo } from "../device-type-info/device-type-info";
import { connectedDeviceTypes } from "./device-maps";

/**
 * The record of a device that is still (or again) connected under the same address and model id,
 * so a transfer that outlives one connection object reaches the device anew; none once it is gone.
 */
export function findSameDevice(
  deviceAddress: string | undefined,
  modelId: number,
): DeviceTypeInfo | undefined {
  if (deviceAddress === undefined) return undefined;
  for (const record of connectedDeviceTypes.values()) {
    if (!record.isBoot && record.devAddr === deviceAddress && record.id === modelId) return record;
  }
  return undefined;
}

/**
 * The boot loader a device has just become. A device re-enumerates as its loader on a new
 * interface, so the newest boot record announced is the one it turned into.
 */
export function findBootDevice(): DeviceTypeInfo | undefined {
  let newest: DeviceTypeInfo | undefined;
  for (const record of connectedDeviceTypes.values()) if (record.isBoot) newest = record;
  return newest;
}
