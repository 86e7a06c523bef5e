import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { readyLinePort } from "../../base/companion-lines";

/**
 * Managers started by a test process, directly or through the configurator, keep their sealing key
 * in a folder of that process rather than in the user's home; it goes when the process ends.
 */
if (!process.env.ZORVANE_IOT_KEY_DIR) {
  const keyDir = mkdtempSync(path.join(tmpdir(), "zorvane-key-"));
  process.env.ZORVANE_IOT_KEY_DIR = keyDir;
  process.once("exit", () => rmSync(keyDir, { recursive: true, force: true }));
}
export const TEST_KEY_DIR = process.env.ZORVANE_IOT_KEY_DIR;

/** The companion folder of this checkout, the one the real launchers start from. */
export const COMPANION_FOLDER = path.resolve(import.meta.dirname, "..");
/** The real launcher, as the configurator starts it. */
export const IOT_MANAGER_LAUNCHER = path.join(COMPANION_FOLDER, "voz_avizori_ze");

export interface RunningIotManager {
  port: number;
  url: string;
  dataDir: string;
  process: ChildProcess;
  /** Its console lines so far, when asked to keep them; otherwise they go to the test's console. */
  consoleLines: string[];
  /** Ends the process with a signal and waits for it. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** A port this test process listens on until it lets it go. */
export interface HeldPort {
  port: number;
  release(): Promise<void>;
}

/**
 * A port for the code under test to free of our companions, where nothing of ours may be. A port
 * that was merely free a moment ago may by then be another test's companion, which that code would
 * end; one held here can be nobody else's, and this process is no companion of ours, so asking to
 * end the companions on it ends nothing. Without a port asked for, the system picks one.
 */
export function holdPort(port = 0): Promise<HeldPort> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      const { port: held } = server.address() as { port: number };
      resolve({ port: held, release: () => new Promise<void>((done) => server.close(() => done())) });
    });
  });
}

/** Where Linux tells the range it takes listening ports on port 0 and connections' local ends from. */
const SYSTEM_PORT_RANGE = "/proc/sys/net/ipv4/ip_local_port_range";
/** How many ports below that range a free port is drawn from: enough that two tests rarely meet. */
const DRAWN_PORT_SPAN = 10_000;
const DRAWS = 20;

function readSystemRangeStart(): number | undefined {
  try {
    const start = Number(readFileSync(SYSTEM_PORT_RANGE, "utf8").trim().split(/\s+/)[0]);
    return Number.isInteger(start) && start - DRAWN_PORT_SPAN > 1024 ? start : undefined;
  } catch {
    return undefined;
  }
}

/** The system's range does not change while the tests run: it is read once. */
const SYSTEM_RANGE_START = readSystemRangeStart();

/** Takes the port and lets it go at once: false when someone else has it. */
const isFree = (port: number): Promise<boolean> =>
  holdPort(port).then(
    (held) => held.release().then(() => true),
    () => false,
  );

/**
 * A port that was free a moment ago, for programs that cannot report the port they bound. It is
 * drawn below the system's own range where the system has one: until the program binds it, no
 * other program's port 0 and no connection's local end can take it, and the start of a program
 * that first ends our companions on its port ends only its own.
 */
export async function freePort(): Promise<number> {
  if (SYSTEM_RANGE_START !== undefined) {
    for (let draw = 0; draw < DRAWS; draw++) {
      const port = SYSTEM_RANGE_START - 1 - Math.floor(Math.random() * DRAWN_PORT_SPAN);
      if (await isFree(port)) return port;
    }
  }
  const held = await holdPort();
  await held.release();
  return held.port;
}

/** Resolves with the port a companion prints on its first ready line. */
export function listeningPort(child: ChildProcess, name: string): Promise<number> {
  return new Promise((resolve, reject) => {
    createInterface({ input: child.stdout! }).on("line", (line) => {
      const port = readyLinePort(line);
      if (port !== undefined) resolve(port);
    });
    child.once("exit", (code) => reject(new Error(`${name} ended with ${code} before listening`)));
  });
}

