/*
 * Remaps, disables, restores and resets keys through the page, then reads the outcome from a
 * virtual keyboard and from the drawing, which together show the way from a click to the stored
 * code and back. The tests share one keyboard whose state carries over, so each remapping test
 * works on a key of its own, and the profile may no longer be 0 when the reset is tried. Device
 * and drawing change some time after a click, so their new values are polled for.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { strings_json_cn } from "../../../assets/strings/JSON/strings_json_cn";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import {
  BRELITH_K87,
  clickNavigation,
  clickWidget,
  countToastsShown,
  isDisabled,
  openKeyboardSettings,
  shownKeyState,
  slotCodeOfUsage,
  toastsShown,
} from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const USAGE = { KeyQ: 20, KeyW: 26, KeyE: 8, KeyR: 21, KeyA: 4, KeyC: 6, ControlLeft: 224 } as const;
const SET_KEY_MATRIX = 10;
/**
 * Four zero bytes are what a disabled key's slot holds; a plain key has its usage in the third
 * byte, as in 0, 0, 26, 0 for W.
 */
const FORBIDDEN_CODE = [0, 0, 0, 0];
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

const deviceState = () => road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);

const slotCodeOf = (usage: number, profile?: number) => slotCodeOfUsage(road, BRELITH_K87.id, usage, profile);

async function pickKey(page: Page, code: string): Promise<void> {
  await page.locator(`#key-box-${code}`).click();
  // The combination cells act on the selected key, so the selection must show before a caller goes
  // on.
  await expect.poll(() => shownKeyState(page, code), WAIT).toMatch(/^selected/);
}

const keyName = (page: Page, code: string) => page.locator(`#key-box-${code}`).getAttribute("aria-label");

