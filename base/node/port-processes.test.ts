import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  assertValidPort,
  COMMAND_NOT_RUN,
  type CommandOutput,
  type CommandRunner,
  endOwnProcessesOnPort,
  execFileRunner,
  findProcessIdsOnPort,
  isPortHeldByCommand,
  nodePlatformName,
  parseNetstatPids,
} from "./port-processes";

const recorded = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");
const NETSTAT = recorded("netstat-ano.win.txt");
const POWERSHELL_OWNERS = recorded("powershell-port-owners.win.txt");
const LSOF_LINUX = recorded("lsof-port.linux.txt");
const LSOF_MAC = recorded("lsof-port.mac.txt");
const LSOF_NO_PID = recorded("lsof-no-pid-column.txt");
/** The header and the row of a client whose remote end is on the port. */
const LSOF_CLIENT_ONLY = LSOF_LINUX.split("\n")
  .filter((_, i) => i === 0 || i === 3)
  .join("\n");

const ok = (stdout = ""): CommandOutput => ({ code: 0, stdout, stderr: "" });
const failed = (code = 1): CommandOutput => ({ code, stdout: "", stderr: "failed" });

type Answer = CommandOutput | ((args: readonly string[]) => CommandOutput);

/** Answers each program from a recorded output and keeps every call; a program not listed is missing. */
function recordedRunner(answers: Record<string, Answer>) {
  const calls: string[][] = [];
  const run: CommandRunner = async (command, args) => {
    calls.push([command, ...args]);
    const answer = answers[command];
    if (answer === undefined) return failed(COMMAND_NOT_RUN);
    return typeof answer === "function" ? answer(args) : answer;
  };
  return { run, calls, programs: () => calls.map(([command]) => command) };
}

/** The process a successful command of the ending tools ends, if any. */
function endedBy(command: string, args: readonly string[], ignoresSoftSignal: readonly number[]) {
  const last = args.at(-1) ?? "";
  if (command === "taskkill") return Number(args[1]);
  if (command === "powershell") return Number(/^Stop-Process -Id (\d+)/.exec(last)?.[1] ?? Number.NaN);
  if (command !== "kill") return Number.NaN;
  const soft = args.length === 1;
  return soft && ignoresSoftSignal.includes(Number(last)) ? Number.NaN : Number(last);
}

/**
 * A recorded machine on which processes end: every listing is its recording less the rows of the
 * processes ended since. A plain `kill` ends a process unless it ignores the soft signal;
 * `kill -s KILL`, taskkill and Stop-Process end it when they succeed.
 */
function endingMachine(answers: Record<string, Answer>, { ignoresSoftSignal = [] as number[] } = {}) {
  const ended = new Set<number>();
  const isEndedRow = (line: string) =>
    line
      .trim()
      .split(/\s+/)
      .some((field) => ended.has(Number(field)));
  const answering = (command: string, answer: Answer) => (args: readonly string[]) => {
    const output = typeof answer === "function" ? answer(args) : answer;
    const pid = endedBy(command, args, ignoresSoftSignal);
    if (output.code === 0 && Number.isInteger(pid)) ended.add(pid);
    return {
      ...output,
      stdout: output.stdout
        .split("\n")
        .filter((line) => !isEndedRow(line))
        .join("\n"),
    };
  };
  return recordedRunner(
    Object.fromEntries(
      Object.entries(answers).map(([command, answer]) => [command, answering(command, answer)]),
    ),
  );
}

/** No test waits out a real grace. */
const QUICK = { graceMs: 30, pollMs: 5 };

const ownOnly =
  (...own: number[]) =>
  async (pid: number) =>
    own.includes(pid);

/** PowerShell answers the owners script with `owners` and Stop-Process with `stop`. */
const powershellAnswer = (owners: CommandOutput, stop: CommandOutput) => (args: readonly string[]) =>
  args.at(-1)!.startsWith("Stop-Process") ? stop : owners;

describe("netstat parsing", () => {
  it.each([
    ["listening and connected rows, TCP and UDP, each id once", 3814, [7424, 8008]],
    ["only the local address counts, not the foreign one", 50522, [9120]],
    ["a longer port with the same digits is another port", 38140, [5555]],
    ["nothing on the port", 9999, []],
  ])("%s", (_name, port, pids) => {
    expect(parseNetstatPids(NETSTAT, port)).toEqual(pids);
  });
});

