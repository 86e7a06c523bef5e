import { CLOUD_VERSION_API, type UpgradeApi } from "../../device/link/cloud/upgrade-api";
import type { DJ } from "../dj/dj";
import {
  firmwareUpgradeList,
  firmwareVersionDisplayString,
  type UpgradeItem,
} from "../firmware/firmware-versions";

interface FirmwareHost {
  getCurrentDevice(): DJ;
  upgradeApi: UpgradeApi;
}

/** The firmware texts and the server's upgrade list of the settings page, for the current device. */
export interface MouseSlice {
  /** Where firmware releases come from. */
  upgradeApi: UpgradeApi;
  getFirmwareVersionDisplayStringFromDevice(): string;
  getFirmwareUpgradeListFromServer(): Promise<UpgradeItem[] | undefined>;
}

export function createMouseSlice(): MouseSlice {
  return {
    upgradeApi: CLOUD_VERSION_API,
    getFirmwareVersionDisplayStringFromDevice(this: FirmwareHost) {
      return firmwareVersionDisplayString(this.getCurrentDevice().deviceType);
    },
    getFirmwareUpgradeListFromServer(this: FirmwareHost) {
      return firmwareUpgradeList(this.getCurrentDevice().deviceType, this.upgradeApi);
    },
  };
}
