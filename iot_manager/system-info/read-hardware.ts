import si from "systeminformation";
import type { HardwareReadings } from "./hardware-nodes";

/** A zero clock is what the library reports when the machine does not tell its speed. */
const known = (value: number | null | undefined) => (value ? value : null);

/** Reads the machine through systeminformation; a figure the machine does not report stays null. */
export async function readHardware(): Promise<HardwareReadings> {
  const [load, speed, temperature, memory, cpu, graphics, disks, network] = await Promise.all([
    si.currentLoad(),
    si.cpuCurrentSpeed(),
    si.cpuTemperature(),
    si.mem(),
    si.cpu(),
    si.graphics(),
    si.diskLayout(),
    si.networkStats(),
  ]);
  const link = network[0];
  return {
    cpu: {
      name: `${cpu.manufacturer} ${cpu.brand}`.trim(),
      loadPercent: load.currentLoad,
      clockMhz: known(speed.avg) && speed.avg * 1000,
      temperature: known(temperature.main),
    },
    chipsetTemperature: known(temperature.chipset),
    memory: { totalBytes: memory.total, availableBytes: memory.available },
    gpus: graphics.controllers.map((gpu) => ({
      name: gpu.model,
      loadPercent: gpu.utilizationGpu ?? null,
      temperature: known(gpu.temperatureGpu),
      clockMhz: known(gpu.clockCore),
    })),
    disks: disks.map((disk) => ({ name: disk.name, temperature: known(disk.temperature) })),
    network: link ? { name: link.iface, uploadPerSecond: link.tx_sec, downloadPerSecond: link.rx_sec } : null,
  };
}
