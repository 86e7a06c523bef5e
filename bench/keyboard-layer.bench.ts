import { isDeepStrictEqual } from "node:util";
import type { KeyConfig } from "../device/protocols/codecs/key-config";

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
const { openVirtualKeyboard } = await import("../device/protocols/current/testing");
const { startBareServer } = await import("./companion-measures");

const RUNS = 9;
const RATIO_BUDGET = 1.15;
/** One layer: 8 reads of 64 bytes, then 10 chunks of 56 bytes. */
const READ_CHUNKS = 8;
const WRITE_CHUNKS = 10;

const layer: KeyConfig[] = Array.from({ length: 20 }, (_, n) => ({
  type: "combo",
  original: 4 + n,
  index: 0,
  skey: 0,
  key: 30 + n,
  key2: 0,
}));

/** The layer read back lists keys in slot order. */
const byKey = (configs: KeyConfig[]) => [...configs].sort((a, b) => a.original - b.original);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const road = await openVirtualKeyboard();
const keyboard = road.connect();
// Every read waits before its send and before its read; every chunk before its send; the write settles once.
const prescribedMs =
  READ_CHUNKS * (keyboard.SEND_TIME + keyboard.READ_TIME) +
  WRITE_CHUNKS * keyboard.SEND_TIME +
  keyboard.defaultVendorSleepTime;

// One untimed pass warms the service, the client and the code paths.
await keyboard.setKeyConfig(layer, 0, 0);
await keyboard.getKeyConfig(0, 0);
await road.takeLog();

// The floor this machine sets: the same waits, each followed by a bare loopback exchange instead
// of a HID call. A loopback exchange after a pause costs more than one right after another.
const bare = await startBareServer();
const bareExchange = async () =>
  (await fetch(bare.url, { method: "POST", body: new Uint8Array(90) })).arrayBuffer();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
async function floorPass(): Promise<number> {
  const start = process.hrtime.bigint();
  for (let chunk = 0; chunk < WRITE_CHUNKS; chunk++) {
    await pause(keyboard.SEND_TIME);
    await bareExchange();
  }
  await pause(keyboard.defaultVendorSleepTime);
  for (let chunk = 0; chunk < READ_CHUNKS; chunk++) {
    await pause(keyboard.SEND_TIME);
    await bareExchange();
    await pause(keyboard.READ_TIME);
    await bareExchange();
  }
  return Number(process.hrtime.bigint() - start) / 1e6;
}
const floorTimes: number[] = [];
const times: number[] = [];
const reportCounts: number[] = [];
let roundTrips = true;
for (let run = 0; run < RUNS; run++) {
  floorTimes.push(await floorPass());
  const start = process.hrtime.bigint();
  const written = await keyboard.setKeyConfig(layer, 1, run % 4);
  const read = await keyboard.getKeyConfig(1, run % 4);
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
  reportCounts.push((await road.takeLog()).length);
  roundTrips &&= written && isDeepStrictEqual(byKey(read ?? []), byKey(layer));
}

keyboard.destory();
await road.stop();
bare.stop();

const expectedReports = READ_CHUNKS + WRITE_CHUNKS;
const wallMs = median(times);
const ratio = wallMs / prescribedMs;
const exact = reportCounts.every((count) => count === expectedReports);
console.log(
  `reports sent per layer write + read: ${reportCounts.join(", ")} (expected exactly ${expectedReports})`,
);
console.log(`layer read back as written: ${roundTrips}`);
console.log(
  `wall time: median ${wallMs.toFixed(1)} ms over ${RUNS} runs; prescribed waits ${prescribedMs} ms`,
);
console.log(
  `beyond the waits: ${((wallMs - prescribedMs) / (expectedReports + READ_CHUNKS)).toFixed(2)} ms per HID call (${expectedReports} sends, ${READ_CHUNKS} reads)`,
);
console.log(`wall / prescribed waits: ${ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`);
console.log(
  `the same waits with bare loopback exchanges instead: median ${median(floorTimes).toFixed(1)} ms, ` +
    `${(median(floorTimes) / prescribedMs).toFixed(3)} x the waits: the least this machine allows`,
);
process.exit(exact && roundTrips && ratio < RATIO_BUDGET ? 0 : 1);
