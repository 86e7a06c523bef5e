/*
 * Checks that the community page offers what the connected device can use. Three suites each
 * connect one virtual device, a receiver with a screen, a mouse and an animated keyboard, to a
 * cloud server seeded for its model, and compare the tabs or titles shown. The suite's road starts
 * and clears everything, so a test only opens the page and reads it.
 */
import { describe, expect, it } from "vitest";
import { VENDOR_COMMAND_COLLECTION } from "../../../device/link/filters/hid-filter";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { CH585_MOUSE } from "../mouse/mouse-road";
import {
  communityRoadForSuite,
  entryShown,
  PAGE_TIMEOUT,
  screenShown,
  subpageTabs,
  titles,
  WAIT,
} from "./community-road";

/** The Brelith D9PRO Dock: a receiver with a 160 x 80 screen and no light of its own. */
const SCREEN_RECEIVER: VirtualDeviceDescription = {
  id: "receiver",
  kind: "receiver",
  vendorId: 0x3151,
  productId: 0x5007,
  productName: "Virtual Receiver",
  modelId: 1759,
  interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
};

/** A keyboard whose light also plays per-key animations. */
const ANIMATED_KEYBOARD = keyboardDescription({
  id: "keyboard",
  kind: "current-keyboard",
  modelId: 1105,
  vendorId: 0x3151,
  productId: 0x5018,
  productName: "Brelith K61 ISO",
});

describe("the community page of a receiver with a screen", { timeout: 120_000 }, () => {
  // Called in the describe body, not in a test, because it registers the suite's hooks. The last
  // argument tells how to see that the device has arrived: the default waits for a keyboard's
  // keys, which a receiver never shows.
  const { road, openCommunity } = communityRoadForSuite([SCREEN_RECEIVER], 1759, screenShown);

  it("offers only the screen works and opens on them", async () => {
    const page = await openCommunity();
    await page.getByTestId("screen-share-panel").waitFor(PAGE_TIMEOUT);
    // The tabs are read at once, without waiting, so the panel has to be there first. The exact
    // comparison also proves that no other known tab is shown.
    expect(await subpageTabs(page)).toEqual(["动画分享"]);
    await expect
      .poll(() => titles(page), WAIT)
      .toEqual(expect.arrayContaining(["ten frames", "blue picture"]));
    await road.browser.screenshot(page, "community-receiver");
  });
});

describe("the community page of a mouse", { timeout: 120_000 }, () => {
  const { openCommunity } = communityRoadForSuite(
    [CH585_MOUSE],
    CH585_MOUSE.modelId ?? 0,
    entryShown("改键设置"),
  );

  it("opens on the shared macros, beside the configurations", async () => {
    const page = await openCommunity();
    await page.getByTestId("community-subpage-宏分享").waitFor(PAGE_TIMEOUT);
    expect(await subpageTabs(page)).toEqual(["配置分享", "宏分享"]);
    // Other shared macros may be listed as well; these two must be among them, in any order.
    await expect.poll(() => titles(page), WAIT).toEqual(expect.arrayContaining(["macro 1", "old switch"]));
  });
});

describe("the community page of a keyboard with per-key animations", { timeout: 120_000 }, () => {
  const { openCommunity } = communityRoadForSuite([ANIMATED_KEYBOARD], ANIMATED_KEYBOARD.modelId ?? 0);

  it("chooses between still and moving light effects, listing only the chosen kind", async () => {
    const page = await openCommunity();
    const kind = page.getByTestId("light-share-kind");
    await kind.waitFor(PAGE_TIMEOUT);
    expect(await kind.locator("option").allTextContents()).toEqual(["静态灯光分享", "动态灯光分享"]);
    // Compared exactly, unlike the lists above: a moving effect among the still ones has to fail.
    // Polling gives the list time to load, here and after the kind is changed.
    await expect.poll(() => titles(page), WAIT).toEqual(["red keys"]);
    await kind.selectOption("keyboard_light_gif");
    await expect.poll(() => titles(page), WAIT).toEqual(["blinking keys"]);
  });
});
