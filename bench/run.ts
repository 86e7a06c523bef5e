/*
 * Runs each `.bench.ts` file of this folder in its own Node process, in name order, and folds
 * their exit codes into one summary and exit code.
 */
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// Benchmarks run one after another so they do not compete for the cores they measure.
const folder = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(folder)
  .filter((name) => name.endsWith(".bench.ts"))
  .sort();

function run(file: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", join(folder, file)], { stdio: "inherit" });
    child.on("error", () => resolve(1));
    // A child ended by a signal has a null code; it resolves to 1, as a failed spawn does, so the
    // loop still reaches the next file.
    child.on("exit", (code) => resolve(code ?? 1));
  });
}

const failed: string[] = [];
for (const file of benches) {
  process.stdout.write(`\n== ${file}\n`);
  if ((await run(file)) !== 0) failed.push(file);
}
process.stdout.write(`\n${benches.length - failed.length} of ${benches.length} benchmarks within budget\n`);
if (failed.length > 0) process.stdout.write(`over budget or failed: ${failed.join(", ")}\n`);
process.exit(failed.length > 0 ? 1 : 0);
