import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { LanguageCode } from "../../base/language-codes";
import type { VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";
import { K87_HE } from "../e2e/magnet/magnetic-road";
import { CH585_MOUSE } from "../e2e/mouse/mouse-road";
import { SCREEN_KEYBOARD } from "../e2e/screen/screen-road";
import { RADIO_MOUSE, RECEIVER } from "../integration/mouse/mouse-road";
import { withStoredSettings } from "./browser-road";
import { BRELITH_K87, clickNavigation, EARLIER_BOARD } from "./keyboard-page";
import type { WebRoad } from "./web-road";

/** The smallest window the size guard lets pass: every page must fit there. */
export const SMALLEST_WINDOW = { width: 1280, height: 720 };
/** A common large window: every page must fit there too. */
export const LARGE_WINDOW = { width: 1920, height: 1080 };
const WAIT = { timeout: 30_000 };

/** One page of the tour: how to reach it from the page before, and a test id it shows once there. */
export interface TourStop {
  readonly name: string;
  reach(page: Page): Promise<void>;
}

/** A device of the tour and the pages shown on it, in order; the tour plugs it in alone. */
export interface TourDevice {
  readonly device: VirtualDeviceDescription;
  /** The navigation entry the frame shows once this device is current. */
  readonly entry: string;
  readonly stops: readonly TourStop[];
  /** Devices that come and go with it: the mouse paired behind a receiver. */
  readonly behind?: readonly VirtualDeviceDescription[];
}

const navigateTo =
  (entry: string, shown: string): TourStop["reach"] =>
  async (page) => {
    await clickNavigation(page, entry);
    await page.getByTestId(shown).first().waitFor(WAIT);
  };

const settingsTab =
  (position: number, shown: string): TourStop["reach"] =>
  async (page) => {
    await page.getByTestId(`settings-tab-${position}`).locator("> *").first().click();
    await page.getByTestId(shown).first().waitFor(WAIT);
  };

/** The keyboard settings page is the frame's first page; it is there once its drawing is. */
const keyboardShown: TourStop["reach"] = async (page) => {
  await page.getByTestId("keyboard-settings-page").waitFor(WAIT);
  await page.locator("[id^='key-box-']:visible").first().waitFor(WAIT);
};

/** The magnetic board, the screen board and the mouse, with the pages a user meets on each. */
export const TOUR: readonly TourDevice[] = [
  {
    device: K87_HE,
    entry: "键盘设置",
    stops: [
      { name: "keyboard", reach: keyboardShown },
      { name: "magnetic", reach: settingsTab(1, "travel-settings") },
      { name: "advanced keys", reach: settingsTab(2, "advanced-keys-page") },
      { name: "light", reach: navigateTo("灯光设置", "lighting-page") },
      { name: "macro", reach: navigateTo("自定义按键", "macro-editor-page") },
      { name: "more", reach: navigateTo("更多", "settings-page") },
      { name: "community", reach: navigateTo("社区分享", "community-page") },
    ],
  },
  {
    device: SCREEN_KEYBOARD,
    entry: "屏幕设置",
    stops: [{ name: "screen", reach: navigateTo("屏幕设置", "drawing-board-panel") }],
  },
  {
    device: CH585_MOUSE,
    entry: "改键设置",
    stops: [
      { name: "mouse", reach: async () => undefined },
      { name: "mouse performance", reach: navigateTo("性能设置", "mouse-performance-page") },
    ],
  },
];

/**
 * The tour's devices and the other kinds the edition serves: the plain board, the board of the
 * earlier platform and the receiver, each shown on its first page.
 */
export const EVERY_DEVICE: readonly TourDevice[] = [
  ...TOUR,
  {
    device: { ...BRELITH_K87, id: "k87" },
    entry: "键盘设置",
    stops: [{ name: "keyboard", reach: keyboardShown }],
  },
  { device: EARLIER_BOARD, entry: "键盘设置", stops: [{ name: "keyboard", reach: keyboardShown }] },
  {
    device: RECEIVER,
    behind: [RADIO_MOUSE],
    entry: "改键设置",
    stops: [{ name: "mouse", reach: async () => undefined }],
  },
];

/** Every device, unplugged but the first (and the devices behind another, which its plug brings). */
export const TOUR_DEVICES: VirtualDeviceDescription[] = EVERY_DEVICE.flatMap(
  ({ device, behind = [] }, index) => [{ ...device, plugged: index === 0 }, ...behind],
);

/** Makes `device` the only plugged device of every device and of the other devices walked. */
async function plugAlone(
  road: WebRoad,
  device: VirtualDeviceDescription,
  walked: readonly TourDevice[] = [],
): Promise<void> {
  const { control } = road.companions.hid;
  const others = new Set([...EVERY_DEVICE, ...walked].map((other) => other.device.id));
  others.delete(device.id);
  for (const other of others) await control.unplug(other);
  await control.plug(device.id);
}

/**
 * Walks every stop of the tour's devices (all by default) in the given language in a window of
 * `viewport` (the smallest by default), one browser page per device, and hands each page, once settled, to `visit`. The first device is plugged in again at
 * the end, as the next tour expects.
 */
export async function tourPages(
  road: WebRoad,
  code: LanguageCode,
  visit: (page: Page, stop: string) => Promise<void>,
  devices: readonly TourDevice[] = TOUR,
  viewport = SMALLEST_WINDOW,
): Promise<void> {
  try {
    for (const device of devices) {
      const page = await openDevice(road, device, code, [], viewport);
      for (const stop of device.stops) {
        await stop.reach(page);
        await settled(page);
        await visit(page, stop.name);
      }
      await road.browser.closePages();
    }
  } finally {
    await plugAlone(road, TOUR[0]!.device);
  }
}

/** Opens the web edition with `device` alone plugged in, once the frame shows its pages unlocked. */
async function openDevice(
  road: WebRoad,
  { device, entry }: TourDevice,
  code: LanguageCode,
  walked: readonly TourDevice[] = [],
  viewport = SMALLEST_WINDOW,
): Promise<Page> {
  await plugAlone(road, device, walked);
  const page = await road.browser.open(road.companions.query, {
    viewport,
    prepare: withStoredSettings({ currentLanguage: code, 浏览器语言: code, IOTSwitch: "true" }),
  });
  await page.locator(`[data-testid="nav-entry"][data-text="${entry}"]`).waitFor(WAIT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
  return page;
}

/** Clicks each of the tabs `selector` finds in turn, handing the page to `visit` after each. */
async function eachTab(
  page: Page,
  selector: string,
  name: string,
  visit: (page: Page, state: string) => Promise<void>,
): Promise<void> {
  const tabs = page.locator(selector);
  const count = await tabs.count();
  for (let at = 0; at < count; at++) {
    const tab = tabs.nth(at);
    if (!(await tab.isVisible())) continue;
    await tab.locator("> *").first().click();
    await settled(page);
    await visit(page, `${name} ${(await tab.getAttribute("aria-label")) ?? at}`);
  }
}

/** Opens the assistant's panel over the page, hands the page to `visit`, and closes the panel. */
async function withAssistantOpen(page: Page, visit: () => Promise<void>): Promise<void> {
  const button = page.getByTestId("ai-float-button");
  if ((await button.count()) === 0) return;
  await button.click();
  await page.getByTestId("ai-chat-pane").waitFor(WAIT);
  await settled(page);
  await visit();
  await page.getByTestId("ai-back").click();
  await page.getByTestId("ai-panel").waitFor({ state: "detached", ...WAIT });
}

/**
 * Every page state of the tour's devices (all by default) in English in a window of `viewport`
 * (the smallest by default): each page of the navigation, on the keyboard settings page each
 * settings tab with each of its side tabs, and the assistant's panel open over that page.
 */
export async function everyPageState(
  road: WebRoad,
  visit: (page: Page, state: string) => Promise<void>,
  devices: readonly TourDevice[] = TOUR,
  viewport = SMALLEST_WINDOW,
): Promise<void> {
  try {
    for (const device of devices) {
      const page = await openDevice(road, device, "en", devices, viewport);
      // The list grows as the device's reads tell which pages it has.
      await settled(page);
      const entries = await navigationEntries(page);
      for (const entry of entries) {
        await clickNavigation(page, entry);
        await settled(page);
        await visit(page, `${device.device.id} ${entry}`);
        if (entry !== "键盘设置") continue;
        const settingsTabs = page.locator('[data-testid^="settings-tab-"]');
        for (let at = 0; at < (await settingsTabs.count()); at++) {
          await settingsTabs.nth(at).locator("> *").first().click();
          await settled(page);
          const side = '[role="tablist"][aria-orientation="vertical"] [role="tab"]';
          await eachTab(page, side, `${device.device.id} settings tab ${at}`, visit);
        }
        await settingsTabs.first().locator("> *").first().click();
        await settled(page);
        await withAssistantOpen(page, () => visit(page, `${device.device.id} assistant`));
      }
      await road.browser.closePages();
    }
  } finally {
    await plugAlone(road, TOUR[0]!.device, devices);
  }
}

/**
 * The navigation's entries once the device's arrival reads have told which pages it has: the frame
 * is unlocked and draws the entries' buttons, which it leaves as placeholders until those reads end.
 */
async function navigationEntries(page: Page): Promise<string[]> {
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
  await expect.poll(() => page.getByTestId("nav-placeholder").count(), WAIT).toBe(0);
  return page
    .locator('[data-testid="nav-entry"]')
    .evaluateAll((found) => found.map((entry) => entry.getAttribute("data-text") ?? ""));
}

/** Waits until the frame is unlocked and the page's visible text stops changing between two reads. */
export async function settled(page: Page): Promise<void> {
  let previous = "";
  await expect
    .poll(
      async () => {
        // The frame locks the page while it reads the device, also after the page has opened.
        const locked = await page.getByTestId("screen-lock").count();
        const text = await page.locator("#app").innerText();
        const same = text === previous && locked === 0;
        previous = text;
        return same;
      },
      { timeout: 45_000, interval: 300 },
    )
    .toBe(true);
}
