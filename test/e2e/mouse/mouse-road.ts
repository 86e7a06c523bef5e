import type { Page } from "playwright-core";
import { strings_json_cn } from "../../../assets/strings/JSON/strings_json_cn";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { withStoredSettings } from "../../road/browser-road";
import type { WebRoad } from "../../road/web-road";

const COMMAND_COLLECTION = { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 };
const PAGE_TIMEOUT = { timeout: 30_000 };

/** A virtual mouse of a firmware family, on the product id its catalogue record names. */
export const servedMouse = (kind: string, modelId: number, productId: number): VirtualDeviceDescription => ({
  id: "mouse",
  kind,
  vendorId: 0x3151,
  productId,
  productName: `Virtual mouse ${modelId}`,
  modelId,
  interfaces: [COMMAND_COLLECTION],
});

/** The Ulmara G1SE: a CH585-family mouse with a PAW3395 sensor whose angle can be turned; five buttons. */
export const CH585_MOUSE = servedMouse("ch585-mouse", 3983, 0x5043);
/** The Halvorn M4AIR: a PAN1080-family mouse with four profiles, eight buttons and an RGB light. */
export const PAN1080_MOUSE = servedMouse("pan1080-mouse", 2800, 0x4026);

/**
 * Opens the web edition on the road's companions in the given language and waits until the mouse's
 * arrival reads are done.
 */
export async function openMouse(
  road: WebRoad,
  viewport?: { width: number; height: number },
  language = "cn",
): Promise<Page> {
  const page = await road.browser.open(road.companions.query, {
    prepare: withStoredSettings({ currentLanguage: language, 浏览器语言: language, IOTSwitch: "true" }),
    viewport,
  });
  await page.locator('[data-testid="nav-entry"][data-text="改键设置"]').waitFor(PAGE_TIMEOUT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...PAGE_TIMEOUT });
  return page;
}

/** The texts of the page list's entries, in order. */
export const navigationTexts = (page: Page) =>
  page
    .locator('[data-testid="nav-entry"]')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute("data-text")));

/** A toast as shown in the page's language (Simplified Chinese): its key's text. */
export const toast = (page: Page, key: string) =>
  page.locator(".Toastify__toast", { hasText: strings_json_cn[key] ?? key });

/** Clicks the widget inside a test id wrapper (the wrapper itself takes no clicks). */
export const clickInside = (page: Page, testId: string) =>
  page.getByTestId(testId).locator("> *").first().click();
