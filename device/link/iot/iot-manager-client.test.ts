/*
 * Runs `IotManagerClient` through starts, registration, session calls, loss of the manager and
 * reconnection. Many cases use real companion processes over loopback; others use a silent manager
 * or a host that only records, where a failure has to be provoked. Desktop cases are built by
 * `desktopSetup`, and many web cases by `webManager` and `registered`. A recording proxy between
 * client and manager shows what crossed the wire, and the counted host shows what was asked of the
 * desktop. Setups push their undo steps into one shared list, which is emptied after each test.
 */
import { writeFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import path from "node:path";
import { fromBinary } from "@bufbuild/protobuf";
import type { ConnectRouter } from "@connectrpc/connect";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createCompanionActions } from "../../../desktop/host/bridge-companions";
import {
  AddDeviceFilterRequestSchema,
  IotManager,
  KillProcessOnPortRequestSchema,
} from "../../../gen/iot_manager_pb";
import { startLoopbackServer } from "../../../iot_manager/common/loopback-server";
import {
  freePort,
  holdPort,
  isAlive,
  makeTempDir,
  removeDir,
  startIotManager,
  startPortHolder,
} from "../../../iot_manager/iot-manager/testing";
import type { HidFilter } from "../filters/hid-filter";
import { IOT_FILTER_TABLES } from "./default-filter-tables";
import type { CompanionHost, IotManagerClientSettings } from "./iot-client-settings";
import { IotDeviceType } from "./iot-filters";
import { IotManagerClient } from "./iot-manager-client";
import { makeAppFolder, makeSilentAppFolder } from "./testing/app-folder";
import { grpcWebFrame, startRecordingProxy } from "./testing/recording-proxy";
import { webClient } from "./testing/web-client";

/**
 * Undo steps of the running test. `splice(0)` empties the list, so no step runs again after the
 * next test, and the steps run in reverse and one at a time: a manager's process is stopped before
 * the data folder pushed ahead of it is removed.
 */
const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** The desktop shell's own companion actions on temporary folders, every call counted. */
function countedHost(appDir: string, userDataDir: string) {
  const actions = createCompanionActions({ app: appDir, userData: userDataDir }, "linux");
  const calls: string[] = [];
  const operations = [
    "copyCompanionFolder",
    "companionFolderMatches",
    "startCompanion",
    "endCompanionsOnPort",
    "isPortHeld",
    "companionVersion",
  ] as const;
  const host = Object.fromEntries(
    operations.map((name) => [
      name,
      (...args: unknown[]) => {
        // Noted before the action runs, so a call that fails counts too. Object arguments are left
        // out: `startCompanion("voz_avizori_ze", { detached: true })` becomes `startCompanion
        // voz_avizori_ze`, while a port number stays in the text.
        calls.push([name, ...args.filter((arg) => typeof arg !== "object")].join(" "));
        return (actions[name] as (...all: unknown[]) => Promise<unknown>)(...args);
      },
    ]),
  ) as unknown as CompanionHost;
  // The bare `actions` go out beside the counted host, so that a cleanup can end companions
  // without adding to `calls`.
  return { host, calls, actions, userCompanions: path.join(userDataDir, "iot_manager") };
}

/**
 * Builds a desktop client whose companions are real processes on ports of their own. It takes over
 * `appDir`, which is removed with the other folders after the test. The overrides are spread last,
 * so a test can replace any setting, the held companion ports included.
 */
