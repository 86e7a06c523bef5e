/*
 * Drives a running HID service over HTTP, with one virtual keyboard behind it, and checks what
 * clients get from monitoring, reports, locks, refusals and malformed requests. The service and
 * keyboard set up at the start live for the whole run, so a test that unplugs, faults or locks the
 * keyboard has to undo it for the next. A client's identity comes from its monitoring stream: the
 * first message hands out the session id that report and lock calls send, and aborting the stream
 * ends the session. The last group builds its own service to record which paths the backend is
 * asked to open.
 */
import { Code, createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DeviceEvent_EventType, HidService, type MonitoringResponse } from "../../gen/hid_pb";
import { startLoopbackServer } from "../common/loopback-server";
import {
  ANOTHER_UID,
  canActAsAnotherUser,
  codeOf,
  rawRequest as rawHttpRequest,
  statusAsAnotherUser,
  tellsPeerUsers,
} from "../common/testing";
import { createVirtualDevice } from "../virtual-devices/device-kinds";
import type { HidBackend } from "./backend";
import { startControlServer } from "./control-server";
import { HidServiceCore } from "./hid-service";
import { keyboardDescription, type RunningHidService, startHidService } from "./testing";
import { VirtualBackend } from "./virtual-backend";

const KEYBOARD_FILTER = {
  vendorId: 0x3151,
  productId: 0x4015,
  usagePage: 0xffff,
  usage: 0x0002,
  interfaceNumber: 2,
};
/**
 * The id of the virtual keyboard and the index of its interface make up the path, here interface 0
 * of "keyboard".
 */
const PATH = "virtual:keyboard:0";

let service: RunningHidService;
let stub: ReturnType<typeof createClient<typeof HidService>>;

beforeAll(async () => {
  service = await startHidService({ virtualDevices: [keyboardDescription()] });
  stub = createClient(HidService, createGrpcWebTransport({ baseUrl: service.url }));
});
afterAll(() => service.stop());

/** Opens a monitoring stream and reads its first `count` messages. */
async function monitor(filters: object[], count: number) {
  const controller = new AbortController();
  const iterator = stub
    .startDeviceMonitoring({ filters }, { signal: controller.signal })
    [Symbol.asyncIterator]();
  const messages: MonitoringResponse[] = [];
  for (let n = 0; n < count; n++) messages.push((await iterator.next()).value as MonitoringResponse);
  return { messages, iterator, close: () => controller.abort() };
}

/**
 * Reads two messages, the client info and the CONNECT list for the keyboard already present, so
 * the caller's next read gives the first change after that. This needs the keyboard to be plugged
 * in when it is called.
 */
async function session() {
  const opened = await monitor([KEYBOARD_FILTER], 2);
  const info = opened.messages[0].response;
  // Besides failing early, the check narrows the message union, so that the session and client ids
  // can be read below.
  if (info.case !== "clientInfo") throw new Error("no client info first");
  return { ...opened, sessionId: info.value.sessionId, clientId: info.value.clientId };
}

