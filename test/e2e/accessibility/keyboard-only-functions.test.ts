/*
 * Drives the key remap page with key presses alone, apart from one click on an empty corner at the
 * start. The test picks Q on the drawing, walks to the calculator cell in the function panel,
 * confirms, and then reads the slot from the virtual keyboard. The steps form one chain: each
 * starts from the focus the step before left, so their order cannot change.
 */
import { describe, expect, it } from "vitest";
import { strings_json_cn } from "../../../assets/strings/JSON/strings_json_cn";
import { BRELITH_K87, openKeyboardSettings, shownKeyState, slotCodeOfUsage } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { type Focused, pickKey, pressUntil } from "./focus-walk";

const USAGE_Q = 20;
/** The code a key holds once it opens the calculator. */
const CALCULATOR = [3, 0, 146, 1];
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

const slotCode = (usage: number) => slotCodeOfUsage(road, BRELITH_K87.id, usage);

const inToolbar = (name: string) => (now: Focused) => now.groupRole === "toolbar" && now.groupName === name;

describe("the key remap page's functions from the keyboard alone", { timeout: 180_000 }, () => {
  it("gives a key picked on the drawing a function chosen with Tab, the arrows and Enter", async () => {
    const page = await openKeyboardSettings(road);
    // Leaves no control focused, so the Tab walk does not depend on what the page focused while
    // loading.
    await page.locator("body").click({ position: { x: 1, y: 1 } });
    await pressUntil(page, "Tab", (now) => now.role === "tab" && now.name === strings_json_cn.功能);
    await page.keyboard.press("Enter");
    await page.getByTestId("function-key-panel").waitFor(WAIT);
    await pickKey(page, "KeyQ");
    await expect.poll(() => shownKeyState(page, "KeyQ"), WAIT).toMatch(/^selected/);

    // Beside the confirm button each section of cells is one tab stop, and the box that scrolls them none.
    const first = await pressUntil(page, "Tab", inToolbar(strings_json_cn.功能));
    expect(first).toMatchObject({ role: "button", name: strings_json_cn.播放器 });
    // Counts the stops in the whole panel: the confirm button plus one cell for each of two
    // sections makes three. A cell that wrongly became a stop of its own would add a label here.
    expect(
      await page
        .getByTestId("function-key-panel")
        .evaluate((panel) =>
          [...panel.querySelectorAll('[tabindex="0"]')].map((stop) => stop.getAttribute("aria-label")),
        ),
    ).toEqual([strings_json_cn.确认, strings_json_cn.播放器, strings_json_cn.鼠标左键]);
    await pressUntil(page, "ArrowRight", (now) => now.name === strings_json_cn.计算器);
    await page.keyboard.press("Enter");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-pressed")), WAIT)
      .toBe("true");
    await road.browser.screenshot(page, "keyboard-only-function-chosen");

    // Confirm comes before the cells in the tab order, as the list above shows, so the way to it
    // is backwards.
    await pressUntil(page, "Shift+Tab", (now) => now.testIds.includes("function-confirm"));
    await page.keyboard.press("Enter");
    // Read from the board, not the page, so a choice that was only drawn does not pass.
    await expect.poll(() => slotCode(USAGE_Q), WAIT).toEqual(CALCULATOR);
    await expect
      .poll(() => page.locator("#key-box-KeyQ").getAttribute("aria-label"), WAIT)
      .toBe(`Q ${strings_json_cn.按键已修改}: ${strings_json_cn.计算器}`);
  });
});
