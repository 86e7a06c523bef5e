import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createInterface } from "node:readline";
import { PacketPace } from "../device/protocols/upgrade/packet-pace";

/** The companion benches' measures: medians, call times, resident memory and a bare loopback baseline. */

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function timed(operation: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await operation();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Resident memory of a process in MB, from the kernel's own count. */
export function residentMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, "utf8").match(/^VmRSS:\s+(\d+) kB$/m);
  return line ? Number(line[1]) / 1024 : Number.NaN;
}

/** Echoes each body back: the least a loopback HTTP exchange can cost, in its own process like a companion. */
const BARE_SERVER = `require("node:http").createServer((req, res) => {
  const chunks = [];
  req.on("data", (chunk) => chunks.push(chunk));
  req.on("end", () => res.end(Buffer.concat(chunks)));
}).listen(0, "127.0.0.1", function () { console.log("listening " + this.address().port); });`;

export async function startBareServer(): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ["-e", BARE_SERVER], { stdio: ["ignore", "pipe", "inherit"] });
  const port = await new Promise<number>((resolve) =>
    createInterface({ input: child.stdout }).once("line", (line) => resolve(Number(line.split(" ")[1]))),
  );
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

/**
 * The least a run of device exchanges can take on this machine: each prescribed wait, then a bare
 * loopback exchange where the HID call would go. Timed beside the road it floors, it takes the
 * same load, so their ratio judges the road and not the machine.
 */
export async function startLoopbackFloor(): Promise<{
  pass(waits: readonly number[]): Promise<number>;
  stop(): void;
}> {
  const bare = await startBareServer();
  const exchange = async () =>
    (await fetch(bare.url, { method: "POST", body: new Uint8Array(90) })).arrayBuffer();
  return { pass: (waits) => waitsAndExchanges(waits, exchange), stop: bare.stop };
}

/**
 * Each prescribed wait, then one exchange: the least a run of commands with those waits can take
 * over the road the exchange goes by. With a report to the device itself as the exchange, this
 * is the road's own floor, which a loaded machine slows as much as the run it floors.
 */
export function waitsAndExchanges(
  waits: readonly number[],
  exchange: () => Promise<unknown>,
): Promise<number> {
  return timedSteps(
    waits.flatMap((wait) => [wait, EXCHANGE]),
    exchange,
  );
}

/** A step of a floor that is no wait: one exchange. */
export const EXCHANGE = "exchange";

/**
 * A run's steps in its own order, each number a wait slept and each `EXCHANGE` one exchange: the
 * floor of a run whose waits are not all followed by a report (a settle wait after the last one).
 */
export function timedSteps(
  steps: readonly (number | typeof EXCHANGE)[],
  exchange: () => Promise<unknown>,
): Promise<number> {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return timed(async () => {
    for (const step of steps) await (step === EXCHANGE ? exchange() : pause(step));
  });
}

/** The prescribed waits slept one after another as this machine's timers keep them now. */
export function timedWaits(waits: readonly number[]): Promise<number> {
  return waitsAndExchanges(waits, async () => undefined);
}

/**
 * Packets kept at a transfer's pace with nothing sent: each wait runs from the last packet's planned
 * send, so a late timer shortens the next wait, as it does in the transfer itself.
 */
export function timedPace(packets: number, packetWait: number): Promise<number> {
  const pace = new PacketPace(packetWait);
  return timed(async () => {
    for (let packet = 0; packet < packets; packet++)
      await new Promise((resolve) => setTimeout(resolve, pace.waitBeforeNext()));
  });
}
