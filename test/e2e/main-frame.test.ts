import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withStoredSettings } from "../road/browser-road";
import { clickNavigation } from "../road/keyboard-page";
import { webRoadForSuite } from "../road/web-road";

const FIXTURE = "fixture=/shell/frame/main-frame.fixture.tsx";

const road = webRoadForSuite();

async function openFrame(query: string): Promise<Page> {
  const page = await road.browser.open(`${FIXTURE}${query}`, {
    prepare: withStoredSettings({ currentLanguage: "cn" }),
  });
  await page.getByTestId("main-frame").waitFor();
  await page.getByTestId("screen-lock").waitFor({ state: "detached" });
  return page;
}

const navigation = (page: Page) =>
  page
    .getByTestId("nav-entry")
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute("data-text")));

describe("main frame", { timeout: 60_000 }, () => {
  it("lists the keyboard pages in order and hides the Fn page of a record without Fn layer", async () => {
    const page = await openFrame("");
    expect(await navigation(page)).toEqual([
      "键盘设置",
      "Fn层设置",
      "自定义按键",
      "本地配置",
      "社区分享",
      "个人中心",
      "更多",
    ]);
    await road.browser.screenshot(page, "main-frame-keyboard");

    const withoutFn = await openFrame("&noFn=1");
    expect(await navigation(withoutFn)).toEqual([
      "键盘设置",
      "自定义按键",
      "本地配置",
      "社区分享",
      "个人中心",
      "更多",
    ]);
  });

  it("opens a page from the navigation and lists the devices last-first", async () => {
    const page = await openFrame("");
    await clickNavigation(page, "自定义按键");
    await page.getByTestId("macro-editor-page").waitFor();
    expect(
      await page.locator('[data-testid="nav-entry"][data-current="true"]').getAttribute("data-text"),
    ).toBe("自定义按键");

    const devices = await page
      .getByTestId("device-list-item")
      .evaluateAll((items) => items.map((item) => item.getAttribute("data-key")));
    expect(devices).toEqual(["2802_virtual:C", "2801_virtual:B", "2800_virtual:A"]);
    expect(await page.getByTestId("device-name").textContent()).toBe("Keyboard A");
  });

  it("shows the build's own logo for a device whose company folder this build does not ship", async () => {
    const page = await openFrame("&company=dunmere");
    const logo = page.getByTestId("navigation-column").locator("img").first();
    await expect
      .poll(() =>
        logo.evaluate((image: HTMLImageElement) => [image.complete && image.naturalWidth > 0, image.src]),
      )
      .toEqual([true, expect.stringContaining("company/company_QV7.3ZEN/topnav_logo.png")]);
  });
});
