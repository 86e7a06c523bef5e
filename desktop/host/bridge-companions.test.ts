import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { chmod, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { freePort } from "../../iot_manager/iot-manager/testing";
import { BridgeArgumentError } from "../shell/argument-error";
import { createCompanionActions } from "./bridge-companions";

const hasLsof = spawnSync("sh", ["-c", "command -v lsof"]).status === 0;

let base: string;
let companions: ReturnType<typeof createCompanionActions>;
const strangers: ChildProcess[] = [];

const listenScript = (port: number) => `require("http").createServer().listen(${port}, "127.0.0.1")`;

async function writeCompanion(root: string, name: string, body: string) {
  const folder = path.join(base, root, "iot_manager");
  await mkdir(folder, { recursive: true });
  await writeFile(path.join(folder, name), `#!/bin/sh\n${body}\n`);
  await chmod(path.join(folder, name), 0o755);
}

beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), "zorvane-bridge-companions-"));
  companions = createCompanionActions(
    { app: path.join(base, "app"), userData: path.join(base, "userData") },
    "linux",
  );
  await writeCompanion("app", "voz_avizori_ze", 'echo "0.2.7"');
  await writeCompanion("app", "common_hid_rs", "exit 3");
});

afterAll(async () => {
  for (const stranger of strangers) stranger.kill();
  await rm(base, { recursive: true, force: true });
});

describe("companion actions", () => {
  it("reports a companion's version from the folder asked, or null", async () => {
    expect(await companions.companionVersion("voz_avizori_ze", "app")).toBe("0.2.7");
    expect(await companions.companionVersion("voz_avizori_ze", "userData")).toBeNull();
    expect(await companions.companionVersion("common_hid_rs", "app")).toBeNull();
  });

  it("starts only companions of the user-data copy", async () => {
    expect(await companions.startCompanion("voz_avizori_ze", undefined)).toBe(false);
    expect(await companions.copyCompanionFolder()).toBe(true);
    expect(await companions.companionFolderMatches()).toBe(true);
    expect(await companions.startCompanion("voz_avizori_ze", { detached: false })).toBe(true);
  });

  it.each([
    [
      "once it says it serves its port",
      'sleep 0.3; echo "screen_capture_service: listening 3840"; sleep 1',
      true,
    ],
    ["never, when it ends first", "exit 0", false],
  ])("counts a light-sync companion started %s", async (_, body, started) => {
    await writeCompanion("userData", "screen_capture_service", body);
    expect(await companions.startCompanion("screen_capture_service", { detached: false })).toBe(started);
  });

  it.each([
    ["startCompanion", () => companions.startCompanion("../../bin/sh", undefined)],
    ["startCompanion", () => companions.startCompanion("voz_avizori_ze", { detached: "yes" })],
    ["companionVersion", () => companions.companionVersion("sh", "app")],
    ["companionVersion", () => companions.companionVersion("voz_avizori_ze", "/")],
    ["isPortHeld", () => companions.isPortHeld("3814; reboot")],
    ["endCompanionsOnPort", () => companions.endCompanionsOnPort(65536)],
  ])("%s refuses bad arguments", async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(BridgeArgumentError);
  });

  it.skipIf(!hasLsof)(
    "ends a companion it started on a port and leaves another program alone",
    { timeout: 30_000 },
    async () => {
      const ownPort = await freePort();
      await writeCompanion(
        "userData",
        "system_info_hid_rs",
        `exec "${process.execPath}" -e '${listenScript(ownPort)}'`,
      );
      expect(await companions.startCompanion("system_info_hid_rs", undefined)).toBe(true);
      await vi.waitFor(async () => expect(await companions.isPortHeld(ownPort)).toBe(true), {
        timeout: 15_000,
      });
      expect(await companions.endCompanionsOnPort(ownPort)).toBe(true);
      await vi.waitFor(async () => expect(await companions.isPortHeld(ownPort)).toBe(false), {
        timeout: 15_000,
      });

      const foreignPort = await freePort();
      const stranger = spawn(process.execPath, ["-e", listenScript(foreignPort)], { stdio: "ignore" });
      strangers.push(stranger);
      await vi.waitFor(async () => expect(await companions.isPortHeld(foreignPort)).toBe(true), {
        timeout: 15_000,
      });
      expect(await companions.endCompanionsOnPort(foreignPort)).toBe(false);
      expect(stranger.exitCode).toBeNull();
      expect(await companions.isPortHeld(foreignPort)).toBe(true);
    },
  );
});