async function desktopSetup(appDir: string, overrides: Partial<IotManagerClientSettings> = {}) {
  const userDataDir = makeTempDir("zorvane-user-");
  const dataDir = makeTempDir("zorvane-iot-");
  const managerPort = await freePort();
  const hidPort = await freePort();
  // The client is given the proxy's address, not the manager's. The proxy passes calls on to
  // `managerPort`, where the manager listens only after the client has launched it.
  const proxy = await startRecordingProxy(() => managerPort);
  // The shell starts companions with its own environment: that is where the test's ports go.
  process.env.ZORVANE_IOT_PORT = String(managerPort);
  // These variables belong to the whole process and the next setup overwrites them, so tests that
  // launch companions have to run one after another.
  process.env.ZORVANE_IOT_DATA = dataDir;
  process.env.ZORVANE_HID_PORT = String(hidPort);
  process.env.ZORVANE_HID_REAL_DEVICES = "0";
  const { host, calls, actions, userCompanions } = countedHost(appDir, userDataDir);
  // The start and the port watch end our companions on these ports: they are held here, so that
  // none of another test's can be there.
  const heldPorts = await Promise.all([1, 2, 3, 4, 5].map(() => holdPort()));
  const companionPorts = heldPorts.map((held) => held.port);
  const settings: IotManagerClientSettings = {
    baseUrl: proxy.url,
    isDesktop: true,
    platform: "linux",
    host,
    filterTables: IOT_FILTER_TABLES,
    companionPorts,
    watchedPort: companionPorts[0],
    appIotManagerVersion: () => "0.1.8",
    webIotManagerVersion: () => "0.1.8",
    openLink: () => {},
    ...overrides,
  };
  // Built directly and not through `getInstance`, so that no session, state or timer passes from
  // one test to the next.
  const client = new IotManagerClient(settings);
  // The folders stand first so that they go last, after the companions running from them have been
  // ended.
  cleanups.push(
    () => removeDir(appDir),
    () => removeDir(userDataDir),
    () => removeDir(dataDir),
    () => proxy.close(),
    () => actions.endCompanionsOnPort(managerPort),
    () => actions.endCompanionsOnPort(hidPort),
    ...heldPorts.map((held) => () => held.release()),
    // Cleanups run last first: the watch stops before its ports are let go.
    () => client.stopPort3814Check(),
  );
  return { client, host, calls, proxy, userCompanions, hidPort };
}

describe("desktop initialization", () => {
  it("copies the companions, launches, registers and uploads every filter table once", async () => {
    const { client, host, calls, proxy, hidPort } = await desktopSetup(makeAppFolder());
    // 0 is the answer of a start that succeeded; the failing starts further down answer 1.
    expect(await client.initialization()).toBe(0);
    expect(client.connectionStatus).toBe("connected");
    expect(client.sessionId).toBeTruthy();
    expect(await host.companionFolderMatches()).toBe(true);
    expect(calls.filter((call) => call.startsWith("startCompanion"))).toEqual([
      "startCompanion voz_avizori_ze",
      "startCompanion common_hid_rs",
    ]);
    expect(await host.isPortHeld(hidPort)).toBe(true);

    const uploads = proxy.calls.filter((call) => call.method === "AddDeviceFilter");
    expect(uploads).toHaveLength(1);
    // A gRPC-web frame opens with five bytes, one of flags and four of length; the protobuf
    // message begins after them.
    const request = fromBinary(AddDeviceFilterRequestSchema, uploads[0].body.subarray(5));
    expect(request.sessionId).toBe(client.sessionId);
    // The upload puts the rows of all tables into one `filters` list, so the expected length is
    // the sum over the tables.
    const tableRows = IOT_FILTER_TABLES.reduce((sum, [, table]) => sum + table.length, 0);
    expect(request.filters).toHaveLength(tableRows);
    expect(request.filters.some((filter) => filter.deviceType === IotDeviceType.Vendor)).toBe(true);

    // Counts taken just before a second start: a client that is already registered has to answer 0
    // from its state, with no further call to the host or over the wire.
    const [hostCalls, wireCalls] = [calls.length, proxy.calls.length];
    expect(await client.initialization()).toBe(0);
    expect([calls.length, proxy.calls.length]).toEqual([hostCalls, wireCalls]);
  }, 60_000);

  it("repairs a user copy whose content differs before launching", async () => {
    const { client, host, userCompanions } = await desktopSetup(makeAppFolder());
    await host.copyCompanionFolder();
    writeFileSync(path.join(userCompanions, "voz_avizori_ze"), "#!/bin/sh\nexit 1\n", { mode: 0o755 });
    expect(await host.companionFolderMatches()).toBe(false);
    expect(await client.initialization()).toBe(0);
    expect(await host.companionFolderMatches()).toBe(true);
  }, 60_000);

  it("never ends a foreign program that holds a companion port or the watched port", async () => {
    const foreign = await startPortHolder("foreign");
    cleanups.push(() => foreign.stop());
    // One foreign port is both the port freed at the start and the port watched afterwards, so
    // both paths meet the same process. Ticks of 20 ms instead of the default 5000 let the watch
    // come round several times within the test.
    const { client, calls } = await desktopSetup(makeAppFolder(), {
      companionPorts: [foreign.port],
      watchedPort: foreign.port,
      timing: { port3814CheckMs: 20 },
    });
    expect(await client.initialization()).toBe(0);
    // `freePort` makes this same call for a port that is held, so the freeing at the start is
    // counted together with the ticks of the watch.
    const watchTicks = () => calls.filter((call) => call === `endCompanionsOnPort ${foreign.port}`).length;
    // Each tick asks the system who holds the port, which a busy machine answers slowly.
    await vi.waitFor(() => expect(watchTicks()).toBeGreaterThan(2), { timeout: 15_000 });
    expect(isAlive(foreign.pid)).toBe(true);
  }, 60_000);

  it("gives up after eight registration tries when nothing listens", async () => {
    const { client, proxy } = await desktopSetup(makeSilentAppFolder());
    expect(await client.initialization()).toBe(1);
    expect(client.connectionStatus).toBe("disconnected");
    expect(client.initialState).toBe("unstarted");
    // The proxy notes each try although no manager is behind it. At the default timing eight tries
    // of 5000 ms and the seven pauses of 500 ms between them take at most 43.5 s, which the test's
    // limit of 60 s has to cover.
    expect(proxy.calls.filter((call) => call.method === "StartClientMonitoring")).toHaveLength(8);
  }, 60_000);
});

