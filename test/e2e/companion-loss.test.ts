import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { strings_json_en } from "../../assets/strings/JSON/strings_json_en";
import {
  profileZeroCode,
  type RunningHidService,
  startHidService,
} from "../../iot_manager/hid-service/testing";
import { isAlive, removeDir, startIotManager } from "../../iot_manager/iot-manager/testing";
import { withStoredSettings } from "../road/browser-road";
import { BRELITH_K87, clickWidget, isDisabled, shownKeyState } from "../road/keyboard-page";
import { webRoadForSuite } from "../road/web-road";
import { type PortRelay, startPortRelay } from "./port-relay";

const WAIT = { timeout: 30_000, interval: 100 };
const GIVE_UP_WAIT = { timeout: 60_000, interval: 200 };
/** Each test forbids a key of its own: the keyboard keeps what an earlier test wrote. */
const USAGE = { KeyQ: 20, KeyW: 26, KeyE: 8, KeyR: 21 } as const;
const USAGE_A = 4;
/** The first pause of `npm start`'s supervisor before it starts a companion that died again. */
const SUPERVISOR_PAUSE_MS = 500;

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
/** The page reaches each companion through a relay, so a restarted companion is found at the same address. */
let iotRelay: PortRelay;
let hidRelay: PortRelay;
/** The HID service serving now: the road's, or the one a test started in its place. */
let hid: RunningHidService;

beforeAll(async () => {
  hid = road.companions.hid;
  iotRelay = await startPortRelay(road.companions.iot.port);
  hidRelay = await startPortRelay(hid.port);
});
afterAll(async () => {
  await Promise.all([iotRelay?.close(), hidRelay?.close()]);
  if (hid !== road.companions.hid) await hid.stop();
});

async function openEnglishKeyboardPage(): Promise<Page> {
  const query = new URLSearchParams({ iotUrl: iotRelay.url, hidUrl: hidRelay.url });
  const page = await road.browser.open(query.toString(), {
    prepare: withStoredSettings({ currentLanguage: "en", 浏览器语言: "en", IOTSwitch: "true" }),
  });
  await expectKeyboardReady(page);
  return page;
}

async function expectKeyboardReady(page: Page): Promise<void> {
  await page.locator("#key-box-KeyQ").waitFor(WAIT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
}

const lockText = (page: Page) =>
  page
    .getByTestId("screen-lock")
    .textContent({ timeout: 1000 })
    .catch(() => null);

const slotCode = (usage: number) => profileZeroCode(hid.control, BRELITH_K87.id, usage);

/** The page is alive when a key it shows can be forbidden and the keyboard takes the change. */
async function expectKeysRespond(page: Page, code: keyof typeof USAGE): Promise<void> {
  await page.locator(`#key-box-${code}`).click();
  await expect.poll(() => shownKeyState(page, code), WAIT).toMatch(/^selected/);
  await clickWidget(page, "side-tab-3");
  await clickWidget(page, "disable-key-button");
  await expect.poll(() => slotCode(USAGE[code]), WAIT).toEqual([0, 0, 0, 0]);
}

/** Every toast text the page shows from now on, in order, each once. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenToasts: seen });
    const look = () => {
      for (const toast of document.querySelectorAll(".Toastify__toast")) {
        const text = toast.textContent ?? "";
        if (!seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts);
}

describe("the web page and the companions it finds or loses", { timeout: 120_000 }, () => {
  it("locks with a translated text while the HID service is gone and takes the keyboard up again", async () => {
    const page = await openEnglishKeyboardPage();
    // Killed (the test service's stop sends SIGKILL), as a crash ends it.
    await hid.stop();
    await expect.poll(() => lockText(page), WAIT).toBe(strings_json_en.HID服务连接断开提示);
    await road.browser.screenshot(page, "hid-service-lost-lock");

    hid = await startHidService({ virtualDevices: [BRELITH_K87] });
    hidRelay.forwardTo(hid.port);
    await expectKeyboardReady(page);
    await expectKeysRespond(page, "KeyQ");
  });

  it("keeps the translated failure lock while the IoT manager is gone and lifts it once it answers", async () => {
    const page = await openEnglishKeyboardPage();
    // Killed, as a crash ends it: nothing of a clean shutdown helps the page come back.
    await road.companions.iot.stop("SIGKILL");
    // Each of the reconnection's three starts waits a while for the manager before it gives up.
    await expect.poll(() => lockText(page), GIVE_UP_WAIT).toBe(strings_json_en.插件异常请尝试重启驱动);

    iotRelay.hold();
    const manager = await road.companions.restartIotManager();
    iotRelay.forwardTo(manager.port);
    await expectKeyboardReady(page);
    await expectKeysRespond(page, "KeyW");
    // The reconnection waits for the manager: a launch the browser refuses would leave the page deaf.
    expect(road.browser.pageErrors.filter((error) => error.includes("iotmanager://"))).toEqual([]);
  });

  it("takes back the manager its supervisor starts again, with no error toast, and picks the first key-cell click", async () => {
    const page = await openEnglishKeyboardPage();
    const toasts = await recordToasts(page);
    await page.locator("#key-box-KeyR").click();
    await expect.poll(() => shownKeyState(page, "KeyR"), WAIT).toMatch(/^selected/);
    await road.companions.iot.stop("SIGKILL");
    // Meanwhile the relay leads to the dead manager's port, which refuses, as a closed port does.
    await new Promise((resolve) => setTimeout(resolve, SUPERVISOR_PAUSE_MS));
    const manager = await road.companions.restartIotManager();
    iotRelay.forwardTo(manager.port);
    await expectKeyboardReady(page);

    // One click, as a person gives it: the cell is picked and the remap can be confirmed.
    await page.getByTestId("combo-cell-KeyA").locator("> *").first().click();
    await expect.poll(() => isDisabled(page, "combo-confirm"), WAIT).toBe(false);
    await clickWidget(page, "combo-confirm");
    await expect.poll(() => slotCode(USAGE.KeyR), WAIT).toEqual([0, 0, USAGE_A, 0]);
    await road.browser.screenshot(page, "iot-manager-back-after-supervisor-restart");
    expect(await toasts()).not.toContain(strings_json_en.插件异常请尝试重启驱动);
  });

  it("works with a manager of the desktop kind at the same version, left running by a closed desktop window", async () => {
    const desktopManager = await startIotManager({ env: { ZORVANE_ALLOWED_ORIGINS: road.browser.origin } });
    try {
      const query = new URLSearchParams({ iotUrl: desktopManager.url, hidUrl: hidRelay.url });
      const page = await road.browser.open(query.toString(), {
        prepare: withStoredSettings({ currentLanguage: "en", 浏览器语言: "en", IOTSwitch: "true" }),
      });
      await expectKeyboardReady(page);
      await expectKeysRespond(page, "KeyE");
      expect(isAlive(desktopManager.process.pid!)).toBe(true);
      expect(road.browser.pageErrors.filter((error) => error.includes("iotmanager://"))).toEqual([]);
    } finally {
      await desktopManager.stop();
      removeDir(desktopManager.dataDir);
    }
  });
});
