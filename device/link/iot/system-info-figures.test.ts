import type { ConnectRouter } from "@connectrpc/connect";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SystemInfoService } from "../../../gen/systeminfo_pb";
import { type LoopbackServer, startLoopbackServer } from "../../../iot_manager/common/loopback-server";
import {
  type HardwareReadings,
  HardwareType,
  hardwareNodes,
  SensorType,
} from "../../../iot_manager/system-info/hardware-nodes";
import { SystemInfoClient } from "./system-info-client";

const GIB = 2 ** 30;
/** A machine whose every processor figure differs from every other, so a swap of any two shows. */
const READINGS: HardwareReadings = {
  cpu: { name: "cpu", loadPercent: 12, clockMhz: 3600, temperature: 55 },
  chipsetTemperature: 41,
  memory: { totalBytes: 16 * GIB, availableBytes: 6 * GIB },
  gpus: [{ name: "gpu", loadPercent: 73, clockMhz: 1850, temperature: 67 }],
  disks: [{ name: "vda", temperature: 33 }],
  network: { name: "eth0", uploadPerSecond: 1024, downloadPerSecond: 2048 },
};

/** Each processor figure: where the companion files it, and where the client shows it. */
const FIGURES = [
  {
    figure: "CPU clock",
    hardware: HardwareType.Cpu,
    sensor: SensorType.Clock,
    shown: "CPU",
    field: "主频",
    value: 3600,
  },
  {
    figure: "CPU temperature",
    hardware: HardwareType.Cpu,
    sensor: SensorType.Temperature,
    shown: "CPU",
    field: "温度",
    value: 55,
  },
  {
    figure: "CPU load",
    hardware: HardwareType.Cpu,
    sensor: SensorType.Load,
    shown: "CPU",
    field: "占用率",
    value: 12,
  },
  {
    figure: "GPU clock",
    hardware: HardwareType.Gpu,
    sensor: SensorType.Clock,
    shown: "GPU",
    field: "主频",
    value: 1850,
  },
  {
    figure: "GPU temperature",
    hardware: HardwareType.Gpu,
    sensor: SensorType.Temperature,
    shown: "GPU",
    field: "温度",
    value: 67,
  },
  {
    figure: "GPU load",
    hardware: HardwareType.Gpu,
    sensor: SensorType.Load,
    shown: "GPU",
    field: "占用率",
    value: 73,
  },
] as const;

describe("processor figures from the system-information companion to its client", () => {
  let server: LoopbackServer;
  let client: SystemInfoClient;
  beforeAll(async () => {
    server = await startLoopbackServer({
      port: 0,
      routes: (router: ConnectRouter) =>
        router.service(SystemInfoService, {
          getSystemInfo: () => ({ json: JSON.stringify(hardwareNodes(READINGS)) }),
        }),
    });
    client = new SystemInfoClient({ baseUrl: `http://127.0.0.1:${server.port}` });
    await client.getSystemInfo();
  });
  afterAll(() => server.close());

  it.each(FIGURES)(
    "the $figure is filed under its own hardware and sensor kind, and shown as such",
    ({ hardware, sensor, shown, field, value }) => {
      const node = hardwareNodes(READINGS).find((each) => each.HardwareType === hardware);
      expect(node?.Sensors.filter((each) => each.SensorType === sensor).map((each) => each.Value)).toEqual([
        value,
      ]);
      const record = shown === "CPU" ? client.current_CPU信息 : client.current_GPU信息;
      expect(record[field]).toBe(value);
    },
  );
});
