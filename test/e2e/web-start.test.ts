/*
 * Starts the web edition with and without its companion services and checks how a keyboard gets
 * into the main frame. Without them the keyboard is a virtual device put into the page's own HID
 * interface; with them it is the one plugged into the shared road. The stored IOTSwitch setting
 * chooses the path and is written before the page opens. The tests with companions also watch the
 * start itself: the number of version requests, and what is drawn while the first reads hold the
 * screen lock.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEVICE_CATALOG, findServedRecord } from "../../device/link/catalog/device-catalog";
import { keyboardDescription } from "../../iot_manager/hid-service/testing";
import { createVirtualDevice } from "../../iot_manager/virtual-devices/device-kinds";
import { withStoredSettings } from "../road/browser-road";
import { webRoadForSuite } from "../road/web-road";
import { installBrowserHid } from "../shims/browser-hid/browser-hid-shim";

/**
 * Takes the first keyboard in the catalogue whose id lies between the two bounds, both excluded,
 * so 1 and 9995 qualify and 0 and 9996 do not. Looking the id up again must give this same entry,
 * which passes over a record whose id is served by another one. With no match the next statement
 * throws and the file does not load.
 */
const KEYBOARD_RECORD = DEVICE_CATALOG.find(
  (entry) =>
    entry.type === "keyboard" && entry.id > 0 && entry.id < 9996 && findServedRecord(entry.id) === entry,
)!;
const KEYBOARD = keyboardDescription({ modelId: KEYBOARD_RECORD.id });
/**
 * Compared with the second byte of the logged reports to tell that the page asked the keyboard to
 * identify itself.
 */
const WHO_AM_I = 0x8f;
/** Chinese texts keep the assertions independent of the translation tables. */
const CHINESE = { currentLanguage: "cn", 浏览器语言: "cn" };
/**
 * Browser storage holds strings, so the switch is the text "false" and not a boolean.
 */
const WITHOUT_COMPANIONS = { ...CHINESE, IOTSwitch: "false" };
const WITH_COMPANIONS = { ...CHINESE, IOTSwitch: "true" };

const road = webRoadForSuite({ virtualDevices: [KEYBOARD] });

/**
 * A keyboard's arrival is a few hundred exchanges with the board, each slower on a busy machine, so
 * a wait for a state that follows it is bounded only near the test's own limit, which holds a few.
 */
const ARRIVAL = { timeout: 120_000 };
/** What the page counted of the frame as the reads' lock first showed. */
type FrameAtReadsLock = { frameAtReadsLock?: Record<string, number> };
const TEST_LIMIT = { timeout: 300_000 };

const welcome = (page: Page) => page.getByTestId("welcome-page");
/**
 * The first entry of the device list serves these tests as the sign that a keyboard has arrived.
 */
const keyboardInDeviceCard = (page: Page) => page.getByTestId("device-list-item").first();

describe("the web edition without the companions", TEST_LIMIT, () => {
  it("offers the device picker, searches nothing and stays on the welcome page", async () => {
    const page = await road.browser.open(road.companions.query, {
      prepare: withStoredSettings(WITHOUT_COMPANIONS),
    });
    await page.getByText("添加设备").waitFor();
    // A count does not wait, so it has to follow the wait for the button; taken earlier it could
    // be zero simply because nothing was drawn yet.
    expect(await page.getByTestId("loading").count()).toBe(0);
    await road.browser.screenshot(page, "welcome-web-add-device");
  });

  it("takes a keyboard the browser already allows into the main frame", async () => {
    const keyboard = createVirtualDevice(KEYBOARD);
    const page = await road.browser.open(road.companions.query, {
      // The settings and the HID device have to be in place before the page's own code runs, as
      // that code reads both while starting.
      prepare: async (page) => {
        await withStoredSettings(WITHOUT_COMPANIONS)(page);
        await installBrowserHid(page, [keyboard]);
      },
    });
    await keyboardInDeviceCard(page).waitFor(ARRIVAL);
    expect(keyboard.log.some((report) => report.data[1] === WHO_AM_I)).toBe(true);
    await road.browser.screenshot(page, "main-frame-web-keyboard");
  });

  it("identifies the keyboard picked through 添加设备", async () => {
    const keyboard = createVirtualDevice(KEYBOARD);
    // Unplugged while the page opens, so that the keyboard is not found at start and has to come
    // in through the picker.
    keyboard.unplug();
    const page = await road.browser.open(road.companions.query, {
      prepare: async (page) => {
        await withStoredSettings(WITHOUT_COMPANIONS)(page);
        await installBrowserHid(page, [keyboard]);
      },
    });
    // Back in before the click, since the picker can only hand over a device that is present.
    keyboard.plug();
    await page.getByText("添加设备").click();
    await keyboardInDeviceCard(page).waitFor(ARRIVAL);
    expect(keyboard.log.some((report) => report.data[1] === WHO_AM_I)).toBe(true);
  });

  it("reloads into the companion path when the companions are switched on", async () => {
    const page = await road.browser.open(road.companions.query, {
      prepare: withStoredSettings(WITHOUT_COMPANIONS),
    });
    await welcome(page).waitFor();
    await page.getByTestId("advanced-options").click();
    // The wait for the load event is set up before the click; set up afterwards it could miss a
    // quick reload and hang.
    await Promise.all([page.waitForEvent("load"), page.getByTestId("enable-companions").click()]);

    expect(await page.evaluate(() => localStorage.getItem("IOTSwitch"))).toBe("true");
    // No HID device was installed in this page, so the keyboard seen here comes from the
    // companions.
    await keyboardInDeviceCard(page).waitFor(ARRIVAL);
  });
});

