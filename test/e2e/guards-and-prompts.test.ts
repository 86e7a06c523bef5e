/*
 * Drives three parts of the interface in a real browser: the notice for windows that are too
 * small, the scale factor computed for a screen, and the prompt offering a newer download. The
 * first opens the normal start page, the other two open fixture pages whose address selects what
 * is mounted. Settings are stored while a page is being prepared, so its start already sees them.
 * The suites share one road, but each case opens pages of its own and carries no state over.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PROMPT_MUTE_MS } from "../../shell/prompts/prompt-mute";
import { withStoredSettings } from "../road/browser-road";
import { webRoadForSuite } from "../road/web-road";

const CHINESE_WITHOUT_COMPANIONS = { currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "false" };

const road = webRoadForSuite();

const notice = (page: Page) => page.getByTestId("window-too-small");

describe("window-size guard on the welcome page", () => {
  it("shows the notice below 1280 x 720, and the second variant below the accepted size", async () => {
    const page = await road.browser.open("", {
      viewport: { width: 1280, height: 720 },
      prepare: withStoredSettings(CHINESE_WITHOUT_COMPANIONS),
    });
    await page.getByTestId("welcome-page").waitFor();
    await page.setViewportSize({ width: 1279, height: 720 });
    await notice(page).waitFor();
    expect(await page.getByTestId("window-size").textContent()).toBe("当前尺寸：1279 × 720 px");
    await road.browser.screenshot(page, "window-too-small-first");

    // Back at the minimum the notice goes, which also shows 1280 x 720 is large enough.
    await page.setViewportSize({ width: 1280, height: 720 });
    await notice(page).waitFor({ state: "detached" });

    // Going on at 1100 x 700 accepts that size, so the notice leaves although the window is still
    // below the minimum. One pixel narrower, 1099, falls below the accepted size and brings the
    // warning, which has no button to go on.
    await page.setViewportSize({ width: 1100, height: 700 });
    await page.getByTestId("window-go-on").click();
    await notice(page).waitFor({ state: "detached" });
    await page.setViewportSize({ width: 1099, height: 700 });
    await page.getByTestId("window-warning").waitFor();
    expect(await page.getByTestId("window-go-on").count()).toBe(0);
    await road.browser.screenshot(page, "window-too-small-second");
  });

  it("shows the first variant at once when the window starts too small", async () => {
    const page = await road.browser.open("", {
      viewport: { width: 1000, height: 600 },
      prepare: withStoredSettings(CHINESE_WITHOUT_COMPANIONS),
    });
    await page.getByTestId("window-go-on").waitFor();
  });
});

describe("useUiScale in Chromium", () => {
  // The same 1920 x 1080 window gives 1 at pixel ratio 1 and 0.75 at ratio 2, so the ratio counts
  // as well as the window's size.
  it.each([
    [1920, 1080, 1, "1"],
    [1920, 1080, 2, "0.75"],
    [3840, 2160, 1, "1.25"],
  ])("%i x %i at pixel ratio %i gives %s", async (width, height, deviceScaleFactor, scale) => {
    const page = await road.browser.open("fixture=/ui/toolkit/hooks/ui-scale.fixture.tsx", {
      viewport: { width, height },
      deviceScaleFactor,
    });
    await expect.poll(() => page.getByTestId("ui-scale").textContent()).toBe(scale);
  });
});

describe("download prompt at start", () => {
  const tickedAt = Date.UTC(2026, 0, 1);
  const openPrompt = async (versions: string, now?: number) => {
    const page = await road.browser.open(`fixture=/shell/prompts/download-prompt.fixture.tsx&${versions}`, {
      prepare: async (page) => {
        // A fixed time sets what Date reports while timers keep running, so the page still loads.
        // Without a given time the page uses the real clock.
        if (now !== undefined) await page.clock.setFixedTime(now);
        await withStoredSettings({
          currentLanguage: "cn",
          DISABLE_DOWNLOAD_IOT_PROMPT_TIME: String(tickedAt),
        })(page);
      },
    });
    await page.getByTestId("prompt-fixture").waitFor();
    return page;
  };

  it("opens for client 1.9.9 against server 1.10.0, and its box mutes later checks", async () => {
    // Compared as text, "1.9.9" would rank above "1.10.0"; the prompt opens only if the parts are
    // compared as numbers, 9 against 10.
    const page = await openPrompt("client=1.9.9&server=1.10.0");
    await page.getByTestId("iot-download-prompt").waitFor();
    expect(await page.getByTestId("iot-download-title").textContent()).toBe("驱动支持更新");
    await road.browser.screenshot(page, "iot-download-prompt");

    await page.getByTestId("iot-download-mute").check();
    // A missing entry reads as null and becomes 0, which fails the comparison below just as an
    // unchanged time does.
    const stored = Number(
      await page.evaluate(() => localStorage.getItem("DISABLE_DOWNLOAD_IOT_PROMPT_TIME")),
    );
    expect(stored).toBeGreaterThan(tickedAt);
    await page.getByTestId("iot-download-close").click();
    await page.getByTestId("iot-download-prompt").waitFor({ state: "detached" });
  });

  it("stays silent exactly 30 days after the box was ticked and prompts 1 ms later", async () => {
    const silent = await openPrompt("client=1.9.9&server=1.10.0", tickedAt + PROMPT_MUTE_MS);
    // count() answers at once without waiting, so it relies on openPrompt having waited for the
    // fixture. At exactly the mute period the prompt is still held back, so the limit itself
    // belongs to the muted time.
    expect(await silent.getByTestId("iot-download-prompt").count()).toBe(0);
    const prompting = await openPrompt("client=1.9.9&server=1.10.0", tickedAt + PROMPT_MUTE_MS + 1);
    expect(await prompting.getByTestId("iot-download-prompt").count()).toBe(1);
  });
});
