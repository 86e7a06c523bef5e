/*
 * Pins the soc and dm boards down from several sides, so that a slip in the shared tables shows
 * up. Records, loaders and class names are matched first, then whole models are compared with
 * stored snapshots. A census table counts the codes and Fn entries per board, and further cases
 * check twins, boards repeated in the 3m group, single slots and the colours read from a light
 * reply. Models come from one suite helper that covers both groups.
 */
import { describe, expect, it } from "vitest";
import { PAN1086_SOC_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { PAN1086_3M_RECORDS, PAN1086_SOC_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { lightSettingOfReply } from "../../protocols/current/light-records";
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

/**
 * The 3m records are loaded too, because some tests below compare boards across the two groups.
 */
const { model } = modelsOfSuite([...PAN1086_SOC_RECORDS, ...PAN1086_3M_RECORDS]);
const names = PAN1086_SOC_RECORDS.map((record) => record.name);
/** The group's board numbers in record order; board 21 holds a copy of another's data. */
const no = (n: number) => names[n - 1];
/**
 * Counts from 0 in record order, unlike no, which counts from 1: threeM(3) is the fourth record.
 */
const threeM = (index: number) => model(PAN1086_3M_RECORDS[index].name);

describe("reaching the PAN1086 boards of the soc and dm groups", () => {
  it("gives every record its own model class on the PAN1086 base, and every table entry a record", () => {
    expect([...PAN1086_SOC_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    for (const name of names) {
      const found = model(name);
      expect(found).toBeInstanceOf(CommonKbPan1086);
      expect(found.constructor.name).toBe(name[0].toUpperCase() + name.slice(1));
    }
    // Model 4's class extends model 3's directly, so a change to model 3's class can reach its dm
    // twin.
    expect(Object.getPrototypeOf(model(no(4)).constructor)).toBe(model(no(3)).constructor);
    expect(names.filter((name) => name.endsWith("_dm"))).toEqual([no(1), no(4), no(6)]);
    // Ids run on from 5876 in record order, so a record put in the middle breaks this line.
    expect(PAN1086_SOC_RECORDS.map((record) => record.id)).toEqual(names.map((_, n) => 5876 + n));
  });

  it("freezes the data of every model in the manifest", async () => {
    // A fingerprint stands for the model's data, so a changed table fails here even where the
    // counts below still agree.
    const manifest = Object.fromEntries(names.map((name) => [name, modelFingerprint(model(name))]));
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./soc-manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet(names.map((name) => [name, model(name)] as const))).toMatchFileSnapshot(
      "./soc-key-order.txt",
    );
  });

  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    for (const record of PAN1086_SOC_RECORDS)
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(model(record.name)));
    // The empty lists of models 8 and 16 count as having no Mac layer, which is why both show null
    // in the table below.
    expect([model(no(8)).defaultFnMacMatrix, model(no(16)).defaultFnMacMatrix]).toEqual([[], []]);
  });
});

// model, codes, Fn slot, Windows entries, Mac entries (none: no Mac layer of its own)
const BOARDS: readonly [number, number, number, number, number | null][] = [
  [1, 62, 71, 34, 34],
  [2, 62, 71, 40, 40],
  [3, 85, 71, 33, 34],
  [4, 85, 71, 28, 29],
  [5, 100, 65, 30, null],
  [6, 100, 65, 26, null],
  [7, 99, 65, 31, 30],
  [8, 100, 65, 32, null],
  [9, 102, 65, 32, null],
  [10, 108, 71, 38, 39],
  [11, 83, 65, 30, null],
  [12, 83, 71, 31, 30],
  [13, 84, 65, 33, 33],
  [14, 82, 65, 36, 37],
  [15, 83, 65, 28, 27],
  [16, 89, 71, 34, null],
  [17, 98, 71, 32, 31],
  [18, 72, 71, 41, 41],
  [19, 68, 65, 31, 30],
  [20, 24, 1, 15, 14],
];

