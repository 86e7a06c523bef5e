// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { KeyMirrorData } from "../state/tasks/key-mirror";

const { COMMAND, KEYBOARD_ID, MODEL_ID, openKeyRemapRoad } = await import(
  "../test/integration/key-remap/key-remap-road"
);
const { dropKeyMirror, keyMirrorKey } = await import("../state/tasks/key-mirror");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");
const { startLoopbackFloor } = await import("./companion-measures");

const REMAPS = 20;
const ARRIVAL_RUNS = 5;
/**
 * An arrival against its floor: the same questions' waits with bare loopback exchanges, timed
 * right after it, so that both take the same load.
 */
const FULL_READ_RATIO_BUDGET = 1.05;
const MIRRORED_RATIO_BUDGET = 1.05;
const POLL_MS = 5;
/** Keys KeyA is remapped to in turn, so that every remap changes the slot. */
const TARGETS = ["KeyB", "KeyC", "KeyD", "KeyE"];
const TARGET_USAGE: Readonly<Record<string, number>> = { KeyA: 4, KeyB: 5, KeyC: 6, KeyD: 7, KeyE: 8 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const road = await openKeyRemapRoad();
const floor = await startLoopbackFloor();
const { control } = road.fixture.service;
const keyWritesReceived = async () =>
  (await control.log(KEYBOARD_ID)).filter((report) => report.data[1] === COMMAND.setKeyMatrix).length;

/** One arrival, timed from the announcement to the end of the initial reads. */
async function timedArrival() {
  road.remove();
  await road.takeLog();
  const start = process.hrtime.bigint();
  await road.announce();
  const wallMs = elapsedMs(start);
  const commands = (await road.takeLog()).map((report) => report[0]);
  const dev = road.registry.get(road.key)!.dev as unknown as { SEND_TIME: number; READ_TIME: number };
  // Every arrival command is a read: a wait before its send and one before its read.
  const waits = commands.flatMap(() => [dev.SEND_TIME, dev.READ_TIME]);
  const prescribedMs = waits.reduce((sum, wait) => sum + wait, 0);
  const floorMs = await floor.pass(waits);
  const layerReads = commands.filter(
    (command) => command === COMMAND.getKeyMatrix || command === COMMAND.getFn,
  ).length;
  return { wallMs, prescribedMs, floorMs, reports: commands.length, layerReads, ratio: wallMs / floorMs };
}

/** The median run of several arrivals, each with the mirror prepared by `prepare`. */
async function medianArrival(prepare: () => void) {
  const runs: Awaited<ReturnType<typeof timedArrival>>[] = [];
  for (let run = 0; run < ARRIVAL_RUNS; run++) {
    prepare();
    runs.push(await timedArrival());
  }
  return runs.sort((a, b) => a.ratio - b.ratio)[Math.floor(runs.length / 2)];
}

// An untimed arrival warms the service, the client and the module loads.
await road.announce();
const fullRead = await medianArrival(() => dropKeyMirror(MODEL_ID));
const mirrored = await medianArrival(() => {});

// (a) Each remap is posted once the previous one has settled, just after a pass: it waits for
// almost a whole pause, near the worst case of the pass period.
const dev = road.registry.get(road.key)!.dev as unknown as {
  SEND_TIME: number;
  defaultVendorSleepTime: number;
};
const latencies: number[] = [];
const mirroredKeyA = () => {
  const mirror = JSON.parse(road.storage.getItem(keyMirrorKey(MODEL_ID)) ?? "null") as KeyMirrorData | null;
  const layer = mirror?.configs.find((entry) => entry.profile === 0 && entry.sonProfile === 0);
  const config = layer?.configs.find((item) => item.original === TARGET_USAGE.KeyA);
  return config?.type === "combo" ? config.key : undefined;
};
for (let remap = 0; remap < REMAPS; remap++) {
  const before = await keyWritesReceived();
  const target = TARGETS[remap % TARGETS.length];
  road.store.当前选中按键_单键 = "KeyA";
  road.store.改键_组合键列表_全局 = [target];
  const start = process.hrtime.bigint();
  road.store.设置改键("组合键");
  while ((await keyWritesReceived()) === before) await sleep(POLL_MS);
  latencies.push(elapsedMs(start));
  // The next remap is posted once the keyboard has taken this one and the mirror records it.
  while (mirroredKeyA() !== TARGET_USAGE[target]) await sleep(POLL_MS);
}
await road.stop();
floor.stop();

const remapBudgetMs = WRITE_PASS_PAUSE_MS + dev.SEND_TIME + dev.defaultVendorSleepTime;
const worstRemapMs = Math.max(...latencies);
console.log(
  `remap to keyboard over ${REMAPS} remaps: median ${median(latencies).toFixed(0)} ms, max ${worstRemapMs.toFixed(0)} ms; pass period ${WRITE_PASS_PAUSE_MS} ms (budget ${remapBudgetMs} ms: one pass + the write's waits)`,
);
for (const [name, arrival, budget] of [
  ["arrival, mirror dropped", fullRead, FULL_READ_RATIO_BUDGET],
  ["arrival, mirror valid", mirrored, MIRRORED_RATIO_BUDGET],
] as const) {
  console.log(
    `${name}: ${arrival.reports} reports (${arrival.layerReads} layer reads), wall ${arrival.wallMs.toFixed(0)} ms, floor ${arrival.floorMs.toFixed(0)} ms (prescribed waits ${arrival.prescribedMs} ms), wall / floor ${arrival.ratio.toFixed(3)} (budget <= ${budget})`,
  );
}
const withinBudget =
  worstRemapMs <= remapBudgetMs &&
  fullRead.ratio <= FULL_READ_RATIO_BUDGET &&
  mirrored.ratio <= MIRRORED_RATIO_BUDGET &&
  mirrored.layerReads === 0 &&
  fullRead.layerReads > 0;
const perCall = (arrival: typeof fullRead) => (arrival.wallMs - arrival.floorMs) / (2 * arrival.reports);
console.log(
  `beyond the floor: ${perCall(fullRead).toFixed(2)} ms per HID call (each read is a send and a get)`,
);
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