describe("device monitoring", () => {
  it("answers client_info first, then CONNECT for the interfaces already present", async () => {
    const { messages, close } = await monitor([KEYBOARD_FILTER], 2);
    close();
    expect(messages[0].response.case).toBe("clientInfo");
    const list = messages[1].response;
    expect(list.case).toBe("deviceEventList");
    // Only narrows the type: for any other case the expectation above has already failed, so this
    // return hides nothing.
    if (list.case !== "deviceEventList") return;
    expect(list.value.events).toHaveLength(1);
    expect(list.value.events[0].eventType).toBe(DeviceEvent_EventType.CONNECT);
    expect(list.value.events[0].device).toMatchObject({
      path: PATH,
      vendorId: 0x3151,
      productId: 0x4015,
      productString: "Virtual Keyboard",
      usagePage: 0xffff,
      usage: 2,
      interfaceNumber: 2,
      lockedByClientId: 0n,
    });
  });

  it("reports departures and arrivals, and nothing of interfaces no filter matches", async () => {
    const matching = await session();
    // Asks for one message only, because with no interface of vendor 0x1234 no CONNECT list
    // follows the client info and a second read would wait.
    const other = await monitor([{ vendorId: 0x1234 }], 1);
    await service.control.unplug("keyboard");
    await service.control.plug("keyboard");
    const gone = (await matching.iterator.next()).value as MonitoringResponse;
    const back = (await matching.iterator.next()).value as MonitoringResponse;
    const types = [gone, back].map((message) =>
      message.response.case === "deviceEventList" ? message.response.value.events[0].eventType : undefined,
    );
    expect(types).toEqual([DeviceEvent_EventType.DISCONNECT, DeviceEvent_EventType.CONNECT]);
    // The unmatched session saw only its client info: its next message never comes before we close it.
    const pending = other.iterator.next();
    other.close();
    // An event for the keyboard would have resolved this read; with nothing delivered, the abort
    // makes it reject.
    await expect(pending).rejects.toThrow();
    matching.close();
  });
});

