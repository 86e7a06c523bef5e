/*
 * Loads every model of the keyboard family once through the real finder and checks the data the
 * instances carry. The models are collected in a shared map before the tests run, so all suites
 * read the same instances and must not modify them. One group checks names, classes and catalogue
 * records, the next compares each board's layers with a table of expected counts, and the rest
 * check lookups by code, how Fn layers read as key configurations, and boards whose layers repeat
 * another board's. File snapshots hold the full data, so an unintended change shows even where no
 * count moves.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findYC3121Device, YC3121_MODEL_LOADERS } from "../../dispatch/find-yc3121-device";
import { DEVICE_CATALOG } from "../../link/catalog/device-catalog";
import { EARLIER_KEYBOARD_RECORDS } from "../../link/catalog/family-records";
import { KeyMatrixCodec } from "../../protocols/codecs/key-matrix-codec";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { type Code, codeOf } from "../form/model-notation";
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
import { MAIL, U3 } from "./earlier-codes";

/**
 * Keyed by catalogue name, not by class, so the class with two names appears here as two
 * instances.
 */
const models = new Map<string, CommonKbYc500>();
/**
 * Throws with the name, so a model that failed to load is reported as such instead of as a
 * property read on undefined.
 */
const model = (name: string) => {
  const found = models.get(name);
  if (!found) throw new Error(`no model ${name}`);
  return found;
};

/** The family's finder names: its own rows and the two boards catalogued with the platform's first rows. */
const RECORDS = DEVICE_CATALOG.filter((record) => YC3121_MODEL_LOADERS.has(record.name));
/** One class answers to two names; one name is a board of the current base. */
const SECOND_NAME = ["yc3121_qv_m85s_3m", "yc3121_qv_m85_3m"] as const;
/**
 * This board is not a CommonKbYc500, so it is left out of the family checks and tested only for
 * that difference.
 */
const CURRENT_BASE_NAME = "yc3121_qv_k68c_3m";

// Names are loaded one after another, and a name without a class is simply left out of the map;
// the first test then reports it through the key comparison.
beforeAll(async () => {
  for (const record of RECORDS) {
    const typeInfo = keyboardTypeInfoOf(record);
    const found = await findYC3121Device(typeInfo);
    // The cast also covers the board of the current base, for which it does not hold; code that
    // relies on the family type goes through familyModels or skips that name.
    if (found) models.set(record.name, found as CommonKbYc500);
  }
  // Each of the 99 names loads its own module, which a busy machine takes its time over.
}, 180_000);

afterAll(() => {
  for (const found of models.values()) found.destory();
});

/**
 * Leaves 97 of the 99 names: the current-base board and the first of the two names that share a
 * class are removed, so each remaining name has a class of its own.
 */
const familyModels = () =>
  [...models].filter(([name]) => name !== CURRENT_BASE_NAME && name !== SECOND_NAME[0]);

