import type { DJ } from "../dj/dj";

/** The devices of this run and which of them is current. */
export interface DevicesSlice {
  /** Every device seen in this run by model id + "_" + device address; a removed one stays offline. */
  deviceDic: Map<string, DJ>;
  currentDeviceIdAddr: string | undefined;
  /**
   * The device last made current on purpose (a switch, a hand-over); while it is away another
   * device stands in, and it is current again as soon as it is back, as after a reconnection.
   */
  selectedDeviceIdAddr: string | undefined;
  isDeviceConnected: boolean;
  isAutoConnecting: boolean;
  /** Keys of the devices whose arrival reads are running. */
  初始化设备列表: string[];
  isBootDevice: boolean;
  /** Firmware-upgrade testing: the given model reports version 665 so that every upgrade is offered. */
  isUsingFirmwareUpgradeTestDeviceId: boolean;
  firmwareUpgradeTestDeviceId: number | undefined;
}

export function createDevicesSlice(): DevicesSlice {
  return {
    deviceDic: new Map(),
    currentDeviceIdAddr: undefined,
    selectedDeviceIdAddr: undefined,
    isDeviceConnected: false,
    isAutoConnecting: false,
    初始化设备列表: [],
    isBootDevice: false,
    isUsingFirmwareUpgradeTestDeviceId: false,
    firmwareUpgradeTestDeviceId: undefined,
  };
}