describe("keyboard settings page on the road to a virtual keyboard", { timeout: 90_000 }, () => {
  it("gives a key Ctrl+C, which the keyboard holds as two usages, and names both keys on the drawing", async () => {
    const page = await openKeyboardSettings(road);
    expect(await slotCodeOf(USAGE.KeyQ)).toEqual([0, 0, USAGE.KeyQ, 0]);
    await pickKey(page, "KeyQ");
    await clickWidget(page, "combo-cell-ControlLeft");
    await clickWidget(page, "combo-cell-KeyC");
    await clickWidget(page, "combo-confirm");

    // The modifier's usage goes in the second byte and the key's in the third: 224 for left Ctrl,
    // 6 for C.
    await expect.poll(() => slotCodeOf(USAGE.KeyQ), WAIT).toEqual([0, USAGE.ControlLeft, USAGE.KeyC, 0]);
    await expect.poll(() => shownKeyState(page, "KeyQ"), WAIT).toBe("changed");
    // The teal fill is not all that tells it: its name says it changed and what it does now.
    await expect.poll(() => keyName(page, "KeyQ"), WAIT).toBe(`Q ${strings_json_cn.按键已修改}: L-Ctrl + C`);
    // The tip belongs to the key under the pointer, so the hover comes before its text is read.
    await page.locator("#key-box-KeyQ").hover();
    await expect.poll(() => page.locator("#key-binding-tip").textContent(), WAIT).toContain("L-Ctrl + C");
    await road.browser.screenshot(page, "keyboard-settings-road-combo");
  });

  it("forbids a key and restores its factory code", async () => {
    const page = await openKeyboardSettings(road);
    await pickKey(page, "KeyW");
    await clickWidget(page, "side-tab-3");
    await page.getByTestId("disable-key-button").waitFor();
    await clickWidget(page, "disable-key-button");
    await expect.poll(() => slotCodeOf(USAGE.KeyW), WAIT).toEqual(FORBIDDEN_CODE);
    await page.getByTestId("forbidden-cell-KeyW").waitFor({ timeout: 15_000 });
    await expect.poll(() => keyName(page, "KeyW"), WAIT).toBe(`W ${strings_json_cn.按键已禁用}`);

    await clickWidget(page, "forbidden-cell-KeyW");
    // The click on the list entry has to take effect before the restore button can be used.
    await expect.poll(() => isDisabled(page, "restore-key-button"), WAIT).toBe(false);
    await clickWidget(page, "restore-key-button");
    await expect.poll(() => slotCodeOf(USAGE.KeyW), WAIT).toEqual([0, 0, USAGE.KeyW, 0]);
    await page.getByTestId("forbidden-cell-KeyW").waitFor({ state: "detached", timeout: 15_000 });
    await expect.poll(() => keyName(page, "KeyW"), WAIT).toBe("W");
  });

  it("leaves a key as it was while the keyboard refuses the write, tells once, and writes it later", async () => {
    const page = await openKeyboardSettings(road);
    const { control } = road.companions.hid;
    // The fault is set for the key-write command alone, so the page can still open and read the
    // keyboard while its writes are refused.
    await control.setFault(BRELITH_K87.id, SET_KEY_MATRIX, "refuse");
    // Counting starts before the write, since a toast may be gone again by the time the total is
    // read.
    await countToastsShown(page);
    try {
      await pickKey(page, "KeyE");
      await clickWidget(page, "combo-cell-KeyA");
      await clickWidget(page, "combo-confirm");
      const toasts = page.locator(".Toastify__toast");
      await toasts.first().waitFor({ timeout: 15_000 });
      // A refused write leaves E's factory code, usage 8, in the slot, and the drawing must not
      // claim otherwise.
      expect(await slotCodeOf(USAGE.KeyE)).toEqual([0, 0, USAGE.KeyE, 0]);
      await expect.poll(() => shownKeyState(page, "KeyE"), WAIT).not.toBe("changed");
      await road.browser.screenshot(page, "keyboard-settings-road-refused");
    } finally {
      // Lifted even when a check fails, as later tests write keys to the same keyboard.
      await control.setFault(BRELITH_K87.id, SET_KEY_MATRIX, null);
    }
    // Nothing is clicked again: the refused change goes out by itself once writes are accepted,
    // and E's slot then holds A's usage, 4.
    await expect.poll(() => slotCodeOf(USAGE.KeyE), WAIT).toEqual([0, 0, USAGE.KeyA, 0]);
    await expect.poll(() => shownKeyState(page, "KeyE"), WAIT).toBe("changed");
    // One toast covers the whole course, from the first refusal to the write that succeeds.
    expect(await toastsShown(page)).toBe(1);
  });

  it("switches the keyboard's on-board profile from the layer dropdown", async () => {
    const page = await openKeyboardSettings(road);
    await page.getByTestId("layer-dropdown-box").click();
    await page.getByTestId("layer-row-2").click();
    // Rows and profiles both count from 0, so row 2 is profile 2, which the label shows as 3.
    await expect.poll(async () => (await deviceState()).profile, WAIT).toBe(2);
    await expect.poll(() => page.getByTestId("layer-dropdown-label").textContent(), WAIT).toMatch(/ 3$/);
  });

  it("offers the keyboard's Fn layers in the Fn page's layer dropdown and takes the one chosen", async () => {
    const page = await openKeyboardSettings(road);
    await clickNavigation(page, "Fn层设置");
    const fnPage = page.getByTestId("fn-settings-page");
    await fnPage.waitFor({ timeout: 30_000 });
    const box = fnPage.getByTestId("layer-dropdown-box");
    await box.click();
    // The K87 has one Fn layer per system.
    const firstFnLayer = `${strings_json_cn.fn板载} 1`;
    await expect.poll(() => page.getByTestId("layer-label").allInnerTexts(), WAIT).toEqual([firstFnLayer]);
    await page.getByTestId("layer-row-0").click();
    // Choosing a row closes the menu, which takes its labels away; the box is opened again below
    // to see the row checked.
    await expect.poll(() => page.getByTestId("layer-label").count(), WAIT).toBe(0);
    const shownLayer = fnPage.getByTestId("layer-dropdown-label");
    await expect.poll(() => shownLayer.textContent(), WAIT).toBe(firstFnLayer);
    await box.click();
    expect(await page.getByTestId("layer-row-0").getAttribute("aria-checked")).toBe("true");
  });

  it("offers the quick keybindings to a keyboard of their set", async () => {
    const page = await openKeyboardSettings(road);
    await page.getByText(strings_json_cn.快捷改键!, { exact: true }).click();
    await page.getByTestId("quick-keybindings-dialog").waitFor({ timeout: 15_000 });
  });

  it("restores the factory settings once the user confirms, and reads the keyboard again", async () => {
    const page = await openKeyboardSettings(road);
    await pickKey(page, "KeyR");
    await clickWidget(page, "combo-cell-KeyA");
    await clickWidget(page, "combo-confirm");
    // An earlier test may have left the keyboard on another profile; the reset takes it back to 0.
    const { profile, resets: resetsBefore } = await deviceState();
    // Looked up in the profile the keyboard was on, since that is where the write went.
    await expect.poll(() => slotCodeOf(USAGE.KeyR, profile), WAIT).toEqual([0, 0, USAGE.KeyA, 0]);

    // Cancelling asks nothing of the keyboard. The frame shows its dialogs once the write's lock is gone.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 60_000 });
    await page.getByTestId("factory-reset").click();
    await page.getByTestId("factory-reset-confirm").waitFor();
    await page.getByTestId("modal-close").click();
    await page.getByTestId("factory-reset-confirm").waitFor({ state: "detached" });
    // Compared with the count taken before, because resets of the shared keyboard add up.
    expect((await deviceState()).resets).toBe(resetsBefore);

    await page.getByTestId("factory-reset").click();
    await page.getByTestId("factory-reset-confirm-yes").locator("> *").first().click();
    await expect.poll(async () => (await deviceState()).resets, WAIT).toBe(resetsBefore + 1);
    await expect.poll(() => slotCodeOf(USAGE.KeyR), WAIT).toEqual([0, 0, USAGE.KeyR, 0]);
    await expect.poll(() => shownKeyState(page, "KeyR"), WAIT).not.toBe("changed");
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 30_000 });
  });
});
