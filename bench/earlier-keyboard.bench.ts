import { isDeepStrictEqual } from "node:util";
import type { KeyConfig } from "../device/protocols/codecs/key-config";
import type { MagnetismMode } from "../device/protocols/topics/magnet";

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
const { openVirtualKeyboard } = await import("../device/protocols/current/testing");
const { CommonKbYc500 } = await import("../device/protocols/earlier/common-kb-yc500");
const { timedWaits } = await import("./companion-measures");

const RUNS = 7;
const RATIO_BUDGET = 1.3;
/** One layer of the earlier board: 9 chunks of 56 bytes out, then 8 reads of 64 bytes. */
const WRITE_CHUNKS = 9;
const READ_CHUNKS = 8;
/** The first full magnetic write: the mode table, seven value tables and the partner table, three chunks each. */
const FIRST_MAGNET_REPORTS = 9 * 3;

/** Keys of the board's own matrix (usages 4 to 23), each given another usage. */
const layer: KeyConfig[] = Array.from({ length: 20 }, (_, n) => ({
  type: "combo",
  original: 4 + n,
  index: 0,
  skey: 0,
  key: 30 + n,
  key2: 0,
}));
const byKey = (configs: KeyConfig[]) => [...configs].sort((a, b) => a.original - b.original);

const magnetKeys: MagnetismMode[] = layer.map(({ original }, n) => ({
  mode: "normal",
  option: n % 5 === 0 ? "mt" : "normal",
  original,
  index: 0,
  fire: n % 2 === 0,
  firePressTravel: 0.3,
  fireLiftTravel: 0.3,
  travel: 1 + n / 10,
  liftTravel: 1,
  deadZoneTravel: 0.2,
  mt_time: 200,
}));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const road = await openVirtualKeyboard("earlier-keyboard", CommonKbYc500);
const keyboard = road.connect();
// Every chunk waits before its send, the write settles once, every read waits before its send and
// its read; each run against those waits as this machine's timers keep them right after it.
const prescribedWaits = [
  ...Array(WRITE_CHUNKS).fill(keyboard.SEND_TIME),
  keyboard.defaultVendorSleepTime,
  ...Array.from({ length: READ_CHUNKS }, () => [keyboard.SEND_TIME, keyboard.READ_TIME]).flat(),
];

// One untimed pass warms the service, the client and the code paths.
await keyboard.setKeyConfig(layer, 0, 0);
await keyboard.getKeyConfig(0, 0);
await road.takeLog();

const times: number[] = [];
const floors: number[] = [];
const reportCounts: number[] = [];
let roundTrips = true;
for (let run = 0; run < RUNS; run++) {
  const start = process.hrtime.bigint();
  const written = await keyboard.setKeyConfig(layer, 1 + (run % 3), 0);
  const read = await keyboard.getKeyConfig(1 + (run % 3), 0);
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
  floors.push(await timedWaits(prescribedWaits));
  reportCounts.push((await road.takeLog()).length);
  roundTrips &&= written && isDeepStrictEqual(byKey(read ?? []), byKey(layer));
}

await keyboard.setMultiMagnetismInfo(magnetKeys);
const firstMagnetReports = (await road.takeLog()).length;
await keyboard.setMultiMagnetismInfo(magnetKeys);
const secondMagnetReports = (await road.takeLog()).length;

keyboard.destory();
await road.stop();

const expectedReports = WRITE_CHUNKS + READ_CHUNKS;
const wallMs = median(times);
const ratio = median(times.map((time, n) => time / floors[n]));
const exact = reportCounts.every((count) => count === expectedReports);
const magnetExact = firstMagnetReports === FIRST_MAGNET_REPORTS && secondMagnetReports === 0;
console.log(
  `reports per layer write + read: ${reportCounts.join(", ")} (expected exactly ${expectedReports})`,
);
console.log(`layer read back as written: ${roundTrips}`);
console.log(
  `wall time: median ${wallMs.toFixed(1)} ms over ${RUNS} runs; prescribed waits timed here median ${median(floors).toFixed(1)} ms`,
);
console.log(`median of wall / prescribed waits timed here: ${ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`);
console.log(
  `magnetic full write: ${firstMagnetReports} reports first (expected ${FIRST_MAGNET_REPORTS}), ` +
    `${secondMagnetReports} for the identical second (expected 0)`,
);
process.exit(exact && roundTrips && magnetExact && ratio < RATIO_BUDGET ? 0 : 1);
