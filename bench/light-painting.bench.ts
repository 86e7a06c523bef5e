// The lighting drawing's redraw cost while the pen paints, in Chromium.
//
// A fixture page shows our 61-key board on the light editing tab, its key colours shown and the
// colour brush on, redrawn by the render pump at 60 Hz, while the mouse sweeps across its rows
// with the primary button held for 5 s (every key passed is selected and painted a random colour).
// Measured: each redraw pass of the page (every key's layer chosen and its colour written) and the
// animation-frame intervals.
// Each pass is judged against its floor, timed right after it: the same changes to the document
// made directly and a look at every element shown (`direct-redraw.ts`).
//
//   npx tsx bench/light-painting.bench.ts
import type { Page } from "playwright-core";
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import type { LightPaintingBenchResult } from "./light-painting-bench.fixture";
import { redrawAgainstFloor } from "./redraw-floor";

/**
 * A redraw pass may cost this many times its floor: half as much again as the 137 × of the median
 * run (91–149 × over five runs, 15 cores at a load of 2 to 4), so a pass a half dearer shows.
 */
const REDRAW_BUDGET = 200;

const KEYS = 61;
const SWEEP_STEPS = 48;
const ROWS = 5;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Sweeps to and fro over the board's rows with the button held until `done` settles. */
async function paintAcrossKeys(page: Page, done: Promise<unknown>): Promise<number> {
  const board = (await page.locator(".lightSettingsKeyboardSvg").boundingBox())!;
  const rowHeight = board.height / ROWS;
  let finished = false;
  done.finally(() => {
    finished = true;
  });
  let sweeps = 0;
  await page.mouse.move(board.x + 2, board.y + rowHeight / 2);
  await page.mouse.down();
  while (!finished) {
    const y = board.y + rowHeight * ((sweeps % ROWS) + 0.5);
    const [from, to] =
      sweeps % 2 === 0 ? [board.x + 2, board.x + board.width - 2] : [board.x + board.width - 2, board.x + 2];
    await page.mouse.move(from, y);
    await page.mouse.move(to, y, { steps: SWEEP_STEPS });
    sweeps += 1;
  }
  await page.mouse.up();
  return sweeps;
}

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const page = await road.open("fixture=/bench/light-painting-bench.fixture.tsx");
  await page.locator(".lightSettingsKeyboardSvg rect.KeyQ").waitFor({ timeout: 60_000 });
  // Let the first frames settle (mount, fonts) before measuring.
  await page.waitForTimeout(1000);
  const measured = page.evaluate(() =>
    window.lightPaintingBench!.measure(),
  ) as Promise<LightPaintingBenchResult>;
  const sweeps = await paintAcrossKeys(page, measured);
  const result = await measured;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  if (result.keys !== KEYS) throw new Error(`the board holds ${result.keys} keys, not ${KEYS}`);

  const redraw = redrawAgainstFloor(result, REDRAW_BUDGET);
  console.log(
    `${result.keys} keys on the light editing tab, pumped at 60 Hz, ${sweeps} painting sweeps in 5 s`,
  );
  console.log(
    `keys painted: ${result.painted}, frames: ${result.frameIntervals.length}, redraw passes: ${result.redrawMs.length}, median frame interval: ${median(result.frameIntervals).toFixed(2)} ms`,
  );
  console.log(redraw.summary);
  process.exitCode = redraw.within ? 0 : 1;
} finally {
  await road?.close();
}
