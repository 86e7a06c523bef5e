// What the UI graphics templates and the device drawings cost before the first render.
//
// Builds a test web edition and sums, gzipped, the bundled code of every template module (markup,
// shape tables, records and the icon-set files they read) — the bytes the templates add to what a
// start loads — then opens the page in Chromium several times and reads the user-timing measure
// that spans loading and parsing every registered template before the first render, beside a bare
// parse of the same markup in the same page.
//
//   npx tsx bench/templates-load.bench.ts
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { type BrowserRoad, startBrowserRoad } from "../test/road/browser-road";

/** The load may cost at most this many bare parses of the same markup. */
const BUDGET_PARSE_RATIO = 2;
const BUDGET_GZIP_BYTES = 150 * 1024;
const PAGE_LOADS = 9;
const PROJECT_ROOT = path.resolve(import.meta.dirname, "..");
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
  const loadMs: number[] = [];
  const parseMs: number[] = [];
  for (let load = 0; load < PAGE_LOADS; load++) {
    const page = await road.open("fixture=/assets/templates/templates.fixture.tsx");
    await page.locator("[data-testid='template-sheet'][data-ready='true']").waitFor({ timeout: 60_000 });
    const [templates, duration, bare] = await page.evaluate(
      // No named helpers in here: the bench's compiler would wrap them in a function the page lacks.
      (names) => [
        document.querySelectorAll("[data-template]").length,
        // The registry parses the first page's templates and each later group apart: one entry each.
        ...names.map((name) =>
          performance.getEntriesByName(name).reduce((sum, entry) => sum + entry.duration, 0),
        ),
      ],
      [TEMPLATES_LOAD_MEASURE, BARE_PARSE_MEASURE],
    );
    if (load === 0) console.log(`template layers drawn on the page: ${templates}`);
    loadMs.push(duration);
    parseMs.push(bare);
    await page.close();
  }
  if (road.pageErrors.length > 0) throw new Error(`page errors: ${road.pageErrors.join("; ")}`);

  const medianMs = median(loadMs);
  const parseRatio = medianMs / median(parseMs);
  console.log(`template modules: ${templateCode.length}, ${(rawBytes / 1024).toFixed(1)} KB of bundled code`);
  console.log(
    `first page load: ${loadMs[0]!.toFixed(1)} ms; all: ${loadMs.map((ms) => ms.toFixed(1)).join(", ")}`,
  );
  console.log(`load and parse of every template, median of ${PAGE_LOADS}: ${medianMs.toFixed(1)} ms`);
  console.log(
    `load against a bare parse of the same markup (median ${median(parseMs).toFixed(1)} ms): ${parseRatio.toFixed(2)}x (budget ${BUDGET_PARSE_RATIO}x)`,
  );
  console.log(
    `gzip bytes the templates add to the start: ${gzipBytes} (${(gzipBytes / 1024).toFixed(1)} KB, budget ${BUDGET_GZIP_BYTES / 1024} KB)`,
  );
  // Judged against the bare parse of the same page load only: a slow or loaded machine slows both.
  const withinBudget = parseRatio <= BUDGET_PARSE_RATIO && gzipBytes < BUDGET_GZIP_BYTES;
  process.exitCode = withinBudget ? 0 : 1;
} finally {
  await road?.close();
  rmSync(outDir, { recursive: true, force: true });
}
