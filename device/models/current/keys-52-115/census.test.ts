/*
 * Pins down the factory key tables of the keyboards with 52 to 115 keys. The models are built from
 * the catalogue records and then checked in three groups: that each record leads to its own model
 * class, that each board's layers hold the expected codes in the expected slots, and that a key
 * can be found by its code and an Fn action written back unchanged. The expectations are written
 * out by hand or kept in two snapshot files, not derived from the tables under test. Slots are
 * numbered down the columns, so row r, column c is slot c * 6 + r throughout.
 */
import { describe, expect, it } from "vitest";
import { HV5088_KEYS_52_115_LOADERS } from "../../../dispatch/family-loaders";
import { DEVICE_CATALOG } from "../../../link/catalog/device-catalog";
import { KEYS_52_115_RECORDS } from "../../../link/catalog/family-records";
import { KeyMatrixCodec } from "../../../protocols/codecs/key-matrix-codec";
import { slotCode } from "../../../protocols/codecs/matrix-code";
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { codeOf, slotAt } from "../../form/model-notation";
import { modelsOfSuite } from "../../form/testing";
import {
  entriesUnderKeys,
  filledSlots,
  inheritsMacLayer,
  invariantFaults,
  keyOrderSheet,
  modelFingerprint,
  slotsHolding,
} from "../../testing/model-census";

/** The universal keyboard record names one board of this family; the others are rows of our own. */
const UNIVERSAL = DEVICE_CATALOG.find((record) => record.id === 9999 && record.type === "keyboard");
/**
 * The universal record goes last. The order matters, since the models are expected in exactly this
 * order, and the manifest and key-order files are written in it too.
 */
const RECORDS = [...KEYS_52_115_RECORDS, ...(UNIVERSAL ? [UNIVERSAL] : [])];
const { models, model } = modelsOfSuite(RECORDS);

describe("reaching the models", () => {
  // Five checks that together rule out a record falling back to shared code. A board added to the
  // catalogue but not to the loaders, or the other way round, fails here first.
  it("gives every catalogue record its own model class, and every table entry a record", () => {
    const names = RECORDS.map((record) => record.name);
    expect([...models.keys()]).toEqual(names);
    // Both sides are sorted because the order of the loader table carries no meaning, unlike that
    // of the models above.
    expect([...HV5088_KEYS_52_115_LOADERS.keys()].sort()).toEqual([...names].sort());
    const classes = [...models.values()].map((found) => found.constructor);
    // Two records served by one class would make the set smaller than the list of names.
    expect(new Set(classes).size).toBe(names.length);
    expect(classes.every((Model) => Model !== CommonKbHv5088)).toBe(true);
    // The class name must equal the record name apart from case, which also requires the record
    // name itself to be all lower case.
    for (const [name, found] of models) expect(found.constructor.name.toLowerCase()).toBe(name);
  });

  // Picks out of the whole catalogue whatever carries one of the family's ids. A foreign record
  // with such an id would appear as an extra element, and a family record absent from the
  // catalogue as a gap.
  it("gives the records ids that no other record uses", () => {
    const ids = new Set(KEYS_52_115_RECORDS.map((record) => record.id));
    expect(DEVICE_CATALOG.filter((record) => ids.has(record.id))).toEqual(KEYS_52_115_RECORDS);
  });

  // Any change to a model's data shows up as a change in manifest.json, under the name of the
  // board. After an intended change the file has to be updated along with the tables.
  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    // The assertion is asynchronous. Without the await, the test could end before the comparison
    // has failed.
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  // A second snapshot beside the manifest, meant for reading: it shows where the keys of a board
  // sit.
  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });

  // Compares two booleans, so it fails both ways: when a record offers Mac without a layer of its
  // own, and when a model has such a layer that its record doesn't offer. The second argument of
  // expect names the board in the failure message.
  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    for (const record of RECORDS) {
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(model(record.name)));
    }
  });
});

/**
 * The four bytes of the Fn key, used to search the matrices; the lookups further down use the same
 * code packed into one number.
 */
const FN = codeOf("Fn");

