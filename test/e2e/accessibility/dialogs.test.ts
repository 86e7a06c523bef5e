import type { Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { K87_HE } from "../magnet/magnetic-road";
import { focused } from "./focus-walk";

// The magnetic board: its page opens the travel calibration as well.
const road = webRoadForSuite({ virtualDevices: [K87_HE] });
/** More presses than any of the dialogs has controls: each goes round at least once. */
const PRESSES = 25;

/** Each dialog of the frame, by the control that opens it and the layer it shows. */
const DIALOGS: readonly {
  name: string;
  opener: (page: Page) => Locator;
  layer: string;
  /** Brings up the page that holds the opener, where it is not the keyboard page. */
  reach?: (page: Page) => Promise<void>;
  /** Controls the walk reaches by these names, in the page's language. */
  controls: string[];
}[] = [
  {
    name: "login",
    opener: (page) => page.getByRole("button", { name: "登录", exact: true }),
    layer: "login-popup",
    controls: ["关闭"],
  },
  {
    name: "register",
    opener: (page) => page.getByRole("button", { name: "注册", exact: true }),
    layer: "login-popup",
    controls: ["返回", "关闭"],
  },
  {
    name: "assistant panel",
    opener: (page) => page.getByTestId("ai-float-button"),
    layer: "ai-panel",
    controls: [],
  },
  {
    name: "travel calibration",
    opener: (page) => page.getByTestId("calibration-button").getByRole("button"),
    layer: "calibration-overlay",
    controls: ["取消", "正在启动行程校准..."],
  },
  {
    name: "factory reset confirmation",
    opener: (page) => page.getByTestId("factory-reset"),
    layer: "modal-frame",
    controls: ["关闭"],
  },
  {
    name: "DKS trigger point",
    reach: async (page) => {
      await page.getByTestId("settings-tab-2").locator("> *").first().click();
      await page.getByTestId("advanced-keys-page").waitFor();
    },
    opener: (page) => page.getByTestId("dks-trigger-travel"),
    layer: "modal-frame",
    controls: ["关闭", "取消", "确认"],
  },
];

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

let page: Page;
beforeAll(async () => {
  page = await openKeyboardSettings(road);
}, 120_000);

describe("the dialogs from the keyboard", { timeout: 90_000 }, () => {
  it.each(DIALOGS)(
    "the $name takes the focus, keeps Tab inside, closes on Escape and gives the focus back",
    async ({ name, reach, opener, layer, controls }) => {
      await reach?.(page);
      const control = opener(page);
      await expect.poll(() => control.getAttribute("aria-disabled"), { timeout: 15_000 }).toBeNull();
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
          reached.add(now.name);
          await page.keyboard.press(key);
        }
      // Round and round: more than one control, all of them inside.
      expect(reached.size).toBeGreaterThan(1);
      expect([...reached]).toEqual(expect.arrayContaining(controls));
      // A name a reader can say: words of the language, not a bare symbol or nothing.
      expect([...reached].filter((reachedName) => !/\p{L}/u.test(reachedName))).toEqual([]);
      await road.browser.screenshot(page, `dialog-${name.replace(/ /g, "-")}-focused`);

      await page.keyboard.press("Escape");
      await page.getByTestId(layer).waitFor({ state: "detached" });
      expect(await isFocused(control)).toBe(true);
    },
  );
});
