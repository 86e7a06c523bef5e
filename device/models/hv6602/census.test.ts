/*
 * Builds the model object of each hv6602 catalogue record through the device finder and holds it
 * against expected figures, single slot codes and two snapshot files. The objects are made once in
 * the set-up that `modelsOfSuite` registers and shared by all the tests, which look them up by
 * catalogue name. `BOARDS` carries the counts for each model, while the smaller tables pin chosen
 * slots, where the layers of two boards agree or differ, and how light settings are written and
 * read back. Slots count down the columns of a 6-row grid, so slot 79 is column 13, row 1.
 */
import { describe, expect, it } from "vitest";
import { HV6602_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { HV6602_KEYBOARD_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import {
  CURRENT_LIGHT_CONSTANTS,
  lightRecordBytes,
  lightSettingOfReply,
} from "../../protocols/current/light-records";
import { CommonKbHv6602 } from "../../protocols/current/variants/common-kb-hv6602";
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
 * The map stays empty until the registered `beforeAll` has run, so `model(...)` throws when called
 * from a describe body or while an `it.each` table is being written. Tables therefore hold names,
 * and the test bodies do the lookup.
 */
const { models, model } = modelsOfSuite(HV6602_KEYBOARD_RECORDS);
const names = HV6602_KEYBOARD_RECORDS.map((record) => record.name);

describe("reaching the hv6602 boards", () => {
  it("gives every record its own model class on the hv6602 base, and every table entry a record", () => {
    // The set-up adds models in record order, so this checks order as well as presence. A record
    // for which the finder returns nothing, or an object outside `CommonKbHv5088`, leaves no key
    // and fails here.
    expect([...models.keys()]).toEqual(names);
    // Sorting removes the order of the loader table from the comparison; `names` is copied first
    // because `sort` works in place and the catalogue order must survive.
    expect([...HV6602_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    for (const [name, found] of models) {
      expect(found).toBeInstanceOf(CommonKbHv6602);
      // The class name in lower case has to equal the record name, so renaming either one alone
      // fails.
      expect(found.constructor.name.toLowerCase()).toBe(name);
    }
    // A class shared by two records would collapse in the set and give fewer than 11.
    expect(new Set([...models.values()].map((found) => found.constructor)).size).toBe(11);
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    // A deliberate change to a model's data needs this snapshot file updated along with it; the
    // entries follow catalogue order, which keeps the diff to the models that changed.
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });

  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    // The numeric pad is the one board with no Mac tables of its own, so its record must name no
    // Mac system. The record name is passed as the message because the loop would otherwise not
    // tell which board failed.
    for (const record of HV6602_KEYBOARD_RECORDS)
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(model(record.name)));
  });
});

// name, keys, Fn slot, Windows entries, Mac entries (none: the built-in table), side light
const BOARDS: readonly [string, number, number, number, number | null, boolean][] = [
  ["hv6602_brel_k82_3m_1k", 82, 71, 40, 39, true],
  ["hv6602_dulv_k82v2_1k_3m", 85, 71, 40, 39, true],
  ["hv6602_tevl_k100v2_1k_8k", 85, 71, 41, 40, true],
  ["hv6602_brel_k104_8k_3m", 108, 77, 39, 38, false],
  ["hv6602_lx_k104_8k_1k", 108, 71, 38, 37, true],
  ["hv6602_lx_k87v2_3m_8k", 87, 71, 30, 29, true],
  ["hv6602_grux_k100pro_8k_3m", 87, 71, 38, 37, true],
  ["hv6602_halv_k98_1k_3m", 97, 71, 34, 33, true],
  ["hv6602_dulv_k100_1k_8k", 101, 65, 32, 31, false],
  ["hv6602_lx_k75pro_1k_8k", 64, 59, 44, 43, false],
  ["hv6602_dulv_np21_8k_1k", 21, 6, 11, null, false],
];
/** The two boards whose Mac layer keeps a channel code at slot 6, where they have no key. */
const KEYLESS_MAC_CODE = ["hv6602_lx_k87v2_3m_8k", "hv6602_lx_k75pro_1k_8k"];

describe("census of the hv6602 boards", () => {
  it.each(BOARDS)(
    "%s: %i keys, Fn at %i, %i Windows entries, %j Mac entries, side light %s",
    (name, keys, fn, win, mac, sideLight) => {
      const board = model(name);
      const record = HV6602_KEYBOARD_RECORDS.find((row) => row.name === name);
      expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
      // Exactly one slot may hold Fn; a layout that moves the key without overwriting its old
      // place fails here.
      expect(slotsHolding(board.defaultMatrix, codeOf("Fn"))).toEqual([fn]);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(win);
      expect(inheritsMacLayer(board)).toBe(mac === null);
      if (mac !== null) {
        // In each row the Mac count is one below the Windows count: MetaLeft loses its entry, and
        // the Mac changes replace actions on keys that already have one.
        expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
        // Every Mac layer drops MetaLeft's function.
        expect(slotCode(board.defaultFnMatrix, 11)).toEqual([10, 3, 0, 0]);
        // Slot 11 is column 1, row 5 (1 x 6 + 5), the place of MetaLeft in the bottom row.
        expect(slotCode(board.defaultFnMacMatrix, 11)).toEqual([0, 0, 0, 0]);
      }
      expect(invariantFaults(board, { fnOutsideKeys: KEYLESS_MAC_CODE.includes(name) })).toEqual([]);
      expect(record?.sideLightLayout !== undefined).toBe(sideLight);
    },
  );

  it("shares base and Fn layers exactly where the boards do", () => {
    // Joining turns all 512 numbers into one text, so two layers count as the same only when each
    // number matches.
    const same = (a: string, b: string, layer: (board: CommonKbHv6602) => readonly number[]) =>
      layer(model(a)).join() === layer(model(b)).join();
    const base = (board: CommonKbHv6602) => board.defaultMatrix;
    const fn = (board: CommonKbHv6602) => board.defaultFnMatrix;
    const mac = (board: CommonKbHv6602) => board.defaultFnMacMatrix;
    expect(same("hv6602_lx_k87v2_3m_8k", "hv6602_grux_k100pro_8k_3m", base)).toBe(true);
    expect(same("hv6602_lx_k87v2_3m_8k", "hv6602_grux_k100pro_8k_3m", fn)).toBe(false);
    expect(same("hv6602_lx_k104_8k_1k", "hv6602_grux_k100pro_8k_3m", fn)).toBe(true);
    expect(same("hv6602_lx_k104_8k_1k", "hv6602_grux_k100pro_8k_3m", mac)).toBe(true);
    const fullSizeDifferences = filledSlots(model("hv6602_brel_k104_8k_3m").defaultMatrix)
      .filter(
        ([slot, code]) => slotCode(model("hv6602_lx_k104_8k_1k").defaultMatrix, slot).join() !== code.join(),
      )
      .map(([slot]) => slot);
    // Slots 71 and 77 are columns 11 and 12 of the bottom row: one board has MetaRight and then Fn
    // there, the other has its Fn already at 71.
    expect(fullSizeDifferences).toEqual([71, 77]);
    // Eleven boards give ten Windows layers, since hv6602_lx_k104_8k_1k and
    // hv6602_grux_k100pro_8k_3m share one.
    expect(new Set(BOARDS.map(([name]) => fn(model(name)).join())).size).toBe(10);
  });

  // Slot 79 is Backspace, which differs between the first two boards. Slot 19 (3 x 6 + 1) is
  // Digit3 on the 64-key board: F3 on Windows, Control with the up arrow on a Mac. Slot 30 is F5
  // on the 97-key board, where the Mac layer replaces the stop function with [0, 0, 3, 0].
  it.each([
    // name, slot, Windows code, Mac code
    ["hv6602_brel_k82_3m_1k", 79, [10, 12, 0, 0], [10, 12, 0, 0]],
    ["hv6602_dulv_k82v2_1k_3m", 79, [10, 9, 0, 0], [10, 9, 0, 0]],
    ["hv6602_dulv_k82v2_1k_3m", 111, [0, 0, 0, 0], [0, 0, 0, 0]],
    ["hv6602_tevl_k100v2_1k_8k", 1, [0, 0, 0, 0], [0, 0, 0, 0]],
    ["hv6602_tevl_k100v2_1k_8k", 58, [25, 2, 1, 0], [25, 2, 1, 0]],
    ["hv6602_brel_k104_8k_3m", 67, [13, 3, 1, 0], [13, 3, 1, 0]],
    ["hv6602_brel_k104_8k_3m", 89, [13, 3, 1, 0], [13, 3, 1, 0]],
    ["hv6602_lx_k87v2_3m_8k", 6, [0, 0, 0, 0], [14, 0, 0, 0]],
    ["hv6602_lx_k87v2_3m_8k", 8, [14, 0, 0, 0], [14, 0, 0, 0]],
    ["hv6602_lx_k75pro_1k_8k", 6, [0, 0, 0, 0], [14, 0, 0, 0]],
    ["hv6602_lx_k75pro_1k_8k", 19, [0, 0, 60, 0], [0, 224, 82, 0]],
    ["hv6602_halv_k98_1k_3m", 30, [3, 0, 183, 0], [0, 0, 3, 0]],
    ["hv6602_dulv_k100_1k_8k", 101, [13, 3, 2, 0], [13, 3, 2, 0]],
  ] as const)("%s holds at slot %i %j, on a Mac %j", (name, slot, windows, mac) => {
    expect(slotCode(model(name).defaultFnMatrix, slot)).toEqual(windows);
    expect(slotCode(model(name).defaultFnMacMatrix, slot)).toEqual(mac);
  });

  it.each([
    ["hv6602_dulv_k82v2_1k_3m", [111, 112, 113]],
    ["hv6602_tevl_k100v2_1k_8k", [111, 112, 113]],
    ["hv6602_brel_k82_3m_1k", []],
  ] as const)("%s has the screen codes at %j", (name, slots) => {
    const screenCodes = filledSlots(model(name).defaultMatrix).filter(([, code]) => code[0] === 25);
    expect(screenCodes.map(([slot]) => slot)).toEqual(slots);
  });
});

const TABLE_1_MODE_3 = 0xff5500;
const TABLE_2_MODE_4 = 0xff505a;
describe("light constants of the hv6602 boards", () => {
  // Option 2 fills the high half of byte 4, so 0x27 and 0x28 are 0x20 with colour mode 7 or 8; the
  // boards differ in which of the two means many colours.
  const setting = { type: "LightAlwaysOn", option: 2, bright: 4, speed: 1, rgb: 0x123456 };
  // name, byte 4 for many colours and for one, reply mode, colour then shown, many-coloured
  it.each([
    ["hv6602_brel_k82_3m_1k", 0x27, 0x28, 3, TABLE_1_MODE_3, false],
    ["hv6602_brel_k82_3m_1k", 0x27, 0x28, 7, 0x123456, true],
    ["hv6602_tevl_k100v2_1k_8k", 0x27, 0x28, 4, TABLE_2_MODE_4, false],
    ["hv6602_brel_k104_8k_3m", 0x27, 0x28, 8, 0x123456, false],
    ["hv6602_lx_k87v2_3m_8k", 0x28, 0x27, 3, TABLE_1_MODE_3, false],
    ["hv6602_dulv_np21_8k_1k", 0x28, 0x27, 8, 0x123456, true],
    ["hv6602_dulv_k82v2_1k_3m", 0x28, 0x27, 4, CURRENT_LIGHT_CONSTANTS.COMMONCOLOR[4], false],
  ] as const)(
    "%s sends byte 4 as %i for many colours and %i for one, reads mode %i as %i, many-coloured %s",
    (name, many, one, mode, rgb, dazzle) => {
      const board = model(name);
      expect(lightRecordBytes(board, "main", 7, { ...setting, dazzle: true })[4]).toBe(many);
      expect(lightRecordBytes(board, "side", 8, { ...setting, dazzle: false })[4]).toBe(one);
      // Mode 3 makes byte 4 0x23. The last three bytes are the colour 0x123456, so a row expecting
      // that value shows the reply's colour being kept, and the other rows show a table colour
      // replacing it.
      const reply = Uint8Array.from([135, 1, 0, 4, (2 << 4) | mode, 0x12, 0x34, 0x56]);
      expect(lightSettingOfReply(board, "main", reply)).toMatchObject({ rgb, dazzle });
    },
  );

  it("answers light sync over USB alone, without asking the keyboard", async () => {
    expect(await model("hv6602_lx_k104_8k_1k").supportsLightSync()).toBe(true);
  });
});
