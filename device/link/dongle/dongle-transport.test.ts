import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DeviceErrorCode, deviceErrorBus, deviceListBus, deviceSleepBus } from "../../../base/buses";
import type { VirtualDeviceDescription } from "../../../iot_manager/virtual-devices/description";
import { SIDE_BATTERY } from "../../../iot_manager/virtual-devices/receiver-kind";
import type { CatalogRecord } from "../catalog/catalog-record";
import { DEVICE_CATALOG, findServedRecord } from "../catalog/device-catalog";
import { ChecksumMode } from "../connection/checksum";
import { DeviceConnection } from "../connection/device-connection";
import { connectedDeviceTypes, dongleTransports } from "../connection/device-maps";
import {
  type LinkFixture,
  nextValue,
  openedFilter,
  record,
  startLinkFixture,
} from "../connection/testing/link-fixture";
import type { DeviceTypeInfo } from "../device-type-info/device-type-info";
import { DONGLE_FILTERS } from "../filters/dongle-filters";
import { VENDOR_COMMAND_COLLECTION } from "../filters/hid-filter";
import { DongleCommand, DongleTransport } from "./dongle-transport";
import "../iot/default-settings";

const served = (type: CatalogRecord["type"]) =>
  DEVICE_CATALOG.find(
    (entry) => entry.type === type && entry.id > 0 && findServedRecord(entry.id) === entry,
  )!;
const KEYBOARD = served("keyboard");
const MOUSE = served("mouse");
const DOCK = served("dongle");
const RECEIVER = DONGLE_FILTERS[0];

/** A side's own interface is of no use to the host; no filter takes it. */
const RADIO_ONLY = [{ usage: 0, usagePage: 0, interfaceNumber: 0 }];
const receiver = (
  id: string,
  vendorId: number,
  productId: number,
  modelId?: number,
): VirtualDeviceDescription => ({
  id,
  kind: "receiver",
  vendorId,
  productId,
  productName: "Virtual Receiver",
  modelId,
  interfaces: [{ ...VENDOR_COMMAND_COLLECTION }],
});
const side = (id: string, modelId: number): VirtualDeviceDescription => ({
  id,
  kind: "wireless",
  vendorId: 0x3151,
  productId: 0x0001,
  productName: "Virtual Wireless",
  modelId,
  interfaces: RADIO_ONLY,
});

const DEVICES = [
  receiver("dongle", RECEIVER.vendorId, RECEIVER.productId),
  side("dongle.keyboard", KEYBOARD.id),
  side("dongle.mouse", MOUSE.id),
  receiver("dock", DOCK.vid, DOCK.pid, DOCK.id),
  receiver("stranger", RECEIVER.vendorId, RECEIVER.productId),
  side("stranger.keyboard", 0x7fff0000),
];
const pathOf = (id: string) => `virtual:${id}:0`;

let fixture: LinkFixture;
const transports: DongleTransport[] = [];

beforeAll(async () => {
  fixture = await startLinkFixture(DEVICES);
});
afterAll(() => fixture.stop());
beforeEach(async () => {
  connectedDeviceTypes.clear();
  dongleTransports.clear();
  await Promise.all(DEVICES.map((device) => fixture.service.control.clearLog(device.id)));
});
afterEach(() => {
  for (const transport of transports.splice(0)) transport.destory();
});

function transportOn(id: string): DongleTransport {
  const { filter, thid } = openedFilter(fixture, pathOf(id), "dongle");
  const transport = new DongleTransport(filter, thid);
  dongleTransports.set(pathOf(id), transport);
  transports.push(transport);
  return transport;
}

const commandsOf = async (id: string) =>
  (await fixture.service.control.log(id)).map((report) => report.data[1]);

async function setSide(id: string, on: boolean): Promise<void> {
  await (on ? fixture.service.control.plug(id) : fixture.service.control.unplug(id));
  await fixture.untilListed(pathOf(id), on);
}

async function identifiedSides(transport: DongleTransport) {
  const adds = record(deviceListBus);
  await transport.instantlyCheckStatus();
  return adds;
}

