/*
 * Runs the works libraries against a real IoT manager process while keeping each test's data
 * apart. A test awaits the start, takes neighbours from the fixture as often as it needs fresh
 * stores, and calls stop at the end. Every set of neighbours talks to the same process through one
 * client, and differs by the suffix on its database names. Time and ids come from counters shared
 * by the whole fixture, so runs are repeatable.
 */
import { ImageShareApi, type ImageShareCalls } from "../../../device/link/cloud/image-share-api";
import type { UserRecord } from "../../../device/link/cloud/server-result";
import type { IotManagerClient } from "../../../device/link/iot/iot-manager-client";
import { webClient } from "../../../device/link/iot/testing/web-client";
import { ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { createIotDb, type IotDb } from "../../../device/link/records/iot-db";
import { type RunningIotManager, removeDir, startIotManager } from "../../../iot_manager/iot-manager/testing";
import { DJ, type DJDeviceType } from "../../dj/dj";
import type { LibraryNeighbours } from "../library-neighbours";

export const K87: DJDeviceType = {
  id: 1102,
  devAddr: "k87",
  type: "keyboard",
  name: "hv5088_qv_k87_3m",
  displayName: "Brelith K87",
  company: "QV7.3ZEN",
  layer: 4,
  fnSysLayer: { win: 1, mac: 1 },
};

export const keyboardRecord = (deviceType: DJDeviceType = K87) =>
  new DJ({ isOnline: true, name: "K87", deviceType });
export const offlineRecord = () => new DJ({ isOnline: false, name: "离线设备" });

/** The real works database, seen under names of its own, so tests of one manager never meet. */
function isolated(db: IotDb, tag: string): IotDb {
  const named = (name: string) => `${name}_${tag}`;
  // The spread must come first: the methods below then replace the plain ones. With tag "3", a
  // name "x" reaches the manager as "x_3".
  return {
    ...db,
    insertDb: (name, key, value) => db.insertDb(named(name), key, value),
    insertDataToDB: (name, key, value) => db.insertDataToDB(named(name), key, value),
    insertBufferToDB: (name, key, bytes) => db.insertBufferToDB(named(name), key, bytes),
    deleteItemFromDb: (name, key) => db.deleteItemFromDb(named(name), key),
    getItemFromDb: (name, key) => db.getItemFromDb(named(name), key),
    getBufferFromDb: (name, key) => db.getBufferFromDb(named(name), key),
    getAllKeysFromDb: (name) => db.getAllKeysFromDb(named(name)),
    getAllValuesFromDb: (name) => db.getAllValuesFromDb(named(name)),
    getAllBufferFromDb: (name) => db.getAllBufferFromDb(named(name)),
  };
}

export interface WorksFixture {
  client: IotManagerClient;
  /** Neighbours over a fresh set of works databases; the device record and the user are the test's. */
  neighbours(options?: { dj?: DJ; user?: UserRecord; shareApi?: ImageShareCalls }): LibraryNeighbours & {
    db: IotDb;
    dj: DJ;
  };
  stop(): Promise<void>;
}

/**
 * Kept at module level, so a second fixture goes on counting instead of reusing a tag.
 */
let tags = 0;

export async function startWorksFixture(): Promise<WorksFixture> {
  const running: RunningIotManager = await startIotManager();
  const client = webClient(running.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not take the client");
  // Raised before each reading: the first now() gives 1_700_000_000_001, and no two works get the
  // same time.
  let clock = 1_700_000_000_000;
  let ids = 0;
  return {
    client,
    // The default record is built anew on each call, so changing one set's device leaves the
    // others alone.
    neighbours({ dj = keyboardRecord(), user, shareApi = ImageShareApi } = {}) {
      const db = isolated(createIotDb(client), String(++tags));
      return {
        db,
        dj,
        works: new ImageLikeItemStore(db, { isDesktop: false, currentCompany: () => "QV7.3ZEN" }),
        shareApi,
        currentDevice: () => dj,
        currentUser: () => user,
        now: () => ++clock,
        newId: () => `id-${++ids}`,
      };
    },
    async stop() {
      // The process has to end before its data directory is removed, as it may still be using the
      // files.
      await running.stop("SIGKILL");
      removeDir(running.dataDir);
    },
  };
}