/** Boards that carry these keys twice. */
const SECOND_COPIES: Readonly<Record<string, readonly string[]>> = {
  hv5088_zv_k72_dm: ["ArrowLeft", "ArrowRight", "BracketLeft", "BracketRight"],
  hv5088_zv_k91_3m_8k: ["ArrowLeft", "ArrowRight"],
  hv5088_k115_3m_8k: ["ArrowLeft", "ArrowRight", "BracketLeft", "BracketRight", "KeyI"],
};
/** Boards whose Fn layer holds a code where the base layer has no key. */
const FN_OUTSIDE_KEYS = ["hv5088_zv_k67_3m", "hv5008_zv_k67_1m", "hv5088_zv_k91_3m_8k"];

// name, slots of usage 3 on its Fn layer, of them under keys
const USAGE_3_FILLED = [
  ["hv5088_zv_k67_3m", 80, 22],
  ["hv5008_zv_k67_1m", 73, 15],
] as const;

// name, keys, slots of Fn, own Mac layer (false: the built-in board), Mac layer equal to the Windows one
const BOARDS: readonly [string, number, number[], boolean, boolean][] = [
  ["hv5088_zv_k52_1m", 52, [11, 71], false, false],
  ["hv5088_zv_k61_3m", 61, [83], true, true],
  ["hv5088_zv_k61_1m", 61, [83], true, true],
  ["hv5088_zv_k61s_8k", 61, [83], true, false],
  ["hv5088_zv_k61r_3m", 61, [83], true, true],
  ["hv5088_zv_k61m_3m", 61, [71], true, false],
  ["hv5088_zv_k61m_uk_3m", 62, [71], true, false],
  ["hv5088_zv_k61m_uk_8k", 62, [71], true, false],
  ["hv5088_zv_k61t_1m", 61, [76], true, false],
  ["hv5088_zv_k64_3m", 64, [65], true, false],
  ["hv5088_zv_k64v2_3m", 64, [65], true, false],
  ["hv5088_zv_k68_ai_3m", 68, [65], true, false],
  ["hv5088_zv_k68_1m", 68, [65], true, false],
  ["hv5088_zv_k68_3m", 68, [65], true, false],
  ["hv5008_zv_k68_8k", 68, [65], false, false],
  ["hv5088_zv_k68e_3m", 68, [65], true, false],
  ["hv5088_zv_k67_3m", 67, [65], true, true],
  ["hv5008_zv_k67_1m", 67, [65], true, true],
  ["hv5088_zv_k67b_3m", 67, [71], false, false],
  ["hv5088_zv_k67c_3m", 67, [71], true, true],
  ["hv5088_zv_k67d_1m", 67, [65], true, true],
  ["hv5088_zv_k70_3m", 70, [71], true, false],
  ["hv5088_zv_k70r_3m", 70, [71], true, false],
  ["hv5088_zv_k70m_1m", 70, [65], true, false],
  ["hv5088_zv_k71_3m", 71, [65], true, false],
  ["hv5088_zv_k74_8k", 74, [65], true, false],
  ["hv5088_zv_k72_dm", 72, [65], true, false],
  ["hv5088_zv_k73_v500h", 73, [64], true, false],
  ["hv5088_zv_k78_1m", 78, [65], true, false],
  ["hv5088_zv_k78_3m", 78, [65], true, false],
  ["hv5088_zv_k81_uk_8k_8k", 81, [65], true, false],
  ["hv5088_zv_k83_tmr", 83, [59], false, false],
  ["hv5088_zv_k70_tmr_8k", 70, [71], true, false],
  ["hv5088_zv_k70_tmr_v500l", 70, [71], true, false],
  ["hv5088_zv_k87_3m", 87, [65], true, false],
  ["hv5088_zv_k88_yc_jp_3m", 88, [71], true, false],
  ["hv5088_zv_k89_uk_3m", 89, [71], true, false],
  ["hv5088_zv_k89k_uk_8k", 89, [65], true, false],
  ["hv5088_zv_k91_3m_8k", 91, [71], true, false],
  ["hv5088_zv_k93_machine_3m", 93, [53], true, false],
  ["hv5088_zv_k104_8k_8k", 104, [65], true, false],
  ["hv5088_rvm_gdx99_3m_8k", 104, [65], false, false],
  ["hv5088_zv_k108_8k", 108, [65], true, false],
  ["hv5088_k108v2_1m", 108, [65], true, false],
  ["hv5088_k115_3m_8k", 115, [71], true, false],
  ["hv5088_zv_k84_3m", 84, [71], true, false],
  ["hv5088_zv_k84_1m", 84, [71], false, false],
  ["hv5088_zv_k84_8k", 84, [71], true, true],
  ["hv5088_zv_k84v2_3m", 84, [71], true, false],
  ["hv5088_zv_k84s_8k", 84, [71], true, false],
  ["hv5088_zv_k84b_1m", 84, [71], false, false],
  ["hv5088_zv_k84b_3m", 84, [71], false, false],
  ["hv5088_zv_k85_3m", 85, [71], true, false],
  ["hv5088_zv_k85_uk_3m", 85, [59], true, false],
  ["hv5088_zv_k85c_8k_1k", 85, [65], true, false],
  ["hv5088_zv_k86_uk_3m", 86, [59], true, false],
  ["hv5088_zv_k86_3m", 86, [65], true, false],
];

