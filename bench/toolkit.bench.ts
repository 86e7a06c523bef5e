// The toolkit's redraw cost, in Chromium.
//
// A fixture page mounts 300 key cells and 20 sliders, all redrawn by the render pump at 60 Hz, and
// measures for 5 s: the time of each redraw pass (render and commit of every pumped widget, their
// template refreshes included) and the animation-frame intervals. The script time the browser
// itself counts over the same run, divided by the frames, is printed beside it.
// Each pass is judged against its floor, timed right after it: the same changes to the document
// made directly and a look at every element shown (`direct-redraw.ts`).
//
//   npx tsx bench/toolkit.bench.ts

import { runPumpedFixture } from "./pumped-fixture";
import { redrawAgainstFloor } from "./redraw-floor";
import type { ToolkitBenchResult } from "./toolkit-bench.fixture";

/**
 * A redraw pass may cost this many times its floor: half as much again as the 291 × of the median
 * run (232–337 × over five runs, 15 cores at a load of 2 to 4), so a pass a half dearer shows.
 */
const REDRAW_BUDGET = 440;

const { result, frames, dropped, scriptPerFrameMs } = await runPumpedFixture<ToolkitBenchResult>(
  "/bench/toolkit-bench.fixture.tsx",
  "toolkitBenchResult",
);
console.log(`${result.cells} key cells and ${result.sliders} sliders, pumped at 60 Hz for 5 s`);
console.log(`frames: ${frames}, redraw passes: ${result.redrawMs.length}, dropped frames: ${dropped}`);
console.log(`browser script time per frame (mean, upper bound): ${scriptPerFrameMs.toFixed(2)} ms`);
const redraw = redrawAgainstFloor(result, REDRAW_BUDGET);
console.log(`${redraw.summary}; none dropped`);
process.exitCode = redraw.within && dropped === 0 ? 0 : 1;
