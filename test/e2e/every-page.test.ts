import type { Page, Request } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";
import { type CloudServer, startCloudServer } from "../../servers/cloud/cloud-server";
import { actUntil } from "../road/act-until";
import { withStoredSettings } from "../road/browser-road";
import { BRELITH_K87, clickNavigation, EARLIER_BOARD } from "../road/keyboard-page";
import { webRoadForSuite } from "../road/web-road";
import { K87_HE } from "./magnet/magnetic-road";
import { CH585_MOUSE, PAN1080_MOUSE } from "./mouse/mouse-road";

const WAIT = { timeout: 30_000 };
/** Requests the page itself fetches from the served edition: pictures, styles, scripts, fonts. */
const ASSET_KINDS = new Set(["image", "stylesheet", "script", "font", "media"]);

/** Every kind of virtual device the edition serves, one at a time, with the page its frame opens on. */
const SERVED: readonly [VirtualDeviceDescription, firstPage: string][] = [
  [BRELITH_K87, "键盘设置"],
  [{ ...K87_HE, id: "magnetic-keyboard" }, "键盘设置"],
  [EARLIER_BOARD, "键盘设置"],
  [CH585_MOUSE, "改键设置"],
  [{ ...PAN1080_MOUSE, id: "pan1080-mouse" }, "改键设置"],
];
const DEVICES = SERVED.map(([device]) => device);

const road = webRoadForSuite({ virtualDevices: [...DEVICES] });
const control = () => road.companions.hid.control;

/** Each request the page makes, and those whose asset failed or came back as an error. */
function watchRequests(page: Page) {
  const pending = new Set<Request>();
  const failed: string[] = [];
  /** Every request that did not get through, asset or not: what a console error of a failed load names. */
  const unanswered: string[] = [];
  const isAsset = (request: Request) => ASSET_KINDS.has(request.resourceType());
  page.on("request", (request) => pending.add(request));
  page.on("requestfailed", (request) => {
    pending.delete(request);
    unanswered.push(`${request.resourceType()} ${request.url()}`);
    if (isAsset(request)) failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on("requestfinished", (request) => pending.delete(request));
  page.on("response", (response) => {
    if (isAsset(response.request()) && response.status() >= 400)
      failed.push(`${response.url()}: ${response.status()}`);
  });
  return { failed, unanswered, idle: () => [...pending].filter(isAsset).length === 0 };
}

async function pluggedAlone(device: VirtualDeviceDescription): Promise<void> {
  for (const other of DEVICES) if (other.id !== device.id) await control().unplug(other.id);
  await control().plug(device.id);
}

// The pages that show shared works ask the cloud service: a local one stands in for it.
let cloud: CloudServer | undefined;
beforeAll(async () => {
  cloud = await startCloudServer();
});
afterAll(() => cloud?.close());

let errorsBefore = 0;
beforeEach(() => {
  errorsBefore = road.browser.pageErrors.length;
});
afterEach(async () => {
  for (const device of DEVICES) await control().plug(device.id);
});

describe("every page of every virtual device", { timeout: 240_000 }, () => {
  it.each(SERVED.map(([device, firstPage]) => [device.productName, device, firstPage] as const))(
    "%s: every page loads its pictures and logs no error",
    async (_, device, firstPage) => {
      await pluggedAlone(device);
      const query = `${road.companions.query}&cloudUrl=${encodeURIComponent(cloud!.url)}`;
      const page = await road.browser.open(query, {
        viewport: { width: 1280, height: 720 },
        prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
      });
      const requests = watchRequests(page);
      await page.locator(`[data-testid="nav-entry"][data-text="${firstPage}"]`).waitFor(WAIT);
      await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
      // The list grows as the device's features come in: each round takes the first page not yet seen.
      const shownEntries = () =>
        page
          .locator('[data-testid="nav-entry"]')
          .evaluateAll((all) => all.map((entry) => entry.getAttribute("data-text") ?? ""));
      const visited: string[] = [];
      for (let entry = firstPage as string | undefined; entry; ) {
        const shown = entry;
        const current = page.locator(`[data-testid="nav-entry"][data-text="${shown}"][data-current="true"]`);
        // A click that a busy page let go by is given again once the entry has stayed not current a while.
        await actUntil(
          () => clickNavigation(page, shown),
          () => current.count(),
          (count) => count === 1,
          WAIT,
        );
        await expect.poll(requests.idle, WAIT).toBe(true);
        await road.browser.screenshot(page, `every-page-${device.id}-${visited.length}`);
        visited.push(entry);
        entry = (await shownEntries()).find((shown) => !visited.includes(shown));
      }
      expect(visited.length).toBeGreaterThan(5);
      expect(requests.failed).toEqual([]);
      expect(road.browser.pageErrors.slice(errorsBefore), requests.unanswered.join("\n")).toEqual([]);
    },
  );
});