describe("census of the boards", () => {
  // The title shows just the first three columns of a row. In the first row, slots 11 and 71 are
  // columns 1 and 11 of row 5, since 1 * 6 + 5 = 11 and 11 * 6 + 5 = 71; that board has two Fn
  // keys.
  it.each(BOARDS)("%s: %i keys, Fn at %j", (name, keys, fnSlots, ownMac, macAsWindows) => {
    const board = model(name);
    // Byte codes such as those of a knob fill slots too, so they count as keys here.
    expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
    expect(slotsHolding(board.defaultMatrix, FN)).toEqual(fnSlots);
    expect(inheritsMacLayer(board)).toBe(!ownMac);
    // Joining turns each layer into one string, which compares them byte by byte. The rows without
    // a Mac layer of their own compare against the built-in one, and there the two differ in each
    // case.
    expect(board.defaultFnMacMatrix.join() === board.defaultFnMatrix.join()).toBe(macAsWindows);
    // The known exceptions are declared per board, so the general rules still apply to the rest. A
    // board that is not listed may neither repeat a code nor hold Fn codes outside its keys.
    const fnOutsideKeys = FN_OUTSIDE_KEYS.includes(name);
    const repeatedCodes = (SECOND_COPIES[name] ?? []).map(codeOf);
    expect(invariantFaults(board, { fnKeys: fnSlots.length, fnOutsideKeys, repeatedCodes })).toEqual([]);
  });

  // Equal fingerprints mean that a change to the board on the right must reach the one on the left
  // too. These five pairs are also why the counts of distinct data further down are lower than the
  // number of boards.
  it.each([
    ["hv5088_zv_k61m_uk_8k", "hv5088_zv_k61m_uk_3m"],
    ["hv5088_zv_k84b_3m", "hv5088_zv_k84b_1m"],
    ["hv5088_zv_k78_3m", "hv5088_zv_k78_1m"],
    ["hv5088_zv_k70_tmr_8k", "hv5088_zv_k70_3m"],
    ["hv5088_zv_k70_tmr_v500l", "hv5088_zv_k70_3m"],
  ])("gives %s, registered by name alone, the data of %s", (derived, closest) => {
    expect(modelFingerprint(model(derived))).toBe(modelFingerprint(model(closest)));
  });

  // The two totals differ, but the part outside the keys is the same size: 80 - 22 = 58 and 73 -
  // 15 = 58. That is why both boards are listed in FN_OUTSIDE_KEYS.
  it.each(USAGE_3_FILLED)(
    "%s fills %i Fn slots with usage 3, %i of them under keys",
    (name, slots, underKeys) => {
      const board = model(name);
      // Compares all four bytes, so a combination that merely contains a 3 is not counted.
      const filled = (matrix: readonly number[]) =>
        filledSlots(matrix).filter(([, code]) => code.join() === "0,0,3,0").length;
      expect(filled(board.defaultFnMatrix)).toBe(slots);
      const under = entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix).filter(
        ([, code]) => code.join() === "0,0,3,0",
      );
      expect(under).toHaveLength(underKeys);
      // Slot 30 holds the mute code, so the fill does not cover the whole layer.
      expect(slotCode(board.defaultFnMatrix, slotAt(0, 5))).toEqual(codeOf("AudioVolumeMute"));
    },
  );

  // The number is of slots, not of bytes: a slot counts once however many of its four bytes
  // differ.
  it.each([
    ["hv5088_zv_k68_ai_3m", 1],
    ["hv5088_zv_k68_1m", 7],
    ["hv5088_zv_k68_3m", 14],
    ["hv5088_zv_k68e_3m", 1],
  ])("%s's Mac layer differs from its Windows one in %i slots", (name, slots) => {
    const board = model(name);
    // XOR gives 0 where two bytes agree, so the slots still filled afterwards are the ones that
    // differ. For [0, 227, 225, 22] against [0, 231, 225, 33] the result is [0, 4, 0, 55], which
    // is one filled slot.
    expect(filledSlots(board.defaultFnMatrix.map((n, at) => n ^ board.defaultFnMacMatrix[at]))).toHaveLength(
      slots,
    );
  });

  // Walks through all models and picks the boards by their filled slots, so a new board of 67 or
  // 68 keys is covered without being added to a list.
  it("leaves the Fn slot under Fn empty on every board of 67 and 68 keys", () => {
    for (const [name, board] of models) {
      const keys = filledSlots(board.defaultMatrix).length;
      if (keys !== 67 && keys !== 68) continue;
      // Takes the first Fn slot; the boards of these sizes in BOARDS have one each.
      const [fnSlot] = slotsHolding(board.defaultMatrix, FN);
      for (const fn of [board.defaultFnMatrix, board.defaultFnMacMatrix]) {
        // An inherited Mac layer belongs to the built-in board, whose Fn key need not be in this
        // slot, so it is left out.
        if (fn !== board.defaultFnMacMatrix || !inheritsMacLayer(board)) {
          expect(slotCode(fn, fnSlot), name).toEqual([0, 0, 0, 0]);
        }
      }
    }
  });

  it("has 10 boards of 52 to 64 keys, 10 of 67 and 68, 10 of 70 to 83 11 of 84 to 86 and 11 of 87 to 115 with data of their own", () => {
    // Counts the different fingerprints among the boards whose key count passes the filter. There
    // are 11 boards of 52 to 64 keys, for example, but two of them share their data, which gives
    // 10.
    const distinct = (keys: (n: number) => boolean) =>
      new Set(
        [...models.values()]
          .filter((board) => keys(filledSlots(board.defaultMatrix).length))
          .map(modelFingerprint),
      ).size;
    expect(distinct((n) => n <= 64)).toBe(10);
    expect(distinct((n) => n === 67 || n === 68)).toBe(10);
    expect(distinct((n) => n >= 70 && n <= 83)).toBe(10);
    expect(distinct((n) => n >= 84 && n <= 86)).toBe(11);
    expect(distinct((n) => n >= 87)).toBe(11);
  });

  // Counts the Fn codes that have a base key in the same slot; codes placed outside the keys don't
  // add to the number.
  it.each([
    ["hv5088_zv_k70_3m", 34],
    ["hv5088_zv_k81_uk_8k_8k", 51],
    ["hv5088_zv_k84_3m", 23],
    ["hv5088_zv_k84_1m", 30],
    ["hv5088_zv_k84_8k", 28],
    ["hv5088_zv_k84v2_3m", 30],
    ["hv5088_zv_k84s_8k", 32],
    ["hv5088_zv_k84b_1m", 32],
    ["hv5088_zv_k85_3m", 21],
    ["hv5088_zv_k85_uk_3m", 29],
    ["hv5088_zv_k85c_8k_1k", 38],
    ["hv5088_zv_k86_uk_3m", 29],
    ["hv5088_zv_k86_3m", 29],
  ])("%s has %i Windows Fn entries", (name, entries) => {
    const board = model(name);
    expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(entries);
  });

  // One of the six is slot 11, row 5, column 1, which is empty on the Mac layer.
  it("differs between the Windows and Mac layers of the 84-key tri-mode board in six slots", () => {
    const board = model("hv5088_zv_k84_3m");
    const differing = filledSlots(board.defaultFnMatrix.map((n, at) => n ^ board.defaultFnMacMatrix[at]));
    expect(differing).toHaveLength(6);
    expect(slotCode(board.defaultFnMacMatrix, slotAt(5, 1))).toEqual([0, 0, 0, 0]);
  });

  // Guards against merging the two boards because their keys look alike. The codes match as a set,
  // but a matrix written for one would put keys in the wrong places on the other.
  it("orders the same 108 codes of the two full-size boards differently", () => {
    const [first, second] = [model("hv5088_zv_k108_8k"), model("hv5088_k108v2_1m")];
    // Sorting removes the slot order, so just the codes themselves are compared. A code that
    // occurs twice stays twice in the list, and a difference in number would show.
    const codes = (board: CommonKbHv5088) =>
      filledSlots(board.defaultMatrix)
        .map(([, code]) => code.join())
        .sort();
    expect(codes(second)).toEqual(codes(first));
    expect(first.defaultMatrix).not.toEqual(second.defaultMatrix);
  });

  // Checks the base layer. Exactly two slots may differ, 14 * 6 + 0 = 84 and 14 * 6 + 1 = 85, so a
  // third changed key fails the test as well.
  it("swaps Insert and Delete on one 84-key board and nothing else", () => {
    const [swapped, plain] = [model("hv5088_zv_k84v2_3m"), model("hv5088_zv_k84_3m")];
    const differing = filledSlots(swapped.defaultMatrix.map((n, at) => n ^ plain.defaultMatrix[at]));
    expect(differing.map(([slot]) => slot)).toEqual([slotAt(0, 14), slotAt(1, 14)]);
  });

  // Each row gives a condition that no filled slot of the board may meet. The remainder of slot /
  // 6 is the row, a first byte of 3 marks the group of codes that volume belongs to, and 79 to 82
  // are the usages of the four arrows.
  it.each([
    ["hv5088_zv_k73_v500h", "leaves row 5 empty", (slot: number) => slot % 6 === 5],
    [
      "hv5088_zv_k81_uk_8k_8k",
      "has no volume codes",
      (_slot: number, code: readonly number[]) => code[0] === 3,
    ],
    [
      "hv5088_zv_k78_1m",
      "has no arrows",
      (_slot: number, code: readonly number[]) => code[2] >= 79 && code[2] <= 82,
    ],
  ] as const)("%s %s", (name, _, unexpected) => {
    // Compares with an empty list and not with a length of 0, so a failure prints the offending
    // slots and codes.
    expect(filledSlots(model(name).defaultMatrix).filter(([slot, code]) => unexpected(slot, code))).toEqual(
      [],
    );
  });

  // A search by the usage byte alone would find two slots for either key. Finding one each shows
  // that the whole code is compared.
  it.each(["hv5088_zv_k84_3m", "hv5088_zv_k85c_8k_1k", "hv5088_zv_k86_3m"])(
    "%s holds both the mute code and the left Alt, which share a usage byte",
    (name) => {
      const base = model(name).defaultMatrix;
      expect(slotsHolding(base, codeOf("AudioVolumeMute"))).toHaveLength(1);
      expect(slotsHolding(base, codeOf("AltLeft"))).toHaveLength(1);
    },
  );

  // name, layer, (row, column), code
  it.each([
    ["hv5088_zv_k61t_1m", "base", [0, 0], "Escape"],
    ["hv5088_zv_k61_3m", "base", [1, 0], "Escape"],
    ["hv5088_zv_k61r_3m", "base", [4, 13], "ShiftRight"],
    ["hv5088_zv_k61r_3m", "base", [4, 12], [0, 0, 0, 0]],
    ["hv5088_zv_k61m_uk_3m", "base", [4, 1], "IntlBackslash"],
    ["hv5088_zv_k61m_uk_3m", "base", [3, 12], "IntlRo"],
    ["hv5088_zv_k61m_uk_3m", "base", [2, 13], [0, 0, 0, 0]],
    ["hv5088_zv_k64v2_3m", "base", [4, 1], "KeyZ"],
    ["hv5088_zv_k52_1m", "base", [1, 7], [3, 0, 226, 0]],
    ["hv5088_zv_k52_1m", "base", [2, 7], [3, 0, 234, 0]],
    ["hv5088_zv_k52_1m", "base", [3, 7], [3, 0, 233, 0]],
    ["hv5088_zv_k52_1m", "base", [4, 7], "KeyM"],
    ["hv5088_zv_k64_3m", "fn", [5, 9], [0, 0, 3, 0]],
    ["hv5088_zv_k61s_8k", "fn", [2, 11], "LEDBIRINC"],
    ["hv5088_zv_k61s_8k", "fn", [2, 12], "LEDBIRDEC"],
    ["hv5088_zv_k61_3m", "fn", [2, 11], "LEDBIRDEC"],
    ["hv5088_zv_k61m_uk_3m", "fn", [3, 12], "LED_Mode"],
    ["hv5088_zv_k61m_3m", "fn", [2, 13], "LED_Mode"],
    ["hv5088_zv_k64_3m", "mac", [5, 1], "AltLeft"],
    ["hv5088_zv_k64v2_3m", "mac", [5, 1], [0, 0, 0, 0]],
    ["hv5088_zv_k61t_1m", "mac", [0, 1], [0, 0, 105, 0]],
    ["hv5088_zv_k61t_1m", "mac", [0, 2], [0, 0, 106, 0]],
    ["hv5088_zv_k61m_3m", "mac", [1, 5], "F5"],
    ["hv5088_zv_k61m_3m", "mac", [1, 3], [3, 0, 159, 2]],
    ["hv5088_zv_k68e_3m", "base", [4, 14], "End"],
    ["hv5088_zv_k67_3m", "base", [5, 2], "MetaLeft"],
    ["hv5088_zv_k67b_3m", "base", [5, 11], "Fn"],
    ["hv5088_zv_k68e_3m", "fn", [2, 14], "LED_Mode"],
    ["hv5088_zv_k68e_3m", "fn", [4, 14], [0, 0, 0, 0]],
    ["hv5008_zv_k68_8k", "fn", [4, 3], "Powersave"],
    ["hv5008_zv_k68_8k", "fn", [2, 14], "Powersave"],
    ["hv5088_zv_k68_1m", "fn", [1, 6], "MediaPlayPause"],
    ["hv5088_zv_k68_1m", "fn", [1, 8], "MediaPlayPause"],
    ["hv5088_zv_k67d_1m", "fn", [5, 1], [10, 3, 0, 0]],
    ["hv5088_zv_k68_3m", "mac", [1, 4], "呼出siri"],
    ["hv5088_zv_k70r_3m", "base", [0, 15], "AudioVolumeUp"],
    ["hv5088_zv_k71_3m", "base", [1, 0], "Backquote"],
    ["hv5088_zv_k74_8k", "base", [5, 15], "LEDBIRINC"],
    ["hv5088_zv_k72_dm", "base", [1, 14], "Home"],
    ["hv5088_zv_k72_dm", "base", [0, 15], [0, 0, 0, 0]],
    ["hv5088_zv_k73_v500h", "base", [2, 16], "Powersave"],
    ["hv5088_zv_k72_dm", "fn", [5, 3], [0, 0, 0, 0]],
    ["hv5088_zv_k72_dm", "fn", [5, 12], [13, 3, 1, 0]],
    ["hv5088_zv_k72_dm", "mac", [1, 5], [0, 0, 3, 0]],
    ["hv5088_zv_k72_dm", "mac", [5, 2], "AltLeft"],
    ["hv5088_zv_k70_3m", "mac", [5, 1], [0, 0, 0, 0]],
    ["hv5088_zv_k74_8k", "mac", [1, 6], [0, 227, 225, 33]],
    ["hv5088_zv_k73_v500h", "mac", [0, 6], [0, 224, 225, 33]],
    ["hv5088_zv_k73_v500h", "mac", [4, 11], [0, 0, 0, 0]],
    ["hv5088_zv_k81_uk_8k_8k", "fn", [5, 10], [10, 19, 0, 0]],
    ["hv5088_zv_k81_uk_8k_8k", "fn", [5, 9], [0, 0, 144, 0]],
    ["hv5088_zv_k81_uk_8k_8k", "mac", [0, 12], [0, 0, 227, 17]],
    ["hv5088_zv_k78_1m", "mac", [0, 4], [3, 0, 159, 2]],
    ["hv5088_zv_k88_yc_jp_3m", "base", [2, 13], "Enter"],
    ["hv5088_zv_k88_yc_jp_3m", "base", [5, 10], "KanaMode"],
    ["hv5088_zv_k89_uk_3m", "base", [0, 1], [0, 0, 0, 0]],
    ["hv5088_zv_k89k_uk_8k", "base", [2, 16], [19, 3, 3, 0]],
    ["hv5088_zv_k93_machine_3m", "base", [4, 16], [1, 0, 240, 0]],
    ["hv5088_zv_k93_machine_3m", "base", [2, 17], "Volume_Brightness"],
    ["hv5088_zv_k93_machine_3m", "base", [5, 16], [19, 3, 3, 0]],
    ["hv5088_rvm_gdx99_3m_8k", "base", [5, 1], [0, 0, 0, 0]],
    ["hv5088_rvm_gdx99_3m_8k", "base", [0, 15], "AudioVolumeUp"],
    ["hv5088_rvm_gdx99_3m_8k", "base", [4, 18], [19, 3, 1, 0]],
    ["hv5088_k115_3m_8k", "base", [5, 17], "Win_l"],
    ["hv5088_zv_k91_3m_8k", "fn", [4, 13], "LEDBIRINC"],
    ["hv5088_k115_3m_8k", "fn", [4, 13], [0, 0, 0, 0]],
    ["hv5088_zv_k93_machine_3m", "fn", [4, 2], "profile_exchange"],
    ["hv5088_zv_k93_machine_3m", "fn", [4, 3], "profile_exchange"],
    ["hv5088_zv_k104_8k_8k", "fn", [0, 14], [19, 2, 0, 0]],
    ["hv5088_rvm_gdx99_3m_8k", "fn", [0, 14], [0, 0, 0, 0]],
    ["hv5088_rvm_gdx99_3m_8k", "fn", [5, 2], [10, 3, 0, 0]],
    ["hv5088_zv_k89_uk_3m", "mac", [0, 0], [0, 0, 0, 0]],
    ["hv5088_zv_k89k_uk_8k", "mac", [5, 1], "AltLeft"],
    ["hv5088_k115_3m_8k", "mac", [2, 13], [0, 0, 0, 0]],
    ["hv5088_zv_k108_8k", "mac", [0, 6], [0, 227, 225, 32]],
    ["hv5088_zv_k84v2_3m", "base", [0, 14], "Insert"],
    ["hv5088_zv_k84v2_3m", "base", [1, 14], "Delete"],
    ["hv5088_zv_k86_3m", "base", [2, 16], "Powersave"],
    ["hv5088_zv_k85_uk_3m", "base", [4, 1], "IntlBackslash"],
    ["hv5088_zv_k86_uk_3m", "base", [5, 8], "AltRight"],
    ["hv5088_zv_k84_1m", "fn", [1, 1], [14, 0, 0, 0]],
    ["hv5088_zv_k84_3m", "mac", [3, 1], "右键瞬狙2"],
    ["hv5088_zv_k84s_8k", "mac", [0, 4], "呼出siri"],
    ["hv5088_zv_k84b_1m", "fn", [2, 0], [13, 8, 6, 0]],
    ["hv5088_zv_k85c_8k_1k", "mac", [0, 4], "F11"],
    ["hv5088_zv_k86_3m", "fn", [0, 1], [0, 0, 105, 0]],
    ["hv5088_zv_k86_3m", "mac", [0, 6], [18, 227, 225, 33]],
  ] as const)("%s %s at %j holds %j", (name, layer, [row, column], code) => {
    // The label in the row picks one of the three layers. A row such as "fn", [4, 13] is slot 13 *
    // 6 + 4 = 82. Four zeros in the last column mean that the slot has to be empty, and codeOf
    // takes a key name as well as four bytes, so both forms can stand in the table.
    const board = model(name);
    const matrix = { base: board.defaultMatrix, fn: board.defaultFnMatrix, mac: board.defaultFnMacMatrix }[
      layer
    ];
    expect(slotCode(matrix, slotAt(row, column))).toEqual(codeOf(code));
  });

  // The two numbers measure different things: the codec returns 48 configs for the two layers,
  // while 10 Fn codes have a base key in their own slot.
  it("repeats the rotary codes and the key beside them on the Fn layer of the 52-key board", () => {
    const board = model("hv5088_zv_k52_1m");
    const configs = KeyMatrixCodec.matrixToConfigs(board.defaultMatrix, board.defaultFnMatrix);
    const keysWithActions = configs.map((config) =>
      board.findIndexInDefaultMatrix(config.original, config.index),
    );
    expect(keysWithActions).toHaveLength(48);
    expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(10);
  });
});

