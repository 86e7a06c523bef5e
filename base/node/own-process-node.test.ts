import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isCompanionProcess } from "./own-process-node";
import {
  type CommandRunner,
  endOwnProcessesOnPort,
  execFileRunner,
  isPortHeldByCommand,
} from "./port-processes";

const LISTENER = `
if (process.argv.includes("--ignore-term")) process.on("SIGTERM", () => {});
const server = require("node:net").createServer((socket) => socket.on("error", () => {}));
server.listen(0, "127.0.0.1", () => process.stdout.write(server.address().port + "\\n"));
`;

/** A launcher as ours are: it hands over to the runtime under its own path. */
const LAUNCHER = `#!/bin/bash
here=$(cd "$(dirname "$0")" && pwd -P)
exec -a "$here/$(basename "$0")" "${process.execPath}" "$here/listener.cjs" "$@"
`;

const hasLsof = spawnSync("sh", ["-c", "command -v lsof"]).status === 0;

describe("isCompanionProcess from the command line (macOS way)", () => {
  const folder = "/Users/maria/Library/Application Support/Brelith/iot_manager";
  const psAnswering =
    (code: number, stdout: string): CommandRunner =>
    async () => ({ code, stdout, stderr: "" });

  it.each([
    ["a launcher of the folder, blanks in the path", 0, `${folder}/voz_avizori_ze --port 3838\n`, true],
    ["a launcher without arguments", 0, `${folder}/voz_avizori_ze\n`, true],
    ["an interpreter running a script of the folder", 0, `/usr/local/bin/node ${folder}/hid.js\n`, false],
    [
      "a server given the folder to serve",
      0,
      `/usr/bin/python3 -m http.server -d ${folder}/www 6015\n`,
      false,
    ],
    ["a program in a folder below", 0, `${folder}/tools/voz_avizori_ze\n`, false],
    ["a sibling folder with the same beginning", 0, `${folder}_old/voz_avizori_ze\n`, false],
    ["another program", 0, "/usr/bin/python3 -m http.server 6015\n", false],
    ["a process that is gone", 1, "", false],
  ])("%s", async (_name, code, stdout, own) => {
    expect(
      await isCompanionProcess(4242, folder, new Set(), {
        platform: "darwin",
        run: psAnswering(code, stdout),
      }),
    ).toBe(own);
  });
});

interface Listener {
  child: ChildProcess;
  pid: number;
  port: number;
}

describe.skipIf(!hasLsof)("companion processes on real ports (Linux)", () => {
  let companionFolder: string;
  const listeners: Listener[] = [];
  let client: Socket;

  async function listen(command: string, args: string[], cwd = "/"): Promise<Listener> {
    const child = spawn(command, args, { cwd, stdio: ["ignore", "pipe", "inherit"] });
    const [firstOutput] = (await once(child.stdout!, "data")) as [Buffer];
    const listener = { child, pid: child.pid!, port: Number(firstOutput.toString().trim()) };
    listeners.push(listener);
    return listener;
  }

  const ended = (listener: Listener) => once(listener.child, "exit").then(([, signal]) => signal);
  const isOurs =
    (started: readonly number[] = []) =>
    (pid: number) =>
      isCompanionProcess(pid, companionFolder, new Set(started));

  beforeAll(() => {
    companionFolder = mkdtempSync(path.join(tmpdir(), "zorvane-companion-"));
    writeFileSync(path.join(companionFolder, "listener.cjs"), LISTENER);
    writeFileSync(path.join(companionFolder, "common_hid_rs"), LAUNCHER, { mode: 0o755 });
  });

  afterAll(() => {
    client?.destroy();
    for (const { child } of listeners) if (child.exitCode === null) child.kill("SIGKILL");
    rmSync(companionFolder, { recursive: true, force: true });
  });

  it("counts what a launcher of the folder runs, or what we started, and no stranger", async () => {
    const launched = await listen(path.join(companionFolder, "common_hid_rs"), []);
    // Strangers that merely name the folder: a script in it by full path, or by a path relative to it.
    const byPath = await listen(process.execPath, [path.join(companionFolder, "listener.cjs")]);
    const fromInside = await listen(process.execPath, ["./listener.cjs"], companionFolder);
    expect(await isOurs()(launched.pid)).toBe(true);
    expect(await isOurs()(byPath.pid)).toBe(false);
    expect(await isOurs()(fromInside.pid)).toBe(false);
    expect(await isOurs([byPath.pid])(byPath.pid)).toBe(true);
    expect(await isOurs()(process.pid)).toBe(false);
  });

  it("leaves a stranger on its port and ends ours, whose port is then free", async () => {
    const stranger = await listen(process.execPath, ["./listener.cjs"], companionFolder);
    expect(await endOwnProcessesOnPort("linux", stranger.port, execFileRunner, isOurs())).toEqual({
      ok: false,
      ended: [],
      failed: [],
      foreign: [stranger.pid],
    });
    expect(stranger.child.exitCode).toBeNull();

    const ours = await listen(path.join(companionFolder, "common_hid_rs"), []);
    // This test process stays connected to the port: a client must not count as the port's holder.
    client = connect(ours.port, "127.0.0.1");
    await once(client, "connect");
    const signal = ended(ours);
    expect(await endOwnProcessesOnPort("linux", ours.port, execFileRunner, isOurs())).toEqual({
      ok: true,
      ended: [ours.pid],
      failed: [],
      foreign: [],
    });
    expect(await signal).toBe("SIGTERM");
    expect(await isPortHeldByCommand("linux", ours.port, execFileRunner)).toBe(false);
  });

  it("reports one of ours that ignores the soft signal as not ended, and forces it when asked", async () => {
    const stubborn = await listen(process.execPath, [
      path.join(companionFolder, "listener.cjs"),
      "--ignore-term",
    ]);
    const quick = { graceMs: 300 };
    const refused = await endOwnProcessesOnPort(
      "linux",
      stubborn.port,
      execFileRunner,
      isOurs([stubborn.pid]),
      quick,
    );
    expect(refused).toMatchObject({ ok: false, failed: [stubborn.pid] });
    expect(stubborn.child.exitCode).toBeNull();

    const signal = ended(stubborn);
    const forced = await endOwnProcessesOnPort(
      "linux",
      stubborn.port,
      execFileRunner,
      isOurs([stubborn.pid]),
      {
        ...quick,
        force: true,
      },
    );
    expect(forced).toMatchObject({ ok: true, ended: [stubborn.pid] });
    expect(await signal).toBe("SIGKILL");
  });
});
