/*
 * Pins down ten keyboard records served by nine model classes. Before the tests, each record is
 * resolved through findHv5088Device and the model kept under its record name; the tests then read
 * the models' matrices, comparing them with hand-written counts, slot numbers and two snapshot
 * files. Describe bodies and it.each tables are evaluated before beforeAll runs, so they may hold
 * names only, and model() belongs inside a test. Slots count down the columns, six to a column:
 * slot = 6 × column + row.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WANGBA_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { findHv5088Device } from "../../dispatch/find-hv5088-device";
import { DEVICE_CATALOG } from "../../link/catalog/device-catalog";
import { WANGBA_RECORDS } from "../../link/catalog/family-records";
import { MAGNETIC_KEYBOARD_RECORDS } from "../../link/catalog/magnetic-keyboard-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { CommonKbHv5088WangBa } from "../../protocols/current/variants/common-kb-hv5088-wang-ba";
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
 * The order matters: the first test expects the models' names in exactly this sequence.
 */
const RECORDS = [...MAGNETIC_KEYBOARD_RECORDS, ...WANGBA_RECORDS];
const models = new Map<string, CommonKbHv5088WangBa>();
/**
 * Throws with the name, so a board that was not resolved fails as itself and not as a property
 * read on undefined.
 */
const model = (name: string) => {
  const found = models.get(name);
  if (!found) throw new Error(`no model ${name}`);
  return found;
};

// A record that resolves to another class is left out silently here; the comparison of names in
// the first test is what reports it. Awaiting one record at a time keeps the map in RECORDS order.
beforeAll(async () => {
  for (const record of RECORDS) {
    const typeInfo = keyboardTypeInfoOf(record);
    const found = await findHv5088Device(typeInfo);
    if (found instanceof CommonKbHv5088WangBa) models.set(record.name, found);
  }
});

afterAll(() => {
  for (const found of models.values()) found.destory();
});

/** The Windows-only record of the 81-key board with profile keys, served by that board's class. */
const SHARED_RECORD = "hv5088_wb_k81l_8k_3m";
/**
 * Nine names. Leaving the shared record out keeps its class from being counted, snapshotted and
 * compared twice.
 */
const OWN_CLASSES = RECORDS.map((record) => record.name).filter((name) => name !== SHARED_RECORD);

describe("reaching the café boards", () => {
  // Class names must equal their record names once lower-cased, so renaming a class alone fails
  // here.
  it("gives every record a model class on the café base, and every table entry a record", () => {
    const names = RECORDS.map((record) => record.name);
    expect([...models.keys()]).toEqual(names);
    expect([...WANGBA_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    expect(new Set(OWN_CLASSES.map((name) => model(name).constructor)).size).toBe(9);
    for (const name of OWN_CLASSES) expect(model(name).constructor.name.toLowerCase()).toBe(name);
    expect(model(SHARED_RECORD).constructor).toBe(model("hv5088_wb_k81l_8k_8k_3m").constructor);
  });

  // Filtering the whole catalogue by our ids would bring up a foreign record with the same id as
  // an extra row.
  it("gives our records ids that no other record uses, in our range", () => {
    const ids = new Set(WANGBA_RECORDS.map((record) => record.id));
    expect(DEVICE_CATALOG.filter((record) => ids.has(record.id))).toEqual(WANGBA_RECORDS);
    expect([...ids].every((id) => id >= 5801 && id <= 5999)).toBe(true);
  });

  // One fingerprint per board, so an altered cell shows as a change to that board's line. An
  // intended change of a table needs the snapshot updated too.
  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries(OWN_CLASSES.map((name) => [name, modelFingerprint(model(name))]));
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet(OWN_CLASSES.map((name) => [name, model(name)] as const))).toMatchFileSnapshot(
      "./key-order.txt",
    );
  });

  it("offers the Mac Fn system only where a model has a Mac layer of its own", () => {
    for (const record of RECORDS) {
      if (record.fnSysLayer?.mac !== undefined)
        expect(inheritsMacLayer(model(record.name)), record.name).toBe(false);
    }
    // The reverse of the rule above does not hold: the shared record offers no Mac system although
    // its class has a Mac layer.
    expect(
      RECORDS.filter((record) => record.fnSysLayer?.mac === undefined).map((record) => record.name),
    ).toEqual(["hv5088_lqc_k82_dm_8k", SHARED_RECORD]);
  });
});

