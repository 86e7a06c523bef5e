/*
 * Runs the same remap case on two catalogue models, each as a virtual keyboard built from its own
 * record. The device and its factory layers are awaited while the module loads, because the road
 * needs the device when the suite is declared. The factory layer then serves twice: for the number
 * of keys the page must draw and for the place where the remap must land.
 */
import { describe, expect, it } from "vitest";
import { filledSlots, slotsHolding } from "../../../device/models/testing/model-census";
import {
  type CurrentKeyboardState,
  keyMatrix,
} from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { clickWidget, openKeyboardSettings, shownKeyState } from "../../road/keyboard-page";
import { factoryLayersOf, modelKeyboard } from "../../road/model-keyboards";
import { webRoadForSuite } from "../../road/web-road";

/**
 * USB HID keyboard usages of Q, C and left Control.
 */
const [KEY_Q, KEY_C, CONTROL_LEFT] = [20, 6, 224];
const WAIT = { timeout: 30_000 };

// catalogue id, what it is: one café board and one YC3121 board
const BOARDS = [
  [2802, "the 67-key café board"],
  [5819, "the tenkeyless YC3121 board"],
] as const;

for (const [catalogueId, board] of BOARDS) {
  const device = await modelKeyboard(catalogueId, { id: "keyboard" });
  const factory = await factoryLayersOf(catalogueId);

  describe(`${board} on the real road`, { timeout: 120_000 }, () => {
    const road = webRoadForSuite({ virtualDevices: [device] });

    it("draws every factory key from the model's own layer, and a remap of KeyQ lands at its slot", async () => {
      const page = await openKeyboardSettings(road);
      expect(await page.locator(".key-box-rt").count()).toBe(filledSlots(factory.base).length);
      await page.locator("#key-box-KeyQ").click();
      await expect.poll(() => shownKeyState(page, "KeyQ")).toMatch(/^selected/);
      await clickWidget(page, "combo-cell-ControlLeft");
      await clickWidget(page, "combo-cell-KeyC");
      await clickWidget(page, "combo-confirm");
      // The slot is looked up by its factory content, [0, 0, 20, 0], since it depends on the
      // model's layout.
      const [slot] = slotsHolding(factory.base, [0, 0, KEY_Q, 0]);
      // A slot takes four bytes, so slot 10 would be bytes 40 to 43. The state is fetched anew on
      // each call, which lets the poll see the write arrive.
      const held = async () =>
        keyMatrix(await road.companions.hid.control.state<CurrentKeyboardState>("keyboard"), 0, 0).slice(
          slot * 4,
          slot * 4 + 4,
        );
      await expect.poll(held, WAIT).toEqual([0, CONTROL_LEFT, KEY_C, 0]);
      await expect.poll(() => shownKeyState(page, "KeyQ"), WAIT).toBe("changed");
      await road.browser.screenshot(page, `variant-board-${catalogueId}`);
      expect(road.browser.pageErrors).toEqual([]);
    });
  });
}
