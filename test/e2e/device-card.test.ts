/*
 * Opens the web edition with a USB keyboard and a receiver that has a keyboard behind it, and
 * checks the icon colours in the device list. One helper reads each card's visible icon layer and
 * its computed fill from the live page, and the test polls it until both icons are drawn. It then
 * compares a snapshot from before a click with one from after, matching cards by their key because
 * the on and off layers change places.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CatalogRecord } from "../../device/link/catalog/catalog-record";
import { DEVICE_CATALOG, findServedRecord } from "../../device/link/catalog/device-catalog";
import { DONGLE_FILTERS } from "../../device/link/filters/dongle-filters";
import { VENDOR_COMMAND_COLLECTION } from "../../device/link/filters/hid-filter";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import type { VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";
import { withStoredSettings } from "../road/browser-road";
import { webRoadForSuite } from "../road/web-road";

/**
 * Takes the first catalog record of the type with an id from 1 to 9995 that the lookup by id also
 * answers with. A record whose id resolves to a different entry is passed over, so the model id
 * given to a virtual device leads back to this very record.
 */
const served = (type: CatalogRecord["type"]) =>
  DEVICE_CATALOG.find(
    (entry) => entry.type === type && entry.id > 0 && entry.id < 9996 && findServedRecord(entry.id) === entry,
  )!;

// A keyboard on USB, and a receiver with a keyboard behind it.
const DEVICES: VirtualDeviceDescription[] = [
  keyboardDescription({ modelId: served("keyboard").id }),
  {
    id: "dongle",
    kind: "receiver",
    vendorId: DONGLE_FILTERS[0].vendorId,
    productId: DONGLE_FILTERS[0].productId,
    productName: "Virtual Receiver",
    interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
  },
  {
    id: "dongle.keyboard",
    kind: "wireless",
    vendorId: 0x3151,
    productId: 0x0001,
    productName: "Virtual Wireless",
    modelId: served("keyboard").id,
    interfaces: [{ usage: 0, usagePage: 0, interfaceNumber: 0 }],
  },
];

const road = webRoadForSuite({ virtualDevices: DEVICES });

interface CardIcon {
  key: string;
  /** The icon's shown layers. */
  shown: string[];
  /** Computed fill of the shown layer's first shape. */
  fill: string | undefined;
}

/**
 * Reads the cards as they stand, without waiting: with no card on the page it answers an empty
 * list at once, so callers poll it. The callback runs inside the browser and can use nothing from
 * this module.
 */
function cardIcons(page: Page): Promise<CardIcon[]> {
  return page.getByTestId("device-list-item").evaluateAll((items) =>
    items.map((item) => {
      const layers = Array.from(item.querySelectorAll("svg > svg[id]")).filter(
        (layer) => getComputedStyle(layer).display !== "none",
      );
      // An icon not drawn yet has no visible layer, which leaves the fill undefined instead of
      // throwing.
      const shape = layers[0]?.querySelector("path");
      return {
        key: item.getAttribute("data-key") ?? "",
        shown: layers.map((layer) => layer.id),
        fill: shape ? getComputedStyle(shape).fill : undefined,
      };
    }),
  );
}

/**
 * Computed styles give opaque colours in this rgb form, so a hex value here would never match.
 */
const AQUA = "rgb(116, 235, 213)";
const GREY = "rgb(152, 152, 152)";

describe("the device card", { timeout: 150_000 }, () => {
  it("colours the current device's icon aqua, and a click on another swaps the colours", async () => {
    const page = await road.browser.open(road.companions.query, {
      prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
    });
    // Three virtual devices make two cards.
    await expect.poll(async () => (await cardIcons(page)).length, { timeout: 45_000 }).toBe(2);
    // Both boards' arrival reads run before the lock goes; a loaded machine stretches them.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 60_000 });

    // The card's icons are drawn after the current board's reads, beside the lock's last moments.
    await expect
      .poll(async () => (await cardIcons(page)).filter((icon) => icon.shown.length > 0).length, {
        timeout: 30_000,
      })
      .toBe(2);
    const before = await cardIcons(page);
    const current = before.filter((icon) => icon.shown[0] === "on");
    expect(current).toHaveLength(1);
    expect(current[0]!.fill).toBe(AQUA);
    // Every drawn icon shows one layer; the others are grey.
    for (const icon of before.filter((other) => other !== current[0] && other.shown.length > 0))
      expect([icon.key, icon.shown, icon.fill]).toEqual([icon.key, ["off"], GREY]);
    await road.browser.screenshot(page, "device-card-before-switch");

    const other = before.find((icon) => icon.shown[0] === "off")!;
    await page.locator(`[data-testid="device-list-item"][data-key="${other.key}"] > *`).first().click();
    // Comparing the whole list of lit keys also waits for the old card to go dark; a moment with
    // both or neither lit does not pass.
    await expect
      .poll(async () =>
        (await cardIcons(page)).filter((icon) => icon.shown[0] === "on").map((icon) => icon.key),
      )
      .toEqual([other.key]);
    const after = await cardIcons(page);
    expect(after.find((icon) => icon.key === other.key)!.fill).toBe(AQUA);
    expect(after.find((icon) => icon.key === current[0]!.key)).toMatchObject({ shown: ["off"], fill: GREY });
    await road.browser.screenshot(page, "device-card-after-switch");
  });
});
