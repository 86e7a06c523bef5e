import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { isAlive } from "../../iot_manager/iot-manager/testing";

const RETRY_MS = 500;

/**
 * A lock shared by every test run on this machine, for what only one run can hold at a time (the
 * companions' fixed ports). A lock whose holder has died is taken over. Answers the release.
 */
export async function acquireMachineLock(name: string, waitMs: number): Promise<() => Promise<void>> {
  const folder = path.join(tmpdir(), `zorvane-lock-${name}`);
  const owner = path.join(folder, "pid");
  const giveUp = Date.now() + waitMs;
  for (;;) {
    try {
      await mkdir(folder);
      await writeFile(owner, String(process.pid));
      return () => rm(folder, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const holder = Number(await readFile(owner, "utf8").catch(() => ""));
    // A holder that has not written its id yet is still starting; only a dead one is taken over.
    if (holder > 0 && !isAlive(holder)) {
      await rm(folder, { recursive: true, force: true });
      continue;
    }
    if (Date.now() > giveUp) throw new Error(`another test run holds the ${name} lock (process ${holder})`);
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
}
