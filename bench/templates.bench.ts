// Template widgets' refresh cost, in Chromium.
//
// A fixture page mounts 500 template widgets (side-navigation buttons, battery icons, on/off
// icons, layer options) and refreshes all of them 60 times, each refresh changing what every
// widget shows (a layer switch and slot writes), each followed by the reference redraw of plain
// elements. The figure is the median refresh per widget against the median reference redraw per
// element, both timed in the same run.
//
//   npx tsx bench/templates.bench.ts
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import { median } from "./companion-measures";
import { redrawAgainstFloor } from "./redraw-floor";
import type { TemplateBenchResult } from "./templates-bench.fixture";

/**
 * A widget's refresh may cost this many times a plain element's restyle and relabel: the 20 µs a
 * widget once allowed, over the 1.6 µs an element takes on the 15-core machine it was set on.
 */
const BUDGET_PER_ELEMENT_RATIO = 12.5;

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const page = await road.open("fixture=/bench/templates-bench.fixture.tsx");
  await page.waitForFunction(() => window.templateBenchResult !== undefined, undefined, { timeout: 120_000 });
  const result = (await page.evaluate(() => window.templateBenchResult)) as TemplateBenchResult;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  const refreshMs = median(result.refreshMs);
  const verdict = redrawAgainstFloor(
    {
      redrawMs: result.refreshMs.map((ms) => ms / result.widgets),
      floorMs: result.floorMs.map((ms) => ms / result.floorElements),
    },
    BUDGET_PER_ELEMENT_RATIO,
    `refresh per widget against the reference per element (${result.floorElements} a refresh)`,
  );
  console.log(`mount of ${result.widgets} widgets: ${result.mountMs.toFixed(1)} ms`);
  console.log(
    `refresh of ${result.widgets} widgets, median of ${result.refreshMs.length}: ${refreshMs.toFixed(2)} ms`,
  );
  console.log(verdict.summary);
  process.exitCode = verdict.within ? 0 : 1;
} finally {
  await road?.close();
}
