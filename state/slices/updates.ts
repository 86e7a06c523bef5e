import { APP_IOT_MANAGER_MAC_VERSION, APP_IOT_MANAGER_VERSION } from "../../base/build-constants";
import { Platform } from "../../base/platform";
import { CLOUD_VERSION_API, type VersionApi } from "../../device/link/cloud/upgrade-api";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";

/** The update checks of the settings pages. */
export interface UpdatesSlice {
  /** Covers the settings page with the firmware upgrade overlay over the current device's upgrade list. */
  isShowFirmwareUpgradePage: boolean;
  /** Where application and companion driver releases come from. */
  appUpdateApi: Pick<VersionApi, "getAppVersion" | "getIotVersion" | "downloadSignedPackage">;
  /** The companion version shipped in the application folder. */
  getAppDirectoryIotManagerVersion(): string;
  /** True when the installed companion is older than this web edition needs, or none answers. */
  checkIotUpdateForWeb(): Promise<boolean>;
}

export function createUpdatesSlice(): UpdatesSlice {
  return {
    isShowFirmwareUpgradePage: false,
    appUpdateApi: CLOUD_VERSION_API,
    getAppDirectoryIotManagerVersion: () =>
      Platform.platform === "mac" ? APP_IOT_MANAGER_MAC_VERSION : APP_IOT_MANAGER_VERSION,
    checkIotUpdateForWeb: () => IotManagerClient.getInstance().checkUpdateForWeb(),
  };
}
