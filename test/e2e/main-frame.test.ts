/*
 * Opens the app's main frame in a browser page through a fixture address and checks what it draws:
 * navigation, device list, top bar and logo. Most cases start from openFrame, which returns once
 * the frame is up and its lock is gone, and vary only the query added to the address. The last
 * suite works from the FRAME_CHANGES table instead. It applies the changes one after another to
 * the store of a single page, reads the frame two animation frames after each, and compares all
 * the readings at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withStoredSettings } from "../road/browser-road";
import { clickNavigation } from "../road/keyboard-page";
import { webRoadForSuite } from "../road/web-road";

const FIXTURE = "fixture=/shell/frame/main-frame.fixture.tsx";

const road = webRoadForSuite();

/**
 * The stored language is fixed to "cn" because the cases look entries up by their Chinese labels.
 * Waiting for the lock to detach matters as much as waiting for the frame: the readers below take
 * the page as it stands and do not retry.
 */
async function openFrame(query: string): Promise<Page> {
  const page = await road.browser.open(`${FIXTURE}${query}`, {
    prepare: withStoredSettings({ currentLanguage: "cn" }),
  });
  await page.getByTestId("main-frame").waitFor();
  await page.getByTestId("screen-lock").waitFor({ state: "detached" });
  return page;
}

/**
 * Reads the labels in document order from an attribute, so one comparison covers both which
 * entries exist and how they are ordered.
 */
const navigation = (page: Page) =>
  page
    .getByTestId("nav-entry")
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute("data-text")));

describe("main frame", () => {
  it("lists the keyboard pages in order and hides the Fn page of a record without Fn layer", async () => {
    const page = await openFrame("");
    expect(await navigation(page)).toEqual([
      "键盘设置",
      "Fn层设置",
      "自定义按键",
      "本地配置",
      "社区分享",
      "个人中心",
      "更多",
    ]);
    await road.browser.screenshot(page, "main-frame-keyboard");

    // A second page with its own store state: the list must lose "Fn层设置" alone, while the other
    // six keep their order.
    const withoutFn = await openFrame("&noFn=1");
    expect(await navigation(withoutFn)).toEqual([
      "键盘设置",
      "自定义按键",
      "本地配置",
      "社区分享",
      "个人中心",
      "更多",
    ]);
  });

  it("opens a page from the navigation and lists the devices last-first", async () => {
    const page = await openFrame("");
    await clickNavigation(page, "自定义按键");
    await page.getByTestId("macro-editor-page").waitFor();
    expect(
      await page.locator('[data-testid="nav-entry"][data-current="true"]').getAttribute("data-text"),
    ).toBe("自定义按键");

    const devices = await page
      .getByTestId("device-list-item")
      .evaluateAll((items) => items.map((item) => item.getAttribute("data-key")));
    // The keys join model id and address, so the list runs 2802, 2801, 2800, while the current
    // device is still the one named Keyboard A.
    expect(devices).toEqual(["2802_virtual:C", "2801_virtual:B", "2800_virtual:A"]);
    expect(await page.getByTestId("device-name").textContent()).toBe("Keyboard A");
  });

  it("takes a click anywhere in a navigation entry, the pointer's or a screen reader's, as one choice of its page", async () => {
    const page = await openFrame("");
    // Every choice of a page writes the store's page once, a click taken twice twice. The pages
    // chosen here write it no more of their own.
    await page.evaluate(() => {
      // The counting accessor replaces the store's property in place. It starts from the present
      // index and hands back the last one written, so readers of the store still see the page that
      // was chosen.
      const { store } = (window as unknown as { frameFixture: Fixture }).frameFixture;
      const counted = window as { pageWrites?: number };
      let shown = store.currentHomePageIndex;
      counted.pageWrites = 0;
      Object.defineProperty(store, "currentHomePageIndex", {
        get: () => shown,
        set: (index: number) => {
          // Counted without comparing old and new index, so a second write of the same page shows
          // up as 2 and not as 1.
          counted.pageWrites!++;
          shown = index;
        },
      });
    });
    const pageWrites = () => page.evaluate(() => (window as { pageWrites?: number }).pageWrites);
    const currentEntry = () =>
      page.locator('[data-testid="nav-entry"][data-current="true"]').getAttribute("data-text");

    await clickNavigation(page, "自定义按键");
    await page.getByTestId("macro-editor-page").waitFor();
    expect([await currentEntry(), await pageWrites()]).toEqual(["自定义按键", 1]);

    // A screen reader clicks the entry itself, not the drawing inside it.
    await page
      .locator('[data-testid="nav-entry"][data-text="本地配置"]')
      .evaluate((entry: HTMLElement) => entry.click());
    // The entry is polled because the click returns before the frame has redrawn. The counter is
    // never reset, so one write for each of the two choices makes 2.
    await expect.poll(currentEntry).toBe("本地配置");
    expect(await pageWrites()).toBe(2);
  });

  it("draws the top bar's language button with the extras, once the current board's reads end", async () => {
    // Opened without openFrame, since this case needs to see the frame while the reads are still
    // running.
    const page = await road.browser.open(`${FIXTURE}&reading=1`, {
      prepare: withStoredSettings({ currentLanguage: "cn" }),
    });
    const languageButton = page.getByTestId("top-bar").locator("button[aria-haspopup]");
    // A placeholder must be on screen before the count below. Without this wait, a count of zero
    // would also pass on a page that had drawn nothing yet.
    await page.getByTestId("nav-placeholder").first().waitFor();
    expect(await languageButton.count()).toBe(0);
    // Emptying this list is what ends the reads for the frame: the button then appears and the
    // placeholders go.
    await page.evaluate("window.frameFixture.store.初始化设备列表 = []");
    await languageButton.waitFor();
    await page.getByTestId("nav-placeholder").first().waitFor({ state: "detached" });
  });

  it("shows the build's own logo for a device whose company folder this build does not ship", async () => {
    const page = await openFrame("&company=dunmere");
    const logo = page.getByTestId("navigation-column").locator("img").first();
    // A browser also reports a broken image as complete, so the natural width has to be above zero
    // to prove that the picture loaded. Polling covers the time before the image has settled.
    await expect
      .poll(() =>
        logo.evaluate((image: HTMLImageElement) => [image.complete && image.naturalWidth > 0, image.src]),
      )
      .toEqual([true, expect.stringContaining("company/company_QV7.3ZEN/topnav_logo.png")]);
  });
});

