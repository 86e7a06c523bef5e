// The macro editor in Chromium.
//
// (a) 200 key presses recorded through the page's document listeners, in takes of 20 so that the
//     list never fills: the events each input appended (a delay and the event; the first of a take
//     only the event) and the mean dispatch time per input against the same inputs, recording stopped,
//     to a bare document listener.
// (b) A full macro (124 key events with their delays) in the event grid, redrawn by the render pump
//     at 60 Hz for 5 s: each redraw pass against its floor, timed right after it (the same changes
//     to the document made directly and a look at every element shown, `direct-redraw.ts`).
// (c) One save with the works database in use: "ALL_MACROS" writes and works-database stores.
//
//   npx tsx bench/macro-editor.bench.ts
import type { MacroEditorBenchResult } from "./macro-editor-bench.fixture";
import { runPumpedFixture } from "./pumped-fixture";
import { redrawAgainstFloor } from "./redraw-floor";

/**
 * A redraw pass may cost this many times its floor: half as much again as the 208 × of the median
 * run (148–235 × over five runs, 15 cores at a load of 2 to 4), so a pass a half dearer shows.
 */
const REDRAW_BUDGET = 310;

const RATIO_BUDGET = 3;
const FULL_MACRO_CELLS = 248;
const PRESSES_PER_TAKE = 20;

const { result, frames, dropped, scriptPerFrameMs } = await runPumpedFixture<MacroEditorBenchResult>(
  "/bench/macro-editor-bench.fixture.tsx",
  "macroEditorBenchResult",
);

const expectedAppended = result.appendedPerInput.map((_, input) =>
  input % (2 * PRESSES_PER_TAKE) === 0 ? 1 : 2,
);
const appendedExact = JSON.stringify(result.appendedPerInput) === JSON.stringify(expectedAppended);
const ratio = result.recorderMs / result.bareMs;
const saveExact =
  result.allMacrosWrites === 1 &&
  JSON.stringify(result.databaseStores) === JSON.stringify([["macro", "macro_buffer"]]);

console.log(
  `(a) ${result.appendedPerInput.length / 2} presses, ${result.appendedPerInput.length} inputs recorded`,
);
console.log(`    events appended per input as expected: ${appendedExact}`);
console.log(
  `    per input: recorder ${(result.recorderMs * 1000).toFixed(1)} µs, bare listener ${(result.bareMs * 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)} (budget ${RATIO_BUDGET})`,
);
console.log(`(b) ${result.cells} cells in the event grid, pumped at 60 Hz for 5 s`);
console.log(`    frames: ${frames}, redraw passes: ${result.redrawMs.length}, dropped frames: ${dropped}`);
console.log(`    browser script time per frame (mean, upper bound): ${scriptPerFrameMs.toFixed(2)} ms`);
const redraw = redrawAgainstFloor(result, REDRAW_BUDGET);
console.log(`    ${redraw.summary}`);
console.log(
  `(c) one save: ${result.allMacrosWrites} "ALL_MACROS" write(s), database stores ${JSON.stringify(result.databaseStores)}`,
);
process.exitCode =
  appendedExact && ratio < RATIO_BUDGET && result.cells === FULL_MACRO_CELLS && redraw.within && saveExact
    ? 0
    : 1;
