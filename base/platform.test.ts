import { afterEach, describe, expect, it, vi } from "vitest";

const WIN10_UA =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0";

async function loadPlatform() {
  vi.resetModules();
  return (await import("./platform")).Platform;
}

describe("Platform", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("fixes the platform at load and answers the Windows tests from the client hints", async () => {
    vi.stubGlobal("navigator", {
      userAgent: WIN10_UA,
      userAgentData: { getHighEntropyValues: async () => ({ platformVersion: "15.0.0" }) },
    });
    const Platform = await loadPlatform();
    expect(Platform.platform).toBe("win64");
    expect(await Platform.isWin11()).toBe(true);
    expect(await Platform.isBelowWin10()).toBe(false);
    expect(Platform.getBrowserType()).toBe("Chrome");

    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (X11; Linux x86_64)" });
    expect(Platform.platform).toBe("win64");
  });

  it("names an unknown system, or none at all, 'other'", async () => {
    vi.stubGlobal("navigator", { userAgent: "curl/8.5.0" });
    expect((await loadPlatform()).platform).toBe("other");
    vi.stubGlobal("navigator", undefined);
    expect((await loadPlatform()).platform).toBe("other");
  });
});
