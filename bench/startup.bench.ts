// Start-up of the web edition, in Chromium, against the companions and the virtual Brelith K87.
//
// (a) The JavaScript the first page loads before any lazy page: gzip size (budget 250 KiB).
// (b) From navigation to a usable keyboard page (drawn, its keys shown, the "device being read"
//     lock gone), against its floor: a static page from the same server, plus each device question
//     of the start as the page itself can ask it at best (the prescribed wait before the send, a
//     HID service call, the wait before the read, another call: timed in the page of this run, so
//     the browser's cost of a call and its timers' slack are in it), plus the half pause the pending
//     device-switch edit waits on average for the next write pass. Runs alternate between the
//     static page, the questions and the app, each in a fresh browser context; the medians are
//     compared (budget 1.25 × the floor). Both moments are taken by the page itself, so the
//     driver's polling adds nothing to either.
// (c) Where a HID call's time goes: one call to the HID service from the page, against a bare
//     loopback exchange from the page and the same call from Node.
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
import { median, startBareServer, timed } from "./companion-measures";
import { KEYBOARD_DRAWN, PAGE_TIMEOUT, SCREEN_LOCK, watchUsable } from "./usable-moment";

const { WIRED_WAITS_MS } = await import("../device/link/connection/device-connection");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");

const RUNS = 5;
const CALL_SAMPLES = 300;
const INITIAL_BUDGET_KIB = 250;
const USABLE_RATIO_BUDGET = 1.25;
/** Questions timed in the page per round for the floor's cost of one. */
const FLOOR_QUESTIONS = 20;
const STATIC_PAGE = "startup-floor.html";

/** The entry script and every module it preloads: what runs before the first lazy page is fetched. */
function initialJavaScriptGzipBytes(folder: string): number {
  const html = readFileSync(path.join(folder, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(folder, file))).length, 0);
}

/** The static page is whole once its document is parsed: milliseconds from the navigation's start. */
const parsedAt = (page: Page) =>
  page.evaluate(
    () => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).domInteractive,
  );

async function staticPageTime(road: BrowserRoad): Promise<number> {
  const page = await road.open();
  await page.goto(`${road.url}${STATIC_PAGE}`);
  await page.getByTestId("static").waitFor();
  const ms = await parsedAt(page);
  await page.context().close();
  return ms;
}

/** A HID service call as the page makes it: its version, the least the service answers. */
const HID_CALL: RequestInit = {
  method: "POST",
  headers: { "content-type": "application/grpc-web+proto", "x-grpc-web": "1" },
  body: new Uint8Array(5),
};

/** Milliseconds of one device question as the page can ask it at best: wait, call, wait, call. */
async function questionCost(road: BrowserRoad, hidUrl: string): Promise<number> {
  const page = await road.open();
  await page.goto(`${road.url}${STATIC_PAGE}`);
  const ms = await page.evaluate(
    async ({ url, init, waits, count }) => {
      // No named functions: the page has none of the runner's helpers that they need.
      const start = performance.now();
      for (let n = 0; n < count; n++) {
        for (const wait of [waits.send, waits.read]) {
          await new Promise((resolve) => setTimeout(resolve, wait));
          await (await fetch(url, init)).arrayBuffer();
        }
      }
      return (performance.now() - start) / count;
    },
    {
      url: `${hidUrl}/hid.HidService/GetVersion`,
      init: HID_CALL,
      waits: WIRED_WAITS_MS,
      count: FLOOR_QUESTIONS,
    },
  );
  await page.context().close();
  return ms;
}

/**
 * One start: when the page became usable, and when its first device question went out and its last
 * answer came; and when the arrival reads' last answer came and the question of the key task's
 * device-switch edit (the one the lock waits for, asked by the first write pass after the reads)
 * went out. Each question is a send and a get, in order; the reads' questions are counted, so the
 * edit's is told apart wherever the usable moment falls around its exchange.
 */
interface StartTimes {
  usableMs: number;
  drawnMs: number;
  firstQuestionMs: number;
  editAnswerMs: number;
  readsEndMs: number;
  editQuestionMs: number;
}

