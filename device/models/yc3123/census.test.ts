/*
 * Builds one model instance per catalogue record before the tests run and checks the resulting set
 * from several sides. The instances sit in one map keyed by record name, filled once by the setup
 * hook and read by every suite, so the tests must leave the models unchanged. The first suite
 * compares catalogue, loader table and classes, and freezes the data in snapshot files. The board
 * suite then compares each model with hand-written tables of counts, single slot codes and allowed
 * exceptions. The last suite feeds made-up replies through the light decoder to see each model's
 * own colour constants take effect.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { YC3123_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { findHv5088Device } from "../../dispatch/find-hv5088-device";
import { DEVICE_CATALOG } from "../../link/catalog/device-catalog";
import { YC3123_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { CURRENT_LIGHT_CONSTANTS, lightSettingOfReply } from "../../protocols/current/light-records";
import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { codeOf, slotAt } from "../form/model-notation";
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

/** Names that carry another model's data unchanged, on that model's class. */
const SHARED_CLASSES: Readonly<Record<string, string>> = {
  yc3123_zv_k89h_3m_1k: "yc3123_zv_k89_3m_1k",
  yc3123_zv_k90d_1m_1k: "yc3123_zv_k90_dm",
  yc3123_zv_k92c_3m_1k: "yc3123_zv_k92_3m_1k",
  yc3123_zv_k100e_1k: "yc3123_zv_k100_3m_1k",
  yc3123_zv_k101c_3m_1k: "yc3123_zv_k101_3m_1k",
  yc3123_zv_k108i_1k: "yc3123_zv_k108d_1k",
  yc3123_zv_k111e_1m_1k: "yc3123_zv_k111b_3m_1k",
};

/**
 * Still empty while the suites are being collected, so describe bodies and it.each tables can name
 * a board but not read its model. Insertion order matters: the name comparison and both snapshots
 * walk the map as it was filled.
 */
const models = new Map<string, CommonKbYc3123>();
const model = (name: string) => {
  // A missing name throws here with the name in the message, so a misspelt table row doesn't
  // surface later as a property read on undefined.
  const found = models.get(name);
  if (!found) throw new Error(`no model ${name}`);
  return found;
};

beforeAll(async () => {
  // The records are awaited one after another, which puts the models into the map in catalogue
  // order. Filling it as parallel lookups finish could change that order from run to run.
  for (const record of YC3123_RECORDS) {
    const typeInfo = keyboardTypeInfoOf(record);
    const found = await findHv5088Device(typeInfo);
    // Besides narrowing the type, this drops a record that resolves to nothing or to a model on
    // another base. Nothing is reported at this point; the gap shows when the map's keys are
    // compared with the record names.
    if (found instanceof CommonKbYc3123) models.set(record.name, found);
  }
});

// The models are shared by all suites, so the teardown waits for the last test of the file and is
// not tied to a single suite.
afterAll(() => {
  for (const found of models.values()) found.destory();
});