export function makeTempDir(prefix: string): string {
  return mkdtempSync(path.join(tmpdir(), prefix));
}

export interface SmallDisk {
  folder: string;
  /** Unmounts the disk and removes its folder. */
  release(): void;
}

/** A folder on a disk of its own of 2 MiB, where this machine lets a test mount one (as root). */
export function mountSmallDisk(): SmallDisk | undefined {
  const folder = makeTempDir("small-disk-");
  try {
    execFileSync("mount", ["-t", "tmpfs", "-o", "size=2m", "tmpfs", folder], { stdio: "ignore" });
  } catch {
    removeDir(folder);
    return undefined;
  }
  return {
    folder,
    release: () => {
      execFileSync("umount", [folder]);
      removeDir(folder);
    },
  };
}

/**
 * Starts the real IoT manager on a free port with its own data folder (kept unless asked to
 * remove). `fileSizeLimitKb` caps every file it writes, so that its writes fail as on a full disk.
 */
export async function startIotManager(
  options: {
    dataDir?: string;
    env?: NodeJS.ProcessEnv;
    args?: string[];
    fileSizeLimitKb?: number;
    keepConsoleLines?: boolean;
  } = {},
): Promise<RunningIotManager> {
  const dataDir = options.dataDir ?? makeTempDir("zorvane-iot-");
  const args = ["--port", "0", ...(options.args ?? [])];
  // Past the cap a write fails with EFBIG, once the signal that would end the process is ignored.
  const [command, commandArgs] =
    options.fileSizeLimitKb === undefined
      ? [IOT_MANAGER_LAUNCHER, args]
      : [
          "sh",
          [
            "-c",
            `trap '' XFSZ; ulimit -f ${options.fileSizeLimitKb}; exec "$0" "$@"`,
            IOT_MANAGER_LAUNCHER,
            ...args,
          ],
        ];
  const child = spawn(command, commandArgs, {
    stdio: ["ignore", "pipe", options.keepConsoleLines ? "pipe" : "inherit"],
    env: { ...process.env, ZORVANE_IOT_DATA: dataDir, ...options.env },
  });
  const consoleLines: string[] = [];
  if (child.stderr) createInterface({ input: child.stderr }).on("line", (line) => consoleLines.push(line));
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const port = await listeningPort(child, "IoT manager");
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    dataDir,
    process: child,
    consoleLines,
    stop: async (signal = "SIGTERM") => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
}

const SYSTEM_INFO_LAUNCHER = path.join(COMPANION_FOLDER, "system_info_hid_rs");
/** Listens on ZORVANE_PORT (any free port without it); with the argument "--ignore-term" it outlives a soft kill. */
export const LISTENER_SCRIPT =
  "if(process.argv.includes('--ignore-term'))process.on('SIGTERM',()=>{});" +
  "require('net').createServer().listen(+(process.env.ZORVANE_PORT||0),'127.0.0.1'," +
  "function(){console.log('listener: listening '+this.address().port)})";

export interface PortHolder {
  port: number;
  pid: number;
  exited: Promise<void>;
  stop(): void;
}

/**
 * A program listening on a free port: our own system-information service, or a stranger, which may
 * be given arguments and a working folder.
 */
export async function startPortHolder(
  kind: "own" | "foreign",
  stranger: { args?: string[]; cwd?: string } = {},
): Promise<PortHolder> {
  const [command, args] =
    kind === "own"
      ? [SYSTEM_INFO_LAUNCHER, ["--port", "0"]]
      : [process.execPath, ["-e", LISTENER_SCRIPT, "--", ...(stranger.args ?? [])]];
  const child = spawn(command, args, { stdio: ["ignore", "pipe", "inherit"], cwd: stranger.cwd });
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
