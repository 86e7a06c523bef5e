/*
 * Runs the bundled device handle inside a real Chromium page whose HID access is backed by a
 * virtual keyboard living in the test process. Calls go in through `page.evaluate`, and results
 * are checked from both ends: what the page got back, and what `device.log` recorded. `openPage`
 * replaces the shared `page` and `device`, so it must run before a test uses either, and no log
 * entries carry over.
 */
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { keyboardDescription } from "../../../iot_manager/hid-service/testing";
import { createVirtualDevice } from "../../../iot_manager/virtual-devices/device-kinds";
import type { VirtualDevice } from "../../../iot_manager/virtual-devices/virtual-device";
import { launchChromium } from "../../../test/road/browser-road";
import { bundleForPage, installBrowserHid } from "../../../test/shims/browser-hid/browser-hid-shim";
import type { HidReportSpec } from "../filters/hid-filter";
import type { HidDeviceHandle, OpenedHidFilter } from "./hid-device-handle";
import type { WebHid } from "./web-hid-types";

declare global {
  interface Window {
    Hid: { HidDeviceHandle: typeof HidDeviceHandle };
    handle: HidDeviceHandle;
    filter: OpenedHidFilter;
    received: number[][];
  }
}

const PATH = "virtual:keyboard:0";
/**
 * Report 0 has no count and so takes the default, 64 bytes. The others cover a numbered feature
 * report, an output report with a size of its own, and an id that only input uses.
 */
const REPORTS: HidReportSpec[] = [
  { reportId: 0, type: "feature" },
  { reportId: 5, reportCount: 32, type: "feature" },
  { reportId: 6, reportCount: 65, type: "out-input" },
  { reportId: 7, type: "input" },
];

let browser: Browser;
let page: Page;
let device: VirtualDevice;
let handleScript: string;

beforeAll(async () => {
  browser = await launchChromium();
  handleScript = await bundleForPage(
    fileURLToPath(new URL("./hid-device-handle.ts", import.meta.url)),
    "Hid",
  );
});
// The browser is still unset if the launch failed, hence the optional call.
afterAll(() => browser?.close());

/** A fresh page whose navigator.hid holds one virtual keyboard, with a web handle on it. */
async function openPage(reports?: HidReportSpec[]) {
  device = createVirtualDevice(keyboardDescription());
  page = await browser.newPage();
  await installBrowserHid(page, [device]);
  await page.goto("data:text/html,<title>hid</title>");
  // Added after the navigation, because loading a new document would discard the script and its
  // `window.Hid`.
  await page.addScriptTag({ content: handleScript });
  // This callback runs in the page and cannot see variables of this file, so the report list
  // travels as a serialized argument.
  await page.evaluate(async (list) => {
    const { hid } = navigator as unknown as { hid: WebHid };
    const [hidDevice] = await hid.requestDevice({
      filters: [{ vendorId: 0x3151, usage: 0x0002, usagePage: 0xffff }],
    });
    // `WebHidTransport` never opens the device itself, so it has to be open before reports are
    // exchanged.
    await hidDevice.open();
    window.filter = {
      type: "keyboard",
      vendorId: 0,
      productId: 0,
      usage: 0,
      usagePage: 0,
      interfaceNumber: 2,
    };
    // Left unset without a list, so that the last test can read back from this same object what
    // the handle filled in.
    if (list) window.filter.reports = list;
    window.handle = new window.Hid.HidDeviceHandle(window.filter, { type: "web", device: hidDevice }, false);
    window.received = [];
  }, reports);
}