describe("Windows", () => {
  it("asks PowerShell for the port's owners with the port as the only variable", async () => {
    const runner = recordedRunner({ powershell: ok(POWERSHELL_OWNERS) });
    expect(await findProcessIdsOnPort("win64", 3814, runner.run)).toEqual([7424, 8008]);
    expect(runner.calls).toEqual([
      [
        "powershell",
        "-NoProfile",
        "-NonInteractive",
        "-ExecutionPolicy",
        "Bypass",
        "-Command",
        "@((Get-NetTCPConnection -LocalPort 3814 -ErrorAction SilentlyContinue).OwningProcess) + " +
          "@((Get-NetUDPEndpoint -LocalPort 3814 -ErrorAction SilentlyContinue).OwningProcess) | " +
          "Where-Object{$_ -and $_ -ne 0}|Sort-Object -Unique",
      ],
    ]);
  });

  it("reads PowerShell ids once each and never 0", async () => {
    const runner = recordedRunner({ powershell: ok("7424\r\n7424\r\n0\r\n  8008 \r\nWARNING: x\r\n") });
    expect(await findProcessIdsOnPort("win32", 3814, runner.run)).toEqual([7424, 8008]);
  });

  it("falls back to netstat, ends only our process and reports the stranger", async () => {
    const runner = endingMachine({ powershell: failed(), netstat: ok(NETSTAT), taskkill: ok() });
    const result = await endOwnProcessesOnPort("win64", 3814, runner.run, ownOnly(7424), QUICK);
    expect(result).toEqual({ ok: false, ended: [7424], failed: [], foreign: [8008] });
    expect(runner.calls.filter(([command]) => command === "taskkill")).toEqual([
      ["taskkill", "/PID", "7424", "/T", "/F"],
    ]);
  });

  it("uses Stop-Process where taskkill is refused, and reports what would not end", async () => {
    const stops = endingMachine({ powershell: powershellAnswer(ok("7424\r\n"), ok()), taskkill: failed() });
    expect(await endOwnProcessesOnPort("win64", 3814, stops.run, ownOnly(7424), QUICK)).toEqual({
      ok: true,
      ended: [7424],
      failed: [],
      foreign: [],
    });
    expect(stops.calls).toContainEqual([
      "powershell",
      "-NoProfile",
      "-NonInteractive",
      "-ExecutionPolicy",
      "Bypass",
      "-Command",
      "Stop-Process -Id 7424 -Force -ErrorAction Stop",
    ]);

    const stuck = endingMachine({
      powershell: powershellAnswer(ok("7424\r\n"), failed()),
      taskkill: failed(),
    });
    expect(await endOwnProcessesOnPort("win64", 3814, stuck.run, ownOnly(7424), QUICK)).toEqual({
      ok: false,
      ended: [],
      failed: [7424],
      foreign: [],
    });
  });

  it("answers true without ending anything when nothing holds the port", async () => {
    const runner = recordedRunner({ powershell: ok("") });
    expect((await endOwnProcessesOnPort("win64", 3814, runner.run, ownOnly())).ok).toBe(true);
    expect(runner.programs()).toEqual(["powershell"]);
  });

  it("does not call a port free when neither listing could be read", async () => {
    const runner = recordedRunner({ powershell: failed(), netstat: failed() });
    expect(await findProcessIdsOnPort("win64", 3814, runner.run)).toBeUndefined();
    expect((await endOwnProcessesOnPort("win64", 3814, runner.run, ownOnly())).ok).toBe(false);
  });

  it.each([
    ["a listening port", ok(NETSTAT), 3814, true],
    ["a port only a foreign address names", ok(NETSTAT), 51000, false],
    ["a free port", ok(NETSTAT), 9999, false],
    ["a failed netstat", failed(), 3814, false],
  ])("isPortHeldByCommand: %s", async (_name, netstat, port, held) => {
    expect(await isPortHeldByCommand("win64", port, recordedRunner({ netstat }).run)).toBe(held);
  });
});

