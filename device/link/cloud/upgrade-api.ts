import { isSignedPackage } from "../../../base/package-signature";
import { getArrayBuffer, versionPost } from "./cloud-client";
import { CLOUD_BASES } from "./cloud-hosts";
import { PACKAGE_KEY } from "./package-key";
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

/** The firmware reply: errCode 0 carries {version_str, file_path, lowest_app_version_str}. */
export interface FirmwareRelease {
  version_str?: unknown;
  file_path?: unknown;
  lowest_app_version_str?: unknown;
  /** When the server gives them, the package's size in bytes and its SHA-256 in hex. */
  file_size?: unknown;
  sha256?: unknown;
}

export interface UpgradeApi {
  getFwVersion(modelId: number): Promise<ServerResult>;
  downloadAllDevUpgradeFile(release: unknown): Promise<DeviceUpgradeFiles | undefined>;
}

/** The parts of a firmware version text: its runs of characters other than "_". */
export const firmwareVersionParts = (versionStr: unknown): string[] =>
  (typeof versionStr === "string" ? versionStr.match(/[^_]+/g) : null) ?? [];

/** Where versions are asked and packages fetched, and the key their signatures must hold under. */
export interface VersionServiceSettings {
  versionBase: string;
  downloadBase: string;
  packageKey: string;
}

export const CLOUD_VERSION_SERVICE: VersionServiceSettings = {
  versionBase: CLOUD_BASES.VERSION_API_BASE,
  downloadBase: CLOUD_BASES.DOWNLOAD_BASE,
  packageKey: PACKAGE_KEY,
};

const bytesOf = (result: ServerResult) => (result.errCode === 0 ? (result.data as Uint8Array) : undefined);

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes as BufferSource));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The reply's own size and digest, where it gives them, must describe the bytes that arrived. */
async function matchesRelease(bytes: Uint8Array, release: FirmwareRelease): Promise<boolean> {
  if (typeof release.file_size === "number" && release.file_size !== bytes.length) return false;
  if (typeof release.sha256 === "string" && release.sha256.toLowerCase() !== (await sha256Hex(bytes)))
    return false;
  return true;
}

export interface SignedPackage {
  bytes: Uint8Array;
  signature: Uint8Array;
}

/**
 * A package and its `.sig`, both downloaded whole; nothing unless the signature holds under the
 * package key.
 */
async function downloadSignedPackage(
  address: string | undefined,
  key: string,
  onProgress?: (fraction: number) => void,
): Promise<SignedPackage | undefined> {
  if (address === undefined) return undefined;
  const bytes = bytesOf(await getArrayBuffer(address, onProgress));
  if (!bytes) return undefined;
  const signature = bytesOf(await getArrayBuffer(`${address}.sig`));
  return signature && (await isSignedPackage(bytes, signature, key)) ? { bytes, signature } : undefined;
}

/**
 * The images of a release, every one checked before any of them can reach a device: the whole
 * signed package, of the size and digest the reply names. Nothing when a check fails.
 */
async function downloadAllDevUpgradeFile(
  release: unknown,
  service: VersionServiceSettings,
): Promise<DeviceUpgradeFiles | undefined> {
  const named = (release ?? {}) as FirmwareRelease;
  if (typeof named.file_path !== "string" || named.file_path === "") return undefined;
  const address = `${service.downloadBase}/${named.file_path}`;
  const bytes = (await downloadSignedPackage(address, service.packageKey))?.bytes;
  if (!bytes || !(await matchesRelease(bytes, named))) return undefined;
  // The package's decompression comes with the first download, not with the first page.
  const { singleImage, zipImages } = await import("./upgrade-images");
  if (firmwareVersionParts(named.version_str).length <= 1) return singleImage(bytes);
  try {
    return zipImages(bytes);
  } catch {
    return undefined;
  }
}

/** The version service's client. */
export function versionApi(service: VersionServiceSettings = CLOUD_VERSION_SERVICE) {
  return {
    getAppVersion: (company: string) => versionPost("/get_app_version", { company }, service.versionBase),
    getFwVersion: (modelId: number) =>
      versionPost("/get_fw_version", { dev_id: modelId }, service.versionBase),
    getIotVersion: (system: "win" | "mac") =>
      versionPost("/get_iot_version", { sys_type: system }, service.versionBase),
    downloadAllDevUpgradeFile: (release: unknown) => downloadAllDevUpgradeFile(release, service),
    /** A package below the download base, or at an absolute "https:" address. */
    downloadSignedPackage: (path: string, onProgress?: (fraction: number) => void) =>
      downloadSignedPackage(packageAddress(path, service.downloadBase), service.packageKey, onProgress),
  };
}

export type VersionApi = ReturnType<typeof versionApi>;

/** An absolute "https:" address as it stands; a relative path below the download base. */
export function packageAddress(path: string, downloadBase: string): string | undefined {
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return path.startsWith("https:") ? path : undefined;
  return `${downloadBase}/${path}`;
}

/** The version service of this build's cloud. */
export const CLOUD_VERSION_API: VersionApi = versionApi();
