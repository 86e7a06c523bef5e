import type { OpenedHidFilter, Thid } from "../hid/hid-device-handle";

/** An interface the device manager took over: how it was found, and a copy of its filter row with its path. */
export interface DeviceEntry {
  thid: Thid;
  deviceFilter: OpenedHidFilter & { devicePath: string };
}
