import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { strings_json_cn } from "../../../assets/strings/JSON/strings_json_cn";
import { BRELITH_K87, openKeyboardSettings, shownKeyState, slotCodeOfUsage } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { CH585_MOUSE } from "../mouse/mouse-road";
import { type Focused, focused, pressUntil } from "./focus-walk";

const USAGE = { KeyQ: 20, KeyA: 4 } as const;
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, CH585_MOUSE] });

const slotCode = (usage: number) => slotCodeOfUsage(road, BRELITH_K87.id, usage);

const inGroup = (role: string) => (now: Focused) => now.groupRole === role;
const tabStopsOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((group) => group.querySelectorAll('[tabindex="0"]').length);

describe("the web edition from the keyboard alone", { timeout: 180_000 }, () => {
  it("picks a key on the drawing, gives it another key, and switches to the other device", async () => {
    const page = await openKeyboardSettings(road);
    await page.locator("body").click({ position: { x: 1, y: 1 } });

    // The drawing is one tab stop; the arrows walk its keys to Q, Enter picks it.
    const drawing = await pressUntil(page, "Tab", inGroup("listbox"), (now) => now.groupName === "按键");
    expect(drawing.id).toMatch(/^key-box-/);
    expect(await tabStopsOf(page, ".key-mappings-rt-keyboard")).toBe(1);
    await page.keyboard.press("Home");
    await pressUntil(page, "ArrowRight", (now) => now.id === "key-box-KeyQ");
    // Its legend names it.
    expect(
      await page
        .getByRole("option", { name: "Q", exact: true })
        .evaluate((key) => key === document.activeElement),
    ).toBe(true);
    await page.keyboard.press("Enter");
    await expect.poll(() => shownKeyState(page, "KeyQ"), WAIT).toMatch(/^selected/);
    expect((await focused(page)).selected).toBe("true");
    await road.browser.screenshot(page, "keyboard-only-key-picked");

    // The combination grid is one tab stop as well: its arrows reach A, Enter takes it, Tab reaches Confirm.
    await pressUntil(page, "Tab", inGroup("toolbar"), (now) => now.groupName === "基本字符");
    expect(await tabStopsOf(page, '[role="toolbar"][aria-label="基本字符"]')).toBe(1);
    await page.keyboard.press("Home");
    await pressUntil(page, "ArrowRight", (now) => now.testIds.includes("combo-cell-KeyA"));
    await page.keyboard.press("Enter");
    await road.browser.screenshot(page, "keyboard-only-cell-taken");
    await pressUntil(page, "Tab", (now) => now.testIds.includes("combo-confirm"));
    await page.keyboard.press("Enter");
    await expect.poll(() => slotCode(USAGE.KeyQ), WAIT).toEqual([0, 0, USAGE.KeyA, 0]);
    // Its name now names what it does.
    await expect
      .poll(() => page.locator("#key-box-KeyQ").getAttribute("aria-label"), WAIT)
      .toBe(`Q ${strings_json_cn.按键已修改}: A`);

    // A key picked by mistake: Escape ends the dim highlight as a click beside the panel does,
    // and the page takes the pointer and the keyboard again.
    await pressUntil(page, "Shift+Tab", inGroup("listbox"));
    await pressUntil(page, "ArrowRight", (now) => now.id === "key-box-KeyE");
    await page.keyboard.press("Enter");
    const dimLayer = page.getByTestId("dim-layer");
    await dimLayer.waitFor({ timeout: 15_000 });
    await page.keyboard.press("Escape");
    await dimLayer.waitFor({ state: "detached", timeout: 15_000 });
    expect((await focused(page)).id).toBe("key-box-KeyE");
    await page.locator("#key-box-KeyR").click({ timeout: 5_000 });
    await expect.poll(() => shownKeyState(page, "KeyR"), WAIT).toMatch(/^selected/);
    await page.keyboard.press("Escape");
    await dimLayer.waitFor({ state: "detached", timeout: 15_000 });

    // The device list: back with Shift+Tab, the arrows to the mouse, Enter makes it current.
    await pressUntil(page, "Shift+Tab", (now) => now.testIds.includes("device-list"));
    expect(await tabStopsOf(page, '[data-testid="device-list"]')).toBe(1);
    expect(await page.locator('[data-testid="device-list"] [role="option"]').count()).toBe(2);
    await road.browser.screenshot(page, "keyboard-only-device-list");
    // The other device is the list's first or last.
    for (const end of ["End", "Home"])
      if ((await focused(page)).selected === "true") await page.keyboard.press(end);
    expect((await focused(page)).selected).toBe("false");
    await page.keyboard.press("Enter");
    await page.locator('[data-testid="nav-entry"][data-text="改键设置"]').waitFor({ timeout: 30_000 });
    await road.browser.screenshot(page, "keyboard-only-mouse-chosen");

    // The keyboard kept the key it was given.
    expect(await slotCode(USAGE.KeyQ)).toEqual([0, 0, USAGE.KeyA, 0]);
    expect(road.browser.pageErrors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual(
      [],
    );
  });
});

describe("the web edition from a screen reader", { timeout: 120_000 }, () => {
  it("opens a page by a click on its navigation entry itself, not on the drawing inside it", async () => {
    const page = await openKeyboardSettings(road);
    await page
      .locator('[data-testid="nav-entry"][data-text="自定义按键"]')
      .evaluate((entry: HTMLElement) => entry.click());
    await page.getByTestId("macro-editor-page").waitFor({ timeout: 30_000 });
    expect(
      await page.locator('[data-testid="nav-entry"][aria-current="page"]').getAttribute("data-text"),
    ).toBe("自定义按键");
  });
});
