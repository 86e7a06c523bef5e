// What the UI graphics templates and the device drawings cost before the first render.
//
// Builds a test web edition and sums, gzipped, the bundled code of every template module (markup,
// shape tables, records and the icon-set files they read) — the bytes the templates add to what a
// start loads — then opens a page in Chromium that notes every markup the registry's load parses
// (the registry parses some drawings only at their first copy), and then several pages that read
// the user-timing measure spanning the load and parse of every registered template, each beside a
// bare parse of exactly the markup the load parsed, in the same page: the load cannot cost less.
//
//   npx tsx bench/templates-load.bench.ts
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";
import type { TemplatesLoadBench } from "./templates-load-bench.fixture";

/**
 * The load may cost this many bare parses of the markup it parsed: half as much again as the 2.1 ×
 * of the median run (2.06–2.19 × over five runs, 15 cores at a load of 2 to 3), rounded down.
 */
const BUDGET_PARSE_RATIO = 3;
const BUDGET_GZIP_BYTES = 150 * 1024;
const PAGE_LOADS = 9;
const PROJECT_ROOT = path.resolve(import.meta.dirname, "..");
const FIXTURE = "fixture=/bench/templates-load-bench.fixture.tsx";
// TEMPLATES_LOAD_MEASURE of the template registry and BARE_PARSE_MEASURE of the fixture, which only a
// bundler can load.
const TEMPLATES_LOAD_MEASURE = "templates:load";
const BARE_PARSE_MEASURE = "templates:bare-parse";
/** Modules of the registry: the template and drawing folders (fixtures and tests aside) and the icon-set files. */
const TEMPLATE_SOURCE =
  /\/(assets\/(templates|drawings)\/(?!.*\.(fixture|test)\.)|node_modules\/mingcute_icon\/)/;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Collects the rendered code of the template modules, in whatever chunks the bundler put them. */
function templateCodeCollector(collected: string[]): Plugin {
  return {
    name: "templates-load-bench-collector",
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        for (const [id, module] of Object.entries(output.modules))
          if (TEMPLATE_SOURCE.test(id) && module.code) collected.push(module.code);
      }
    },
  };
}

const outDir = mkdtempSync(path.join(tmpdir(), "zorvane-templates-bench-"));
let road: BrowserRoad | undefined;
try {
  process.env.ZORVANE_TEST_BUILD = "1";
  const templateCode: string[] = [];
  await build({
    root: PROJECT_ROOT,
    configFile: path.join(PROJECT_ROOT, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
    plugins: [templateCodeCollector(templateCode)],
  });
  const code = templateCode.join("\n");
  const rawBytes = Buffer.byteLength(code);
  const gzipBytes = gzipSync(code).length;

  road = await startBrowserRoad(outDir);
  const openWith = async (bench: TemplatesLoadBench): Promise<Page> => {
    const page = await road!.open(FIXTURE, {
      prepare: async (opening) => {
        await opening.addInitScript((given) => {
          window.templatesLoadBench = given;
        }, bench);
      },
    });
    await page
      .locator("[data-testid='templates-load'][data-done='true']")
      .waitFor({ state: "attached", timeout: 60_000 });
    return page;
  };
  const noting = await openWith({ noteParses: true });
  const { parsed = [], registered = 0 } = (await noting.evaluate(() => window.templatesLoadBench))!;
  await noting.close();
  const parsedKb = parsed.reduce((sum, markup) => sum + markup.length, 0) / 1024;
  console.log(
    `templates registered: ${registered}; markups the load parses: ${parsed.length} (${parsedKb.toFixed(0)} K characters)`,
  );
  const loadMs: number[] = [];
  const parseMs: number[] = [];
  for (let load = 0; load < PAGE_LOADS; load++) {
    const page = await openWith({ markupToParse: parsed });
    const [duration, bare] = await page.evaluate(
      // No named helpers in here: the bench's compiler would wrap them in a function the page lacks.
      (names) =>
        // The registry parses the first page's templates and each later group apart: one entry each.
        names.map((name) =>
          performance.getEntriesByName(name).reduce((sum, entry) => sum + entry.duration, 0),
        ),
      [TEMPLATES_LOAD_MEASURE, BARE_PARSE_MEASURE],
    );
    loadMs.push(duration!);
    parseMs.push(bare!);
    await page.close();
  }
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);

  const medianMs = median(loadMs);
  // Each load against the bare parse of its own page: a slow or loaded machine slows both.
  const parseRatio = median(loadMs.map((ms, load) => ms / parseMs[load]!));
  console.log(`template modules: ${templateCode.length}, ${(rawBytes / 1024).toFixed(1)} KB of bundled code`);
  console.log(
    `first page load: ${loadMs[0]!.toFixed(1)} ms; all: ${loadMs.map((ms) => ms.toFixed(1)).join(", ")}`,
  );
  console.log(`load and parse of every template, median of ${PAGE_LOADS}: ${medianMs.toFixed(1)} ms`);
  console.log(
    `load against a bare parse of the markup it parsed in the same page (median ${median(parseMs).toFixed(1)} ms): median ${parseRatio.toFixed(2)}x (budget ${BUDGET_PARSE_RATIO}x)`,
  );
  console.log(
    `gzip bytes the templates add to the start: ${gzipBytes} (${(gzipBytes / 1024).toFixed(1)} KB, budget ${BUDGET_GZIP_BYTES / 1024} KB)`,
  );
  const withinBudget = parseRatio <= BUDGET_PARSE_RATIO && gzipBytes < BUDGET_GZIP_BYTES;
  process.exitCode = withinBudget ? 0 : 1;
} finally {
  await road?.close();
  rmSync(outDir, { recursive: true, force: true });
}
