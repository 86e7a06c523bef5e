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
const { median, startLoopbackFloor } = await import("./companion-measures");

const RUNS = 15;
/** The road against the floor of the same waits with bare loopback exchanges, timed interleaved. */
const FLOOR_RATIO_BUDGET = 1.05;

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

const road = await openVirtualKeyboard();
const keyboard = road.connect();
const SET_KEY_MATRIX = 10;

// One untimed pass warms the service, the client and the code paths, and counts the reports a
// layer write and read send: the floor has as many exchanges.
await keyboard.setKeyConfig(layer, 0, 0);
await keyboard.getKeyConfig(0, 0);
const warmLog = await road.takeLog();
const writeChunks = warmLog.filter((report) => report[0] === SET_KEY_MATRIX).length;
const readQuestions = warmLog.length - writeChunks;
// Every chunk waits before its send and the write settles once; every question waits before its
// send and before its read.
const waits = [
  ...Array.from({ length: writeChunks }, () => keyboard.SEND_TIME),
  keyboard.defaultVendorSleepTime,
  ...Array.from({ length: readQuestions }, () => [keyboard.SEND_TIME, keyboard.READ_TIME]).flat(),
];
const prescribedMs = waits.reduce((sum, wait) => sum + wait, 0);

const floor = await startLoopbackFloor();
const floorTimes: number[] = [];
const times: number[] = [];
const reportCounts: number[] = [];
let roundTrips = true;
for (let run = 0; run < RUNS; run++) {
  // The floor goes first on even runs and last on odd ones, so a change of load falls on both alike.
  if (run % 2 === 0) floorTimes.push(await floor.pass(waits));
  const start = process.hrtime.bigint();
  const written = await keyboard.setKeyConfig(layer, 1, run % 4);
  const read = await keyboard.getKeyConfig(1, run % 4);
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
  if (run % 2 === 1) floorTimes.push(await floor.pass(waits));
  reportCounts.push((await road.takeLog()).length);
  roundTrips &&= written && isDeepStrictEqual(byKey(read ?? []), byKey(layer));
}

keyboard.destory();
await road.stop();
floor.stop();

const expectedReports = writeChunks + readQuestions;
const wallMs = median(times);
const floorMs = median(floorTimes);
const ratio = wallMs / floorMs;
const exact = reportCounts.every((count) => count === expectedReports);
console.log(
  `reports sent per layer write + read: ${reportCounts.join(", ")} (expected exactly ${expectedReports}: ${writeChunks} chunks written, ${readQuestions} questions)`,
);
console.log(`layer read back as written: ${roundTrips}`);
console.log(
  `wall time: median ${wallMs.toFixed(1)} ms over ${RUNS} runs; floor (the waits, ${prescribedMs} ms, with bare loopback exchanges) median ${floorMs.toFixed(1)} ms`,
);
console.log(`wall / floor: ${ratio.toFixed(3)} (budget <= ${FLOOR_RATIO_BUDGET})`);
process.exit(exact && roundTrips && ratio <= FLOOR_RATIO_BUDGET ? 0 : 1);
