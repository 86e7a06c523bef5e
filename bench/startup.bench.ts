// Start-up of the web edition, in Chromium, against the companions and the virtual Brelith K87.
// Every start is timed twice a round: with Chromium's CPU throttled 4 × (a slower computer) and
// as fast as the machine goes, each in a fresh browser context, the rates taking turns to go first.
//
// (a) The JavaScript the first page loads before any lazy page: gzip size (budget 250 KiB).
// (b) From navigation to a usable keyboard page: drawn, its keys shown, the "device being read"
//     lock gone, and a key clicked the moment the lock goes shown selected. Its floor lies on the
//     app's own write-pass grid: a static page from the same server, plus each device question
//     of the start as a blank page of the same origin asks it at best (the prescribed wait before
//     the send, a HID service call, the wait before the read, another call: timed in the page of
//     this run, so the browser's cost of a call and its timers' slack are in it), brings the reads
//     to their end; the pending device-switch edit waits there for the next write pass this very
//     start ran, and its question follows (budget 1.15 × the floor). Both moments are taken by
//     the page itself, which tells the bench of them: no poll of the driver's runs in the start.
// (c) The first device question, no later than 100 ms after the static page (as fast as the
//     machine goes).
// (d) As before: the usable page against a static page, the questions and the pause the edit met
//     (budget 1.25 ×), and where the start's time goes.
// (e) Where a HID call's time goes: one call to the HID service from the page, against a bare
//     loopback exchange from the page and the same call from Node.
// Every floor is a lower bound: a median ratio under 0.98 fails the bench.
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
import { WRITE_PASS_MARK } from "../state/sync/write-pass-mark";
import { type BrowserRoad, startBrowserRoad, withStoredSettings } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { BRELITH_K87 } from "../test/road/keyboard-page";
import { median, startBareServer, timed } from "./companion-measures";
import { CPU_RATES, ratesOfRound, throttleCpu } from "./cpu-throttle";
import { passStarts } from "./page-passes";
import { recordPasses } from "./pass-phase";
import { answerKeyClick, clickAnsweredAt, watchUsable } from "./usable-moment";

const { WIRED_WAITS_MS } = await import("../device/link/connection/device-connection");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");

const RUNS = 5;
const CALL_SAMPLES = 300;
const INITIAL_BUDGET_KIB = 250;
const USABLE_RATIO_BUDGET = 1.25;
const GRID_RATIO_BUDGET = 1.15;
const FIRST_QUESTION_BUDGET_MS = 100;
/** A floor is a lower bound: a ratio under this says the floor is not one. */
const LEAST_RATIO = 0.98;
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

/** A blank page of the app's origin, its CPU slowed `rate` times. */
async function openStaticPage(road: BrowserRoad, rate: number): Promise<Page> {
  const page = await road.open();
  await throttleCpu(page, rate);
  await page.goto(`${road.url}${STATIC_PAGE}`);
  await page.getByTestId("static").waitFor();
  return page;
}

