import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { runStep } from "./run-step";

/** What the web bundle is built from. */
const BUNDLE_SOURCES = [
  "index.html",
  "vite.config.ts",
  "package.json",
  "base",
  "shell",
  "device",
  "state",
  "ui",
  "pages",
  "assets",
  "company",
  "gen",
];
/** Settings the bundler fixes into the bundle besides the page's own `VITE_ZORVANE_` ones. */
const BUILD_SETTINGS = new Set(["ZORVANE_TEST_BUILD", "ZORVANE_EDITION", "ZORVANE_DEVICE_SET"]);

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const info = statSync(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    0,
  );
}

const bundleSettings = (env: NodeJS.ProcessEnv) =>
  JSON.stringify(
    Object.entries(env)
      .filter(([name]) => name.startsWith("VITE_ZORVANE_") || BUILD_SETTINGS.has(name))
      .sort(),
  );

/**
 * The settings a bundle was built with sit beside its folder, which each build empties, with the
 * time its page was written: a bundle another command built there since (`npm run build`, a test
 * build) has a page of another time, and its settings are unknown.
 */
const settingsFileOf = (folder: string) => `${folder}-bundle-settings.json`;

interface BuildRecord {
  settings: string;
  pageWritten: number;
}

const recordOf = (folder: string, env: NodeJS.ProcessEnv): BuildRecord => ({
  settings: bundleSettings(env),
  pageWritten: statSync(path.join(folder, "index.html")).mtimeMs,
});

export function bundleIsCurrent(root: string, folder: string, env: NodeJS.ProcessEnv): boolean {
  const built = path.join(folder, "index.html");
  const settingsFile = settingsFileOf(folder);
  if (!existsSync(built) || !existsSync(settingsFile)) return false;
  const recorded = readFileSync(settingsFile, "utf8");
  if (recorded !== JSON.stringify(recordOf(folder, env))) return false;
  const sourcesChanged = Math.max(...BUNDLE_SOURCES.map((source) => newestChange(path.join(root, source))));
  return statSync(built).mtimeMs >= sourcesChanged;
}

/**
 * Builds the web bundle into `folder` when it is missing, older than its sources or built with
 * other settings; false when the build failed.
 */
export async function buildWhenStale(root: string, folder: string, env: NodeJS.ProcessEnv): Promise<boolean> {
  if (bundleIsCurrent(root, folder, env)) return true;
  console.log("building the web bundle …");
  const args = ["vite", "build", "--logLevel", "warn", "--outDir", folder, "--emptyOutDir"];
  const code = await runStep("npx", args, env);
  if (code !== 0) {
    console.error(`npx ${args.join(" ")} failed (exit ${code})`);
    return false;
  }
  writeFileSync(settingsFileOf(folder), JSON.stringify(recordOf(folder, env)));
  return true;
}
