/*
 * Times two operations, each against a floor measured in the same run, and exits 0 only when the
 * call counts, report counts and ratios all hold. The first part lists stored configurations
 * through a database whose calls are counted, beside bare calls on the same client. The second
 * writes a stored configuration into the `dj` state through the library, then has the key task
 * send it to the virtual keyboard. Both parts share the manager, the store and the configurations
 * saved up front, so the saving has to finish before either is timed.
 */
import type { KeyConfig } from "../device/protocols/codecs/key-config";

// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the modules that read them load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});
/**
 * Dynamic imports from here on: static ones would be evaluated before the globals above are
 * assigned.
 */
const { installWindowStorage } = await import("../test/integration/key-remap/window-storage-shim");
installWindowStorage();
const { webClient } = await import("../device/link/iot/testing/web-client");
const { ImageLikeItemStore } = await import("../device/link/records/image-like-item-store");
const { createIotDb, DBPATH } = await import("../device/link/records/iot-db");
const { removeDir, startIotManager } = await import("../iot_manager/iot-manager/testing");
const { openVirtualKeyboard } = await import("../device/protocols/current/testing");
const { ImageShareApi } = await import("../device/link/cloud/image-share-api");
const { DJ } = await import("../state/dj/dj");
const { ConfigLibrary } = await import("../state/libraries/config-library");
const { createConfigRecord } = await import("../state/records/config-record");
const { KeyConfigSyncTask } = await import("../state/tasks/key-config-sync-task");
const { ChecksumMode } = await import("../device/link/connection/checksum");
const { timed, waitsAndExchanges } = await import("./companion-measures");

const STORED_CONFIGS = 100;
const LIST_RUNS = 21;
/**
 * Each load run reads the configuration numbered after it, so this must not exceed
 * `STORED_CONFIGS`.
 */
const LOAD_RUNS = 7;
const LIST_BUDGET = 1.5;
const LOAD_BUDGET = 1.3;
/** Listing reads the records, the buffer keys and the buffers: three calls whatever the number of works. */
const LIST_CALLS = 3;
/** A whole layer goes to the keyboard in ten chunks. */
const LAYER_WRITE_REPORTS = 10;

/**
 * Sorts a copy, since callers still need run order. An even count gives the upper of the two
 * middle values: 20 figures give the eleventh smallest. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const layer: KeyConfig[] = Array.from({ length: 20 }, (_, n) => ({
  type: "combo",
  original: 4 + n,
  index: 0,
  skey: 0,
  key: 30 + n,
  key2: 0,
}));

const manager = await startIotManager();
const client = webClient(manager.url);
if (!(await client.checkClient())) throw new Error("the IoT manager did not register the bench client");
let calls = 0;
const counted =
  <Args extends unknown[], Result>(call: (...args: Args) => Promise<Result>) =>
  (...args: Args) => {
    // Counted when issued, so a call that later fails counts too. The bare calls below go straight
    // to `client` and leave the count alone.
    calls++;
    return call(...args);
  };
const db = createIotDb({
  inserDb: counted((...args) => client.inserDb(...args)),
  deleteItemFromDb: counted((...args) => client.deleteItemFromDb(...args)),
  getItemFromDb: counted((...args) => client.getItemFromDb(...args)),
  getAllKeysFromDb: counted((...args) => client.getAllKeysFromDb(...args)),
  getAllValuesFromDb: counted((...args) => client.getAllValuesFromDb(...args)),
});
const works = new ImageLikeItemStore(db, { isDesktop: false, currentCompany: () => "QV7.3ZEN" });

const road = await openVirtualKeyboard();
const keyboard = road.connect();
const dj = new DJ({ isOnline: true, name: "bench", deviceType: keyboard.deviceType });
let ids = 0;
const library = new ConfigLibrary({
  works,
  db,
  shareApi: ImageShareApi,
  currentDevice: () => dj,
  currentUser: () => undefined,
  now: () => Date.now(),
  newId: () => `bench-${++ids}`,
});
for (let at = 0; at < STORED_CONFIGS; at++) {
  await library.saveConfig(
    createConfigRecord({ localId: `config-${at}`, name: `Config ${at}`, value: layer }),
  );
}

// (a) The page's list load against as many bare unary calls of the same manager, issued together
// as the list issues its own.
const listTimes: number[] = [];
const bareTimes: number[] = [];
const listCalls: number[] = [];
const absentKey = new TextEncoder().encode('"absent"');
for (let run = 0; run < LIST_RUNS; run++) {
  // Drops the calls made by the saves or by the previous run.
  calls = 0;
  let listed = 0;
  listTimes.push(
    await timed(async () => {
      listed = (await works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER)).length;
    }),
  );
  listCalls.push(calls);
  // A short list would be quicker to load and make the timing meaningless.
  if (listed !== STORED_CONFIGS) throw new Error(`listed ${listed} configurations`);
  bareTimes.push(
    await timed(() =>
      Promise.all(
        Array.from({ length: LIST_CALLS }, () => client.getItemFromDb("web_driver/iot_db/bench", absentKey)),
      ),
    ),
  );
}
/**
 * The first run of each is left out of the timing as a warm-up, but the call count below must be
 * exact in all runs, the first included.
 */
