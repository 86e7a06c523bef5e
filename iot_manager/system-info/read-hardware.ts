import si from "systeminformation";
import type { HardwareReadings } from "./hardware-nodes";
import { KernelFigures } from "./kernel-figures";

/** A zero clock is what the library reports when the machine does not tell its speed. */
const known = (value: number | null | undefined) => (value ? value : null);

/**
 * Figures only helper programs tell (the graphics cards' and the disks' own sensors): read with
 * the hardware, and again at most every so often, only on a machine whose devices report any.
 */
interface SlowFigures {
  gpus: HardwareReadings["gpus"];
  disks: HardwareReadings["disks"];
}

/**
 * What does not change while the machine runs, and which sensors it has: read once. A machine
 * without temperature sensors makes every temperature question start a helper program.
 */
interface FixedHardware {
  cpuName: string;
  /** The interface whose traffic is shown: the first one the first reading found. */
  networkInterface: string | undefined;
  hasTemperatures: boolean;
}

type Load = HardwareReadings["cpu"]["loadPercent"];
type Memory = HardwareReadings["memory"];
type Network = HardwareReadings["network"];

/** Load, memory and traffic from the kernel's files where it has them, else from the library. */
async function loadMemoryTraffic(
  fixed: FixedHardware,
  kernel: KernelFigures,
): Promise<[Load, Memory, Network]> {
  const memory = kernel.available ? kernel.memory() : undefined;
  if (memory) return [kernel.sampleLoad(), memory, kernel.sampleTraffic()];
  const [load, mem, network] = await Promise.all([
    si.currentLoad(),
    si.mem(),
    fixed.networkInterface === undefined ? [] : si.networkStats(fixed.networkInterface),
  ]);
  const link = network[0];
  return [
    load.currentLoad,
    { totalBytes: mem.total, availableBytes: mem.available },
    link ? { name: link.iface, uploadPerSecond: link.tx_sec, downloadPerSecond: link.rx_sec } : null,
  ];
}

/** The figures each reading takes anew. */
async function liveFigures(
  fixed: FixedHardware,
  kernel: KernelFigures,
  slow: SlowFigures,
): Promise<HardwareReadings> {
  const [[loadPercent, memory, network], speed, temperature] = await Promise.all([
    loadMemoryTraffic(fixed, kernel),
    si.cpuCurrentSpeed(),
    fixed.hasTemperatures ? si.cpuTemperature() : undefined,
  ]);
  return {
    cpu: {
      name: fixed.cpuName,
      loadPercent,
      clockMhz: known(speed.avg) && speed.avg * 1000,
      temperature: known(temperature?.main),
    },
    chipsetTemperature: known(temperature?.chipset),
    memory,
    ...slow,
    network,
  };
}

async function readSlowFigures(): Promise<SlowFigures> {
  const [graphics, disks] = await Promise.all([si.graphics(), si.diskLayout()]);
  return {
    gpus: graphics.controllers.map((gpu) => ({
      name: gpu.model,
      loadPercent: gpu.utilizationGpu ?? null,
      temperature: known(gpu.temperatureGpu),
      clockMhz: known(gpu.clockCore),
    })),
    disks: disks.map((disk) => ({ name: disk.name, temperature: known(disk.temperature) })),
  };
}

const reportsAny = ({ gpus, disks }: SlowFigures) =>
  disks.some((disk) => disk.temperature !== null) ||
  gpus.some((gpu) => gpu.loadPercent !== null || gpu.temperature !== null || gpu.clockMhz !== null);

async function readFixedHardware(): Promise<{ hardware: FixedHardware; kernel: KernelFigures }> {
  const [cpu, temperature, network] = await Promise.all([si.cpu(), si.cpuTemperature(), si.networkStats()]);
  const hardware: FixedHardware = {
    cpuName: `${cpu.manufacturer} ${cpu.brand}`.trim(),
    networkInterface: network[0]?.iface,
    hasTemperatures: known(temperature.main) !== null || known(temperature.chipset) !== null,
  };
  return { hardware, kernel: new KernelFigures(hardware.networkInterface) };
}

/** A promise made once and kept, unless it fails: the next call then tries again. */
function onceUnlessFailed<T>(make: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (!kept) {
      const made = make();
      kept = made;
      made.catch(() => {
        if (kept === made) kept = undefined;
      });
    }
    return kept;
  };
}

/**
 * A reader of the machine: the first reading asks for everything and keeps the fixed hardware;
 * later ones refresh the live figures, and the slow ones in the background at most every
 * `slowRefreshMs`, so that no call waits for a helper program after the first.
 */
export function hardwareReader(slowRefreshMs: number, now = Date.now): () => Promise<HardwareReadings> {
  const fixed = onceUnlessFailed(readFixedHardware);
  const firstSlow = onceUnlessFailed(readSlowFigures);
  let slow: { figures: SlowFigures; readAt: number; refreshing: boolean } | undefined;

  const refreshInBackground = (entry: NonNullable<typeof slow>) => {
    entry.refreshing = true;
    readSlowFigures().then(
      (figures) => {
        slow = { figures, readAt: now(), refreshing: false };
      },
      () => {
        entry.refreshing = false;
        entry.readAt = now();
      },
    );
  };

  return async () => {
    const [{ hardware, kernel }, first] = await Promise.all([fixed(), firstSlow()]);
    slow ??= { figures: first, readAt: now(), refreshing: false };
    if (reportsAny(slow.figures) && !slow.refreshing && now() - slow.readAt > slowRefreshMs) {
      refreshInBackground(slow);
    }
    return liveFigures(hardware, kernel, slow.figures);
  };
}
