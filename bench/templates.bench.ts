// Template widgets' refresh cost, in Chromium.
//
// A fixture page mounts 500 template widgets (side-navigation buttons, battery icons, on/off
// icons, layer options) and refreshes all of them 60 times, each refresh changing what every
// widget shows (a layer switch and slot writes). The figure is the median refresh time divided by
// the number of widgets.
//
//   npx tsx bench/templates.bench.ts
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import type { TemplateBenchResult } from "./templates-bench.fixture";

const BUDGET_US_PER_WIDGET = 20;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

let road: BrowserRoad | undefined;
try {
  road = await startBrowserRoad();
  const page = await road.open("fixture=/bench/templates-bench.fixture.tsx");
  await page.waitForFunction(() => window.templateBenchResult !== undefined, undefined, { timeout: 120_000 });
  const result = (await page.evaluate(() => window.templateBenchResult)) as TemplateBenchResult;
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);
  const refreshMs = median(result.refreshMs);
  const perWidgetUs = (refreshMs * 1000) / result.widgets;
  console.log(`mount of ${result.widgets} widgets: ${result.mountMs.toFixed(1)} ms`);
  console.log(
    `refresh of ${result.widgets} widgets, median of ${result.refreshMs.length}: ${refreshMs.toFixed(2)} ms`,
  );
  console.log(`median refresh per widget: ${perWidgetUs.toFixed(2)} µs (budget ${BUDGET_US_PER_WIDGET} µs)`);
  process.exitCode = perWidgetUs < BUDGET_US_PER_WIDGET ? 0 : 1;
} finally {
  await road?.close();
}
