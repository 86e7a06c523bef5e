// The layout-record keyboard drawing's redraw cost, in Chromium.
//
// A fixture page shows a 108-key board with a layout record on the key-remap page, redrawn by the
// render pump at 60 Hz, while the mouse sweeps across its keys for 5 s (every key entered is
// hovered, its tooltip looked up). Measured: each redraw pass of the page (render and commit of
// every key box, their template refreshes included) and the animation-frame intervals. The
// script time the browser itself counts over the same run, divided by the frames, is printed too.
// Each pass is judged against its floor, timed right after it: the same changes to the document
// made directly and a look at every element shown (`direct-redraw.ts`).
//
//   npx tsx bench/keyboard-view.bench.ts
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import { median, sweepAcrossKeys } from "./keyboard-sweep";
import type { KeyboardViewBenchResult } from "./keyboard-view-bench.fixture";
import { redrawAgainstFloor } from "./redraw-floor";

/**
 * A redraw pass may cost this many times its floor: half as much again as the 18 × of the median
 * run (16–20 × over five runs, 15 cores at a load of 2 to 4), so a pass a half dearer shows.
 */
const REDRAW_BUDGET = 27;

const KEYS = 108;

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const page = await road.open("fixture=/bench/keyboard-view-bench.fixture.tsx");
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
  };
  await page.waitForFunction((keys) => document.querySelectorAll(".key-box-rt").length === keys, KEYS, {
    timeout: 60_000,
  });
  // Let the first frames settle (mount, fonts) before measuring.
  await page.waitForTimeout(1000);
  const scriptBefore = await scriptSeconds();
  const measured = page.evaluate(() =>
    window.keyboardViewBench!.measure(),
  ) as Promise<KeyboardViewBenchResult>;
  // The function row stands 14 pixels apart from the five rows below it.
  const rowCentre = (row: number) => 21 + row * 46 + (row > 0 ? 14 : 0);
  const sweeps = await sweepAcrossKeys(page, ".key-mappings-rt-keyboard", 6, rowCentre, measured);
  const result = await measured;
  const scriptAfter = await scriptSeconds();
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  if (result.keys !== KEYS) throw new Error(`the board drew ${result.keys} keys, not ${KEYS}`);

  const frames = result.frameIntervals.length;
  const redraw = redrawAgainstFloor(result, REDRAW_BUDGET);
  // Includes the mouse handlers and the sweeps' wait between moves, so it is an upper bound.
  const scriptPerFrameMs = ((scriptAfter - scriptBefore) * 1000) / frames;
  console.log(
    `${result.keys} key boxes on the key-remap page, pumped at 60 Hz, ${sweeps} mouse sweeps in 5 s`,
  );
  console.log(
    `frames: ${frames}, redraw passes: ${result.redrawMs.length}, median frame interval: ${median(result.frameIntervals).toFixed(2)} ms`,
  );
  console.log(`browser script time per frame (mean, upper bound): ${scriptPerFrameMs.toFixed(2)} ms`);
  console.log(redraw.summary);
  process.exitCode = redraw.within ? 0 : 1;
} finally {
  await road?.close();
}
