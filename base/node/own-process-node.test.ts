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
const server = require("node:net").createServer((socket) => socket.on("error", () => {}));
server.listen(0, "127.0.0.1", () => process.stdout.write(server.address().port + "\\n"));
`;

const hasLsof = spawnSync("sh", ["-c", "command -v lsof"]).status === 0;

describe("isCompanionProcess from the command line (macOS way)", () => {
  const folder = "/Users/maria/Library/Application Support/Brelith/iot_manager";
  const psAnswering =
    (code: number, stdout: string): CommandRunner =>
    async () => ({ code, stdout, stderr: "" });

  it.each([
    ["an executable inside the folder, blanks in the path", 0, `${folder}/voz_avizori_ze\n`, true],
    [
      "a script inside the folder run by an interpreter",
      0,
      `/usr/local/bin/node ${folder}/hid.js --port 3838\n`,
      true,
    ],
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

describe.skipIf(!hasLsof)("a companion process on a real port (Linux)", () => {
  let companionFolder: string;
  let otherFolder: string;
  let child: ChildProcess;
  let port: number;
  let client: Socket;

  beforeAll(async () => {
    companionFolder = mkdtempSync(path.join(tmpdir(), "zorvane-companion-"));
    otherFolder = mkdtempSync(path.join(tmpdir(), "zorvane-other-"));
    writeFileSync(path.join(companionFolder, "listener.cjs"), LISTENER);
    // Started as an interpreter with a relative script, so the script must be found through the working folder.
    child = spawn(process.execPath, ["./listener.cjs"], {
      cwd: companionFolder,
      stdio: ["ignore", "pipe", "inherit"],
    });
    const [firstOutput] = (await once(child.stdout!, "data")) as [Buffer];
    port = Number(firstOutput.toString().trim());
    // This test process stays connected to the port: a client must not count as the port's holder.
    client = connect(port, "127.0.0.1");
    await once(client, "connect");
  });

  afterAll(() => {
    client?.destroy();
    if (child?.exitCode === null) child.kill();
    rmSync(companionFolder, { recursive: true, force: true });
    rmSync(otherFolder, { recursive: true, force: true });
  });

  it("tells our process from others by its script, or by our own start record", async () => {
    const pid = child.pid!;
    expect(await isCompanionProcess(pid, companionFolder, new Set())).toBe(true);
    expect(await isCompanionProcess(pid, otherFolder, new Set())).toBe(false);
    expect(await isCompanionProcess(pid, otherFolder, new Set([pid]))).toBe(true);
    expect(await isCompanionProcess(process.pid, companionFolder, new Set())).toBe(false);
  });

  it("leaves the port's holder alone when it is not ours, and ends it when it is", async () => {
    const pid = child.pid!;
    expect(await isPortHeldByCommand("linux", port, execFileRunner)).toBe(true);

    const stranger = await endOwnProcessesOnPort("linux", port, execFileRunner, (p) =>
      isCompanionProcess(p, otherFolder, new Set()),
    );
    expect(stranger).toEqual({ ok: false, ended: [], failed: [], foreign: [pid] });
    expect(child.exitCode).toBeNull();
    expect(child.signalCode).toBeNull();

    const exited = once(child, "exit");
    const ours = await endOwnProcessesOnPort("linux", port, execFileRunner, (p) =>
      isCompanionProcess(p, companionFolder, new Set()),
    );
    expect(ours).toEqual({ ok: true, ended: [pid], failed: [], foreign: [] });
    const [, signal] = await exited;
    expect(signal).toBe("SIGTERM");
    expect(await isPortHeldByCommand("linux", port, execFileRunner)).toBe(false);
  });
});
