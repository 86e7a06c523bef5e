import type { Page } from "playwright-core";
import { expect } from "vitest";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import {
  type CurrentKeyboardState,
  keyMatrix,
} from "../../iot_manager/virtual-devices/current-keyboard-state";
import type { VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";
import { actUntil } from "./act-until";
import { withStoredSettings } from "./browser-road";
import type { WebRoad } from "./web-road";

/** The Brelith K87: a keyboard of the current platform whose layout has a drawing record. */
export const BRELITH_K87 = keyboardDescription({
  id: "keyboard",
  kind: "current-keyboard",
  modelId: 1102,
  vendorId: 0x3151,
  productId: 0x5018,
  productName: "Brelith K87",
});

/** A magnetic board of the earlier platform with a screen. */
export const EARLIER_BOARD = keyboardDescription({
  id: "earlier-keyboard",
  kind: "earlier-keyboard",
  modelId: 1203,
  vendorId: 0x3151,
  productId: 0x4005,
  productName: "Brelith M75 HE Screen",
});

/** The Brelith K87's event interface, on which it announces the changes it makes itself. */
export const BRELITH_K87_EVENTS: VirtualDeviceDescription = {
  id: "keyboard-events",
  kind: "vendor-events",
  vendorId: BRELITH_K87.vendorId,
  productId: BRELITH_K87.productId,
  productName: BRELITH_K87.productName,
  interfaces: [{ usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 }],
};

const PAGE_TIMEOUT = { timeout: 30_000 };

/**
 * Opens the web edition on the road's companions in the given language (a first visit already
 * made) and waits for the keyboard settings page of the connected keyboard, ready for input.
 */
export async function openKeyboardSettings(
  road: WebRoad,
  language = "cn",
  viewport?: { width: number; height: number },
  /** More of a test build's query, such as the address of a local test server. */
  extraQuery = "",
): Promise<Page> {
  const page = await road.browser.open(road.companions.query + extraQuery, {
    viewport,
    prepare: withStoredSettings(keyboardPageSettings(language)),
  });
  await waitForKeyboardSettings(page);
  return page;
}

/** The stored settings of a first visit already made, in the given language, on the IoT manager. */
export const keyboardPageSettings = (language: string) => ({
  currentLanguage: language,
  浏览器语言: language,
  IOTSwitch: "true",
});

/** Waits for the keyboard settings page of the connected keyboard, ready for input. */
export async function waitForKeyboardSettings(page: Page): Promise<void> {
  await page.getByTestId("keyboard-settings-page").waitFor(PAGE_TIMEOUT);
  // Any key of the drawing: a numeric pad has no KeyQ.
  await page.locator("[id^='key-box-']:visible").first().waitFor(PAGE_TIMEOUT);
  // The frame locks the page while the arrival reads run.
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...PAGE_TIMEOUT });
}

/**
 * Waits, on a page already shown, for its keyboard drawing to stand where the placeholder stood.
 * The drawing is not the placeholder's size, so its arrival moves the controls beside and below
 * it: a click begun before then may be pressed on a control and released where it no longer is.
 */
export async function waitForKeyboardDrawing(page: Page): Promise<void> {
  await page.getByTestId("keyboard-view-placeholder").waitFor({ state: "detached", ...PAGE_TIMEOUT });
}

/** The state layer a key box of the drawing shows. */
export function shownKeyState(page: Page, code: string): Promise<string | undefined> {
  return page.evaluate((code) => {
    const layers = document.querySelectorAll(`#key-box-${code} svg > svg`);
    return Array.from(layers).find((layer) => getComputedStyle(layer).display !== "none")?.id;
  }, code);
}

/** The texts of the layer a key box shows; the hidden ones keep what they showed when last up. */
export function shownKeyText(page: Page, code: string): Promise<string | null | undefined> {
  return page.evaluate((code) => {
    const layers = document.querySelectorAll(`#key-box-${code} svg > svg`);
    return Array.from(layers).find((layer) => getComputedStyle(layer).display !== "none")?.textContent;
  }, code);
}

/** A widget is disabled when it shows the not-allowed cursor. */
export function isDisabled(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .evaluate((wrapper) =>
      [wrapper, ...wrapper.querySelectorAll("*")].some(
        (element) => (element as HTMLElement).style?.cursor === "not-allowed",
      ),
    );
}

/** Clicks a widget once it takes clicks: the page redraws at its pump's pace after a store change. */
export async function clickWidget(page: Page, testId: string): Promise<void> {
  await expect.poll(() => isDisabled(page, testId), { timeout: 15_000 }).toBe(false);
  await page.getByTestId(testId).locator("> *").first().click();
}

/** Opens a page from the side navigation once its entry's button has loaded (a blank placeholder takes no click). */
export async function clickNavigation(page: Page, text: string): Promise<void> {
  const entry = page.locator(`[data-testid="nav-entry"][data-text="${text}"]`);
  await entry.getByTestId("nav-placeholder").waitFor({ state: "detached", timeout: 30_000 });
  await entry.locator("> *").first().click();
}

/**
 * Opens a page from the side navigation and waits until it shows. A busy page may let the click
 * pass while it still writes; it is clicked again once neither the entry nor the page has changed
 * for a while.
 */
export async function openFromNavigation(page: Page, text: string, shownTestId: string): Promise<void> {
  const entry = page.locator(`[data-testid="nav-entry"][data-text="${text}"]`);
  const shown = page.getByTestId(shownTestId);
  await actUntil(
    () => clickNavigation(page, text),
    async () => [await entry.getAttribute("data-current"), await shown.isVisible()] as const,
    ([, visible]) => visible,
    { timeout: 60_000 },
  );
}

/** Counts every toast that appears from now on, also those that have closed again since. */
export function countToastsShown(page: Page): Promise<void> {
  return page.evaluate(() => {
    const counter = window as { toastsShown?: number };
    counter.toastsShown = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toasts = node.matches(".Toastify__toast")
            ? [node]
            : node.querySelectorAll(".Toastify__toast");
          counter.toastsShown! += toasts.length;
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The toasts counted since `countToastsShown`. */
export function toastsShown(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as { toastsShown?: number }).toastsShown);
}

/** The code a virtual keyboard holds on a profile (its first unless told) at the slot whose factory code is `usage`. */
export async function slotCodeOfUsage(
  road: WebRoad,
  deviceId: string,
  usage: number,
  profile = 0,
): Promise<number[]> {
  const state = await road.companions.hid.control.state<CurrentKeyboardState>(deviceId);
  const factory = state.factoryMatrix;
  const slot = Array.from({ length: factory.length / 4 }, (_, at) => at).find(
    (at) => factory[at * 4 + 2] === usage && factory[at * 4] === 0,
  );
  if (slot === undefined) throw new Error(`no factory slot for usage ${usage}`);
  return keyMatrix(state, profile, 0).slice(slot * 4, slot * 4 + 4);
}
