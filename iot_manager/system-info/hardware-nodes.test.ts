/*
 * Checks how readings become the node tree, above all what happens to missing values: a sensor
 * without a value disappears while its node stays, and an absent network or graphics card gives no
 * node at all.
 */
import { describe, expect, it } from "vitest";
import { type HardwareReadings, hardwareNodes } from "./hardware-nodes";

const GIB = 2 ** 30;
const readings = (overrides: Partial<HardwareReadings> = {}): HardwareReadings => ({
  cpu: { name: "cpu", loadPercent: 12.5, clockMhz: null, temperature: null },
  chipsetTemperature: null,
  memory: { totalBytes: 16 * GIB, availableBytes: 6 * GIB },
  gpus: [],
  disks: [{ name: "vda", temperature: null }],
  network: { name: "eth0", uploadPerSecond: null, downloadPerSecond: 2048 },
  ...overrides,
});

/**
 * Gives undefined when no node has the type, but an empty list when the node exists without
 * sensors.
 */
const sensorsOf = (type: number, all = hardwareNodes(readings())) =>
  all.find((node) => node.HardwareType === type)?.Sensors.map((s) => [s.SensorType, s.SensorName, s.Value]);

describe("hardwareNodes", () => {
  it("reports what the machine measures and leaves out what it lacks", () => {
    expect(sensorsOf(2)).toEqual([[5, "CPU Total", 12.5]]);
    expect(sensorsOf(8)).toEqual([[14, "Download Speed", 2048]]);
    // The disk has no temperature, yet its node remains.
    expect(sensorsOf(7)).toEqual([]);
    // The first node is the mainboard, and its first child the chipset.
    expect(hardwareNodes(readings())[0].SubHardware[0].Sensors).toEqual([]);
  });

  it("gives memory in GB as used and available", () => {
    // 16 total less 6 available leaves 10 used.
    expect(sensorsOf(3)).toEqual([
      [12, "Memory Used", 10],
      [12, "Memory Available", 6],
    ]);
  });

  it.each([
    ["no network", { network: null }, 8],
    ["no graphics", { gpus: [] }, 6],
  ])("has no node for %s", (_name, overrides, type) => {
    expect(hardwareNodes(readings(overrides)).some((node) => node.HardwareType === type)).toBe(false);
  });
});
