import { afterEach, describe, expect, it, vi } from "vitest";
import {
  browserTypeOfUserAgent,
  isBelowWin10In,
  isWin11In,
  platformOfUserAgent,
  UserAgentPlatform,
  type UserAgentSource,
} from "./user-agent-platform";

const UA = {
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
  ipadLike: "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Safari/604.1",
  linux: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
  android:
    "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
  win64:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
  wow64: "Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko",
  win32: "Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0 Safari/537.36",
  edge: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0",
  firefox: "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0",
  opera:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 OPR/111.0",
  qq: "Mozilla/5.0 (Windows NT 10.0; WOW64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 QQBrowser/10.5",
  sogou:
    "Mozilla/5.0 (Windows NT 10.0; WOW64) AppleWebKit/537.36 Chrome/58.0 Safari/537.36 SE 2.X MetaSr 1.0",
  uc: "Mozilla/5.0 (Linux; U; Android 10) AppleWebKit/537.36 Chrome/57.0 UCBrowser/13.4 Mobile Safari/537.36",
  safari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15",
  curl: "curl/8.5.0",
};

describe("platform and browser from the user agent", () => {
  it.each([
    ["mac", UA.mac, "mac"],
    ["a 'like Mac OS X' agent", UA.ipadLike, "mac"],
    ["desktop Linux", UA.linux, "linux"],
    ["Android counts as Linux", UA.android, "linux"],
    ["64-bit Windows", UA.win64, "win64"],
    ["32-bit browser on 64-bit Windows", UA.wow64, "win64"],
    ["32-bit Windows", UA.win32, "win32"],
    ["no known system", UA.curl, undefined],
  ])("%s → %s", (_name, userAgent, platform) => {
    expect(platformOfUserAgent(userAgent)).toBe(platform);
  });

  it.each([
    [UA.wow64, "IE"],
    [UA.firefox, "firefox"],
    [UA.uc, "UC"],
    [UA.opera, "opera"],
    [UA.sogou, "sougou"],
    [UA.qq, "QQ"],
    [UA.edge, "Chrome"],
    [UA.safari, "Safari"],
    [UA.curl, undefined],
  ])("%s → %s", (userAgent, browser) => {
    expect(browserTypeOfUserAgent(userAgent)).toBe(browser);
  });
});

function withHints(userAgent: string, platformVersion: string | Error): UserAgentSource {
  return {
    userAgent,
    userAgentData: {
      getHighEntropyValues: async () => {
        if (platformVersion instanceof Error) throw platformVersion;
        return { platformVersion };
      },
    },
  };
}

describe("Windows version tests", () => {
  it.each([
    ["Windows 7 by its NT version", { userAgent: UA.win32 }, true, false],
    ["NT 10 without client hints", { userAgent: UA.win64 }, false, false],
    ["NT 10 hinting Windows 10", withHints(UA.win64, "7.0.0"), true, false],
    ["NT 10 hinting Windows 11", withHints(UA.win64, "15.0.0"), false, true],
    ["NT 10 at the shared threshold", withHints(UA.win64, "10.0.0"), false, true],
    ["hints that fail", withHints(UA.win64, new Error("denied")), false, false],
    ["hints without a number", withHints(UA.win64, ""), false, false],
    ["not Windows, whatever the hints", withHints(UA.mac, "1.0.0"), false, false],
  ])("%s", async (_name, source, below10, win11) => {
    expect(await isBelowWin10In(source)).toBe(below10);
    expect(await isWin11In(source)).toBe(win11);
  });
});

describe("UserAgentPlatform", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("reads the navigator at each call", async () => {
    vi.stubGlobal("navigator", { userAgent: UA.win32 });
    expect(UserAgentPlatform.getPlatform()).toBe("win32");
    expect(await UserAgentPlatform.isBelowWin10()).toBe(true);
    vi.stubGlobal("navigator", { userAgent: UA.firefox });
    expect(UserAgentPlatform.getPlatform()).toBe("win64");
    expect(UserAgentPlatform.getBrowserType()).toBe("firefox");
    vi.stubGlobal("navigator", { userAgent: UA.curl });
    expect(UserAgentPlatform.getPlatform()).toBeUndefined();
  });
});
