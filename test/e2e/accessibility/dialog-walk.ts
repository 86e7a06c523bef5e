import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import type { WebRoad } from "../../road/web-road";
import { focused } from "./focus-walk";

/** More presses than any of the dialogs has controls: each goes round at least once. */
const PRESSES = 25;

/** A dialog, by the control that opens it and the layer it shows. */
export interface DialogCase {
  name: string;
  opener: (page: Page) => Locator;
  /** The keys that open it from its control: Enter, unless a menu comes between. */
  open?: (page: Page) => Promise<void>;
  layer: string;
  /** Controls the walk reaches by these names, in the page's language. */
  controls: string[];
}

const pressEnter = (page: Page) => page.keyboard.press("Enter");

export const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);
export const holdsFocus = (locator: Locator) =>
  locator.evaluate((box) => box.contains(document.activeElement));
/** The name a reader says for what has the focus: the words that label it, else its own. */
const spokenName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLInputElement | null;
    const labelledBy = (element?.getAttribute("aria-labelledby") ?? "")
      .split(" ")
      .map((id) => document.getElementById(id)?.textContent ?? "")
      .join(" ");
    const label = element?.labels?.[0]?.textContent;
    const own = element?.getAttribute("aria-label") || element?.textContent;
    return (labelledBy.trim() || label?.trim() || own || "").trim();
  });

/**
 * Opens the dialog from its control by the keyboard, walks Tab and Shift+Tab round it, closes it by
 * Escape and finds the focus back on the control.
 */
export async function walkDialog(
  road: WebRoad,
  page: Page,
  { name, opener, open = pressEnter, layer, controls }: DialogCase,
): Promise<void> {
  const control = opener(page);
  await expect.poll(() => control.getAttribute("aria-disabled"), { timeout: 15_000 }).toBeNull();
  await control.focus();
  await open(page);
  const dialog = page.getByTestId(layer).getByRole("dialog");
  await dialog.waitFor();
  expect(await dialog.getAttribute("aria-modal")).toBe("true");
  expect(await dialog.getAttribute("aria-label")).toBeTruthy();
  await expect.poll(() => holdsFocus(dialog), { timeout: 15_000 }).toBe(true);

  const reached = new Set<string>();
  for (const key of ["Tab", "Shift+Tab"])
    for (let press = 0; press < PRESSES; press++) {
      const now = await focused(page);
      expect(await holdsFocus(dialog), `${key} ${press}: ${now.role} "${now.name}"`).toBe(true);
      reached.add(await spokenName(page));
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
  // On a busy machine the focus has come back a moment after the layer went: it is waited for.
  await expect.poll(() => isFocused(control), { timeout: 15_000 }).toBe(true);
}
