// The mouse pages in Chromium against a virtual CH585 mouse.
//
// (a) The DPI slider is dragged to and fro for 3 s and let go: the stage tables the mouse receives
//     during the drag are counted against the synchroniser's passes the page began over the same
//     time (at most one a pass), and the released value must reach the mouse soon after the pass
//     that took it (the pause the release met until that pass is the synchroniser's own): within
//     1.6 × its floor, timed right after it, which is the least the same sight can take: the
//     write's prescribed wait and a bare loopback exchange, then one look at the mouse. It reached
//     0.97–1.17 × over four runs (15 cores, load 14 to 19); one release is one sample, so the
//     budget leaves room for a late timer.
// (b) The angle gauge is dragged around its dial at 60 Hz: the browser's script time per frame,
//     against its floor: the same moves with the button up, which turn nothing. Spans of the two
//     alternate over 3 s each and the medians are compared (budget 1.6 × the floor; it reached
//     1.1–1.4 × over seven runs).
//
//   npx tsx bench/mouse-pages.bench.ts

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { Page } from "playwright-core";
import type { Ch585MouseState } from "../iot_manager/virtual-devices/ch585-mouse-kind";
import { CH585_MOUSE, openMouse } from "../test/e2e/mouse/mouse-road";
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import { type RunningCompanions, startCompanions } from "../test/road/companions";
import { clickNavigation } from "../test/road/keyboard-page";
import { median, startLoopbackFloor, timed } from "./companion-measures";
import { passStarts, watchPassesNow } from "./page-passes";

const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");
const { WIRED_WAITS_MS } = await import("../device/link/connection/device-connection");

const DRAG_MS = 3000;
const FRAME_MS = 1000 / 60;
const SET_DPI_TABLE = 16;
const SCRIPT_RATIO_BUDGET = 1.6;
/** The spans of dragging and of bare moves, alternated. */
const GAUGE_SPANS = 6;
/** From the start of the pass that takes the released value to the value on the mouse, against its floor. */
const RELEASE_RATIO_BUDGET = 1.6;
/** The pause between two looks at the mouse for the released value. */
const LOOK_PAUSE_MS = 2;
const FLOOR_SAMPLES = 5;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits for the given frame's time since `start`, so the moves keep 60 Hz whatever each one took. */
const untilFrame = (start: number, frame: number) =>
  sleep(Math.max(0, start + frame * FRAME_MS - Date.now()));

/** Moves the pointer to and fro along a box's middle line, pressed, for `ms`, at 60 Hz. */
async function dragAlong(page: Page, testId: string, ms: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  const start = Date.now();
  for (let frame = 0; Date.now() - start < ms; frame++) {
    const phase = (frame % 120) / 60;
    const along = phase <= 1 ? phase : 2 - phase;
    await page.mouse.move(box.x + 4 + along * (box.width - 8), y);
    await untilFrame(start, frame + 1);
  }
  await page.mouse.move(box.x + box.width * 0.37, y);
  await page.mouse.up();
}

