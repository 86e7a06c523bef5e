/**
 * Finding and ending the processes that hold a local port with the system's own command-line tools.
 * Shared by the desktop shell's host and the IoT manager companion (both Node). Every command is an
 * argument list, never a shell line, and the port is checked before any command is built, so no
 * caller-supplied text can change what runs.
 */
import { execFile } from "node:child_process";
import { assertValidPort } from "../port-number";
import type { PlatformName } from "../user-agent-platform";

export { assertValidPort } from "../port-number";

export interface CommandOutput {
  code: number;
  stdout: string;
  stderr: string;
}

export type CommandRunner = (command: string, args: readonly string[]) => Promise<CommandOutput>;

/** The exit code reported when a program could not be run at all (missing, not executable, output too big). */
export const COMMAND_NOT_RUN = -1;

/** A port listing can be long on a busy machine; Windows must not flash a console window. */
const COMMAND_OPTIONS = { windowsHide: true, maxBuffer: 10_485_760, encoding: "utf8" } as const;

export const execFileRunner: CommandRunner = (command, args) =>
  new Promise((resolve) => {
    execFile(command, [...args], COMMAND_OPTIONS, (error, stdout, stderr) => {
      const code = error === null ? 0 : typeof error.code === "number" ? error.code : COMMAND_NOT_RUN;
      resolve({ code, stdout, stderr: stderr || (error?.message ?? "") });
    });
  });

/** Our platform name for the Node process's own platform. */
export function nodePlatformName(
  platform: string = process.platform,
  arch: string = process.arch,
): PlatformName {
  if (platform === "darwin") return "mac";
  if (platform === "linux") return "linux";
  if (platform === "win32") return arch === "x64" || arch === "arm64" ? "win64" : "win32";
  return "other";
}

/** What happened to the processes on a port. `ok`: nothing holds the port afterwards. */
export interface PortClearResult {
  ok: boolean;
  ended: number[];
  /** Our processes that still hold the port. */
  failed: number[];
  /** Processes of other programs; they are left alone. */
  foreign: number[];
}

/** How hard and how long to try: the soft signal first, the hard one after the grace when forced. */
export interface EndOptions {
  force?: boolean;
  graceMs?: number;
  pollMs?: number;
}

/** Our companions close their streams within a second of the soft signal. */
const DEFAULT_GRACE_MS = 2000;
const DEFAULT_POLL_MS = 100;

type Signal = "soft" | "hard";

interface PortWay {
  /** The ids holding the port, or undefined when the system could not tell. */
  find(port: number, run: CommandRunner): Promise<number[] | undefined>;
  isHeld(port: number, run: CommandRunner): Promise<boolean>;
  /** Signals the ids to end; answers the ones the signal reached. */
  end(pids: readonly number[], signal: Signal, run: CommandRunner): Promise<number[]>;
}

const isWholeNumber = (text: string | undefined): text is string => text !== undefined && /^\d+$/.test(text);

function nonEmptyLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== "");
}

/** The port after the last ":" of an address ("0.0.0.0:3814", "[::]:3814", "*:3814"), if it is a number. */
function portOfAddress(address: string): number | undefined {
  const text = address.slice(address.lastIndexOf(":") + 1);
  return address.includes(":") && isWholeNumber(text) ? Number(text) : undefined;
}

// --- Windows -------------------------------------------------------------------------------

const POWERSHELL = "powershell";
const POWERSHELL_ARGS = ["-NoProfile", "-NonInteractive", "-ExecutionPolicy", "Bypass", "-Command"] as const;

const powershell = (script: string, run: CommandRunner) => run(POWERSHELL, [...POWERSHELL_ARGS, script]);

/** Owners of TCP connections and UDP endpoints whose local port it is; the @() keep two single ids from adding up. */
function portOwnersScript(port: number): string {
  return (
    `@((Get-NetTCPConnection -LocalPort ${port} -ErrorAction SilentlyContinue).OwningProcess) + ` +
    `@((Get-NetUDPEndpoint -LocalPort ${port} -ErrorAction SilentlyContinue).OwningProcess) | ` +
    "Where-Object{$_ -and $_ -ne 0}|Sort-Object -Unique"
  );
}

export function parsePowerShellPids(output: string): number[] {
  const pids = nonEmptyLines(output)
    .filter(isWholeNumber)
    .map(Number)
    .filter((pid) => pid > 0);
  return [...new Set(pids)];
}

/**
 * Rows of `netstat -ano` whose local address (second field) is on the port, read for their process id
 * (last field). A row where only the foreign address names the port is not ours to count.
 */
export function parseNetstatPids(output: string, port: number): number[] {
  const pids: number[] = [];
  for (const line of nonEmptyLines(output)) {
    const fields = line.split(/\s+/);
    const pid = fields.at(-1);
    if (!/^(TCP|UDP)$/i.test(fields[0]!) || fields.length < 4 || !isWholeNumber(pid) || Number(pid) <= 0)
      continue;
    if (portOfAddress(fields[1]!) === port) pids.push(Number(pid));
  }
  return [...new Set(pids)];
}

const windowsWay: PortWay = {
  async find(port, run) {
    const owners = await powershell(portOwnersScript(port), run);
    if (owners.code === 0) return parsePowerShellPids(owners.stdout);
    const listing = await run("netstat", ["-ano"]);
    return listing.code === 0 ? parseNetstatPids(listing.stdout, port) : undefined;
  },
  async isHeld(port, run) {
    const listing = await run("netstat", ["-ano"]);
    return listing.code === 0 && parseNetstatPids(listing.stdout, port).length > 0;
  },
  // Windows knows no soft request to end a windowless program: both ways force it at once.
  async end(pids, _signal, run) {
    const results = await Promise.all(
      pids.map(async (pid) => {
        // /T takes the child processes along; Stop-Process is the way where taskkill is refused.
        if ((await run("taskkill", ["/PID", String(pid), "/T", "/F"])).code === 0) return true;
        return (await powershell(`Stop-Process -Id ${pid} -Force -ErrorAction Stop`, run)).code === 0;
      }),
    );
    return pids.filter((_, i) => results[i]);
  },
};