describe("reaching the models", () => {
  it("finds a class for each of the 99 names, every name a catalogue record and every record a class", () => {
    expect(YC3121_MODEL_LOADERS.size).toBe(99);
    // Both lists are sorted because the map follows catalogue order while the loaders have an
    // order of their own.
    expect([...models.keys()].sort()).toEqual([...YC3121_MODEL_LOADERS.keys()].sort());
    const classes = new Set(familyModels().map(([, found]) => found.constructor));
    expect(classes.size).toBe(97);
    for (const [name, found] of familyModels()) {
      expect(found, name).toBeInstanceOf(CommonKbYc500);
      // An exact comparison of constructors, since a bare instance of the platform class would
      // pass the instanceof check above.
      expect(found.constructor, name).not.toBe(CommonKbYc500);
      // A class must be named like its finder name apart from letter case, so C69_rgb_3m_v500
      // answers to c69_rgb_3m_v500.
      expect(found.constructor.name.toLowerCase(), name).toBe(name);
    }
    expect(model(SECOND_NAME[0]).constructor).toBe(model(SECOND_NAME[1]).constructor);
    expect(model(CURRENT_BASE_NAME)).not.toBeInstanceOf(CommonKbYc500);
  });

  it("names the models with the platform prefixes 75, 14, 5 and 4 times, one beginning with its model word", () => {
    const prefixes = [...YC3121_MODEL_LOADERS.keys()].map((name) => name.split("_")[0]);
    const count = (prefix: string) => prefixes.filter((held) => held === prefix).length;
    // The four counts add up to 98; the remaining name is c69_rgb_3m_v500, which starts with its
    // model word.
    expect([count("yc3121"), count("yc500"), count("yc580"), count("qob")]).toEqual([75, 14, 5, 4]);
  });

  it("gives the family's own rows ids 6001 on that no other record uses", () => {
    const ids = EARLIER_KEYBOARD_RECORDS.map((record) => record.id);
    expect(Math.min(...ids)).toBe(6001);
    expect(Math.max(...ids)).toBeLessThanOrEqual(6199);
    // Filtering the whole catalogue by these ids has to return exactly these records in the same
    // order, so a foreign record with one of the ids would show up as an extra element.
    expect(DEVICE_CATALOG.filter((record) => ids.includes(record.id))).toEqual(EARLIER_KEYBOARD_RECORDS);
  });

  it("offers the Mac Fn system exactly where a model has a Mac layer of its own, and magnetic switches on hall boards", () => {
    for (const record of EARLIER_KEYBOARD_RECORDS.filter(({ name }) => name !== CURRENT_BASE_NAME)) {
      const found = model(record.name);
      // Compares two booleans, so it fails both for a record that offers the Mac system without a
      // separate layer and for a layer the record does not offer.
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(found));
      // Splits the name at underscores, so hall counts only as a whole word of the name.
      expect(record.magnetism === true, record.name).toBe(record.name.split("_").includes("hall"));
    }
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries(
      familyModels().map(([name, found]) => [name, modelFingerprint(found)]),
    );
    // The promise must be awaited or a mismatch could go unreported. An intended change to a
    // board's data needs the stored snapshot updated along with it.
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet(familyModels())).toMatchFileSnapshot("./key-order.txt");
  });
});

/**
 * The four-byte form of the Fn key, ready for comparison with matrix slots.
 */
const FN = codeOf("Fn");