/**
 * A manager that takes the monitoring stream but never answers on it, counting cancelled streams,
 * and the requests that reached it and those whose exchange is over (answered, refused or dropped).
 */
async function silentRegistrar() {
  const streams = { opened: 0, cancelled: 0, arrived: 0, over: 0 };
  const server = await startLoopbackServer({
    port: 0,
    routes: (router: ConnectRouter) =>
      router.service(IotManager, {
        async *startClientMonitoring(_request, context) {
          streams.opened++;
          // Nothing is ever yielded: the handler waits until the call's signal aborts.
          // `checkClient` thus gets no first message, and its try can end only by its timer or by
          // the end of the stream.
          await new Promise<void>((resolve) => context.signal.addEventListener("abort", () => resolve()));
          streams.cancelled++;
        },
      }),
  });
  // Counted on the HTTP server, below the router: a request cancelled before its handler begins
  // raises `arrived` but not `opened`.
  server.server.on("request", (_req, res: ServerResponse) => {
    streams.arrived++;
    // `close` comes for a response that was finished as well as for one whose connection was cut,
    // so `over` reaches `arrived` once no exchange is open.
    res.once("close", () => streams.over++);
  });
  cleanups.push(() => server.close());
  return { url: `http://127.0.0.1:${server.port}`, streams };
}

/**
 * A host on which each step succeeds at once and no process is started. The folders match, so
 * `refresh` repairs nothing, and 0.1.8 calls for no update as long as the application's version is
 * not newer.
 */
const quietHost: CompanionHost = {
  copyCompanionFolder: async () => true,
  companionFolderMatches: async () => true,
  startCompanion: async () => true,
  endCompanionsOnPort: async () => true,
  isPortHeld: async () => false,
  companionVersion: async () => "0.1.8",
};

