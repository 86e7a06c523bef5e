/*
 * Runs the service as a real process without virtual devices and follows it from start to exit
 * through a gRPC-web client. Refused shutdowns come first, then a monitoring stream supplies the
 * session id with which shutdown succeeds.
 */
import { Code, createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { expect, it } from "vitest";
import { HidService, type MonitoringResponse } from "../../gen/hid_pb";
import { SESSION_HEADER } from "../common/loopback-server";
import { codeOf } from "../common/testing";
import { startHidService } from "./testing";

it("serves with real devices only, even where hidraw offers none, opens no control endpoint, and shuts down for a client's session only", async () => {
  const service = await startHidService({ virtualDevices: [], realDevices: true });
  const stub = createClient(HidService, createGrpcWebTransport({ baseUrl: service.url }));
  expect((await stub.getVersion({})).baseVersion).toBe("1.0.0");
  for (const headers of [{}, { [SESSION_HEADER]: "not-a-session" }] as Record<string, string>[]) {
    expect(await codeOf(stub.shutdown({}, { headers }))).toBe(Code.Unauthenticated);
  }
  // Answering again shows that the refused calls did not stop the process.
  expect((await stub.getVersion({})).baseVersion).toBe("1.0.0");

  // The stream is left open, because its end would also end the session that shutdown needs.
  const monitoring = new AbortController();
  const first = await stub
    .startDeviceMonitoring({ filters: [] }, { signal: monitoring.signal })
    [Symbol.asyncIterator]()
    .next();
  const info = (first.value as MonitoringResponse).response;
  const sessionId = info.case === "clientInfo" ? info.value.sessionId : "";
  // Attached before the call, so a quick exit is not missed.
  const exited = new Promise<number | null>((resolve) => service.process.once("exit", resolve));
  expect((await stub.shutdown({}, { headers: { [SESSION_HEADER]: sessionId } })).message).not.toBe("");
  expect(await exited).toBe(0);
  expect(service.output).toEqual([`common_hid_rs: listening ${service.port}`]);
  await service.stop();
});