const MUTE = [3, 0, 226, 0];
const VOLUME = [MUTE, [3, 0, 233, 0], [3, 0, 234, 0]];
/**
 * 2 types × 3 × 3 gives 18 codes, from [13, 1, 1, 0] to [19, 3, 3, 0]. Codes that a board lacks
 * simply yield no slots.
 */
const LIGHTS = [13, 19].flatMap((type) =>
  [1, 2, 3].flatMap((b2) => [1, 2, 3].map((b3) => [type, b2, b3, 0])),
);
const slotsOfType = (matrix: readonly number[], type: number) =>
  filledSlots(matrix).filter(([, code]) => code[0] === type).length;

// name, keys with Fn, slots besides the keys (volume, lighting, type 19), own Mac layer, Windows and Mac entries
const BOARDS: readonly [string, number, [number, number, number], boolean, number, number][] = [
  ["hv5088_wb_k67_1m_8k", 67, [3, 0, 0], true, 34, 25],
  ["hv5088_ors_k81b_1m_8k", 81, [3, 4, 0], true, 26, 25],
  ["hv5088_wb_k81l_8k_8k_3m", 81, [3, 4, 0], true, 31, 30],
  ["hv5088_wb_k81t_1m_8k", 81, [3, 0, 3], true, 34, 33],
  ["hv5088_k81e_3m_8k_1k", 81, [3, 0, 0], true, 38, 38],
  ["hv5088_lqc_k82_dm_8k", 82, [3, 0, 0], false, 27, 0],
  ["hv5088_wb_k87_1m_8k", 87, [3, 4, 0], true, 25, 24],
  ["hv5088_nbs_k99_8k_1k", 99, [0, 0, 0], true, 26, 25],
  ["hv5088_tlv_k101_1m_8k", 101, [3, 0, 0], true, 26, 25],
];

