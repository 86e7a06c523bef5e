/*
 * Checks the ISO variant of the board, which is drawn from a layout record, on a virtual device.
 * The first test goes through the settings page of a connected board, and the table after it opens
 * the fixture page directly for the upgrade and calibration views.
 */
import { afterAll, describe, expect, it } from "vitest";
import { openKeyboardSettings } from "../../../../test/road/keyboard-page";
import { modelKeyboard } from "../../../../test/road/model-keyboards";
import { drawnKeys, unselectableKeys } from "../../../../test/road/model-pages";
import { webRoadForSuite } from "../../../../test/road/web-road";
import { keyboard_61_ro9040uk_keymappings_ui_info as ISO_RECORD } from "../../keyboard_ui_info/keyboard_61_ro9040uk_keymappings_ui_info";

/** The ISO board's keys that the K61 ISO's matrix (its protocol base's built-in board) lacks. */
const UNMATCHED = ["IntlRo", "IntlBackslash", "AltRight", "ContextMenu"];
/**
 * The property order of the record matters, because the key page test compares the drawn keys with
 * this list as an ordered array.
 */
const RECORD_KEYS = Object.keys(ISO_RECORD.layout);
const WAIT = { timeout: 30_000 };

const device = await modelKeyboard(1105, { id: "keyboard" });

describe("the Brelith K61 ISO on its 62-key layout record", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [device] });
  // Errors thrown in any of the suite's pages are gathered and checked once at the end, so a
  // failure here may come from an earlier test.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("draws the key page of a connected board with all 62 keys, leaving the four its matrix lacks untouched", async () => {
    const page = await openKeyboardSettings(road, "cn", { width: 1280, height: 720 });
    await expect.poll(() => drawnKeys(page), WAIT).toEqual(RECORD_KEYS);
    // The height is measured on screen after scaling, so the bound of 80 belongs to the 1280-pixel
    // window. A box that is not there yet gives undefined, which fails the comparison and is
    // polled again.
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector("#key-box-Enter")?.getBoundingClientRect().height),
      )
      .toBeGreaterThan(80);
    // A key the board has takes a press; the ones it lacks take none and stay as they are drawn.
    expect(await unselectableKeys(page, [...UNMATCHED, "KeyQ", "Enter"])).toEqual(
      UNMATCHED.map((code) => [code, "default"]),
    );
    await road.browser.screenshot(page, "k61-iso-key-page-1280");
  });

  const FIXTURE = "fixture=/ui/keyboard/keyboard-view.fixture.tsx&device=1105&model=1";

  // The two views mark their keys differently, by element id or by test id, so each row brings its
  // own selector.
  it.each([
    ["the firmware upgrade view", "FirmwareUpgrade", "[id^='key-box-']"],
    ["the calibration view", "Calibration", "[data-testid^='calibration-key-']"],
  ])("draws %s with all 62 keys", async (_, kind, keySelector) => {
    const page = await road.browser.open(`${FIXTURE}&kind=${kind}`, {
      viewport: { width: 1280, height: 720 },
    });
    await expect.poll(() => page.locator(keySelector).count(), WAIT).toBe(RECORD_KEYS.length);
  });
});
