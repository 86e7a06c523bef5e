// Cold start of the web edition, in Chromium.
//
// Each run opens the built web edition in a fresh browser context (empty cache) and notes, on the
// page's own clock, the first animation frame after the welcome page is in the document. A second
// series starts with a virtual keyboard already allowed behind the browser's HID access and notes
// the first frame of the main frame once the keyboard has been added. Figures are medians of 5
// runs; the size is the gzip size of the JavaScript the page loads before any lazy page.
//
//   npx tsx bench/startup.bench.ts
import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { keyboardDescription } from "../iot_manager/hid-service/testing";
import { createVirtualDevice } from "../iot_manager/virtual-devices/device-kinds";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { installBrowserHid } from "../test/shims/browser-hid/browser-hid-shim";

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the catalogue loads.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
const { DEVICE_CATALOG, findServedRecord } = await import("../device/link/catalog/device-catalog");

const RUNS = 5;
const BUDGET_INITIAL_KB = 400;
const BUDGET_WELCOME_MS = 1500;
const MAIN_FRAME_WAIT_MS = 30_000;
const WEB_WITHOUT_COMPANIONS = { currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "false" };

declare global {
  interface Window {
    firstFrameOf?: Record<string, number>;
  }
}

/** Notes the first frame after an element with one of the test ids enters the document. */
async function watchFirstFrames(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids) => {
    window.firstFrameOf = {};
    const seen = new Set<string>();
    new MutationObserver(() => {
      for (const id of ids) {
        if (seen.has(id) || !document.querySelector(`[data-testid="${id}"]`)) continue;
        seen.add(id);
        requestAnimationFrame(() => {
          window.firstFrameOf![id] = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

async function firstFrame(page: Page, testId: string, timeout: number): Promise<number> {
  await page.waitForFunction((id) => window.firstFrameOf?.[id] !== undefined, testId, { timeout });
  return page.evaluate((id) => window.firstFrameOf![id]!, testId);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The entry script and every module it preloads: what runs before the first lazy page is fetched. */
function initialJavaScriptGzipBytes(folder: string): number {
  const html = readFileSync(path.join(folder, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(folder, file))).length, 0);
}

const keyboardRecord = DEVICE_CATALOG.find(
  (entry) =>
    entry.type === "keyboard" && entry.id > 0 && entry.id < 9996 && findServedRecord(entry.id) === entry,
)!;

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const initialKb = initialJavaScriptGzipBytes(road.folder) / 1024;

  const welcome: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await road.open("", {
      prepare: async (page) => {
        await withStoredSettings(WEB_WITHOUT_COMPANIONS)(page);
        await watchFirstFrames(page, ["welcome-page"]);
      },
    });
    welcome.push(await firstFrame(page, "welcome-page", 30_000));
    await page.context().close();
  }

  const mainFrame: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const keyboard = createVirtualDevice(keyboardDescription({ modelId: keyboardRecord.id }));
    const page = await road.open("", {
      prepare: async (page) => {
        await withStoredSettings(WEB_WITHOUT_COMPANIONS)(page);
        await installBrowserHid(page, [keyboard]);
        await watchFirstFrames(page, ["device-list-item"]);
      },
    });
    // The main frame lists the added keyboard in its device card.
    const reached = await firstFrame(page, "device-list-item", MAIN_FRAME_WAIT_MS).catch(() => undefined);
    await page.context().close();
    if (reached === undefined) break;
    mainFrame.push(reached);
  }

  const welcomeMs = median(welcome);
  console.log(`initial JavaScript: ${initialKb.toFixed(1)} KB gzip (budget ${BUDGET_INITIAL_KB} KB)`);
  console.log(
    `welcome page first frame, median of ${RUNS}: ${welcomeMs.toFixed(0)} ms (budget ${BUDGET_WELCOME_MS} ms)`,
  );
  console.log(
    mainFrame.length === RUNS
      ? `main frame after the keyboard's add, median of ${RUNS}: ${median(mainFrame).toFixed(0)} ms`
      : `main frame after the keyboard's add: not reached within ${MAIN_FRAME_WAIT_MS} ms`,
  );
  process.exitCode = initialKb < BUDGET_INITIAL_KB && welcomeMs < BUDGET_WELCOME_MS ? 0 : 1;
} finally {
  await road?.close();
}
