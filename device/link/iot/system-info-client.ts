import { type Client, createClient, type Transport } from "@connectrpc/connect";
import type { FileSystemSize } from "../../../base/shell-bridge";
import { SystemInfoService } from "../../../gen/systeminfo_pb";
import { companionTransport } from "../companion-transport";
import { configuredSingleton } from "../configured-singleton";
import { settingsNotLoaded } from "./settings-not-loaded";

interface Sensor {
  SensorType?: number;
  SensorName?: string;
  Value?: number;
}

interface HardwareNode {
  HardwareType?: number;
  Sensors?: Sensor[];
  SubHardware?: HardwareNode[];
}

const HARDWARE = { mainboard: 0, cpu: 2, memory: 3, gpu: 6, disk: 7, network: 8 } as const;
const SENSOR = { power: 2, clock: 3, temperature: 4, load: 5, data: 12, throughput: 14 } as const;
const GIB = 2 ** 30;

/** Nearest integer, halves toward positive infinity. */
const nearest = (value: number) => Math.round(value);

function sensorsOf(node: HardwareNode, required: boolean): Sensor[] {
  if (node.Sensors) return node.Sensors;
  if (required) throw new Error("hardware node without sensors");
  return [];
}

/** The Value of the sensor at `index` among those of a type; a missing sensor or value counts 0. */
function sensorValue(sensors: readonly Sensor[], type: number, index: number): number {
  return sensors.filter((sensor) => sensor.SensorType === type)[index]?.Value ?? 0;
}

function namedValue(sensors: readonly Sensor[], type: number, name: string): number {
  return sensors.find((sensor) => sensor.SensorType === type && sensor.SensorName === name)?.Value ?? 0;
}

export interface ProcessorInfo {
  index: number;
  占用率Index: number;
  占用率: number;
  主频Index: number;
  主频: number;
  温度Index: number;
  温度: number;
  功耗Index: number;
  功耗: number;
}

const processorInfo = (): ProcessorInfo => ({
  index: 0,
  占用率Index: 0,
  占用率: 0,
  主频Index: 0,
  主频: 0,
  温度Index: 0,
  温度: 0,
  功耗Index: 0,
  功耗: 0,
});

export interface SystemInfoClientSettings {
  baseUrl: string;
  /** The desktop's file-system sizes; absent in the web edition, where the disk totals stay 0. */
  fileSystemSizes?: () => Promise<FileSystemSize[]>;
}

const systemInfoClients = configuredSingleton(
  (settings: SystemInfoClientSettings) => new SystemInfoClient(settings),
  settingsNotLoaded("SystemInfoClient"),
);

/** Hardware figures for keyboard screens, from the system-information companion. */
export class SystemInfoClient {
  /** Where the one instance takes its settings from; `default-settings` sets the UI's when it loads. */
  static readonly configure = systemInfoClients.configure;
  static readonly getInstance = systemInfoClients.getInstance;

  readonly TRANSPORT: Transport;
  readonly CLIENT: Client<typeof SystemInfoService>;

  all_CPU信息: HardwareNode[] = [];
  current_CPU信息 = processorInfo();
  all_GPU信息: HardwareNode[] = [];
  current_GPU信息 = processorInfo();
  all_内存信息: HardwareNode[] = [];
  current_内存信息 = { index: 0, 总容量: 0, 已用容量: 0 };
  all_主板信息: HardwareNode[] = [];
  current_主板信息 = { index: 0, hardwaresIndex: 0, temperatureIndex: 0, temperature: 0 };
  all_硬盘信息: HardwareNode[] = [];
  current_硬盘信息 = { index: 0, temperatureIndex: 0, temperature: 0 };
  further_硬盘信息 = { diskSpaceTotal: 0, diskSpceAvailable: 0 };
  all_网络信息: HardwareNode[] = [];
  current_网络信息 = { index: 0, upload: 0, download: 0 };

  constructor(private readonly settings: SystemInfoClientSettings) {
    this.TRANSPORT = companionTransport(settings.baseUrl);
    this.CLIENT = createClient(SystemInfoService, this.TRANSPORT);
  }

