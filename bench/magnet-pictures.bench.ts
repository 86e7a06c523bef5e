// The travel test's pictures and the calibration drawing, in Chromium.
//
// A fixture page mounts the live switch picture, the travel gauge, the press-test picture and the
// calibration drawing of an 87-key board, all redrawn by the render pump at 60 Hz while the live
// travel and every key's calibration reading change each frame, and measures for 5 s the
// scripting time of each redraw pass.
// Each pass is judged against its floor, timed right after it: the same changes to the document
// made directly and a look at every element shown (`direct-redraw.ts`).
//
//   npx tsx bench/magnet-pictures.bench.ts
import type { MagnetPicturesBenchResult } from "./magnet-pictures-bench.fixture";
import { runPumpedFixture } from "./pumped-fixture";
import { redrawAgainstFloor } from "./redraw-floor";

/**
 * A redraw pass may cost this many times its floor: half as much again as the 27 × of the median
 * run (24–32 × over five runs, 15 cores at a load of 2 to 4), so a pass a half dearer shows.
 */
const REDRAW_BUDGET = 40;

const { result, frames, dropped, scriptPerFrameMs } = await runPumpedFixture<MagnetPicturesBenchResult>(
  "/bench/magnet-pictures-bench.fixture.tsx",
  "magnetPicturesBenchResult",
);
if (result.calibrationKeys === 0) throw new Error("the calibration drawing shows no key");
console.log(
  `switch pictures, travel gauge and a ${result.calibrationKeys}-key calibration drawing, every value moving, pumped at 60 Hz for 5 s`,
);
console.log(`frames: ${frames}, redraw passes: ${result.redrawMs.length}, dropped frames: ${dropped}`);
console.log(`browser script time per frame (mean, upper bound): ${scriptPerFrameMs.toFixed(2)} ms`);
const redraw = redrawAgainstFloor(result, REDRAW_BUDGET);
console.log(redraw.summary);
process.exitCode = redraw.within ? 0 : 1;