describe("registration", () => {
  it("cancels the stream of every try that times out, and fails without a session", async () => {
    const { url, streams } = await silentRegistrar();
    // The spy lets the real requests through and counts them where they leave the client, since
    // the manager may see fewer than eight. It is restored in a cleanup, so the global `fetch`
    // comes back even when an expectation fails.
    const monitoringTries = vi.spyOn(globalThis, "fetch");
    cleanups.push(() => monitoringTries.mockRestore());
    // Eight tries of 50 ms with seven pauses of 1 ms make about 0.4 s of waiting.
    const client = webClient(url, {
      isDesktop: true,
      host: quietHost,
      timing: {
        registrationTryMs: 50,
        registrationPauseMs: 1,
        launchSettleMs: 0,
        withHidServiceSettleMs: 0,
        hidServiceDelayMs: 0,
      },
    });
    expect(await client.initialization()).toBe(1);
    expect(client.connectionStatus).toBe("disconnected");
    const tries = monitoringTries.mock.calls.filter(([url]) =>
      String(url).endsWith("/StartClientMonitoring"),
    );
    expect(tries).toHaveLength(8);
    // A busy machine may take longer than a try to carry a request over loopback: a try given up
    // before its request arrived, or before the manager began to serve it, opens no stream there.
    // Every stream that was opened is cancelled, and no exchange stays open.
    await vi.waitFor(
      () => {
        expect(streams.over).toBe(streams.arrived);
        expect(streams.cancelled).toBe(streams.opened);
      },
      { timeout: 15_000 },
    );
    // A controller left behind would make the next `checkClient` reject as already connected,
    // although no stream is open.
    expect(client.abortController).toBeUndefined();
  });
});

describe("desktop launch per platform", () => {
  /** A host that records what it starts and fails to start the companions named. */
  function launchHost(failing: readonly string[] = []) {
    const started: string[] = [];
    const host: CompanionHost = {
      ...quietHost,
      startCompanion: async (name) => {
        // Noted before the outcome is decided, so a companion that fails to start is listed too.
        started.push(String(name));
        return !failing.includes(String(name));
      },
    };
    return { host, started };
  }
  // No real companion has to come up, so the waits of the launch are zero; only the registration
  // tries still take their 50 ms each.
  const instant = {
    registrationTryMs: 50,
    registrationPauseMs: 1,
    launchSettleMs: 0,
    withHidServiceSettleMs: 0,
    hidServiceDelayMs: 0,
  };

  // Where the platform launches the HID service itself, two starts are expected, manager first; on
  // the Windows platforms it is the manager alone. In the last two rows the manager fails, and
  // `launchWithHidService` then leaves the HID service out.
  it.each([
    ["mac", [], ["voz_avizori_ze", "common_hid_rs"]],
    ["linux", [], ["voz_avizori_ze", "common_hid_rs"]],
    ["win64", [], ["voz_avizori_ze"]],
    ["win32", [], ["voz_avizori_ze"]],
    ["linux", ["voz_avizori_ze"], ["voz_avizori_ze"]],
    ["mac", ["voz_avizori_ze"], ["voz_avizori_ze"]],
  ])("on %s with %j failing starts %j", async (platform, failing, expected) => {
    const { url } = await silentRegistrar();
    const { host, started } = launchHost(failing);
    const client = webClient(url, { isDesktop: true, platform, host, timing: instant });
    // The answer is not looked at: the manager stays silent, so no row can register, and only what
    // was started before that matters.
    await client.initialization();
    expect(started).toEqual(expected);
  });

  it("fails the start when the HID service does not start after the manager", async () => {
    const { url, streams } = await silentRegistrar();
    const { host, started } = launchHost(["common_hid_rs"]);
    const client = webClient(url, { isDesktop: true, platform: "linux", host, timing: instant });
    expect(await client.initialization()).toBe(1);
    expect(started).toEqual(["voz_avizori_ze", "common_hid_rs"]);
    // `launch` answers false although the manager started, so the start ends before any
    // registration try and no stream is opened.
    expect(streams.opened).toBe(0);
  });
});