  /** One snapshot; a failure stops the rest, and what was refreshed before it stays. */
  async getSystemInfo(): Promise<void> {
    const reply = await this.CLIENT.getSystemInfo({});
    const nodes: unknown = JSON.parse(reply.json);
    if (!Array.isArray(nodes)) throw new Error("system information is not a list of hardware nodes");
    const ofType = (type: number) => (nodes as HardwareNode[]).filter((node) => node?.HardwareType === type);
    this.all_主板信息 = ofType(HARDWARE.mainboard);
    this.getCurrentMainboardInfo();
    this.all_CPU信息 = ofType(HARDWARE.cpu);
    this.getCurrentCPUInfo();
    this.all_内存信息 = ofType(HARDWARE.memory);
    this.getCurrentMemoryInfo();
    this.all_GPU信息 = ofType(HARDWARE.gpu);
    this.getCurrentGPUInfo();
    this.all_硬盘信息 = ofType(HARDWARE.disk);
    this.getCurrentHarddiskInfo();
    this.all_网络信息 = ofType(HARDWARE.network);
    this.getCurrentNetworkInfo();
  }

  getCurrentMainboardInfo(): void {
    const record = this.current_主板信息;
    const board = this.all_主板信息[record.index]?.SubHardware?.[record.hardwaresIndex];
    if (!board) return;
    record.temperature = sensorValue(sensorsOf(board, true), SENSOR.temperature, record.temperatureIndex);
  }

  private refreshProcessor(node: HardwareNode | undefined, record: ProcessorInfo): void {
    if (!node) return;
    const sensors = sensorsOf(node, false);
    record.占用率 = nearest(sensorValue(sensors, SENSOR.load, record.占用率Index));
    record.主频 = nearest(sensorValue(sensors, SENSOR.clock, record.主频Index));
    record.温度 = nearest(sensorValue(sensors, SENSOR.temperature, record.温度Index));
    record.功耗 = nearest(sensorValue(sensors, SENSOR.power, record.功耗Index));
  }

  getCurrentCPUInfo(): void {
    this.refreshProcessor(this.all_CPU信息[this.current_CPU信息.index], this.current_CPU信息);
  }

  getCurrentGPUInfo(): void {
    this.refreshProcessor(this.all_GPU信息[this.current_GPU信息.index], this.current_GPU信息);
  }

  getCurrentMemoryInfo(): void {
    const node = this.all_内存信息[this.current_内存信息.index];
    if (!node) return;
    const sensors = sensorsOf(node, true);
    const available = nearest(namedValue(sensors, SENSOR.data, "Memory Available"));
    const used = nearest(namedValue(sensors, SENSOR.data, "Memory Used"));
    this.current_内存信息.已用容量 = used * GIB;
    this.current_内存信息.总容量 = (available + used) * GIB;
  }

  getCurrentHarddiskInfo(): void {
    const record = this.current_硬盘信息;
    const node = this.all_硬盘信息[record.index];
    if (!node) return;
    record.temperature = sensorValue(sensorsOf(node, true), SENSOR.temperature, record.temperatureIndex);
    // The totals arrive later; a caller reads those of the previous query meanwhile.
    void this.settings
      .fileSystemSizes?.()
      .then((sizes) => {
        this.further_硬盘信息.diskSpaceTotal = sizes.reduce((sum, fs) => sum + fs.size, 0);
        this.further_硬盘信息.diskSpceAvailable = sizes.reduce((sum, fs) => sum + (fs.size - fs.used), 0);
      })
      .catch(() => {});
  }

  getCurrentNetworkInfo(): void {
    const node = this.all_网络信息[this.current_网络信息.index];
    if (!node) return;
    const sensors = sensorsOf(node, true);
    this.current_网络信息.upload = nearest(namedValue(sensors, SENSOR.throughput, "Upload Speed"));
    this.current_网络信息.download = nearest(namedValue(sensors, SENSOR.throughput, "Download Speed"));
  }
}
