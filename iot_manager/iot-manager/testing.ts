import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";

/** The real launcher, as the configurator starts it. */
export const IOT_MANAGER_LAUNCHER = path.resolve(import.meta.dirname, "..", "voz_avizori_ze");

export interface RunningIotManager {
  port: number;
  url: string;
  dataDir: string;
  process: ChildProcess;
  /** Ends the process with a signal and waits for it. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** A port that was free a moment ago, for programs that cannot report the port they bound. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Resolves with the port a companion prints on its first "listening <port>" line. */
export function listeningPort(child: ChildProcess, name: string): Promise<number> {
  return new Promise((resolve, reject) => {
    createInterface({ input: child.stdout! }).on("line", (line) => {
      const [word, port] = line.split(" ");
      if (word === "listening") resolve(Number(port));
    });
    child.once("exit", (code) => reject(new Error(`${name} ended with ${code} before listening`)));
  });
}

export function makeTempDir(prefix: string): string {
  return mkdtempSync(path.join(tmpdir(), prefix));
}

/** Starts the real IoT manager on a free port with its own data folder (kept unless asked to remove). */
export async function startIotManager(
  options: { dataDir?: string; env?: NodeJS.ProcessEnv; args?: string[] } = {},
): Promise<RunningIotManager> {
  const dataDir = options.dataDir ?? makeTempDir("zorvane-iot-");
  const child = spawn(IOT_MANAGER_LAUNCHER, ["--port", "0", ...(options.args ?? [])], {
    stdio: ["ignore", "pipe", "inherit"],
    env: { ...process.env, ZORVANE_IOT_DATA: dataDir, ...options.env },
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const port = await listeningPort(child, "IoT manager");
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    dataDir,
    process: child,
    stop: async (signal = "SIGTERM") => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
}

const SYSTEM_INFO_LAUNCHER = path.resolve(import.meta.dirname, "..", "system_info_hid_rs");
const FOREIGN_LISTENER =
  "require('net').createServer().listen(0,'127.0.0.1',function(){console.log('listening '+this.address().port)})";

export interface PortHolder {
  port: number;
  pid: number;
  exited: Promise<void>;
  stop(): void;
}

/** A program listening on a free port: our own system-information service, or a stranger. */
export async function startPortHolder(kind: "own" | "foreign"): Promise<PortHolder> {
  const [command, args] =
    kind === "own" ? [SYSTEM_INFO_LAUNCHER, ["--port", "0"]] : [process.execPath, ["-e", FOREIGN_LISTENER]];
  const child = spawn(command, args, { stdio: ["ignore", "pipe", "inherit"] });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  return {
    port: await listeningPort(child, kind),
    pid: child.pid!,
    exited,
    stop: () => child.kill("SIGKILL"),
  };
}

export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export function removeDir(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
}