describe("key identity", () => {
  // Packed as the lookup wants it. A plain key becomes its usage, such as 80 for ArrowLeft, and a
  // code with more bytes in use becomes one number: [0, 224, 227, 20] is 0xe0e314.
  const fnPacked = KeyMatrixCodec.matrixToHid(FN);

  // Occurrences count from 0 in slot order, that is by column first. On the 115-key board usage 47
  // is BracketLeft: the one in row 2, column 11 is slot 68 and comes first, and the one in row 0,
  // column 13 is slot 78 and comes second, although it is in a higher row. A code the board lacks,
  // or an occurrence past the last copy, gives undefined.
  it.each([
    ["hv5088_zv_k52_1m", fnPacked, 0, 11],
    ["hv5088_zv_k52_1m", fnPacked, 1, 71],
    ["hv5088_zv_k52_1m", fnPacked, 2, undefined],
    ["hv5088_zv_k61t_1m", 41, 0, 0],
    ["hv5088_zv_k61t_1m", fnPacked, 0, 76],
    ["hv5088_zv_k61m_uk_3m", 49, 0, undefined],
    ["hv5088_zv_k72_dm", 80, 0, 23],
    ["hv5088_zv_k72_dm", 80, 1, 77],
    ["hv5088_zv_k72_dm", 47, 1, slotAt(2, 11)],
    ["hv5088_zv_k70_3m", 80, 1, undefined],
    ["hv5088_k115_3m_8k", 47, 1, 78],
    ["hv5088_k115_3m_8k", 47, 0, 68],
    ["hv5088_k115_3m_8k", 12, 1, 114],
    ["hv5088_k115_3m_8k", 48, 1, 82],
    ["hv5088_k115_3m_8k", 80, 1, 123],
    ["hv5088_k115_3m_8k", 79, 1, 125],
    ["hv5088_k115_3m_8k", 0xe0e314, 0, slotAt(0, 17)],
    ["hv5088_zv_k91_3m_8k", 80, 1, 102],
    ["hv5088_zv_k91_3m_8k", 79, 1, 103],
    ["hv5088_zv_k91_3m_8k", 80, 0, 89],
    ["hv5088_zv_k93_machine_3m", 0x0100f7f9, 0, slotAt(0, 16)],
    ["hv5088_zv_k93_machine_3m", -1000, 0, undefined],
  ])("%s finds code %i, occurrence %i, at slot %j", (name, code, occurrence, slot) => {
    expect(model(name).findIndexInDefaultMatrix(code, occurrence)).toBe(slot);
  });

  // Follows an Fn action the whole way: from the matrices to a config, from the config's original
  // code and occurrence back to a slot, and from the config to four bytes, which must equal those
  // already in that slot. If occurrences were counted differently in the codec and in the lookup,
  // boards with repeated keys would fail here.
  it("writes back every Fn action of every board unchanged, codes without a key name included", () => {
    for (const [name, board] of models) {
      for (const fn of [board.defaultFnMatrix, board.defaultFnMacMatrix]) {
        // Left to the codec: the quick-scope functions are written by name as the device kind wants
        // them, and a pointer step the mouse-key table has no key for reads as a mouse key without one.
        const kept = KeyMatrixCodec.matrixToConfigs(board.defaultMatrix, fn).filter(
          (config) =>
            !(config.type === "ConfigFunction" && config.key.includes("右键瞬狙")) &&
            !(config.type === "ConfigMouse" && config.key === undefined),
        );
        // A key whose factory code is a mouse key is never addressed one by one.
        for (const config of kept.filter(({ original }) => original >= 0)) {
          // original is the packed base code of the key and index its occurrence, the same pair
          // that the lookup test above uses.
          const slot = board.findIndexInDefaultMatrix(config.original, config.index);
          expect(slot, name).toBeDefined();
          // The check before this one has already thrown if the slot is undefined, so the 0 is
          // there for the type and is not used as a slot.
          expect(KeyMatrixCodec.configToMatrix(config), `${name} slot ${slot}`).toEqual(
            slotCode(fn, slot ?? 0),
          );
        }
      }
    }
  });

  // Shows which kind of config the codec makes of four factory codes. The two that read as
  // ConfigUnknown are in regular use, [3, 0, 159, 2] on F3 of several Mac layers and [13, 3, 1, 0]
  // on ArrowLeft in many Fn layers, and the test above still requires them to be written back
  // unchanged.
  it.each([
    [[0, 0, 3, 0], "forbidden"],
    [[3, 0, 159, 2], "ConfigUnknown"],
    [[13, 3, 1, 0], "ConfigUnknown"],
    [[0, 0, 105, 0], "combo"],
  ])("reads the factory Fn code %j back as %s", (code, type) => {
    // If the codec returned no config at all, the type would be undefined and the comparison would
    // fail instead of throwing.
    expect(KeyMatrixCodec.changeArrToConfig(code, 4, 0)?.type).toBe(type);
  });
});
