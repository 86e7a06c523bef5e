/*
 * Runs the real manager as a child process, calls it over gRPC-web and checks its answers, exit
 * codes, console lines and files. A test starts a manager through a helper, usually registers a
 * client to get a session, and then acts through that client, or through a raw stub where status
 * codes, messages or headers matter. The helpers push their undo steps onto one shared list, which
 * is emptied after each test. Tests of what outlives a process start a second manager on the same
 * data folder.
 */
import { execFile } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { Code, createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemInfoClient } from "../../device/link/iot/system-info-client";
import { webClient } from "../../device/link/iot/testing/web-client";
import { createIotDb } from "../../device/link/records/iot-db";
import { SessionUserStore } from "../../device/link/records/session-user-store";
import {
  DeviceLight,
  type FeatureType,
  type IotDeviceFilter_IotDeviceType,
  IotDeviceFilterSchema,
  IotManager,
  type IotReportType,
  ServiceType,
} from "../../gen/iot_manager_pb";
import { SESSION_HEADER } from "../common/loopback-server";
import { codeOf } from "../common/testing";
import { DEVICE_NOTICE_FILE, DEVICE_PATH_LIMIT } from "./device-notices";
import {
  COMPANION_FOLDER,
  freePort,
  IOT_MANAGER_LAUNCHER,
  isAlive,
  LISTENER_SCRIPT,
  makeTempDir,
  mountSmallDisk,
  type RunningIotManager,
  removeDir,
  startIotManager,
  startPortHolder,
  TEST_KEY_DIR,
} from "./testing";
import { KEY_FILE } from "./value-sealer";
import { DISK_FULL, LIST_SLICE, OTHER_OPEN_DB_LIMIT } from "./works-db";

const run = promisify(execFile);
const TEST_DB = "web_driver/iot_db/test";
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Undo steps run last first, so a folder registered before the manager that uses it is removed
 * after that manager has stopped. Taking them out with splice keeps one test's steps from running
 * again after the next.
 */
const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * Stopping with SIGKILL keeps the cleanup independent of the manager's own shutdown; stop() sends
 * nothing to a process that has already ended. A folder passed in stays the caller's to remove,
 * because a second manager may still need it.
 */
async function manager(options: Parameters<typeof startIotManager>[0] = {}) {
  const started = await startIotManager(options);
  cleanups.push(() => started.stop("SIGKILL"));
  if (!options.dataDir) cleanups.push(() => removeDir(started.dataDir));
  return started;
}

/**
 * The check registers the client and gives it the session id that the tests later pass to raw stub
 * calls.
 */
async function registeredClient(running: RunningIotManager) {
  const client = webClient(running.url);
  expect(await client.checkClient()).toBe(true);
  return client;
}

async function listener(...args: Parameters<typeof startPortHolder>) {
  const holder = await startPortHolder(...args);
  cleanups.push(() => holder.stop());
  return holder;
}

/** The manager's own stub, for what the configurator's client does not say (statuses, messages). */
const stubOf = (running: RunningIotManager) =>
  createClient(IotManager, createGrpcWebTransport({ baseUrl: running.url }));

/**
 * A version call needs no session, so it tells whether the process still answers without depending
 * on the state a test has just changed.
 */
