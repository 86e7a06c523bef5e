/*
 * Checks both halves of preparing the ports for npm start. The first group passes plain
 * environment objects to the settings functions and needs no process. The second starts real
 * listeners from a temporary folder, one posing as a leftover companion and one as a foreign
 * program, and lets claimStartPorts decide between them. Every listener is recorded in a shared
 * list so that the clean-up can end it whatever the outcome.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { createInterface } from "node:readline";
import { afterAll, describe, expect, it } from "vitest";
import { isAlive } from "../iot_manager/iot-manager/testing";
import { applyPagePortSettings, claimStartPorts, readStartPorts } from "./start-ports";

describe("the port settings of npm start", () => {
  it("takes the fixed ports where nothing is set, and every port that is set", () => {
    expect(readStartPorts({})).toEqual({
      web: 8080,
      iotManager: 6015,
      hidService: 3838,
      cloud: 3826,
      chat: 3824,
    });
    const changed = {
      ZORVANE_WEB_PORT: "18080",
      ZORVANE_IOT_PORT: "16015",
      ZORVANE_HID_PORT: "13838",
      VITE_ZORVANE_CLOUD_PORT: "13826",
      VITE_ZORVANE_CHAT_PORT: "13824",
    };
    expect(readStartPorts(changed)).toEqual({
      web: 18080,
      iotManager: 16015,
      hidService: 13838,
      cloud: 13826,
      chat: 13824,
    });
  });

  // 65536 is one past the highest port. " 3838" must fail although Number would accept it, so the
  // text itself has to be checked.
  it.each([["abc"], ["0"], ["65536"], ["38.5"], [" 3838"], ["-1"]])(
    "refuses %j as a port, naming the setting",
    (value) => {
      expect(() => readStartPorts({ ZORVANE_HID_PORT: value })).toThrow(
        `ZORVANE_HID_PORT must be a port number from 1 to 65535, not "${value}"`,
      );
    },
  );

  it("builds the page for the companion ports that are set, and for the fixed ones otherwise", () => {
    // The page's HID setting has no ZORVANE_HID_PORT beside it, so it must be removed rather than
    // kept at 1.
    const env: NodeJS.ProcessEnv = { ZORVANE_IOT_PORT: "16015", VITE_ZORVANE_HID_PORT: "1", OTHER: "kept" };
    applyPagePortSettings(env);
    expect(env).toEqual({ ZORVANE_IOT_PORT: "16015", VITE_ZORVANE_IOT_PORT: "16015", OTHER: "kept" });
    // toEqual treats a key holding undefined as absent, so this makes sure the key is really gone.
    expect(Object.keys(env)).not.toContain("VITE_ZORVANE_HID_PORT");
  });
});

/**
 * Port 0 lets the system pick a free port, which is printed for listen to read. The socket error
 * handler keeps a broken connection from ending the process.
 */
const LISTENER = `
const server = require("node:net").createServer((socket) => socket.on("error", () => {}));
server.listen(0, "127.0.0.1", () => process.stdout.write(server.address().port + "\\n"));
`;
/** A launcher as ours are: it hands over to the runtime under its own path. */
const LAUNCHER = `#!/bin/bash
here=$(cd "$(dirname "$0")" && pwd -P)
exec -a "$here/$(basename "$0")" "${process.execPath}" "$here/listener.cjs"
`;

describe("freeing the ports of npm start", () => {
  const folder = mkdtempSync(path.join(tmpdir(), "zorvane-start-ports-"));
  writeFileSync(path.join(folder, "listener.cjs"), LISTENER);
  writeFileSync(path.join(folder, "common_hid_rs"), LAUNCHER, { mode: 0o755 });
  const children: ChildProcess[] = [];

  afterAll(() => {
    for (const child of children) child.kill("SIGKILL");
    rmSync(folder, { recursive: true, force: true });
  });

  // Resolves only after the child has printed its port, so the port is already held when a test
  // goes on.
  async function listen(command: string, args: string[]): Promise<{ pid: number; port: number }> {
    const child = spawn(command, args, { stdio: ["ignore", "pipe", "inherit"] });
    children.push(child);
    const line = await new Promise<string>((resolve) =>
      createInterface({ input: child.stdout! }).once("line", resolve),
    );
    return { pid: child.pid!, port: Number(line) };
  }

  it("ends a companion of ours left on its port and leaves another program's port alone, one line each", async () => {
    // Both processes run the same listener from the same folder and differ in the command path:
    // the folder in a mere argument must not make a process ours. The launcher's exec keeps the
    // process id, so left.pid is the listener's own.
    const left = await listen(path.join(folder, "common_hid_rs"), []);
    const stranger = await listen(process.execPath, [path.join(folder, "listener.cjs")]);
    const lines: string[] = [];
    const claims = [
      { name: "HID service", port: left.port, ownFolders: [folder] },
      { name: "IoT manager", port: stranger.port, ownFolders: [folder] },
    ];

    const free = await claimStartPorts(claims, (line) => lines.push(line));

    // Only the freed port's claim comes back; the one held by the stranger is left out.
    expect(free).toEqual([claims[0]]);
    expect(lines).toEqual([
      `port ${left.port} of the HID service was held by a program of ours left running (process ${left.pid}): ended it`,
      `port ${stranger.port} of the IoT manager is taken by another program (process ${stranger.pid})`,
    ]);
    // Polled, since the process may take a moment to disappear after the claim resolves.
    await expect.poll(() => isAlive(left.pid)).toBe(false);
    expect(isAlive(stranger.pid)).toBe(true);
  }, 30_000);
});
