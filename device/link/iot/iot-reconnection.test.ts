import { afterEach, describe, expect, it } from "vitest";
import { freePort, removeDir, startIotManager } from "../../../iot_manager/iot-manager/testing";
import { IOT_FILTER_TABLES } from "./default-filter-tables";
import type { CompanionHost } from "./iot-client-settings";
import { IotManagerClient, RECONNECT_VERSION_POLLS } from "./iot-manager-client";
import { startRecordingProxy } from "./testing/recording-proxy";
import { webClient } from "./testing/web-client";

const APP_VERSION = "0.1.8";
const MANAGER_EXE = "voz_avizori_ze";
/** Every wait of a start cut short: these tests count what a start does, not how long it rests. */
const QUICK = {
  launchSettleMs: 0,
  withHidServiceSettleMs: 0,
  hidServiceDelayMs: 0,
  registrationPauseMs: 1,
  webVersionPollMs: 1,
  managerReturnPollMs: 600_000,
};

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * A desktop whose every companion port is held by one of our companions and whose user copy
 * reports `copyVersion`, counting what the client asks of it. No manager ever listens, so every
 * start fails at its registration.
 */
async function desktopWithoutManager(copyVersion: string | null) {
  const calls: string[] = [];
  const counted =
    <T>(name: string, answer: T) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args.filter((arg) => typeof arg !== "object")].join(" "));
      return answer;
    };
  const host: CompanionHost = {
    copyCompanionFolder: counted("copyCompanionFolder", true),
    companionFolderMatches: counted("companionFolderMatches", true),
    startCompanion: counted("startCompanion", true),
    endCompanionsOnPort: counted("endCompanionsOnPort", true),
    isPortHeld: counted("isPortHeld", true),
    companionVersion: counted("companionVersion", copyVersion),
  };
  const client = new IotManagerClient({
    baseUrl: `http://127.0.0.1:${await freePort()}`,
    isDesktop: true,
    platform: "linux",
    host,
    filterTables: IOT_FILTER_TABLES,
    appIotManagerVersion: () => APP_VERSION,
    webIotManagerVersion: () => APP_VERSION,
    openLink: () => {},
    timing: QUICK,
  });
  cleanups.push(() => client.stopPort3814Check());
  /** For each start, the ports whose holders were ended since the start before it launched. */
  const endedPerStart = () => {
    const starts: Set<string>[] = [];
    let ended = new Set<string>();
    for (const call of calls) {
      const [name, port] = call.split(" ");
      if (name === "endCompanionsOnPort") ended.add(port!);
      if (call === `startCompanion ${MANAGER_EXE}`) {
        starts.push(ended);
        ended = new Set();
      }
    }
    return starts.map((ports) => ports.size);
  };
  return { client, endedPerStart };
}

/** The manager's port and the five other companion ports. */
const COMPANION_PORTS = 6;

describe("the IoT client's reconnection on the desktop", { timeout: 60_000 }, () => {
  it.each([
    // A reconnection leaves the companions' ports alone: they may be the very programs it reconnects to.
    { copy: "a current", copyVersion: APP_VERSION, ended: 0 },
    // A copy that reports no version is not replaced while reconnecting, so nothing is ended for it.
    { copy: "a silent", copyVersion: null, ended: 0 },
    // An older copy is replaced at every start, which ends its programs first.
    { copy: "an older", copyVersion: "0.1.7", ended: COMPANION_PORTS },
  ])(
    "with $copy user copy makes three starts, each ending $ended port holders, then gives up",
    async ({ copyVersion, ended }) => {
      const { client, endedPerStart } = await desktopWithoutManager(copyVersion);
      await client.reconnect();
      expect(endedPerStart()).toEqual([ended, ended, ended]);
      expect(client.connectionStatus).toBe("reconnect_failed");
    },
  );

  it("ends every port holder before its first start, unlike a reconnection", async () => {
    const { client, endedPerStart } = await desktopWithoutManager(APP_VERSION);
    expect(await client.initialization()).toBe(1);
    expect(endedPerStart()).toEqual([COMPANION_PORTS]);
  });

  it("joins a reconnection already running instead of starting three more", async () => {
    const { client, endedPerStart } = await desktopWithoutManager(APP_VERSION);
    await Promise.all([client.reconnect(), client.reconnect()]);
    expect(endedPerStart()).toHaveLength(3);
  });
});

describe("the IoT client's reconnection on the web", () => {
  it("waits for the manager in each of its three starts and neither ends a manager nor opens the launch link", async () => {
    const proxy = await startRecordingProxy(() => 9);
    cleanups.push(() => proxy.close());
    const links: string[] = [];
    const client = webClient(proxy.url, { openLink: (url) => links.push(url), timing: QUICK });
    await client.reconnect();
    const asks = proxy.calls.map((call) => call.method);
    expect(asks).toEqual(new Array(3 * (1 + RECONNECT_VERSION_POLLS)).fill("GetVersion"));
    expect(links).toEqual([]);
    expect(client.connectionStatus).toBe("reconnect_failed");
  });

  it("takes up a manager that comes back while it waits, without giving up first", {
    timeout: 60_000,
  }, async () => {
    const port = await freePort();
    const proxy = await startRecordingProxy(() => port);
    cleanups.push(() => proxy.close());
    const client = webClient(proxy.url, { timing: { ...QUICK, webVersionPollMs: 100 } });
    const seen = new Set<string | undefined>();
    const watch = setInterval(() => seen.add(client.connectionStatus), 5);
    cleanups.push(() => clearInterval(watch));
    const reconnecting = client.reconnect();
    // Started again a moment later, as the supervisor of `npm start` starts a manager that died.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const manager = await startIotManager({ args: ["--web", "--port", String(port)] });
    cleanups.push(
      () => removeDir(manager.dataDir),
      () => manager.stop(),
    );
    await reconnecting;
    expect(client.connectionStatus).toBe("reconnect_success");
    expect(seen.has("reconnect_failed")).toBe(false);
  });
});