describe("reports", () => {
  it("sends a feature report to the device and reads the staged reply, report id first", async () => {
    const { sessionId, close } = await session();
    // The log belongs to the shared keyboard and holds reports of earlier tests, which would break
    // the exact comparison at the end.
    await service.control.clearLog("keyboard");
    // Byte 0 stays 0 as the report id, so the command goes into byte 1 and 64 of the 65 bytes are
    // payload.
    const query = new Uint8Array(65);
    query[1] = 0x8f;
    await stub.sendFeatureReport({ path: PATH, data: query, sessionId });
    const reply = await stub.getFeatureReport({ path: PATH, data: new Uint8Array(65), sessionId });
    close();
    expect(reply.data).toHaveLength(65);
    expect([...reply.data.subarray(0, 6)]).toEqual([0, 0x8f, 0x0d, 0x0c, 0x0b, 0x0a]);
    // The whole log is compared, so this also shows that reading the reply sent no further report
    // to the device.
    expect(await service.control.log("keyboard")).toEqual([
      { path: PATH, kind: "feature", data: [...query] },
    ]);
  });

  it("turns a refused command into an error status", async () => {
    const { sessionId, close } = await session();
    await service.control.setFault("keyboard", 0x8f, "refuse");
    const code = await codeOf(
      stub.sendFeatureReport({ path: PATH, data: Uint8Array.of(0, 0x8f), sessionId }),
    );
    // The fault is healed before the code is checked, so a failed expectation cannot leave the
    // shared keyboard refusing this command in later tests.
    await service.control.setFault("keyboard", 0x8f, null);
    close();
    expect(code).toBe(Code.Unavailable);
  });

  it("streams input reports of one path and of many", async () => {
    const { sessionId, close } = await session();
    const controller = new AbortController();
    const one = stub
      .listenToReports({ path: PATH, sessionId }, { signal: controller.signal })
      [Symbol.asyncIterator]();
    const many = stub
      .listenManyReports({ paths: [PATH], sessionId }, { signal: controller.signal })
      [Symbol.asyncIterator]();
    // Both reads are started without awaiting them, since neither can finish until an input report
    // is sent below.
    const first = one.next();
    const second = many.next();
    // The streams subscribe when their request arrives; keep sending until both have seen a report.
    let delivered = false;
    void Promise.all([first, second]).then(() => {
      delivered = true;
    });
    // A report sent before a stream has subscribed is lost to it, so one send could leave the test
    // waiting. Repeats do no harm because they are identical and just the first message of each
    // stream is checked.
    while (!delivered) {
      await service.control.sendInput("keyboard", [5, 1, 2, 3]);
      // Gives the event loop a turn, so that the streams' messages can arrive between two sends.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect([...(await first).value.data]).toEqual([5, 1, 2, 3]);
    // A stream over many paths names the path in each message, as the bytes alone do not tell
    // which interface sent them.
    expect((await second).value).toMatchObject({ path: PATH, data: Uint8Array.of(5, 1, 2, 3) });
    controller.abort();
    close();
  });
});

describe("locks", () => {
  it("grants one client, refuses another with the exact text, and tells both sessions", async () => {
    const owner = await session();
    const other = await session();
    expect(await stub.lockDevice({ path: PATH, sessionId: owner.sessionId })).toMatchObject({
      success: true,
    });
    expect(await stub.lockDevice({ path: PATH, sessionId: other.sessionId })).toEqual(
      expect.objectContaining({ success: false, message: "Device is already locked by another client" }),
    );
    // The other session has already read its client info and CONNECT list, so its next message is
    // the lock event, which carries the owner's client id.
    const locked = ((await other.iterator.next()).value as MonitoringResponse).response;
    expect(locked.case === "deviceEventList" && locked.value.events[0]).toMatchObject({
      eventType: DeviceEvent_EventType.LOCKED,
      device: { lockedByClientId: owner.clientId },
    });
    // A report holding nothing but its id is long enough to be accepted, so the refusal comes from
    // the lock and not from the data.
    expect(
      await codeOf(
        stub.sendFeatureReport({ path: PATH, data: Uint8Array.of(0), sessionId: other.sessionId }),
      ),
    ).toBe(Code.FailedPrecondition);
    // The refused unlock must leave the lock in place: the owner can still release it on the next
    // line, and the other session's next event is that one UNLOCKED.
    expect((await stub.unlockDevice({ path: PATH, sessionId: other.sessionId })).success).toBe(false);
    expect((await stub.unlockDevice({ path: PATH, sessionId: owner.sessionId })).success).toBe(true);
    const unlocked = ((await other.iterator.next()).value as MonitoringResponse).response;
    expect(unlocked.case === "deviceEventList" && unlocked.value.events[0].eventType).toBe(
      DeviceEvent_EventType.UNLOCKED,
    );
    owner.close();
    other.close();
  });

  it("releases the locks of a session that ends", async () => {
    const owner = await session();
    const other = await session();
    await stub.lockDevice({ path: PATH, sessionId: owner.sessionId });
    await other.iterator.next(); // LOCKED
    // Aborting the monitoring stream is the only thing done here; no unlock call is made, so the
    // release has to come from the session ending.
    owner.close();
    // Waiting for this event also sets the order: the abort happens on the client's side, and
    // locking again before the service has noticed it could still be refused.
    const unlocked = ((await other.iterator.next()).value as MonitoringResponse).response;
    expect(unlocked.case === "deviceEventList" && unlocked.value.events[0].eventType).toBe(
      DeviceEvent_EventType.UNLOCKED,
    );
    expect((await stub.lockDevice({ path: PATH, sessionId: other.sessionId })).success).toBe(true);
    other.close();
  });
});

// The first two rows send a valid session with an unknown path, the last a known path with an
// unknown session, so each code can be traced to one cause.
describe("refusals", () => {
  it.each([
    ["a path the service never reported", "/etc/passwd", true, Code.NotFound],
    ["a hidraw node the service never reported", "/dev/hidraw0", true, Code.NotFound],
    ["a known path without a session", PATH, false, Code.Unauthenticated],
  ])("refuses %s", async (_, path, withSession, code) => {
    const opened = await session();
    const sessionId = withSession ? opened.sessionId : "not-a-session";
    const data = Uint8Array.of(0, 0x8f);
    expect(await codeOf(stub.sendFeatureReport({ path, data, sessionId }))).toBe(code);
    expect(await codeOf(stub.getFeatureReport({ path, data, sessionId }))).toBe(code);
    expect(await codeOf(stub.write({ path, data, sessionId }))).toBe(code);
    // An unknown path or session makes lockDevice fail with a status, unlike a lock held by
    // another client, which is a normal answer with success false.
    expect(await codeOf(stub.lockDevice({ path, sessionId }))).toBe(code);
    opened.close();
  });

  it("refuses a path whose device has gone as unknown, and serves it again once it is back", async () => {
    const { sessionId, close } = await session();
    const data = Uint8Array.of(0, 0x8f);
    await service.control.unplug("keyboard");
    // The code is kept and checked only after plugging back in, so a failed expectation cannot
    // leave the keyboard unplugged for later tests.
    const whileGone = await codeOf(stub.sendFeatureReport({ path: PATH, data, sessionId }));
    await service.control.plug("keyboard");
    // Uses the same path and session id as before, so it would throw if either had been dropped
    // while the device was gone.
    await stub.sendFeatureReport({ path: PATH, data, sessionId });
    close();
    expect(whileGone).toBe(Code.NotFound);
  });

  it("refuses a report without even its report id", async () => {
    const { sessionId, close } = await session();
    // The shortest report the other tests send is one byte, the id 0; with no bytes at all there
    // is no byte 0 to take an id from.
    expect(await codeOf(stub.sendFeatureReport({ path: PATH, data: new Uint8Array(), sessionId }))).toBe(
      Code.InvalidArgument,
    );
    close();
  });

  it("ends no processes for a caller", async () => {
    // Names the service's own port, with force, so a service that obeyed would end itself and the
    // tests below would have nothing to call.
    expect(await stub.killProcessOnPort({ port: service.port, force: true })).toMatchObject({
      success: false,
    });
  });
});

/** A raw HTTP request to the service, so Host and body can be anything. */
const rawRequest = (options: Omit<Parameters<typeof rawHttpRequest>[0], "port">) =>
  rawHttpRequest({ port: service.port, path: "/hid.HidService/GetVersion", ...options });

describe("the HTTP face", () => {
  it("refuses a Host that is not a loopback name", async () => {
    // The five zero bytes are a well-formed empty gRPC-Web frame, a flag byte and a four-byte
    // length of 0, so the 421 is due to the Host alone.
    expect((await rawRequest({ host: "evil.example:3838", body: Buffer.from([0, 0, 0, 0, 0]) })).status).toBe(
      421,
    );
  });

  it("grants CORS only to allowed page origins", async () => {
    // Without the allow-origin header the browser keeps the response from the page, so its absence
    // is the refusal.
    const foreign = await rawRequest({ method: "OPTIONS", origin: "http://evil.example" });
    expect(foreign.headers["access-control-allow-origin"]).toBeUndefined();
    const page = await rawRequest({ method: "OPTIONS", origin: "http://127.0.0.1:8080" });
    expect(page.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:8080");
  });

  // A frame starts with a flag byte and a big-endian four-byte length. The first body promises 10
  // bytes and brings 2, the second ends inside the header, and the third is complete but its 0xff
  // bytes are a field tag that never ends.
  it.each([
    ["a frame cut short", Buffer.from([0, 0, 0, 0, 10, 1, 2])],
    ["a header without its length", Buffer.from([0, 0])],
    ["a message that is not protobuf", Buffer.from([0, 0, 0, 0, 3, 0xff, 0xff, 0xff])],
  ])("answers %s with an error status and keeps serving", async (_, body) => {
    const answer = await rawRequest({ path: "/hid.HidService/SendFeatureReport", body });
    // gRPC-Web reports a failed call in its own status, so HTTP still says 200 and the gRPC status
    // has to be read separately.
    expect(answer.status).toBe(200);
    expect(answer.grpcStatus).not.toBe(0);
    expect((await stub.getVersion({})).baseVersion).toBe("1.0.0");
  });
});

describe("the control endpoint of the virtual devices", () => {
  // Needs a machine where the test can run a program as another user; elsewhere it is skipped. The
  // next test covers the same check from the other side.
  it.skipIf(!canActAsAnotherUser)(
    "serves no program of another user, neither the list nor an injected report, and still serves its own",
    async () => {
      const port = Number(new URL(service.control.url).port);
      const requests = [
        { method: "GET", path: "/devices" },
        { method: "POST", path: "/devices/keyboard/input", body: JSON.stringify({ data: [1, 2, 3] }) },
      ];
      for (const request of requests)
        expect(await statusAsAnotherUser(port, request), request.path).toBe("403");
      expect(await service.control.state("keyboard")).toBeTruthy();
    },
  );

  // Here the test's own program plays the stranger: the first endpoint is told that its user is
  // ANOTHER_UID, so only looking up a peer's user is needed, not acting as one.
  it.skipIf(!tellsPeerUsers)(
    "serves another user's endpoint to none of this user's programs, and this user's to them",
    async () => {
      const devices = [createVirtualDevice(keyboardDescription())];
      const endpoints = [
        await startControlServer(devices, 0, ANOTHER_UID),
        await startControlServer(devices),
      ];
      try {
        // Promise.all keeps the order of the requests, so the first status belongs to the list and
        // the second to the injected report.
        const statuses = async (port: number) =>
          Promise.all(
            [
              { method: "GET", path: "/devices" },
              { method: "POST", path: "/devices/keyboard/input", body: '{"data":[1,2,3]}' },
            ].map(async ({ method, path, body }) => {
              const answer = await fetch(`http://127.0.0.1:${port}${path}`, { method, body });
              return answer.status;
            }),
          );
        expect(await statuses(endpoints[0]!.port)).toEqual([403, 403]);
        // The same two requests succeed on the endpoint of this user, so the 403s above come from
        // the user check and not from the requests.
        expect(await statuses(endpoints[1]!.port)).toEqual([200, 200]);
      } finally {
        for (const endpoint of endpoints) await endpoint.close();
      }
    },
  );

  // Every plain object inherits these names, so a bare lookup in the action table would find
  // something for them; the server accepts only the table's own keys.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
    "takes %s for no action and keeps serving",
    async (action) => {
      // Sent as POST because any other method gets 404 whatever the action is, which would prove
      // nothing about the name.
      const answer = await fetch(`${service.control.url}/devices/keyboard/${action}`, { method: "POST" });
      expect(answer.status).toBe(404);
      expect(await service.control.state("keyboard")).toBeTruthy();
    },
  );
});

describe("opening", () => {
  it("opens nothing for a path it never listed, and only the listed path otherwise", async () => {
    const device = createVirtualDevice(keyboardDescription());
    const virtual = new VirtualBackend([device]);
    const opened: string[] = [];
    // Passes everything through to the virtual backend and notes each path given to open, so the
    // test sees what reaches the backend and not just what the client is told.
    const recording: HidBackend = {
      list: () => virtual.list(),
      find: (path) => virtual.find(path),
      subscribe: (listener) => virtual.subscribe(listener),
      open: (path) => {
        opened.push(path);
        return virtual.open(path);
      },
      close: () => virtual.close(),
    };
    const core = new HidServiceCore({ backend: recording, onShutdown: () => {} });
    const server = await startLoopbackServer({ port: 0, routes: core.routes });
    const local = createClient(
      HidService,
      createGrpcWebTransport({ baseUrl: `http://127.0.0.1:${server.port}` }),
    );
    const controller = new AbortController();
    const stream = local.startDeviceMonitoring({ filters: [KEYBOARD_FILTER] }, { signal: controller.signal });
    const first = (await stream[Symbol.asyncIterator]().next()).value as MonitoringResponse;
    const sessionId = first.response.case === "clientInfo" ? first.response.value.sessionId : "";
    // The session is valid, so these calls can be refused only for their paths.
    for (const path of ["/etc/passwd", "/dev/hidraw0", "../../etc/shadow"]) {
      await expect(local.sendFeatureReport({ path, data: Uint8Array.of(0), sessionId })).rejects.toThrow();
    }
    // Checked before the permitted call: a rejection alone would not show whether the backend had
    // been asked to open the path first.
    expect(opened).toEqual([]);
    await local.sendFeatureReport({ path: PATH, data: Uint8Array.of(0, 0x8f), sessionId });
    expect(opened).toEqual([PATH]);
    controller.abort();
    core.close();
    await server.close();
  });
});