describe("DongleTransport", () => {
  it("identifies both sides through the receiver and announces them once on 24g with their batteries", async () => {
    const transport = transportOn("dongle");
    const adds = await identifiedSides(transport);
    await transport.instantlyCheckStatus();

    expect(adds.map((event) => [event.deviceType.id, event.battery])).toEqual([
      [KEYBOARD.id, SIDE_BATTERY.keyboard],
      [MOUSE.id, SIDE_BATTERY.mouse],
    ]);
    expect(adds[0].deviceType).toMatchObject({
      connect: "24g",
      devAddr: pathOf("dongle"),
      vid: KEYBOARD.vid,
    });
    const { F7, F6, FC, M } = {
      F7: DongleCommand.STATUS,
      F6: DongleCommand.SELECT,
      FC: DongleCommand.READ_NOTICE,
      M: 0x8f,
    };
    expect((await commandsOf("dongle")).slice(0, 11)).toEqual([F7, F7, F6, M, F7, FC, F7, F6, M, F7, FC]);
    const selects = (await fixture.service.control.log("dongle")).filter((report) => report.data[1] === F6);
    expect(selects.map((report) => report.data[2])).toEqual([10, 5]);
    const [query] = await fixture.service.control.log("dongle.keyboard");
    expect(query.data.slice(0, 10)).toEqual([0, 0x8f, 0, 0, 0, 0, 0, 0, 0x70, 0]);
  });

  it("carries a 24g connection's commands to its side and selects a side it already points at only once", async () => {
    const transport = transportOn("dongle");
    const adds = await identifiedSides(transport);
    const connection = new DeviceConnection(adds[0].deviceType as DeviceTypeInfo);
    try {
      await fixture.service.control.clearLog("dongle");
      for (let turn = 0; turn < 2; turn++) {
        const answer = await connection.commonMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7);
        expect(new DataView(answer!.buffer, answer!.byteOffset).getUint32(1, true)).toBe(KEYBOARD.id);
      }
      expect((await commandsOf("dongle")).filter((command) => command === DongleCommand.SELECT)).toHaveLength(
        1,
      );
    } finally {
      connection.destory();
    }
  });

  it("gives each side's answer to its own connection when both ask at once", async () => {
    const transport = transportOn("dongle");
    const adds = await identifiedSides(transport);
    const connections = adds.map((event) => new DeviceConnection(event.deviceType as DeviceTypeInfo));
    const caller = async (connection: DeviceConnection) => {
      const ids: number[] = [];
      for (let turn = 0; turn < 3; turn++) {
        const answer = await connection.commonMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7);
        ids.push(answer ? new DataView(answer.buffer, answer.byteOffset).getUint32(1, true) : -1);
      }
      return ids;
    };
    try {
      expect(await Promise.all(connections.map(caller))).toEqual([
        new Array(3).fill(KEYBOARD.id),
        new Array(3).fill(MOUSE.id),
      ]);
    } finally {
      for (const connection of connections) connection.destory();
    }
  });

  it("announces a side's sleep and wake, and identifies it again when it comes back online", async () => {
    const transport = transportOn("dongle");
    const [keyboard] = await identifiedSides(transport);
    try {
      const asleep = nextValue(deviceSleepBus, (event) => (event.type === "sleep" ? event : undefined));
      await setSide("dongle.keyboard", false);
      await transport.instantlyCheckStatus();
      expect(await asleep).toEqual({
        type: "sleep",
        deviceType: keyboard.deviceType,
        battery: SIDE_BATTERY.keyboard,
      });
      await fixture.service.control.clearLog("dongle.keyboard");

      const awake = nextValue(deviceSleepBus, (event) => (event.type === "wake" ? event : undefined));
      await setSide("dongle.keyboard", true);
      await transport.instantlyCheckStatus();
      expect(await awake).toEqual({
        type: "wake",
        deviceType: keyboard.deviceType,
        battery: SIDE_BATTERY.keyboard,
      });
      expect(await commandsOf("dongle.keyboard")).toEqual([0x8f]);
    } finally {
      await setSide("dongle.keyboard", true);
    }
  });

  it("fails a command to a side that never can take it after 5 status reads, without reaching the side", async () => {
    const transport = transportOn("dongle");
    await setSide("dongle.keyboard", false);
    await setSide("dongle.mouse", false);
    try {
      expect(await transport.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 10, "keyboard")).toBe(false);
      expect(await commandsOf("dongle")).toEqual(new Array(5).fill(DongleCommand.STATUS));
    } finally {
      await setSide("dongle.keyboard", true);
      await setSide("dongle.mouse", true);
    }
  });

  it("takes a side as selected only once the select command went out", async () => {
    const transport = transportOn("dongle");
    await fixture.service.control.setFault("dongle", DongleCommand.SELECT, "refuse");
    try {
      await expect(
        transport.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 10, "keyboard"),
      ).rejects.toThrow();
      expect(transport.current24GUsedDevice).toBe("none");
    } finally {
      await fixture.service.control.setFault("dongle", DongleCommand.SELECT, null);
    }
    expect(await transport.sendMsg(Uint8Array.of(0x8f), ChecksumMode.Bit7, 10, "keyboard")).toBe(true);
    expect(transport.current24GUsedDevice).toBe("keyboard");
    expect(await commandsOf("dongle")).toContain(DongleCommand.SELECT);
  });

  it("announces a receiver with a model record of its own, without a battery; other receivers are not asked", async () => {
    const adds = record(deviceListBus);
    await transportOn("dock").dongleWhoAmI();
    await transportOn("dongle").dongleWhoAmI();
    expect(adds).toHaveLength(1);
    expect(adds[0]).toEqual({
      type: "add",
      deviceType: expect.objectContaining({ id: DOCK.id, type: "dongle" }),
    });
    expect(await commandsOf("dock")).toEqual([DongleCommand.RECEIVER_ID]);
    expect(await commandsOf("dongle")).toEqual([]);
  });

  it("reports a side whose id has no catalogue record as not supported", async () => {
    const errors = record(deviceErrorBus);
    const adds = await identifiedSides(transportOn("stranger"));
    expect(adds).toEqual([]);
    expect(errors.map((error) => error.errorCode)).toEqual([DeviceErrorCode.DEVICE_NOT_SUPPORTED]);
  });
});
