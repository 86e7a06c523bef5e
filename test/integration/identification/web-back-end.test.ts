/*
 * Runs the device manager inside a real Chromium page on its "web" back end, with virtual devices
 * behind the browser's HID access. The setup loads the bundled road into a blank page, subscribes
 * to the buses and starts the search; the subscribers collect events in arrays on window. The
 * cases read those arrays from outside through page.evaluate, and the keyboard's log directly, as
 * the virtual device lives in the test process. They share one page, so the list of events grows
 * from case to case.
 */
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DeviceManager } from "../../../device/link/device-manager";
import type { WebHid } from "../../../device/link/hid/web-hid-types";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import { createVirtualDevice } from "../../../iot_manager/virtual-devices/device-kinds";
import type { VirtualDevice } from "../../../iot_manager/virtual-devices/virtual-device";
import { launchChromium } from "../../road/browser-road";
import { bundleForPage, installBrowserHid } from "../../shims/browser-hid/browser-hid-shim";

/**
 * The plain fields of a list event, picked out because what page.evaluate returns has to be
 * serialized on its way out of the page.
 */
interface SeenDevice {
  type: string;
  id?: number;
  connect?: string;
  devAddr?: string;
  battery?: number;
}

/**
 * Only tells the compiler about these names. The bundle sets Road, and the setup below assigns the
 * rest.
 */
declare global {
  interface Window {
    Road: typeof import("./web-road.page");
    manager: DeviceManager;
    listed: SeenDevice[];
    errors: string[];
    toasts: unknown[];
    visibility: boolean[];
  }
}

/** Outside vite the build constants are free names; the page gets the test build's values. */
const BUILD_GLOBALS = `Object.assign(window, { __BUILD_EDITION__: "web", __BUILD_DEVICE_SET__: "", __BUILD_COMPANY__: "QV7.3ZEN", __BUILD_TEST__: true });`;
const KEYBOARD_COMMAND = { usage: 0x0002, usagePage: 0xffff, interfaceNumber: 2 };
const KEYBOARD_EVENTS = { usage: 0x0001, usagePage: 0xffff, interfaceNumber: 1 };
/**
 * Vendor id, product id, usage and usage page in decimal, then digits that differ each time a
 * device is taken up: 12625 is 0x3151, 16405 is 0x4015, and 2 and 65535 are those of
 * KEYBOARD_COMMAND.
 */
const WEB_PATH = /^12625-16405-2-65535-\d+$/;

let browser: Browser;
let page: Page;
let keyboard: VirtualDevice;

beforeAll(async () => {
  const [launched, roadScript] = await Promise.all([
    launchChromium(),
    bundleForPage(fileURLToPath(new URL("./web-road.page.ts", import.meta.url)), "Road"),
  ]);
  browser = launched;
  keyboard = createVirtualDevice(
    keyboardDescription({ modelId: 9999, interfaces: [KEYBOARD_COMMAND, KEYBOARD_EVENTS] }),
  );
  const stranger = createVirtualDevice(
    keyboardDescription({ id: "stranger", productId: 0x5029, modelId: 0x00abcdef }),
  );
  page = await browser.newPage();
  await installBrowserHid(page, [keyboard, stranger]);
  await page.goto("data:text/html,<title>identification</title>");
  // Added after the navigation, which would otherwise discard it. The build constants come first
  // in the same script because the bundle reads them as free names.
  await page.addScriptTag({ content: `${BUILD_GLOBALS}\n${roadScript}` });
  // This function is sent to the page and runs there, so it can use window but none of this
  // module's variables.
  await page.evaluate(async () => {
    const { Road } = window;
    // The arrays must exist before the subscribers push to them, and the subscribers before
    // autoConnect, or the first events would be lost.
    Object.assign(window, { listed: [], errors: [], toasts: [], visibility: [] });
    Road.deviceListBus.subscribe(({ type, deviceType, battery }) =>
      window.listed.push({
        type,
        id: deviceType.id,
        connect: deviceType.connect,
        devAddr: deviceType.devAddr,
        battery,
      }),
    );
    Road.deviceErrorBus.subscribe((event) => window.errors.push(event.errorMessage));
    Road.toastBus.subscribe((event) => window.toasts.push(event));
    Road.visibilityBus.subscribe((visible) => window.visibility.push(visible));
    window.manager = new Road.DeviceManager();
    window.manager.setHIDConnectMethod("web");
    await window.manager.autoConnect();
  });
});
afterAll(() => browser?.close());

const listed = () => page.evaluate(() => window.listed);
/**
 * The count is passed as an argument because the predicate runs in the page and cannot see it
 * otherwise.
 */
const untilListed = (count: number) => page.waitForFunction((n) => window.listed.length >= n, count);

describe("the web back end through the browser's HID access", () => {
  it("takes the allowed devices, names them by filter and time, and announces the one the catalogue knows", async () => {
    await untilListed(1);
    // The two devices are identified independently, so the keyboard's add does not mean that the
    // stranger's error is there yet.
    await page.waitForFunction(() => window.errors.length > 0);

    const [add] = await listed();
    expect(add).toMatchObject({ type: "add", id: 9999, connect: "usb", battery: 100 });
    expect(add.devAddr).toMatch(WEB_PATH);
    expect(keyboard.log.filter((report) => report.data[1] === 0x8f)).toEqual([
      {
        path: "virtual:keyboard:0",
        kind: "feature",
        data: [0, 0x8f, 0, 0, 0, 0, 0, 0, 0x70, ...new Array(56).fill(0)],
      },
    ]);
    expect(await page.evaluate(() => window.errors)).toEqual(["设备ID读取失败,请检查设备是否支持新版驱动"]);
    // The manager holds three interfaces although one device was announced. The types are sorted
    // so that the order of discovery does not matter.
    expect(
      await page.evaluate(() =>
        [...window.manager.allDevices.values()].map((e) => e.deviceFilter.type).sort(),
      ),
    ).toEqual(["keyboard", "keyboard", "vendor"]);
    expect(await page.evaluate(() => window.toasts)).toEqual([]);
  });

  it("removes a device once on the browser's disconnect, and takes it up again from the picker", async () => {
    await untilListed(1);
    const [{ devAddr }] = await listed();
    // Imitates the browser's event. A plain Event has no device, so the handle is attached to it,
    // taken from the manager's entry to be the very object the manager knows.
    await page.evaluate(async (path) => {
      const hid = (navigator as unknown as { hid: WebHid }).hid;
      const { device } = window.manager.allDevices.get(path!)!.thid;
      hid.dispatchEvent(Object.assign(new Event("disconnect"), { device }));
    }, devAddr);
    // Not waited for: the removal has to be published while the event is dispatched. slice(1)
    // skips the first add.
    expect((await listed()).slice(1)).toEqual([{ type: "remove", id: 9999, connect: "usb", devAddr }]);

    await page.evaluate(() => window.manager.requireDevices());
    // Three events in all: the first add, the removal and the new add.
    await untilListed(3);
    const [, , again] = await listed();
    expect(again).toMatchObject({ type: "add", id: 9999 });
    expect(again.devAddr).toMatch(WEB_PATH);
    // The same keyboard gets a new path when taken up again, so a path kept from before the
    // disconnect no longer finds it.
    expect(again.devAddr).not.toBe(devAddr);
  });

  it("publishes the page's visibility on visibilityBus", async () => {
    // Dispatching is synchronous, so the bus has carried the value by the time the array is
    // returned.
    const seen = await page.evaluate(() => {
      document.dispatchEvent(new Event("visibilitychange"));
      return window.visibility;
    });
    expect(seen).toEqual([true]);
  });
});
