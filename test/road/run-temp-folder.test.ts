import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import useRunTempFolder, { RUN_FOLDER_SETTING } from "./run-temp-folder";

const SETTINGS = ["TMPDIR", RUN_FOLDER_SETTING] as const;
let saved: Record<string, string | undefined> = {};

// Each case starts as a run's first setup does: no run folder yet, the system's TMPDIR in place.
beforeEach(() => {
  saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  delete process.env[RUN_FOLDER_SETTING];
  process.env.TMPDIR = mkdtempSync(path.join(saved.TMPDIR ?? tmpdir(), "system-"));
});

afterEach(() => {
  for (const name of SETTINGS) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

it("gives the run one folder of its own for every temporary folder, and removes it all when the run ends", () => {
  const systemFolder = process.env.TMPDIR;
  const endRun = useRunTempFolder();
  const runFolder = tmpdir();
  expect(path.dirname(runFolder)).toBe(systemFolder);
  // A test layer's setup after the first keeps the run's folder rather than nesting another in it.
  const endLayer = useRunTempFolder();
  expect(tmpdir()).toBe(runFolder);
  const leftBehind = mkdtempSync(path.join(tmpdir(), "zorvane-iot-"));
  endLayer();
  expect(existsSync(leftBehind)).toBe(true);
  endRun();
  expect(existsSync(runFolder)).toBe(false);
  expect(tmpdir()).toBe(systemFolder);
});
