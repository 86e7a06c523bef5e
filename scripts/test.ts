import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { runStep, runStepHeld } from "./run-step";
import { ensureSystemPackages, TEST_SYSTEM_PACKAGES } from "./system-packages";
import { closingCounts, closingLine, type VitestReport } from "./test-counts";

// One command for every test layer: the system packages the tests need, generated code, then types,
// lint and the web bundle the browser tests load side by side, then every vitest file (unit,
// integration, browser and desktop). A machine that lacks a package and may not install it stops
// here, with the command.
if (!(await ensureSystemPackages(TEST_SYSTEM_PACKAGES))) process.exit(1);

type Check = [name: string, command: string, args: string[], env?: NodeJS.ProcessEnv];

const GENERATE: Check = ["generate", "npx", ["tsx", "scripts/gen.ts"]];
/** Each of these reads the generated code and nothing another one writes, so they run side by side. */
const SIDE_BY_SIDE: Check[] = [
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["build", "npx", ["vite", "build", "--logLevel", "warn"], { ZORVANE_TEST_BUILD: "1" }],
];

const steps: Array<{ name: string; code: number }> = [];
const record = (name: string, code: number) => {
  steps.push({ name, code });
  if (code !== 0) console.error(`${name} failed (exit ${code})`);
};

{
  const [name, command, args, env] = GENERATE;
  record(name, await runStep(command, args, env));
}
const held = SIDE_BY_SIDE.map(async ([name, command, args, env]) => {
  const { code, output } = await runStepHeld(command, args, env);
  process.stdout.write(output);
  return { name, code };
});
for (const { name, code } of await Promise.all(held)) record(name, code);

mkdirSync("test-artifacts", { recursive: true });
const reportFile = "test-artifacts/vitest.json";
// A report left by an earlier run must not stand in for one this run failed to write.
rmSync(reportFile, { force: true });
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
let report: VitestReport | undefined;
try {
  report = JSON.parse(readFileSync(reportFile, "utf8")) as VitestReport;
} catch {
  report = undefined;
}
const counts = closingCounts({ steps, vitestCode, report });
console.log(closingLine(counts));
process.exit(counts.failed === 0 ? 0 : 1);
