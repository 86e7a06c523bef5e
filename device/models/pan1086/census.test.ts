/*
 * Checks the boards of one record group against hand-kept expectations. The records supply names
 * in a fixed order, board numbers map onto that order, and each test looks its model up through
 * them. The first suite ties records, loaders and classes together and freezes their data in
 * snapshots; the second counts and samples the key layers; the last follows light records of the
 * numeric pad in both directions. Inserting or reordering records shifts the board numbers, so the
 * tables here depend on record order.
 */
import { describe, expect, it } from "vitest";
import { PAN1086_3M_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { PAN1086_3M_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { lightRecordBytes, lightSettingOfReply } from "../../protocols/current/light-records";
import { CommonKbPan1086 } from "../../protocols/current/variants/common-kb-pan1086";
import { codeOf } from "../form/model-notation";
import { modelsOfSuite } from "../form/testing";
import {
  entriesUnderKeys,
  filledSlots,
  inheritsMacLayer,
  invariantFaults,
  keyOrderSheet,
  modelFingerprint,
  slotsHolding,
} from "../testing/model-census";

const { models, model } = modelsOfSuite(PAN1086_3M_RECORDS);
const names = PAN1086_3M_RECORDS.map((record) => record.name);
/** The group's board numbers in record order; board 17 holds a copy of another's data. */
const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
/**
 * Turns a board number into a model name by position: 18 stands at index 17 and gives the
 * eighteenth record's name. A number absent from NUMBERS gives index -1 and so undefined.
 */
const no = (n: number) => names[NUMBERS.indexOf(n)];

describe("reaching the PAN1086 boards of the 3m group", () => {
  it("gives every record its own model class on the PAN1086 base, and every table entry a record", () => {
    expect([...models.keys()]).toEqual(names);
    // Sorted on both sides because only membership matters for the loaders, while the line above
    // also fixes the order of the models.
    expect([...PAN1086_3M_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    for (const [name, found] of models) {
      expect(found).toBeInstanceOf(CommonKbPan1086);
      expect(found.constructor.name).toBe(name[0].toUpperCase() + name.slice(1));
    }
    // Ids must run on without gaps in record order: index 0 has 5858, index 17 has 5875.
    expect(PAN1086_3M_RECORDS.map((record) => record.id)).toEqual(names.map((_, n) => 5858 + n));
    expect(names.filter((name) => name.startsWith("hv1086_"))).toHaveLength(2);
    // Splitting first makes `3m` a whole segment of the name; a plain substring test would also
    // accept `13m`.
    expect(names.every((name) => name.split("_").includes("3m"))).toBe(true);
  });

  it("freezes the data of every model in the manifest", async () => {
    // An intended change to a model's data also needs the stored snapshot updated, and the
    // differing fingerprint shows which model moved.
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });

  // Holds in both directions: a record offering the Mac system fails if its model inherits the
  // layer, and so does a model with its own layer whose record lacks the offer.
  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    for (const record of PAN1086_3M_RECORDS)
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(model(record.name)));
  });
});

// model, slots in use, Fn slot (none on the pad), Windows entries, Mac entries (none: the built-in table)
const BOARDS: readonly [number, number, number | null, number, number | null][] = [
  [1, 111, 71, 30, 30],
  [2, 108, 71, 38, 38],
  [3, 108, 71, 34, 33],
  [4, 102, 65, 32, 32],
  [5, 102, 65, 32, 32],
  [6, 102, 65, 32, 31],
  [7, 100, 65, 30, 29],
  [8, 100, 71, 28, 27],
  [9, 88, 71, 30, 28],
  [10, 87, 71, 38, 39],
  [11, 84, 65, 33, 34],
  [12, 84, 65, 31, 31],
  [13, 84, 65, 33, 32],
  [14, 84, 65, 33, 32],
  [15, 85, 65, 25, null],
  [16, 68, 71, 34, 33],
  [18, 25, null, 10, 10],
];

describe("census of the PAN1086 boards of the 3m group", () => {
  it.each(BOARDS)(
    "model %i: %i slots, Fn at %j, %i Windows entries, %j Mac entries",
    (n, slots, fn, win, mac) => {
      const board = model(no(n));
      expect(filledSlots(board.defaultMatrix)).toHaveLength(slots);
      expect(slotsHolding(board.defaultMatrix, codeOf("Fn"))).toEqual(fn === null ? [] : [fn]);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(win);
      expect(inheritsMacLayer(board)).toBe(mac === null);
      // An inheriting board has no count of its own to compare, as with board 15.
      if (mac !== null)
        expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      // The pad alone may lack an Fn key and repeat a code, its KeyC; the other boards need
      // exactly one Fn and no repeats.
      const pad = n === 18;
      expect(
        invariantFaults(board, { fnKeys: pad ? 0 : 1, repeatedCodes: pad ? [codeOf("KeyC")] : [] }),
      ).toEqual([]);
    },
  );

  it("shares data exactly where the models do", () => {
    const print = (n: number) => modelFingerprint(model(no(n)));
    expect(print(4)).toBe(print(5));
    expect(print(17)).toBe(print(16));
    const [m13, m14] = [model(no(13)), model(no(14))];
    expect([
      m13.defaultMatrix.join() === m14.defaultMatrix.join(),
      m13.defaultFnMatrix.join() === m14.defaultFnMatrix.join(),
    ]).toEqual([true, true]);
    // Codes are arrays, so they are joined to compare by content. Only slot 30 may differ: board
    // 13 has 10,24,0,0 there and board 14 has 18,0,227,44.
    const macDifferences = filledSlots(m13.defaultFnMacMatrix).filter(
      ([slot, code]) => slotCode(m14.defaultFnMacMatrix, slot).join() !== code.join(),
    );
    expect(macDifferences.map(([slot]) => slot)).toEqual([30]);
    // Boards 5 and 14 are left out because their base layers equal those of 4 and 13; the
    // remaining 15 must all be distinct.
    const bases = BOARDS.filter(([n]) => n !== 5 && n !== 14).map(([n]) => model(no(n)).defaultMatrix.join());
    expect(new Set(bases).size).toBe(bases.length);
  });

  it.each([
    // model, key (or slot), Windows code, Mac code
    [7, 78, [3, 0, 233, 0], [3, 0, 233, 0]],
    [7, 72, [3, 0, 234, 0], [3, 0, 233, 0]],
    [7, 18, [3, 0, 111, 0], [0, 0, 224, 82]],
    [15, 60, [0, 0, 0, 0], null],
    [15, 72, [0, 0, 0, 0], null],
    [13, 30, [3, 0, 39, 2], [10, 24, 0, 0]],
    [14, 30, [3, 0, 39, 2], [18, 0, 227, 44]],
    [9, 78, [0, 0, 226, 70], [0, 0, 0, 0]],
    [12, 11, [0, 0, 0, 0], [0, 0, 0, 0]],
    [1, 11, [10, 3, 0, 0], [0, 0, 226, 0]],
    [3, 65, [0, 0, 230, 0], [0, 0, 230, 0]],
  ] as const)("model %i holds at slot %i %j, on a Mac %j", (n, slot, windows, mac) => {
    const board = model(no(n));
    expect(slotCode(board.defaultFnMatrix, slot)).toEqual(windows);
    // Null marks board 15, whose Mac layer is inherited and is not checked here.
    if (mac !== null) expect(slotCode(board.defaultFnMacMatrix, slot)).toEqual(mac);
  });

  it.each([
    [16, "Escape", [1]],
    [16, "Backquote", [85]],
    [18, "KeyC", [15, 16, 17]],
    [3, "F1", [12]],
    [9, "F13", [78]],
  ] as const)("model %i has %s at %j", (n, key, slots) => {
    expect(slotsHolding(model(no(n)).defaultMatrix, codeOf(key))).toEqual(slots);
  });

  it("finds the third KeyC of the pad at slot 17 and the first at 15", () => {
    // The second argument counts occurrences from zero: among slots 15, 16 and 17, 2 gives 17 and
    // 0 gives 15.
    const pad = model(no(18));
    expect([pad.findIndexInDefaultMatrix(6, 2), pad.findIndexInDefaultMatrix(6, 0)]).toEqual([17, 15]);
  });
});

describe("light colour modes of the numeric pad", () => {
  const setting = { type: "LightAlwaysOn", option: 2, bright: 4, speed: 1, rgb: 0x123456 };
  it("sends one colour as mode 0 and many colours as 8, main and side light alike", () => {
    const pad = model(no(18));
    for (const [strip, command] of [
      ["main", 7],
      ["side", 8],
    ] as const) {
      // The upper four bits match option 2 and the lower four hold the mode, so 0x20 is mode 0 and
      // 0x28 is mode 8.
      expect(lightRecordBytes(pad, strip, command, { ...setting, dazzle: false })[4]).toBe(0x20);
      expect(lightRecordBytes(pad, strip, command, { ...setting, dazzle: true })[4]).toBe(0x28);
    }
    // The same setting on board 1 gives mode 7, which shows that mode 0 belongs to the pad.
    expect(lightRecordBytes(model(no(1)), "main", 7, { ...setting, dazzle: false })[4]).toBe(0x27);
  });

  it.each([
    [0x07, 0xffff00, false],
    [0x00, 0x123456, false],
    [0x08, 0x123456, true],
    [0x01, 0x00ffff, false],
    [0x09, 0x123456, false],
  ] as const)("reads byte 4 %i as colour %i, many-coloured %s", (mode, rgb, dazzle) => {
    // The last three bytes spell 0x123456. Modes 7 and 1 must give fixed colours despite them,
    // while 0, 8 and 9 return them; only 8 reads as many-coloured.
    const reply = Uint8Array.from([135, 1, 0, 4, mode, 0x12, 0x34, 0x56]);
    expect(lightSettingOfReply(model(no(18)), "main", reply)).toMatchObject({ rgb, dazzle });
  });
});
