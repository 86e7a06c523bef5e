import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  LOCK_TEXT_DISCONNECTED,
  LOCK_TEXT_FAILED,
  LOCK_TEXT_RECONNECTING,
} from "../../shell/guards/connection-status";
import { type RunningCompanions, startCompanions } from "./companions";
import { type E2eHarness, startE2eHarness, withStoredSettings } from "./e2e-harness";
import { type PortRelay, startPortRelay } from "./port-relay";

const FIXTURE = "fixture=/shell/guards/reconnect-lock.fixture.tsx";

let harness: E2eHarness;
let companions: RunningCompanions;
/** The page reaches the manager through this, so a restart looks like a manager slow to start. */
let relay: PortRelay;

beforeAll(async () => {
  harness = await startE2eHarness();
  companions = await startCompanions({ pageOrigin: harness.origin, virtualDevices: [], web: true });
  relay = await startPortRelay(companions.iot.port);
});
afterEach(() => harness.closePages());
afterAll(async () => {
  await relay?.close();
  await companions?.stop();
  await harness?.close();
});

const pageQuery = () =>
  `iotUrl=${encodeURIComponent(relay.url)}&hidUrl=${encodeURIComponent(companions.hid.url)}`;

/** The manager comes back on its port, as the user's restart of it would bring it. */
async function restartManager(): Promise<void> {
  relay.hold();
  const manager = await companions.restartIotManager();
  relay.forwardTo(manager.port);
}

async function registeredPage(sessionEntries: Record<string, string> = {}): Promise<Page> {
  const page = await harness.open(`${FIXTURE}&${pageQuery()}`, {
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

// Only the process ends: the client learns of the loss from its broken monitoring stream.
describe("connection lock over the real IoT manager", { timeout: 90_000 }, () => {
  it("locks while the manager is gone and reconnects and searches once it is back", async () => {
    const page = await registeredPage();
    relay.hold();
    await companions.iot.stop();
    await expect
      .poll(async () => (await seen(page)).lock, { timeout: 30_000 })
      .toContain(LOCK_TEXT_DISCONNECTED);
    await harness.screenshot(page, "connection-lock-reconnecting");
    await restartManager();
    await expect.poll(async () => (await seen(page)).searches, { timeout: 30_000 }).toBe(1);
    await lock(page).waitFor({ state: "detached" });
    expect((await seen(page)).lock).toEqual([LOCK_TEXT_DISCONNECTED, LOCK_TEXT_RECONNECTING]);
  });

  it("keeps the lock with the failure text and toasts it once when the manager stays away", async () => {
    const page = await registeredPage();
    await companions.iot.stop();
    try {
      await expect
        .poll(async () => (await seen(page)).lock.at(-1), { timeout: 30_000 })
        .toBe(LOCK_TEXT_FAILED);
      await harness.screenshot(page, "connection-lock-failed");
      expect(await lock(page).textContent()).toBe(LOCK_TEXT_FAILED);
      await expect.poll(async () => (await seen(page)).toasts).toEqual([LOCK_TEXT_FAILED]);
    } finally {
      await restartManager();
    }
  });

  it("draws no lock after an application update has started, while the hooks still reconnect", async () => {
    const page = await registeredPage({ appUpPath: "/tmp/update.zip" });
    await companions.iot.stop();
    try {
      await expect
        .poll(async () => (await seen(page)).toasts, { timeout: 30_000 })
        .toEqual([LOCK_TEXT_FAILED]);
      expect((await seen(page)).lock).toEqual([]);
    } finally {
      await restartManager();
    }
  });
});
