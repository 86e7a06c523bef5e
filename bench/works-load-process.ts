/*
 * Starts a child Node process through tsx and turns its line-based stdin and stdout into promises.
 * Startup consumes the child's first line; from then on each command written is paired with the
 * next line read.
 */
import { spawn } from "node:child_process";
import path from "node:path";
import { createInterface } from "node:readline";

/** The works load process (works-load.ts) on a manager: each command answers its milliseconds. */
export interface WorksLoad {
  run(command: string): Promise<number>;
  stop(): void;
}

export async function startWorksLoad(port: number, sessionId: string, dbPath: string): Promise<WorksLoad> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", path.join(import.meta.dirname, "works-load.ts"), String(port), sessionId, dbPath],
    { stdio: ["pipe", "pipe", "inherit"] },
  );
  const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
  const nextLine = async () => String((await lines.next()).value);
  // If the child exits early, its output ends and the line reads as "undefined", so this throws
  // too.
  if ((await nextLine()) !== "ready") throw new Error("the works load process did not start");
  return {
    async run(command) {
      child.stdin.write(`${command}\n`);
      return Number(await nextLine());
    },
    stop: () => child.kill(),
  };
}
