import type { ConnectRouter } from "@connectrpc/connect";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SystemInfoService } from "../../../gen/systeminfo_pb";
import { type LoopbackServer, startLoopbackServer } from "../../../iot_manager/common/loopback-server";
import { SystemInfoClient } from "./system-info-client";

const GIB = 2 ** 30;
const sensor = (SensorType: number, Value: number, SensorName = "") => ({ SensorType, SensorName, Value });

const SNAPSHOT = [
  { HardwareType: 0, Sensors: [], SubHardware: [{ HardwareType: 0, Sensors: [sensor(4, 41.7)] }] },
  { HardwareType: 2, Sensors: [sensor(5, 37.5), sensor(3, 3600.4), sensor(4, 55.5), sensor(2, 64.49)] },
  { HardwareType: 2, Sensors: [sensor(5, 99)] },
  { HardwareType: 3, Sensors: [sensor(12, 7.6, "Memory Used"), sensor(12, 8.4, "Memory Available")] },
  { HardwareType: 6 },
  { HardwareType: 7, Sensors: [sensor(4, 33.3)] },
  { HardwareType: 8, Sensors: [sensor(14, 1200.5, "Upload Speed"), sensor(14, 80.2, "Download Speed")] },
];

describe("SystemInfoClient", () => {
  let reply = "";
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer({
      port: 0,
      routes: (router: ConnectRouter) =>
        router.service(SystemInfoService, { getSystemInfo: () => ({ json: reply }) }),
    });
  });
  afterAll(() => server.close());

  const clientWith = () =>
    new SystemInfoClient({
      baseUrl: `http://127.0.0.1:${server.port}`,
      fileSystemSizes: async () => [
        { fs: "a", size: 100, used: 40, mount: "/" },
        { fs: "b", size: 50, used: 50, mount: "/b" },
      ],
    });

  it("reads the first node of each kind and rounds the figures the keyboard takes", async () => {
    reply = JSON.stringify(SNAPSHOT);
    const client = clientWith();
    await client.getSystemInfo();
    expect(client.current_CPU信息).toMatchObject({ 占用率: 38, 主频: 3600, 温度: 56, 功耗: 64 });
    expect(client.current_内存信息).toMatchObject({ 已用容量: 8 * GIB, 总容量: 16 * GIB });
    expect(client.current_主板信息.temperature).toBe(41.7);
    expect(client.current_硬盘信息.temperature).toBe(33.3);
    expect(client.current_网络信息).toMatchObject({ upload: 1201, download: 80 });
    expect(client.current_GPU信息).toMatchObject({ 占用率: 0, 主频: 0, 温度: 0, 功耗: 0 });
    expect(client.all_CPU信息).toHaveLength(2);
    await expect.poll(() => client.further_硬盘信息).toEqual({ diskSpaceTotal: 150, diskSpceAvailable: 60 });
  });

  it("keeps the last figures of a kind the next snapshot lacks", async () => {
    reply = JSON.stringify(SNAPSHOT);
    const client = clientWith();
    await client.getSystemInfo();
    reply = JSON.stringify(SNAPSHOT.filter((node) => node.HardwareType !== 8));
    await client.getSystemInfo();
    expect(client.current_网络信息).toMatchObject({ upload: 1201, download: 80 });
  });

  it.each([
    ["text that is not JSON", "nope"],
    ["JSON that is not a list", '{"HardwareType":2}'],
    ["a memory node without sensors", JSON.stringify([{ HardwareType: 3 }])],
  ])("fails on %s", async (_name, json) => {
    reply = json;
    await expect(clientWith().getSystemInfo()).rejects.toThrow();
  });

  it("fails with the call's error when the service is not running", async () => {
    const client = new SystemInfoClient({ baseUrl: "http://127.0.0.1:9" });
    await expect(client.getSystemInfo()).rejects.toThrow();
  });
});
