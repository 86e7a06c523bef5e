/*
 * Sets magnetic-switch options on the pages and checks the arrays the virtual keyboard's firmware
 * ends up holding. The tests take the same path: select keys on the drawing, change a setting,
 * confirm it where the panel asks for that, then poll the firmware at the key's slot. The keyboard
 * keeps its settings from one test to the next, so the order of the tests and the choice of keys
 * matter. On the advanced keys page the test also waits for the editor to show the newly selected
 * key before changing a toggle or hold/tap key.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { clickWidget, openKeyboardSettings } from "../../road/keyboard-page";
import { dragSelect, magnetPageRoad, u16At, WAIT } from "./magnet-page-road";

const { road, firmware, slotOf, openMagnetPage } = magnetPageRoad();

/** Waits until the advanced-key editor's own cell shows `label`, the name of the key it edits. */
const editorShows = (page: Page, label: string) =>
  expect
    .poll(
      () =>
        page
          .getByTestId("advanced-keys-page")
          .evaluate(
            (root, label) =>
              [...root.querySelectorAll("svg text")].some(
                (text) =>
                  text.textContent === label &&
                  !text.closest('[data-testid^="advanced-cell-"], [id^="key-box-"]'),
              ),
            label,
          ),
      WAIT,
    )
    .toBe(true);

describe("magnetic-switch page on a virtual magnetic keyboard", { timeout: 120_000 }, () => {
  it("switches rapid trigger on for two drag-selected keys", async () => {
    const page = await openMagnetPage();
    await dragSelect(page, ["KeyQ", "KeyW"]);
    await clickWidget(page, "rapid-trigger");
    // 20 and 26 are the USB HID usage numbers of Q and W; slotOf turns such a number into the
    // index the firmware arrays use for that key.
    const [q, w] = [await slotOf(20), await slotOf(26)];
    await expect
      .poll(async () => {
        // An array the firmware does not hold yet counts as empty, so the entries read as
        // undefined and the poll goes on instead of throwing.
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
    // The hint goes once the slider has a value, before anything is confirmed, so this shows that
    // the click on the slider was taken.
    await page.getByTestId("bottom-dead-zone-hint").waitFor({ state: "detached", ...WAIT });
    await road.browser.screenshot(page, "magnet-dead-zone");
    await clickWidget(page, "dead-zone-confirm");
    const e = await slotOf(8);
    // Only a value above 0 is asked for, since the exact number depends on where the middle of the
    // slider falls.
    await expect.poll(async () => u16At((await firmware()).magnet.arrays["0:6"], e), WAIT).toBeGreaterThan(0);
  });

  it("a confirmed switch type lands in the keyboard's switch array", async () => {
    const page = await openMagnetPage();
    await page.getByTestId("magnet-tab-轴体设置").locator("> *").first().click();
    await page.getByTestId("switch-type-panel").waitFor(WAIT);
    await dragSelect(page, ["KeyR"]);
    // The panel and the confirm button share the test id prefix of the types, so they are taken
    // out; otherwise nth would count them as types.
    const types = page.locator(
      '[data-testid^="switch-type-"]:not([data-testid="switch-type-panel"]):not([data-testid="switch-type-confirm"])',
    );
    const second = types.nth(1);
    await second.locator("> *").first().click();
    // The chosen type is sent for the selected key only on this confirmation, so R must be
    // selected before it.
    await clickWidget(page, "switch-type-confirm");
    const r = await slotOf(21);
    await expect
      .poll(async () => ((await firmware()).magnet.arrays["0:252"] ?? [])[r], WAIT)
      .toBeGreaterThan(0);
    await road.browser.screenshot(page, "magnet-switch-type");
  });

  it("binds a dynamic keystroke, a toggle and a hold/tap key on the advanced keys page, and pairs SnapKey keys", async () => {
    const page = await openKeyboardSettings(road);
    await page.getByTestId("settings-tab-2").locator("> *").first().click();
    await page.getByTestId("advanced-keys-page").waitFor(WAIT);
    // A key the earlier tests left without rapid trigger: its option byte is the mode alone.
    await page.locator("#key-box-KeyT").click();
    await clickWidget(page, "advanced-cell-KeyQ");
    // The three dots are clicked after the key to send has been chosen, and nothing is checked on
    // the keyboard until the confirmation.
    for (const point of [1, 2, 3]) await page.getByTestId(`dks-dot-0-${point}`).click();
    await clickWidget(page, "advanced-confirm");
    const t = await slotOf(23);
    // Array 0:7 is the one that showed 128 for rapid trigger. Here it holds the kind of advanced
    // key: 2 for a dynamic keystroke, and further down 5 for a toggle and 3 for hold/tap.
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[t], WAIT).toBe(2);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:10"] ?? [])[t], WAIT).toBe(0x54);
    await road.browser.screenshot(page, "advanced-keys-dks");

    await page.getByTestId("advanced-tab-TGL").locator("> *").first().click();
    await page.locator("#key-box-KeyE").click();
    // The editor loads the newly selected key's stored toggle on the redraw that shows the key.
    await editorShows(page, "E");
    await clickWidget(page, "toggle-连点");
    await clickWidget(page, "advanced-cell-KeyZ");
    await clickWidget(page, "advanced-confirm");
    const e = await slotOf(8);
    // E was given a dead zone in an earlier test, but that lives in array 0:6, so this entry is
    // the plain 5.
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[e], WAIT).toBe(5);

    await page.getByTestId("advanced-tab-MT").locator("> *").first().click();
    await page.locator("#key-box-KeyG").click();
    await editorShows(page, "G");
    // The hold list is the active one: the key held sends X.
    await clickWidget(page, "advanced-cell-KeyX");
    await clickWidget(page, "advanced-confirm");
    const g = await slotOf(10);
    await expect.poll(async () => ((await firmware()).magnet.arrays["0:7"] ?? [])[g], WAIT).toBe(3);

    await page.getByTestId("advanced-tab-Snap Key").locator("> *").first().click();
    await page.getByTestId("snapkey-panel").waitFor(WAIT);
    await page.keyboard.press("KeyA");
    // Tab moves on to the second key of the pair; without it, D would go to the same place as A.
    await page.keyboard.press("Tab");
    await page.keyboard.press("KeyD");
    await clickWidget(page, "snapkey-confirm");
    const [a, dSlot] = [await slotOf(4), await slotOf(7)];
    await expect
      .poll(async () => {
        // Each key's entry holds the slot of its partner, so the pair must be written both ways.
        // If A were slot 40 and D slot 42, entry 40 would be 42 and entry 42 would be 40.
        const partners = (await firmware()).magnet.arrays["0:9"] ?? [];
        return [partners[a], partners[dSlot]];
      }, WAIT)
      .toEqual([dSlot, a]);
  });
});