describe("with our IoT manager", () => {
  /** A manager of the web kind behind a recording proxy that may hold calls back, and a client of it. */
  async function webManager(
    filterTables: IotManagerClientSettings["filterTables"],
    hold?: Parameters<typeof startRecordingProxy>[1],
  ) {
    const manager = await startIotManager({ args: ["--web"] });
    const proxy = await startRecordingProxy(() => manager.port, hold);
    cleanups.push(
      () => removeDir(manager.dataDir),
      () => manager.stop(),
      () => proxy.close(),
    );
    return { manager, proxy, client: webClient(proxy.url, { filterTables }) };
  }

  // A client that is known to hold a session, with the manager and proxy behind it. A failed start
  // stops the test here, before it could be mistaken for a failure of what the test is about.
  // Without tables the upload carries no filters.
  async function registered(filterTables: IotManagerClientSettings["filterTables"] = []) {
    const started = await webManager(filterTables);
    expect(await started.client.initialization()).toBe(0);
    return started;
  }

  const hex = (text: string) => Buffer.from(text.replace(/ /g, ""), "hex");
  const bluetooth: HidFilter = {
    type: "ble",
    vendorId: 12625,
    productId: 20519,
    usage: 514,
    usagePage: 65365,
    interfaceNumber: -1,
    reports: [{ reportId: 6, reportCount: 65, type: "out-input" }],
  };
  // It has no `reports` of its own, so `DEFAULT_HID_REPORTS` fills in; in the expected bytes that
  // is `3A 02 10 40`, one report with a count of 64.
  const keyboard: HidFilter = {
    type: "keyboard",
    vendorId: 12625,
    productId: 16391,
    usage: 2,
    usagePage: 65535,
    interfaceNumber: 2,
  };
  // A report id of 0 and a missing count both leave no bytes, so only the type of this report is
  // written, as `18 01`.
  const vendor: HidFilter = {
    type: "vendor",
    vendorId: 12625,
    productId: 16391,
    usage: 1,
    usagePage: 65535,
    interfaceNumber: 1,
    reports: [{ reportId: 0, type: "input" }],
  };

  it("registers and uploads the filters while the watched port is still being freed", async () => {
    let filtersArrived: () => void = () => {};
    const filtersSeen = new Promise<void>((resolve) => {
      filtersArrived = resolve;
    });
    // The port request reaches the manager only once the filters have reached it.
    const { proxy, client } = await webManager(IOT_FILTER_TABLES, async (method) => {
      if (method === "AddDeviceFilter") filtersArrived();
      // A start that waited for this answer before sending the filters would block here for good,
      // since the filters are what releases the request.
      if (method === "KillProcessOnPort") await filtersSeen;
    });

    expect(await client.initialization()).toBe(0);
    const methods = proxy.calls.map((call) => call.method);
    expect(methods.filter((method) => method === "KillProcessOnPort")).toHaveLength(1);
    // The port request comes first in the record and is still unanswered when the filters go out:
    // the two overlap, and the request is not merely put off until after the upload.
    expect(methods.indexOf("KillProcessOnPort")).toBeLessThan(methods.indexOf("AddDeviceFilter"));
  }, 60_000);

  it("ends its start without waiting for the watched port to be freed", async () => {
    let startEnded: () => void = () => {};
    const ended = new Promise<void>((resolve) => {
      startEnded = resolve;
    });
    // The manager hears the port request only once the start has ended: a start that waited for
    // its answer would never end.
    const { proxy, client } = await webManager(IOT_FILTER_TABLES, async (method) => {
      if (method === "KillProcessOnPort") await ended;
    });

    expect(await client.initialization()).toBe(0);
    // Lets the held port request go on to the manager, now that the start is known to have ended
    // without it.
    startEnded();
    expect(proxy.calls.map((call) => call.method)).toContain("AddDeviceFilter");
  }, 60_000);

  it("sends the filters and port requests byte for byte as the manager expects", async () => {
    const { proxy, client } = await registered([
      [IotDeviceType.BLE, [bluetooth]],
      [IotDeviceType.Keyboard, [keyboard]],
      [IotDeviceType.Vendor, [vendor]],
    ]);
    // Each filter is an entry of field 2 with a length: the tag is (2 << 3) | 2 = 0x12, then the
    // length, then the bytes. A single length byte is enough only below 128 bytes; the longest
    // entry here has 35.
    const filterEntry = (bytes: Buffer) => Buffer.concat([Buffer.of(0x12, bytes.length), bytes]);
    const body = proxy.calls.find((call) => call.method === "AddDeviceFilter")!.body;
    // Varints carry seven bits a byte, lowest first: 12625 = 98 * 128 + 81 is `D1 62`. The
    // interface number -1 is widened to 64 bits and takes ten bytes, nine `FF` and `01`. Zero
    // values are not written, so the keyboard entry begins at `10`, without a device type.
    const expected = [
      "08 03 10 D1 62 18 A7 A0 01 20 82 04 28 D5 FE 03 30 FF FF FF FF FF FF FF FF FF 01 3A 06 08 06 10 41 18 03",
      "10 D1 62 18 87 80 01 20 02 28 FF FF 03 30 02 3A 02 10 40",
      "08 04 10 D1 62 18 87 80 01 20 01 28 FF FF 03 30 01 3A 02 18 01",
    ].map(hex);
    expect(expected[0]).toHaveLength(35);
    const session = Buffer.from(client.sessionId!);
    // 0x0a is the tag of field 1, the session id, which also gets one length byte and so has to
    // stay below 128 bytes.
    const message = Buffer.concat([Buffer.of(0x0a, session.length), session, ...expected.map(filterEntry)]);
    expect(body).toEqual(grpcWebFrame(message));

    const before = proxy.calls.length;
    await client.killProcessOnPortUsingIotManager(3814, true);
    await client.killProcessOnPortUsingIotManager(3814, false);
    // 3814 = 29 * 128 + 102 is written `E6 1D`. True adds field 2 as `10 01`, while false is a
    // zero value and adds nothing. Neither body carries a session id.
    expect(proxy.calls.slice(before).map((call) => call.body)).toEqual([
      grpcWebFrame(hex("08 E6 1D 10 01")),
      grpcWebFrame(hex("08 E6 1D")),
    ]);
  }, 60_000);

  it("makes a call during a running start wait for that start's session", async () => {
    const manager = await startIotManager({ args: ["--web"] });
    cleanups.push(
      () => removeDir(manager.dataDir),
      () => manager.stop(),
    );
    const client = webClient(manager.url);
    const first = client.initialization();
    // The session id is read in the same callback as the answer. If the second call answered 0
    // ahead of the session, the id would be caught here as undefined; read after both calls, it
    // could have arrived in the meantime.
    const second = client.initialization().then((result) => [result, client.sessionId]);
    expect(await first).toBe(0);
    const [result, sessionAtAnswer] = await second;
    expect(result).toBe(0);
    expect(sessionAtAnswer).toBeTruthy();
  }, 60_000);

  it("answers the session's manager version from its start, and asks again after a failed start", async () => {
    const { proxy, client } = await registered();
    const versionCalls = () => proxy.calls.filter((call) => call.method === "GetVersion").length;
    // The start asks for the version itself, so the test compares with the count after it and not
    // with zero.
    const askedAtStart = versionCalls();
    expect((await client.sessionManagerVersion())?.baseVersion).toBeTruthy();
    expect(versionCalls()).toBe(askedAtStart);
    // A start that fails leaves no session version behind.
    await proxy.close();
    // The manager is still running, but the address the client uses no longer answers.
    expect(await client.initializeForWeb(true)).not.toBe(0);
    expect(await client.sessionManagerVersion()).toBeUndefined();
  }, 60_000);

  it.each([
    ["before", true],
    ["during", false],
  ])(
    "asks the manager its version once when the check at start comes %s the start",
    async (_when, checkFirst) => {
      const manager = await startIotManager({ args: ["--web"] });
      const proxy = await startRecordingProxy(() => manager.port);
      cleanups.push(
        () => removeDir(manager.dataDir),
        () => manager.stop(),
        () => proxy.close(),
      );
      const client = webClient(proxy.url);
      // The early check is left unawaited, so in the first row its request is still open when the
      // start begins; in the second row the check is made only after the start was called. Both
      // have to share one request.
      const earlyCheck = checkFirst ? client.sessionManagerVersion() : undefined;
      const start = client.initialization();
      const checked = await (earlyCheck ?? client.sessionManagerVersion());
      expect(await start).toBe(0);
      expect(checked?.usageEnvironment).toBe("Web");
      // `toBe` compares identity: the very object of the first answer has to come back, not an
      // equal one from a new request.
      expect(await client.sessionManagerVersion()).toBe(checked);
      expect(proxy.calls.filter((call) => call.method === "GetVersion")).toHaveLength(1);
    },
    60_000,
  );

  it("counts a registration that is already open as made when it has a session", async () => {
    const { client } = await registered();
    // Compared by identity, as `tryRegistration` does. There this rejection counts as a success
    // because the session id is set; any other error counts as a failed try.
    await expect(client.checkClient()).rejects.toBe(client.ERROR_RECORDS.CLIENT_ALREADY_CONNECTED);
    expect(await client.initializeForWeb()).toBe(0);
  }, 60_000);

  it.each(["SIGKILL", "SIGTERM"] as const)(
    "reads as disconnected once the manager is gone (%s)",
    async (signal) => {
      const { manager, client } = await registered();
      expect(client.connectionStatus).toBe("connected");
      // After SIGKILL the process can close nothing itself, whereas SIGTERM leaves it the chance
      // to. The stream may therefore fail or simply end, and `checkClient` treats both through the
      // same `ended`.
      await manager.stop(signal);
      await vi.waitFor(() => expect(client.connectionStatus).toBe("disconnected"));
      expect(client.initialState).toBe("unstarted");
      expect(client.abortController).toBeUndefined();
    },
    60_000,
  );

  it("stops using a session once its monitoring stream failed", async () => {
    const { manager, proxy, client } = await registered();
    const key = new TextEncoder().encode('"k"');
    // Shows that the session works before the loss, so the false further down comes from losing it
    // and not from the path or the bytes.
    expect(await client.inserDb("web_driver/iot_db/test", key, key)).toBe(true);
    await manager.stop("SIGKILL");
    await vi.waitFor(() => expect(client.sessionId).toBeUndefined());
    expect(client.initialState).toBe("unstarted");
    // Counted after the loss: without a session, `withSession` answers its fallback and sends
    // nothing, so the count must not move.
    const before = proxy.calls.length;
    expect(await client.inserDb("web_driver/iot_db/test", key, key)).toBe(false);
    expect(await client.getItemFromDb("web_driver/iot_db/test", key)).toBeUndefined();
    expect(proxy.calls.length).toBe(before);
  }, 60_000);

  it.each([
    ["registers with it when its version is the one this build expects", "0.1.8", 0, []],
    ["ends it, opens the link and fails without a manager of the web kind", "0.2.0", 1, ["iotmanager://"]],
  ])(
    "meeting a manager of the desktop kind, the web start %s",
    async (_case, expected, result, links) => {
      const manager = await startIotManager();
      const proxy = await startRecordingProxy(() => manager.port);
      cleanups.push(
        () => removeDir(manager.dataDir),
        () => manager.stop(),
        () => proxy.close(),
      );
      const opened: string[] = [];
      const client = webClient(proxy.url, {
        webIotManagerVersion: () => expected,
        openLink: (url) => opened.push(url),
        timing: { webVersionPollMs: 1 },
      });
      expect(await client.initialization()).toBe(result);
      expect(opened).toEqual(links);
      const endedPorts = proxy.calls
        .filter((call) => call.method === "KillProcessOnPort")
        .map((call) => fromBinary(KillProcessOnPortRequestSchema, call.body.subarray(5)).port);
      // With the expected version the manager is kept, and only the watched port 3814 is to be
      // freed. With another version the one request names the manager's own port, and the start
      // fails before it gets to 3814.
      expect(endedPorts).toEqual(result === 0 ? [3814] : [client.PORT]);
    },
    60_000,
  );

  it("asks a manager it gave up on whether it is back, and reconnects once it answers", async () => {
    const manager = await startIotManager({ args: ["--web"] });
    // Kept for the second manager, which has to come up on the same port because the proxy goes on
    // pointing there.
    const port = manager.port;
    const proxy = await startRecordingProxy(() => port);
    const client = webClient(proxy.url, { timing: { managerReturnPollMs: 50, webVersionPollMs: 1 } });
    cleanups.push(
      () => removeDir(manager.dataDir),
      () => proxy.close(),
    );
    expect(await client.initialization()).toBe(0);
    await manager.stop("SIGKILL");
    await vi.waitFor(() => expect(client.connectionStatus).toBe("disconnected"));
    await client.reconnect();
    expect(client.connectionStatus).toBe("reconnect_failed");
    // Started on the first one's port and data folder. The test does not call `reconnect` again,
    // so the success awaited below has to come from the client's own asking, every 50 ms here
    // instead of every 2000.
    const back = await startIotManager({ args: ["--web", "--port", String(port)], dataDir: manager.dataDir });
    cleanups.push(() => back.stop());
    await vi.waitFor(() => expect(client.connectionStatus).toBe("reconnect_success"), { timeout: 20_000 });
    // The first registration opened one stream, and the one after the manager's return needs a new
    // one, because the old stream ended with the old process.
    expect(proxy.calls.filter((call) => call.method === "StartClientMonitoring").length).toBeGreaterThan(1);
  }, 60_000);

  it("passes the manager's refusal of a database path that is not one", async () => {
    const { client } = await registered();
    const bytes = new TextEncoder().encode('"x"');
    // A path that climbs out, an absolute one, one that begins as allowed and then climbs, and a
    // neighbour of `iot_db`. Comparing the beginning alone would let the third through. A session
    // is open, so these answers do not come from a missing one.
    for (const dbPath of ["../../etc/passwd", "/tmp/works", "web_driver/iot_db/../x", "web_driver/other"]) {
      expect(await client.inserDb(dbPath, bytes, bytes)).toBe(false);
      expect(await client.getAllKeysFromDb(dbPath)).toBeUndefined();
    }
  }, 60_000);
});

