import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { sleep } from "../../base/sleep";

const PROJECT_ROOT = path.resolve(import.meta.dirname, "..", "..");

/** Vite runs one build of the project at a time; test files that start together take turns. */
const BUILD_TRIES = 10;
const BUILD_TURN_MS = 3000;

/** Builds made here; the road removes them when it closes. */
const temporaryBuilds = new Set<string>();

/** Removes a folder that `webEditionFolder` built; any other folder is left alone. */
export function releaseWebEditionFolder(folder: string): void {
  if (!temporaryBuilds.delete(folder)) return;
  rmSync(folder, { recursive: true, force: true });
}

/**
 * The folder of a test build of the web edition: `ZORVANE_WEB_DIST` when the test command built
 * one, else a fresh build into a temporary folder (test builds include the fixture hook). Give a
 * fresh build back with `releaseWebEditionFolder` once done.
 */
export async function webEditionFolder(): Promise<string> {
  const given = process.env.ZORVANE_WEB_DIST;
  if (given) {
    const folder = path.resolve(PROJECT_ROOT, given);
    if (!existsSync(path.join(folder, "index.html"))) throw new Error(`no web build in ${folder}`);
    return folder;
  }
  for (let attempt = 1; ; attempt++) {
    try {
      return await buildIntoTemporaryFolder();
    } catch (error) {
      if (attempt >= BUILD_TRIES) throw error;
      await sleep(BUILD_TURN_MS);
    }
  }
}

async function buildIntoTemporaryFolder(): Promise<string> {
  const outDir = mkdtempSync(path.join(tmpdir(), "zorvane-web-"));
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        "npx",
        ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"],
        {
          cwd: PROJECT_ROOT,
          env: { ...process.env, ZORVANE_TEST_BUILD: "1" },
          stdio: ["ignore", "inherit", "inherit"],
        },
      );
      child.on("error", reject);
      child.on("exit", (code) =>
        code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
      );
    });
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  temporaryBuilds.add(outDir);
  return outDir;
}
