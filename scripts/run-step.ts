import { spawn } from "node:child_process";

/** Runs one command with inherited output and resolves its exit code. */
export function runStep(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
    child.on("error", () => resolve(127));
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

export interface HeldStep {
  code: number;
  /** What the command wrote, standard output and error as they came. */
  output: string;
}

/**
 * Runs one command with its output held back until it ends, so that commands run side by side
 * each show their output whole instead of line by line among the others'.
 */
export function runStepHeld(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<HeldStep> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, ...env },
    });
    child.stdout.on("data", (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => chunks.push(chunk));
    const output = () => Buffer.concat(chunks).toString("utf8");
    child.on("error", (error) => resolve({ code: 127, output: `${output()}${error.message}\n` }));
    child.on("close", (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output: output() }));
  });
}