async function staticPageTime(road: BrowserRoad, rate: number): Promise<number> {
  const page = await openStaticPage(road, rate);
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
async function questionCost(road: BrowserRoad, hidUrl: string, rate: number): Promise<number> {
  const page = await openStaticPage(road, rate);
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
 * One start: when the page became usable and answered its first key click, and when its first
 * device question went out and its last answer came; when the arrival reads' last answer came and
 * the question of the key task's device-switch edit (the one the lock waits for, asked by the
 * first write pass after the reads) went out; and when each write pass began. Each question is a
 * send and a get, in order; the reads' questions are counted, so the edit's is told apart wherever
 * the usable moment falls around its exchange. All in milliseconds from the navigation's start.
 */
interface StartTimes {
  usableMs: number;
  clickAnsweredMs: number;
  drawnMs: number;
  firstQuestionMs: number;
  editAnswerMs: number;
  readsEndMs: number;
  editQuestionMs: number;
  passStartsMs: number[];
}

async function usableTime(
  road: BrowserRoad,
  companions: RunningCompanions,
  arrivalQuestions: number,
  rate: number,
): Promise<StartTimes> {
  const page = await road.open(companions.query, {
    prepare: async (opening) => {
      await throttleCpu(opening, rate);
      await withStoredSettings({ currentLanguage: "cn", 浏览器语言: "cn", IOTSwitch: "true" })(opening);
      await watchUsable(opening);
      await answerKeyClick(opening);
      await opening.addInitScript(recordPasses, WRITE_PASS_MARK);
      // Every request of the start is kept, the device's reports among them.
      await opening.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    },
  });
  // The click is pressed once the page is usable: its answer comes after both moments.
  const clickAnsweredMs = await clickAnsweredAt(page);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const passStartsMs = (await passStarts(page)).map((start) => start - origin);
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
  return { ...times, clickAnsweredMs, passStartsMs };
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

/** One start with the floors timed beside it at the same CPU rate. */
interface Round {
  staticMs: number;
  questionMs: number;
  start: StartTimes;
}

/** What the rounds of one CPU rate came to; `failures` names every budget missed. */
function judgeRate(rate: number, rounds: Round[], questions: number): string[] {
  const arrivalQuestions = questions - 1;
  const medianOf = (value: (round: Round) => number) => median(rounds.map(value));
  // The reads at a blank page's pace end at `readsDone`; the edit posted then waits for the next
  // pass this start ran, and its question follows.
  const gridFloor = ({ staticMs, questionMs, start }: Round) => {
    const readsDone = staticMs + arrivalQuestions * questionMs;
    return (start.passStartsMs.find((pass) => pass >= readsDone) ?? Number.NaN) + questionMs;
  };
  // The edit is posted as the reads end, at a random moment of the pass's period: each start counts
  // the pause its edit met, until the pass sent the edit's question (less that question's send wait).
  const passWait = ({ start }: Round) =>
    Math.max(0, start.editQuestionMs - start.readsEndMs - WIRED_WAITS_MS.send);
  const metFloor = (round: Round) => round.staticMs + questions * round.questionMs + passWait(round);
  const gridRatio = medianOf((round) => round.start.clickAnsweredMs / gridFloor(round));
  const metRatio = medianOf((round) => round.start.usableMs / metFloor(round));
  const firstQuestionLateMs = medianOf((round) => round.start.firstQuestionMs - round.staticMs);
  const readsMs = medianOf(({ start }) => start.readsEndMs - start.firstQuestionMs);
  const label = rate === 1 ? "CPU as fast as the machine" : `CPU throttled ${rate} ×`;

  console.log(`${label}:`);
  for (const [run, round] of rounds.entries()) {
    const { start } = round;
    console.log(
      `  start ${run + 1}: click answered ${start.clickAnsweredMs.toFixed(0)} ms, ` +
        `${(start.clickAnsweredMs / gridFloor(round)).toFixed(2)} × its floor on the pass grid of ` +
        `${gridFloor(round).toFixed(0)} ms; usable ${start.usableMs.toFixed(0)} ms, ` +
        `${(start.usableMs / metFloor(round)).toFixed(2)} × ${metFloor(round).toFixed(0)} ms (static ` +
        `${round.staticMs.toFixed(0)} + ${questions} × ${round.questionMs.toFixed(2)} + ` +
        `${passWait(round).toFixed(0)}); first question ${start.firstQuestionMs.toFixed(0)}, reads end ` +
        `${start.readsEndMs.toFixed(0)}, keys drawn ${start.drawnMs.toFixed(0)}, passes at ` +
        `${start.passStartsMs.map((pass) => pass.toFixed(0)).join(", ")}, edit asked ` +
        `${start.editQuestionMs.toFixed(0)}, edit answered ${start.editAnswerMs.toFixed(0)}`,
    );
  }
  console.log(
    `  usable keyboard page, a key click answered: ${gridRatio.toFixed(2)} × its floor on the app's pass ` +
      `grid, median of ${rounds.length} (${medianOf(({ start }) => start.clickAnsweredMs).toFixed(0)} ms against ` +
      `${medianOf(gridFloor).toFixed(0)} ms: the first write pass after a static page's ` +
      `${medianOf((round) => round.staticMs).toFixed(0)} ms + ${arrivalQuestions} questions × ` +
      `${medianOf((round) => round.questionMs).toFixed(2)} ms at a blank page's pace, then one question; ` +
      `budget ${GRID_RATIO_BUDGET} ×)`,
  );
  console.log(
    `  usable keyboard page: ${metRatio.toFixed(2)} × a static page + ${questions} questions (waits ` +
      `${WIRED_WAITS_MS.send + WIRED_WAITS_MS.read} ms and two HID calls each) + ` +
      `${medianOf(passWait).toFixed(0)} ms, the wait the pending edit met for the next write pass, ` +
      `median of ${rounds.length} (${medianOf(({ start }) => start.usableMs).toFixed(0)} ms against ` +
      `${medianOf(metFloor).toFixed(0)} ms${rate === 1 ? `; budget ${USABLE_RATIO_BUDGET} ×` : ""})`,
  );
  console.log(
    `  where it goes (medians): first device question at ${medianOf(({ start }) => start.firstQuestionMs).toFixed(0)} ms, ` +
      `${firstQuestionLateMs.toFixed(0)} ms after the static page${rate === 1 ? ` (budget ${FIRST_QUESTION_BUDGET_MS} ms)` : ""}; ` +
      `the ${arrivalQuestions} arrival reads ${readsMs.toFixed(0)} ms (${(readsMs / arrivalQuestions).toFixed(1)} ms ` +
      `a question); the write pass asks the device-switch edit's question ` +
      `${medianOf(({ start }) => start.editQuestionMs - start.readsEndMs).toFixed(0)} ms after them (its pause is ` +
      `${WRITE_PASS_PAUSE_MS} ms); usable ${medianOf(({ start }) => start.usableMs - start.editQuestionMs).toFixed(0)} ms ` +
      `after that question went out, the click answered ` +
      `${medianOf(({ start }) => start.clickAnsweredMs - start.usableMs).toFixed(0)} ms after that`,
  );
  const failures: string[] = [];
  if (!(gridRatio <= GRID_RATIO_BUDGET)) failures.push(`${label}: usable page over its pass-grid budget`);
  if (rate === 1 && !(metRatio <= USABLE_RATIO_BUDGET)) failures.push(`${label}: usable page over budget`);
  if (rate === 1 && !(firstQuestionLateMs <= FIRST_QUESTION_BUDGET_MS))
    failures.push(`${label}: first question late`);
  for (const [name, ratio] of [
    ["pass-grid", gridRatio],
    ["pass-met", metRatio],
  ] as const) {
    if (ratio < LEAST_RATIO)
      failures.push(`${label}: the ${name} floor is no lower bound (${ratio.toFixed(3)} ×)`);
  }
  return failures;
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
  await usableTime(browser, companions, 0, 1);
  const questions = (await companions.hid.control.log("keyboard")).filter(
    (report) => report.kind === "feature",
  ).length;
  await companions.hid.control.clearLog("keyboard");

  const rounds = new Map<number, Round[]>(CPU_RATES.map((rate) => [rate, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const rate of ratesOfRound(run)) {
      const staticMs = await staticPageTime(browser, rate);
      const questionMs = await questionCost(browser, companions.hid.url, rate);
      const start = await usableTime(browser, companions, questions - 1, rate);
      rounds.get(rate)!.push({ staticMs, questionMs, start });
    }
  }
  bare = await startBareServer();
  const fromPage = await pageCallTimes(browser, companions.hid.url, bare.url);
  const fromNode = await nodeCallTime(companions.hid.url);

  console.log(`initial JavaScript: ${initialKiB.toFixed(1)} KiB gzip (budget ${INITIAL_BUDGET_KIB} KiB)`);
  const failures = [...rounds].flatMap(([rate, ofRate]) => judgeRate(rate, ofRate, questions));
  if (initialKiB > INITIAL_BUDGET_KIB) failures.push("initial JavaScript over budget");
  console.log(
    `one HID service call: ${fromPage.hid.toFixed(2)} ms from the page, where a bare loopback exchange ` +
      `takes ${fromPage.bare.toFixed(2)} ms; ${fromNode.toFixed(2)} ms from Node (medians of ${CALL_SAMPLES})`,
  );
  for (const failure of failures) console.log(`missed: ${failure}`);
  process.exitCode = failures.length === 0 ? 0 : 1;
} finally {
  if (browser) rmSync(path.join(browser.folder, STATIC_PAGE), { force: true });
  bare?.stop();
  await companions?.stop();
  await browser?.close();
}
