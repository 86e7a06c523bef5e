import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import type { VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";
import { type BrowserRoad, startBrowserRoad } from "./browser-road";
import { type RunningCompanions, startCompanions } from "./companions";

/** A fresh test build of the web edition takes most of this when the test command did not build one. */
const ROAD_START_MS = 240_000;

export interface WebRoadOptions {
  /** Starts the real IoT manager (of the web kind) and HID service with these virtual devices. */
  virtualDevices?: VirtualDeviceDescription[];
}

/** The parts of a suite's road, there once the suite's set-up ran. */
export interface WebRoad {
  readonly browser: BrowserRoad;
  /** Only on a road with virtual devices; they grant CORS to the served page only. */
  readonly companions: RunningCompanions;
}

/**
 * Registers the hooks of a suite that drives the built web edition in Chromium: the road starts
 * before the suite's tests and ends after them. The pages a test opens close after that test, so
 * its page is the companions' only client; pages opened in a `beforeAll` stay for the suite.
 */
export function webRoadForSuite(options: WebRoadOptions = {}): WebRoad {
  let browser: BrowserRoad | undefined;
  let companions: RunningCompanions | undefined;
  let suitePages = 0;

  beforeAll(async () => {
    browser = await startBrowserRoad();
    if (options.virtualDevices) {
      companions = await startCompanions({
        pageOrigin: browser.origin,
        virtualDevices: options.virtualDevices,
        web: true,
      });
    }
  }, ROAD_START_MS);
  beforeEach(() => {
    suitePages = browser?.openPages ?? 0;
  });
  afterEach(() => browser?.closePages(suitePages));
  afterAll(async () => {
    await companions?.stop();
    await browser?.close();
  });

  return {
    get browser() {
      if (!browser) throw new Error("the web road is used before its suite started");
      return browser;
    },
    get companions() {
      if (!companions) throw new Error("this web road has no companions: give it virtual devices");
      return companions;
    },
  };
}
