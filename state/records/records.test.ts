import { deflateSync, gzipSync, zlibSync } from "fflate";
import { describe, expect, it, vi } from "vitest";
import type { ImageShareCalls } from "../../device/link/cloud/image-share-api";
import type { UiMacro } from "../keys/ui-macro";
import { autoInflate, INFLATE_LIMIT_BYTES } from "./auto-inflate";
import { createConfigRecord } from "./config-record";
import { checkConfigRecord } from "./config-record-shape";
import { createMacroShareCodec } from "./macro-share-codec";
import { isSharedMacroRecord, sharedMacroToUiMacro } from "./shared-macro-record";
import { decodeRawBlob, decodeWorkBlob, encodeWorkBlob } from "./works-blob";

const json = new TextEncoder().encode(JSON.stringify({ name: "Game", value: [] }));
/** The same zlib stream under another valid header: the level bits do not change the data. */
const withHeader = (stream: Uint8Array, first: number, second: number) =>
  Uint8Array.from([first, second, ...stream.subarray(2)]);

describe("blob forms", () => {
  it.each([
    ["raw deflate", deflateSync(json)],
    ["zlib at the default level (78 9C)", zlibSync(json)],
    ["zlib at the best level (78 DA)", zlibSync(json, { level: 9 })],
    ["zlib at the fastest level (78 01)", withHeader(zlibSync(json), 0x78, 0x01)],
    ["gzip", gzipSync(json)],
  ])("%s inflates to the stored bytes and decodes", (_form, blob) => {
    expect(autoInflate(blob)).toEqual(json);
    expect(decodeWorkBlob(blob)).toEqual({ name: "Game", value: [] });
  });

  it("reads plain JSON as it is, and gives no value for what is not JSON", () => {
    expect(autoInflate(json)).toBeNull();
    expect(decodeWorkBlob(json)).toEqual({ name: "Game", value: [] });
    expect(decodeRawBlob(json)).toEqual({ name: "Game", value: [] });
    for (const bad of [new Uint8Array(0), new TextEncoder().encode("{not json")]) {
      expect(decodeWorkBlob(bad)).toBeUndefined();
      expect(decodeRawBlob(bad)).toBeUndefined();
    }
  });

  it("stops a blob that inflates past the limit", () => {
    const bomb = deflateSync(new Uint8Array(INFLATE_LIMIT_BYTES + 1));
    expect(bomb.length).toBeLessThan(10_000);
    expect(autoInflate(bomb)).toBeNull();
    expect(autoInflate(deflateSync(new Uint8Array(INFLATE_LIMIT_BYTES)))?.length).toBe(INFLATE_LIMIT_BYTES);
  });

  it("writes raw deflate, and nothing for a value that is not JSON", () => {
    const record = createConfigRecord({ name: "Game" });
    expect(decodeRawBlob(encodeWorkBlob(record))).toEqual(record);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(encodeWorkBlob(cyclic)).toEqual(new Uint8Array(0));
  });
});

