import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { BRELITH_K87, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { focused } from "./focus-walk";

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
/** More presses than any of the dialogs has controls: each goes round at least once. */
const PRESSES = 25;

/** Each dialog of the frame, by the control that opens it and the layer it shows. */
const DIALOGS: readonly { name: string; opener: (page: Page) => Locator; layer: string }[] = [
  {
    name: "login",
    opener: (page) => page.getByRole("button", { name: "登录", exact: true }),
    layer: "login-popup",
  },
  {
    name: "register",
    opener: (page) => page.getByRole("button", { name: "注册", exact: true }),
    layer: "login-popup",
  },
  { name: "assistant panel", opener: (page) => page.getByTestId("ai-float-button"), layer: "ai-panel" },
];

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

let page: Page;
beforeAll(async () => {
  page = await openKeyboardSettings(road);
}, 120_000);

describe("the dialogs from the keyboard", { timeout: 90_000 }, () => {
  it.each(DIALOGS)(
    "the $name takes the focus, keeps Tab inside, closes on Escape and gives the focus back",
    async ({ name, opener, layer }) => {
      const control = opener(page);
      await control.focus();
      await page.keyboard.press("Enter");
      const dialog = page.getByTestId(layer).getByRole("dialog");
      await dialog.waitFor();
      expect(await dialog.getAttribute("aria-modal")).toBe("true");
      expect(await dialog.getAttribute("aria-label")).toBeTruthy();

      const reached = new Set<string>();
      for (const key of ["Tab", "Shift+Tab"])
        for (let press = 0; press < PRESSES; press++) {
          const now = await focused(page);
          expect(now.dialog, `${key} ${press}: ${now.role} "${now.name}"`).toBe(
            await dialog.getAttribute("aria-label"),
          );
          reached.add(`${now.role} ${now.name}`);
          await page.keyboard.press(key);
        }
      // Round and round: more than one control, all of them inside.
      expect(reached.size).toBeGreaterThan(1);
      await road.browser.screenshot(page, `dialog-${name.replace(/ /g, "-")}-focused`);

      await page.keyboard.press("Escape");
      await page.getByTestId(layer).waitFor({ state: "detached" });
      expect(await isFocused(control)).toBe(true);
    },
  );
});
