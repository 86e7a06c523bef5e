import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningIotManager, removeDir, startIotManager } from "../../../iot_manager/iot-manager/testing";
import type { IotManagerClient } from "../iot/iot-manager-client";
import { webClient } from "../iot/testing/web-client";
import { dbPathOf, jsonToBytes } from "./db-codecs";
import { type ImageLikeItem, ImageLikeItemStore } from "./image-like-item-store";
import { createIotDb, type IotDbClient } from "./iot-db";
import { SessionUserStore } from "./session-user-store";
import { ShareImageCache } from "./share-image-cache";

let running: RunningIotManager;
let client: IotManagerClient;
beforeAll(async () => {
  running = await startIotManager();
  client = webClient(running.url);
  expect(await client.checkClient()).toBe(true);
}, 60_000);
afterAll(async () => {
  await running.stop("SIGKILL");
  removeDir(running.dataDir);
});

let dbCounter = 0;
/** A fresh pair of databases per test, so tests do not see each other's works. */
const freshPair = () => {
  dbCounter++;
  return [`records_${dbCounter}`, `buffers_${dbCounter}`] as const;
};

const desktop = (db = createIotDb(client)) =>
  new ImageLikeItemStore(db, { isDesktop: true, currentCompany: () => "QV7.3ZEN" });

const item = (id: string, company = "QV7.3ZEN", data = [1, 2, 3]): ImageLikeItem => ({
  id,
  title: `work ${id}`,
  company,
  screen_type: 1,
  width: 2,
  height: 1,
  data: Uint8Array.from(data),
});

/** The real client, except that writes to one database fail. */
function failingWritesTo(name: string): IotDbClient {
  return {
    inserDb: (dbPath, key, value) =>
      dbPath === dbPathOf(name) ? Promise.resolve(false) : client.inserDb(dbPath, key, value),
    deleteItemFromDb: (dbPath, key) => client.deleteItemFromDb(dbPath, key),
    getItemFromDb: (dbPath, key) => client.getItemFromDb(dbPath, key),
    getAllKeysFromDb: (dbPath) => client.getAllKeysFromDb(dbPath),
    getAllValuesFromDb: (dbPath) => client.getAllValuesFromDb(dbPath),
  };
}

