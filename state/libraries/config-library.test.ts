/*
 * Runs `ConfigLibrary` against the works store that one shared fixture starts for the whole run.
 * Each case calls `library()` for its own databases and device record, puts a configuration in
 * through `saveConfig` or as raw bytes through `store`, and then reads it back or writes it into a
 * layer. Since `writeConfig` changes the device record in place, the write cases judge it by its
 * returned code and by the state of that same `dj` afterwards.
 */
import { deflateSync, gzipSync, zlibSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DBPATH } from "../../device/link/records/iot-db";
import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import type { MagnetismMode } from "../../device/protocols/topics/magnet";
import type { MagneticKeySetting } from "../dj/magnet-settings";
import { createConfigRecord } from "../records/config-record";
import { decodeRawBlob } from "../records/works-blob";
import { ConfigLibrary } from "./config-library";
import {
  K87,
  keyboardRecord,
  offlineRecord,
  startWorksFixture,
  type WorksFixture,
} from "./testing/works-fixture";

let fixture: WorksFixture;
beforeAll(async () => {
  fixture = await startWorksFixture();
}, 60_000);
// The fixture stays undefined when its start fails, so the optional call keeps teardown from
// adding a second error to the first.
afterAll(() => fixture?.stop());

const code = (name: string) => KeyCodeUtil.htmlCodeMapHIDCode(name)!;
const W = code("KeyW");
const A = code("KeyA");
const S = code("KeyS");
const combo = (original: number, key: number, index = 0): KeyConfig => ({
  type: "combo",
  original,
  index,
  skey: 0,
  key,
  key2: 0,
});
const text = new TextEncoder();

/** A library over fresh databases, and a way to store a blob as it came from anywhere. */
function library(dj = keyboardRecord()) {
  const neighbours = fixture.neighbours({ dj });
  const configs = new ConfigLibrary(neighbours);
  // Goes round `saveConfig`, which would encode the record itself, so a case can store bytes in
  // another packing or bytes that do not decode at all.
  const store = (id: string, data: Uint8Array) =>
    neighbours.works.saveItemToDb(
      { id, title: id, screen_type: "config", company: "QV7.3ZEN", data },
      DBPATH.CONFIG_NEW,
      DBPATH.CONFIG_NEW_BUFFER,
    );
  return { neighbours, configs, store, dj };
}

describe("saving and reading configurations", () => {
  it("stores a record as a raw-deflated work of the device and reads it back", async () => {
    const { configs, neighbours } = library();
    // The `localId` becomes the work's id, because `saveConfig` asks for a new id only when the
    // record has none. That makes the lookup by "c1" below possible.
    const record = createConfigRecord({ localId: "c1", name: "Game", value: [combo(W, A)] });
    expect(await configs.saveConfig(record, "fast")).toBe(true);
    const [work] = await neighbours.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
    expect(work).toMatchObject({
      id: "c1",
      title: "Game",
      describe: "fast",
      screen_type: "config",
      width: 1102,
      height: 0,
    });
    // This decoder pins the stored form to raw deflate. The library's own reader also takes zlib,
    // gzip and plain JSON, so reading the record back through it would not show which form was
    // written.
    expect(decodeRawBlob(work!.data)).toEqual(record);
    expect(await configs.getIotDbConfigById("c1")).toEqual(record);
  });

  it("saves nothing without a device", async () => {
    expect(await library(offlineRecord()).configs.saveConfig(createConfigRecord({ name: "x" }))).toBe(false);
  });

  it.each([
    ["zlib", zlibSync],
    ["gzip", gzipSync],
    ["raw deflate", deflateSync],
    ["plain JSON", (bytes: Uint8Array) => bytes],
  ])("reads a blob stored as %s", async (_form, pack) => {
    const { configs, store } = library();
    await store("b", pack(text.encode(JSON.stringify({ name: "Old", value: [] }))));
    // The reader asks only for an object that is not an array. The check of the record's shape
    // belongs to `writeConfig`, so these two fields come back just as they were stored.
    expect(await configs.getIotDbConfigById("b")).toEqual({ name: "Old", value: [] });
  });

  it("gives null for blank ids and broken blobs, whichever reader is asked", async () => {
    const { configs, store } = library();
    await store("bad", text.encode("{not json"));
    // Each id stops at a different step: the empty and blank ones at the trim, 7 at the type
    // check, "absent" at the search for the work, and "bad" at decoding its blob.
    for (const id of ["", "   ", 7, "absent", "bad"]) {
      expect(await configs.getIotDbConfigById(id)).toBeNull();
      expect(await configs.getLocalConfigById(id)).toBeNull();
    }
  });
});

