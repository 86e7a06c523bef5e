import type { Page } from "playwright-core";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { withStoredSettings } from "../../road/browser-road";
import { clickNavigation } from "../../road/keyboard-page";
import type { WebRoad } from "../../road/web-road";

/** The universal keyboard: a 220 x 128 RGB565 screen with clock, language and system figures. */
export const SCREEN_KEYBOARD = keyboardDescription({
  id: "screen-keyboard",
  kind: "current-keyboard",
  modelId: 9999,
  vendorId: 0x3151,
  productId: 0x5029,
  productName: "Screen Keyboard",
});
export const SCREEN_KEYBOARD_EVENTS: VirtualDeviceDescription = {
  id: "screen-keyboard-events",
  kind: "vendor-events",
  vendorId: SCREEN_KEYBOARD.vendorId,
  productId: SCREEN_KEYBOARD.productId,
  productName: SCREEN_KEYBOARD.productName,
  interfaces: [{ usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 }],
};
export const WAIT = { timeout: 30_000 };
export const WHITE_565 = [0xff, 0xff];

export const toast = (page: Page, text: string) => page.locator(".Toastify__toast", { hasText: text });

/** The web edition with the companions on, at the screen page's board. */
export async function openScreenPage(road: WebRoad): Promise<Page> {
  const page = await road.browser.open(road.companions.query, {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  await clickNavigation(page, "屏幕设置");
  await page.getByTestId("drawing-board-panel").waitFor(WAIT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
  return page;
}

/**
 * A point inside a cell: cells of 1 with gaps of 1 on this board. The browser hands pointer
 * positions over in whole pixels, so the point is the first whole pixel of the cell.
 */
export async function cellPoint(page: Page, x: number, y: number) {
  const box = (await page.getByTestId("pixel-canvas").boundingBox())!;
  return { x: Math.ceil(box.x) + x * 2, y: Math.ceil(box.y) + y * 2 };
}
