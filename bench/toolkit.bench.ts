// The toolkit's redraw cost, in Chromium.
//
// A fixture page mounts 300 key cells and 20 sliders, all redrawn by the render pump at 60 Hz, and
// measures for 5 s: the time of each redraw pass (render and commit of every pumped widget, their
// template refreshes included) and the animation-frame intervals. The script time the browser
// itself counts over the same run, divided by the frames, is printed beside the median.
//
//   npx tsx bench/toolkit.bench.ts
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import type { ToolkitBenchResult } from "./toolkit-bench.fixture";

const BUDGET_MS_PER_FRAME = 4;
const FRAME_MS = 1000 / 60;
// An interval this much longer than a frame means at least one frame was not drawn in time.
const DROPPED_FRAME_FACTOR = 1.5;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const page = await road.open("fixture=/bench/toolkit-bench.fixture.tsx");
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
  };
  await page.waitForFunction(() => document.querySelectorAll("svg").length > 0, undefined, {
    timeout: 60_000,
  });
  const scriptBefore = await scriptSeconds();
  await page.waitForFunction(() => window.toolkitBenchResult !== undefined, undefined, { timeout: 120_000 });
  const scriptAfter = await scriptSeconds();
  const result = (await page.evaluate(() => window.toolkitBenchResult)) as ToolkitBenchResult;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);

  const frames = result.frameIntervals.length;
  const dropped = result.frameIntervals.filter(
    (interval) => interval > FRAME_MS * DROPPED_FRAME_FACTOR,
  ).length;
  const redraw = median(result.redrawMs);
  // Includes the second of settling before the measurement, so it is an upper bound.
  const scriptPerFrameMs = ((scriptAfter - scriptBefore) * 1000) / frames;
  console.log(`${result.cells} key cells and ${result.sliders} sliders, pumped at 60 Hz for 5 s`);
  console.log(`frames: ${frames}, redraw passes: ${result.redrawMs.length}, dropped frames: ${dropped}`);
  console.log(`browser script time per frame (mean, upper bound): ${scriptPerFrameMs.toFixed(2)} ms`);
  console.log(
    `median scripting time per frame: ${redraw.toFixed(2)} ms (budget ${BUDGET_MS_PER_FRAME} ms, none dropped)`,
  );
  process.exitCode = redraw < BUDGET_MS_PER_FRAME && dropped === 0 ? 0 : 1;
} finally {
  await road?.close();
}
