import { create } from "@bufbuild/protobuf";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type HidDevice, HidDeviceSchema } from "../../../gen/hid_pb";
import {
  keyboardDescription,
  type RunningHidService,
  startHidService,
} from "../../../iot_manager/hid-service/testing";
import type { HidFilter } from "../filters/hid-filter";
import { HidDeviceHandle, type OpenedHidFilter } from "./hid-device-handle";
import { HidServiceClient } from "./hid-service-client";
import { LockResult } from "./lock-result";
import type { ProtoHidTransport } from "./proto-hid-transport";

const ROW: HidFilter = {
  type: "keyboard",
  vendorId: 0x3151,
  productId: 0x4015,
  usage: 0x0002,
  usagePage: 0xffff,
  interfaceNumber: 2,
};
const PATH = "virtual:keyboard:0";

let service: RunningHidService;
let device: HidDevice;

beforeAll(async () => {
  service = await startHidService({ virtualDevices: [keyboardDescription()] });
  HidServiceClient.configure(service.url);
  const client = HidServiceClient.getInstance();
  await new Promise<void>((resolve) =>
    client.startDeviceMonitoring([ROW], (events) => {
      const found = events.find((event) => event.device?.path === PATH)?.device;
      if (found) {
        device = found;
        resolve();
      }
    }),
  );
});
afterAll(() => service.stop());
beforeEach(() => service.control.clearLog("keyboard"));

const handleOn = (filter: OpenedHidFilter, exclusive = false) =>
  new HidDeviceHandle(filter, { type: "proto", device }, exclusive);

describe("HidDeviceHandle on the HID service", () => {
  it("fills the filter copy with the default list, the path and the product name", () => {
    const filter: OpenedHidFilter = { ...ROW };
    const handle = handleOn(filter);
    expect(filter).toMatchObject({
      devicePath: PATH,
      productName: "Virtual Keyboard",
      reports: [{ reportId: 0, reportCount: 64, type: "feature" }],
    });
    expect(handle.deviceInfo).toBe(filter);
    expect(handle.device).toBeUndefined();
  });

  it("keeps a product name the service did not give as absent", () => {
    const filter: OpenedHidFilter = { ...ROW };
    new HidDeviceHandle(filter, { type: "proto", device: create(HidDeviceSchema, { path: PATH }) });
    expect(filter.productName).toBeUndefined();
  });

  it("asks the model id: 9 bytes out as a 65-byte report, the reply back without its report id", async () => {
    const handle = handleOn({ ...ROW });
    expect(await handle.sendFeature(0, Uint8Array.of(0x8f, 0, 0, 0, 0, 0, 0, 0, 0))).toBe(true);
    const reply = await handle.getFeature(0);
    expect(reply).toHaveLength(64);
    expect(new DataView(reply!.buffer, reply!.byteOffset).getUint32(1, true)).toBe(0x0a0b0c0d);
    expect((await service.control.log("keyboard"))[0].data).toEqual([0, 0x8f, ...new Array(63).fill(0)]);
  });

  it.each([
    ["a report id only an input entry has", [{ reportId: 3, type: "input" }], 3, 1],
    ["a report id only an output entry has", [{ reportId: 3, type: "output" }], 3, 1],
    ["data one byte longer than the report", [{ reportId: 0, reportCount: 8, type: "feature" }], 0, 9],
    ["an empty report list", [], 0, 1],
  ] as const)("answers false and sends nothing for %s", async (_, reports, reportId, length) => {
    const handle = handleOn({ ...ROW, reports });
    expect(await handle.sendFeature(reportId, new Uint8Array(length))).toBe(false);
    expect(await service.control.log("keyboard")).toEqual([]);
  });

  it.each([
    ["only an input entry", [{ reportId: 3, type: "input" }]],
    ["only an output entry", [{ reportId: 3, type: "output" }]],
  ] as const)("reads no value for a report id with %s", async (_, reports) => {
    expect(await handleOn({ ...ROW, reports }).getFeature(3)).toBeUndefined();
  });

  it("sends data exactly as long as the report unchanged", async () => {
    const handle = handleOn({ ...ROW, reports: [{ reportId: 0, reportCount: 8, type: "all" }] });
    const data = Uint8Array.of(0x8f, 1, 2, 3, 4, 5, 6, 7);
    expect(await handle.sendFeature(0, data)).toBe(true);
    expect(await handle.write(0, data)).toBe(true);
    const log = await service.control.log("keyboard");
    expect(log.map((report) => [report.kind, report.data])).toEqual([
      ["feature", [0, ...data]],
      ["output", [0, ...data]],
    ]);
  });

  it("sends exclusive only after a granted lock, and back to shared after unlocking", async () => {
    const handle = handleOn({ ...ROW });
    const transport = handle.hid as ProtoHidTransport;
    expect(transport.isExclusive).toBe(false);
    expect(await handle.lock()).toBe(LockResult.SUCCESS);
    expect(transport.isExclusive).toBe(true);
    expect(await handle.unlock()).toBe(true);
    expect(transport.isExclusive).toBe(false);
    expect(await handle.unlock()).toBe(false);
    expect(handleOn({ ...ROW }, true).hid).toMatchObject({ isExclusive: true });
  });

  it("hands input reports, report id first, to every callback in list order; one receiver per path", async () => {
    const handle = handleOn({ ...ROW });
    const received: string[] = [];
    const first = (data: Uint8Array) => received.push(`first ${[...data]}`);
    handle.addOnRecvCallback(first);
    handle.addOnRecvCallback((data) => received.push(`second ${[...data]}`));
    handle.addOnRecvCallback(first);
    handle.removeOnRecvCallback(first);
    handle.listenToReports();
    handle.listenToReports();
    expect(HidServiceClient.getInstance().___onRecvs.size).toBe(1);
    while (received.length === 0) {
      await service.control.sendInput("keyboard", [0, 0x66, 1]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(received.slice(0, 2)).toEqual(["second 0,102,1", "first 0,102,1"]);
    handle.stopListenToReports();
    expect(handle.___onRecvCallbacks).toEqual([]);
    expect(HidServiceClient.getInstance().___onRecvs.size).toBe(0);
  });

  it("leaves the receiver of a newer handle on the same path when an older one stops", () => {
    const client = HidServiceClient.getInstance();
    const identifying = handleOn({ ...ROW });
    const serving = handleOn({ ...ROW });
    identifying.listenToReports();
    serving.listenToReports();
    identifying.stopListenToReports();
    expect(client.___onRecvs.size).toBe(1);
    serving.stopListenToReports();
    expect(client.___onRecvs.size).toBe(0);
  });
});