describe("ConfigRecord", () => {
  it("serialises only the set fields, in field order, the three flags always", () => {
    const record = createConfigRecord({
      user: { id: 7, name: "kim", email: "kim@example.com" } as never,
      fn: false,
      name: "Game",
      localId: "id-1",
    });
    expect(JSON.stringify(record)).toBe(
      '{"localId":"id-1","name":"Game","fn":false,"isShared":false,"hasUpload":false,"needDelete":false,"user":{"id":7,"name":"kim"}}',
    );
  });

  const combo = { type: "combo", original: 20, index: 0, skey: 0, key: 4, key2: 0 };
  it.each([
    ["not a record", [1, 2]],
    ["a key action of an unknown type", { value: [{ ...combo, type: "ConfigLaser" }] }],
    ["a key code that is not a whole number", { value: [{ ...combo, key: 4.5 }] }],
    ["a key index past the matrix", { value: [{ ...combo, index: 128 }] }],
    ["five sub-layers", { configValuesForAllSonProfiles: [[], [], [], [], []] }],
    ["more key actions than the matrix has slots", { value: Array(129).fill(combo) }],
    [
      "a sub-layer of more key actions than slots",
      { configValuesForAllSonProfiles: [Array(129).fill(combo)] },
    ],
    ["a travel past any switch", { magnetismModes: [{ option: "normal", original: 20, travel: 99 }] }],
    ["an unknown magnet option", { magnetismModes: [{ option: "laser", original: 20 }] }],
    ["a report rate of text", { reportRate: "1000" }],
    [
      "a macro of unknown events",
      {
        value: [
          { ...combo, type: "ConfigMacro", macroType: "on_off", repeatCount: 1, macro: [{ type: "scroll" }] },
        ],
      },
    ],
  ])("refuses %s", (_case, value) => {
    expect(checkConfigRecord(value)).toBeUndefined();
  });

  it("takes a record of every known key action", () => {
    const record = {
      reportRate: 1000,
      fn: true,
      value: [
        combo,
        { type: "forbidden", original: 26 },
        { type: "ConfigMT", original: 8, keyCode: 4, keyCode2: 5, time: 200 },
      ],
      configValuesForAllSonProfiles: [[combo], [], [], []],
      magnetismModes: [
        {
          mode: "normal",
          option: "dks",
          original: 20,
          index: 0,
          fire: false,
          dynamicTravel: 1.2,
          triggerModes: [0xe4],
        },
      ],
    };
    expect(checkConfigRecord(record)).toBe(record);
    const full = { value: Array(128).fill(combo), configValuesForAllSonProfiles: [Array(128).fill(combo)] };
    expect(checkConfigRecord(full)).toBe(full);
  });
});

describe("MacroShareCodec and shared macros", () => {
  const macro: UiMacro = { id: "m1", name: "Burst", delay: 1, loopTime: 2, type: "循环次数", event: [] };
  const shareApi = () => ({
    shareBitImage: vi.fn<ImageShareCalls["shareBitImage"]>(async () => ({ errCode: 0 })),
    downloadImageBymd5: vi.fn<ImageShareCalls["downloadImageBymd5"]>(async () => undefined),
  });

  it("sends nothing while no device is connected, and the macro as a work of the device otherwise", async () => {
    const api = shareApi();
    expect(
      await createMacroShareCodec({ shareApi: api, currentDeviceId: () => undefined }).shareMacro(
        macro,
        "QV7.3ZEN",
        "",
      ),
    ).toBeUndefined();
    expect(api.shareBitImage).not.toHaveBeenCalled();

    await createMacroShareCodec({ shareApi: api, currentDeviceId: () => 1102 }).shareMacro(
      macro,
      "QV7.3ZEN",
      "fast",
    );
    const [, title, description, width, height, screenType, blob] = api.shareBitImage.mock.calls[0]!;
    expect([title, description, width, height, screenType]).toEqual([
      "Burst",
      "fast",
      1102,
      0,
      "macro:QV7.3ZEN",
    ]);
    expect(decodeRawBlob(blob)).toEqual(macro);
  });

  it("resolves no value for a shared blob that is missing, does not inflate or is not JSON", async () => {
    const api = shareApi();
    const codec = createMacroShareCodec({ shareApi: api, currentDeviceId: () => 1102 });
    expect(await codec.decodeDataByMd5("absent")).toBeUndefined();
    for (const data of [Uint8Array.of(0xff, 0xff, 0xff), deflateSync(new TextEncoder().encode("{no"))]) {
      api.downloadImageBymd5.mockResolvedValueOnce({ md5: "x", data });
      await expect(codec.decodeDataByMd5("x")).resolves.toBeUndefined();
    }
    api.downloadImageBymd5.mockResolvedValueOnce({ md5: "x", data: encodeWorkBlob(macro) });
    expect(await codec.decodeDataByMd5("x")).toEqual(macro);
  });

  it("turns a shared macro record into an editor macro", () => {
    const shared = { localId: 42, name: "Old", value: { repeatCount: 0, macro: [] }, isShared: false };
    expect(isSharedMacroRecord(shared)).toBe(true);
    expect(isSharedMacroRecord(macro)).toBe(false);
    expect(sharedMacroToUiMacro(shared as never)).toEqual({
      id: "42",
      name: "Old",
      delay: 1,
      loopTime: 1,
      event: [],
      type: "循环次数",
    });
  });
});
