/*
 * Opens the low-power dialog with a click, cancels it with Escape, and checks that the focus
 * returns to the switch.
 */
import { describe, expect, it } from "vitest";
import { BRELITH_K87, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { holdsFocus, isFocused } from "./dialog-walk";

// The K87 offers the low-power mode.
const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

describe("a dialog opened by the pointer", { timeout: 120_000 }, () => {
  it("gives the focus back to the control clicked: the low-power switch", async () => {
    const page = await openKeyboardSettings(road);
    await page.getByRole("tab", { name: "其他设置" }).click();
    const lowPower = page.getByTestId("low-power-switch").getByRole("switch");
    await lowPower.click();
    const dialog = page.getByTestId("low-power-confirm").getByRole("dialog");
    // The focus has to be inside the dialog before Escape is pressed, or the key could go
    // elsewhere and leave it open.
    await expect.poll(() => holdsFocus(dialog), { timeout: 15_000 }).toBe(true);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(await isFocused(lowPower)).toBe(true);
    // Cancelling must not switch the mode: the click alone changes nothing.
    expect(await lowPower.getAttribute("aria-checked")).toBe("false");
  });
});
