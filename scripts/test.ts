import { mkdirSync, readFileSync } from "node:fs";
import { runStep } from "./run-step";

// One command for every test layer: generated code, types, lint, the web bundle the browser
// tests load, then every vitest file (unit, integration, browser and desktop).
const checks: Array<[string, string, string[], NodeJS.ProcessEnv?]> = [
  ["generate", "npx", ["tsx", "scripts/gen.ts"]],
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"], { ZORVANE_TEST_BUILD: "1" }],
];

let passed = 0;
let failed = 0;
for (const [name, command, args, env] of checks) {
  const code = await runStep(command, args, env);
  if (code === 0) passed++;
  else {
    failed++;
    console.error(`${name} failed (exit ${code})`);
  }
}

mkdirSync("test-artifacts", { recursive: true });
const report = "test-artifacts/vitest.json";
const vitestCode = await runStep(
  "npx",
  [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${report}`,
    ...process.argv.slice(2),
  ],
  { ZORVANE_WEB_DIST: "dist/web" },
);
try {
  const results = JSON.parse(readFileSync(report, "utf8")) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  if (vitestCode !== 0 && results.numFailedTests === 0) failed++;
} catch {
  failed++;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
