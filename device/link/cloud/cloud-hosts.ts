/**
 * Where the cloud servers are. The host names are settings read once at load; the setting
 * "local" points every base at the project's local cloud server, and a test build may name a
 * loopback server with `?cloudUrl=`.
 */
import { BUILD_TEST, isDesktopShell, isExcludedCompanyBuild } from "../../../base/build-constants";

const COMMUNITY_PORT = 3816;
const ACCOUNT_PORT = 3814;
const DEFAULT_LOCAL_CLOUD_PORT = 3826;

interface CloudHostSettings {
  /** "local" for the local cloud server. */
  cloud?: string;
  localPort?: string;
  communityHost?: string;
  versionHost?: string;
  accountHost?: string;
  webCloudHost?: string;
}

// Outside the bundler (Node tools) there is no build environment: the defaults hold.
const env: Record<string, string | undefined> = import.meta.env ?? {};
const settings: CloudHostSettings = {
  cloud: env.VITE_ZORVANE_CLOUD,
  localPort: env.VITE_ZORVANE_CLOUD_PORT,
  communityHost: env.VITE_ZORVANE_COMMUNITY_HOST,
  versionHost: env.VITE_ZORVANE_VERSION_HOST,
  accountHost: env.VITE_ZORVANE_ACCOUNT_HOST,
  webCloudHost: env.VITE_ZORVANE_WEB_CLOUD_HOST,
};

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Only HTTPS leaves this machine; plain HTTP is for a server on loopback. */
export function isSafeCloudAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

/** A test build's `?cloudUrl=`, kept only when it names a loopback server. */
export function testCloudOrigin(search: string): string | undefined {
  const named = new URLSearchParams(search).get("cloudUrl");
  if (!named) return undefined;
  try {
    const url = new URL(named);
    return url.protocol === "http:" && url.hostname === "127.0.0.1" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export interface CloudBases {
  COMMUNITY_API_BASE: string;
  SHARE_IMAGE_DOWNLOAD_BASE: string;
  VERSION_API_BASE: string;
  DOWNLOAD_BASE: string;
  ACCOUNT_API_BASE: string;
}

const PATHS = {
  COMMUNITY_API_BASE: "/api/v2",
  SHARE_IMAGE_DOWNLOAD_BASE: "/download/bit_image_file",
  VERSION_API_BASE: "/api/v2",
  DOWNLOAD_BASE: "/download",
  ACCOUNT_API_BASE: "/v1",
} as const satisfies Record<keyof CloudBases, string>;

function basesAt(origins: Record<keyof CloudBases, string>): CloudBases {
  const entries = Object.entries(PATHS).map(([name, path]) => [
    name,
    origins[name as keyof CloudBases] + path,
  ]);
  return Object.fromEntries(entries) as unknown as CloudBases;
}

/** Every base on one origin: the local cloud server serves all paths on one port. */
const oneOrigin = (origin: string) =>
  basesAt({
    COMMUNITY_API_BASE: origin,
    SHARE_IMAGE_DOWNLOAD_BASE: origin,
    VERSION_API_BASE: origin,
    DOWNLOAD_BASE: origin,
    ACCOUNT_API_BASE: origin,
  });

export function cloudBases(
  chosen: CloudHostSettings,
  desktopSet: boolean,
  testOrigin: string | undefined,
): CloudBases {
  if (testOrigin) return oneOrigin(testOrigin);
  if (chosen.cloud === "local") {
    return oneOrigin(`http://127.0.0.1:${chosen.localPort || DEFAULT_LOCAL_CLOUD_PORT}`);
  }
  const community = chosen.communityHost || "community.zorvane.example";
  const version = chosen.versionHost || "version.zorvane.example";
  const account = chosen.accountHost || "account.zorvane.example";
  const webCloud = chosen.webCloudHost || "cloud.brelith.example";
  const at = (host: string, port: number) => `https://${host}:${port}`;
  return basesAt({
    COMMUNITY_API_BASE: at(desktopSet ? community : webCloud, COMMUNITY_PORT),
    SHARE_IMAGE_DOWNLOAD_BASE: at(desktopSet ? community : webCloud, COMMUNITY_PORT),
    VERSION_API_BASE: at(version, COMMUNITY_PORT),
    DOWNLOAD_BASE: at(version, COMMUNITY_PORT),
    ACCOUNT_API_BASE: at(desktopSet ? account : webCloud, ACCOUNT_PORT),
  });
}

export const CLOUD_BASES: CloudBases = cloudBases(
  settings,
  isDesktopShell || isExcludedCompanyBuild,
  BUILD_TEST ? testCloudOrigin(globalThis.location?.search ?? "") : undefined,
);
