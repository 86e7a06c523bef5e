import { spawn } from "node:child_process";

/**
 * Starts a program with no console and its standard streams ignored; answers its process id once
 * it runs, or null when it could not start. A detached program outlives the shell.
 */
export function startProgram(
  command: string,
  args: readonly string[],
  options: { cwd?: string; detached: boolean },
): Promise<number | null> {
  return new Promise((resolve) => {
    try {
      const child = spawn(command, args, { ...options, stdio: "ignore", windowsHide: true });
      child.once("error", () => resolve(null));
      child.once("spawn", () => {
        if (options.detached) child.unref();
        resolve(child.pid ?? null);
      });
    } catch {
      resolve(null);
    }
  });
}