describe("macOS and Linux", () => {
  it.each([
    ["Linux: the listener, not the client connected to it", "linux", LSOF_LINUX, [41235]],
    ["macOS: TCP and UDP rows, each id once", "mac", LSOF_MAC, [8123, 8130]],
  ] as const)("%s", async (_name, platform, listing, pids) => {
    const runner = recordedRunner({ lsof: ok(listing) });
    expect(await findProcessIdsOnPort(platform, 6015, runner.run)).toEqual(pids);
    expect(runner.calls).toEqual([["lsof", "-nP", "-i", ":6015"]]);
  });

  it("ends our processes one by one with kill and leaves a stranger alone", async () => {
    const runner = endingMachine({ lsof: ok(LSOF_MAC), kill: ok() });
    expect(await endOwnProcessesOnPort("mac", 6015, runner.run, ownOnly(8123), QUICK)).toEqual({
      ok: false,
      ended: [8123],
      failed: [],
      foreign: [8130],
    });
    expect(runner.calls.filter(([command]) => command === "kill")).toEqual([["kill", "8123"]]);
  });

  it.each([
    ["nothing matches (lsof exits 1)", { lsof: failed(1) }, true, []],
    ["an empty listing", { lsof: ok("") }, true, []],
    ["a listing without a PID column", { lsof: ok(LSOF_NO_PID), kill: ok() }, false, []],
    ["lsof missing", {}, false, []],
    ["a kill that fails", { lsof: ok(LSOF_LINUX), kill: failed() }, false, [41235]],
  ])("endOwnProcessesOnPort: %s", async (_name, answers, clear, failedPids) => {
    const runner = endingMachine(answers);
    const result = await endOwnProcessesOnPort("linux", 6015, runner.run, ownOnly(41235), QUICK);
    expect(result.ok).toBe(clear);
    expect(result.failed).toEqual(failedPids);
    if (failedPids.length === 0) expect(runner.programs()).not.toContain("kill");
  });

  it("counts a process that ignores the soft signal as not ended, and forces it when asked", async () => {
    const soft = endingMachine({ lsof: ok(LSOF_LINUX), kill: ok() }, { ignoresSoftSignal: [41235] });
    const refused = await endOwnProcessesOnPort("linux", 6015, soft.run, ownOnly(41235), QUICK);
    expect(refused).toEqual({ ok: false, ended: [], failed: [41235], foreign: [] });
    expect(soft.calls.filter(([command]) => command === "kill")).toEqual([["kill", "41235"]]);

    const forced = endingMachine({ lsof: ok(LSOF_LINUX), kill: ok() }, { ignoresSoftSignal: [41235] });
    const result = await endOwnProcessesOnPort("linux", 6015, forced.run, ownOnly(41235), {
      ...QUICK,
      force: true,
    });
    expect(result).toEqual({ ok: true, ended: [41235], failed: [], foreign: [] });
    expect(forced.calls.filter(([command]) => command === "kill")).toEqual([
      ["kill", "41235"],
      ["kill", "-s", "KILL", "41235"],
    ]);
  });

  it.each([
    ["a listener", { lsof: ok(LSOF_LINUX) }, true],
    ["only a client connected to the port elsewhere", { lsof: ok(LSOF_CLIENT_ONLY) }, false],
    ["any listing, even without a PID column", { lsof: ok(LSOF_NO_PID) }, true],
    ["nothing", { lsof: failed(1) }, false],
    ["lsof missing", {}, false],
  ])("isPortHeldByCommand: %s", async (_name, answers, held) => {
    expect(await isPortHeldByCommand("linux", 6015, recordedRunner(answers).run)).toBe(held);
  });
});

describe("ports and platforms", () => {
  it.each([0, 65_536, 1.5, -1, Number.NaN, "3814; rm -rf /", "3814", null])(
    "refuses %s before building any command",
    async (port) => {
      expect(() => assertValidPort(port)).toThrow(RangeError);
      const runner = recordedRunner({ lsof: ok(LSOF_LINUX), kill: ok(), netstat: ok(NETSTAT) });
      const bad = port as number;
      await expect(findProcessIdsOnPort("linux", bad, runner.run)).rejects.toThrow(RangeError);
      await expect(isPortHeldByCommand("win64", bad, runner.run)).rejects.toThrow(RangeError);
      await expect(endOwnProcessesOnPort("mac", bad, runner.run, ownOnly(41235))).rejects.toThrow(RangeError);
      expect(runner.calls).toEqual([]);
    },
  );

  it.each([1, 3814, 65_535])("accepts %i", (port) => {
    expect(() => assertValidPort(port)).not.toThrow();
  });

  it("answers nothing found and nothing done on another system, without commands", async () => {
    const runner = recordedRunner({ lsof: ok(LSOF_LINUX), kill: ok() });
    expect(await findProcessIdsOnPort("other", 6015, runner.run)).toBeUndefined();
    expect(await isPortHeldByCommand("other", 6015, runner.run)).toBe(false);
    expect((await endOwnProcessesOnPort("other", 6015, runner.run, ownOnly(41235))).ok).toBe(false);
    expect(runner.calls).toEqual([]);
  });

  it.each([
    ["darwin", "arm64", "mac"],
    ["linux", "x64", "linux"],
    ["win32", "x64", "win64"],
    ["win32", "ia32", "win32"],
    ["freebsd", "x64", "other"],
  ])("Node's %s on %s is %s", (platform, arch, name) => {
    expect(nodePlatformName(platform, arch)).toBe(name);
  });
});

describe("execFileRunner", () => {
  it("passes arguments untouched and reports the exit code and output", async () => {
    const script = "process.stdout.write(process.argv.slice(1).join('|')); process.exit(3)";
    expect(await execFileRunner(process.execPath, ["-e", script, "a b", "$(echo x); rm -rf /"])).toEqual({
      code: 3,
      stdout: "a b|$(echo x); rm -rf /",
      stderr: expect.any(String),
    });
  });

  it("tells a program that could not be started from one that failed", async () => {
    expect((await execFileRunner("zorvane-no-such-program", [])).code).toBe(COMMAND_NOT_RUN);
  });
});
