import { closeSync, fdatasyncSync, openSync, writeSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import path from "node:path";
import { webClient } from "../device/link/iot/testing/web-client";
import {
  EmptySchema,
  GeneralResponseSchema,
  GetItemRequestSchema,
  GetItemResponseSchema,
  InsertDbRequestSchema,
  VersionResponseSchema,
} from "../gen/iot_manager_pb";
import { removeDir, startIotManager } from "../iot_manager/iot-manager/testing";
import { median, startBareServer, timed } from "./companion-measures";
import { keepAliveClient, unaryCall } from "./keep-alive-client";
import { startWorksLoad } from "./works-load-process";

/**
 * Works writes against the real manager over gRPC-web, each figure a ratio within this run:
 * many concurrent writers share commits, an unrelated call stays quick while they write, and one
 * insert with its read costs about what two bare loopback exchanges of its size and the synced
 * write of its commit cost. Every call,
 * the bare exchanges included, goes by the leanest keep-alive client, so that the figures are the
 * manager's and not a client's.
 */

const WRITERS = 50;
const INSERTS_PER_WRITER = 60;
const SINGLE_INSERTS = 400;
const VERSION_CALLS = 1000;
const PAIRS = 400;
const ROUNDS = 3;
// Set near what the bench reached over four runs (15 cores, load 8 to 10): a gain of 12.1–13.4 ×;
// a p99 of 2.2–3.2 × alone, above 3 × since it is the tail of calls that wait behind fifty writers'
// commits; a pair of 1.85–2.00 × its floor.
const CONCURRENT_GAIN_GOAL = 9;
const VERSION_P99_GOAL = 4;
const PAIR_GOAL = 2.4;
const DB = "web_driver/iot_db/bench_writes";

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

// A works record of the usual size: a few hundred bytes of JSON.
const value = new TextEncoder().encode(
  JSON.stringify({ title: "work", describe: "x".repeat(300), width: 160 }),
);
let nextKey = 0;
const freshKey = () => new TextEncoder().encode(JSON.stringify(`item-${nextKey++}`));

const bare = await startBareServer();
const manager = await startIotManager();
const client = webClient(manager.url);
if (!(await client.checkClient())) throw new Error("the IoT manager did not register the bench client");
const sessionId = client.sessionId!;
const calls = keepAliveClient(manager.port);
const bareCalls = keepAliveClient(Number(new URL(bare.url).port));
const method = (name: string) => `/iot_manager.IotManager/${name}`;
const INSERT = { input: InsertDbRequestSchema, output: GeneralResponseSchema };
const GET_ITEM = { input: GetItemRequestSchema, output: GetItemResponseSchema };
const VERSION = { input: EmptySchema, output: VersionResponseSchema };
const getVersion = () => unaryCall(calls, method("GetVersion"), VERSION, {});

const load = await startWorksLoad(manager.port, sessionId, DB);
/** Inserts per second of that many writers in the writers' process, each inserting one after another. */
async function writerRate(writers: number, insertsEach: number): Promise<number> {
  return (writers * insertsEach) / ((await load.run(`write ${writers} ${insertsEach}`)) / 1000);
}

async function insertAndRead(): Promise<void> {
  const key = freshKey();
  if (!(await unaryCall(calls, method("InsertDb"), INSERT, { dbPath: DB, key, value, sessionId })).success)
    throw new Error("insert failed");
  if (!(await unaryCall(calls, method("GetItemFromDb"), GET_ITEM, { dbPath: DB, key, sessionId })).success)
    throw new Error("read failed");
}
const bareBody = new Uint8Array(value.length + 60);
const barePair = async () => [await bareCalls.post("/", bareBody), await bareCalls.post("/", bareBody)];

async function versionTimes(count: number): Promise<number[]> {
  const times: number[] = [];
  for (let n = 0; n < count; n++) times.push(await timed(getVersion));
  return times;
}

/**
 * Inserts per second of many writers at once, while version calls run beside them, against one
 * writer timed straight before and straight after them: a machine whose load shifts during the
 * round slows both sides of the ratio alike.
 */
async function writeRound() {
  const versionAlone = await versionTimes(VERSION_CALLS);

  const singleBefore = await writerRate(1, SINGLE_INSERTS / 2);
  let writing = true;
  const versionUnderLoad: number[] = [];
  const versions = (async () => {
    while (writing) versionUnderLoad.push(await timed(getVersion));
  })();
  const concurrentRate = await writerRate(WRITERS, INSERTS_PER_WRITER);
  writing = false;
  await versions;
  const singleRate = (singleBefore + (await writerRate(1, SINGLE_INSERTS / 2))) / 2;
  return {
    gain: concurrentRate / singleRate,
    singleRate,
    concurrentRate,
    versionRatio: percentile(versionUnderLoad, 0.99) / percentile(versionAlone, 0.99),
    versionAloneP99: percentile(versionAlone, 0.99),
  };
}

/**
 * What an acknowledged insert cannot go below beside its exchange: one synced write on the disk of
 * the manager's data folder, for the commit the insert waits for.
 */
const syncFile = openSync(path.join(manager.dataDir, "sync-floor"), "w");
const syncedWrite = async () => {
  writeSync(syncFile, bareBody, 0, bareBody.length, 0);
  fdatasyncSync(syncFile);
};

/**
 * Insert+read pairs and their floor taken turn about, so both see the same machine: two bare
 * exchanges and one synced write, the least an acknowledged insert and a read can take.
 */
async function pairRound() {
  const pairs: number[] = [];
  const floors: number[] = [];
  const bares: number[] = [];
  const syncs: number[] = [];
  for (let n = 0; n < PAIRS; n++) {
    pairs.push(await timed(insertAndRead));
    const bareMs = await timed(barePair);
    const syncMs = await timed(syncedWrite);
    bares.push(bareMs);
    syncs.push(syncMs);
    floors.push(bareMs + syncMs);
  }
  return { ratio: median(pairs) / median(floors), syncMs: median(syncs), barePairMs: median(bares) };
}

// Warm-up: both servers and both clients reach their steady code first.
await writerRate(WRITERS, 10);
for (let n = 0; n < 300; n++) [await insertAndRead(), await barePair(), await getVersion()];

const writes = [];
const pairRounds = [];
for (let round = 0; round < ROUNDS; round++) {
  writes.push(await writeRound());
  pairRounds.push(await pairRound());
}
load.stop();
closeSync(syncFile);
calls.close();
bareCalls.close();
await manager.stop();
removeDir(manager.dataDir);
bare.stop();

const gain = median(writes.map((round) => round.gain));
const versionRatio = median(writes.map((round) => round.versionRatio));
const pairRatios = pairRounds.map((round) => round.ratio);
const pairRatio = median(pairRatios);
const line = (text: string) => process.stdout.write(`${text}\n`);
line(`${cpus().length} cores, load ${loadavg()[0].toFixed(2)}; medians of ${ROUNDS} rounds`);
line(
  `${WRITERS} concurrent writers / one writer, inserts per second: ${gain.toFixed(1)}x ` +
    `(goal >= ${CONCURRENT_GAIN_GOAL}x; rounds ${writes.map((round) => round.gain.toFixed(1)).join(", ")}; ` +
    `${writes.map((round) => `${round.singleRate.toFixed(0)} -> ${round.concurrentRate.toFixed(0)}`).join(", ")} per s)`,
);
line(
  `GetVersion p99 under those writers / alone: ${versionRatio.toFixed(2)}x (goal <= ${VERSION_P99_GOAL}x; ` +
    `rounds ${writes.map((round) => round.versionRatio.toFixed(2)).join(", ")})`,
);
line(
  `InsertDb + GetItemFromDb / two bare loopback exchanges and a synced write: ${pairRatio.toFixed(2)}x (goal <= ${PAIR_GOAL}x; ` +
    `rounds ${pairRatios.map((ratio) => ratio.toFixed(2)).join(", ")})`,
);
line(
  `  of which one synced write on the data folder's disk: ${pairRounds.map((round) => round.syncMs.toFixed(2)).join(", ")} ms; ` +
    `two bare exchanges: ${pairRounds.map((round) => round.barePairMs.toFixed(2)).join(", ")} ms`,
);
process.exit(
  gain >= CONCURRENT_GAIN_GOAL && versionRatio <= VERSION_P99_GOAL && pairRatio <= PAIR_GOAL ? 0 : 1,
);
