/*
 * Checks that colours painted in the browser on a 108-key board arrive in the virtual keyboard's
 * own light picture. The test drives the light editor page, then reads the device state through
 * the road's HID companion, so the assertions rest on what the board holds and not on the page's
 * drawing. A pen colour has to be chosen before painting, and a layer before writing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { modelKeyboard } from "../../road/model-keyboards";
import { webRoadForSuite } from "../../road/web-road";

/** A 108-key board of the current platform: numeric pad, navigation cluster and media keys. */
const K108 = await modelKeyboard(5248, { id: "keyboard" });
const HID = { Numpad5: 0x5d, PageUp: 0x4b, KeyQ: 20 } as const;
const WAIT = { timeout: 15_000, interval: 50 };
const RED = [255, 0, 0];

const road = webRoadForSuite({ virtualDevices: [K108] });
const keyboard = () => road.companions.hid.control.state<CurrentKeyboardState>(K108.id);
const clickWidget = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();
const keyBox = (page: Page, code: string) => page.locator(`.lightSettingsKeyboardSvg rect.${code}`);

/**
 * The matrix holds four bytes per slot and the picture three, in the same slot order. A key in
 * slot 5 is matched on matrix bytes 20 and 22, and its colour is picture bytes 15 to 17. A layer
 * not yet written gives an empty array, which lets a poll go on.
 */
async function pictureAt(layer: number, hid: number): Promise<number[]> {
  const state = await keyboard();
  const slot = Array.from({ length: 128 }, (_, at) => at).find(
    (at) => state.factoryMatrix[at * 4 + 2] === hid && state.factoryMatrix[at * 4] === 0,
  );
  if (slot === undefined) throw new Error(`the board has no key of usage ${hid}`);
  return (state.lightPictures[layer] ?? []).slice(slot * 3, slot * 3 + 3);
}

async function choosePenColour(page: Page, hex: string): Promise<void> {
  await page.getByTestId("pen-colour").click();
  await page
    .locator('input[type="color"]')
    .last()
    .evaluate((input: HTMLInputElement, value) => {
      input.value = value;
      // Setting the value from script fires no event, so the page has to be told of the new
      // colour.
      input.dispatchEvent(new Event("input", { bubbles: true }));
    }, hex);
}

describe("per-key light editor on a full-size board", { timeout: 120_000 }, () => {
  it("paints a numeric-pad and a navigation key, and the keyboard's custom layer takes them", async () => {
    const page = await openKeyboardSettings(road);
    await clickNavigation(page, "灯光设置");
    await page.locator("#page-layout").getByText("灯光编辑", { exact: true }).first().click();
    await page.getByTestId("light-customization-panel").waitFor({ timeout: 30_000 });
    await keyBox(page, "Numpad5").waitFor({ timeout: 30_000 });
    await choosePenColour(page, "#ff0000");
    await keyBox(page, "Numpad5").click();
    await keyBox(page, "PageUp").click();
    await road.browser.screenshot(page, "light-editor-full-size");

    await clickWidget(page, "write-layer-button");
    const list = page.getByTestId("custom-layer-dropdown");
    await list.waitFor({ timeout: 10_000 });
    await list.locator("> div > div").nth(0).click();
    await clickWidget(page, "write-custom-layer");
    // The list entry nth(0) chosen above is layer index 0 here.
    await expect.poll(() => pictureAt(0, HID.Numpad5), WAIT).toEqual(RED);
    expect(await pictureAt(0, HID.PageUp)).toEqual(RED);
    // An unpainted key must differ, or a write that reddens the whole board would pass too.
    expect(await pictureAt(0, HID.KeyQ)).not.toEqual(RED);
  });
});
