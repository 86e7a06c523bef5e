// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

export {};

const { median, startLoopbackFloor } = await import("./companion-measures");
const { openMouseRoad, virtualMouse } = await import("../test/integration/mouse/mouse-road");
const { WRITE_PASS_PAUSE_MS } = await import("../state/sync/device-sync-loop");
const { dropKeyMirror } = await import("../state/tasks/key-mirror");
const { dropGunMirror } = await import("../state/tasks/mouse/gun-mirror");
const { watchWritePasses } = await import("./pass-phase");

const CHANGES = 20;
const ARRIVAL_RUNS = 3;
/** Floor passes after each run of changes. */
const FLOOR_PASSES = 3;
const RATIO_BUDGET = 1.3;
const POLL_MS = 5;
const RATES = [500, 1000];
const COMMAND = {
  ch585: { dpi: 16, rate: 8 },
  pan1080: { dpi: 84, rate: 83 },
} as const;

const CH585 = virtualMouse("ch585", "ch585-mouse", 2932, 0x5043);
const PAN1080 = virtualMouse("pan1080", "pan1080-mouse", 1227, 0x5032);

const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Each figure is judged against this machine's floor taken beside it: the same prescribed waits,
// each followed by a bare loopback exchange in place of the mouse's.
const floor = await startLoopbackFloor();
const passes = watchWritePasses();
const road = await openMouseRoad([CH585, PAN1080], WRITE_PASS_PAUSE_MS);
const { control } = road.fixture.service;
const count = async (id: string, command: number) =>
  (await control.log(id)).filter((report) => report.data[1] === command).length;

type Family = keyof typeof COMMAND;
const families: Family[] = ["ch585", "pan1080"];
const records = { ch585: await road.arrive(CH585), pan1080: await road.arrive(PAN1080) };
const dev = [...road.registry.values()][0].dev as unknown as {
  SEND_TIME: number;
  READ_TIME: number;
  defaultVendorSleepTime: number;
};
/**
 * After the pause a change met until its pass, the write's wait before its report; the settle
 * time follows the report, past the moment measured.
 */
const writeWaits = [dev.SEND_TIME];

/** (a) One change at a time, timed from the edit to the report reaching the mouse, with the pause it met. */
async function changeLatencies(family: Family, kind: "dpi" | "rate") {
  const dj = records[family];
  const changes: { latency: number; pauseMs: number }[] = [];
  for (let change = 0; change < CHANGES; change++) {
    const before = await count(family, COMMAND[family][kind]);
    const start = process.hrtime.bigint();
    const pauseMet = passes.changeMade();
    if (kind === "dpi")
      dj.鼠标设置.dpiList = dj.鼠标设置.dpiList.map((level, at) =>
        at === 0 ? { ...level, x: 400 + 50 * change } : level,
      );
    else dj.其他设置.reportRate = RATES[change % RATES.length];
    while ((await count(family, COMMAND[family][kind])) === before) await sleep(POLL_MS);
    changes.push({ latency: elapsedMs(start), pauseMs: pauseMet() });
    await sleep(dev.defaultVendorSleepTime + 20);
  }
  return changes;
}

let withinBudget = true;
for (const family of families) {
  for (const kind of ["dpi", "rate"] as const) {
    const changes = await changeLatencies(family, kind);
    const latencies = changes.map((change) => change.latency);
    const writeFloors: number[] = [];
    for (let pass = 0; pass < FLOOR_PASSES; pass++) writeFloors.push(await floor.pass(writeWaits));
    const floors = changes.map((change) => change.pauseMs + median(writeFloors));
    const worst = Math.max(...latencies);
    // Each change against the pause it met and the write's floor; the median, so that one change a
    // loaded machine held up does not stand for the synchroniser.
    const ratio = median(latencies.map((latency, n) => latency / floors[n]));
    withinBudget &&= ratio < RATIO_BUDGET;
    console.log(
      `${family} ${kind}: ${CHANGES} changes, median ${median(latencies).toFixed(0)} ms, max ${worst.toFixed(0)} ms, ` +
        `median against the floor of the pause each met and the write's wait (median ${median(floors).toFixed(0)} ms): ${ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
    );
  }
}

/** (b) A CH585 arrival with every mirror dropped: eight profiles' keys and sixteen recoil tables read. */
async function timedArrival() {
  road.remove(CH585);
  dropKeyMirror(CH585.modelId);
  dropGunMirror(CH585.modelId);
  await control.clearLog("ch585");
  const start = process.hrtime.bigint();
  await road.arrive(CH585);
  const wallMs = elapsedMs(start);
  const reports = (await control.log("ch585")).length;
  // Every arrival command is a read: a wait before its send and one before its read.
  const floorMs = await floor.pass(
    Array.from({ length: reports }, () => [dev.SEND_TIME, dev.READ_TIME]).flat(),
  );
  return { wallMs, reports, floorMs, ratio: wallMs / floorMs };
}
const arrivals = [];
for (let run = 0; run < ARRIVAL_RUNS; run++) arrivals.push(await timedArrival());
const arrival = arrivals.sort((a, b) => a.ratio - b.ratio)[Math.floor(arrivals.length / 2)];
withinBudget &&= arrival.ratio < RATIO_BUDGET;
console.log(
  `ch585 arrival, 8 profiles and 16 recoil tables: ${arrival.reports} reports, wall ${arrival.wallMs.toFixed(0)} ms against the floor of its waits ${arrival.floorMs.toFixed(0)} ms, ratio ${arrival.ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);

/** (c) Each changed PAN1080 field sends exactly one whole option record. */
const pan = records.pan1080;
const fields: Array<() => void> = [
  () => {
    pan.其他设置.debounce = 6;
  },
  () => {
    pan.其他设置.sleepTime.time_bt = 200;
  },
  () => {
    pan.鼠标设置.XSensitivity = 80;
  },
  () => {
    pan.鼠标设置.YSensitivity = 81;
  },
  () => {
    pan.鼠标设置.直线修正 = !pan.鼠标设置.直线修正;
  },
  () => {
    pan.light.openLight = !pan.light.openLight;
  },
];
await control.clearLog("pan1080");
for (const change of fields) {
  const before = await count("pan1080", COMMAND.pan1080.rate);
  change();
  while ((await count("pan1080", COMMAND.pan1080.rate)) === before) await sleep(POLL_MS);
  await sleep(WRITE_PASS_PAUSE_MS + 200);
}
const optionRecords = await count("pan1080", COMMAND.pan1080.rate);
withinBudget &&= optionRecords === fields.length;
console.log(
  `pan1080: ${fields.length} fields changed one per pass, ${optionRecords} option records sent (budget: exactly ${fields.length})`,
);

await road.stop();
floor.stop();
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
