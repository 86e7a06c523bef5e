/*
 * Spawns a companion's launcher, waits until its port is known, and hands back the process with
 * its stderr lines and a stop that waits for the exit.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { createInterface } from "node:readline";
import { listeningPort } from "../iot-manager/testing";

/** A companion started from its launcher on a port of its own, with the lines it logged. */
export interface RunningCompanion {
  child: ChildProcess;
  port: number;
  log: string[];
  stop(): Promise<void>;
}

export async function startCompanionLauncher(
  launcher: string,
  env: NodeJS.ProcessEnv,
  args: readonly string[] = ["--port", "0"],
): Promise<RunningCompanion> {
  const child = spawn(launcher, args, { stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, ...env } });
  const log: string[] = [];
  createInterface({ input: child.stderr! }).on("line", (line) => log.push(line));
  const port = await listeningPort(child, launcher);
  return {
    child,
    port,
    log,
    async stop() {
      // A child that has ended emits no second exit, so waiting would hang; one killed by a signal
      // has a null exitCode and only signalCode set.
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, "exit");
      child.kill("SIGTERM");
      await exited;
    },
  };
}
