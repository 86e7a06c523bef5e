import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningCompanions, startCompanions } from "../../test/e2e/companions";
import { type E2eHarness, startE2eHarness, withStoredSettings } from "../../test/e2e/e2e-harness";
import { BRELITH_K87, shownKeyState } from "../../test/e2e/keyboard-page";
import { keyboard_87_brelk87_keymappings_ui_info } from "./keyboard_ui_info/keyboard_87_brelk87_keymappings_ui_info";

/** The current platform's command that writes a key matrix. */
const SET_KEY_MATRIX = 10;
const SETTINGS = { currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" };

/** The first element of a widget that takes clicks. */
const clickWidget = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();

describe("the keyboard drawing on the real road", { timeout: 90_000 }, () => {
  let harness: E2eHarness;
  let companions: RunningCompanions;

  beforeAll(async () => {
    harness = await startE2eHarness();
    companions = await startCompanions({
      pageOrigin: harness.origin,
      virtualDevices: [BRELITH_K87],
      web: true,
    });
  }, 240_000);

  afterAll(async () => {
    await companions?.stop();
    await harness?.close();
  });

  it("draws the connected keyboard from its record and shows the remap the keyboard took on the selected key", async () => {
    const page = await harness.open(companions.query, { prepare: withStoredSettings(SETTINGS) });
    await page.locator("#key-box-KeyQ").waitFor({ timeout: 60_000 });
    expect(await page.locator(".key-box-rt").count()).toBe(
      Object.keys(keyboard_87_brelk87_keymappings_ui_info.layout).length,
    );

    await page.locator("#key-box-KeyQ").click();
    await expect.poll(() => shownKeyState(page, "KeyQ")).toMatch(/^selected/);
    for (const code of ["KeyA", "KeyB"]) await clickWidget(page, `combo-cell-${code}`);
    // The panel's header with the confirm button sits outside the frame's view at this size.
    await page.getByTestId("combo-confirm").locator("> *").first().dispatchEvent("click");
    const wroteKeyMatrix = async () =>
      (await companions.hid.control.log("keyboard")).some((report) => report.data[1] === SET_KEY_MATRIX);
    await expect.poll(wroteKeyMatrix, { timeout: 30_000 }).toBe(true);
    await expect.poll(() => shownKeyState(page, "KeyQ")).toBe("changed");
    await page.locator("#key-box-KeyQ").hover();
    await expect.poll(() => page.locator("#key-binding-tip").innerText()).toBe("Q\nA + B");
    await harness.screenshot(page, "keyboard-view-real-road");
    expect(harness.pageErrors).toEqual([]);
  });
});