// name, base keys, Fn-layer slots holding a code, slots of Fn, Mac layer ("fn": equal to the Fn layer, "own", "none")
const BOARDS: readonly [string, number, number, number[], "fn" | "own" | "none"][] = [
  ["yc3121_qv_f86_v4_3m", 86, 33, [71], "fn"],
  ["yc3121_qv_f85_soc", 85, 28, [65], "fn"],
  ["yc3121_qv_f83_soc_hall_8k", 83, 27, [65], "fn"],
  ["yc3121_qv_f83b_soc_hall_8k", 83, 30, [65], "fn"],
  ["yc3121_qv_f85b_soc", 85, 35, [65], "fn"],
  ["yc3121_qv_f85_3m", 85, 30, [65], "fn"],
  ["yc3121_qv_f86_soc_uk", 86, 36, [65], "fn"],
  ["yc3121_qv_f89_soc_jp", 89, 36, [65], "fn"],
  ["yc3121_qv_f82_soc", 82, 38, [65], "fn"],
  ["yc3121_qv_f83_soc", 83, 30, [65], "fn"],
  ["yc3121_qv_f83b_soc", 83, 40, [59], "none"],
  ["yc3121_qv_f86_dm_hall", 86, 31, [65], "fn"],
  ["yc3121_qv_f82_soc_hall_8k", 82, 41, [65], "fn"],
  ["yc3121_qv_s89_3m", 89, 26, [71], "fn"],
  ["yc580_qv_s86", 86, 32, [71], "fn"],
  ["yc3121_qv_s86_soc", 86, 41, [65], "fn"],
  ["yc3121_qv_s85_3m_soc_rgb_v100", 85, 37, [65], "fn"],
  ["yc3121_qv_s86_uk_uk_3m_1k", 86, 42, [65], "fn"],
  ["yc3121_qv_s86_dm", 86, 33, [65], "none"],
  ["yc3121_qv_s82_dm_hall", 82, 43, [71], "fn"],
  ["yc3121_qv_s86_3m_soc", 86, 28, [65], "fn"],
  ["yc3121_qv_s88_uk_screen", 88, 36, [59], "fn"],
  ["yc3121_qv_s87_hall_dm", 87, 30, [65], "none"],
  ["yc3121_qv_s86_3m_v100", 86, 32, [65], "fn"],
  ["yc3121_qv_s83_soc", 83, 31, [65], "fn"],
  ["yc3121_qv_s90_dm_hall", 90, 29, [65], "fn"],
  ["yc3121_qv_s91_soc", 91, 28, [11], "fn"],
  ["yc3121_qv_n98_3m", 98, 31, [65], "fn"],
  ["yc500_qv_n98_soc", 98, 30, [65], "fn"],
  ["yc3121_qv_n100_soc_hall", 100, 29, [71], "fn"],
  ["yc3121_qv_n99_soc", 99, 41, [65], "fn"],
  ["yc3121_qv_n100_soc", 100, 33, [65], "fn"],
  ["yc3121_qv_n102_3m", 102, 28, [71], "fn"],
  ["yc3121_qv_n101_soc", 101, 40, [59], "fn"],
  ["yc3121_qv_n98_soc", 98, 32, [65], "fn"],
  ["yc3121_qv_n101_uk_3m", 101, 44, [65], "fn"],
  ["yc3121_qv_n104_soc", 104, 48, [65], "fn"],
  ["yc3121_qv_n102_3m_soc", 102, 27, [65], "fn"],
  ["yc3121_qv_n108_soc", 108, 38, [77], "fn"],
  ["yc3121_qv_n108b_soc", 108, 32, [77], "fn"],
  ["yc3121_qv_n109_3m", 109, 29, [65], "fn"],
  ["yc580_qv_p23_dm", 23, 16, [12], "own"],
  ["yc3121_qv_p24_soc", 24, 16, [2], "fn"],
  ["yc3121_qv_c60_3m", 60, 42, [82], "fn"],
  ["yc3121_qv_c71_soc", 71, 47, [65], "fn"],
  ["c69_rgb_3m_v500", 69, 45, [65], "fn"],
  ["yc3121_qv_c69_soc", 69, 40, [65], "own"],
  ["yc3121_qv_c68_hall_dm", 68, 24, [71], "none"],
  ["yc500_qv_c77_soc", 77, 38, [64, 65], "fn"],
  ["yc3121_qv_w84_soc", 84, 33, [65], "fn"],
  ["yc3121_qv_w95_soc_hall", 95, 32, [65], "fn"],
  ["yc3121_qv_w95_soc", 88, 33, [65], "fn"],
  ["yc3121_qv_w92_3m_soc", 92, 31, [65], "none"],
  ["yc500_qv_w88_soc", 88, 32, [71], "fn"],
  ["yc3121_qv_w88_soc", 88, 103, [77], "fn"],
  ["yc3121_qv_l97_soc", 97, 37, [65], "fn"],
  ["yc3121_qv_l98_uk_soc", 98, 37, [65], "fn"],
  ["yc3121_qv_l88_soc_uk", 88, 31, [71], "fn"],
  ["yc3121_qv_h90_hall_8k", 90, 31, [65], "none"],
  ["yc3121_qv_h74_hall_8k", 74, 19, [77], "none"],
  ["yc3121_qv_m99_soc", 99, 31, [65], "fn"],
  ["yc3121_qv_m85_3m", 85, 33, [65], "fn"],
  ["yc3121_qv_m84_rgb_3m", 84, 34, [65], "fn"],
  ["yc3121_qv_m84b_rgb_3m", 84, 33, [65], "fn"],
];

/** Boards with codes on Fn slots that have no key, and boards with a code twice on the base layer. */
const FN_OUTSIDE_KEYS = [
  "yc3121_qv_s87_hall_dm",
  "yc3121_qv_s91_soc",
  "yc3121_qv_n102_3m_soc",
  "yc3121_qv_c69_soc",
  "yc3121_qv_w88_soc",
];
/**
 * Codes that may stand more than once on a board's base layer. A board with a new repeated key
 * needs an entry here; boards not listed pass an empty list.
 */
const REPEATED_CODES: Readonly<Record<string, readonly Code[]>> = {
  yc3121_qv_l97_soc: ["LED_Mode"],
  yc3121_qv_l98_uk_soc: ["LED_Mode"],
  yc3121_qv_s91_soc: ["F1", "F2", "F3", "F4", "F5"],
  yc3121_qv_n102_3m_soc: ["IntlRo"],
  yc500_qv_c77_soc: ["Space", "AltRight", "ControlRight", "ArrowLeft", "ArrowDown", "ArrowRight"],
  yc3121_qv_w95_soc_hall: [
    [19, 4, 2, 0],
    [19, 4, 1, 0],
  ],
};