describe("without a session", () => {
  // Never started, so it has no session. The rows can share it: an order is answered with false,
  // and a call that would return a value with undefined.
  const client = webClient("http://127.0.0.1:9");
  it.each([
    ["stopService", () => client.stopService(42), false],
    ["startService", () => client.startService(2), undefined],
    ["inserDb", () => client.inserDb("web_driver/iot_db/test", new Uint8Array(1), new Uint8Array(1)), false],
    ["getAllValuesFromDb", () => client.getAllValuesFromDb("web_driver/iot_db/test"), undefined],
    ["controlDeviceLight", () => client.controlDeviceLight("p", 2), false],
    ["updateDeviceFilter", () => client.updateDeviceFilter(), false],
  ])("%s answers without a call", async (_name, call, expected) => expect(await call()).toBe(expected));

  it("the web start opens the manager's link when none answers, then gives up", async () => {
    const links: string[] = [];
    const web = webClient("http://127.0.0.1:9", {
      openLink: (url) => links.push(url),
      timing: { webVersionPollMs: 1 },
    });
    expect(await web.initialization()).toBe(1);
    // Exactly one link, however often the start then asks for a version while it waits.
    expect(links).toEqual(["iotmanager://"]);
    expect(web.initialState).toBe("unstarted");
  });

  it("asks the manager anew at each question once the first start has failed", async () => {
    // No manager is behind the proxy, yet it still records the questions, which lets the test
    // count requests that get no answer.
    const proxy = await startRecordingProxy(() => 9);
    cleanups.push(() => proxy.close());
    const web = webClient(proxy.url, { timing: { webVersionPollMs: 1 } });
    const versionCalls = () => proxy.calls.filter((call) => call.method === "GetVersion").length;
    expect(await web.sessionManagerVersion()).toBeUndefined();
    expect(await web.initialization()).toBe(1);
    const askedByStart = versionCalls();
    await web.sessionManagerVersion();
    await web.sessionManagerVersion();
    // Two questions make two requests: an unanswered question is not kept as the answer to the
    // next, unlike the version of a start that succeeded.
    expect(versionCalls()).toBe(askedByStart + 2);
  });

  it("checkUpdateForWeb answers true when no manager answers", async () => {
    expect(await client.checkUpdateForWeb()).toBe(true);
  });
});
