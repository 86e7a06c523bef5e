import type { ServerResult } from "./server-result";

/** The firmware images of one release, by part. */
export interface DeviceUpgradeFiles {
  fw?: Uint8Array;
  fwRF?: Uint8Array;
  fwNordic?: Uint8Array;
  fwMled?: Uint8Array;
  fwOled?: Uint8Array;
  fwFlash?: Uint8Array;
}

/** The release of a model: errCode 0 carries {version_str, file_path, lowest_app_version_str}. */
export interface UpgradeApi {
  getFwVersion(modelId: number): Promise<ServerResult>;
  downloadAllDevUpgradeFile(version: unknown): Promise<DeviceUpgradeFiles | undefined>;
}

/** Until the firmware service has a source, no release is known and nothing is downloaded. */
export const NO_UPGRADE_SOURCE: UpgradeApi = {
  getFwVersion: async () => ({ errCode: -1, errMsg: "no firmware source" }),
  downloadAllDevUpgradeFile: async () => undefined,
};