describe("census of the boards with given layers", () => {
  it.each(BOARDS)("%s: %i keys, %i Fn slots, Fn at %j, Mac layer %s", (name, keys, fnSlots, fnAt, mac) => {
    const board = model(name);
    expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
    expect(filledSlots(board.defaultFnMatrix)).toHaveLength(fnSlots);
    expect(slotsHolding(board.defaultMatrix, FN)).toEqual(fnAt);
    // For a board marked own, this picks the very layer it is compared with, so the real check is
    // the inequality further down. For none, the layer must be an empty array, not one filled with
    // zeros.
    const macLayer = { none: [], fn: board.defaultFnMatrix, own: board.defaultFnMacMatrix }[mac];
    expect(board.defaultFnMacMatrix).toEqual(macLayer);
    if (mac === "own") expect(board.defaultFnMacMatrix).not.toEqual(board.defaultFnMatrix);
    // The number of Fn keys comes from the expected slots, so yc500_qv_c77_soc, with Fn in 64 and
    // 65, is checked for two.
    const faults = invariantFaults(board, {
      fnKeys: fnAt.length,
      fnOutsideKeys: FN_OUTSIDE_KEYS.includes(name),
      repeatedCodes: (REPEATED_CODES[name] ?? []).map(codeOf),
    });
    expect(faults).toEqual([]);
    // Twenty-one columns of six rows cover slots 0 to 125, so the two slots after them must be
    // empty: two times four zero bytes.
    for (const matrix of [board.defaultMatrix, board.defaultFnMatrix])
      expect(slotCode(matrix, 126).concat(slotCode(matrix, 127))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("holds 131 distinct codes besides plain keys, over 64 boards of which 57 have a Mac layer and 55 the Fn one", () => {
    const given = BOARDS.map(([name]) => model(name));
    // Codes are joined into strings because a Set compares arrays by identity and would count
    // equal codes separately. The filter drops codes in which only the third byte is set, which is
    // the form of a plain key.
    const codes = new Set(
      given.flatMap((board) =>
        [board.defaultMatrix, board.defaultFnMatrix, board.defaultFnMacMatrix].flatMap((matrix) =>
          filledSlots(matrix)
            .filter(([, [type, b1, , b3]]) => type !== 0 || b1 !== 0 || b3 !== 0)
            .map(([, code]) => code.join()),
        ),
      ),
    );
    expect([given.length, codes.size]).toEqual([64, 131]);
    // Seven boards are marked none, giving 64 − 7 = 57; two of those have a layer of their own,
    // which leaves 55.
    expect(BOARDS.filter(([, , , , mac]) => mac !== "none")).toHaveLength(57);
    expect(BOARDS.filter(([, , , , mac]) => mac === "fn")).toHaveLength(55);
  });

  it.each([
    ["yc3121_qv_f86_v4_3m", 89],
    ["yc3121_qv_s89_3m", 95],
    ["yc3121_qv_n108_soc", 124],
    ["yc3121_qv_w95_soc", 111],
    ["yc3121_qv_w88_soc", 107],
  ])("%s uses no slot above %i in any layer", (name, highest) => {
    const board = model(name);
    // Reading two layers is enough here, because all five boards have a Mac layer equal to their
    // Fn layer. Slot 124, for instance, is column 20, row 4.
    const used = [board.defaultMatrix, board.defaultFnMatrix].flatMap((matrix) =>
      filledSlots(matrix).map(([slot]) => slot),
    );
    expect(Math.max(...used)).toBe(highest);
  });
});

describe("keys by code and occurrence", () => {
  // Converts the code to the number the lookup works with. Occurrences count from 0 in slot order,
  // and undefined means the board has no such occurrence: yc3121_qv_n102_3m_soc holds IntlRo in
  // slots 10 and 75, so occurrence 2 is not found.
  const slotOf = (name: string, code: Code, occurrence = 0) =>
    model(name).findIndexInDefaultMatrix(KeyMatrixCodec.matrixToHid(codeOf(code)), occurrence);

  it.each([
    ["yc3121_qv_c60_3m", "Escape", 0, 1],
    ["yc3121_qv_l97_soc", "LED_Mode", 0, 85],
    ["yc3121_qv_l97_soc", "LED_Mode", 1, 102],
    ["yc3121_qv_f86_dm_hall", "F1", 0, 12],
    ["yc3121_qv_f82_soc_hall_8k", "F12", 0, 78],
    ["yc3121_qv_f89_soc_jp", "AudioVolumeUp", 0, 11],
    ["yc3121_qv_f89_soc_jp", "IntlYen", 0, 80],
    ["yc3121_qv_f86_soc_uk", "Backslash", 0, 75],
    ["yc3121_qv_s91_soc", "F1", 0, 6],
    ["yc3121_qv_s91_soc", "F1", 1, 29],
    ["yc3121_qv_s82_dm_hall", "Escape", 0, 1],
    ["yc3121_qv_s89_3m", "ArrowUp", 0, 94],
    ["yc3121_qv_s86_uk_uk_3m_1k", "MetaLeft", 0, 11],
    ["yc3121_qv_n102_3m_soc", "IntlRo", 0, 10],
    ["yc3121_qv_n102_3m_soc", "IntlRo", 1, 75],
    ["yc3121_qv_n102_3m_soc", "IntlRo", 2, undefined],
    ["yc3121_qv_n101_uk_3m", "NumpadEnter", 0, 23],
    ["yc3121_qv_n109_3m", "Numpad4", 0, 81],
    ["yc3121_qv_n108_soc", "NumpadEnter", 0, 124],
    ["yc3121_qv_p24_soc", "Fn", 0, 2],
    ["yc500_qv_c77_soc", "Space", 0, 34],
    ["yc500_qv_c77_soc", "Space", 1, 35],
    ["yc3121_qv_w95_soc_hall", [19, 4, 2, 0], 1, 98],
    ["yc3121_qv_w95_soc", "AudioVolumeUp", 0, 111],
    ["yc500_qv_w88_soc", "F1", 0, 12],
    ["yc3121_qv_c60_3m", "ArrowUp", 0, undefined],
  ] as const)("%s holds %j (occurrence %i) at slot %s", (name, code, occurrence, slot) => {
    expect(slotOf(name, code, occurrence)).toBe(slot);
  });
});

describe("the Fn layers as keys read them", () => {
  // Passes the base and Fn layers together, because a configuration describes what Fn does to a
  // base key and is identified by that key's code.
  const fnConfigs = (name: string) => {
    const board = model(name);
    return KeyMatrixCodec.matrixToConfigs(board.defaultMatrix, board.defaultFnMatrix);
  };
  // A configuration may come without an index, which is read as the first occurrence; otherwise a
  // key that stands only once could not be found with index 0.
  const configOf = (name: string, code: Code, index = 0) =>
    fnConfigs(name).find(
      (config) =>
        config.original === KeyMatrixCodec.matrixToHid(codeOf(code)) && (config.index ?? 0) === index,
    );

  it.each([
    ["yc3121_qv_f82_soc", "ShiftLeft", 0, undefined],
    ["yc3121_qv_s91_soc", "F1", 1, "forbidden"],
    ["yc3121_qv_s91_soc", "F4", 0, undefined],
    ["yc3121_qv_s90_dm_hall", "AudioVolumeDown", 0, undefined],
    ["yc3121_qv_f85b_soc", "KeyA", 0, "ConfigFunction"],
    ["yc3121_qv_f85_soc", "Escape", 0, "ConfigUnknown"],
    ["yc3121_qv_f85_soc", "F3", 0, "combo"],
    ["yc3121_qv_f86_v4_3m", "AudioVolumeMute", 0, "forbidden"],
  ] as const)("%s: %s (occurrence %i) reads as %s", (name, code, index, type) => {
    // The optional chain is part of the check: undefined means there is no configuration, as for
    // F4 on yc3121_qv_s91_soc, whose Fn code equals its base code. The second F1 there has an
    // empty Fn slot and reads as forbidden.
    expect(configOf(name, code, index)?.type).toBe(type);
  });

  it.each([
    ["yc3121_qv_s87_hall_dm", [47, 53]],
    ["yc3121_qv_s91_soc", [75]],
    ["yc3121_qv_n102_3m_soc", [96]],
  ])("%s holds Fn codes at keyless slots %j, which no key reads", (name, slots) => {
    const board = model(name);
    // Takes the filled Fn slots and removes those that entriesUnderKeys reports, which leaves the
    // codes placed by slot number where the base has no key.
    const keyless = filledSlots(board.defaultFnMatrix)
      .map(([slot]) => slot)
      .filter(
        (slot) => !entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix).some(([at]) => at === slot),
      );
    expect(keyless).toEqual(slots);
    // Each base key gives one configuration unless its Fn code equals its base code. If keyless
    // slots were read as well, the count would come out higher.
    expect(fnConfigs(name)).toHaveLength(filledSlots(board.defaultMatrix).length - sameAsBase(name));
  });

  // Declared after the test that uses it, which works because test callbacks run only once the
  // whole describe body has been evaluated.
  const sameAsBase = (name: string) => {
    const board = model(name);
    return entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix).filter(
      ([slot, code]) => slotCode(board.defaultMatrix, slot).join() === code.join(),
    ).length;
  };

  it("gives the pad's Mac layer no calculator and the compact board's own Mac layer 27 entries", () => {
    const pad = model("yc580_qv_p23_dm");
    // XOR turns equal bytes into zero, so only slots where the layers differ count as filled. Slot
    // 13 shows the calculator's full code because the other layer holds zeros there.
    const differing = filledSlots(pad.defaultFnMatrix.map((n, at) => n ^ pad.defaultFnMacMatrix[at]));
    expect(differing).toEqual([[13, codeOf("LaunchCalculator")]]);
    const compact = model("yc3121_qv_c69_soc");
    expect(filledSlots(compact.defaultFnMacMatrix)).toHaveLength(27);
    // Here only the number of differing slots matters; where both layers hold a code, the XOR
    // result is not itself a meaningful code.
    expect(
      filledSlots(compact.defaultFnMatrix.map((n, at) => n ^ compact.defaultFnMacMatrix[at])),
    ).toHaveLength(51);
  });

  it("fills 72 Fn slots of the tenkeyless board with usage 3, 19 of them without a key", () => {
    const board = model("yc3121_qv_w88_soc");
    const u3 = filledSlots(board.defaultFnMatrix).filter(([, code]) => code.join() === codeOf(U3).join());
    // Of the 103 filled Fn slots, 72 hold this code and 31 hold others.
    expect(u3).toHaveLength(72);
    // The 18 filled columns have 108 slots for 88 keys, so 20 are keyless; slot 23 is emptied on
    // purpose, which leaves 19.
    expect(
      u3.filter(([slot]) => slotCode(board.defaultMatrix, slot).every((byte) => byte === 0)),
    ).toHaveLength(19);
  });

  it.each([
    ["yc3121_qv_f85b_soc", "KeyA", "Digit9", [10, 5, 0, 0]],
    ["yc3121_qv_n109_3m", "MetaLeft", "Escape", undefined],
    ["yc3121_qv_s91_soc", "MetaLeft", "MetaRight", [10, 3, 0, 0]],
    ["yc3121_qv_f86_v4_3m", "F3", "F3", MAIL],
  ] as const)("%s puts the Fn code of %s on %s as well: %j", (name, first, second, code) => {
    const board = model(name);
    // Finds the key on the base layer first and then reads the same slot of the Fn layer, since
    // both layers share slot numbers.
    const fnOf = (key: string) =>
      slotCode(
        board.defaultFnMatrix,
        board.findIndexInDefaultMatrix(KeyMatrixCodec.matrixToHid(codeOf(key))) ?? -1,
      );
    // Without an expected code the first key is not checked, and the second must be empty: Escape
    // on yc3121_qv_n109_3m has no Fn code. Naming the same key twice, as with F3, only checks its
    // code.
    if (code !== undefined) expect(fnOf(first)).toEqual(codeOf(code));
    expect(fnOf(second)).toEqual(code === undefined ? [0, 0, 0, 0] : fnOf(first));
  });
});

describe("models registered by name alone", () => {
  it("derive their layers from a named board, 31 of them, and two keep the platform class's own tables", () => {
    // Every family model that the table does not list: 97 − 64 = 33. Adding a board to the table
    // changes this number as well as the totals in the census.
    const derived = familyModels().filter(([name]) => !BOARDS.some(([given]) => given === name));
    expect(derived).toHaveLength(33);
    // Joins the three layers into one string, so boards compare by content, and only a match in
    // all three layers counts.
    const layers = (found: CommonKbYc500) =>
      [found.defaultMatrix, found.defaultFnMatrix, found.defaultFnMacMatrix].join("|");
    const given = new Set(BOARDS.map(([name]) => layers(model(name))));
    const fromGiven = derived.filter(([, found]) => given.has(layers(found)));
    expect(fromGiven).toHaveLength(31);
    for (const name of ["yc3121_qv_k68_3m", "yc500_qv_m75_hall_3m"]) {
      // Builds a plain platform instance for the same device type and compares the base layer,
      // which shows that these two classes leave it as inherited.
      expect(model(name).defaultMatrix).toEqual(new CommonKbYc500(model(name).deviceType).defaultMatrix);
    }
  });
});
