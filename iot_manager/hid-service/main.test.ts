import { createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { expect, it } from "vitest";
import { HidService } from "../../gen/hid_pb";
import { startHidService } from "./testing";

it("serves with real devices only, even where hidraw offers none, opens no control endpoint, and shuts down", async () => {
  const service = await startHidService({ virtualDevices: [], realDevices: true });
  const stub = createClient(HidService, createGrpcWebTransport({ baseUrl: service.url }));
  expect((await stub.getVersion({})).baseVersion).toBe("1.0.0");
  const exited = new Promise<number | null>((resolve) => service.process.once("exit", resolve));
  expect((await stub.shutdown({})).message).not.toBe("");
  expect(await exited).toBe(0);
  expect(service.output).toEqual([`listening ${service.port}`]);
  await service.stop();
});
