/*
 * Builds one model per YC3121 record through the device finder before the tests run, then holds
 * its layers against the counts, slots and codes written down here and against two snapshot files.
 * The tests share the `models` map, which is filled once, read by name and whose models are
 * destroyed at the end. Test tables are evaluated while tests are collected, before that filling,
 * so they carry only names, and the model is looked up inside each test body. A slot is column
 * times six plus row, and its code is four numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { YC3121_VARIANT_LOADERS } from "../../dispatch/family-loaders";
import { findHv5088Device } from "../../dispatch/find-hv5088-device";
import { findYC3121Device } from "../../dispatch/find-yc3121-device";
import { DEVICE_CATALOG } from "../../link/catalog/device-catalog";
import { YC3121_VARIANT_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { CommonKbHv5088Yc3121 } from "../../protocols/current/variants/common-kb-hv5088-yc3121";
import { BUILT_IN_FACTORY_MATRIX } from "../base/factory-matrix";
import { codeOf } from "../form/model-notation";
import { keyboardTypeInfoOf } from "../form/testing";
import {
  entriesUnderKeys,
  filledSlots,
  inheritsMacLayer,
  invariantFaults,
  keyOrderSheet,
  modelFingerprint,
  slotsHolding,
} from "../testing/model-census";

/**
 * Keeps insertion order, which is record order because the lookups are awaited one by one. A
 * record whose lookup gives another class gets no entry, and the first test then shows the gap in
 * the names.
 */
const models = new Map<string, CommonKbHv5088Yc3121>();
const model = (name: string) => {
  const found = models.get(name);
  if (!found) throw new Error(`no model ${name}`);
  return found;
};

beforeAll(async () => {
  for (const record of YC3121_VARIANT_RECORDS) {
    const found = await findHv5088Device(keyboardTypeInfoOf(record));
    if (found instanceof CommonKbHv5088Yc3121) models.set(record.name, found);
  }
});

afterAll(() => {
  for (const found of models.values()) found.destory();
});

/**
 * Left out of `BOARDS` because its data equals another board's; the test on shared layers compares
 * the two fingerprints instead.
 */
const COPY = "yc3121_gm68_dm_hall_v300_68k";

describe("reaching the YC3121 boards", () => {
  it("gives every record its own model class on the YC3121 base, and every table entry a record", () => {
    const names = YC3121_VARIANT_RECORDS.map((record) => record.name);
    expect([...models.keys()]).toEqual(names);
    // Only membership counts here, so both sides are sorted; the spread leaves `names` itself in
    // record order.
    expect([...YC3121_VARIANT_LOADERS.keys()].sort()).toEqual([...names].sort());
    // The nine rows of `BOARDS` plus the copy. Two records served by one class would make the set
    // smaller.
    expect(new Set([...models.values()].map((found) => found.constructor)).size).toBe(10);
    for (const [name, found] of models) expect(found.constructor.name.toLowerCase()).toBe(name);
  });

  it("serves the 68-key board with Home and End from the earlier platform's finder too, with the same class", async () => {
    const record = YC3121_VARIANT_RECORDS.find((row) => row.name === "yc3121_qv_k68c_3m");
    if (!record) throw new Error("no record");
    const found = await findYC3121Device(keyboardTypeInfoOf(record));
    expect(found).toBeInstanceOf(model(record.name).constructor);
    // This second instance is not in `models`, so `afterAll` would not reach it.
    if (found instanceof CommonKbHv5088Yc3121) found.destory();
  });

  it("gives our records ids that no other record uses, in our range", () => {
    const ids = new Set(YC3121_VARIANT_RECORDS.map((record) => record.id));
    // Another record with one of these ids would show up as an extra row and break the equality,
    // which also fixes the order of the records within the catalog.
    expect(DEVICE_CATALOG.filter((record) => ids.has(record.id))).toEqual(YC3121_VARIANT_RECORDS);
    expect([...ids].every((id) => id >= 5801 && id <= 5999)).toBe(true);
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });

  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    for (const record of YC3121_VARIANT_RECORDS) {
      // Fails in both directions: a `mac` entry without a layer of its own, and a layer of its own
      // without the entry.
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(model(record.name)));
    }
  });
});

// name, keys, Fn slot, Windows entries, Mac entries (none: the built-in table)
const BOARDS: readonly [string, number, number, number, number | null][] = [
  ["yc3121_qv_k68a_dm_v300_1k", 68, 65, 38, null],
  ["yc3121_gm68_dm_v300_1m", 68, 65, 27, null],
  ["yc3121_qv_k68c_3m", 68, 65, 38, 37],
  ["yc3121_tlv_k67_nolight_1k", 67, 65, 19, 18],
  ["yc3121_gm68_uk_dm_v300_1k", 62, 65, 23, 22],
  ["yc3121_ors_k83_dm_v300_1k_1k", 83, 65, 30, 29],
  ["yc3121_k83_1m_v400_hv5088b", 83, 65, 30, 29],
  ["yc3121_k84uk_1m_1k_hv5088c", 84, 71, 37, 37],
  ["yc3121_qv_k89_1m_1k", 89, 71, 27, 26],
];

