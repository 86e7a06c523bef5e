import { readFileSync } from "node:fs";

/**
 * Live figures from Linux's own files: the kernel writes them from memory, so reading them costs
 * microseconds and starts nothing. Rates (load, traffic) are differences to the previous sample.
 */

export interface CpuTimes {
  busy: number;
  total: number;
}

/** The machine's CPU line of /proc/stat; idle and I/O wait count as not busy. */
export function parseCpuTimes(stat: string): CpuTimes | undefined {
  const line = stat.split("\n", 1)[0];
  if (!line.startsWith("cpu ")) return undefined;
  // user nice system idle iowait irq softirq steal (guest time is already inside user and nice)
  const fields = line.trim().split(/\s+/).slice(1, 9).map(Number);
  if (fields.length < 5 || fields.some((value) => !Number.isFinite(value))) return undefined;
  const total = fields.reduce((sum, value) => sum + value, 0);
  return { busy: total - fields[3] - fields[4], total };
}

/** Percent busy between two samples; null when no time passed between them. */
export function loadPercent(before: CpuTimes, after: CpuTimes): number | null {
  const elapsed = after.total - before.total;
  return elapsed > 0 ? (100 * (after.busy - before.busy)) / elapsed : null;
}

/** Total and available memory in bytes from /proc/meminfo (which counts in kB). */
export function parseMemory(meminfo: string): { totalBytes: number; availableBytes: number } | undefined {
  const kb = (name: string) => {
    const match = new RegExp(`^${name}:\\s+(\\d+) kB$`, "m").exec(meminfo);
    return match ? Number(match[1]) * 1024 : undefined;
  };
  const totalBytes = kb("MemTotal");
  const availableBytes = kb("MemAvailable");
  return totalBytes === undefined || availableBytes === undefined
    ? undefined
    : { totalBytes, availableBytes };
}

/** An interface name as the kernel gives them: never a path of its own. */
const INTERFACE_NAME = /^[A-Za-z0-9_.:@-]{1,15}$/;

interface TrafficSample {
  rx: number;
  tx: number;
  at: number;
}

export interface Traffic {
  name: string;
  uploadPerSecond: number | null;
  downloadPerSecond: number | null;
}

const readText = (file: string) => {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return undefined;
  }
};

/** The sampler of one machine: each call reads the files once and keeps the sample for the next. */
export class KernelFigures {
  private cpu: CpuTimes | undefined;
  private traffic: TrafficSample | undefined;

  constructor(
    private readonly networkInterface: string | undefined,
    private readonly now: () => number = () => performance.now(),
    private readonly read: (file: string) => string | undefined = readText,
  ) {
    this.sampleLoad();
    this.sampleTraffic();
  }

  /** True when this machine has the files (Linux); elsewhere another reader serves. */
  get available(): boolean {
    return this.cpu !== undefined;
  }

  sampleLoad(): number | null {
    const stat = this.read("/proc/stat");
    const times = stat === undefined ? undefined : parseCpuTimes(stat);
    if (!times) return null;
    const load = this.cpu ? loadPercent(this.cpu, times) : null;
    this.cpu = times;
    return load;
  }

  memory(): { totalBytes: number; availableBytes: number } | undefined {
    const meminfo = this.read("/proc/meminfo");
    return meminfo === undefined ? undefined : parseMemory(meminfo);
  }

  sampleTraffic(): Traffic | null {
    const name = this.networkInterface;
    if (name === undefined || !INTERFACE_NAME.test(name)) return null;
    const counter = (which: string) => Number(this.read(`/sys/class/net/${name}/statistics/${which}_bytes`));
    const sample = { rx: counter("rx"), tx: counter("tx"), at: this.now() };
    if (!Number.isFinite(sample.rx) || !Number.isFinite(sample.tx)) return null;
    const before = this.traffic;
    this.traffic = sample;
    const seconds = before ? (sample.at - before.at) / 1000 : 0;
    const rate = (bytes: number) => (seconds > 0 ? bytes / seconds : null);
    return {
      name,
      uploadPerSecond: before ? rate(sample.tx - before.tx) : null,
      downloadPerSecond: before ? rate(sample.rx - before.rx) : null,
    };
  }
}
