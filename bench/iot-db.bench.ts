import { closeSync, fsyncSync, openSync, readFileSync, writeSync } from "node:fs";
import path from "node:path";
import { webClient } from "../device/link/iot/testing/web-client";
import { makeTempDir, removeDir, startIotManager } from "../iot_manager/iot-manager/testing";
import { median, residentMb, startBareServer } from "./companion-measures";

const WARM_UP = 1000;
const PAIRS = 1000;
const MANAGER_RUNS = 5;
/** A pair against two bare loopback exchanges of its size, measured in the same run. */
const PAIR_RATIO_BUDGET = 2.5;
const RESIDENT_BUDGET_MB = 150;
const DB = "web_driver/iot_db/bench";

async function timedPairs(count: number, pair: (index: number) => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < count; index++) {
    const start = process.hrtime.bigint();
    await pair(index);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times;
}

const bare = await startBareServer();
const bareUrl = bare.url;
const exchange = async () =>
  (await fetch(bareUrl, { method: "POST", body: new Uint8Array(400) })).arrayBuffer();
const barePair = async () => [await exchange(), await exchange()];
await timedPairs(WARM_UP, barePair);

/**
 * What the disk takes to make one commit durable: a page written and synced, then its root page
 * synced, as the store does before it acknowledges an insert. Shown beside the pair, so that a
 * slow or busy disk is told apart from the manager's own cost.
 */
const syncFolder = makeTempDir("zorvane-sync-");
const syncFile = openSync(path.join(syncFolder, "commit"), "w");
const page = Buffer.alloc(4096);
const syncedCommit = async () => {
  for (const at of [0, 4096]) {
    writeSync(syncFile, page, 0, page.length, at);
    fsyncSync(syncFile);
  }
};

/**
 * One fresh manager: warm-up, then the timed pairs, each beside a bare pair so that load from
 * elsewhere falls on both alike, and its resident memory right after them.
 */
async function managerRun(): Promise<{
  perPair: number;
  bare: number;
  sync: number;
  resident: number;
  entry: string;
}> {
  const manager = await startIotManager();
  const pid = manager.process.pid!;
  const client = webClient(manager.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not register the bench client");
  const pair = async (index: number) => {
    const key = new TextEncoder().encode(JSON.stringify(`item-${index}`));
    if (!(await client.inserDb(DB, key, value))) throw new Error(`insert ${index} failed`);
    if (!(await client.getItemFromDb(DB, key))) throw new Error(`read ${index} failed`);
  };
  await timedPairs(WARM_UP, (index) => pair(-1 - index));
  const times: number[] = [];
  const bareTimes: number[] = [];
  const syncTimes: number[] = [];
  for (let index = 0; index < PAIRS; index++) {
    times.push(...(await timedPairs(1, () => pair(index))));
    bareTimes.push(...(await timedPairs(1, barePair)));
    syncTimes.push(...(await timedPairs(1, syncedCommit)));
  }
  const resident = residentMb(pid);
  const entry = path.basename(
    readFileSync(`/proc/${pid}/cmdline`, "utf8")
      .split("\0")
      .find((arg) => /main\.(bundle\.mjs|ts)$/.test(arg)) ?? "?",
  );
  await manager.stop();
  removeDir(manager.dataDir);
  return { perPair: median(times), bare: median(bareTimes), sync: median(syncTimes), resident, entry };
}

// A works record of the usual size: a few hundred bytes of JSON.
const value = new TextEncoder().encode(
  JSON.stringify({ title: "work", describe: "x".repeat(300), width: 160 }),
);
// Several managers, one after another: one run's figures depend on where its garbage collections fell.
const runs = [];
for (let run = 0; run < MANAGER_RUNS; run++) runs.push(await managerRun());
bare.stop();
closeSync(syncFile);
removeDir(syncFolder);

const perPairs = runs.map((run) => run.perPair);
const residents = runs.map((run) => run.resident);
const perPair = median(perPairs);
const bareMs = median(runs.map((run) => run.bare));
const highestResident = Math.max(...residents);
const range = (values: number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)} to ${Math.max(...values).toFixed(digits)}`;
const entries = [...new Set(runs.map((run) => run.entry))].join(", ");
process.stdout.write(
  `InsertDb + GetItemFromDb, median of ${MANAGER_RUNS} managers' medians of ${PAIRS}: ` +
    `${perPair.toFixed(3)} ms per pair (runs ${range(perPairs, 3)})\n`,
);
const pairRatio = perPair / bareMs;
process.stdout.write(
  `two bare loopback HTTP exchanges of that size, interleaved: median ${bareMs.toFixed(3)} ms; ` +
    `pair / bare ${pairRatio.toFixed(2)}x (budget ${PAIR_RATIO_BUDGET}x)\n`,
);
const syncMs = median(runs.map((run) => run.sync));
process.stdout.write(
  `the disk's synced commit of one page, interleaved: median ${syncMs.toFixed(3)} ms; ` +
    `pair / (bare + synced commit) ${(perPair / (bareMs + syncMs)).toFixed(2)}x\n`,
);
process.stdout.write(
  `IoT manager resident memory after them: median ${median(residents).toFixed(1)} MB, ` +
    `runs ${range(residents, 1)} (budget ${RESIDENT_BUDGET_MB} for every run; ran ${entries})\n`,
);
process.exit(pairRatio <= PAIR_RATIO_BUDGET && highestResident < RESIDENT_BUDGET_MB ? 0 : 1);
