// The keyboard settings page in Chromium against the virtual Brelith K87.
//
// (a) Its size: the elements the page holds once the arrival reads are done, with the navigation
//     column and the keyboard drawing apart (budget 6,000 in all).
// (b) Switching to it from the local-configurations page, against switching to that page from it:
//     the two switches alternate, each timed on the page's own clock from the click to the first
//     frame that shows the page drawn, and the medians are compared (budget 1.5 × the
//     local-configurations page, the floor of a switch in the same run).
//
//   npx tsx bench/keyboard-page.bench.ts      (ZORVANE_WEB_DIST=folder for another build)

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { Page } from "playwright-core";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { BRELITH_K87 } from "../test/road/keyboard-page";
import { median } from "./companion-measures";

// Each switch lasts one or two frames: enough of them keep the medians off a frame's edge.
const SWITCHES = 15;
const ELEMENT_BUDGET = 6000;
const SWITCH_RATIO_BUDGET = 1.5;
const PAGE_TIMEOUT = { timeout: 30_000 };

interface PageSize {
  all: number;
  navigation: number;
  drawing: number;
}

function pageSize(page: Page): Promise<PageSize> {
  // Written without inner named functions: the page has none of the helpers tsx adds for them.
  return page.evaluate(() => ({
    all: document.getElementsByTagName("*").length,
    navigation: document.querySelectorAll('[data-testid="navigation"] *').length,
    drawing: document.querySelectorAll("[id^='key-box-'] *").length,
  }));
}

/**
 * Clicks a navigation entry and answers the time until the first frame that shows `ready`; an
 * element of a page kept mounted while hidden counts only once it is visible again.
 */
function switchTime(page: Page, entry: string, ready: string): Promise<number> {
  return page.evaluate(
    async ([entry, ready]) => {
      const button = document.querySelector<HTMLElement>(
        `[data-testid="nav-entry"][data-text="${entry}"] > *`,
      );
      const start = performance.now();
      button?.click();
      do await new Promise((frame) => requestAnimationFrame(frame));
      while (!document.querySelector(ready)?.checkVisibility());
      return performance.now() - start;
    },
    [entry, ready] as const,
  );
}

const KEYBOARD_DRAWN = '[data-testid="keyboard-settings-page"] [id^="key-box-"]';
const LOCAL_CONFIGS_DRAWN = '[data-testid="local-configs-page"]';

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [BRELITH_K87],
    web: true,
  });
  const page = await browser.open(companions.query, {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  await page.locator(KEYBOARD_DRAWN).first().waitFor(PAGE_TIMEOUT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...PAGE_TIMEOUT });
  const size = await pageSize(page);

  // Both pages are fetched once before the timed switches, so no switch pays a first load.
  await switchTime(page, "本地配置", LOCAL_CONFIGS_DRAWN);
  await switchTime(page, "键盘设置", KEYBOARD_DRAWN);
  const toLocal: number[] = [];
  const toKeyboard: number[] = [];
  for (let round = 0; round < SWITCHES; round++) {
    toLocal.push(await switchTime(page, "本地配置", LOCAL_CONFIGS_DRAWN));
    toKeyboard.push(await switchTime(page, "键盘设置", KEYBOARD_DRAWN));
  }
  const ratio = median(toKeyboard) / median(toLocal);

  console.log(
    `keyboard page: ${size.all} elements (navigation ${size.navigation}, drawing ${size.drawing}; budget ${ELEMENT_BUDGET})`,
  );
  console.log(
    `switch to the keyboard page: ${ratio.toFixed(2)} × the local-configurations page, medians of ${SWITCHES} ` +
      `(${median(toKeyboard).toFixed(0)} against ${median(toLocal).toFixed(0)} ms; budget ${SWITCH_RATIO_BUDGET} ×)`,
  );
  process.exitCode = size.all <= ELEMENT_BUDGET && ratio <= SWITCH_RATIO_BUDGET ? 0 : 1;
} finally {
  await companions?.stop();
  await browser?.close();
}
