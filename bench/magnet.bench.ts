// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { PlainTravelForm } from "../state/dj/magnet-settings";

const { installWindowStorage } = await import("../test/integration/key-remap/window-storage-shim");
installWindowStorage();
const {
  MAGNETIC_DEVICE: DEVICE,
  MAGNETIC_MODEL_ID: MODEL_ID,
  openMagneticKeyboard,
} = await import("../test/integration/magnet/magnetic-keyboard");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");
const { timedWaits } = await import("./companion-measures");
const { watchWritePasses } = await import("./pass-phase");
const { KeyConfigSyncTask } = await import("../state/tasks/key-config-sync-task");
const { keyMirrorKey } = await import("../state/tasks/key-mirror");

const KEY_A = 4;
const EDITS = 10;
const LAYER_RUNS = 5;
const RATIO_BUDGET = 1.3;
const POLL_MS = 5;
const MAGNET_WRITE = 101;
/** A whole layer after a reset on firmware 0x300: options, six u16 arrays, two byte arrays and the switch types. */
const CHUNKS = { option: 3, u16: 5, byte: 3 };
const LAYER_REPORTS = CHUNKS.option + 6 * CHUNKS.u16 + 2 * CHUNKS.byte + CHUNKS.byte;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const road = await openMagneticKeyboard([KeyConfigSyncTask], WRITE_PASS_PAUSE_MS);
const { dj, dev, loop } = road;
const passes = watchWritePasses();
const { control } = road.fixture.service;

const firmware = road.firmware;
const slot = dev.findIndexInDefaultMatrix(KEY_A, 0) as number;
const pressAt = async () => {
  const image = (await firmware()).magnet.arrays["0:0"] ?? [];
  return (image[2 * slot] ?? 0) | ((image[2 * slot + 1] ?? 0) << 8);
};
const magnetWrites = async () =>
  (await control.log(DEVICE)).filter((report) => report.data[1] === MAGNET_WRITE);

// (a) One press-travel edit at a time, as the travel page posts it, just after a pass. Its floor:
// the pause it met until its pass, then the write's send wait as this machine's timers keep it
// (the settle time follows the report, past the moment measured).
const latencies: number[] = [];
const editFloors: number[] = [];
const editReports: number[] = [];
for (let edit = 0; edit < EDITS; edit++) {
  await control.clearLog(DEVICE);
  const mm = edit % 2 === 0 ? 1.5 : 1.6;
  const record = dj.磁轴.所有按键.find((item) => item.按键 === "KeyA");
  (record?.行程设置 as PlainTravelForm).行程按下 = mm;
  const start = process.hrtime.bigint();
  const pauseMet = passes.changeMade();
  dj.按键修改动作 = { type: "磁轴修改", keys: ["KeyA"] };
  while ((await pressAt()) !== Math.round(mm * 100)) await sleep(POLL_MS);
  latencies.push(elapsedMs(start));
  const pauseMs = pauseMet();
  while (dj.按键修改动作) await sleep(POLL_MS);
  editReports.push((await magnetWrites()).length);
  editFloors.push(pauseMs + (await timedWaits([dev.SEND_TIME])));
}

// (b) A layer's magnet arrays after a reset: every array is queued and sent once.
loop.stop();
const modes = JSON.parse(globalThis.window.localStorage.getItem(keyMirrorKey(MODEL_ID)) ?? "{}").磁轴[0]
  .modes;
const layerWaits = [
  ...Array(LAYER_REPORTS).fill(dev.SEND_TIME),
  dev.MAGNET_ARRAYS_SETTLE_TIME,
  dev.defaultVendorSleepTime,
];
const layerTimes: number[] = [];
const layerFloors: number[] = [];
const layerReports: number[] = [];
for (let run = 0; run < LAYER_RUNS; run++) {
  dev.上一笔的磁轴数据 = {};
  await control.clearLog(DEVICE);
  const start = process.hrtime.bigint();
  if (!(await dev.setMultiMagnetismInfo(modes))) throw new Error("the keyboard refused the layer");
  layerTimes.push(elapsedMs(start));
  layerReports.push((await magnetWrites()).length);
  layerFloors.push(await timedWaits(layerWaits));
}
const layerRatio = median(layerTimes.map((time, n) => time / layerFloors[n]));

await road.stop();

// The worst edit against its own floor.
const editRatio = Math.max(...latencies.map((latency, n) => latency / editFloors[n]));
console.log(
  `press-travel edit: ${editReports.join(", ")} magnet reports per edit (exact: 1); to the keyboard median ${median(latencies).toFixed(0)} ms, max ${Math.max(...latencies).toFixed(0)} ms against its floor (the pause it met + the write's send wait, median ${median(editFloors).toFixed(0)} ms), worst ratio ${editRatio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
console.log(
  `layer after reset: ${layerReports.join(", ")} reports (exact: ${LAYER_REPORTS}); median ${median(layerTimes).toFixed(0)} ms against its waits timed here (median ${median(layerFloors).toFixed(0)} ms), ratio ${layerRatio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
const withinBudget =
  editReports.every((count) => count === 1) &&
  editRatio < RATIO_BUDGET &&
  layerReports.every((count) => count === LAYER_REPORTS) &&
  layerRatio < RATIO_BUDGET;
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