describe("ImageLikeItemStore", () => {
  it("lists a saved work with its data, and forgets it once deleted", async () => {
    const [records, buffers] = freshPair();
    const store = desktop();
    expect(await store.saveItemToDb(item("a"), records, buffers)).toBe(true);
    expect(await store.getAllItems(records, buffers)).toEqual([item("a")]);
    expect(await store.deleteItem(item("a"), records, buffers)).toBe(true);
    expect(await store.getAllItems(records, buffers)).toEqual([]);
  });

  it.each([
    ["desktop", true, ["mine"]],
    ["web", false, ["mine", "web", "other"]],
  ])("the %s edition lists the works of its company", async (_edition, isDesktop, expected) => {
    const [records, buffers] = freshPair();
    const store = new ImageLikeItemStore(createIotDb(client), {
      isDesktop,
      currentCompany: () => "QV7.3ZEN",
    });
    for (const work of [item("mine"), item("web", "tvq-web"), item("other", "velm")]) {
      expect(await store.saveItemToDb(work, records, buffers)).toBe(true);
    }
    const ids = (await store.getAllItems(records, buffers)).map((work) => work.id);
    expect(ids.sort()).toEqual([...expected].sort());
    const recordIds = (await store.getAllRecords(records, buffers)).map((work) => work.id);
    expect(recordIds.sort()).toEqual([...expected].sort());
  });

  it("keeps the stored work when an overwrite fails", async () => {
    const [records, buffers] = freshPair();
    expect(await desktop().saveItemToDb(item("a"), records, buffers)).toBe(true);
    const failing = desktop(createIotDb(failingWritesTo(records)));
    expect(await failing.saveItemToDb(item("a", "QV7.3ZEN", [9, 9]), records, buffers)).toBe(false);
    expect(await desktop().getAllItems(records, buffers)).toEqual([item("a")]);
  });

  it("leaves no half behind when a first save fails", async () => {
    const [records, buffers] = freshPair();
    expect(
      await desktop(createIotDb(failingWritesTo(records))).saveItemToDb(item("a"), records, buffers),
    ).toBe(false);
    expect(await client.getAllKeysFromDb(dbPathOf(buffers))).toEqual([]);
  });

  it("adds a new work, and takes its data away again when its record cannot be written", async () => {
    const [records, buffers] = freshPair();
    expect(await desktop().addItemToDb(item("a"), records, buffers)).toBe(true);
    expect(await desktop().getAllItems(records, buffers)).toEqual([item("a")]);
    const [otherRecords, otherBuffers] = freshPair();
    const failing = desktop(createIotDb(failingWritesTo(otherRecords)));
    expect(await failing.addItemToDb(item("b"), otherRecords, otherBuffers)).toBe(false);
    expect(await client.getAllKeysFromDb(dbPathOf(otherBuffers))).toEqual([]);
  });

  it("still lists the other works when one entry is broken", async () => {
    const [records, buffers] = freshPair();
    const store = desktop();
    expect(await store.saveItemToDb(item("good"), records, buffers)).toBe(true);
    await client.inserDb(dbPathOf(records), jsonToBytes("garbled"), new TextEncoder().encode("{not json"));
    await client.inserDb(
      dbPathOf(records),
      jsonToBytes("orphan"),
      jsonToBytes({ id: "orphan", company: "QV7.3ZEN" }),
    );
    await client.inserDb(dbPathOf(buffers), jsonToBytes("stray"), Uint8Array.of(7));
    expect(await store.getAllItems(records, buffers)).toEqual([item("good")]);
    const { data, ...record } = item("good");
    expect(await store.getAllRecords(records, buffers)).toEqual([record]);
    expect(await store.getItemData(buffers, "good")).toEqual(data);
    expect(await store.getItemData(buffers, "orphan")).toBeUndefined();
  });

  it.each([
    ["no id", { ...item("x"), id: "" }],
    ["no data", { ...item("x"), data: undefined as unknown as Uint8Array }],
  ])("refuses to save a work with %s", async (_name, work) => {
    const [records, buffers] = freshPair();
    expect(await desktop().saveItemToDb(work, records, buffers)).toBe(false);
    expect(await desktop().deleteItem(undefined, records, buffers)).toBe(false);
  });
});

describe("without the companion connection", () => {
  const offline = createIotDb(webClient("http://127.0.0.1:9"));
  it("gives empty lists and false", async () => {
    const [records, buffers] = freshPair();
    expect(await desktop(offline).getAllItems(records, buffers)).toEqual([]);
    expect(await desktop(offline).saveItemToDb(item("a"), records, buffers)).toBe(false);
    expect(await new SessionUserStore(offline).getSessionUser()).toEqual([]);
    expect(await new ShareImageCache(offline).getAllShareImageList()).toEqual([]);
  });
});

describe("ShareImageCache and SessionUserStore", () => {
  it("keeps shared pictures by digest", async () => {
    const cache = new ShareImageCache(createIotDb(client));
    expect(await cache.addShareImageToDB({ md5: "d41d8c", data: Uint8Array.of(1, 2) })).toBe(true);
    expect(await cache.getAllShareImageList()).toEqual([{ md5: "d41d8c", data: Uint8Array.of(1, 2) }]);
  });

  it("stores, reads and deletes the session user", async () => {
    const users = new SessionUserStore(createIotDb(client));
    expect(await users.setSessionUser([{ name: "kim", company: "QV7.3ZEN" }])).toBe(true);
    expect(await users.getSessionUser()).toEqual([{ name: "kim", company: "QV7.3ZEN" }]);
    expect(await users.deleteSessionUser()).toBe(true);
    expect(await users.getSessionUser()).toEqual([]);
  });
});