describe("reaching the models", () => {
  it("gives every catalogue record its own model class on the YC3123 base, and every table entry a record", () => {
    const names = YC3123_RECORDS.map((record) => record.name);
    // The comparison is ordered and complete: a record that found no model, or a name used by two
    // records, leaves the map shorter than the list.
    expect([...models.keys()]).toEqual(names);
    // Both sides are sorted because the order of the loader table carries no meaning here. The
    // copy of names keeps sort, which works in place, from reordering the list used above and
    // below.
    expect([...YC3123_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    const classes = [...models.values()].map((found) => found.constructor);
    // Each entry of SHARED_CLASSES lowers the expected number of distinct classes by one, at
    // present by seven. A new board that reuses another board's class therefore needs an entry
    // there, or this count and the name check below both fail.
    expect(new Set(classes).size).toBe(names.length - Object.keys(SHARED_CLASSES).length);
    // Class names must equal the record name apart from letter case: Yc3123_zv_k100b_3m_soc
    // matches yc3123_zv_k100b_3m_soc. For a shared class the name of the lending model is
    // expected, so yc3123_zv_k100e_1k must report the class of yc3123_zv_k100_3m_1k.
    for (const [name, found] of models)
      expect(found.constructor.name.toLowerCase()).toBe(SHARED_CLASSES[name] ?? name);
  });

  it("gives the records ids of their own range that no other record uses", () => {
    const ids = new Set(YC3123_RECORDS.map((record) => record.id));
    // Both ends belong to the range, so 5601 and 5799 are valid ids.
    expect([...ids].every((id) => id >= 5601 && id <= 5799)).toBe(true);
    // Picks from the whole catalogue whatever carries one of the family's ids. A record of another
    // family with such an id adds an extra element, and a family record absent from the catalogue
    // leaves one out. The order of the two lists must agree as well.
    expect(DEVICE_CATALOG.filter((record) => ids.has(record.id))).toEqual(YC3123_RECORDS);
  });

  it("freezes the data of every model in the manifest", async () => {
    // One fingerprint per record name, in map order, so a board added in the middle of the
    // catalogue adds its entry in the same place in the file.
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    // The indentation spreads the JSON over lines, which lets a difference point at the board
    // concerned. The file assertion is asynchronous and has to be awaited, or the test could end
    // before the comparison does. An intended change of a model's data needs the stored snapshot
    // updated with it.
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    // The sheet is built from name and model pairs, so it depends on catalogue order as the
    // manifest does.
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });
});

const FN = codeOf("Fn");
/**
 * What slotCode yields for a slot that holds nothing: a code is four numbers, and here all of them
 * are zero.
 */
const EMPTY = [0, 0, 0, 0];
/**
 * The pair is ordered DAZZLE, then NORMAL, like the last column of the table: 7 is the
 * many-coloured mode on these boards and 8 the single colour.
 */
const SWAPPED = [7, 8] as const;
/**
 * Taken from the shared constants and not written as numbers, so the rows of boards that override
 * nothing follow the base if its codes change.
 */
const BASE_MODES = [CURRENT_LIGHT_CONSTANTS.DAZZLE, CURRENT_LIGHT_CONSTANTS.NORMAL] as const;

// name, keys, slots of Fn, Windows and Mac Fn entries under keys (null: the base's Mac table), [DAZZLE, NORMAL]
const BOARDS: readonly [string, number, number[], number, number | null, readonly [number, number]][] = [
  ["yc3123_zv_k64_soc", 64, [58], 42, 39, BASE_MODES],
  ["yc3123_zv_k62_uk_3m_1k", 62, [82], 43, 42, SWAPPED],
  ["yc3123_zv_k62b_uk_3m_1k", 62, [82], 44, 43, SWAPPED],
  ["yc3123_zv_k61_3m_1k", 61, [82], 39, 38, SWAPPED],
  ["yc3123_zv_k61b_3m_1k", 61, [82], 43, 42, SWAPPED],
  ["yc3123_zv_k70_us_dm", 70, [65], 39, 38, BASE_MODES],
  ["yc3123_zv_k70_ua_dm", 70, [65], 38, 37, BASE_MODES],
  ["yc3123_zv_k70_ua_soc_noscreen", 70, [65], 43, 42, BASE_MODES],
  ["yc3123_zv_k70b_1m_1k_soc", 70, [65], 42, 41, BASE_MODES],
  ["yc3123_zv_k69_3m_1k_soc", 69, [65], 45, 44, BASE_MODES],
  ["yc3123_zv_k70_uk_soc", 70, [65], 44, 43, BASE_MODES],
  ["yc3123_zv_k68_3m_1k", 68, [65], 33, 32, BASE_MODES],
  ["yc3121_zv_k68b_1m_1k", 68, [65], 36, 35, BASE_MODES],
  ["yc3123_zv_k68c_3m_1k", 68, [59], 28, 27, BASE_MODES],
  ["yc3123_zv_k71_soc", 71, [70], 31, 31, BASE_MODES],
  ["yc3123_zv_k66_3m_1k", 66, [2], 31, 30, BASE_MODES],
  ["yc3123_zv_k83_1k", 83, [65], 37, 36, BASE_MODES],
  ["yc3123_zv_k81_1k", 81, [65], 34, 31, BASE_MODES],
  ["yc3123_zv_k83b_uk_1k", 83, [71], 33, null, BASE_MODES],
  ["yc3123_zv_k83c_1k", 83, [71], 28, 27, BASE_MODES],
  ["yc3123_zv_k83c_3m_1k", 83, [71], 31, 30, BASE_MODES],
  ["yc3123_zv_k84_3m_1k", 84, [65], 37, 36, BASE_MODES],
  ["yc3123_zv_k84b_3m_1k", 84, [65], 31, 30, BASE_MODES],
  ["yc3123_zv_k84c_3m_soc", 84, [71], 36, 37, BASE_MODES],
  ["yc3123_zv_k84c_1k", 84, [71], 34, 35, BASE_MODES],
  ["yc3123_zv_k84d_1k", 84, [65], 29, 28, BASE_MODES],
  ["yc3123_zv_k84e_3m", 84, [59], 30, 29, BASE_MODES],
  ["yc3123_zv_k84f_3m", 84, [59], 32, 31, BASE_MODES],
  ["yc3123_zv_k81b_us_3m", 81, [65], 30, 30, BASE_MODES],
  ["yc3123_zv_k81b_uk_3m", 81, [65], 30, 30, BASE_MODES],
  ["yc3123_zv_k84g_1k", 84, [65], 28, 27, BASE_MODES],
  ["yc3123_zv_k86_soc", 86, [65], 45, 44, BASE_MODES],
  ["yc3123_zv_k86_3m_1k_soc", 86, [65], 44, 43, BASE_MODES],
  ["yc3123_zv_k86_1m_1k_soc", 86, [65], 39, 38, BASE_MODES],
  ["yc3123_zv_k86b_3m_1k_soc", 86, [65], 45, 44, BASE_MODES],
  ["yc3123_zv_k85_soc", 85, [65], 30, 27, BASE_MODES],
  ["yc3123_zv_k86c_soc", 86, [65], 28, 28, BASE_MODES],
  ["yc3123_zv_k85b_soc", 85, [65], 31, null, BASE_MODES],
  ["yc3123_zv_k85b_3m_1k_rgb_kb", 85, [65], 33, 33, BASE_MODES],
  ["yc3123_zv_k86d_3m_1k", 86, [65], 28, 27, BASE_MODES],
  ["yc3123_zv_k86e_3m_1k", 86, [71], 33, 32, BASE_MODES],
  ["yc3123_zv_k86f_3m_1k_v100", 86, [65], 29, 29, BASE_MODES],
  ["yc3123_zv_k87_soc", 87, [77], 30, 30, BASE_MODES],
  ["yc3123_zv_k87b_soc", 87, [77], 82, 80, BASE_MODES],
  ["yc3123_zv_k87c_3m_1k_soc", 87, [71], 33, 32, BASE_MODES],
  ["yc3123_zv_k87d_3m_1k", 87, [77], 29, 32, BASE_MODES],
  ["yc3123_zv_k87e_3m_1k", 87, [71], 32, 31, BASE_MODES],
  ["yc3123_zv_k87f_soc", 87, [65], 35, 34, BASE_MODES],
  ["yc3123_zv_k87g_soc", 87, [65], 35, 34, BASE_MODES],
  ["yc3123_zv_k87h_3m_1k_v100", 87, [65], 35, 34, BASE_MODES],
  ["yc3123_zv_k88_8k_1k", 88, [65], 43, null, SWAPPED],
  ["yc3123_zv_k88b_3m_1k_soc", 88, [59], 27, 26, BASE_MODES],
  ["yc3123_zv_k89_3m_1k", 89, [65], 34, 33, BASE_MODES],
  ["yc3123_zv_k89b_soc", 89, [65], 35, null, BASE_MODES],
  ["yc3123_zv_k89c_soc", 89, [65], 36, null, BASE_MODES],
  ["yc3123_zv_k89d_3m_1k", 89, [65], 35, 35, BASE_MODES],
  ["yc3123_zv_k89e_3m_1k_soc", 89, [65], 38, 39, [8, 0]],
  ["yc3123_zv_k89f_3m_1k_soc", 89, [65], 29, 29, BASE_MODES],
  ["yc3123_zv_k89g_3m_1k", 89, [71], 40, 40, BASE_MODES],
  ["yc3123_zv_k90_dm", 90, [65], 26, 25, BASE_MODES],
  ["yc3123_zv_k90b_soc", 90, [65], 31, 30, BASE_MODES],
  ["yc3123_zv_k90c", 90, [71], 31, 31, BASE_MODES],
  ["yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100", 91, [65], 32, 31, BASE_MODES],
  ["yc3123_zv_k92_3m_1k", 92, [71], 31, 31, BASE_MODES],
  ["yc3123_zv_k92b_3m_1k", 92, [65], 30, 30, BASE_MODES],
  ["yc3123_zv_k89h_3m_1k", 89, [65], 34, 33, BASE_MODES],
  ["yc3123_zv_k90d_1m_1k", 90, [65], 26, 25, BASE_MODES],
  ["yc3123_zv_k92c_3m_1k", 92, [71], 31, 31, BASE_MODES],
  ["yc3123_zv_k101_3m_1k", 101, [65], 34, 33, BASE_MODES],
  ["yc3123_zv_k102_3m_1k_soc", 102, [65], 33, 32, BASE_MODES],
  ["yc3123_zv_k101b_soc", 101, [65], 33, 32, BASE_MODES],
  ["yc3123_zv_k99_1k", 99, [65], 92, 91, BASE_MODES],
  ["yc3123_zv_k99b_3m_1k", 99, [65], 29, 29, BASE_MODES],
  ["yc3123_zv_k102b_soc", 102, [65], 32, 31, BASE_MODES],
  ["yc3123_zv_k100_3m_1k", 100, [65], 26, 25, BASE_MODES],
  ["yc3123_zv_k98_3m_1k", 98, [65], 29, 28, BASE_MODES],
  ["yc3123_zv_k100b_3m_soc", 100, [65], 35, 35, BASE_MODES],
  ["yc3123_zv_k100c_3m_1k", 100, [65], 37, 36, BASE_MODES],
  ["yc3123_zv_k100d_soc", 100, [65], 35, 35, BASE_MODES],
  ["yc3123_zv_k103_3m_1k", 103, [65], 27, 26, BASE_MODES],
  ["yc3123_zv_k103_uk_3m_1k", 103, [65], 27, 26, BASE_MODES],
  ["yc3123_zv_k102c_3m_1k", 102, [71], 37, 36, BASE_MODES],
  ["yc3123_zv_k98b_soc", 98, [71], 40, 39, BASE_MODES],
  ["yc3123_zv_k98c_3m_1k", 98, [6, 65], 31, 31, BASE_MODES],
  ["yc3123_zv_k100e_1k", 100, [65], 26, 25, BASE_MODES],
  ["yc3123_zv_k101c_3m_1k", 101, [65], 34, 33, BASE_MODES],
  ["yc3123_zv_k105_3m_1k", 105, [71], 22, 22, BASE_MODES],
  ["yc3123_zv_k105b_soc", 105, [65], 38, 34, BASE_MODES],
  ["yc3123_zv_k106_3m_1k", 106, [71], 35, 35, BASE_MODES],
  ["yc3123_zv_k108_3m_1k_soc", 108, [71], 38, 38, BASE_MODES],
  ["yc3123_zv_k108b_soc", 108, [71], 31, 31, BASE_MODES],
  ["yc3123_zv_k108c_3m_1k", 108, [71], 37, 34, BASE_MODES],
  ["yc3123_zv_k108d_1k", 108, [77], 100, 99, BASE_MODES],
  ["yc3123_zv_k108e_1k", 108, [77], 100, 99, BASE_MODES],
  ["yc3123_zv_k108f_3m_1k", 108, [77], 40, 39, SWAPPED],
  ["yc3123_zv_k110_3m_1k_soc", 110, [65], 32, 31, BASE_MODES],
  ["yc3123_zv_k111_3m_1k_soc", 111, [77], 19, 18, BASE_MODES],
  ["yc3123_zv_k111b_3m_1k", 111, [59], 33, 32, BASE_MODES],
  ["yc3123_zv_k111c_3m_1k", 111, [59], 28, 27, BASE_MODES],
  ["yc3123_zv_k111d_soc", 111, [59], 27, 26, BASE_MODES],
  ["yc3123_zv_k108g_3m_1k", 108, [59], 35, 34, BASE_MODES],
  ["yc3123_zv_k108h_uk_3m_1k", 108, [59], 35, 34, BASE_MODES],
  ["yc3123_zv_k108i_1k", 108, [77], 100, 99, BASE_MODES],
  ["yc3123_zv_k111e_1m_1k", 111, [59], 33, 32, BASE_MODES],
];
/** The split-space board carries these keys twice. */
const SECOND_COPIES: Readonly<Record<string, readonly string[]>> = {
  yc3123_zv_k66_3m_1k: ["KeyB", "Space"],
  yc3123_zv_k83c_1k: ["静音"],
  yc3123_zv_k83c_3m_1k: ["静音"],
  yc3123_zv_k81b_us_3m: ["PageUp", "PageDown"],
  yc3123_zv_k81b_uk_3m: ["PageUp", "PageDown"],
  yc3123_zv_k90c: ["音量加", "音量减"],
  yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100: ["Backspace", "Enter"],
  yc3123_zv_k101b_soc: ["音量加", "音量减"],
  yc3123_zv_k103_3m_1k: ["IntlRo"],
  yc3123_zv_k103_uk_3m_1k: ["IntlRo"],
  yc3123_zv_k105_3m_1k: ["AltRight"],
  yc3123_zv_k105b_soc: ["音量减", "音量加", "静音"],
  yc3123_zv_k111_3m_1k_soc: ["ArrowLeft", "ArrowRight"],
  yc3123_zv_k98c_3m_1k: [
    "NumLock",
    "NumpadDivide",
    "NumpadMultiply",
    "NumpadSubtract",
    "Numpad7",
    "Numpad8",
    "Numpad9",
    "NumpadAdd",
    "Numpad4",
    "Numpad5",
    "Numpad6",
    "Numpad1",
    "Numpad2",
    "Numpad3",
    "NumpadEnter",
    "Numpad0",
    "NumpadDecimal",
  ],
};
/** Boards whose Fn layers hold a code at a slot without a key. */
const FN_OUTSIDE_KEYS = [
  "yc3123_zv_k70_uk_soc",
  "yc3123_zv_k66_3m_1k",
  "yc3123_zv_k84c_3m_soc",
  "yc3123_zv_k87b_soc",
  "yc3123_zv_k89g_3m_1k",
  "yc3123_zv_k99_1k",
  "yc3123_zv_k98c_3m_1k",
  "yc3123_zv_k108b_soc",
  "yc3123_zv_k108d_1k",
  "yc3123_zv_k108e_1k",
  "yc3123_zv_k108i_1k",
  "yc3123_zv_k111_3m_1k_soc",
  "yc3123_zv_k108g_3m_1k",
  "yc3123_zv_k108h_uk_3m_1k",
];

describe("census of the boards", () => {
  // The title consumes the first five columns of a row in order. The sixth, the pair of colour
  // modes, is checked but doesn't appear in the test name.
  it.each(BOARDS)(
    "%s: %i keys, Fn at %j, %i Fn and %i Mac Fn entries",
    (name, keys, fnSlots, fn, mac, modes) => {
      const board = model(name);
      expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
      // The whole list is compared, so a second Fn key has to be listed too: yc3123_zv_k98c_3m_1k
      // expects [6, 65], in the order the slots are returned.
      expect(slotsHolding(board.defaultMatrix, FN)).toEqual(fnSlots);
      // Only Fn entries at slots that hold a key in the base layer are counted. A code at a
      // keyless slot doesn't move this figure; boards with such codes are named in
      // FN_OUTSIDE_KEYS.
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(fn);
      // This works in both directions: null demands the inherited Mac table, and a number demands
      // that the board brings its own. Giving a board its own Mac layer therefore means replacing
      // null in its row with a count.
      expect(inheritsMacLayer(board)).toBe(mac === null);
      if (mac !== null)
        expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      // Same order as the table column. For yc3123_zv_k89e_3m_1k_soc the pair is [8, 0], so zero
      // is a real mode code there and not a missing value.
      expect([board.DAZZLE, board.NORMAL]).toEqual(modes);
      expect(board.MAXSPEED).toBe(4);
      // A board without an entry gets an empty list, which means no repeated code is declared for
      // it.
      const repeatedCodes = (SECOND_COPIES[name] ?? []).map(codeOf);
      const fnOutsideKeys = FN_OUTSIDE_KEYS.includes(name);
      // The three allowances describe the known peculiarities of this board, for example two Fn
      // keys on yc3123_zv_k98c_3m_1k. Comparing with an empty list, and not just checking a
      // length, makes a failure print the faults themselves.
      expect(invariantFaults(board, { fnKeys: fnSlots.length, repeatedCodes, fnOutsideKeys })).toEqual([]);
    },
  );

  // Slots 0 to 125 make exactly 21 columns of six, and slot 125 is used by some boards. The two
  // slots after it lie past that grid, so a code there would belong to no row or column.
  it("leaves slots 126 and 127 empty in every layer of every model", () => {
    for (const board of models.values()) {
      // The Mac layer is read through the model, so a table inherited from the base is held to the
      // rule too.
      for (const matrix of [board.defaultMatrix, board.defaultFnMatrix, board.defaultFnMacMatrix]) {
        expect([slotCode(matrix, 126), slotCode(matrix, 127)]).toEqual([EMPTY, EMPTY]);
      }
    }
  });

  it("keeps row 5 empty on the boards without an F row", () => {
    // The key count stands in for the missing F row: the listed boards with 61 to 64 keys are
    // picked, and the 66-key board is already outside. A new small board joins this check through
    // its row in BOARDS.
    for (const name of BOARDS.filter(([, keys]) => keys <= 64).map(([name]) => name)) {
      // Slots run down the columns, six to a column, so the remainder is the row: slot 11 is 6 + 5
      // and lies in row 5, while slot 58 is 9 * 6 + 4 and lies in row 4.
      const rowFive = filledSlots(model(name).defaultMatrix).filter(([slot]) => slot % 6 === 5);
      expect(rowFive, name).toEqual([]);
    }
  });

  // Spot checks for places where boards differ from their near relatives or where a code is easily
  // misplaced. An expected code is either a key name or the four raw numbers, and all zeros
  // asserts that the slot is empty: slot 90 on Fn holds a volume code on yc3123_zv_k84c_3m_soc but
  // nothing on yc3123_zv_k84c_1k.
  it.each([
    ["yc3123_zv_k64_soc", slotAt(4, 13), "Delete", "key"],
    ["yc3123_zv_k62_uk_3m_1k", slotAt(3, 1), "IntlBackslash", "key"],
    ["yc3123_zv_k62_uk_3m_1k", slotAt(2, 12), "IntlRo", "key"],
    ["yc3123_zv_k61_3m_1k", slotAt(1, 13), "Backslash", "key"],
    ["yc3123_zv_k62b_uk_3m_1k", slotAt(4, 2), [0, 0, 3, 0], "fn"],
    ["yc3123_zv_k66_3m_1k", 40, "KeyB", "key"],
    ["yc3123_zv_k66_3m_1k", 46, "KeyB", "key"],
    ["yc3123_zv_k66_3m_1k", 41, "倒计时", "fn"],
    ["yc3123_zv_k66_3m_1k", 47, "倒计时", "fn"],
    ["yc3123_zv_k66_3m_1k", 81, [10, 9, 0, 0], "fn"],
    ["yc3123_zv_k66_3m_1k", 37, [0, 0, 3, 0], "mac"],
    ["yc3123_zv_k70_uk_soc", 80, "倒计时", "fn"],
    ["yc3123_zv_k71_soc", 84, "静音", "fn"],
    ["yc3123_zv_k71_soc", 27, "fn锁屏", "mac"],
    ["yc3123_zv_k69_3m_1k_soc", 104, [19, 3, 0, 0], "fn"],
    ["yc3121_zv_k68b_1m_1k", 19, [3, 0, 160, 2], "mac"],
    ["yc3123_zv_k81b_us_3m", 115, "PageUp", "key"],
    ["yc3123_zv_k81b_us_3m", 119, "右键瞬狙", "key"],
    ["yc3123_zv_k84c_3m_soc", 90, "音量加", "fn"],
    ["yc3123_zv_k84c_3m_soc", 91, "音量减", "fn"],
    ["yc3123_zv_k84c_1k", 90, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k83c_1k", 36, [0, 0, 3, 0], "mac"],
    ["yc3123_zv_k83c_1k", 104, "静音", "key"],
    ["yc3123_zv_k81b_us_3m", 11, "AltLeft", "mac"],
    ["yc3123_zv_k86f_3m_1k_v100", 78, "F12", "key"],
    ["yc3123_zv_k86f_3m_1k_v100", 78, "音量加", "fn"],
    ["yc3123_zv_k85b_3m_1k_rgb_kb", 84, [19, 3, 0, 0], "fn"],
    ["yc3123_zv_k85b_3m_1k_rgb_kb", 24, [10, 25, 227, 43], "mac"],
    ["yc3123_zv_k86e_3m_1k", 114, [23, 1, 2, 0], "key"],
    ["yc3123_zv_k86e_3m_1k", 30, [0, 0, 3, 0], "mac"],
    ["yc3123_zv_k87_soc", 64, "音量加", "fn"],
    ["yc3123_zv_k87_soc", 6, "亮度加", "mac"],
    ["yc3123_zv_k87b_soc", 6, "亮度减", "mac"],
    ["yc3123_zv_k87b_soc", 77, [0, 0, 3, 0], "fn"],
    ["yc3123_zv_k87b_soc", 10, [0, 0, 3, 0], "fn"],
    ["yc3123_zv_k87b_soc", 4, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k87b_soc", 102, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k87b_soc", 11, [0, 0, 0, 0], "mac"],
    ["yc3123_zv_k87b_soc", 30, [0, 0, 3, 0], "mac"],
    ["yc3123_zv_k87d_3m_1k", 6, [0, 0, 0, 0], "key"],
    ["yc3123_zv_k87d_3m_1k", 12, "F1", "key"],
    ["yc3123_zv_k87d_3m_1k", 71, "倒计时", "mac"],
    ["yc3123_zv_k87d_3m_1k", 36, "F5", "mac"],
    ["yc3123_zv_k87f_soc", 94, "ArrowUp", "key"],
    ["yc3123_zv_k87g_soc", 92, [13, 1, 1, 0], "key"],
    ["yc3123_zv_k87g_soc", 86, "End", "fn"],
    ["yc3123_zv_k87h_3m_1k_v100", 116, [13, 1, 0, 0], "key"],
    ["yc3123_zv_k88_8k_1k", 78, "计算器", "key"],
    ["yc3123_zv_k88_8k_1k", 78, [0, 0, 226, 43], "fn"],
    ["yc3123_zv_k88_8k_1k", 72, "profile_exchange", "fn"],
    ["yc3123_zv_k88b_3m_1k_soc", 111, "音量加", "key"],
    ["yc3123_zv_k89g_3m_1k", 12, "F1", "key"],
    ["yc3123_zv_k89g_3m_1k", 12, "我的电脑", "fn"],
    ["yc3123_zv_k89g_3m_1k", 59, [13, 6, 128, 0], "fn"],
    ["yc3123_zv_k89g_3m_1k", 59, [13, 6, 128, 0], "mac"],
    ["yc3123_zv_k89g_3m_1k", 11, [10, 3, 0, 0], "mac"],
    ["yc3123_zv_k89d_3m_1k", 27, "fn锁屏", "mac"],
    ["yc3123_zv_k89d_3m_1k", 57, "Insert", "mac"],
    ["yc3123_zv_k89e_3m_1k_soc", 84, [19, 3, 0, 0], "fn"],
    ["yc3123_zv_k89f_3m_1k_soc", 90, "音量减", "key"],
    ["yc3123_zv_k90c", 96, "音量减", "key"],
    ["yc3123_zv_k90c", 109, "音量减", "key"],
    ["yc3123_zv_k90c", 30, [0, 0, 1, 0], "mac"],
    ["yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100", 102, "Backspace", "key"],
    ["yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100", 79, [10, 8, 0, 0], "fn"],
    ["yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100", 102, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100", 79, [10, 8, 0, 0], "mac"],
    ["yc3123_zv_k91_3m_oled_1k_rgb_kb_soc_v100", 53, [19, 3, 0, 0], "fn"],
    ["yc3123_zv_k92_3m_1k", 96, [19, 3, 0, 0], "fn"],
    ["yc3123_zv_k92b_3m_1k", 30, [0, 0, 3, 0], "mac"],
    ["yc3123_zv_k92b_3m_1k", 24, "呼出siri", "mac"],
    ["yc3123_zv_k101_3m_1k", 71, [0, 0, 0, 0], "key"],
    ["yc3123_zv_k101b_soc", 90, [13, 5, 0, 0], "fn"],
    ["yc3123_zv_k103_3m_1k", 10, "IntlRo", "key"],
    ["yc3123_zv_k103_3m_1k", 75, "IntlRo", "key"],
    ["yc3123_zv_k99_1k", 125, [0, 0, 3, 0], "fn"],
    ["yc3123_zv_k99_1k", 81, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k99_1k", 11, [10, 3, 0, 0], "fn"],
    ["yc3123_zv_k99_1k", 11, [0, 0, 0, 0], "mac"],
    ["yc3123_zv_k99_1k", 36, "F6", "mac"],
    ["yc3123_zv_k100b_3m_soc", 108, "右键瞬狙", "key"],
    ["yc3123_zv_k100c_3m_1k", 17, [0, 0, 0, 0], "mac"],
    ["yc3123_zv_k98b_soc", 88, "ArrowUp", "key"],
    ["yc3123_zv_k102c_3m_1k", 78, "音量加", "mac"],
    ["yc3123_zv_k98c_3m_1k", 30, [3, 0, 160, 2], "mac"],
    ["yc3123_zv_k98c_3m_1k", 30, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k98c_3m_1k", 96, [19, 3, 0, 0], "fn"],
    ["yc3123_zv_k98c_3m_1k", 3, [14, 0, 5, 0], "fn"],
    ["yc3123_zv_k98c_3m_1k", 87, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k105_3m_1k", 6, [0, 0, 0, 0], "key"],
    ["yc3123_zv_k105_3m_1k", 12, "F1", "key"],
    ["yc3123_zv_k105b_soc", 114, "音量减", "fn"],
    ["yc3123_zv_k105b_soc", 116, [19, 3, 0, 0], "fn"],
    ["yc3123_zv_k111_3m_1k_soc", 124, "ArrowLeft", "key"],
    ["yc3123_zv_k111_3m_1k_soc", 125, "ArrowRight", "key"],
    ["yc3123_zv_k111_3m_1k_soc", 78, "倒计时", "key"],
    ["yc3123_zv_k111_3m_1k_soc", 84, [0, 0, 224, 19], "key"],
    ["yc3123_zv_k111_3m_1k_soc", 59, [13, 6, 128, 0], "mac"],
    ["yc3123_zv_k111b_3m_1k", 65, [10, 36, 0, 0], "key"],
    ["yc3123_zv_k108d_1k", 83, "ContextMenu", "fn"],
    ["yc3123_zv_k108d_1k", 119, [0, 0, 0, 0], "fn"],
    ["yc3123_zv_k108d_1k", 120, [0, 0, 3, 0], "fn"],
    ["yc3123_zv_k108d_1k", 11, [0, 0, 0, 0], "mac"],
    ["yc3123_zv_k108d_1k", 12, "亮度减", "mac"],
    ["yc3123_zv_k108e_1k", 12, "亮度加", "mac"],
    ["yc3123_zv_k110_3m_1k_soc", 30, [0, 0, 1, 0], "mac"],
    ["yc3123_zv_k108b_soc", 59, [13, 6, 128, 0], "fn"],
    ["yc3123_zv_k108g_3m_1k", 114, [13, 6, 128, 0], "fn"],
    ["yc3123_zv_k108h_uk_3m_1k", 10, "IntlBackslash", "key"],
  ] as const)("%s holds at slot %i %j in its %s layer", (name, slot, code, layer) => {
    const board = model(name);
    // Turns the layer word of a row into the matrix to read. The rows are declared as const, so
    // the compiler rejects a word that isn't one of these three keys.
    const matrices = { key: board.defaultMatrix, fn: board.defaultFnMatrix, mac: board.defaultFnMacMatrix };
    // codeOf accepts names and raw codes alike, so both kinds of row end in the same comparison by
    // content.
    expect(slotCode(matrices[layer], slot)).toEqual(codeOf(code));
  });

  it("keeps the invariants of every model's data, listed here or not", () => {
    // Holds only the number of Fn slots of each listed board, for instance 2 for
    // yc3123_zv_k98c_3m_1k, whose slots are 6 and 65.
    const fnKeysOf = new Map(BOARDS.map(([name, , fnSlots]) => [name, fnSlots.length]));
    // Walks the loaded models and not the table, so a newly catalogued board is checked before
    // anyone has written a row for it.
    for (const [name, board] of models) {
      const repeatedCodes = (SECOND_COPIES[name] ?? []).map(codeOf);
      // A board without a row is held to the strict case: one Fn key, no repeated codes and no Fn
      // codes outside the keys. A board that departs from this has to be declared in the tables
      // above first.
      const allow = {
        fnKeys: fnKeysOf.get(name) ?? 1,
        repeatedCodes,
        fnOutsideKeys: FN_OUTSIDE_KEYS.includes(name),
      };
      // One test covers all the boards, so the name is passed as the message; without it a failure
      // would list faults but not say whose they are.
      expect(invariantFaults(board, allow), name).toEqual([]);
    }
  });
});

// The same mode number means different things on different boards, which these rows pin down. Mode
// 7 with the bytes 0x123456 is many-coloured on yc3123_zv_k62_uk_3m_1k, the single colour of those
// bytes on yc3123_zv_k64_soc, and the fixed colour 0x7700ff on yc3123_zv_k89e_3m_1k_soc. Mode 0 on
// that last board is its single colour, although its preset table also has an entry 0.
describe("light constants", () => {
  // name, colour mode of a reply, colour it shows, many-coloured
  it.each([
    ["yc3123_zv_k62_uk_3m_1k", 3, 0x7700ff, false],
    ["yc3123_zv_k62_uk_3m_1k", 8, 0x123456, false],
    ["yc3123_zv_k62_uk_3m_1k", 7, 0x123456, true],
    ["yc3123_zv_k61_3m_1k", 3, CURRENT_LIGHT_CONSTANTS.COMMONCOLOR[3], false],
    ["yc3123_zv_k64_soc", 7, 0x123456, false],
    ["yc3123_zv_k88_8k_1k", 3, 0xff5500, false],
    ["yc3123_zv_k88_8k_1k", 7, 0x123456, true],
    ["yc3123_zv_k89e_3m_1k_soc", 0, 0x123456, false],
    ["yc3123_zv_k89e_3m_1k_soc", 1, 0xff0000, false],
    ["yc3123_zv_k89e_3m_1k_soc", 7, 0x7700ff, false],
    ["yc3123_zv_k89e_3m_1k_soc", 8, 0x123456, true],
    ["yc3123_zv_k102_3m_1k_soc", 0, 0xffffff, false],
    ["yc3123_zv_k102_3m_1k_soc", 2, 0xff8000, false],
    ["yc3123_zv_k102_3m_1k_soc", 7, 0x123456, false],
    ["yc3123_zv_k108f_3m_1k", 3, 0xff5500, false],
  ] as const)("%s reads colour mode %i as colour %i, many-coloured %s", (name, mode, rgb, dazzle) => {
    // The fifth byte packs two values: the option in the upper four bits and the colour mode in
    // the lower four. With mode 3 it is 32 + 3 = 35, or 0x23. The last three bytes spell 0x123456,
    // a value found in none of the preset tables, so the result tells whether the colour came from
    // the reply or from a preset.
    const reply = Uint8Array.from([0, 1, 0, 4, (2 << 4) | mode, 0x12, 0x34, 0x56]);
    // Only these three fields are compared; others in the decoded setting are ignored. Expecting
    // option 2 on each row shows that the upper half of the packed byte is read apart from the
    // mode, whichever mode is in the lower half.
    expect(lightSettingOfReply(model(name), "main", reply)).toMatchObject({ rgb, dazzle, option: 2 });
  });
});
