import { readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import path from "node:path";
import { createClient } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { open } from "lmdb";
import { webClient } from "../device/link/iot/testing/web-client";
import { IotManager } from "../gen/iot_manager_pb";
import { makeTempDir, removeDir, startIotManager } from "../iot_manager/iot-manager/testing";
import { median, timed } from "./companion-measures";
import { startWorksLoad } from "./works-load-process";

/**
 * A long works listing against the real manager over gRPC-web, as ratios within this run: a read
 * sent while 100,000 items are listed waits at most a few times what it takes alone, and the
 * memory the listing took is given back after it. "Alone" is the same measure taken just before
 * each listing over as many reads: on a loaded machine the longest of a few hundred reads is many
 * times their median whatever the manager does, so only the longest alone is a floor for the
 * longest during the listing.
 */

/**
 * The manager's own memory in MB: resident and not backed by a file. The database's pages that a
 * listing reads are mapped from its file and stay resident only as the kernel's cache.
 */
function ownMemoryMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, "utf8").match(/^RssAnon:\s+(\d+) kB$/m);
  return line ? Number(line[1]) / 1024 : Number.NaN;
}

const ITEMS = 100_000;
const READS_ALONE = 500;
const ROUNDS = 3;
const WAIT_GOAL = 10;
/** Of the own memory a listing added at its peak, at most this share stays once it is over. */
const KEPT_SHARE_GOAL = 0.25;
const SETTLE_MS = 3000;
const DB = "web_driver/iot_db/bench_list";

// A works record of about a kilobyte, as a light work with its description.
const value = Buffer.from(JSON.stringify({ title: "work", describe: "x".repeat(1000), width: 160 }));
const keyOf = (index: number) => Buffer.from(JSON.stringify(`item-${String(index).padStart(6, "0")}`));

// The database is filled before the manager starts: filling it through the manager would take
// most of the run and measure nothing asked here.
const dataDir = makeTempDir("zorvane-iot-");
const filling = open<Buffer, Buffer>({
  path: path.join(dataDir, "works"),
  maxDbs: 100,
  keyEncoding: "binary",
});
const seeded = filling.openDB<Buffer, Buffer>({ name: DB, keyEncoding: "binary", encoding: "binary" });
await filling.transaction(() => {
  for (let index = 0; index < ITEMS; index++) seeded.put(keyOf(index), value);
});
await filling.close();

const manager = await startIotManager({ dataDir });
const pid = manager.process.pid!;
const client = webClient(manager.url);
if (!(await client.checkClient())) throw new Error("the IoT manager did not register the bench client");
const sessionId = client.sessionId!;
const stub = createClient(IotManager, createGrpcWebTransport({ baseUrl: manager.url }));
const load = await startWorksLoad(manager.port, sessionId, DB);

const read = async () => {
  const key = keyOf(Math.floor(Math.random() * ITEMS));
  if (!(await stub.getItemFromDb({ dbPath: DB, key, sessionId })).success) throw new Error("read failed");
};
const readTimes = async (count: number) => {
  const times: number[] = [];
  for (let n = 0; n < count; n++) times.push(await timed(read));
  return times;
};

/** Reads one after another for as long as the listing runs; the longest wait against the longest alone. */
async function listingRound(method: string) {
  const alone = await readTimes(READS_ALONE);
  const before = ownMemoryMb(pid);
  let peak = before;
  let listing = true;
  const during: number[] = [];
  const reads = (async () => {
    while (listing) {
      during.push(await timed(read));
      peak = Math.max(peak, ownMemoryMb(pid));
    }
  })();
  await load.run(`list ${method}`);
  listing = false;
  await reads;
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const after = ownMemoryMb(pid);
  const longest = Math.max(...during);
  return {
    wait: longest / Math.max(...alone.slice(-during.length)),
    overMedian: longest / median(alone),
    reads: during.length,
    kept: peak > before ? Math.max(0, after - before) / (peak - before) : 0,
    peakMb: peak - before,
    keptMb: after - before,
  };
}

await readTimes(READS_ALONE);
const rounds: Record<string, Awaited<ReturnType<typeof listingRound>>[]> = {
  GetAllKeysFromDb: [],
  GetAllValuesFromDb: [],
};
for (let round = 0; round < ROUNDS; round++) {
  for (const method of Object.keys(rounds)) rounds[method].push(await listingRound(method));
}
load.stop();
await manager.stop();
removeDir(dataDir);

const line = (text: string) => process.stdout.write(`${text}\n`);
line(
  `${cpus().length} cores, load ${loadavg()[0].toFixed(2)}; medians of ${ROUNDS} rounds of ${ITEMS} items`,
);
let withinGoals = true;
for (const [method, results] of Object.entries(rounds)) {
  const wait = median(results.map((result) => result.wait));
  const kept = median(results.map((result) => result.kept));
  const overMedian = median(results.map((result) => result.overMedian));
  withinGoals &&= wait <= WAIT_GOAL && kept <= KEPT_SHARE_GOAL;
  line(
    `${method}: longest read during it / longest of as many alone ${wait.toFixed(1)}x (goal <= ${WAIT_GOAL}x; ` +
      `rounds ${results.map((result) => `${result.wait.toFixed(1)} over ${result.reads} reads`).join(", ")}; ` +
      `against the median alone ${overMedian.toFixed(1)}x)`,
  );
  line(
    `${method}: own memory kept / added at its peak ${kept.toFixed(2)} (goal <= ${KEPT_SHARE_GOAL}; ` +
      `rounds ${results.map((result) => `${result.keptMb.toFixed(0)} of ${result.peakMb.toFixed(0)} MB`).join(", ")})`,
  );
}
process.exit(withinGoals ? 0 : 1);
