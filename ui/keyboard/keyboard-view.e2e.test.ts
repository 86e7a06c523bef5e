import { describe, expect, it } from "vitest";
import { BUILT_IN_FACTORY_MATRIX } from "../../device/models/base/factory-matrix";
import { keysOfFactoryLayer } from "../../device/protocols/keys/factory-layer-keys";
import { BRELITH_K87, clickWidget, openKeyboardSettings, shownKeyState } from "../../test/road/keyboard-page";
import { webRoadForSuite } from "../../test/road/web-road";

/** The current platform's command that writes a key matrix. */
const SET_KEY_MATRIX = 10;

describe("the keyboard drawing on the real road", { timeout: 90_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

  it("draws the connected keyboard from its model's factory keys and shows the remap the keyboard took on the selected key", async () => {
    const page = await openKeyboardSettings(road);
    // The K87 runs on the base class with its built-in board, so it draws that board's keys.
    expect(await page.locator(".key-box-rt").count()).toBe(
      keysOfFactoryLayer(BUILT_IN_FACTORY_MATRIX).length,
    );

    await page.locator("#key-box-KeyQ").click();
    await expect.poll(() => shownKeyState(page, "KeyQ")).toMatch(/^selected/);
    for (const code of ["KeyA", "KeyB"]) await clickWidget(page, `combo-cell-${code}`);
    // The panel's header with the confirm button sits outside the frame's view at this size.
    await page.getByTestId("combo-confirm").locator("> *").first().dispatchEvent("click");
    const wroteKeyMatrix = async () =>
      (await road.companions.hid.control.log("keyboard")).some((report) => report.data[1] === SET_KEY_MATRIX);
    await expect.poll(wroteKeyMatrix, { timeout: 30_000 }).toBe(true);
    await expect.poll(() => shownKeyState(page, "KeyQ")).toBe("changed");
    await page.locator("#key-box-KeyQ").hover();
    await expect.poll(() => page.locator("#key-binding-tip").innerText()).toBe("Q\nA + B");
    await road.browser.screenshot(page, "keyboard-view-real-road");
    expect(road.browser.pageErrors).toEqual([]);
  });
});
