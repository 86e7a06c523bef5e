import { NO_UPGRADE_SOURCE, type UpgradeApi } from "../../device/link/cloud/upgrade-api";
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
  /** Where releases come from; the firmware upgrade work gives it a source. */
  upgradeApi: UpgradeApi;
  getFirmwareVersionDisplayStringFromDevice(): string;
  getFirmwareUpgradeListFromServer(): Promise<UpgradeItem[] | undefined>;
}

export function createMouseSlice(): MouseSlice {
  return {
    upgradeApi: NO_UPGRADE_SOURCE,
    getFirmwareVersionDisplayStringFromDevice(this: FirmwareHost) {
      return firmwareVersionDisplayString(this.getCurrentDevice().deviceType);
    },
    getFirmwareUpgradeListFromServer(this: FirmwareHost) {
      return firmwareUpgradeList(this.getCurrentDevice().deviceType, this.upgradeApi);
    },
  };
}
