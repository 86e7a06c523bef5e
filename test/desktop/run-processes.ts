import { readdir, readFile } from "node:fs/promises";

/** Every process that inherited a run's user-data folder: the shell, its browser, the companions. */
export async function processesOf(userDataBase: string): Promise<number[]> {
  const marker = `ZORVANE_USER_DATA=${userDataBase}`;
  const pids: number[] = [];
  for (const entry of await readdir("/proc")) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    const environment = await readFile(`/proc/${entry}/environ`, "utf8").catch(() => "");
    if (environment.split("\0").some((variable) => variable.startsWith(marker))) pids.push(Number(entry));
  }
  return pids;
}

/** Ends at once whatever a run left behind (a shell that hung, its companions, its browser). */
export async function killProcessesOf(userDataBase: string): Promise<void> {
  for (const pid of await processesOf(userDataBase)) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
}
