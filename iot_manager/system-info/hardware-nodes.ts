/** Hardware kinds and sensor kinds by the numbers the configurator reads. */
export const HardwareType = { Mainboard: 0, Cpu: 2, Memory: 3, Gpu: 6, Storage: 7, Network: 8 } as const;
/**
 * The kind settles the unit of a value: percent for Load, MHz for Clock, multiples of 2^30 bytes
 * for Data, bytes per second for Throughput.
 */
export const SensorType = { Power: 2, Clock: 3, Temperature: 4, Load: 5, Data: 12, Throughput: 14 } as const;

/**
 * These property names go into the JSON answer as they stand, so renaming one changes what clients
 * receive.
 */
export interface SensorNode {
  SensorType: number;
  SensorName: string;
  Value: number;
}

export interface HardwareNode {
  HardwareType: number;
  Name: string;
  Sensors: SensorNode[];
  SubHardware: HardwareNode[];
}

/** One reading of the machine; null (or absent) where this machine has no such sensor. */
export interface HardwareReadings {
  /**
   * Zero and null differ here: a load of 0 is reported as an idle CPU, a null load is left out.
   */
  cpu: { name: string; loadPercent: number | null; clockMhz: number | null; temperature: number | null };
  chipsetTemperature: number | null;
  memory: { totalBytes: number; availableBytes: number };
  gpus: { name: string; loadPercent: number | null; temperature: number | null; clockMhz: number | null }[];
  disks: { name: string; temperature: number | null }[];
  /** Bytes per second; null until a second sample exists. */
  network: { name: string; uploadPerSecond: number | null; downloadPerSecond: number | null } | null;
}

const GIB = 2 ** 30;

/**
 * One candidate sensor, whose value may still be missing; listing it does not mean it will be
 * reported.
 */
type SensorSpec = [type: number, name: string, value: number | null | undefined];

/** Sensors this machine lacks are left out, never invented. */
function sensors(specs: readonly SensorSpec[]): SensorNode[] {
  // Drops null, undefined, NaN and the infinities but keeps 0, which is why the cast in the next
  // step holds. JSON would otherwise write NaN as null.
  return specs
    .filter(([, , value]) => typeof value === "number" && Number.isFinite(value))
    .map(([type, name, value]) => ({ SensorType: type, SensorName: name, Value: value as number }));
}

/**
 * Builds a node even when no sensor survives the filter, so a device without readings still
 * appears by name.
 */
function node(
  type: number,
  name: string,
  specs: readonly SensorSpec[],
  sub: HardwareNode[] = [],
): HardwareNode {
  return { HardwareType: type, Name: name, Sensors: sensors(specs), SubHardware: sub };
}

/**
 * Lists the mainboard, CPU and memory unconditionally, then one node per graphics card and per
 * disk, and the network last if there is one. Missing values need no check here, since building
 * each node filters them.
 */
export function hardwareNodes(readings: HardwareReadings): HardwareNode[] {
  const { cpu, memory, network } = readings;
  // Used is whatever is not available, so the two memory sensors add up to the total: 16 GiB with
  // 6 available shows 10 and 6.
  const usedBytes = memory.totalBytes - memory.availableBytes;
  // A graphics card's three sensors share one name, so only the sensor type tells them apart.
  return [
    node(
      HardwareType.Mainboard,
      "Mainboard",
      [],
      [
        node(HardwareType.Mainboard, "Chipset", [
          [SensorType.Temperature, "Chipset", readings.chipsetTemperature],
        ]),
      ],
    ),
    node(HardwareType.Cpu, cpu.name, [
      [SensorType.Load, "CPU Total", cpu.loadPercent],
      [SensorType.Clock, "CPU Core", cpu.clockMhz],
      [SensorType.Temperature, "CPU Package", cpu.temperature],
    ]),
    node(HardwareType.Memory, "Total Memory", [
      [SensorType.Data, "Memory Used", usedBytes / GIB],
      [SensorType.Data, "Memory Available", memory.availableBytes / GIB],
    ]),
    ...readings.gpus.map((gpu) =>
      node(HardwareType.Gpu, gpu.name, [
        [SensorType.Load, "GPU Core", gpu.loadPercent],
        [SensorType.Clock, "GPU Core", gpu.clockMhz],
        [SensorType.Temperature, "GPU Core", gpu.temperature],
      ]),
    ),
    ...readings.disks.map((disk) =>
      node(HardwareType.Storage, disk.name, [[SensorType.Temperature, "Temperature", disk.temperature]]),
    ),
    ...(network
      ? [
          node(HardwareType.Network, network.name, [
            [SensorType.Throughput, "Upload Speed", network.uploadPerSecond],
            [SensorType.Throughput, "Download Speed", network.downloadPerSecond],
          ]),
        ]
      : []),
  ];
}