async function usableTime(
  road: BrowserRoad,
  companions: RunningCompanions,
  arrivalQuestions: number,
): Promise<StartTimes> {
  const page = await road.open(companions.query, {
    prepare: async (opening) => {
      await withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" })(opening);
      await watchUsable(opening);
      // Every request of the start is kept, the device's reports among them.
      await opening.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    },
  });
  await page.locator(KEYBOARD_DRAWN).first().waitFor(PAGE_TIMEOUT);
  await page.locator(SCREEN_LOCK).waitFor({ state: "detached", ...PAGE_TIMEOUT });
  const times = await page.evaluate((readReports) => {
    const moments = globalThis as { usableAt?: number; drawnAt?: number };
    const usableMs = moments.usableAt ?? Number.NaN;
    const reports = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
      (entry) => /FeatureReport$/.test(entry.name),
    );
    reports.sort((a, b) => a.startTime - b.startTime);
    // The reads' reports, then the edit's send and get.
    const [readsEnd, editQuestion, editAnswer] = [
      reports[readReports - 1],
      reports[readReports],
      reports[readReports + 1],
    ];
    return {
      usableMs,
      drawnMs: moments.drawnAt ?? Number.NaN,
      firstQuestionMs: reports[0]?.startTime ?? Number.NaN,
      editAnswerMs: editAnswer?.responseEnd ?? Number.NaN,
      readsEndMs: readsEnd?.responseEnd ?? Number.NaN,
      editQuestionMs: editQuestion?.startTime ?? Number.NaN,
    };
  }, 2 * arrivalQuestions);
  await page.context().close();
  return times;
}

/** Median milliseconds of a HID service call (its version) and of a bare loopback exchange, from the page. */
async function pageCallTimes(road: BrowserRoad, hidUrl: string, bareUrl: string) {
  const page = await road.open();
  await page.goto(`${road.url}${STATIC_PAGE}`);
  const times = await page.evaluate(
    async ({ hidUrl, bareUrl, hidCall, samples }) => {
      // Requests as data: the page has none of the runner's helpers that named functions need.
      const requests: [string, string, RequestInit][] = [
        ["hid", `${hidUrl}/hid.HidService/GetVersion`, hidCall],
        // The bare server grants no origin: the exchange is whole, its answer opaque.
        ["bare", bareUrl, { method: "POST", mode: "no-cors", body: new Uint8Array(90) }],
      ];
      const taken: Record<string, number[]> = { hid: [], bare: [] };
      for (let n = 0; n < samples; n++) {
        for (const [name, url, init] of requests) {
          const start = performance.now();
          await (await fetch(url, init)).arrayBuffer();
          taken[name].push(performance.now() - start);
        }
      }
      for (const values of Object.values(taken)) values.sort((a, b) => a - b);
      return { hid: taken.hid[samples >> 1], bare: taken.bare[samples >> 1] };
    },
    { hidUrl, bareUrl, hidCall: HID_CALL, samples: CALL_SAMPLES },
  );
  await page.context().close();
  return times;
}

