import {
  type BrowserType,
  browserTypeOfUserAgent,
  currentUserAgentSource,
  isBelowWin10In,
  isWin11In,
  type PlatformName,
  platformOfUserAgent,
} from "./user-agent-platform";

/** Fixed when the module loads; every platform branch of the UI is chosen by it. */
const platform: PlatformName = platformOfUserAgent(currentUserAgentSource().userAgent) ?? "other";

export const Platform = {
  platform,
  isBelowWin10: (): Promise<boolean> => isBelowWin10In(currentUserAgentSource()),
  isWin11: (): Promise<boolean> => isWin11In(currentUserAgentSource()),
  getBrowserType: (): BrowserType | undefined => browserTypeOfUserAgent(currentUserAgentSource().userAgent),
} as const;
