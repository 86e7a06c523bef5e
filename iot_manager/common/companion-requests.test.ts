/*
 * Puts every companion in the table through the same refusals over real connections: bad Host
 * headers, unknown page origins, oversized messages and programs of another user. Each companion
 * is started once and shared by its tests, so every test ends with an ordinary call that shows the
 * refused requests left it working for the next one.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHidService } from "../hid-service/testing";
import { removeDir, startIotManager, startPortHolder } from "../iot-manager/testing";
import { DEFAULT_ALLOWED_ORIGINS } from "./loopback-server";
import {
  canActAsAnotherUser,
  compressionBomb,
  grpcWebFrame,
  rawRequest,
  statusAsAnotherUser,
} from "./testing";

interface RunningCompanion {
  port: number;
  stop(): Promise<void> | void;
}

/** Each companion with a call it answers at any time. */
const COMPANIONS: [string, () => Promise<RunningCompanion>, string][] = [
  [
    "IoT manager",
    async () => {
      // The data directory is removed only after the manager has stopped, so it does not vanish
      // under a running process.
      const manager = await startIotManager();
      return { port: manager.port, stop: () => manager.stop().then(() => removeDir(manager.dataDir)) };
    },
    "/iot_manager.IotManager/GetVersion",
  ],
  ["HID service", () => startHidService({ virtualDevices: [] }), "/hid.HidService/GetVersion"],
  ["system-information service", () => startPortHolder("own"), "/systeminfo.SystemInfoService/GetSystemInfo"],
];

/**
 * Zero bytes are a valid protobuf encoding of a message with no field set, so this one body fits
 * the request type of each method called here.
 */
const EMPTY_MESSAGE = grpcWebFrame(Buffer.alloc(0));
const RESOURCE_EXHAUSTED = 8;
/** Larger than any companion's largest message. */
const OVERSIZED = 50 * 1024 * 1024;

describe.each(COMPANIONS)("the %s", (_name, start, normalPath) => {
  let companion: RunningCompanion;
  beforeAll(async () => {
    companion = await start();
  });
  afterAll(() => companion.stop());

  const normalCall = () => rawRequest({ port: companion.port, path: normalPath, body: EMPTY_MESSAGE });
  // Both statuses are needed: gRPC-web can report a failed call under HTTP 200, with the error in
  // the gRPC status alone.
  const expectServing = async () => expect(await normalCall()).toMatchObject({ status: 200, grpcStatus: 0 });

  it("answers a malformed or foreign Host with 421 and keeps serving", async () => {
    // Near misses as well as a foreign name: `[::1]:99999` has a well-formed port that is above
    // 65535, `localhost:` has a colon without digits, and `::1` lacks its brackets.
    for (const host of ["[::1]x", "[::1]:abc", "[::1]:99999", "::1", "localhost:", "evil.example"]) {
      const answer = await rawRequest({ port: companion.port, path: normalPath, host, body: EMPTY_MESSAGE });
      expect(answer.status, host).toBe(421);
    }
    await expectServing();
  });

  it("serves no request from a page it does not know, and serves the pages it knows", async () => {
    const from = (origin: string) =>
      rawRequest({ port: companion.port, path: normalPath, headers: { origin }, body: EMPTY_MESSAGE });
    // `null` is what a browser sends for a page without an origin of its own, and port 8081
    // differs from an allowed origin only in the port, so the match has to be exact.
    for (const origin of ["http://evil.example", "null", "http://127.0.0.1:8081"]) {
      expect((await from(origin)).status, origin).toBe(403);
    }
    expect(await from(DEFAULT_ALLOWED_ORIGINS[0])).toMatchObject({ status: 200, grpcStatus: 0 });
    await expectServing();
  });

  it("refuses a message over its limit, plain or inflated from a compression bomb, and keeps serving", async () => {
    const plain = grpcWebFrame(Buffer.alloc(OVERSIZED));
    expect((await rawRequest({ port: companion.port, path: normalPath, body: plain })).grpcStatus).toBe(
      RESOURCE_EXHAUSTED,
    );
    // The limit has to count inflated bytes: this message unpacks to 1 GiB, about twenty times the
    // plain one above.
    const bomb = grpcWebFrame(await compressionBomb(1024 * 1024 * 1024), true);
    const inflated = await rawRequest({
      port: companion.port,
      path: normalPath,
      headers: { "grpc-encoding": "gzip" },
      body: bomb,
    });
    expect(inflated.grpcStatus).toBe(RESOURCE_EXHAUSTED);
    await expectServing();
  }, 30_000);

  it.skipIf(!canActAsAnotherUser)("serves no program of another user, and still serves its own", async () => {
    // No body is sent, since the peer's user is settled before the request itself is handled.
    const call = {
      method: "POST",
      path: normalPath,
      headers: { "content-type": "application/grpc-web+proto" },
    };
    expect(await statusAsAnotherUser(companion.port, call)).toBe("403");
    await expectServing();
  });
});
