/*
 * Drives the keyboard settings page in Chromium on a fixture and compares what is drawn with what
 * reaches the fixture's device object. openOtherSettings brings a chosen board to its settled
 * settings tab, and deviceOf then copies the device's values out of the page. Changes that may
 * land a little after the click are polled for. The tests share one browser road, but each opens
 * and closes its own page.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { clickWidget, waitForKeyboardDrawing } from "../../../test/road/keyboard-page";
import { webRoadForSuite } from "../../../test/road/web-road";

const FIXTURE = "fixture=/test/e2e/keyboard-settings/keyboard-settings.fixture.tsx";
const MAGNETIC = 1101;
const LOW_POWER_BOARD = 1102;
const YC3123 = 1103;
const OTHER_SETTINGS_TAB = 3;

/**
 * The result is a serialised snapshot, so a poll has to call this again rather than hold on to an
 * earlier result.
 */
const deviceOf = (page: Page) =>
  page.evaluate(() => {
    const { 其他设置, 磁轴 } = window.keyboardSettingsFixture!.device;
    return { 其他设置, RTStab_value: 磁轴.RTStab_value };
  });

describe("other keyboard settings in Chromium", () => {
  const road = webRoadForSuite();
  // Runs after the last test, so an error raised in a page fails the suite even where every
  // assertion passed.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  async function openOtherSettings(query: string): Promise<Page> {
    const page = await road.browser.open(`${FIXTURE}&${query}`);
    await page.getByTestId("keyboard-settings-page").waitFor({ timeout: 30_000 });
    await waitForKeyboardDrawing(page);
    await clickWidget(page, `settings-tab-${OTHER_SETTINGS_TAB}`);
    await page.getByTestId("other-settings-panel").waitFor();
    // The tab slides in: pointer positions hold once it stands.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== "running"),
    );
    return page;
  }

  it("gives debounce without its own bounds a slider from 1 to 10 and stores a drag", async () => {
    const page = await openOtherSettings(`device=${YC3123}`);
    const slider = page.getByTestId("debounce-slider");
    expect([await slider.getAttribute("data-min"), await slider.getAttribute("data-max")]).toEqual([
      "1",
      "10",
    ]);
    expect(await page.getByTestId("sleep-times").count()).toBe(0);
    const box = (await slider.locator("> *").first().boundingBox())!;
    // Two pixels inside the right edge still hits the slider but lies close enough to its end to
    // give the maximum, 10.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect.poll(async () => (await deviceOf(page)).其他设置.debounce).toBe(10);
    await road.browser.screenshot(page, "other-settings-debounce");
    await page.close();
  });

  it("keeps low power off when its confirmation is cancelled, and on once confirmed", async () => {
    const page = await openOtherSettings(`device=${LOW_POWER_BOARD}`);
    // The test id sits on a wrapper; its first child is the element to click.
    const lowPowerSwitch = page.getByTestId("low-power-switch").locator("> *").first();
    await lowPowerSwitch.click();
    await page.getByTestId("low-power-confirm").waitFor();
    await road.browser.screenshot(page, "other-settings-low-power-confirm");
    await page.getByTestId("low-power-cancel").click();
    await page.getByTestId("low-power-confirm").waitFor({ state: "detached" });
    // Read only after the dialog has left the DOM, so false is the outcome of cancelling and not
    // the state before it.
    expect((await deviceOf(page)).其他设置.低功耗模式是否开启).toBe(false);
    await lowPowerSwitch.click();
    await page.getByTestId("low-power-confirm-button").click();
    await expect.poll(async () => (await deviceOf(page)).其他设置.低功耗模式是否开启).toBe(true);
    await page.close();
  });

  it("stores a Bluetooth deep sleep of 0 as one minute, and an empty 2.4 GHz entry as its minimum", async () => {
    const page = await openOtherSettings(`device=${LOW_POWER_BOARD}`);
    // Both entries are committed before either is checked. Bluetooth deep sleep has a floor of one
    // minute, so 0 becomes 60 seconds; the 2.4 GHz minimum is 0, so the empty text becomes 0.
    for (const [row, typed] of [
      ["蓝牙深度睡眠时间", "0"],
      ["_24g关闭背光时间", ""],
    ] as const) {
      const field = page.getByTestId(`sleep-${row}`).locator("input");
      await field.fill(typed);
      await field.press("Enter");
    }
    await expect
      .poll(async () => (await deviceOf(page)).其他设置.sleepTime)
      .toMatchObject({
        deepTime_bt: 60,
        time_24: 0,
      });
    // Up to 18 hours and 0 allowed: 0 means the board never sleeps.
    await page.getByText("设置为0则不进入待机").waitFor();
    await road.browser.screenshot(page, "other-settings-sleep-times");
    await page.close();
  });

  it("hides the RT-Stab strength while off; switched on, it stores the strength and remembers both", async () => {
    const page = await road.browser.open(`${FIXTURE}&device=${MAGNETIC}`);
    await page.getByTestId("keyboard-settings-page").waitFor({ timeout: 30_000 });
    // Opens the dialog through its store flag, so this test needs neither the settings tab nor
    // openOtherSettings.
    await page.evaluate(() => {
      window.keyboardSettingsFixture!.store.isShowRTStabSettingsDialogWindow = true;
    });
    const slider = page.getByTestId("rt-stab-slider");
    // The slider starts out hidden by CSS, so the default wait for a visible element would time
    // out; being in the DOM is enough here.
    await slider.waitFor({ state: "attached" });
    expect(await slider.evaluate((element) => getComputedStyle(element).visibility)).toBe("hidden");
    await page.getByTestId("rt-stab-switch").locator("> *").first().click();
    await expect
      .poll(() => slider.evaluate((element) => getComputedStyle(element).visibility))
      .toBe("visible");
    // The strength once the switch is on and before the slider is touched, which makes the later
    // 100 the work of the click.
    expect((await deviceOf(page)).RTStab_value).toBe(25);
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect.poll(async () => (await deviceOf(page)).RTStab_value).toBe(100);
    // The function runs in the page and cannot see this module's constants, so the board's id goes
    // in as an argument. localStorage holds strings, hence "100" and "true" below.
    const stored = await page.evaluate(
      (id) => [localStorage.getItem(`${id}_RTStab_value`), localStorage.getItem(`${id}_RTStab_open`)],
      MAGNETIC,
    );
    expect(stored).toEqual(["100", "true"]);
    await road.browser.screenshot(page, "rt-stab-dialog");
    await page.close();
  });
});
