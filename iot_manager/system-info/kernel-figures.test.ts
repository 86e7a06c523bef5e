/*
 * Checks the parsing of the kernel's text tables with literal input, then the sampler built on it.
 * The sampler gets a fake clock and a fake file reader, so rates come out exact and the test can
 * see which paths are asked for.
 */
import { describe, expect, it } from "vitest";
import { KernelFigures, loadPercent, parseCpuTimes, parseMemory } from "./kernel-figures";

describe("kernel figures", () => {
  // The first row sums to 1000, and taking off idle 800 and I/O wait 50 leaves 150 busy. The
  // second counts only the first eight fields: 36, less 4 and 5, is 27.
  it.each([
    ["cpu  100 0 50 800 50 0 0 0 0 0\ncpu0 1 2 3 4", { busy: 150, total: 1000 }],
    ["cpu 1 2 3 4 5 6 7 8 9 10", { busy: 27, total: 36 }],
    ["cpu0 1 2 3 4 5", undefined],
    ["cpu  1 x 3 4 5", undefined],
    ["", undefined],
  ])("reads the CPU times of %j", (stat, expected) => expect(parseCpuTimes(stat)).toEqual(expected));

  it("takes load as busy time over all time between samples, none without time passing", () => {
    // Busy grew by 75 while the total grew by 100.
    expect(loadPercent({ busy: 100, total: 1000 }, { busy: 175, total: 1100 })).toBe(75);
    expect(loadPercent({ busy: 100, total: 1000 }, { busy: 100, total: 1000 })).toBeNull();
  });

  it("reads total and available memory in bytes, and nothing from a table without them", () => {
    const meminfo = "MemTotal:       16000 kB\nMemFree:  100 kB\nMemAvailable:    4000 kB\n";
    expect(parseMemory(meminfo)).toEqual({ totalBytes: 16000 * 1024, availableBytes: 4000 * 1024 });
    expect(parseMemory("MemTotal: 16000 kB\n")).toBeUndefined();
  });

  it("samples load and traffic as differences to the previous reading, and reads no path from a strange name", () => {
    let clock = 0;
    const files = new Map([
      ["/proc/stat", "cpu 10 0 10 80 0 0 0 0"],
      ["/sys/class/net/eth0/statistics/rx_bytes", "1000\n"],
      ["/sys/class/net/eth0/statistics/tx_bytes", "500\n"],
    ]);
    const read = (file: string) => files.get(file);
    // The constructor takes the first samples, so the files must be filled before this line and
    // changed only after it.
    const figures = new KernelFigures("eth0", () => clock, read);
    expect(figures.available).toBe(true);
    files.set("/proc/stat", "cpu 40 0 20 140 0 0 0 0");
    files.set("/sys/class/net/eth0/statistics/rx_bytes", "3000\n");
    files.set("/sys/class/net/eth0/statistics/tx_bytes", "1500\n");
    clock = 2000;
    // Busy goes from 20 to 60 and the total from 100 to 200, so 40 of 100.
    expect(figures.sampleLoad()).toBe(40);
    // 2000 bytes received and 1000 sent over 2 seconds.
    expect(figures.sampleTraffic()).toEqual({ name: "eth0", downloadPerSecond: 1000, uploadPerSecond: 500 });

    const asked: string[] = [];
    const strange = new KernelFigures(
      "../../etc",
      () => 0,
      (file) => {
        asked.push(file);
        return undefined;
      },
    );
    expect(strange.sampleTraffic()).toBeNull();
    expect(strange.available).toBe(false);
    // The name fails the pattern before a path is built from it, so only the CPU file was asked
    // for.
    expect(asked.every((file) => file === "/proc/stat")).toBe(true);
  });
});
