// The keyboard settings page at rest, in Chromium against the virtual Brelith K87: once the arrival
// reads are done and with the pointer never moved (so the pump redraws 60 times a second), the
// share of one core the page's main thread is busy over a few seconds and how many changes it
// makes to the document a second (none). The floor is the same share of a static page of the same
// server that only waits for its animation frames, taken in the same rounds. The page may be busy
// at most 3 × as much: it reached 1.6–2.7 × over eight runs (15 cores at a load of 1 to 26) and
// 3.4 × in one at 0.6, the more the quieter the machine, since the floor's frames shrink more than
// the redraws do; a redraw twice as dear goes past it on a quiet machine. What a redraw that
// changes nothing costs, the page's busy time beyond the floor's a frame, is printed beside.
//
//   npx tsx bench/idle-keyboard-page.bench.ts      (ZORVANE_WEB_DIST=folder for another build)

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import { rmSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { BRELITH_K87 } from "../test/road/keyboard-page";
import { median } from "./companion-measures";
import { busyMicroseconds } from "./profile-busy";

const ROUNDS = 3;
const WATCH_MS = 3000;
/** The page's busy share against the static page's. */
const SHARE_RATIO_BUDGET = 3;
const STATIC_PAGE = "idle-floor.html";
const WAIT = { timeout: 60_000 };

interface Busy {
  /** Busy milliseconds of the main thread per wall millisecond. */
  share: number;
  frames: number;
  /** Changes to the document (attributes, children, texts) over the watch. */
  mutations: number;
}

/** How busy the page's main thread is while it waits for its animation frames, by the profiler's samples. */
async function busyShare(page: Page): Promise<Busy> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  const { frames, mutations } = await page.evaluate(async (watchMs) => {
    let count = 0;
    let changes = 0;
    const observer = new MutationObserver((records) => {
      changes += records.length;
    });
    observer.observe(document, { subtree: true, attributes: true, childList: true, characterData: true });
    const end = performance.now() + watchMs;
    while (performance.now() < end) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      count++;
    }
    observer.disconnect();
    return { frames: count, mutations: changes };
  }, WATCH_MS);
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.detach();
  return { share: busyMicroseconds(profile) / (profile.endTime - profile.startTime), frames, mutations };
}

async function restingKeyboardPage(road: BrowserRoad, companions: RunningCompanions): Promise<Page> {
  const page = await road.open(companions.query, {
    prepare: withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" }),
  });
  await page.locator('[data-testid="keyboard-settings-page"] [id^="key-box-"]').first().waitFor(WAIT);
  await page.getByTestId("screen-lock").waitFor({ state: "detached", ...WAIT });
  // The start's last lazy pieces and toasts settle first.
  await page.waitForTimeout(1500);
  return page;
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  writeFileSync(path.join(browser.folder, STATIC_PAGE), "<!doctype html><p>static</p>");
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [BRELITH_K87],
    web: true,
  });
  const pages: Busy[] = [];
  const floors: Busy[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const floorPage = await browser.open();
    await floorPage.goto(`${browser.url}${STATIC_PAGE}`);
    floors.push(await busyShare(floorPage));
    await floorPage.context().close();
    const page = await restingKeyboardPage(browser, companions);
    pages.push(await busyShare(page));
    await page.context().close();
  }
  const share = median(pages.map((busy) => busy.share));
  const floorShare = median(floors.map((busy) => busy.share));
  const frames = median(pages.map((busy) => busy.frames));
  const redrawMs = ((share - floorShare) * WATCH_MS) / frames;
  const changesPerSecond = (median(pages.map((busy) => busy.mutations)) * 1000) / WATCH_MS;
  const ratio = share / floorShare;
  console.log(
    `resting keyboard page: main thread ${(share * 100).toFixed(1)} % of a core at ${((frames * 1000) / WATCH_MS).toFixed(0)} ` +
      `frames a second, ${ratio.toFixed(2)} × the ${(floorShare * 100).toFixed(1)} % a static page waiting for its ` +
      `frames takes (budget ${SHARE_RATIO_BUDGET} ×): a redraw that changes nothing costs ${redrawMs.toFixed(2)} ms ` +
      `and makes ${changesPerSecond.toFixed(0)} changes to the document a second ` +
      `(medians of ${ROUNDS}; ${availableParallelism()} cores, load ${loadavg()[0]!.toFixed(1)})`,
  );
  process.exitCode = ratio <= SHARE_RATIO_BUDGET && changesPerSecond === 0 ? 0 : 1;
} finally {
  if (browser) rmSync(path.join(browser.folder, STATIC_PAGE), { force: true });
  await companions?.stop();
  await browser?.close();
}
