import type { DeviceTypeInfo } from "../device-type-info/device-type-info";
import type { DongleTransport } from "../dongle/dongle-transport";

/**
 * Every announced device, keyed by model id + "-" + device path (boot records: the path alone);
 * the guard against announcing one device twice.
 */
export const connectedDeviceTypes = new Map<string, DeviceTypeInfo>();

/** The transport of every receiver interface, keyed by its device path. */
export const dongleTransports = new Map<string, DongleTransport>();
