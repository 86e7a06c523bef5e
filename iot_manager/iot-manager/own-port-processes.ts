import { readFile } from "node:fs/promises";
import path from "node:path";
import { isCompanionProcess } from "../../base/node/own-process-node";
import {
  type CommandRunner,
  endOwnProcessesOnPort,
  execFileRunner,
  nodePlatformName,
} from "../../base/node/port-processes";
import { portInSocketTables } from "../common/socket-tables";

export interface EndedProcess {
  pid: number;
  name: string;
  commandLine: string;
}

async function commandLine(pid: number): Promise<string[]> {
  return (await readFile(`/proc/${pid}/cmdline`, "utf8").catch(() => "")).split("\0").filter(Boolean);
}

/** How the ender looks at the port: the kernel's socket tables first, then the system's commands. */
export interface PortLookups {
  portInTables: (port: number) => Promise<boolean | undefined>;
  run: CommandRunner;
}

const SYSTEM_LOOKUPS: PortLookups = { portInTables: (port) => portInSocketTables(port), run: execFileRunner };

/**
 * Ends the processes on a port that are our own companions: started by us, or started from a
 * launcher of one of our companion folders; `force` ends those that ignore the soft signal. The
 * answer is true only when the port is free afterwards: a stranger on it is left running.
 */
export function ownCompanionEnder(
  folders: readonly string[],
  startedPids: () => ReadonlySet<number>,
  { portInTables, run }: PortLookups = SYSTEM_LOOKUPS,
) {
  return async (port: number, force: boolean): Promise<{ ok: boolean; ended: EndedProcess[] }> => {
    // A configurator's start asks for a port that is mostly free. The tables tell that without
    // starting lsof, which takes tens of milliseconds and holds this process as it is started,
    // while the same start's registration and filter upload wait for their answers.
    if ((await portInTables(port)) === false) return { ok: true, ended: [] };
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
    const result = await endOwnProcessesOnPort(nodePlatformName(), port, run, isOwn, { force });
    const ended = result.ended.map((pid) => {
      const argv = seen.get(pid) ?? [];
      return { pid, name: path.basename(argv[0] ?? ""), commandLine: argv.join(" ") };
    });
    return { ok: result.ok, ended };
  };
}
