import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { K87_HE, K87_HE_EVENTS } from "./magnetic-road";

const WAIT = { timeout: 15_000, interval: 50 };
/** Below 0x300 the board offers the four whole-board travel modes instead of per-key travel. */
const PRESET_FIRMWARE = 0x2ff;
const MODES = ["舒适模式", "灵敏模式", "游戏模式", "自定义模式"] as const;

const road = webRoadForSuite({ virtualDevices: [{ ...K87_HE, usbVersion: PRESET_FIRMWARE }, K87_HE_EVENTS] });

interface ModeLook {
  text: string;
  textColour: string;
  /** The item's own background, or none when it lets the page through. */
  ownBackground: string | null;
  /** What shows beneath the text: the item's background, else the nearest painted ancestor's. */
  beneath: string;
  /** The painted background around the item. */
  around: string;
}

/** Text colour and backgrounds of a mode item, as the browser computes them. */
function lookOf(page: Page, mode: string): Promise<ModeLook> {
  return page.getByTestId(`travel-mode-${mode}`).evaluate((wrapper) => {
    const clear = (colour: string) => colour === "rgba(0, 0, 0, 0)" || colour === "transparent";
    const paintedFrom = (start: Element | null): string => {
      for (let element = start; element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (!clear(colour)) return colour;
      }
      return "rgb(255, 255, 255)";
    };
    // The drawn box, inside the control that takes the keyboard.
    const item = wrapper.querySelector('[role="button"]')!.firstElementChild as HTMLElement;
    const span = item.querySelector("span") as HTMLElement;
    const own = getComputedStyle(item).backgroundColor;
    return {
      text: span.textContent ?? "",
      textColour: getComputedStyle(span).color,
      ownBackground: clear(own) ? null : own,
      beneath: paintedFrom(item),
      around: paintedFrom(wrapper.parentElement),
    };
  });
}

describe("whole-board travel modes on a magnetic keyboard before firmware 0x300", {
  timeout: 120_000,
}, () => {
  it.each([
    [1280, 720],
    [1920, 1080],
  ])("at %i x %i every mode reads against its box and the current one stands out", async (width, height) => {
    const page = await openKeyboardSettings(road, "cn", { width, height });
    await page.getByTestId("settings-tab-1").locator("> *").first().click();
    await page.getByTestId("travel-modes").waitFor(WAIT);
    const looks = await Promise.all(MODES.map((mode) => lookOf(page, mode)));
    await road.browser.screenshot(page, `magnet-travel-modes-${width}x${height}`);
    expect(looks.map((look) => look.text)).toEqual([...MODES]);
    for (const look of looks) {
      expect(look.ownBackground, look.text).not.toBeNull();
      expect(look.textColour, look.text).not.toBe(look.beneath);
    }
    // The board starts on one preset; its box alone differs from the others and from the page.
    const backgrounds = looks.map((look) => look.ownBackground);
    const single = backgrounds.filter(
      (colour) => backgrounds.indexOf(colour) === backgrounds.lastIndexOf(colour),
    );
    expect(single).toHaveLength(1);
    const current = looks[backgrounds.indexOf(single[0])];
    expect(current.ownBackground).not.toBe(current.around);
  });
});
