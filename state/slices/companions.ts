import { WEB_IOT_MANAGER_MAC_VERSION, WEB_IOT_MANAGER_VERSION } from "../../base/build-constants";
import { Platform } from "../../base/platform";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";

export type IotStartState = "failed" | "ing" | "success";
export type IotPromptType = "无iot" | "版本低" | null;

/** A version text of the companion service, or no value when none is known. */
export type IotManagerVersionLookup = () => Promise<string | undefined>;

/** The companion services: whether they are used, their start-up, and the prompts that offer them. */
export interface CompanionsSlice {
  isUseIotSDK: boolean;
  isOpenedIot: IotStartState;
  iotPromptType: IotPromptType;
  showDownloadIotPrompt: boolean;
  showInstallIotGuide: boolean;
  iotDownloadUrl: string;
  vcredistx86DownloadUrl: string;
  vcredistx64DownloadUrl: string;
  /** The installed companion's version, from the companion itself; no value while none answers. */
  getClientWebIotManagerVersion: IotManagerVersionLookup | undefined;
  /** The newest companion version the download offers: the one this build is made for. */
  getServerWebIotManagerVersion: IotManagerVersionLookup | undefined;
}

/**
 * Where the companion services and the system runtime are downloaded; settings of this build. The
 * runtime links are the system maker's own permanent ones.
 */
export const COMPANION_DOWNLOAD_SETTINGS = {
  iotDownloadUrl: "https://qv7zen.example/download/iot-driver",
  vcredistx86DownloadUrl: "https://aka.ms/vs/17/release/vc_redist.x86.exe",
  vcredistx64DownloadUrl: "https://aka.ms/vs/17/release/vc_redist.x64.exe",
} as const;

async function installedCompanionVersion(): Promise<string | undefined> {
  const version = await IotManagerClient.getInstance().sessionManagerVersion();
  return version?.baseVersion || undefined;
}

async function offeredCompanionVersion(): Promise<string> {
  // The mac companion has its own version line.
  return Platform.platform === "mac" ? WEB_IOT_MANAGER_MAC_VERSION : WEB_IOT_MANAGER_VERSION;
}

export function createCompanionsSlice(): CompanionsSlice {
  return {
    isUseIotSDK: false,
    isOpenedIot: "failed",
    iotPromptType: null,
    showDownloadIotPrompt: false,
    showInstallIotGuide: false,
    ...COMPANION_DOWNLOAD_SETTINGS,
    getClientWebIotManagerVersion: installedCompanionVersion,
    getServerWebIotManagerVersion: offeredCompanionVersion,
  };
}