/** Moves the pointer around the gauge's dial, pressed or not, for `ms`, at 60 Hz. */
async function moveAroundGauge(page: Page, ms: number, pressed: boolean): Promise<number> {
  const box = (await page.getByTestId("angle-gauge").boundingBox())!;
  const [cx, cy, r] = [box.x + box.width / 2, box.y + box.height / 2, Math.min(box.width, box.height) * 0.4];
  await page.mouse.move(cx, cy - r);
  if (pressed) await page.mouse.down();
  const start = Date.now();
  let frames = 0;
  for (; Date.now() - start < ms; frames++) {
    const angle = -Math.PI / 2 + Math.sin(frames / 30) * (Math.PI / 3);
    await page.mouse.move(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
    await untilFrame(start, frames + 1);
  }
  if (pressed) await page.mouse.up();
  return frames;
}

let browser: BrowserRoad | undefined;
let companions: RunningCompanions | undefined;
const loopback = await startLoopbackFloor();
try {
  browser = await startBrowserRoad();
  companions = await startCompanions({
    pageOrigin: browser.origin,
    virtualDevices: [CH585_MOUSE],
    web: true,
  });
  const { control } = companions.hid;
  const road = { browser, companions };
  const page = await openMouse(road);
  const mouse = () => control.state<Ch585MouseState>(CH585_MOUSE.id);
  const tableWrites = async () =>
    (await control.log(CH585_MOUSE.id)).filter((report) => report.data[1] === SET_DPI_TABLE).length;

  // (a)
  await clickNavigation(page, "DPI设置");
  await page.getByTestId("dpi-value-slider").waitFor();
  await control.clearLog(CH585_MOUSE.id);
  await watchPassesNow(page);
  const dragStart = Date.now();
  await dragAlong(page, "dpi-value-slider", DRAG_MS);
  const released = Date.now();
  const writesDuringDrag = await tableWrites();
  const countedAt = Date.now();
  const shown = Number(await page.getByTestId("dpi-value").locator("input").first().inputValue());
  const current = async () => {
    const table = (await mouse()).dpiTables[0]!;
    return table[8 + 2 * table[2]!]! | (table[9 + 2 * table[2]!]! << 8);
  };
  while ((await current()) !== shown && Date.now() - released < 10 * WRITE_PASS_PAUSE_MS)
    await sleep(LOOK_PAUSE_MS);
  const releaseLatency = Date.now() - released;
  const starts = await passStarts(page);
  // The tables counted can come only from passes begun before they were counted.
  const passes = starts.filter((start) => start >= dragStart && start <= countedAt).length;
  const takenAt = starts.find((start) => start >= released);
  const pauseMet = takenAt === undefined ? 0 : takenAt - released;
  console.log(
    `DPI drag of ${released - dragStart} ms: ${writesDuringDrag} stage tables over the ${passes} passes begun meanwhile`,
  );
  const floorSamples: number[] = [];
  for (let sample = 0; sample < FLOOR_SAMPLES; sample++)
    floorSamples.push((await loopback.pass([WIRED_WAITS_MS.send])) + (await timed(current)));
  const releaseFloorMs = median(floorSamples);
  const releaseRatio = (releaseLatency - pauseMet) / releaseFloorMs;
  console.log(
    `released value ${shown} on the mouse after ${releaseLatency} ms: the pause it met until its pass ` +
      `${pauseMet.toFixed(0)} ms (of ${WRITE_PASS_PAUSE_MS} ms), then ${(releaseLatency - pauseMet).toFixed(0)} ms, ` +
      `${releaseRatio.toFixed(2)} × its floor of ${releaseFloorMs.toFixed(1)} ms (budget ${RELEASE_RATIO_BUDGET} ×)`,
  );

  // (b)
  await clickNavigation(page, "角度设置");
  await page.getByTestId("angle-gauge").waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
  };
  const scriptPerFrame = async (pressed: boolean) => {
    const before = await scriptSeconds();
    const frames = await moveAroundGauge(page, (2 * DRAG_MS) / GAUGE_SPANS, pressed);
    return (((await scriptSeconds()) - before) * 1000) / frames;
  };
  const dragging: number[] = [];
  const floor: number[] = [];
  for (let span = 0; span < GAUGE_SPANS; span++) {
    (span % 2 === 0 ? dragging : floor).push(await scriptPerFrame(span % 2 === 0));
  }
  const scriptRatio = median(dragging) / median(floor);
  // The frame asks for the mouse brand's top-bar logo, which this build does not ship; that miss is
  // no fault of these pages.
  const errors = browser.pageErrors.filter((error) => !error.startsWith("Failed to load resource"));
  if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
  console.log(
    `angle gauge drag: browser script time per frame ${scriptRatio.toFixed(2)} × the same moves unpressed, ` +
      `medians of ${dragging.length} spans each (${median(dragging).toFixed(2)} against ${median(floor).toFixed(2)} ms; ` +
      `budget ${SCRIPT_RATIO_BUDGET} ×)`,
  );

  const withinBudget =
    writesDuringDrag <= passes &&
    (await current()) === shown &&
    takenAt !== undefined &&
    releaseRatio <= RELEASE_RATIO_BUDGET &&
    scriptRatio <= SCRIPT_RATIO_BUDGET;
  console.log(`stage tables per pass: ${(writesDuringDrag / Math.max(1, passes)).toFixed(2)} (budget 1)`);
  process.exitCode = withinBudget ? 0 : 1;
} finally {
  loopback.stop();
  await companions?.stop();
  await browser?.close();
}
