// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

import type { HidServiceClient as HidClient } from "../device/link/hid/hid-service-client";

const { HidServiceClient } = await import("../device/link/hid/hid-service-client");
const { COMMAND, MODEL_ID, openKeyRemapRoad } = await import("../test/integration/key-remap/key-remap-road");
const { dropKeyMirror, keyMirrorKey } = await import("../state/tasks/key-mirror");
const { startLoopbackFloor } = await import("./companion-measures");
const { watchWritePasses } = await import("./pass-phase");

const REMAPS = 20;
const ARRIVAL_RUNS = 9;
/**
 * An arrival against its floor: the same questions' waits with bare loopback exchanges, timed
 * right after it, so that both take the same load; medians of the runs.
 */
const FULL_READ_RATIO_BUDGET = 1.05;
const MIRRORED_RATIO_BUDGET = 1.05;
/** The slowest remap against its floor: a whole pass pause, then the write's wait and exchange. */
const REMAP_RATIO_BUDGET = 1.05;
/** Keys KeyA is remapped to in turn, so that every remap changes the slot. */
const TARGETS = ["KeyB", "KeyC", "KeyD", "KeyE"];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const passes = watchWritePasses();
const road = await openKeyRemapRoad();
const floor = await startLoopbackFloor();

/**
 * Events instead of polls: the moment the service has taken a key write to the keyboard, and
 * the moment the key mirror is stored. Each resolves the promise `next` gave out last.
 */
function eventSource() {
  let settle: (() => void) | undefined;
  return {
    next: () => new Promise<void>((resolve) => (settle = resolve)),
    fire: () => settle?.(),
  };
}
const keyWritten = eventSource();
const mirrorStored = eventSource();
const client: HidClient = HidServiceClient.getInstance();
const sendFeatureReport = client.sendFeatureReport.bind(client);
client.sendFeatureReport = async (...call) => {
  const sent = await sendFeatureReport(...call);
  if (call[3][0] === COMMAND.setKeyMatrix) keyWritten.fire();
  return sent;
};
const setItem = road.storage.setItem.bind(road.storage);
road.storage.setItem = (key, value) => {
  setItem(key, value);
  if (key === keyMirrorKey(MODEL_ID)) mirrorStored.fire();
};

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

/**
 * Several arrivals, each with the mirror prepared by `prepare`. Each arrival is judged against the
 * floor timed right after it, under the same load, and the verdict is the median of those ratios:
 * the load of a shared machine drifts between runs, and a ratio of two separate medians would let
 * that drift in. The medians of the arrivals and of their floors are shown beside it.
 */
async function medianArrival(prepare: () => void) {
  const runs: Awaited<ReturnType<typeof timedArrival>>[] = [];
  for (let run = 0; run < ARRIVAL_RUNS; run++) {
    prepare();
    runs.push(await timedArrival());
  }
  const wallMs = median(runs.map((run) => run.wallMs));
  const floorMs = median(runs.map((run) => run.floorMs));
  return { ...runs[0], wallMs, floorMs, ratio: median(runs.map((run) => run.ratio)) };
}

// An untimed arrival warms the service, the client and the module loads.
await road.announce();
const fullRead = await medianArrival(() => dropKeyMirror(MODEL_ID));
const mirrored = await medianArrival(() => {});

// (a) Each remap is posted the moment the previous one is stored, at the end of its pass: it waits
// for almost a whole pause, near the worst case of the pass period. Its floor is the pause it met
// until its pass, then the write's wait and a bare exchange, timed right after it.
const dev = road.registry.get(road.key)!.dev as unknown as { SEND_TIME: number };
const writeWaits = [dev.SEND_TIME];
const latencies: number[] = [];
const remapFloors: number[] = [];
for (let remap = 0; remap < REMAPS; remap++) {
  const target = TARGETS[remap % TARGETS.length];
  const written = keyWritten.next();
  const stored = mirrorStored.next();
  road.store.当前选中按键_单键 = "KeyA";
  road.store.改键_组合键列表_全局 = [target];
  const start = process.hrtime.bigint();
  const pauseMet = passes.changeMade();
  road.store.设置改键("组合键");
  await written;
  latencies.push(elapsedMs(start));
  const pauseMs = pauseMet();
  // The next remap is posted once the mirror records this one: at the end of this pass.
  await stored;
  remapFloors.push(pauseMs + (await floor.pass(writeWaits)));
}
await road.stop();
floor.stop();

const worstRemapMs = Math.max(...latencies);
const remapFloorMs = median(remapFloors);
// The worst remap against its own floor, taken right after it.
const remapRatio = Math.max(...latencies.map((latency, n) => latency / remapFloors[n]));
console.log(
  `remap to keyboard over ${REMAPS} remaps: median ${median(latencies).toFixed(0)} ms, max ${worstRemapMs.toFixed(0)} ms; floor (the pause each met until its pass and the write's wait, with a bare loopback exchange) median ${remapFloorMs.toFixed(0)} ms; worst latency / its floor ${remapRatio.toFixed(3)} (budget <= ${REMAP_RATIO_BUDGET})`,
);
for (const [name, arrival, budget] of [
  ["arrival, mirror dropped", fullRead, FULL_READ_RATIO_BUDGET],
  ["arrival, mirror valid", mirrored, MIRRORED_RATIO_BUDGET],
] as const) {
  console.log(
    `${name}: ${arrival.reports} reports (${arrival.layerReads} layer reads), wall ${arrival.wallMs.toFixed(0)} ms, floor ${arrival.floorMs.toFixed(0)} ms (prescribed waits ${arrival.prescribedMs} ms), median of the ${ARRIVAL_RUNS} wall / floor ratios ${arrival.ratio.toFixed(3)} (budget <= ${budget})`,
  );
}
const withinBudget =
  remapRatio <= REMAP_RATIO_BUDGET &&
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