describe("census of the café boards", () => {
  // Extra slots are filled but are not keys: hv5088_ors_k81b_1m_8k has 81 + 3 + 4 + 0 = 88 filled
  // slots. The Mac count is compared only when ownMac is true, so the 0 in the K82 row is never
  // read.
  it.each(BOARDS)("%s: %i keys, extra slots %j", (name, keys, [volume, lights, type19], ownMac, win, mac) => {
    const board = model(name);
    const base = board.defaultMatrix;
    expect(filledSlots(base)).toHaveLength(keys + volume + lights + type19);
    expect(VOLUME.flatMap((code) => slotsHolding(base, code))).toHaveLength(volume);
    expect(slotsOfType(base, 13)).toBe(lights);
    expect(slotsOfType(base, 19)).toBe(type19);
    expect(slotsHolding(base, codeOf("Fn"))).toEqual([65]);
    expect(inheritsMacLayer(board)).toBe(!ownMac);
    expect(entriesUnderKeys(base, board.defaultFnMatrix)).toHaveLength(win);
    if (ownMac) expect(entriesUnderKeys(base, board.defaultFnMacMatrix)).toHaveLength(mac);
    // This board alone has an Fn code on a slot without a key, 78, so only it gets the exemption.
    const fnOutsideKeys = name === "hv5088_wb_k81t_1m_8k";
    expect(invariantFaults(board, { fnOutsideKeys })).toEqual([]);
    // The gaps in the main block: 10 is column 1 of row 4, after ShiftLeft; 75 is column 12 of row
    // 3, before Enter; the other five surround Space in row 5.
    for (const slot of [10, 23, 29, 35, 47, 53, 75])
      expect(slotCode(base, slot), `${name} ${slot}`).toEqual([0, 0, 0, 0]);
  });

  it("keeps Fn, the volume trio and the light slots free of Fn codes, and steps the light on the arrows", () => {
    for (const name of OWN_CLASSES) {
      const board = model(name);
      const layers = inheritsMacLayer(board)
        ? [board.defaultFnMatrix]
        : [board.defaultFnMatrix, board.defaultFnMacMatrix];
      // Searched in the base layer only. The arrows' Fn codes are in LIGHTS as well, but they sit
      // in the Fn layers and so do not make the arrows quiet.
      const quiet = [codeOf("Fn"), ...VOLUME, ...LIGHTS].flatMap((code) =>
        slotsHolding(board.defaultMatrix, code),
      );
      for (const fn of layers) {
        for (const slot of quiet) expect(slotCode(fn, slot), `${name} ${slot}`).toEqual([0, 0, 0, 0]);
        for (const [arrow, code] of [
          ["ArrowUp", [13, 2, 1, 0]],
          ["ArrowDown", [13, 2, 2, 0]],
          ["ArrowLeft", [13, 3, 1, 0]],
          ["ArrowRight", [13, 3, 2, 0]],
        ] as const) {
          // Found by key, not by number, because the 87-key board has ArrowUp at 88 where the
          // others have it at 82.
          const [slot] = slotsHolding(board.defaultMatrix, codeOf(arrow));
          expect(slotCode(fn, slot), `${name} ${arrow}`).toEqual(code);
        }
      }
    }
  });

  // A last number of 0 means the board has no ControlRight, while 0 in the slot column is a real
  // slot, the first one.
  it.each([
    ["hv5088_wb_k67_1m_8k", "Escape", 1, 82, 71],
    ["hv5088_ors_k81b_1m_8k", "Escape", 0, 82, 0],
    ["hv5088_wb_k87_1m_8k", "Escape", 0, 88, 77],
    ["hv5088_k81e_3m_8k_1k", "Space", 41, 82, 0],
  ])(
    "%s: [10, 2] on %s at slot %i, ArrowUp at %i, ControlRight at %i",
    (name, key, slot, up, controlRight) => {
      const board = model(name);
      expect(slotCode(board.defaultMatrix, slot)).toEqual(codeOf(key));
      expect(slotCode(board.defaultFnMatrix, slot)).toEqual([10, 2, 0, 0]);
      expect(slotsHolding(board.defaultMatrix, codeOf("ArrowUp"))).toEqual([up]);
      expect(slotsHolding(board.defaultMatrix, codeOf("ControlRight"))).toEqual(
        controlRight ? [controlRight] : [],
      );
    },
  );

  it("gives B and C one base matrix, their Fn layers apart only in C's profile keys and AltRight", () => {
    const [b, c] = [model("hv5088_ors_k81b_1m_8k"), model("hv5088_wb_k81l_8k_8k_3m")];
    expect(c.defaultMatrix).toEqual(b.defaultMatrix);
    for (const [own, other] of [
      [c.defaultFnMatrix, b.defaultFnMatrix],
      [c.defaultFnMacMatrix, b.defaultFnMacMatrix],
    ]) {
      // XOR leaves zero wherever the two layers agree, so the filled slots are those that differ:
      // 8, 14, 20 and 26 for KeyQ to KeyR, and 59 for AltRight.
      const apart = filledSlots(own.map((n, at) => n ^ other[at])).map(([slot]) => slot);
      expect(apart).toEqual([8, 14, 20, 26, 59]);
    }
  });

  it("keeps MetaLeft's Windows code off the Mac layers except E's, and D's ScrollLock at keyless slot 78", () => {
    for (const name of OWN_CLASSES.filter((name) => !inheritsMacLayer(model(name)))) {
      // Slot 11 is MetaLeft, column 1 of row 5.
      const board = model(name);
      expect(slotCode(board.defaultFnMatrix, 11), name).toEqual([10, 3, 0, 0]);
      const kept = name === "hv5088_k81e_3m_8k_1k" ? [10, 3, 0, 0] : [0, 0, 0, 0];
      expect(slotCode(board.defaultFnMacMatrix, 11), name).toEqual(kept);
    }
    const d = model("hv5088_wb_k81t_1m_8k");
    for (const fn of [d.defaultFnMatrix, d.defaultFnMacMatrix])
      expect(slotCode(fn, 78)).toEqual(codeOf("ScrollLock"));
    expect(slotCode(d.defaultMatrix, 78)).toEqual([0, 0, 0, 0]);
    // Slot 30 is F5 itself: D's Mac layer puts the plain key where its Windows layer has a
    // function.
    expect(slotCode(d.defaultFnMacMatrix, 30)).toEqual(codeOf("F5"));
  });
});
