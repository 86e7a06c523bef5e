import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { MOUSE_BUTTON_PICTURES } from "../../../assets/drawings/mouse-buttons/mouse-button-pictures";
import { BRELITH_K87, clickNavigation, isDisabled, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";

const WAIT = { timeout: 15_000, interval: 50 };
/** The sheet's layers in markup order; the cell shows one of them. */
const ICON_LAYERS = Object.keys(MOUSE_BUTTON_PICTURES);

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });

/** The layer of the mouse icon that a macro cell shows, by the sheet's state names. */
function shownIcon(page: Page, cell: number): Promise<string | undefined> {
  return page.getByTestId(`macro-cell-${cell}`).evaluate((element, layers) => {
    const icons = [...element.querySelectorAll("g > svg")].filter(
      (icon) => icon.children.length === layers.length && icon.checkVisibility(),
    );
    const shown = icons.flatMap((icon) => [...icon.children].filter((layer) => layer.checkVisibility()));
    return shown.length === 1 ? layers[[...shown[0]!.parentElement!.children].indexOf(shown[0]!)] : undefined;
  }, ICON_LAYERS);
}

/** Captures one press and release of a pointer button as the next macro step. */
async function recordPointerButton(page: Page, button: number): Promise<void> {
  await page.getByTestId("macro-add").locator("> *").first().click();
  await page.getByTestId("macro-add-按键").click();
  // The capture listens from when the record button turns disabled: a press sent earlier is lost.
  await expect.poll(() => isDisabled(page, "macro-record"), WAIT).toBe(true);
  await page.evaluate((button) => {
    for (const type of ["mousedown", "mouseup"])
      document.body.dispatchEvent(new MouseEvent(type, { button, bubbles: true }));
  }, button);
}

it("draws a recorded back press with the back button's icon and a forward press with the forward one", {
  timeout: 120_000,
}, async () => {
  const page = await openKeyboardSettings(road);
  await clickNavigation(page, "自定义按键");
  await page.getByTestId("macro-editor-page").waitFor();
  await recordPointerButton(page, 3);
  await expect.poll(() => shownIcon(page, 0), WAIT).toBe("鼠标后退");
  await recordPointerButton(page, 4);
  const forwardCell = await page
    .locator('[data-mouse="mouse_forward"]')
    .first()
    .evaluate((cell) =>
      Number(
        cell
          .closest('[data-testid^="macro-cell-"]')!
          .getAttribute("data-testid")!
          .slice("macro-cell-".length),
      ),
    );
  await expect.poll(() => shownIcon(page, forwardCell), WAIT).toBe("鼠标前进");
  await road.browser.screenshot(page, "macro-mouse-icons");
  expect(road.browser.pageErrors).toEqual([]);
});
