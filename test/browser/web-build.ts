import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const PROJECT_ROOT = path.resolve(import.meta.dirname, "..", "..");

/** Builds made here; the harness removes them when it closes. */
const temporaryBuilds = new Set<string>();

/** Removes a folder that `webEditionFolder` built; any other folder is left alone. */
export function releaseWebEditionFolder(folder: string): void {
  if (!temporaryBuilds.delete(folder)) return;
  rmSync(folder, { recursive: true, force: true });
}

/**
 * The folder of a test build of the web edition: `ZORVANE_WEB_DIST` when the test command built
 * one, else a fresh build into a temporary folder (test builds include the fixture hook).
 */
export async function webEditionFolder(): Promise<string> {
  const given = process.env.ZORVANE_WEB_DIST;
  if (given) {
    const folder = path.resolve(PROJECT_ROOT, given);
    if (!existsSync(path.join(folder, "index.html"))) throw new Error(`no web build in ${folder}`);
    return folder;
  }
  const outDir = mkdtempSync(path.join(tmpdir(), "zorvane-web-"));
  temporaryBuilds.add(outDir);
  await new Promise<void>((resolve, reject) => {
    const child = spawn("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ZORVANE_TEST_BUILD: "1" },
      stdio: ["ignore", "inherit", "inherit"],
    });
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
    );
  });
  return outDir;
}