/** The same call from Node, for comparison. */
async function nodeCallTime(hidUrl: string): Promise<number> {
  const times: number[] = [];
  for (let n = 0; n < CALL_SAMPLES; n++) {
    times.push(
      await timed(async () => {
        const response = await fetch(`${hidUrl}/hid.HidService/GetVersion`, HID_CALL);
        await response.arrayBuffer();
      }),
    );
  }
  return median(times);
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
let bare: Awaited<ReturnType<typeof startBareServer>> | undefined;
try {
  browser = await startBrowserRoad(process.env.ZORVANE_WEB_DIST);
  writeFileSync(path.join(browser.folder, STATIC_PAGE), '<!doctype html><p data-testid="static">static</p>');
  const initialKiB = initialJavaScriptGzipBytes(browser.folder) / 1024;
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [BRELITH_K87],
    web: true,
  });

  // One untimed start warms the companions and counts the questions the arrival reads ask: all
  // that the device was asked, less the edit's one.
  await usableTime(browser, companions, 0);
  const questions = (await companions.hid.control.log("keyboard")).filter(
    (report) => report.kind === "feature",
  );
  await companions.hid.control.clearLog("keyboard");
  const arrivalQuestions = questions.length - 1;

  const statics: number[] = [];
  const questionCosts: number[] = [];
  const starts: StartTimes[] = [];
  for (let run = 0; run < RUNS; run++) {
    statics.push(await staticPageTime(browser));
    questionCosts.push(await questionCost(browser, companions.hid.url));
    starts.push(await usableTime(browser, companions, arrivalQuestions));
  }
  bare = await startBareServer();
  const fromPage = await pageCallTimes(browser, companions.hid.url, bare.url);
  const fromNode = await nodeCallTime(companions.hid.url);

  const usables = starts.map((start) => start.usableMs);
  const medianOf = (field: keyof StartTimes) => median(starts.map((start) => start[field]));
  const readsMs = median(starts.map((start) => start.readsEndMs - start.firstQuestionMs));
  const questionMs = median(questionCosts);
  // The edit is posted as the reads end, at a random moment of the pass's period: each start counts
  // the pause its edit met, until the pass sent the edit's question (less that question's send wait).
  const passWaits = starts.map((start) =>
    Math.max(0, start.editQuestionMs - start.readsEndMs - WIRED_WAITS_MS.send),
  );
  const passWaitMs = median(passWaits);
  const floors = starts.map(
    (_, run) => statics[run] + questions.length * questionCosts[run] + passWaits[run],
  );
  const floorMs = median(floors);
  // Each start against its own floor, the median of those.
  const ratio = median(usables.map((usable, run) => usable / floors[run]));
  for (const [run, start] of starts.entries()) {
    console.log(
      `  start ${run + 1}: usable ${start.usableMs.toFixed(0)} ms, ${(start.usableMs / floors[run]).toFixed(2)} × ` +
        `its floor of ${floors[run].toFixed(0)} ms (static ${statics[run].toFixed(0)} + ${questions.length} × ` +
        `${questionCosts[run].toFixed(2)} + ${passWaits[run].toFixed(0)}); first question ` +
        `${start.firstQuestionMs.toFixed(0)}, reads end ${start.readsEndMs.toFixed(0)}, keys drawn ` +
        `${start.drawnMs.toFixed(0)}, edit asked ` +
        `${start.editQuestionMs.toFixed(0)}, edit answered ${start.editAnswerMs.toFixed(0)}`,
    );
  }
  console.log(`initial JavaScript: ${initialKiB.toFixed(1)} KiB gzip (budget ${INITIAL_BUDGET_KIB} KiB)`);
  console.log(
    `usable keyboard page: ${ratio.toFixed(2)} × its floor, medians of ${RUNS} (${median(usables).toFixed(0)} ms ` +
      `against a floor of ${floorMs.toFixed(0)} ms: a static page's ${median(statics).toFixed(0)} ms + ` +
      `${questions.length} questions × ${questionMs.toFixed(2)} ms, a question timed in the page ` +
      `(waits ${WIRED_WAITS_MS.send + WIRED_WAITS_MS.read} ms and two HID calls) + ${passWaitMs.toFixed(0)} ms, the ` +
      `wait the pending edit met for the next write pass; budget ${USABLE_RATIO_BUDGET} ×)`,
  );
  console.log(
    `where it goes (medians): first device question at ${medianOf("firstQuestionMs").toFixed(0)} ms; ` +
      `the ${arrivalQuestions} arrival reads ${readsMs.toFixed(0)} ms (${(readsMs / arrivalQuestions).toFixed(1)} ms ` +
      `a question, whose floor is ${questionMs.toFixed(1)} ms); the write pass asks the ` +
      `device-switch edit's question ${median(starts.map((start) => start.editQuestionMs - start.readsEndMs)).toFixed(0)} ms ` +
      `after them (its pause is ${WRITE_PASS_PAUSE_MS} ms); usable ` +
      `${median(starts.map((start) => start.usableMs - start.editQuestionMs)).toFixed(0)} ms after that question went out`,
  );
  console.log(
    `one HID service call: ${fromPage.hid.toFixed(2)} ms from the page, where a bare loopback exchange ` +
      `takes ${fromPage.bare.toFixed(2)} ms; ${fromNode.toFixed(2)} ms from Node (medians of ${CALL_SAMPLES})`,
  );
  process.exitCode = initialKiB <= INITIAL_BUDGET_KIB && ratio <= USABLE_RATIO_BUDGET ? 0 : 1;
} finally {
  if (browser) rmSync(path.join(browser.folder, STATIC_PAGE), { force: true });
  bare?.stop();
  await companions?.stop();
  await browser?.close();
}