async function expectServing(running: RunningIotManager) {
  expect((await webClient(running.url).getVersion())?.baseVersion).toBe("0.1.8");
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
    // The kind comes from the command line here; without the option, and with nothing in the
    // environment, it is Desktop.
    const web = await manager({ args: ["--web"] });
    expect((await webClient(web.url).getVersion())?.usageEnvironment).toBe("Web");
  }, 60_000);

  it("loses no acknowledged write when killed in the middle of a burst", async () => {
    const dataDir = makeTempDir("zorvane-iot-");
    cleanups.push(() => removeDir(dataDir));
    const first = await manager({ dataDir });
    const client = await registeredClient(first);
    const acknowledged: number[] = [];
    // Holds the index last sent. After the kill, this is the one write whose fate is open: it may
    // have been stored although its answer got lost.
    let inFlight = -1;
    const burst = (async () => {
      for (let index = 0; ; index++) {
        inFlight = index;
        // The first insert that is not confirmed ends the burst, so an index enters the list only
        // after the manager has answered true for it.
        if (!(await client.inserDb(TEST_DB, bytes(`"key-${index}"`), bytes(`{"n":${index}}`)))) return;
        acknowledged.push(index);
      }
    })();
    // Waiting for more than 100 confirmed writes puts the kill inside a running burst rather than
    // before its first commit.
    await vi.waitFor(() => expect(acknowledged.length).toBeGreaterThan(100), { timeout: 20_000 });
    await first.stop("SIGKILL");
    await burst;

    const reader = await registeredClient(await manager({ dataDir }));
    const keys = (await reader.getAllKeysFromDb(TEST_DB))!.map((key) => new TextDecoder().decode(key));
    const values = (await reader.getAllValuesFromDb(TEST_DB))!.map((value) =>
      new TextDecoder().decode(value),
    );
    // Keys and values come from two separate calls and are paired by position, which relies on
    // both listings using the same order.
    const stored = new Map(keys.map((key, index) => [key, values[index]]));
    for (const index of acknowledged) expect(stored.get(`"key-${index}"`)).toBe(`{"n":${index}}`);
    // Cuts the index out of the stored key: "key-12" without its JSON quotes, less the first four
    // characters, gives 12. What remains are keys stored without a confirmation; there may be
    // none, or just the one in flight.
    const extra = [...stored.keys()].filter(
      (key) => !acknowledged.includes(Number(JSON.parse(key).slice(4))),
    );
    expect(extra.every((key) => key === `"key-${inFlight}"`)).toBe(true);
  }, 60_000);

  it("lists every key and value of a database longer than one listing slice, in key order", async () => {
    const client = await registeredClient(await manager());
    // Two full slices and a rest of three, so the listing has to continue twice and then end on a
    // partly filled slice.
    const count = 2 * LIST_SLICE + 3;
    // Padding makes text order equal number order: "k-00009" sorts before "k-00010", whereas "k-9"
    // would sort after "k-10". Five digits hold this up to 99,999.
    const keyOf = (index: number) => `"k-${String(index).padStart(5, "0")}"`;
    const indexes = Array.from({ length: count }, (_, index) => index);
    // The inserts are sent from the highest index down, so a listing that merely followed the
    // order of arrival would fail the comparison.
    const answers = await Promise.all(
      [...indexes]
        .reverse()
        .map((index) => client.inserDb(TEST_DB, bytes(keyOf(index)), bytes(String(index)))),
    );
    expect(answers.every(Boolean)).toBe(true);
    const text = (items: Uint8Array[] | undefined) => items?.map((item) => new TextDecoder().decode(item));
    expect(text(await client.getAllKeysFromDb(TEST_DB))).toEqual(indexes.map(keyOf));
    expect(text(await client.getAllValuesFromDb(TEST_DB))).toEqual(indexes.map(String));
  }, 60_000);

  it("keeps the login cookie sealed at rest under a key only the user can read, outside the data folder", async () => {
    const dataDir = makeTempDir("zorvane-iot-");
    cleanups.push(() => removeDir(dataDir));
    const cookie = "sid=SECRET-COOKIE-4711; Path=/";
    const writer = new SessionUserStore(createIotDb(await registeredClient(await manager({ dataDir }))));
    expect(await writer.setUserSessionPath([cookie])).toBe(true);
    // The mask drops the file type bits from the mode and leaves the permissions, which must be
    // read and write for the owner alone.
    expect(statSync(path.join(TEST_KEY_DIR, KEY_FILE)).mode & 0o777).toBe(0o600);
    expect(readdirSync(dataDir, { recursive: true })).not.toContain(KEY_FILE);
    // The raw bytes of the database files are searched for the distinctive part of the cookie,
    // which would be found there if the value had been stored as plain text.
    for (const file of readdirSync(path.join(dataDir, "works"))) {
      expect(readFileSync(path.join(dataDir, "works", file)).includes("SECRET-COOKIE-4711")).toBe(false);
    }
    // A second manager on the same folder has to load the same key from the shared key folder to
    // open the cookie, so this also shows that the key is kept between processes.
    const reader = new SessionUserStore(createIotDb(await registeredClient(await manager({ dataDir }))));
    expect(await reader.getUserSessionPath()).toEqual([cookie]);
  }, 60_000);

  it("moves a key that an earlier version kept in the data folder out of it, and still opens what it sealed", async () => {
    const dataDir = makeTempDir("zorvane-iot-");
    const keyDir = makeTempDir("zorvane-key-");
    cleanups.push(
      () => removeDir(dataDir),
      () => removeDir(keyDir),
    );
    const cookie = "sid=EARLIER-4711; Path=/";
    // Pointing the key folder at the data folder produces the old layout with the present program.
    // The env option overrides the key folder that the test process sets for its other managers.
    const earlier = await manager({ dataDir, env: { ZORVANE_IOT_KEY_DIR: dataDir } });
    expect(
      await new SessionUserStore(createIotDb(await registeredClient(earlier))).setUserSessionPath([cookie]),
    ).toBe(true);
    await earlier.stop();
    const now = await manager({ dataDir, env: { ZORVANE_IOT_KEY_DIR: keyDir } });
    // Reading the cookie back proves that the old key itself was moved: a newly created key could
    // not open what the earlier one had sealed.
    expect(await new SessionUserStore(createIotDb(await registeredClient(now))).getUserSessionPath()).toEqual(
      [cookie],
    );
    expect(existsSync(path.join(dataDir, KEY_FILE))).toBe(false);
    expect(existsSync(path.join(keyDir, KEY_FILE))).toBe(true);
  }, 60_000);

  it("refuses writes on a full disk while reads and other calls go on", async () => {
    // The cap applies to each file the manager writes. Ten values of 400,000 bytes come to about 4
    // MB, enough to run into it, and the loop stops at the first refusal.
    const running = await manager({ fileSizeLimitKb: 2048 });
    const client = await registeredClient(running);
    expect(await client.inserDb(TEST_DB, bytes('"kept"'), bytes('"value"'))).toBe(true);
    const large = new Uint8Array(400_000).fill(7);
    const answers: boolean[] = [];
    for (let n = 0; n < 10 && !answers.includes(false); n++) {
      answers.push(await client.inserDb(TEST_DB, bytes(`"large-${n}"`), large));
    }
    expect(answers).toContain(false);
    // An unhandled failure of the commit would end the process a moment after the answer.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(running.process.exitCode).toBeNull();
    expect(new TextDecoder().decode(await client.getItemFromDb(TEST_DB, bytes('"kept"')))).toBe('"value"');
    // The position of the first refusal equals the number of large values stored, and the small
    // one adds one more. If the fifth large write fails, its position is 4 and five keys are
    // expected.
    expect((await client.getAllKeysFromDb(TEST_DB))?.length).toBe(answers.indexOf(false) + 1);
    await expectServing(running);
  }, 60_000);

  it("names a full disk in its console line as its answer does, with the database's own error beside", async (context) => {
    // Mounting needs rights that many machines do not give a test, so the test is skipped there.
    // The release is registered before the manager starts and therefore runs after its stop: a
    // disk still in use cannot be unmounted.
    const disk = mountSmallDisk();
    if (!disk) return context.skip("no disk of its own can be mounted here");
    cleanups.push(() => disk.release());
    const running = await manager({ dataDir: disk.folder, keepConsoleLines: true });
    const client = await registeredClient(running);
    const large = new Uint8Array(300_000).fill(7);
    let refused: { message: string } | undefined;
    for (let n = 0; n < 20 && !refused; n++) {
      // The raw stub is used because the client reduces the answer to true or false, while the
      // message is what matters here. The session is still the registered client's.
      const answer = await stubOf(running).insertDb({
        dbPath: TEST_DB,
        key: bytes(`"large-${n}"`),
        value: large,
        sessionId: client.sessionId,
      });
      if (!answer.success) refused = answer;
    }
    expect(refused?.message).toBe(DISK_FULL);
    // The database's own words for the failed write stay on the line, after the disk's.
    const line = `voz_avizori_ze: ${DISK_FULL} (code ENOSPC), from: Input/output error (code 5)`;
    // The console line can arrive after the answer, hence the wait. Comparing the whole list also
    // requires that the failure is reported once and that nothing else was printed.
    await vi.waitFor(() => expect(running.consoleLines).toEqual([line]));
  }, 60_000);

  it("reads any number of database names without opening them, and bounds the names it opens", async () => {
    const running = await manager();
    const client = await registeredClient(running);
    const stub = stubOf(running);
    // These names must not count towards the limit tested next: a listing of an unknown database
    // answers with an empty list and leaves it unopened.
    for (let n = 0; n < 200; n++)
      expect(await client.getAllKeysFromDb(`web_driver/iot_db/unknown${n}`)).toEqual([]);
    const insert = (dbPath: string) =>
      stub.insertDb({ dbPath, key: bytes('"k"'), value: bytes("1"), sessionId: client.sessionId });
    // Fills the limit exactly, so the next new name is the first to be refused. Names already open
    // go on taking writes, and the three names tried further down are accepted although the limit
    // is reached.
    for (let n = 0; n < OTHER_OPEN_DB_LIMIT; n++)
      expect((await insert(`web_driver/iot_db/other${n}`)).success).toBe(true);
    expect(await insert("web_driver/iot_db/one_too_many")).toMatchObject({
      success: false,
      message: /restart/,
    });
    expect((await insert("web_driver/iot_db/other0")).success).toBe(true);
    for (const name of ["config_new", "macro", "user"])
      expect((await insert(`web_driver/iot_db/${name}`)).success).toBe(true);
    expect(await client.getAllKeysFromDb("web_driver/iot_db/other1")).toHaveLength(1);
  }, 60_000);

  it("ends only our own companions on a port, with or without a session", async () => {
    const running = await manager();
    // Two are needed because each successful call ends one: the first goes to the caller without a
    // session, the second to the registered client.
    const owned = [await listener("own"), await listener("own")];
    // Strangers that merely name our companion folder: by a path in it, or by a path relative to it.
    const strangers = [
      await listener("foreign", { args: [path.join(COMPANION_FOLDER, "virtual-devices")] }),
      await listener("foreign", { args: ["./virtual-devices"], cwd: COMPANION_FOLDER }),
    ];
    // First while no client at all is registered (a configurator clearing its port at start).
    const unregistered = webClient(running.url);
    expect(await unregistered.killProcessOnPortUsingIotManager(owned[0].port)).toBe(true);
    const client = await registeredClient(running);
    expect(await client.killProcessOnPortUsingIotManager(owned[1].port)).toBe(true);
    for (const caller of [unregistered, client]) {
      for (const stranger of strangers) {
        expect(await caller.killProcessOnPortUsingIotManager(stranger.port)).toBe(false);
        expect(isAlive(stranger.pid)).toBe(true);
      }
    }
    // The answer alone is not enough: the processes themselves must have exited.
    await Promise.all(owned.map((own) => own.exited));
    // The first two values lie just outside the valid range of 1 to 65,535, one on each side.
    for (const port of [0, 65_536, 4_000_000_000]) {
      expect(await codeOf(stubOf(running).killProcessOnPort({ port, force: true })), String(port)).toBe(
        Code.InvalidArgument,
      );
    }
    await expectServing(running);
  }, 60_000);

  it("refuses an enumeration value its schema does not name, at any depth, as an invalid argument", async () => {
    const running = await manager();
    const client = await registeredClient(running);
    const stub = stubOf(running);
    const sessionId = client.sessionId!;
    // Plain numbers stand where a page's request could hold anything.
    const addFilters = (...filters: MessageInitShape<typeof IotDeviceFilterSchema>[]) =>
      stub.addDeviceFilter({
        sessionId,
        filters: filters.map((filter) => create(IotDeviceFilterSchema, filter)),
      });
    // The bad value sits directly in the request, in the second of two filters, or in a report
    // inside a filter, so a check of the top level or of the first entry alone would miss some of
    // them.
    const refused: [string, Promise<unknown>][] = [
      [
        "light 77",
        stub.controlDeviceLight({ devicePath: "/dev/hidraw3", light: 77 as DeviceLight, sessionId }),
      ],
      ["service 42", stub.controlService({ service: 42 as ServiceType, start: true, sessionId })],
      ["feature -1", stub.controlFeature({ feature: -1 as FeatureType, sessionId })],
      ["device type 9", addFilters({ vendorId: 1 }, { deviceType: 9 as IotDeviceFilter_IotDeviceType })],
      ["report type 5", addFilters({ reports: [{ reportId: 6, reportType: 5 as IotReportType }] })],
    ];
    for (const [name, call] of refused) expect(await codeOf(call), name).toBe(Code.InvalidArgument);
    // The refused light call must leave no trace: the notice file does not exist until a valid
    // call is recorded.
    expect(readdirSync(running.dataDir)).not.toContain(DEVICE_NOTICE_FILE);
    expect(await client.controlDeviceLight("/dev/hidraw3", DeviceLight.SCREEN)).toBe(true);
    // Counterpart to the refusals: device type 3 and report type 4 are named by the schema and
    // pass through the same nested fields.
    expect((await addFilters({ deviceType: 3, reports: [{ reportType: 4 }] })).success).toBe(true);
  }, 60_000);

  it("calls a companion that outlives the soft signal not ended, and ends it with force", async () => {
    const companionDir = makeTempDir("zorvane-companions-");
    cleanups.push(() => removeDir(companionDir));
    // Stands in for the system-information launcher under its file name. With exec the shell
    // becomes the listener, so the pid the manager gets is that of the process ignoring the
    // signal. The double dash hands the last argument to the script instead of to node.
    const stubborn = `#!/bin/sh\nexec ${JSON.stringify(process.execPath)} -e ${JSON.stringify(LISTENER_SCRIPT)} -- --ignore-term\n`;
    writeFileSync(path.join(companionDir, "system_info_hid_rs"), stubborn, { mode: 0o755 });
    const port = await freePort();
    // The manager itself listens on a port the system picks; the port given here is meant for the
    // listener script, which reads it from the environment it inherits.
    const running = await manager({
      env: { ZORVANE_COMPANION_DIR: companionDir, ZORVANE_PORT: String(port) },
    });
    const client = await registeredClient(running);
    const pid = (await client.startService(ServiceType.SYSTEM_INFO))!;
    // Without force only the soft signal is sent, and the port stays taken. The pid check shows
    // that the false answer matches a process that is still running.
    expect(await client.killProcessOnPortUsingIotManager(port, false)).toBe(false);
    expect(isAlive(pid)).toBe(true);
    expect(await client.killProcessOnPortUsingIotManager(port, true)).toBe(true);
    await vi.waitFor(() => expect(isAlive(pid)).toBe(false));
  }, 60_000);

  it("shuts down only for a registered client's session", async () => {
    const running = await manager();
    const client = await registeredClient(running);
    const stub = stubOf(running);
    for (const headers of [{}, { [SESSION_HEADER]: "not-a-session" }] as Record<string, string>[]) {
      expect(await codeOf(stub.shutdown({}, { headers }))).toBe(Code.PermissionDenied);
    }
    await expectServing(running);
    // The listener is attached before the call, because the process may exit before the answer has
    // been handled.
    const exited = new Promise((resolve) => running.process.once("exit", resolve));
    await stub.shutdown({}, { headers: { [SESSION_HEADER]: client.sessionId! } });
    expect(await exited).toBe(0);
  }, 60_000);

  it("ends a stop signal with its code, not the shutdown call's 0, so its supervisor starts it again", async () => {
    const running = await manager();
    await expectServing(running);
    const exited = new Promise((resolve) => running.process.once("exit", resolve));
    running.process.kill("SIGTERM");
    // 143 is 128 plus 15, the number of SIGTERM. A process killed by the signal itself would give
    // null here, so the code shows that the manager caught it and chose its exit code.
    expect(await exited).toBe(143);
  }, 60_000);

  it("starts the system-information service from its folder and stops only what it started", async () => {
    const systemInfoPort = await freePort();
    const running = await manager({ env: { ZORVANE_SYSTEM_INFO_PORT: String(systemInfoPort) } });
    const client = await registeredClient(running);
    const pid = await client.startService(ServiceType.SYSTEM_INFO);
    expect(pid).toBeGreaterThan(0);

    // Asking the service directly on the port passed through the manager's environment shows that
    // the returned pid belongs to a working service, not just to a started process.
    const systemInfo = new SystemInfoClient({ baseUrl: `http://127.0.0.1:${systemInfoPort}` });
    await systemInfo.getSystemInfo();
    expect(systemInfo.current_内存信息.总容量).toBeGreaterThan(0);
    expect(systemInfo.all_CPU信息).toHaveLength(1);

    // The test's own pid is alive but was not started by this manager, so the manager has to
    // refuse it.
    expect(await client.stopService(process.pid)).toBe(false);
    expect(await client.stopService(pid!)).toBe(true);
    await vi.waitFor(() => expect(isAlive(pid!)).toBe(false));
    await expect(
      client.controlService({ service: ServiceType.KEYBOARD_MONITOR, start: true }),
    ).rejects.toThrow(/missing/);
  }, 60_000);

  it("records what the UI says about device polling and light", async () => {
    const running = await manager();
    const client = await registeredClient(running);
    expect(await client.controlDeviceLight("/dev/hidraw3", DeviceLight.OTHER)).toBe(true);
    expect(await client.controlDeviceLoopCheckStatus("/dev/hidraw3", false)).toBe(true);
    expect(await client.controlAllDeviceLoopCheckStatus(true)).toBe(true);
    // The file holds one JSON object per line in the order of the calls. It is read right after
    // the last answer, so a notice must be written before its call is answered.
    const lines = readFileSync(path.join(running.dataDir, DEVICE_NOTICE_FILE), "utf8").trim().split("\n");
    expect(lines.map((line) => JSON.parse(line))).toEqual([
      { kind: "light", devicePath: "/dev/hidraw3", light: "OTHER" },
      { kind: "loopCheck", devicePath: "/dev/hidraw3", isStart: false },
      { kind: "allLoopCheck", isStart: true },
    ]);
    // One character over the limit is refused, and the file keeps its three lines.
    expect(await client.controlDeviceLight("/".repeat(DEVICE_PATH_LIMIT + 1), DeviceLight.OTHER)).toBe(false);
    expect(
      readFileSync(path.join(running.dataDir, DEVICE_NOTICE_FILE), "utf8").trim().split("\n"),
    ).toHaveLength(3);
  }, 60_000);
});
