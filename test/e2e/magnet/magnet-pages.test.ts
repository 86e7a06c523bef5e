import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { clickWidget, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

/** The magnetic twin of the K87, on firmware that counts hundredths of a millimetre. */
const K87_HE = keyboardDescription({
  id: "keyboard",
  kind: "current-keyboard",
  modelId: 1106,
  vendorId: 0x3151,
  productId: 0x5018,
  productName: "Brelith K87 HE",
  usbVersion: 0x300,
  rfVersion: 0,
});
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [K87_HE] });
const firmware = () => road.companions.hid.control.state<CurrentKeyboardState>(K87_HE.id);

/** The slot of a key in the keyboard's factory matrix. */
async function slotOf(usage: number): Promise<number> {
  const factory = (await firmware()).factoryMatrix;
  const slot = Array.from({ length: factory.length / 4 }, (_, at) => at).find(
    (at) => factory[at * 4 + 2] === usage && factory[at * 4] === 0,
  );
  if (slot === undefined) throw new Error(`no slot for usage ${usage}`);
  return slot;
}

const u16At = (image: number[] | undefined, slot: number) =>
  image ? image[2 * slot] | (image[2 * slot + 1] << 8) : 0;

async function openMagnetPage(): Promise<Page> {
  const page = await openKeyboardSettings(road);
  await page.getByTestId("settings-tab-1").locator("> *").first().click();
  await page.getByTestId("travel-settings").waitFor(WAIT);
  return page;
}

async function dragSelect(page: Page, codes: string[]): Promise<void> {
  for (const code of codes) await page.locator(`#key-box-${code}`).click();
}

describe("magnetic-switch page on a virtual magnetic keyboard", { timeout: 120_000 }, () => {
  it("switches rapid trigger on for two drag-selected keys", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyQ", "KeyW"]);
    await clickWidget(page, "rapid-trigger");
    const [q, w] = [await slotOf(20), await slotOf(26)];
    await expect
      .poll(async () => {
        const options = (await firmware()).magnet.arrays["0:7"] ?? [];
        return [options[q], options[w]];
      }, WAIT)
      .toEqual([128, 128]);
    await road.browser.screenshot(page, "magnet-rapid-trigger");
  });

  it("sets the dead zone of the selected key, without a top dead zone below firmware 0x400", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyE"]);
    await clickWidget(page, "open-dead-zone");
    await page.getByTestId("dead-zone-panel").waitFor(WAIT);
    // Firmware 0x300 has no top dead zone.
    expect(await page.getByTestId("top-dead-zone").count()).toBe(0);
    // The keyboard held no dead zone: the hint says what that means.
    await page.getByTestId("bottom-dead-zone-hint").waitFor(WAIT);
    const slider = await page.getByTestId("bottom-dead-zone").locator("svg").first().boundingBox();
    if (!slider) throw new Error("the dead-zone slider is not drawn");
    await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
    await page.getByTestId("bottom-dead-zone-hint").waitFor({ state: "detached", ...WAIT });
    await road.browser.screenshot(page, "magnet-dead-zone");
    await clickWidget(page, "dead-zone-confirm");
    const e = await slotOf(8);
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:6"], e), WAIT).toBeGreaterThan(0);
  });

  it("a confirmed switch type lands in the keyboard's switch array", async () => {
    const page = await openMagnetPage();
    await page.getByTestId("magnet-tab-轴体设置").locator("> *").first().click();
    await page.getByTestId("switch-type-panel").waitFor(WAIT);
    await dragSelect(page, ["KeyR"]);
    const types = page.locator(
      '[data-testid^="switch-type-"]:not([data-testid="switch-type-panel"]):not([data-testid="switch-type-confirm"])',
    );
    const second = types.nth(1);
    await second.locator("> *").first().click();
    await clickWidget(page, "switch-type-confirm");
    const r = await slotOf(21);
    await expect
      .poll(async () => ((await firmware()).magnet.arrays["0:252"] ?? [])[r], WAIT)
      .toBeGreaterThan(0);
    await road.browser.screenshot(page, "magnet-switch-type");
  });

  it("calibrates with per-key progress that stays once a key is done, and finishes on the keyboard", async () => {
    const page = await openKeyboardSettings(road);
    const control = road.companions.hid.control;
    const a = await slotOf(4);
    await control.setCalibrationReadings(K87_HE.id, { [a]: 0 });
    await clickWidget(page, "calibration-button");
    await page.getByTestId("calibration-start-dialog").waitFor(WAIT);
    // The keyboard rests two seconds before the full-travel pass; only then the start button takes clicks.
    await clickWidget(page, "calibration-start");
    await page.getByTestId("calibration-view").waitFor(WAIT);
    const progress = () => page.getByTestId("calibration-key-KeyA").getAttribute("data-progress");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 150 });
    await expect.poll(progress, WAIT).toBe("50");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 300 });
    await expect.poll(progress, WAIT).toBe("100");
    await control.setCalibrationReadings(K87_HE.id, { [a]: 0 });
    await page.waitForTimeout(500);
    expect(await progress()).toBe("100");
    await road.browser.screenshot(page, "magnet-calibration");
    await clickWidget(page, "calibration-finish");
    await expect.poll(async () => (await firmware()).magnet.travelCalibration, WAIT).toBe(false);
    await page.getByTestId("calibration-overlay").waitFor({ state: "detached", ...WAIT });
  });

  it("binds a dynamic keystroke and a toggle on the advanced keys page, and pairs SnapKey keys", async () => {
    const page = await openKeyboardSettings(road);
    await page.getByTestId("settings-tab-2").locator("> *").first().click();
    await page.getByTestId("advanced-keys-page").waitFor(WAIT);
    // A key the earlier tests left without rapid trigger: its option byte is the mode alone.
    await page.locator("#key-box-KeyT").click();
    await clickWidget(page, "advanced-cell-KeyQ");
    for (const point of [1, 2, 3]) await page.getByTestId(`dks-dot-0-${point}`).click();
    await clickWidget(page, "advanced-confirm");
    const t = await slotOf(23);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[t], WAIT).toBe(2);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:10"] ?? [])[t], WAIT).toBe(0x54);
    await road.browser.screenshot(page, "advanced-keys-dks");

    await page.getByTestId("advanced-tab-TGL").locator("> *").first().click();
    await page.locator("#key-box-KeyE").click();
    // The editor loads the newly selected key's stored toggle on its next redraw (at least once a second).
    await page.waitForTimeout(1200);
    await clickWidget(page, "toggle-连点");
    await clickWidget(page, "advanced-cell-KeyZ");
    await clickWidget(page, "advanced-confirm");
    const e = await slotOf(8);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[e], WAIT).toBe(5);

    await page.getByTestId("advanced-tab-Snap Key").locator("> *").first().click();
    await page.getByTestId("snapkey-panel").waitFor(WAIT);
    await page.keyboard.press("KeyA");
    await page.keyboard.press("Tab");
    await page.keyboard.press("KeyD");
    await clickWidget(page, "snapkey-confirm");
    const [a, dSlot] = [await slotOf(4), await slotOf(7)];
    await expect
      .poll(async () => {
        const partners = (await firmware()).magnet.arrays["0:9"] ?? [];
        return [partners[a], partners[dSlot]];
      }, WAIT)
      .toEqual([dSlot, a]);
  });
});
