/*
 * Checks with real processes that a starting cloud server clears the shares folder of a killed
 * server and spares that of a running one. Two child servers make a folder each, one is killed,
 * and a third server, started inside the test's own process, does the clearing.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync, readdirSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { afterEach, expect, it } from "vitest";
import { startCloudServer } from "./cloud-server";

const SERVER = path.join(import.meta.dirname, "testing", "measured-server.ts");

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  // Last started, first closed; `splice` empties the list, so no cleanup runs again after a later
  // test.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** A cloud server in a process of its own, once it serves; it closes when its input ends. */
async function serverProcess(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", SERVER], { stdio: ["pipe", "pipe", "inherit"] });
  // Listened for from the start: the killed child exits before its cleanup runs, and a listener
  // added then would wait forever.
  const exited = once(child, "exit");
  cleanups.push(() => {
    child.stdin!.end();
    return exited;
  });
  await once(createInterface({ input: child.stdout! }), "line");
  return child;
}

/** The shares folders in the temporary folder that name the process. */
const foldersOf = (pid: number) =>
  readdirSync(tmpdir())
    .filter((name) => name.startsWith(`zorvane-cloud-shares-${pid}-`))
    .map((name) => path.join(tmpdir(), name));

it("leaves no shares folder of a killed server past the next start, and keeps a running server's", async () => {
  const [killed, running] = await Promise.all([serverProcess(), serverProcess()]);
  const [killedFolders, runningFolders] = [killed, running].map((child) => foldersOf(child.pid!));
  expect(killedFolders).toHaveLength(1);
  expect(runningFolders).toHaveLength(1);
  const exited = once(killed, "exit");
  killed.kill("SIGKILL");
  await exited;
  // The folder must outlive the kill, or the empty list expected below would prove nothing.
  expect(killedFolders.filter(existsSync)).toEqual(killedFolders);

  const next = await startCloudServer();
  cleanups.push(() => next.close());
  expect(killedFolders.filter(existsSync)).toEqual([]);
  expect(runningFolders.filter(existsSync)).toEqual(runningFolders);
}, 60_000);
