// Template widgets' refresh cost, in Chromium.
//
// A fixture page mounts 500 template widgets (side-navigation buttons, battery icons, on/off
// icons, layer options) and refreshes all of them 60 times, each refresh changing what every
// widget shows (a layer switch and slot writes). Each refresh is judged against its floor, timed
// right after it: the same changes to the document made directly, and a look at every element shown.
//
//   npx tsx bench/templates.bench.ts
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import { median } from "./companion-measures";
import { redrawAgainstFloor } from "./redraw-floor";
import type { TemplateBenchResult } from "./templates-bench.fixture";

/**
 * A refresh may cost this many times its floor: half as much again as the 46 × of the median run
 * (37–55 × over five runs, 15 cores at a load of 2 to 3), so a refresh a half dearer shows.
 */
const REFRESH_BUDGET = 70;

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const page = await road.open("fixture=/bench/templates-bench.fixture.tsx");
  await page.waitForFunction(() => window.templateBenchResult !== undefined, undefined, { timeout: 120_000 });
  const result = (await page.evaluate(() => window.templateBenchResult)) as TemplateBenchResult;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  const verdict = redrawAgainstFloor(
    { redrawMs: result.refreshMs, floorMs: result.floorMs },
    REFRESH_BUDGET,
    `refresh of ${result.widgets} widgets`,
  );
  console.log(`mount of ${result.widgets} widgets: ${result.mountMs.toFixed(1)} ms`);
  console.log(
    `refresh of ${result.widgets} widgets, median of ${result.refreshMs.length}: ${median(result.refreshMs).toFixed(2)} ms`,
  );
  console.log(verdict.summary);
  process.exitCode = verdict.within ? 0 : 1;
} finally {
  await road?.close();
}