describe("census of the YC3121 boards", () => {
  it.each(BOARDS)(
    "%s: %i slots, Fn at %i, %i Windows entries, %j Mac entries",
    (name, keys, fn, win, mac) => {
      const board = model(name);
      expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
      expect(slotsHolding(board.defaultMatrix, codeOf("Fn"))).toEqual([fn]);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(win);
      expect(inheritsMacLayer(board)).toBe(mac === null);
      // `macOf` drops MetaLeft, so a Mac layer is usually one entry shorter: 38 against 37 on the
      // k68c. The k84uk reuses its Windows entries and has 37 in both.
      if (mac !== null)
        expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      expect(invariantFaults(board)).toEqual([]);
      // Slot 101 is column 16, row 5 (16 × 6 + 5), where the 89-key board has ArrowRight.
      expect(filledSlots(board.defaultMatrix).every(([slot]) => slot <= 101)).toBe(true);
      expect(slotsHolding(board.defaultMatrix, codeOf("MetaLeft"))).toEqual([17]);
      expect(slotsHolding(board.defaultMatrix, codeOf("AltLeft"))).toEqual([23]);
      expect(slotsHolding(board.defaultMatrix, codeOf("ShiftRight"))).toEqual([76]);
      expect(slotCode(board.defaultFnMatrix, 17)).toEqual([10, 3, 0, 0]);
      expect(slotCode(board.defaultFnMatrix, fn)).toEqual([0, 0, 0, 0]);
    },
  );

  it.each([
    ["yc3121_gm68_uk_dm_v300_1k", [10, 75], false],
    ["yc3121_k84uk_1m_1k_hv5088c", [10, 75], false],
    ["yc3121_qv_k89_1m_1k", [10, 75], true],
    ["yc3121_qv_k68a_dm_v300_1k", [], true],
  ] as const)("%s: ISO keys at %j, Backslash at 80: %s", (name, iso, backslash) => {
    const board = model(name);
    // IntlBackslash is searched first, which fixes the order: column 1, row 4 gives 10, then
    // column 12, row 3 gives 75.
    const isoSlots = ["IntlBackslash", "IntlRo"].flatMap((key) =>
      slotsHolding(board.defaultMatrix, codeOf(key)),
    );
    expect(isoSlots).toEqual(iso);
    expect(slotsHolding(board.defaultMatrix, codeOf("Backslash"))).toEqual(backslash ? [80] : []);
  });

  it("shares base layers only where the boards are the same, and no Fn layer apart from the copy", () => {
    // Arrays compare by identity, so the flat matrices are joined and compared as strings.
    const same = (a: string, b: string) => model(a).defaultMatrix.join() === model(b).defaultMatrix.join();
    expect(same("yc3121_qv_k68a_dm_v300_1k", "yc3121_gm68_dm_v300_1m")).toBe(true);
    expect(same("yc3121_ors_k83_dm_v300_1k_1k", "yc3121_k83_1m_v400_hv5088b")).toBe(true);
    const fnLayers = BOARDS.map(([name]) => model(name).defaultFnMatrix.join());
    expect(new Set(fnLayers).size).toBe(BOARDS.length);
    expect(modelFingerprint(model(COPY))).toBe(modelFingerprint(model("yc3121_gm68_dm_v300_1m")));
    const lightCodes = (matrix: readonly number[]) =>
      filledSlots(matrix).filter(([, code]) => code[0] === 13);
    const plain = model("yc3121_tlv_k67_nolight_1k");
    expect([...lightCodes(plain.defaultFnMatrix), ...lightCodes(plain.defaultFnMacMatrix)]).toEqual([]);
  });

  // Slot 17 shows the three Mac cases: the k68a falls back to the built-in table, the k68c has its
  // own layer without the entry and gives zeros, and the k84uk keeps the Windows code. Slots 18
  // and 30 are F3 and F5. Slot 77 is ArrowLeft, whose built-in code starts at index 77 × 4 = 308.
  it.each([
    // name, slot, Windows code, Mac code
    ["yc3121_qv_k68a_dm_v300_1k", 17, [10, 3, 0, 0], [0, 0, 32, 0]],
    ["yc3121_qv_k68c_3m", 17, [10, 3, 0, 0], [0, 0, 0, 0]],
    ["yc3121_k84uk_1m_1k_hv5088c", 17, [10, 3, 0, 0], [10, 3, 0, 0]],
    ["yc3121_qv_k89_1m_1k", 18, [3, 0, 146, 1], [3, 0, 160, 2]],
    ["yc3121_ors_k83_dm_v300_1k_1k", 18, [3, 0, 146, 1], [3, 0, 159, 2]],
    ["yc3121_k83_1m_v400_hv5088b", 18, [3, 0, 146, 1], [3, 0, 159, 2]],
    ["yc3121_qv_k89_1m_1k", 30, [3, 0, 138, 1], [0, 0, 62, 0]],
    ["yc3121_ors_k83_dm_v300_1k_1k", 30, [3, 0, 138, 1], [0, 0, 62, 0]],
    ["yc3121_k83_1m_v400_hv5088b", 30, [3, 0, 138, 1], [13, 2, 2, 0]],
    ["yc3121_qv_k68a_dm_v300_1k", 77, [13, 3, 1, 0], BUILT_IN_FACTORY_MATRIX.slice(308, 312)],
    ["yc3121_gm68_dm_v300_1m", 77, [13, 3, 2, 0], BUILT_IN_FACTORY_MATRIX.slice(308, 312)],
  ] as const)("%s restores slot %i to %j, on a Mac to %j", (name, slot, windows, mac) => {
    const board = model(name);
    expect(slotCode(board.defaultFnMatrix, slot)).toEqual(windows);
    expect(slotCode(board.defaultFnMacMatrix, slot)).toEqual(mac);
  });
});
