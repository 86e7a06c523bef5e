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
  /**
   * The installed and the newest companion versions. Until the update service is wired in neither
   * is looked up, and the version checks stay silent rather than report a missing companion.
   */
  getClientWebIotManagerVersion: IotManagerVersionLookup | undefined;
  getServerWebIotManagerVersion: IotManagerVersionLookup | undefined;
}

export function createCompanionsSlice(): CompanionsSlice {
  return {
    isUseIotSDK: false,
    isOpenedIot: "failed",
    iotPromptType: null,
    showDownloadIotPrompt: false,
    showInstallIotGuide: false,
    iotDownloadUrl: "",
    vcredistx86DownloadUrl: "",
    vcredistx64DownloadUrl: "",
    getClientWebIotManagerVersion: undefined,
    getServerWebIotManagerVersion: undefined,
  };
}
