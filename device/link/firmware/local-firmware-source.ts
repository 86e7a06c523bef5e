import type { ServerResult } from "../cloud/server-result";
import type { DeviceUpgradeFiles, UpgradeApi } from "../cloud/upgrade-api";
import { FIRMWARE_LIMITS, readFirmwarePackage } from "./firmware-package";

/** Beside the page: `firmware/<model id>/` holds the release reply and its package, by fixed names. */
const FIRMWARE_FOLDER = "firmware";
const RELEASE_FILE = "version.json";
const PACKAGE_FILE = "firmware.pkg";
const RELEASE_BYTES = 64 * 1024;
const NOT_FOUND: ServerResult = { errCode: -1, errMsg: "no firmware for this model" };

/** A release as the version service describes it, with the model it was asked for. */
export interface LocalRelease {
  version_str: string;
  file_path: string;
  lowest_app_version_str: string;
  modelId: number;
}

/** Model ids name folders only as plain digits: nothing typed or replied can reach another path. */
const isModelId = (id: unknown): id is number => Number.isSafeInteger(id) && (id as number) > 0;

async function fetchLimited(url: URL, limit: number): Promise<Uint8Array | undefined> {
  try {
    const response = await fetch(url);
    if (!response.ok) return undefined;
    if (Number(response.headers.get("Content-Length") ?? 0) > limit) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length <= limit ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Firmware from the folder our page server serves beside the page, answering as the version
 * service does. A reply's `file_path` is kept as text only: the package is always the folder's own.
 */
export class LocalFirmwareSource implements UpgradeApi {
  constructor(private readonly pageBase: () => string = () => document.baseURI) {}

  private fileUrl(modelId: number, name: string): URL {
    return new URL(`${FIRMWARE_FOLDER}/${modelId}/${name}`, this.pageBase());
  }

  async getFwVersion(modelId: number): Promise<ServerResult> {
    if (!isModelId(modelId)) return NOT_FOUND;
    const bytes = await fetchLimited(this.fileUrl(modelId, RELEASE_FILE), RELEASE_BYTES);
    if (!bytes) return NOT_FOUND;
    try {
      const reply = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
      if (typeof reply.version_str !== "string") return NOT_FOUND;
      const release: LocalRelease = {
        version_str: reply.version_str,
        file_path: String(reply.file_path ?? ""),
        lowest_app_version_str: String(reply.lowest_app_version_str ?? ""),
        modelId,
      };
      return { errCode: 0, data: release };
    } catch {
      return NOT_FOUND;
    }
  }

  async downloadAllDevUpgradeFile(version: unknown): Promise<DeviceUpgradeFiles | undefined> {
    const release = version as Partial<LocalRelease> | undefined;
    if (!isModelId(release?.modelId) || typeof release.version_str !== "string") return undefined;
    const bytes = await fetchLimited(
      this.fileUrl(release.modelId, PACKAGE_FILE),
      FIRMWARE_LIMITS.packageBytes,
    );
    return bytes && readFirmwarePackage(release.version_str, bytes);
  }
}