describe("the web edition with the companions", TEST_LIMIT, () => {
  it("shows the companions' keyboard in the main frame and its offline stand-in once it is unplugged", async () => {
    const page = await road.browser.open(road.companions.query, {
      prepare: withStoredSettings(WITH_COMPANIONS),
    });
    await keyboardInDeviceCard(page).waitFor(ARRIVAL);
    // Reads the data-text attribute instead of the drawn label, and compares just the first three
    // entries, in order.
    const navigation = await page
      .getByTestId("nav-entry")
      .evaluateAll((entries) => entries.map((entry) => entry.getAttribute("data-text")));
    expect(navigation.slice(0, 3)).toEqual(["键盘设置", "Fn层设置", "自定义按键"]);
    await road.browser.screenshot(page, "main-frame-companion-keyboard");

    // With the companions running the welcome page leaves as soon as it is shown, so the frame
    // settles on the offline record rather than on the welcome page.
    await road.companions.hid.control.unplug(KEYBOARD.id);
    await page.getByTestId("device-name").getByText("离线设备").waitFor(ARRIVAL);
    // Checks the way back from the offline record and also leaves the shared keyboard plugged in
    // for the tests that follow.
    await road.companions.hid.control.plug(KEYBOARD.id);
    await keyboardInDeviceCard(page).waitFor(ARRIVAL);
  });

  it("asks the IoT manager its version once at start, for the version check and the start together", async () => {
    const versionQuestions: string[] = [];
    const page = await road.browser.open(road.companions.query, {
      prepare: async (opening) => {
        await withStoredSettings(WITH_COMPANIONS)(opening);
        // Listening from the preparation step catches requests sent at the very start of the page,
        // which a listener added after opening would miss.
        opening.on("request", (request) => {
          if (request.url().endsWith("/iot_manager.IotManager/GetVersion"))
            versionQuestions.push(request.url());
        });
      },
    });
    await keyboardInDeviceCard(page).waitFor(ARRIVAL);
    // Waiting until the lock is gone gives a late second question time to be counted; the device
    // card alone may appear sooner.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...ARRIVAL });
    expect(versionQuestions).toHaveLength(1);
  });

  it("leaves the page, the navigation's buttons, the device icons and the assistant to after the arrival reads, and draws them then", async () => {
    const page = await road.browser.open(road.companions.query, {
      prepare: async (opening) => {
        await withStoredSettings(WITH_COMPANIONS)(opening);
        // The frame is counted in the page as the reads' lock first shows. Counted from here once
        // the text is seen, a busy machine may count it after the reads, while the lock still
        // waits for the first write pass and the frame is drawn whole.
        await opening.addInitScript(() => {
          const seen = window as FrameAtReadsLock;
          const observer = new MutationObserver(() => {
            const lock = document.querySelector('[data-testid="screen-lock"]');
            // The same lock also shows other texts, so its presence is not enough; the observer
            // goes on until the text of the reads appears.
            if (!lock?.textContent?.includes("正在初始化设备")) return;
            // Disconnecting at the first match keeps later changes of the page from overwriting
            // the counts.
            observer.disconnect();
            seen.frameAtReadsLock = {
              entries: document.querySelectorAll('[data-testid="nav-entry"]').length,
              placeholders: document.querySelectorAll('[data-testid="nav-placeholder"]').length,
              assistant: document.querySelectorAll('[data-testid="ai-float"]').length,
              deviceIcons: document.querySelectorAll('[data-testid="device-list-item"] svg').length,
              page: document.querySelectorAll('[data-testid="current-page"] > *').length,
            };
          });
          // The document is observed because the body may not exist yet when an init script runs.
          // Character data is included so that a text replaced in place is noticed too.
          observer.observe(document, { subtree: true, childList: true, characterData: true });
        });
      },
    });
    await page.getByText("正在初始化设备").waitFor(ARRIVAL);
    // If the observer recorded nothing, the empty object makes the next expectation fail on a
    // missing count.
    const whileReading = await page.evaluate(() => (window as FrameAtReadsLock).frameAtReadsLock ?? {});
    expect(whileReading.entries).toBeGreaterThan(0);
    // The expected object starts from the measured one, so entries is compared with itself and
    // placeholders must match it: 7 entries need 7 placeholders. The assistant, the icons and the
    // page must be at zero.
    expect(whileReading).toEqual({
      ...whileReading,
      placeholders: whileReading.entries,
      assistant: 0,
      deviceIcons: 0,
      page: 0,
    });

    await page.getByTestId("screen-lock").waitFor({ state: "detached", ...ARRIVAL });
    await page.getByTestId("keyboard-settings-page").waitFor(ARRIVAL);
    await page.getByTestId("ai-float").waitFor(ARRIVAL);
    // Polled because the placeholders may be replaced by real buttons some time after the lock has
    // gone.
    await expect.poll(() => page.getByTestId("nav-placeholder").count(), ARRIVAL).toBe(0);
    await page.locator('[data-testid="device-list-item"] svg').first().waitFor(ARRIVAL);
  });
});
