// Start-up of the web edition, in Chromium, against the companions and the virtual Brelith K87.
//
// (a) The JavaScript the first page loads before any lazy page: gzip size (budget 250 KiB).
// (b) From navigation to a usable keyboard page (drawn, its keys shown, the "device being read"
//     lock gone), against its floor: a static page from the same server plus the waits the
//     arrival reads prescribe (a wait before each question's send and before its read). Runs
//     alternate between the static page and the app, each in a fresh browser context; the
//     medians are compared (budget 1.2 × the floor).
//
//   npx tsx bench/startup.bench.ts      (ZORVANE_WEB_DIST=folder for another build)

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import { readFileSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { BRELITH_K87 } from "../test/road/keyboard-page";
import { median } from "./companion-measures";

const { WIRED_WAITS_MS } = await import("../device/link/connection/device-connection");

const RUNS = 5;
const INITIAL_BUDGET_KIB = 250;
const USABLE_RATIO_BUDGET = 1.2;
const PAGE_TIMEOUT = { timeout: 60_000 };
const STATIC_PAGE = "startup-floor.html";
const KEYBOARD_DRAWN = '[data-testid="keyboard-settings-page"] [id^="key-box-"]';

/** The entry script and every module it preloads: what runs before the first lazy page is fetched. */
function initialJavaScriptGzipBytes(folder: string): number {
  const html = readFileSync(path.join(folder, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(folder, file))).length, 0);
}

/** Milliseconds from the navigation's start to the page's own time now. */
const sinceNavigation = (page: Page) => page.evaluate(() => performance.now());

async function staticPageTime(road: BrowserRoad): Promise<number> {
  const page = await road.open();
  await page.goto(`${road.url}${STATIC_PAGE}`);
  await page.getByTestId("static").waitFor();
  const ms = await sinceNavigation(page);
  await page.context().close();
  return ms;
}

async function usableTime(road: BrowserRoad, companions: RunningCompanions): Promise<number> {
  const page = await road.open(companions.query, {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  await page.locator(KEYBOARD_DRAWN).first().waitFor(PAGE_TIMEOUT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...PAGE_TIMEOUT });
  const ms = await sinceNavigation(page);
  await page.context().close();
  return ms;
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  writeFileSync(path.join(browser.folder, STATIC_PAGE), '<!doctype html><p data-testid="static">static</p>');
  const initialKiB = initialJavaScriptGzipBytes(browser.folder) / 1024;
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [BRELITH_K87],
    web: true,
  });

  // One untimed start warms the companions and counts the questions the arrival reads ask.
  await usableTime(browser, companions);
  const questions = (await companions.hid.control.log("keyboard")).filter(
    (report) => report.kind === "feature",
  );
  await companions.hid.control.clearLog("keyboard");
  const waitsMs = questions.length * (WIRED_WAITS_MS.send + WIRED_WAITS_MS.read);

  const statics: number[] = [];
  const usables: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    statics.push(await staticPageTime(browser));
    usables.push(await usableTime(browser, companions));
  }
  const floorMs = median(statics) + waitsMs;
  const ratio = median(usables) / floorMs;
  console.log(`initial JavaScript: ${initialKiB.toFixed(1)} KiB gzip (budget ${INITIAL_BUDGET_KIB} KiB)`);
  console.log(
    `usable keyboard page: ${ratio.toFixed(2)} × its floor, medians of ${RUNS} (${median(usables).toFixed(0)} ms ` +
      `against a static page's ${median(statics).toFixed(0)} ms + ${questions.length} arrival questions' ` +
      `waits ${waitsMs} ms; budget ${USABLE_RATIO_BUDGET} ×)`,
  );
  process.exitCode = initialKiB <= INITIAL_BUDGET_KIB && ratio <= USABLE_RATIO_BUDGET ? 0 : 1;
} finally {
  if (browser) rmSync(path.join(browser.folder, STATIC_PAGE), { force: true });
  await companions?.stop();
  await browser?.close();
}
