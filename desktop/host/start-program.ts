import { spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { readyLinePort } from "../../base/companion-lines";

export interface StartOptions {
  cwd?: string;
  detached: boolean;
  /**
   * Wait, at most this long, for the program to print its ready line ("<name>: listening <port>") before
   * answering; without it, the program counts as started once it runs.
   */
  readyWithinMs?: number;
  /** Told when the program has ended, so that its id is no longer taken for ours. */
  onExit?: () => void;
}

/**
 * Starts a program with no console and its standard streams ignored; answers its process id once
 * it runs (or, when asked, once it says it is ready), or null when it could not start, ended or
 * stayed silent first. A detached program outlives the shell.
 */
export function startProgram(
  command: string,
  args: readonly string[],
  options: StartOptions,
): Promise<number | null> {
  const { readyWithinMs, onExit, ...spawnOptions } = options;
  return new Promise((resolve) => {
    try {
      const stdout = readyWithinMs === undefined ? "ignore" : "pipe";
      const child = spawn(command, args, {
        ...spawnOptions,
        stdio: ["ignore", stdout, "ignore"],
        windowsHide: true,
      });
      const started = () => {
        if (options.detached) child.unref();
        resolve(child.pid ?? null);
      };
      child.once("error", () => resolve(null));
      if (onExit) child.once("exit", onExit);
      if (readyWithinMs === undefined || !child.stdout) {
        child.once("spawn", started);
        return;
      }
      const silent = setTimeout(() => resolve(null), readyWithinMs);
      child.once("exit", () => resolve(null));
      const lines = createInterface({ input: child.stdout });
      lines.on("line", (line) => {
        if (readyLinePort(line) === undefined) return;
        clearTimeout(silent);
        lines.close();
        // Later output is read and dropped, so the program never blocks on a full pipe.
        child.stdout?.resume();
        started();
      });
    } catch {
      resolve(null);
    }
  });
}
