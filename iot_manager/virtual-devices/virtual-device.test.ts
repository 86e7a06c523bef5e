/*
 * Runs virtual devices the way a host would: reports go in with the report id first, and the
 * staged reply, the log and the events are read back. The first group covers the device itself,
 * where a received report is checked against the faults, logged and answered, and the answer waits
 * for the next feature read. The second group covers what is refused before a device exists, by
 * the file parser or by the lookup of the device kind. Devices are created inside the tests, so
 * faults, logs and staged replies do not carry over.
 */
import { describe, expect, it } from "vitest";
import { keyboardDescription } from "../hid-service/testing";
import { parseVirtualDeviceFile } from "./description";
import { createVirtualDevice } from "./device-kinds";
import { MODEL_ID_COMMAND } from "./keyboard-kind";
import { REPORT_HISTORY_LIMIT } from "./virtual-device";

/**
 * Has to equal a path of the described keyboard, because the device throws for any path outside
 * its interfaces.
 */
const PATH = "virtual:keyboard:0";
/**
 * Byte 0 is the report id and byte 1 the command, which is where the device looks it up; the
 * handler gets the bytes from the command on.
 */
const modelIdQuery = () => Uint8Array.of(0, MODEL_ID_COMMAND, 0, 0, 0, 0, 0, 0, 0);

describe("virtual keyboard", () => {
  it("answers the model-id query with the id little-endian after the command byte and logs the query", () => {
    const device = createVirtualDevice(keyboardDescription({ modelId: 0x11223344 }));
    device.receiveFeatureReport(PATH, modelIdQuery());
    // The read puts the report id at index 0 and the reply from index 1, so 0x11223344 shows up as
    // 44 33 22 11 at indices 2 to 5.
    expect([...device.readFeatureReport(PATH, 0, 65).subarray(0, 7)]).toEqual([
      0, 0x8f, 0x44, 0x33, 0x22, 0x11, 0,
    ]);
    expect(device.log).toEqual([{ path: PATH, kind: "feature", data: [...modelIdQuery()] }]);
  });

  it("reads zeros before any command and for commands it does not know", () => {
    const device = createVirtualDevice(keyboardDescription());
    expect(device.readFeatureReport(PATH, 0, 65).every((byte) => byte === 0)).toBe(true);
    device.receiveFeatureReport(PATH, Uint8Array.of(0, 0x42));
    // A command without a reply stages nothing, and the read buffer stays zero-filled instead of
    // failing.
    expect(device.readFeatureReport(PATH, 0, 65).every((byte) => byte === 0)).toBe(true);
  });

  it("keeps the newest reports within its history's bounds", () => {
    const device = createVirtualDevice(keyboardDescription());
    // The counter is spread over two bytes so that reports past 255 stay distinct: 10004 becomes
    // 0x14, 0x27.
    const report = (n: number) => Uint8Array.of(0, 0x42, n & 0xff, n >> 8);
    for (let n = 0; n < REPORT_HISTORY_LIMIT.reports + 5; n++) device.receiveFeatureReport(PATH, report(n));
    expect(device.log).toHaveLength(REPORT_HISTORY_LIMIT.reports);
    // With a limit of 10,000 reports, 10,005 were sent, so numbers 0 to 4 were dropped and number
    // 5 is now the oldest.
    expect(device.log[0].data).toEqual([...report(5)]);
    // This one report fills the byte limit exactly, so the older ones are dropped until it stands
    // alone.
    device.receiveOutputReport(PATH, new Uint8Array(REPORT_HISTORY_LIMIT.bytes).fill(7));
    expect(device.log.map((entry) => entry.kind)).toEqual(["output"]);
    device.clearLog();
    expect(device.log).toEqual([]);
  });

  it("refuses a faulted command without logging it, and takes a silent one without answering", () => {
    const device = createVirtualDevice(keyboardDescription());
    device.setFault(MODEL_ID_COMMAND, "refuse");
    expect(() => device.receiveFeatureReport(PATH, modelIdQuery())).toThrow(/refused/);
    // The refusal is thrown before the report is remembered, hence the empty log.
    expect(device.log).toEqual([]);
    device.setFault(MODEL_ID_COMMAND, "silent");
    device.receiveFeatureReport(PATH, modelIdQuery());
    expect(device.log).toHaveLength(1);
    // Index 1 would hold the echoed command; zero shows that the silent fault logged the query but
    // staged no reply.
    expect(device.readFeatureReport(PATH, 0, 65)[1]).toBe(0);
    device.setFault(MODEL_ID_COMMAND, undefined);
    device.receiveFeatureReport(PATH, modelIdQuery());
    expect(device.readFeatureReport(PATH, 0, 65)[1]).toBe(MODEL_ID_COMMAND);
  });

  it("fails every operation while unplugged and forgets its staged reply", () => {
    const device = createVirtualDevice(keyboardDescription());
    const events: string[] = [];
    device.on("unplug", () => events.push("unplug")).on("plug", () => events.push("plug"));
    // Stages a reply first, so that the zero read after plugging in again proves that unplugging
    // cleared it.
    device.receiveFeatureReport(PATH, modelIdQuery());
    device.unplug();
    expect(() => device.readFeatureReport(PATH, 0, 65)).toThrow(/not connected/);
    expect(() => device.sendInputReport(PATH, Uint8Array.of(0, 1))).toThrow(/not connected/);
    device.plug();
    expect(device.readFeatureReport(PATH, 0, 65)[1]).toBe(0);
    expect(events).toEqual(["unplug", "plug"]);
  });

  it("refuses a path it does not have", () => {
    const device = createVirtualDevice(keyboardDescription());
    expect(() => device.receiveFeatureReport("/dev/hidraw0", modelIdQuery())).toThrow(/no interface/);
  });
});

describe("virtual device file", () => {
  // The rows below spread this description and spoil one thing at a time, so the expected message
  // points to the check that fired.
  const valid = keyboardDescription();
  it.each([
    ["no device list", {}, /devices/],
    ["an unknown field type", { devices: [{ ...valid, vendorId: "x" }] }, /vendorId/],
    [
      "a 17-bit usage",
      { devices: [{ ...valid, interfaces: [{ usage: 0x10000, usagePage: 1, interfaceNumber: 0 }] }] },
      /usage/,
    ],
    ["no interfaces", { devices: [{ ...valid, interfaces: [] }] }, /interfaces/],
    [
      "a factory layer of 511 numbers",
      { devices: [{ ...valid, factoryLayers: { base: Array(511).fill(0), fn: [], fnMac: [] } }] },
      /factoryLayers.base must be 512 numbers/,
    ],
    [
      "a factory code above 255",
      { devices: [{ ...valid, factoryLayers: { base: Array(512).fill(256), fn: [], fnMac: [] } }] },
      /factoryLayers.base/,
    ],
    ["a repeated id", { devices: [valid, valid] }, /used twice/],
    [
      "a repeated path",
      {
        devices: [
          { ...valid, interfaces: [{ usage: 2, usagePage: 0xffff, interfaceNumber: 2, path: "p" }] },
          {
            ...valid,
            id: "other",
            interfaces: [{ usage: 2, usagePage: 0xffff, interfaceNumber: 2, path: "p" }],
          },
        ],
      },
      /used twice/,
    ],
  ])("refuses %s", (_, file, message) => {
    expect(() => parseVirtualDeviceFile(file)).toThrow(message);
  });

  it("refuses a kind no firmware family answers to", () => {
    expect(() => createVirtualDevice({ ...valid, kind: "toaster" })).toThrow(/unknown virtual device kind/);
  });
});
