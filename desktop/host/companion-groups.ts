/**
 * The companions the page starts run detached: each leads a process group of its own, and the
 * companions it starts in turn (the IoT manager's HID service) join that group and stay in it even
 * when their starter dies. Ending the companions when the shell quits therefore ends the members of
 * those groups that are ours, and the programs these started.
 */
import { readdir, readFile } from "node:fs/promises";
import { type CommandRunner, execFileRunner } from "../../base/node/port-processes";
import { isRunning } from "../../base/node/process-running";

export interface ProcessEntry {
  pid: number;
  parent: number;
  group: number;
}

/** Linux: the fields after the program name in /proc/<pid>/stat are state, parent, group. */
async function procEntries(): Promise<ProcessEntry[]> {
  const entries = await Promise.all(
    (await readdir("/proc"))
      .filter((name) => /^\d+$/.test(name))
      .map(async (name) => {
        const stat = await readFile(`/proc/${name}/stat`, "utf8").catch(() => "");
        const [, parent, group] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
        return stat ? [{ pid: Number(name), parent: Number(parent), group: Number(group) }] : [];
      }),
  );
  return entries.flat();
}

async function psEntries(run: CommandRunner): Promise<ProcessEntry[]> {
  const { code, stdout } = await run("ps", ["-A", "-o", "pid=,ppid=,pgid="]);
  if (code !== 0) return [];
  return stdout.split("\n").flatMap((line) => {
    const [pid, parent, group] = line.trim().split(/\s+/).map(Number);
    return pid && parent !== undefined && group !== undefined ? [{ pid, parent, group }] : [];
  });
}

export function listProcesses(platform: NodeJS.Platform, run: CommandRunner = execFileRunner) {
  return platform === "linux" ? procEntries() : psEntries(run);
}

/**
 * The processes to end: the members of the started ones' groups (a started one included) that are
 * ours, and every process below one of those.
 */
export async function companionsToEnd(
  processes: readonly ProcessEntry[],
  started: ReadonlySet<number>,
  isOurs: (pid: number) => Promise<boolean>,
): Promise<number[]> {
  const members = processes.filter((entry) => started.has(entry.group) || started.has(entry.pid));
  const owned = await Promise.all(members.map((entry) => isOurs(entry.pid).catch(() => false)));
  const chosen = new Set(members.filter((_, i) => owned[i]).map((entry) => entry.pid));
  for (let grown = true; grown; ) {
    grown = false;
    for (const entry of processes) {
      if (chosen.has(entry.parent) && !chosen.has(entry.pid)) {
        chosen.add(entry.pid);
        grown = true;
      }
    }
  }
  return [...chosen];
}

const signal = (pid: number, name: NodeJS.Signals) => {
  try {
    process.kill(pid, name);
  } catch {
    // It ended meanwhile.
  }
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Our companions close their streams and databases within a second or two of the soft signal. */
const GRACE_MS = 3000;
const POLL_MS = 100;

/** Asks each process to end, and ends for good those still running after the grace. */
export async function endProcesses(pids: readonly number[], graceMs = GRACE_MS): Promise<void> {
  for (const pid of pids) signal(pid, "SIGTERM");
  const deadline = Date.now() + graceMs;
  let left = pids.filter(isRunning);
  while (left.length > 0 && Date.now() < deadline) {
    await sleep(POLL_MS);
    left = left.filter(isRunning);
  }
  for (const pid of left) signal(pid, "SIGKILL");
}