/**
 * The typeof imports are types only and vanish at run time, so the test process does not load the
 * store itself.
 */
type Fixture = {
  store: typeof import("../../state/app-store").AppStore;
  DJ: typeof import("../../state/dj/dj").DJ;
};

/** A change of the store, made in the page as the synchroniser or a page would make it. */
interface FrameChange {
  name: string;
  /**
   * Sent to the page as source text, so it may use only its argument and the page's globals. A
   * variable or import of this module would be undefined there.
   */
  change: (fixture: Fixture) => void;
  /** What the frame shows once it has drawn the change. */
  shown: () => unknown;
  /**
   * Compared with a value that has travelled back from the page, so it has to be plain data. Where
   * an element is missing, optional chaining gives undefined, which equals none of the expected
   * values.
   */
  expected: unknown;
}

/**
 * The order counts, because the changes pile up on one page: each entry meets the store as the
 * earlier ones left it.
 */
const FRAME_CHANGES: FrameChange[] = [
  {
    name: "the current device's name, on the device card",
    change: ({ store }) => {
      store.getCurrentDevice().deviceType.displayName = "Renamed A";
    },
    shown: () => document.querySelector('[data-testid="device-name"]')?.textContent,
    expected: "Renamed A",
  },
  {
    name: "a device that arrives, in the device list",
    change: ({ store, DJ }) => {
      // Built with the class the fixture hands over, because this function cannot reach an import
      // of the test module.
      const dj = new DJ({
        isOnline: true,
        name: "Keyboard D",
        deviceType: {
          id: 2803,
          devAddr: "virtual:D",
          type: "keyboard",
          connect: "usb",
          displayName: "Keyboard D",
        },
      });
      store.deviceDic.set("2803_virtual:D", dj);
    },
    shown: () => document.querySelectorAll('[data-testid="device-list-item"]').length,
    expected: 4,
  },
  {
    name: "the page made current, in the navigation",
    change: ({ store }) => {
      // The index counts from zero, so 2 is the third entry.
      store.currentHomePageIndex = 2;
    },
    shown: () =>
      document.querySelector('[data-testid="nav-entry"][data-current="true"]')?.getAttribute("data-text"),
    expected: "自定义按键",
  },
  {
    name: "a page the configuration hides, gone from the navigation",
    change: ({ store }) => {
      store.showMorePage = false;
    },
    shown: () => document.querySelector('[data-testid="nav-entry"][data-text="更多"]') === null,
    expected: true,
  },
  {
    name: "the logged-in user, in the top bar",
    change: ({ store }) => {
      store.currentUser = { name: "Ada" } as never;
    },
    shown: () => document.querySelector('[data-testid="user-name"]')?.textContent,
    expected: "Ada",
  },
  {
    name: "the UI language, on the language button",
    change: ({ store }) => {
      // The page was opened in "cn", so the label "English" can only come from this change.
      store.languageCode = "en";
    },
    shown: () =>
      document.querySelector('[data-testid="top-bar"] button[aria-haspopup]')?.getAttribute("aria-label"),
    expected: "English",
  },
  {
    name: "the download prompt",
    change: ({ store }) => {
      store.showDownloadIotPrompt = true;
    },
    shown: () => document.querySelector('[data-testid="iot-download-prompt"]') !== null,
    expected: true,
  },
  {
    name: "the busy lock",
    change: ({ store }) => {
      store.isLoading = true;
    },
    shown: () => document.querySelector('[data-testid="screen-lock"]') !== null,
    expected: true,
  },
];

describe("the main frame at rest", () => {
  // Redrawn only for what changed, the frame must still show each change on the next tick of its pump.
  it("shows a change of what it draws within two frames, with the pointer never moved", async () => {
    const page = await openFrame("");
    const shownAfter: Record<string, unknown> = {};
    for (const { name, change, shown } of FRAME_CHANGES) {
      // The change runs in the page, on the store the fixture hands over.
      await page.evaluate(`(${change})(window.frameFixture)`);
      // The inner callback runs one animation frame after the outer one, which leaves the frame
      // time to draw. Nothing is polled here on purpose: a change drawn later than this counts as
      // not shown.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      // Readings are collected and not asserted one by one, so a failure shows every change that
      // was missed and not just the first.
      shownAfter[name] = await page.evaluate(shown);
    }
    expect(shownAfter).toEqual(
      Object.fromEntries(FRAME_CHANGES.map(({ name, expected }) => [name, expected])),
    );
  });
});
