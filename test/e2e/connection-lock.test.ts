import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { strings_json_cn } from "../../assets/strings/JSON/strings_json_cn";
import {
  LOCK_TEXT_DISCONNECTED,
  LOCK_TEXT_FAILED,
  LOCK_TEXT_RECONNECTING,
} from "../../shell/guards/connection-status";
import { withStoredSettings } from "../road/browser-road";
import { webRoadForSuite } from "../road/web-road";
import { type PortRelay, startPortRelay } from "./port-relay";

const FIXTURE = "fixture=/shell/guards/reconnect-lock.fixture.tsx";
/** The lock shows its texts in the page's language; the toast carries its key, which the toasts translate. */
const shown = (key: string) => strings_json_cn[key];

const road = webRoadForSuite({ virtualDevices: [] });
/** The page reaches the manager through this, so a restart looks like a manager slow to start. */
let relay: PortRelay;

beforeAll(async () => {
  relay = await startPortRelay(road.companions.iot.port);
});
// Registered after the road's hooks, so the relay closes before the companions stop.
afterAll(() => relay?.close());

const pageQuery = () =>
  `iotUrl=${encodeURIComponent(relay.url)}&hidUrl=${encodeURIComponent(road.companions.hid.url)}`;

/** The manager comes back on its port, as the user's restart of it would bring it. */
async function restartManager(): Promise<void> {
  relay.hold();
  const manager = await road.companions.restartIotManager();
  relay.forwardTo(manager.port);
}

async function registeredPage(sessionEntries: Record<string, string> = {}): Promise<Page> {
  const page = await road.browser.open(`${FIXTURE}&${pageQuery()}`, {
    prepare: async (page) => {
      await withStoredSettings({ currentLanguage: "cn" })(page);
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      }, sessionEntries);
    },
  });
  await page.getByTestId("registered").waitFor({ timeout: 30_000 });
  return page;
}

const seen = (page: Page) =>
  page.evaluate(() => ({
    lock: window.lockTexts!,
    toasts: window.toastTexts!,
    searches: window.deviceSearches!,
  }));
const lock = (page: Page) => page.getByTestId("screen-lock");
/** Each of the reconnection's three starts waits a while for the manager before it gives up. */
const GIVE_UP_WAIT = { timeout: 60_000 };

// Only the process ends: the client learns of the loss from its broken monitoring stream.
describe("connection lock over the real IoT manager", { timeout: 90_000 }, () => {
  it("locks while the manager is gone and reconnects and searches once it is back", async () => {
    const page = await registeredPage();
    relay.hold();
    await road.companions.iot.stop();
    await expect
      .poll(async () => (await seen(page)).lock, { timeout: 30_000 })
      .toContain(shown(LOCK_TEXT_DISCONNECTED));
    await road.browser.screenshot(page, "connection-lock-reconnecting");
    await restartManager();
    await expect.poll(async () => (await seen(page)).searches, { timeout: 30_000 }).toBe(1);
    await lock(page).waitFor({ state: "detached" });
    expect((await seen(page)).lock).toEqual([shown(LOCK_TEXT_DISCONNECTED), shown(LOCK_TEXT_RECONNECTING)]);
  });

  it("keeps the lock with the failure text and toasts it once when the manager stays away", async () => {
    const page = await registeredPage();
    await road.companions.iot.stop();
    try {
      await expect
        .poll(async () => (await seen(page)).lock.at(-1), GIVE_UP_WAIT)
        .toBe(shown(LOCK_TEXT_FAILED));
      await road.browser.screenshot(page, "connection-lock-failed");
      expect(await lock(page).textContent()).toBe(shown(LOCK_TEXT_FAILED));
      await expect.poll(async () => (await seen(page)).toasts).toEqual([LOCK_TEXT_FAILED]);
    } finally {
      await restartManager();
    }
  });

  it("draws no lock after an application update has started, while the hooks still reconnect", async () => {
    const page = await registeredPage({ appUpPath: "/tmp/update.zip" });
    await road.companions.iot.stop();
    try {
      await expect.poll(async () => (await seen(page)).toasts, GIVE_UP_WAIT).toEqual([LOCK_TEXT_FAILED]);
      expect((await seen(page)).lock).toEqual([]);
    } finally {
      await restartManager();
    }
  });
});
