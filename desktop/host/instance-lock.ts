import { randomBytes } from "node:crypto";
import { link, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { isRunning } from "../../base/node/process-running";

const LOCK_FILE = "instance.lock";
const ACTIVATE_PATH = "/activate";
const TOKEN_HEADER = "x-zorvane-instance";
const NOTIFY_TIMEOUT_MS = 3000;
/** A stale lock is taken over; a lock that keeps changing under us is given up on after this many tries. */
const ACQUIRE_TRIES = 5;

/** What the lock file holds: who runs, and where and how it hears a second start. */
interface LockRecord {
  pid: number;
  port: number;
  token: string;
}

export type InstanceLockOutcome =
  | { kind: "acquired"; release: () => Promise<void> }
  /** Another instance runs and was asked to show its window. */
  | { kind: "notified" };

function parseLock(text: string): LockRecord | undefined {
  try {
    const record = JSON.parse(text) as Partial<LockRecord>;
    const valid =
      Number.isInteger(record.pid) && Number.isInteger(record.port) && typeof record.token === "string";
    return valid ? (record as LockRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** Asks the holder of a lock to come forward; true when it answered. */
function notifyHolder(record: LockRecord): Promise<boolean> {
  return new Promise((resolve) => {
    const call = request(
      {
        host: "127.0.0.1",
        port: record.port,
        path: ACTIVATE_PATH,
        method: "POST",
        headers: { [TOKEN_HEADER]: record.token },
        timeout: NOTIFY_TIMEOUT_MS,
      },
      (response) => {
        response.resume();
        resolve(response.statusCode === 204);
      },
    );
    call.on("timeout", () => call.destroy());
    call.on("error", () => resolve(false));
    call.end();
  });
}

/** The first instance's ear: only a caller that read the lock file (and so knows its token) is heard. */
function listenForSecondStarts(token: string, onSecondStart: () => void): Promise<Server> {
  const server = createServer((incoming, response) => {
    const heard =
      incoming.method === "POST" &&
      incoming.url === ACTIVATE_PATH &&
      incoming.headers[TOKEN_HEADER] === token;
    response.writeHead(heard ? 204 : 403).end();
    if (heard) onSecondStart();
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
}

/**
 * Keeps the program to one instance per user-data folder. The lock file appears whole or not at
 * all (it is linked into place), so a reader never sees half a record. A lock whose holder is dead
 * or does not answer is stale and taken over.
 */
export async function acquireInstanceLock(
  folder: string,
  onSecondStart: () => void,
): Promise<InstanceLockOutcome> {
  await mkdir(folder, { recursive: true, mode: 0o700 });
  const lockPath = path.join(folder, LOCK_FILE);
  const token = randomBytes(16).toString("hex");
  const server = await listenForSecondStarts(token, onSecondStart);
  const own: LockRecord = { pid: process.pid, port: (server.address() as AddressInfo).port, token };
  const candidate = `${lockPath}.${process.pid}.${token.slice(0, 8)}`;
  await writeFile(candidate, JSON.stringify(own), { mode: 0o600 });
  const closeServer = () => new Promise<void>((resolve) => server.close(() => resolve()));
  try {
    for (let attempt = 0; attempt < ACQUIRE_TRIES; attempt++) {
      try {
        await link(candidate, lockPath);
        return { kind: "acquired", release: () => releaseLock(lockPath, token, closeServer) };
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      }
      const holder = parseLock(await readFile(lockPath, "utf8").catch(() => ""));
      if (holder && isRunning(holder.pid) && (await notifyHolder(holder))) {
        await closeServer();
        return { kind: "notified" };
      }
      await rm(lockPath, { force: true });
    }
    throw new Error(`could not take the instance lock ${lockPath}`);
  } catch (error) {
    await closeServer();
    throw error;
  } finally {
    await rm(candidate, { force: true });
  }
}

async function releaseLock(lockPath: string, token: string, closeServer: () => Promise<void>): Promise<void> {
  await closeServer();
  const holder = parseLock(await readFile(lockPath, "utf8").catch(() => ""));
  if (holder?.token === token) await rm(lockPath, { force: true });
}

/** Whether an instance holds the lock of the user-data folder now (its holder is alive). */
export async function instanceRuns(folder: string): Promise<boolean> {
  const holder = parseLock(await readFile(path.join(folder, LOCK_FILE), "utf8").catch(() => ""));
  return holder !== undefined && isRunning(holder.pid);
}
