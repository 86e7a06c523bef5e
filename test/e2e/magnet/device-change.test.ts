import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BRELITH_K87, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { K87_HE } from "./magnetic-road";

const WAIT = { timeout: 30_000, interval: 100 };
const MAGNETIC = { ...K87_HE, id: "magnetic-keyboard" };
const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, MAGNETIC] });

const deviceName = (page: Page) => page.getByTestId("device-name").textContent();

async function chooseDevice(page: Page, modelId: number, name: string): Promise<void> {
  await page.locator(`[data-testid="device-list-item"][data-key^="${modelId}_"] > *`).first().click();
  await expect.poll(() => deviceName(page), WAIT).toBe(name);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
}

/** The switch numbers the drawn keys show, and whether the legend explains them. */
const switchMarks = (page: Page) =>
  page.evaluate(() => ({
    numbered: [...document.querySelectorAll("[id^='key-box-'] [id$='switchNumber']")].filter(
      (text) => (text.textContent ?? "") !== "",
    ).length,
    legend: document.querySelector("[data-testid='key-legend']")?.textContent ?? "",
  }));

describe("the pages after the magnetic board's magnetic tab", { timeout: 120_000 }, () => {
  it("draw the next board without the magnetic board's switch marks", async () => {
    const page = await openKeyboardSettings(road);
    await expect.poll(() => page.getByTestId("device-list-item").count(), WAIT).toBe(2);
    await chooseDevice(page, K87_HE.modelId!, "Brelith K87 HE");
    await page.getByTestId("settings-tab-1").locator("> *").first().click();
    await page.getByTestId("travel-settings").waitFor(WAIT);
    // The magnetic board marks its keys' switches: the marks are there to leave behind.
    // The legend and the marks come with separate redraws, so each is waited for.
    await expect
      .poll(() => switchMarks(page), WAIT)
      .toMatchObject({ legend: expect.stringContaining("轴体类型") });
    await expect.poll(async () => (await switchMarks(page)).numbered, WAIT).toBeGreaterThan(0);

    await chooseDevice(page, BRELITH_K87.modelId!, "Brelith K87");
    // Both boards have a Q key: the next board's drawing is there once the board has drawn its
    // own keys, and the marks left behind would stay until a reload, so waiting cannot hide them.
    await expect
      .poll(async () => {
        const { numbered, legend } = await switchMarks(page);
        return { numbered, legendExplainsSwitches: legend.includes("轴体类型") };
      }, WAIT)
      .toEqual({ numbered: 0, legendExplainsSwitches: false });
    await road.browser.screenshot(page, "mechanical-board-after-magnetic-tab");
  });
});
