/*
 * Remaps one button of a virtual CH585 mouse by keyboard, apart from a single click in the page's
 * corner before the first Tab. Focus goes from the button list to the function toolbar and back to
 * the confirm button, each walk ending when the focused element matches a condition. The result is
 * then read twice: from the list's text, and from the key table the virtual mouse holds.
 */
import { describe, expect, it } from "vitest";
import { strings_json_cn } from "../../../assets/strings/JSON/strings_json_cn";
import type { Ch585MouseState } from "../../../iot_manager/virtual-devices/ch585-mouse-kind";
import { isDisabled } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { type Focused, pressUntil } from "../accessibility/focus-walk";
import { CH585_MOUSE, openMouse } from "./mouse-road";

const WAIT = { timeout: 15_000, interval: 50 };
const FACTORY_FORWARD = [1, 0, 244, 0];
const BUTTON = 3;

const road = webRoadForSuite({ virtualDevices: [CH585_MOUSE] });
const mouse = () => road.companions.hid.control.state<Ch585MouseState>(CH585_MOUSE.id);
/**
 * A key table is flat with four bytes to a slot, so slot 3 covers indexes 12 to 15.
 */
const slotOf = (matrix: readonly number[], slot: number) => matrix.slice(slot * 4, slot * 4 + 4);

const inToolbar = (name: string) => (now: Focused) => now.groupRole === "toolbar" && now.groupName === name;

describe("the mouse's functions from the keyboard alone", { timeout: 180_000 }, () => {
  it("gives a button chosen with Tab and Enter a function chosen with the arrows and Enter", async () => {
    const page = await openMouse(road);
    await page.getByTestId("mouse-remap-page").waitFor(WAIT);
    // A click also sets where the browser starts its Tab order, so the walk begins from the page's
    // top corner.
    await page.locator("body").click({ position: { x: 1, y: 1 } });
    await pressUntil(page, "Tab", (now) => now.testIds.includes(`mouse-button-${BUTTON}`));
    await page.keyboard.press("Enter");
    // The restore button is enabled once a button is selected, so this holds the walk until Enter
    // has taken effect.
    await expect.poll(() => isDisabled(page, "mouse-restore-button"), WAIT).toBe(false);

    const first = await pressUntil(page, "Tab", inToolbar(strings_json_cn.功能));
    expect(first).toMatchObject({ role: "button", name: strings_json_cn.fn });
    await pressUntil(page, "ArrowRight", (now) => now.name === strings_json_cn.计算器);
    await page.keyboard.press("Enter");
    // Reading the attribute from the focused element also checks that focus stayed on the function
    // after Enter.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-pressed")), WAIT)
      .toBe("true");

    // The walk goes backwards because the confirm button comes before the toolbar in the Tab
    // order.
    await pressUntil(page, "Shift+Tab", (now) => now.testIds.includes("mouse-function-confirm"));
    await page.keyboard.press("Enter");
    await expect
      .poll(async () => (await page.getByTestId(`mouse-button-${BUTTON}`).textContent())?.trim(), WAIT)
      .toBe(`${BUTTON}. ${strings_json_cn.计算器}`);
    await expect
      .poll(async () => slotOf((await mouse()).matrices[0]!, BUTTON), WAIT)
      .not.toEqual(FACTORY_FORWARD);
    await road.browser.screenshot(page, "mouse-keyboard-only-function");
  });
});