describe("WebHidTransport through the browser's HID access", () => {
  beforeEach(async () => {
    await page?.close();
    await openPage(REPORTS);
  });

  it("sends the data zero-filled to the report size, the report id beside it", async () => {
    const sent = await page.evaluate(() => window.handle.sendFeature(0, Uint8Array.of(0x8f, 1, 2)));
    expect(sent).toBe(true);
    // Three data bytes and 61 zeros make the 64 of report 0; the log puts the id in front, 65 in
    // all.
    expect(device.log).toEqual([
      { path: PATH, kind: "feature", data: [0, 0x8f, 1, 2, ...new Array(61).fill(0)] },
    ]);
  });

  it("keeps every byte of report 0 and drops byte 0 (the id) of other reports", async () => {
    const [unnumbered, numbered] = await page.evaluate(async () => {
      await window.handle.sendFeature(0, Uint8Array.of(0x8f));
      const zero = [...((await window.handle.getFeature(0)) ?? [])];
      await window.handle.sendFeature(5, Uint8Array.of(0x8f));
      const five = [...((await window.handle.getFeature(5)) ?? [])];
      return [zero, five];
    });
    expect(unnumbered).toHaveLength(64);
    expect(unnumbered.slice(0, 5)).toEqual([0x8f, 0x0d, 0x0c, 0x0b, 0x0a]);
    // The entry for report 5 says 32, yet 64 bytes are expected: a read uses the entry only to
    // find the id and does not cut the answer to its size. Had the id stayed, byte 0 would be 5
    // instead of 0x8f.
    expect(numbered).toHaveLength(64);
    expect(numbered.slice(0, 5)).toEqual([0x8f, 0x0d, 0x0c, 0x0b, 0x0a]);
  });

  // The lengths sit one past the limit, 33 against 32 and 66 against 65. The ids exist in the
  // list, but under a type the operation does not accept.
  it.each([
    ["data one byte longer than the report", 5, 33, "sendFeature"],
    ["a report id only an input entry has", 7, 1, "sendFeature"],
    ["a feature id for an output write", 0, 1, "write"],
    ["data longer than the output report", 6, 66, "write"],
  ] as const)("answers false and sends nothing for %s", async (_, reportId, length, operation) => {
    const result = await page.evaluate(([id, size, op]) => window.handle[op](id, new Uint8Array(size)), [
      reportId,
      length,
      operation,
    ] as const);
    expect(result).toBe(false);
    // The empty log shows that the refusal comes before the device is touched.
    expect(device.log).toEqual([]);
  });

  it("writes output reports of the out-input entry, exactly its size", async () => {
    // 65 bytes is exactly the entry's size, the longest data that is accepted.
    expect(await page.evaluate(() => window.handle.write(6, new Uint8Array(65).fill(0x55)))).toBe(true);
    expect(device.log).toEqual([{ path: PATH, kind: "output", data: [6, ...new Array(65).fill(0x55)] }]);
  });

  it("delivers input reports with the report id as byte 0, once each however often listening starts", async () => {
    await page.evaluate(() => {
      window.handle.addOnRecvCallback((data) => window.received.push([...data]));
      window.handle.listenToReports();
      window.handle.listenToReports();
    });
    device.sendInputReport(PATH, Uint8Array.of(6, 0x55, 1));
    device.sendInputReport(PATH, Uint8Array.of(0, 0x66, 2));
    // Reports cross from the test process to the page asynchronously, so the test waits for two. A
    // doubled first report would take the second place and fail the exact comparison below.
    await page.waitForFunction(() => window.received.length >= 2);
    expect(await page.evaluate(() => window.received)).toEqual([
      [6, 0x55, 1],
      [0, 0x66, 2],
    ]);
  });

  it("delivers nothing after stopping, even once listening starts again", async () => {
    await page.evaluate(() => {
      window.handle.addOnRecvCallback((data) => window.received.push([...data]));
      window.handle.listenToReports();
      window.handle.stopListenToReports();
      window.handle.listenToReports();
      // The 0xff prefix tells this callback from the first one. A single prefixed entry proves
      // that stopping dropped the earlier callback, and that one added after listening began is
      // still served.
      window.handle.addOnRecvCallback((data) => window.received.push([0xff, ...data]));
    });
    device.sendInputReport(PATH, Uint8Array.of(0, 1));
    await page.waitForFunction(() => window.received.length >= 1);
    expect(await page.evaluate(() => window.received)).toEqual([[0xff, 0, 1]]);
  });

  it("never locks, and fails an operation the platform fails", async () => {
    // The 1 is `LockResult.FAILED`, compared as a number because the value comes back from the
    // page.
    expect(await page.evaluate(() => Promise.all([window.handle.lock(), window.handle.unlock()]))).toEqual([
      1,
      false,
    ]);
    device.unplug();
    // The transport does not catch platform errors, so the call rejects; false is kept for
    // requests refused before sending.
    await expect(page.evaluate(() => window.handle.sendFeature(0, Uint8Array.of(1)))).rejects.toThrow(
      /no virtual interface/,
    );
  });
});

// Stands outside the describe block, whose `beforeEach` would open a page with a report list, so
// it closes the previous page itself.
it("gives a filter without a report list the default list and the platform's product name", async () => {
  await page?.close();
  await openPage();
  const filter = await page.evaluate(() => window.filter);
  expect(filter).toMatchObject({
    productName: "Virtual Keyboard",
    reports: [{ reportId: 0, reportCount: 64, type: "feature" }],
  });
  expect(filter.devicePath).toBeUndefined();
});
