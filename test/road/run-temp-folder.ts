import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

/** Names the run's folder to the later setups of the same run (one per test layer). */
export const RUN_FOLDER_SETTING = "ZORVANE_TEST_RUN_TMPDIR";

/**
 * The test run's own temporary folder, which every test process inherits as its TMPDIR: the
 * companions' data folders, their sealing keys and the browsers' profiles are all made in it, and
 * it goes when the run ends. A test process is ended by a signal, which runs none of its exit
 * handlers, so a folder each made and meant to remove itself would stay behind in the system's.
 */
export default function useRunTempFolder(): () => void {
  if (process.env[RUN_FOLDER_SETTING]) return () => {};
  const folder = mkdtempSync(path.join(tmpdir(), "zorvane-run-"));
  const systemFolder = process.env.TMPDIR;
  process.env[RUN_FOLDER_SETTING] = folder;
  process.env.TMPDIR = folder;
  return () => {
    if (systemFolder === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = systemFolder;
    delete process.env[RUN_FOLDER_SETTING];
    rmSync(folder, { recursive: true, force: true });
  };
}