const listRatio = median(listTimes.slice(1)) / median(bareTimes.slice(1));
const listExact = listCalls.every((count) => count === LIST_CALLS);

// (b) One stored configuration loaded into a layer: the library's write, then the key task's pass,
// each run against the floor taken right after it on the same road: the layer's waits, each send
// wait followed by one bare report of the layer's kind, then the settle time.
const task = new KeyConfigSyncTask(keyboard, dj);
await task.writeToAppState();
// Empties the log, so that the first run counts its own reports only.
await road.takeLog();
const probe = new Uint8Array(64);
probe[0] = keyboard.FEA_CMD_SET_KEYMATRIX;
const settle = () => new Promise((resolve) => setTimeout(resolve, keyboard.defaultVendorSleepTime));
const layerFloor = async () =>
  (await waitsAndExchanges(Array(LAYER_WRITE_REPORTS).fill(keyboard.SEND_TIME), () =>
    keyboard.sendMsg(probe, ChecksumMode.Bit7, 0),
  )) + (await timed(settle));
const loadTimes: number[] = [];
const floorTimes: number[] = [];
const libraryTimes: number[] = [];
const loadReports: number[] = [];
let written = true;
for (let run = 0; run < LOAD_RUNS; run++) {
  // The count must rise by exactly one per run; once `written` turns false it stays false.
  const before = dj.KB改键设置.layerWritesAccepted;
  loadTimes.push(
    await timed(async () => {
      libraryTimes.push(
        await timed(async () => {
          // The second argument cycles 1, 2, 3, 1, so consecutive runs never repeat it. An error
          // answer throws, or a failed write would pass for a fast one.
          const answer = await library.writeConfig(`config-${run}`, 1 + (run % 3));
          if (answer.errCode !== 0) throw new Error(answer.errMsg);
        }),
      );
      // Inside the outer timing but outside the inner one: the load time covers both steps,
      // `libraryTimes` the first alone.
      await task.writeToDevice();
    }),
  );
  written &&= dj.KB改键设置.layerWritesAccepted === before + 1;
  loadReports.push((await road.takeLog()).length);
  floorTimes.push(await layerFloor());
  // The floor sent ten reports of its own; left in the log, they would make the next run count 20.
  await road.takeLog();
}
/**
 * Pairs each load with the floor of its own run before taking the median, so a slow spell weighs
 * on both sides.
 */
const loadRatio = median(loadTimes.map((load, n) => load / floorTimes[n]));
const loadExact = loadReports.every((count) => count === LAYER_WRITE_REPORTS);

keyboard.destory();
await road.stop();
// The manager stops before its data folder is removed.
await manager.stop();
removeDir(manager.dataDir);

console.log(
  `list of ${STORED_CONFIGS} configurations: IoT manager calls per load ${listCalls.join(", ")} (expected exactly ${LIST_CALLS})`,
);
console.log(
  `list load: median ${median(listTimes.slice(1)).toFixed(2)} ms; ${LIST_CALLS} bare unary calls: median ${median(bareTimes.slice(1)).toFixed(2)} ms`,
);
console.log(`list / bare calls: ${listRatio.toFixed(3)} (budget < ${LIST_BUDGET})`);
console.log(
  `layer load: reports sent ${loadReports.join(", ")} (expected exactly ${LAYER_WRITE_REPORTS}); keyboard took every layer: ${written}`,
);
console.log(
  `layer load: median ${median(loadTimes).toFixed(1)} ms, of which the library's read and copy ${median(libraryTimes).toFixed(1)} ms; floor of its waits and bare reports, median ${median(floorTimes).toFixed(1)} ms`,
);
console.log(`layer load / its floor: ${loadRatio.toFixed(3)} (budget < ${LOAD_BUDGET})`);
// The budgets are strict: a list ratio of exactly 1.5 fails, and so does NaN.
process.exit(listExact && loadExact && written && listRatio < LIST_BUDGET && loadRatio < LOAD_BUDGET ? 0 : 1);