// --- macOS and Linux -----------------------------------------------------------------------

/** -n and -P keep addresses and ports numeric, so the local port can be read back. */
const lsofArgs = (port: number) => ["-nP", "-i", `:${port}`];

/**
 * Ids of the `lsof -i` rows whose local end is on the port. lsof also lists processes merely
 * connected to that port elsewhere (our own window talking to a remote service on it); those are
 * skipped. Undefined when the header has no PID column.
 */
export function parseLsofPids(output: string, port: number): number[] | undefined {
  const [header, ...rows] = nonEmptyLines(output);
  if (header === undefined) return [];
  const pidIndex = header.split(/\s+/).indexOf("PID");
  if (pidIndex < 0) return undefined;
  const pids: number[] = [];
  for (const row of rows) {
    const fields = row.split(/\s+/);
    const pid = fields[pidIndex];
    if (!isWholeNumber(pid) || Number(pid) === 0) continue;
    const address = fields.findLast((field) => field.includes(":"));
    const localPort = address === undefined ? undefined : portOfAddress(address.split("->")[0]!);
    if (localPort === undefined || localPort === port) pids.push(Number(pid));
  }
  return [...new Set(pids)];
}

const unixWay: PortWay = {
  async find(port, run) {
    const listing = await run("lsof", lsofArgs(port));
    // lsof exits non-zero when nothing matches; only a missing lsof leaves the port's state unknown.
    if (listing.code === COMMAND_NOT_RUN) return undefined;
    return listing.code === 0 ? parseLsofPids(listing.stdout, port) : [];
  },
  async isHeld(port, run) {
    const listing = await run("lsof", lsofArgs(port));
    if (listing.code !== 0) return false;
    const pids = parseLsofPids(listing.stdout, port);
    return pids === undefined ? listing.stdout.trim() !== "" : pids.length > 0;
  },
  async end(pids, signal, run) {
    const signalled: number[] = [];
    for (const pid of pids) {
      const args = signal === "hard" ? ["-s", "KILL", String(pid)] : [String(pid)];
      if ((await run("kill", args)).code === 0) signalled.push(pid);
    }
    return signalled;
  },
};

const PORT_WAYS: Readonly<Record<PlatformName, PortWay | undefined>> = {
  mac: unixWay,
  linux: unixWay,
  win32: windowsWay,
  win64: windowsWay,
  other: undefined,
};

/** The ids of the processes on a local port; undefined when the platform or its tools cannot tell. */
export async function findProcessIdsOnPort(
  platform: PlatformName,
  port: number,
  run: CommandRunner,
): Promise<number[] | undefined> {
  assertValidPort(port);
  return PORT_WAYS[platform]?.find(port, run);
}

export async function isPortHeldByCommand(
  platform: PlatformName,
  port: number,
  run: CommandRunner,
): Promise<boolean> {
  assertValidPort(port);
  return (await PORT_WAYS[platform]?.isHeld(port, run)) ?? false;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The ids still on the port once none of `pids` holds it or the grace has passed; undefined when unknown. */
async function holdersAfter(
  way: PortWay,
  port: number,
  run: CommandRunner,
  pids: readonly number[],
  { graceMs, pollMs }: Required<Omit<EndOptions, "force">>,
): Promise<number[] | undefined> {
  const deadline = Date.now() + graceMs;
  for (;;) {
    const holders = await way.find(port, run);
    const left = holders?.some((pid) => pids.includes(pid)) ?? true;
    if (!left || Date.now() >= deadline) return holders;
    await sleep(pollMs);
  }
}

/**
 * Ends the processes on a port that `isOwnProcess` claims as ours; another program on the port is
 * left running and reported in `foreign`. A process that has been signalled has not necessarily
 * ended: the answer is read from the port afterwards. With `force`, ours that outlast the grace get
 * the hard signal. Windows ends them all at once, macOS and Linux in turn.
 */
export async function endOwnProcessesOnPort(
  platform: PlatformName,
  port: number,
  run: CommandRunner,
  isOwnProcess: (pid: number) => Promise<boolean>,
  { force = false, graceMs = DEFAULT_GRACE_MS, pollMs = DEFAULT_POLL_MS }: EndOptions = {},
): Promise<PortClearResult> {
  assertValidPort(port);
  const way = PORT_WAYS[platform];
  const pids = way && (await way.find(port, run));
  if (!way || !pids) return { ok: false, ended: [], failed: [], foreign: [] };

  const owned = await Promise.all(pids.map((pid) => isOwnProcess(pid).catch(() => false)));
  const own = pids.filter((_, i) => owned[i]);
  const foreign = pids.filter((_, i) => !owned[i]);
  let holders: number[] | undefined = pids;
  if (own.length > 0) {
    const timing = { graceMs, pollMs };
    await way.end(own, "soft", run);
    holders = await holdersAfter(way, port, run, own, timing);
    const stubborn = own.filter((pid) => holders?.includes(pid) ?? true);
    if (force && stubborn.length > 0) {
      await way.end(stubborn, "hard", run);
      holders = await holdersAfter(way, port, run, stubborn, timing);
    }
  }
  const failed = own.filter((pid) => holders?.includes(pid) ?? true);
  return {
    ok: holders !== undefined && holders.length === 0,
    ended: own.filter((pid) => !failed.includes(pid)),
    failed,
    foreign,
  };
}
