import { execFile } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemInfoClient } from "../../device/link/iot/system-info-client";
import { webClient } from "../../device/link/iot/testing/web-client";
import { createIotDb } from "../../device/link/records/iot-db";
import { SessionUserStore } from "../../device/link/records/session-user-store";
import { DeviceLight, ServiceType } from "../../gen/iot_manager_pb";
import { DEVICE_NOTICE_FILE } from "./device-notices";
import {
  freePort,
  IOT_MANAGER_LAUNCHER,
  isAlive,
  makeTempDir,
  type RunningIotManager,
  removeDir,
  startIotManager,
  startPortHolder,
} from "./testing";

const run = promisify(execFile);
const TEST_DB = "web_driver/iot_db/test";
const bytes = (text: string) => new TextEncoder().encode(text);

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function manager(options: Parameters<typeof startIotManager>[0] = {}) {
  const started = await startIotManager(options);
  cleanups.push(() => started.stop("SIGKILL"));
  if (!options.dataDir) cleanups.push(() => removeDir(started.dataDir));
  return started;
}

async function registeredClient(running: RunningIotManager) {
  const client = webClient(running.url);
  expect(await client.checkClient()).toBe(true);
  return client;
}

async function listener(kind: "own" | "foreign") {
  const holder = await startPortHolder(kind);
  cleanups.push(() => holder.stop());
  return holder;
}

describe("IoT manager", () => {
  it("prints its version and tells its kind", async () => {
    const { stdout } = await run(IOT_MANAGER_LAUNCHER, ["--version"]);
    expect(stdout.trim()).toBe("0.1.8");
    const desktop = await manager();
    expect(await webClient(desktop.url).getVersion()).toMatchObject({
      baseVersion: "0.1.8",
      usageEnvironment: "Desktop",
    });
    const web = await manager({ args: ["--web"] });
    expect((await webClient(web.url).getVersion())?.usageEnvironment).toBe("Web");
  }, 60_000);

  it("loses no acknowledged write when killed in the middle of a burst", async () => {
    const dataDir = makeTempDir("zorvane-iot-");
    cleanups.push(() => removeDir(dataDir));
    const first = await manager({ dataDir });
    const client = await registeredClient(first);
    const acknowledged: number[] = [];
    let inFlight = -1;
    const burst = (async () => {
      for (let index = 0; ; index++) {
        inFlight = index;
        if (!(await client.inserDb(TEST_DB, bytes(`"key-${index}"`), bytes(`{"n":${index}}`)))) return;
        acknowledged.push(index);
      }
    })();
    await vi.waitFor(() => expect(acknowledged.length).toBeGreaterThan(100), { timeout: 20_000 });
    await first.stop("SIGKILL");
    await burst;

    const reader = await registeredClient(await manager({ dataDir }));
    const keys = (await reader.getAllKeysFromDb(TEST_DB))!.map((key) => new TextDecoder().decode(key));
    const values = (await reader.getAllValuesFromDb(TEST_DB))!.map((value) =>
      new TextDecoder().decode(value),
    );
    const stored = new Map(keys.map((key, index) => [key, values[index]]));
    for (const index of acknowledged) expect(stored.get(`"key-${index}"`)).toBe(`{"n":${index}}`);
    const extra = [...stored.keys()].filter(
      (key) => !acknowledged.includes(Number(JSON.parse(key).slice(4))),
    );
    expect(extra.every((key) => key === `"key-${inFlight}"`)).toBe(true);
  }, 60_000);

  it("keeps the login cookie sealed at rest under a key only the user can read", async () => {
    const dataDir = makeTempDir("zorvane-iot-");
    cleanups.push(() => removeDir(dataDir));
    const cookie = "sid=SECRET-COOKIE-4711; Path=/";
    const writer = new SessionUserStore(createIotDb(await registeredClient(await manager({ dataDir }))));
    expect(await writer.setUserSessionPath([cookie])).toBe(true);
    expect(statSync(path.join(dataDir, "secret.key")).mode & 0o777).toBe(0o600);
    for (const file of readdirSync(path.join(dataDir, "works"))) {
      expect(readFileSync(path.join(dataDir, "works", file)).includes("SECRET-COOKIE-4711")).toBe(false);
    }
    const reader = new SessionUserStore(createIotDb(await registeredClient(await manager({ dataDir }))));
    expect(await reader.getUserSessionPath()).toEqual([cookie]);
  }, 60_000);

  it("ends only our own companions on a port, and only for a registered client", async () => {
    const running = await manager();
    const own = await listener("own");
    const foreign = await listener("foreign");
    const unregistered = webClient(running.url);
    expect(await unregistered.killProcessOnPortUsingIotManager(own.port)).toBe(false);
    expect(isAlive(own.pid)).toBe(true);

    const client = await registeredClient(running);
    expect(await client.killProcessOnPortUsingIotManager(foreign.port)).toBe(false);
    expect(isAlive(foreign.pid)).toBe(true);
    expect(await client.killProcessOnPortUsingIotManager(own.port)).toBe(true);
    await own.exited;
  }, 60_000);

  it("starts the system-information service from its folder and stops only what it started", async () => {
    const systemInfoPort = await freePort();
    const running = await manager({ env: { ZORVANE_SYSTEM_INFO_PORT: String(systemInfoPort) } });
    const client = await registeredClient(running);
    const pid = await client.startService(ServiceType.SYSTEM_INFO);
    expect(pid).toBeGreaterThan(0);

    const systemInfo = new SystemInfoClient({ baseUrl: `http://127.0.0.1:${systemInfoPort}` });
    await systemInfo.getSystemInfo();
    expect(systemInfo.current_内存信息.总容量).toBeGreaterThan(0);
    expect(systemInfo.all_CPU信息).toHaveLength(1);

    expect(await client.stopService(process.pid)).toBe(false);
    expect(await client.stopService(pid!)).toBe(true);
    await vi.waitFor(() => expect(isAlive(pid!)).toBe(false));
    await expect(client.controlService({ service: ServiceType.RHYTHM, start: true })).rejects.toThrow(
      /missing/,
    );
  }, 60_000);

  it("records what the UI says about device polling and light", async () => {
    const running = await manager();
    const client = await registeredClient(running);
    expect(await client.controlDeviceLight("/dev/hidraw3", DeviceLight.OTHER)).toBe(true);
    expect(await client.controlDeviceLoopCheckStatus("/dev/hidraw3", false)).toBe(true);
    expect(await client.controlAllDeviceLoopCheckStatus(true)).toBe(true);
    const lines = readFileSync(path.join(running.dataDir, DEVICE_NOTICE_FILE), "utf8").trim().split("\n");
    expect(lines.map((line) => JSON.parse(line))).toEqual([
      { kind: "light", devicePath: "/dev/hidraw3", light: "OTHER" },
      { kind: "loopCheck", devicePath: "/dev/hidraw3", isStart: false },
      { kind: "allLoopCheck", isStart: true },
    ]);
  }, 60_000);
});
