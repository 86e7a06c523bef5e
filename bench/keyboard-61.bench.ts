// The 61-key board's three stacked drawings (key remap, rapid trigger off, rapid trigger on) on the
// travel sub-page, redrawn by the render pump at 60 Hz while the mouse sweeps across its rows for
// 5 s. Measured: each redraw pass of the page (all three layers refreshed key by key).
// Each pass is judged against its floor, timed right after it: the same changes to the document
// made directly and a look at every element shown (`direct-redraw.ts`).
//
//   npx tsx bench/keyboard-61.bench.ts
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import type { Keyboard61BenchResult } from "./keyboard-61-bench.fixture";
import { median, sweepAcrossKeys } from "./keyboard-sweep";
import { redrawAgainstFloor } from "./redraw-floor";

/**
 * A redraw pass may cost this many times its floor: half as much again as the 24 × of the median
 * run (22–25 × over five runs, 15 cores at a load of 2 to 4), so a pass a half dearer shows.
 */
const REDRAW_BUDGET = 36;

const ROWS = 5;
const ROW_PITCH = 46;

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const page = await road.open("fixture=/bench/keyboard-61-bench.fixture.tsx");
  await page
    .locator("[data-testid='keyboard-61'] svg")
    .first()
    .waitFor({ state: "attached", timeout: 60_000 });
  await page.waitForTimeout(1000);
  const measured = page.evaluate(() => window.keyboard61Bench!.measure()) as Promise<Keyboard61BenchResult>;
  const sweeps = await sweepAcrossKeys(
    page,
    "[data-testid='keyboard-61'] svg",
    ROWS,
    (row) => 20 + row * ROW_PITCH,
    measured,
  );
  const result = await measured;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  if (result.layers !== 3) throw new Error("the three drawings are not stacked");
  const redraw = redrawAgainstFloor(result, REDRAW_BUDGET);
  console.log(
    `61-key board, three stacked drawings on the travel sub-page, pumped at 60 Hz, ${sweeps} mouse sweeps in 5 s`,
  );
  console.log(
    `frames: ${result.frameIntervals.length}, redraw passes: ${result.redrawMs.length}, median frame interval: ${median(result.frameIntervals).toFixed(2)} ms`,
  );
  console.log(redraw.summary);
  process.exitCode = redraw.within ? 0 : 1;
} finally {
  await road?.close();
}
