/** The operating systems the UI tells apart; everything else is "other". */
export type PlatformName = "mac" | "linux" | "win64" | "win32" | "other";

export type BrowserType =
  "IE" | "firefox" | "UC" | "opera" | "baidu" | "sougou" | "QQ" | "maxthon" | "Chrome" | "Safari";

/** The part of the browser's navigator these tests read; client hints are absent outside Chromium. */
export interface UserAgentSource {
  readonly userAgent: string;
  readonly userAgentData?: {
    getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
  };
}

/** First match wins, tested on the lower-cased user agent. */
const PLATFORM_MARKS: readonly (readonly [Exclude<PlatformName, "other">, readonly string[]])[] = [
  ["mac", ["macintosh", "mac os x"]],
  ["linux", ["linux"]],
  ["win64", ["win64", "wow64"]],
  ["win32", ["windows"]],
];

/** First match wins; "opr" is how newer Opera names itself, "qqbrowse" covers both QQ spellings. */
const BROWSER_MARKS: readonly (readonly [BrowserType, readonly string[]])[] = [
  ["IE", ["msie", "trident"]],
  ["firefox", ["firefox"]],
  ["UC", ["ucbrowser"]],
  ["opera", ["opera", "opr"]],
  ["baidu", ["bidubrowser"]],
  ["sougou", ["metasr"]],
  ["QQ", ["tencenttraveler", "qqbrowse"]],
  ["maxthon", ["maxthon"]],
  ["Chrome", ["chrome"]],
  ["Safari", ["safari"]],
];

function firstMark<T>(userAgent: string, marks: readonly (readonly [T, readonly string[]])[]): T | undefined {
  const text = userAgent.toLowerCase();
  return marks.find(([, needles]) => needles.some((needle) => text.includes(needle)))?.[0];
}

export function platformOfUserAgent(userAgent: string): Exclude<PlatformName, "other"> | undefined {
  return firstMark(userAgent, PLATFORM_MARKS);
}

export function browserTypeOfUserAgent(userAgent: string): BrowserType | undefined {
  return firstMark(userAgent, BROWSER_MARKS);
}

const WINDOWS_NT_VERSION = /Windows NT (\d+\.\d+)/;
/** Both Windows tests split at this platform version, so on NT 10 with client hints exactly one holds. */
const WIN11_PLATFORM_VERSION = 10;

/** The leading whole number of the client hints' platform version; undefined without hints or on failure. */
async function hintedPlatformMajor(source: UserAgentSource): Promise<number | undefined> {
  try {
    const hints = await source.userAgentData?.getHighEntropyValues(["platformVersion"]);
    const major = Number.parseInt(hints?.platformVersion ?? "", 10);
    return Number.isNaN(major) ? undefined : major;
  } catch {
    return undefined;
  }
}

/**
 * Windows older than 10: told by the NT version itself, or, for NT 10 (which Windows 11 also
 * reports), by the client hints; without hints the answer is false.
 */
export async function isBelowWin10In(source: UserAgentSource): Promise<boolean> {
  const version = WINDOWS_NT_VERSION.exec(source.userAgent)?.[1];
  if (version === undefined) return false;
  if (Number.parseFloat(version) < 10) return true;
  const major = await hintedPlatformMajor(source);
  return major !== undefined && major < WIN11_PLATFORM_VERSION;
}

export async function isWin11In(source: UserAgentSource): Promise<boolean> {
  if (!source.userAgent.includes("Windows NT")) return false;
  const major = await hintedPlatformMajor(source);
  return major !== undefined && major >= WIN11_PLATFORM_VERSION;
}

/** The navigator, or an empty user agent where there is none (Node). */
export function currentUserAgentSource(): UserAgentSource {
  return typeof navigator === "undefined" ? { userAgent: "" } : (navigator as unknown as UserAgentSource);
}

/** The older platform namespace: works the platform out at each call. */
export const UserAgentPlatform = {
  getPlatform: (): Exclude<PlatformName, "other"> | undefined =>
    platformOfUserAgent(currentUserAgentSource().userAgent),
  isBelowWin10: (): Promise<boolean> => isBelowWin10In(currentUserAgentSource()),
  getBrowserType: (): BrowserType | undefined => browserTypeOfUserAgent(currentUserAgentSource().userAgent),
} as const;