describe("census of the PAN1086 boards of the soc and dm groups", () => {
  it.each(BOARDS)(
    "model %i: %i codes, Fn at %i, %i Windows entries, %j Mac entries",
    (n, codes, fn, win, mac) => {
      const board = model(no(n));
      expect(filledSlots(board.defaultMatrix)).toHaveLength(codes);
      expect(slotsHolding(board.defaultMatrix, codeOf("Fn"))).toEqual([fn]);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(win);
      expect(inheritsMacLayer(board)).toBe(mac === null);
      if (mac !== null)
        expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      // Board 17 really holds three codes twice: play/pause at slots 35 and 99, [19, 1, 0, 0] at 0
      // and 53, and [19, 1, 1, 0] at 1 and 59.
      const twice =
        n === 17 ? ["MediaPlayPause", [19, 1, 0, 0], [19, 1, 1, 0]].map((code) => codeOf(code as never)) : [];
      // Boards 3 and 4 have an Fn code at slot 59, where the base layer has no key, so that one
      // finding is allowed for them.
      expect(invariantFaults(board, { repeatedCodes: twice, fnOutsideKeys: n === 3 || n === 4 })).toEqual([]);
    },
  );

  it("pairs each dm board with its soc twin: one base layer, no channel codes and no [10, 8, 0, 0]", () => {
    for (const [dm, soc] of [
      [1, 2],
      [4, 3],
      [6, 5],
    ]) {
      const [a, b] = [model(no(dm)), model(no(soc))];
      expect(a.defaultMatrix).toEqual(b.defaultMatrix);
      // Works on the finished bytes and not through dmOf, so a mistake in dmOf cannot hide itself.
      const dropped = (code: readonly number[]) => code[0] === 14 || code.join() === "10,8,0,0";
      // The matrix is flat, four numbers to a slot: numbers 32 to 35 belong to slot 8, KeyQ. A
      // dropped code becomes four zeros and the other slots must match.
      const expected = b.defaultFnMatrix.map((n, at) =>
        dropped(slotCode(b.defaultFnMatrix, Math.floor(at / 4))) ? 0 : n,
      );
      expect(a.defaultFnMatrix).toEqual(expected);
    }
  });

  it("repeats the tables the 3m group's boards hold where the models are the same", () => {
    expect(model(no(9)).defaultMatrix).toEqual(threeM(3).defaultMatrix);
    expect(model(no(13)).defaultMatrix).toEqual(threeM(10).defaultMatrix);
    expect(model(no(13)).defaultFnMatrix).toEqual(threeM(10).defaultFnMatrix);
    expect(model(no(10)).defaultFnMatrix).toEqual(threeM(9).defaultFnMatrix);
    expect(model(no(10)).defaultFnMacMatrix).toEqual(threeM(9).defaultFnMacMatrix);
    expect(model(no(12)).defaultFnMacMatrix).toEqual(model(no(11)).defaultFnMatrix);
    // Board 21 has no row in the census table; this comparison with board 20 covers it.
    expect(modelFingerprint(model(no(21)))).toBe(modelFingerprint(model(no(20))));
  });

  it.each([
    // model, slot, Windows code, Mac code
    [3, 59, [13, 6, 128, 0], [13, 6, 128, 0]],
    [17, 35, [10, 4, 0, 0], [10, 4, 0, 0]],
    [17, 99, [0, 0, 0, 0], [0, 0, 0, 0]],
    [20, 19, [3, 0, 146, 1], [0, 0, 0, 0]],
    [1, 8, [0, 0, 0, 0], [0, 0, 0, 0]],
    [2, 8, [14, 0, 0, 0], [14, 0, 0, 0]],
    [18, 11, [10, 3, 0, 0], [0, 0, 226, 0]],
    [10, 11, [10, 3, 0, 0], [0, 0, 226, 0]],
    [7, 102, [19, 3, 0, 0], [19, 3, 0, 0]],
  ] as const)("model %i holds at slot %i %j, on a Mac %j", (n, slot, windows, mac) => {
    const board = model(no(n));
    expect([slotCode(board.defaultFnMatrix, slot), slotCode(board.defaultFnMacMatrix, slot)]).toEqual([
      windows,
      mac,
    ]);
  });

  it.each([
    // model, reply byte 4, colour shown
    [3, 0x03, 0x00ffee],
    [4, 0x03, 0x00ffee],
    [5, 0x03, 0x00ff00],
    [3, 0x07, 0x123456],
    [3, 0x04, 0xffa500],
  ] as const)("model %i reads colour mode %i as %i", (n, mode, rgb) => {
    // Byte 4 is the colour mode. Mode 7 returns the reply's own colour 0x123456, while modes 3 and
    // 4 ignore it and use a fixed colour, which for mode 3 differs between models 3 and 5.
    const reply = Uint8Array.from([135, 1, 0, 4, mode, 0x12, 0x34, 0x56]);
    expect(lightSettingOfReply(model(no(n)), "main", reply)).toMatchObject({ rgb });
  });
});
