// A function grid of special-key cells, in Chromium.
//
// A fixture page mounts 45 special-key cells (three icon sheets each), all redrawn by the render
// pump at 60 Hz, and measures for 5 s the scripting time of each redraw pass. A redraw that changes
// nothing touches no layer, so the figure stays low however many icons the sheets hold; after the
// run the page checks that no cell shows more than one layer.
//
//   npx tsx bench/special-keys.bench.ts
import type { SpecialKeyBenchResult } from "../ui/toolkit/gallery/special-key-bench.fixture";
import { runPumpedFixture } from "./pumped-fixture";
import { redrawAgainstFloor } from "./redraw-floor";

const { result, frames, dropped, scriptPerFrameMs } = await runPumpedFixture<SpecialKeyBenchResult>(
  "/ui/toolkit/gallery/special-key-bench.fixture.tsx",
  "specialKeyBenchResult",
);
console.log(`${result.cells} special-key cells, pumped at 60 Hz for 5 s`);
console.log(`frames: ${frames}, redraw passes: ${result.redrawMs.length}, dropped frames: ${dropped}`);
console.log(`most layers shown at once in a cell: ${result.mostLayersShown}`);
console.log(`browser script time per frame (mean, upper bound): ${scriptPerFrameMs.toFixed(2)} ms`);
const redraw = redrawAgainstFloor(result);
console.log(redraw.summary);
process.exitCode = redraw.within && result.mostLayersShown === 1 ? 0 : 1;
