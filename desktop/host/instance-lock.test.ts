/*
 * Exercises the instance lock with real files and real loopback requests, each test in a temporary
 * folder of its own. Locks taken through `acquire` are remembered in `releases` and given up after
 * the test, before the folder goes. First and second start both run in this process, so the
 * recorded holder counts as alive.
 */
import { spawnSync } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { acquireInstanceLock } from "./instance-lock";

let folder: string;
const releases: Array<() => Promise<void>> = [];

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), "zorvane-lock-"));
});

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no release is repeated after a later
  // test. Releasing comes before the removal because it still reads the lock file.
  await Promise.all(releases.splice(0).map((release) => release()));
  await rm(folder, { recursive: true, force: true });
});

async function acquire(onSecondStart: () => void = () => {}) {
  const outcome = await acquireInstanceLock(folder, onSecondStart);
  if (outcome.kind === "acquired") releases.push(outcome.release);
  return outcome;
}

const lockFile = () => path.join(folder, "instance.lock");

describe("acquireInstanceLock", () => {
  it("lets a second start notify the first instead of running", async () => {
    let secondStarts = 0;
    expect((await acquire(() => secondStarts++)).kind).toBe("acquired");
    expect((await acquire()).kind).toBe("notified");
    // The holder calls back in the same handler that sends the 204, so the count is already 1 once
    // the second start reports "notified".
    expect(secondStarts).toBe(1);
  });

  it("does not hear a caller that lacks the lock's token", async () => {
    let secondStarts = 0;
    await acquire(() => secondStarts++);
    const { port } = JSON.parse(await readFile(lockFile(), "utf8"));
    const response = await fetch(`http://127.0.0.1:${port}/activate`, { method: "POST" });
    expect(response.status).toBe(403);
    expect(secondStarts).toBe(0);
  });

  // The three records fail at different checks: the first pid has already exited, the second is
  // alive but its port gives no 204, and the third is valid JSON (a quoted string) without the
  // needed fields.
  it.each([
    ["a dead holder", () => ({ pid: spawnSync(process.execPath, ["-e", ""]).pid, port: 1, token: "t" })],
    ["a live process that does not answer", () => ({ pid: process.pid, port: 1, token: "t" })],
    ["an unreadable record", () => "not json"],
  ])("takes over a stale lock of %s", async (_, record) => {
    await writeFile(lockFile(), JSON.stringify(record()));
    expect((await acquire()).kind).toBe("acquired");
    expect(JSON.parse(await readFile(lockFile(), "utf8")).pid).toBe(process.pid);
  });

  it("frees the lock on release, so the next start runs", async () => {
    // Bypasses `acquire`, since this test does the release itself.
    const first = await acquireInstanceLock(folder, () => {});
    if (first.kind !== "acquired") throw new Error("expected the lock");
    await first.release();
    expect((await acquire()).kind).toBe("acquired");
  });
});
