import { readFile } from "node:fs/promises";
import path from "node:path";
import { isCompanionProcess } from "../../base/node/own-process-node";
import { endOwnProcessesOnPort, execFileRunner, nodePlatformName } from "../../base/node/port-processes";

export interface EndedProcess {
  pid: number;
  name: string;
  commandLine: string;
}

async function commandLine(pid: number): Promise<string[]> {
  return (await readFile(`/proc/${pid}/cmdline`, "utf8").catch(() => "")).split("\0").filter(Boolean);
}

/**
 * Ends the processes on a port that are our own companions: started by us, or started from a
 * launcher of one of our companion folders; `force` ends those that ignore the soft signal. The
 * answer is true only when the port is free afterwards: a stranger on it is left running.
 */
export function ownCompanionEnder(folders: readonly string[], startedPids: () => ReadonlySet<number>) {
  return async (port: number, force: boolean): Promise<{ ok: boolean; ended: EndedProcess[] }> => {
    const seen = new Map<number, string[]>();
    const isOwn = async (pid: number) => {
      for (const folder of folders) {
        if (await isCompanionProcess(pid, folder, startedPids())) {
          seen.set(pid, await commandLine(pid));
          return true;
        }
      }
      return false;
    };
    const result = await endOwnProcessesOnPort(nodePlatformName(), port, execFileRunner, isOwn, { force });
    const ended = result.ended.map((pid) => {
      const argv = seen.get(pid) ?? [];
      return { pid, name: path.basename(argv[0] ?? ""), commandLine: argv.join(" ") };
    });
    return { ok: result.ok, ended };
  };
}
