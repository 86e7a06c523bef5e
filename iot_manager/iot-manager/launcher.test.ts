/*
 * Runs the real launcher against temporary application folders and checks whether it picks the
 * bundle or the TypeScript sources. Each folder starts with a bundle that is fresh; a case then
 * removes or re-dates one file, and the launcher's output tells which program ran.
 */
import { execFile } from "node:child_process";
import { mkdirSync, rmSync, symlinkSync, utimesSync, writeFileSync } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import { IOT_MANAGER_BUNDLE, IOT_MANAGER_BUNDLE_INPUTS } from "./bundle";
import { IOT_MANAGER_LAUNCHER, makeTempDir, removeDir } from "./testing";

const run = promisify(execFile);
const ENTRY = "iot_manager/iot-manager/main.ts";
const PART = "shared/part.ts";
/**
 * Whole hours of distance keep the file time comparisons independent of clock resolution and of
 * how long the test takes.
 */
const HOUR_AGO = new Date(Date.now() - 3_600_000);
const HOUR_AHEAD = new Date(Date.now() + 3_600_000);

const roots: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no folder is removed twice.
  for (const root of roots.splice(0)) removeDir(root);
});

/** An application folder whose sources and bundle each say which of them ran. */
function appFolder(): string {
  const root = makeTempDir("zorvane-launcher-");
  roots.push(root);
  symlinkSync(path.resolve(import.meta.dirname, "../../node_modules"), path.join(root, "node_modules"));
  const write = (file: string, text: string, time: Date) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
    // Must follow the write, which would otherwise set the modification time to now.
    utimesSync(path.join(root, file), time, time);
  };
  write(ENTRY, 'console.log("sources");\n', HOUR_AGO);
  write(PART, "export {};\n", HOUR_AGO);
  write(IOT_MANAGER_BUNDLE_INPUTS, `${ENTRY}\n${PART}\n`, HOUR_AGO);
  // Dated now, an hour after both sources, so an unchanged folder runs the bundle.
  write(IOT_MANAGER_BUNDLE, 'console.log("bundle");\n', new Date());
  return root;
}

describe("IoT manager launcher", () => {
  it.each([
    ["a bundle newer than all its sources", "bundle", () => {}],
    ["no bundle", "sources", (root: string) => rmSync(path.join(root, IOT_MANAGER_BUNDLE))],
    [
      "no list of the bundle's sources",
      "sources",
      (root: string) => rmSync(path.join(root, IOT_MANAGER_BUNDLE_INPUTS)),
    ],
    [
      "a source edited after bundling",
      "sources",
      (root: string) => utimesSync(path.join(root, PART), HOUR_AHEAD, HOUR_AHEAD),
    ],
    ["a source removed after bundling", "sources", (root: string) => rmSync(path.join(root, PART))],
  ])(
    "with %s runs the %s",
    async (_case, expected, change) => {
      const root = appFolder();
      change(root);
      // The variable points the launcher at the temporary folder while the rest of the environment
      // is kept.
      const { stdout } = await run(IOT_MANAGER_LAUNCHER, [], {
        env: { ...process.env, ZORVANE_APP_ROOT: root },
      });
      expect(stdout.trim()).toBe(expected);
    },
    30_000,
  );
});
