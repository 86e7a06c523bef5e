import { mkdirSync, readFileSync } from "node:fs";
import { runStep } from "./run-step";
import { ensureSystemPackages, TEST_SYSTEM_PACKAGES } from "./system-packages";
import { type Counts, closingLine, countReport, type VitestReport } from "./test-counts";

// One command for every test layer: the system packages the tests need, generated code, types,
// lint, the web bundle the browser tests load, then every vitest file (unit, integration, browser
// and desktop). A machine that lacks a package and may not install it stops here, with the command.
if (!(await ensureSystemPackages(TEST_SYSTEM_PACKAGES))) process.exit(1);

const checks: Array<[string, string, string[], NodeJS.ProcessEnv?]> = [
  ["generate", "npx", ["tsx", "scripts/gen.ts"]],
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"], { ZORVANE_TEST_BUILD: "1" }],
];

const counts: Counts = { passed: 0, failed: 0, skipped: 0 };
for (const [name, command, args, env] of checks) {
  const code = await runStep(command, args, env);
  if (code === 0) counts.passed++;
  else {
    counts.failed++;
    console.error(`${name} failed (exit ${code})`);
  }
}

mkdirSync("test-artifacts", { recursive: true });
const reportFile = "test-artifacts/vitest.json";
const vitestCode = await runStep(
  "npx",
  [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${reportFile}`,
    ...process.argv.slice(2),
  ],
  { ZORVANE_WEB_DIST: "dist/web" },
);
try {
  const report = countReport(JSON.parse(readFileSync(reportFile, "utf8")) as VitestReport);
  counts.passed += report.passed;
  counts.skipped += report.skipped;
  // A failing run whose report names no failure (an error outside every file) still fails.
  counts.failed += vitestCode !== 0 && report.failed === 0 ? 1 : report.failed;
} catch {
  counts.failed++;
}
console.log(closingLine(counts));
process.exit(counts.failed === 0 ? 0 : 1);