describe("writing a stored configuration into a layer", () => {
  // The fields are spread after the defaults, so a case can override the id "w" or the name. The
  // device record is the one `writeConfig` will change.
  const saved = async (fields: Parameters<typeof createConfigRecord>[0], dj = keyboardRecord()) => {
    const road = library(dj);
    await road.configs.saveConfig(createConfigRecord({ localId: "w", name: "W", ...fields }));
    return road;
  };

  // The rows follow the order of the checks in `writeConfig`, so each needs input good enough to
  // pass the earlier ones. `{}` decodes but has no keys, and the "laser" entry fails the shape
  // check; both end in code 4.
  it.each([
    ["no works", async () => library(), 1, "配置不存在"],
    ["an unknown id", async () => saved({}), 2, "localImageLikeConfigItem 不存在"],
    [
      "a blob that does not decode",
      async () => {
        const road = library();
        await road.store("w", Uint8Array.of(0xff, 0x00, 0xff));
        return road;
      },
      3,
      "inflatedData 不存在",
    ],
    [
      "an empty record",
      async () => {
        const road = library();
        await road.store("w", deflateSync(text.encode("{}")));
        return road;
      },
      4,
      "config 不存在",
    ],
    [
      "a record of the wrong shape",
      async () => saved({ value: [{ type: "laser" } as never] }),
      4,
      "config 不存在",
    ],
  ])("answers %s with its code and leaves the device record alone", async (_case, road, errCode, errMsg) => {
    const { configs, dj } = await road();
    const before = JSON.stringify(dj);
    // Code 2 needs a store that is not empty but lacks the id: "w" is saved and "other" is asked
    // for. With an empty store the answer would be code 1.
    const id = errCode === 2 ? "other" : "w";
    expect(await configs.writeConfig(id, 1)).toEqual({ errCode, errMsg });
    expect(JSON.stringify(dj)).toBe(before);
  });

  it("answers 5 without a device", async () => {
    const road = await saved({});
    const offline = library(offlineRecord());
    // `saveConfig` refuses without a device, so the bytes are saved in a library with one and
    // copied over. They must be a valid record, because the device is checked last, after decoding
    // and shape.
    await offline.store(
      "w",
      (await road.neighbours.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER))[0]!.data,
    );
    expect(await offline.configs.writeConfig("w", 0)).toEqual({ errCode: 5, errMsg: "device 不存在" });
  });

  it("appends a layer the record lacks, at 125 Hz, and posts the whole-layer edit", async () => {
    const { configs, dj } = await saved({ value: [combo(W, A)] });
    // Leaves only layer 0, so the search for profile 2 with sub-layer 0 finds nothing and the
    // written layer is pushed rather than merged into an entry.
    dj.KB改键设置.所有改键信息 = [{ profile: 0, sonProfile: 0, configs: [] }];
    expect(await configs.writeConfig("w", 2)).toEqual({ errCode: 0, errMsg: "配置写入成功" });
    expect(dj.KB改键设置.所有改键信息).toEqual([
      { profile: 0, sonProfile: 0, configs: [] },
      { profile: 2, sonProfile: 0, configs: [combo(W, A)], reportRate: 125 },
    ]);
    expect(dj.按键修改动作).toEqual({ type: "配置修改", keys: [], layer: 2 });
    expect(dj.其他设置.reportRate).toBe(125);
  });

  it("writes an Fn record into the current Fn layer, and a report rate of the current layer into the device record", async () => {
    const { configs, dj } = await saved({ fn: true, value: [combo(W, S)], reportRate: 1000 });
    // No layer is passed below, so a keyboard's Fn record goes to this layer. The rate also
    // reaches `其他设置`, because the written profile 0 is compared with `当前按键层` for Fn writes too.
    dj.KB改键设置.当前Fn按键层 = 0;
    expect((await configs.writeConfig("w")).errCode).toBe(0);
    expect(dj.KB改键设置.所有Fn改键信息).toEqual([
      { profile: 0, sonProfile: 0, configs: [combo(W, S)], reportRate: 1000 },
    ]);
    expect(dj.按键修改动作).toEqual({ type: "fn配置修改", keys: [], layer: 0 });
    expect(dj.其他设置.reportRate).toBe(1000);
  });

  const setting = (按键: string): MagneticKeySetting => ({
    按键,
    轴体: "磁玉",
    行程设置: { type: "行程设置", 顶部死区: 0, 死区: 0.3, 行程按下: 1, 行程抬起: 1 },
    RT: false,
    rt按下: 0,
    rt抬起: 0,
  });
  const mode = (fields: Partial<MagnetismMode>): MagnetismMode => ({
    mode: "normal",
    option: "normal",
    original: W,
    index: 0,
    fire: true,
    firePressTravel: 0.2,
    fireLiftTravel: 0.3,
    ...fields,
  });
  const magnetic = () => {
    const dj = keyboardRecord({ ...K87, magnetism: true });
    // Only these two keys have a magnet setting, so a mode for KeyD has nowhere to go and gives
    // code 8. The old snap pair shows that a write empties the list before it applies the modes.
    dj.磁轴.所有按键 = [setting("KeyW"), setting("KeyA")];
    dj.磁轴.snapKeys = [{ key1: "KeyQ", key2: "KeyE" }];
    return dj;
  };

  // 0xE4 is 11 10 01 00 in binary and is read from the lowest pair up, giving 0, 1, 2, 3; 0x01
  // gives 1, 0, 0, 0. Sub-layers 2 and 3 hold no combination for the key, so they add no row.
  it("gives a dynamic keystroke its rows from the sub-layers, trigger byte 0xE4 as [0, 1, 2, 3]", async () => {
    const { configs, dj } = await saved(
      {
        value: [],
        configValuesForAllSonProfiles: [[combo(W, A)], [combo(W, S)], [], []],
        magnetismModes: [mode({ option: "dks", dynamicTravel: 1.5, triggerModes: [0xe4, 0x01] })],
      },
      magnetic(),
    );
    expect(await configs.writeConfig("w", 0)).toEqual({ errCode: 0, errMsg: "配置写入成功" });
    expect(dj.磁轴.snapKeys).toEqual([]);
    expect(dj.磁轴.所有按键[0]).toEqual({
      按键: "KeyW",
      轴体: "磁玉",
      RT: true,
      rt按下: 0.2,
      rt抬起: 0.3,
      行程设置: {
        type: "DKS",
        触发点行程: 1.5,
        修改按键: [
          { 改键: combo(W, A), 动态行程: [0, 1, 2, 3] },
          { 改键: combo(W, S), 动态行程: [1, 0, 0, 0] },
        ],
      },
    });
  });

  // The snap partner 0xfffff has no key name, which gives code 7. KeyD would give code 8 later,
  // but only the first skip is kept. The modes for KeyA and KeyW are applied all the same.
  it("applies every mode it can and names the first it had to leave out", async () => {
    const { configs, dj } = await saved(
      {
        magnetismModes: [
          mode({ option: "snap", original: A, bindKeyOriginal: 0xfffff }),
          mode({ option: "mt", original: A, mt_time: 300 }),
          mode({ option: "tgl_dots", original: code("KeyD") }),
          mode({ option: "normal", travel: 1.2, liftTravel: 1.1 }),
        ],
      },
      magnetic(),
    );
    expect(await configs.writeConfig("w", 0)).toEqual({
      errCode: 7,
      errMsg: `keyCode1 或 keyCode2 不存在 | keyCode: ${A}`,
    });
    // The normal mode names no dead zones, so both become 0.3, even the top one that started at 0.
    // Without sub-layers, both MT combinations are empty ones that keep KeyA's place.
    expect(dj.磁轴.所有按键.map((key) => key.行程设置)).toEqual([
      { type: "行程设置", 行程按下: 1.2, 行程抬起: 1.1, 死区: 0.3, 顶部死区: 0.3 },
      {
        type: "MT",
        按住_改键: { type: "combo", original: A, index: 0, skey: 0, key: 0, key2: 0 },
        单击_改键: { type: "combo", original: A, index: 0, skey: 0, key: 0, key2: 0 },
        按键时间: 300,
      },
    ]);
    // A code other than 0 does not mean that nothing was written: the edit is still posted for the
    // modes that were applied.
    expect(dj.按键修改动作?.type).toBe("配置修改");
  });

  it("names a key without a magnet setting with code 8", async () => {
    const { configs } = await saved(
      { magnetismModes: [mode({ option: "tgl_hold", original: code("KeyD") })] },
      magnetic(),
    );
    expect(await configs.writeConfig("w", 0)).toEqual({ errCode: 8, errMsg: "index 不存在 | keyCode: KeyD" });
  });
});
