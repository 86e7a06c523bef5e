// A function grid of special-key cells, in Chromium.
//
// A fixture page mounts 45 special-key cells (three icon sheets each), all redrawn by the render
// pump at 60 Hz, and measures for 5 s the scripting time of each redraw pass. A redraw that changes
// nothing touches no layer, so the figure stays low however many icons the sheets hold; after the
// run the page checks that no cell shows more than one layer.
// Each pass is judged against its floor, timed right after it: the same changes to the document
// made directly and a look at every element shown (`direct-redraw.ts`).
//
//   npx tsx bench/special-keys.bench.ts
import type { SpecialKeyBenchResult } from "../ui/toolkit/gallery/special-key-bench.fixture";
import { runPumpedFixture } from "./pumped-fixture";
import { redrawAgainstFloor } from "./redraw-floor";

/**
 * A redraw pass may cost this many times its floor: half as much again as the 94 × of the median
 * run (79–105 × over five runs, 15 cores at a load of 2 to 4), so a pass a half dearer shows.
 */
const REDRAW_BUDGET = 140;

const { result, frames, dropped, scriptPerFrameMs } = await runPumpedFixture<SpecialKeyBenchResult>(
  "/ui/toolkit/gallery/special-key-bench.fixture.tsx",
  "specialKeyBenchResult",
);
console.log(`${result.cells} special-key cells, pumped at 60 Hz for 5 s`);
console.log(`frames: ${frames}, redraw passes: ${result.redrawMs.length}, dropped frames: ${dropped}`);
console.log(`most layers shown at once in a cell: ${result.mostLayersShown}`);
console.log(`browser script time per frame (mean, upper bound): ${scriptPerFrameMs.toFixed(2)} ms`);
const redraw = redrawAgainstFloor(result, REDRAW_BUDGET);
console.log(redraw.summary);
process.exitCode = redraw.within && result.mostLayersShown === 1 ? 0 : 1;
