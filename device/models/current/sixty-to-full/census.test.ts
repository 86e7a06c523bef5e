import { describe, expect, it } from "vitest";
import { HV5088_SIXTY_TO_FULL_LOADERS } from "../../../dispatch/family-loaders";
import { DEVICE_CATALOG } from "../../../link/catalog/device-catalog";
import { SIXTY_TO_FULL_RECORDS } from "../../../link/catalog/family-records";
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

const { models, model } = modelsOfSuite(SIXTY_TO_FULL_RECORDS);
const FN = codeOf("Fn");
const META_LEFT = codeOf("MetaLeft");

/** The slots where two layers differ. */
const differingSlots = (a: readonly number[], b: readonly number[]) =>
  filledSlots(a.map((n, at) => n ^ b[at])).map(([slot]) => slot);

describe("reaching the models", () => {
  it("gives every catalogue record its own model class, and every table entry a record", () => {
    const names = SIXTY_TO_FULL_RECORDS.map((record) => record.name);
    expect([...models.keys()]).toEqual(names);
    expect([...HV5088_SIXTY_TO_FULL_LOADERS.keys()].sort()).toEqual([...names].sort());
    const classes = [...models.values()].map((found) => found.constructor);
    expect(new Set(classes).size).toBe(names.length);
    expect(classes.every((Model) => Model !== CommonKbHv5088)).toBe(true);
    for (const [name, found] of models) expect(found.constructor.name.toLowerCase()).toBe(name);
  });

  it("gives the records ids of their own range that no other record uses", () => {
    const ids = new Set(SIXTY_TO_FULL_RECORDS.map((record) => record.id));
    expect(DEVICE_CATALOG.filter((record) => ids.has(record.id))).toEqual(SIXTY_TO_FULL_RECORDS);
    expect([...ids].every((id) => id >= 5201 && id <= 5399)).toBe(true);
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });

  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    for (const record of SIXTY_TO_FULL_RECORDS) {
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(model(record.name)));
    }
  });
});

/** The factory Fn layer as the layer reader sees it, against the base layer. */
const factoryFnConfigs = (name: string, mac = false) => {
  const board = model(name);
  return KeyMatrixCodec.matrixToConfigs(
    board.defaultMatrix,
    mac ? board.defaultFnMacMatrix : board.defaultFnMatrix,
  );
};
const configAt = (name: string, code: string) =>
  factoryFnConfigs(name).filter((config) => config.original === KeyMatrixCodec.matrixToHid(codeOf(code)));

/** How a Mac layer stands to its Windows one. */
type MacLayer = "inherited" | "as Windows" | "without MetaLeft" | number;

// name, keys, slot of Fn, Mac layer (or how many slots it differs in)
const BOARDS: readonly [string, number, number, MacLayer][] = [
  ["hv5088_zn_k61a1_3m", 61, 83, "without MetaLeft"],
  ["hv5088_zn_k61a2_3m", 61, 83, "as Windows"],
  ["hv5088_zn_k61a3_3m", 61, 83, "as Windows"],
  ["hv5088_zn_k61b_1m", 61, 65, "inherited"],
  ["hv5088_zn_k61c_3m", 61, 77, 13],
  ["hv5088_zn_k64d_3m", 64, 65, "without MetaLeft"],
  ["hv5088_zn_k68e_3m", 68, 65, "without MetaLeft"],
  ["hv5088_zn_k68f1_3m", 68, 65, "inherited"],
  ["hv5088_zn_k68f2_3m", 68, 65, "inherited"],
  ["hv5088_zn_k68g_3m", 68, 65, 14],
  ["hv5088_zn_k68h_3m", 68, 65, "without MetaLeft"],
  ["hv5088_zn_k67j_3m", 67, 65, "without MetaLeft"],
  ["hv5088_zn_k72k_3m", 72, 65, 11],
  ["hv5088_zn_k73l_uk_3m", 73, 65, 11],
  ["hv5088_zn_k75m_uk_3m", 75, 65, "inherited"],
  ["hv5088_zn_k76n_uk_3m", 76, 65, "without MetaLeft"],
  ["pan1086_zn_k81a_3m", 81, 65, 16],
  ["hv5088_zn_k81b_3m", 81, 71, 7],
  ["hv5088_zn_k82c_3m", 82, 65, 5],
  ["hv5088_zn_k82d_3m", 82, 65, 5],
  ["hv5088_zn_k82e_3m", 82, 65, 5],
  ["hv5088_zn_k82f_3m", 82, 65, 3],
  ["hv5088_zn_k83g_3m", 83, 59, 5],
  ["hv5088_zn_k83h_uk_3m", 83, 71, 7],
  ["hv5088_zn_k84i_3m", 84, 71, 5],
  ["hv5088_zn_k84j_3m", 84, 71, 5],
  ["hv5088_zn_k84k_3m", 84, 71, "inherited"],
  ["hv5088_zn_k85l_3m", 85, 65, 13],
  ["hv5088_zn_k85m_3m", 85, 65, 13],
  ["hv5088_zn_k85n_uk_3m", 85, 59, "inherited"],
  ["hv5088_zn_k86o_uk_3m", 86, 59, 3],
  ["hv5088_zn_k86p_3m", 86, 59, "inherited"],
  ["hv5088_zn_k84a1_3m", 84, 65, 6],
  ["hv5088_zn_k87a2_uk_3m", 87, 59, 13],
  ["hv5088_zn_k84a3_3m", 84, 59, 11],
  ["hv5088_zn_k87a4_3m", 87, 65, 5],
  ["hv5088_zn_k87a5_3m", 87, 65, 13],
  ["hv5088_zn_k88a6_3m", 88, 59, "inherited"],
  ["hv5088_zn_k91a7_uk_3m", 91, 65, 5],
  ["hv5088_zn_k87b1_3m", 87, 65, 5],
  ["hv5088_zn_k94b2_3m", 94, 65, 7],
  ["hv5088_zn_k87b3_3m", 87, 65, "inherited"],
  ["hv5088_zn_k87b4_3m", 87, 71, 5],
  ["hv5088_zn_k88b5_3m", 88, 71, "inherited"],
  ["hv5088_zn_k85b6_3m", 85, 71, 5],
  ["hv5088_zn_k101c1_3m", 101, 65, 3],
  ["hv5088_zn_k101c2_3m", 101, 90, 5],
  ["hv5088_zn_k108c3_3m", 108, 65, 38],
  ["hv5088_rv_k61a1_3m", 61, 83, 2],
  ["hv5088_rv_k61a2_3m", 61, 83, 2],
  ["hv5088_rv_k61b_3m", 61, 77, 10],
  ["hv5088_rv_k61c1_3m", 61, 71, "inherited"],
  ["hv5088_rv_k61c2_1m", 61, 71, "inherited"],
  ["hv5088_rv_k61d_3m", 61, 59, "without MetaLeft"],
  ["hv5088_rv_p38e_3m", 38, 11, 9],
  ["hv5088_rv_k68a1_3m", 68, 65, "inherited"],
  ["hv5088_rv_k68a2_3m", 68, 65, "as Windows"],
  ["hv5088_rv_k68a3_3m", 68, 65, "without MetaLeft"],
  ["hv5088_rv_k68a4_3m", 68, 65, "without MetaLeft"],
  ["hv5088_rv_k68a5_3m", 68, 65, "inherited"],
  ["hv5088_rv_k68b1_3m", 68, 65, 10],
  ["hv5088_rv_k68c1_3m", 68, 65, "without MetaLeft"],
  ["hv5088_rv_k68c2_1m", 68, 65, "as Windows"],
  ["hv5088_rv_k68c3_3m", 68, 65, "inherited"],
  ["hv5088_rv_k68d1_3m", 68, 65, "inherited"],
  ["hv5088_rv_k68e1_uk_3m", 68, 65, 5],
  ["hv5088_rv_k68f1_3m", 68, 71, "inherited"],
  ["hv5088_rv_k68g1_3m", 68, 86, "inherited"],
  ["hv5088_rv_k67h1_3m", 67, 71, 13],
  ["hv5088_rv_k67j1_3m", 67, 71, "inherited"],
  ["hv5088_rv_k70a1_3m", 70, 65, 3],
  ["hv5088_rv_k70a2_3m", 70, 65, 3],
  ["hv5088_rv_k69b_3m", 69, 71, 13],
  ["hv5088_rv_k69c_uk_3m", 69, 65, "without MetaLeft"],
  ["hv5088_rv_k75d_uk_3m", 75, 65, "inherited"],
  ["hv5088_rv_k69e_3m", 69, 59, 8],
  ["hv5088_rv_k69f_uk_3m", 69, 65, "inherited"],
  // 71 keys on 73 slots: its two volume codes stand twice.
  ["hv5088_rv_k71g_3m", 73, 65, 13],
  ["hv5088_rv_k72h1_3m", 72, 71, 11],
  ["hv5088_rv_k73h2_3m", 73, 71, 11],
  ["hv5088_rv_k73h3_uk_3m", 73, 71, 11],
  ["hv5088_rv_k69s_3m", 69, 81, "inherited"],
  ["hv5088_rv_k80a_3m", 80, 59, "inherited"],
  ["hv5088_rv_k81b_3m", 81, 65, "inherited"],
  ["hv5088_rv_k82c_3m", 82, 71, 19],
  ["hv5088_rv_k82d_3m", 82, 65, "inherited"],
  ["hv5088_rv_k83e_uk_3m", 83, 65, 13],
  ["hv5088_rv_k83f_uk_3m", 83, 71, 7],
  ["hv5088_rv_k83g_3m", 83, 71, 5],
  ["hv5088_rv_k84h_uk_3m", 84, 65, "inherited"],
  ["hv5088_rv_k85i_3m", 85, 65, 6],
  ["hv5088_rv_k85j_3m", 85, 65, 13],
  ["hv5088_rv_k85k_3m", 85, 65, "without MetaLeft"],
  ["hv5088_rv_k85l_3m", 85, 65, 9],
  ["hv5088_rv_k85m_3m", 85, 65, 11],
  ["hv5088_rv_k85n_3m", 85, 65, "inherited"],
  ["hv5088_rv_k85o_uk_3m", 85, 65, "inherited"],
  ["hv5088_rv_k85p_uk_3m", 85, 59, 5],
  ["hv5088_rv_k86a_uk_3m", 86, 65, 14],
  ["hv5088_rv_k86b_uk_3m", 86, 65, "without MetaLeft"],
  ["hv5088_rv_k86c_uk_3m", 86, 65, 58],
  ["hv5088_rv_k87d_uk_3m", 87, 65, "inherited"],
  ["hv5088_rv_k88e_3m", 88, 65, 13],
  ["hv5088_rv_k88f_3m", 88, 65, 13],
  ["hv5088_rv_k88g_3m", 88, 65, 13],
  // 88 keys on 89 slots: two `Space` keys.
  ["hv5088_rv_k88h_3m", 89, 65, 13],
  ["hv5088_rv_k88i_3m", 88, 65, 5],
  ["hv5088_rv_k88j_uk_3m", 88, 65, 8],
  ["hv5088_rv_k88k_3m", 88, 71, 5],
  ["hv5088_rv_k88l_3m", 88, 71, 5],
  ["hv5088_rv_k90m_uk_3m", 90, 71, 5],
  ["hv5088_rv_k90n_uk_3m", 90, 65, 13],
  ["hv5088_rv_k87t1_3m", 87, 65, 5],
  ["hv5088_rv_k87t2_3m", 87, 65, 13],
  ["hv5088_rv_k87t3_3m", 87, 65, "inherited"],
  ["hv5088_rv_k84t4_3m", 84, 65, "inherited"],
  ["hv5088_rv_k93t5_3m", 93, 65, "as Windows"],
  ["hv5088_rv_k91t6_jp_3m", 91, 71, 7],
  ["hv5088_rv_k88t7_3m", 88, 65, 5],
  ["hv5088_rv_k87u1_3m", 87, 77, 14],
  ["hv5088_rv_k89u2_uk_3m", 89, 71, "inherited"],
  ["hv5088_rv_k101a_3m", 101, 65, 13],
  ["hv5088_rv_k103b_3m", 103, 65, 5],
  ["hv5088_rv_k107c_3m", 107, 53, 7],
  ["hv5088_rv_k108d_3m", 108, 65, "inherited"],
  ["hv5088_rv_k61a1_1m", 61, 83, 2],
  ["hv5088_rv_k68a2_1m", 68, 65, "as Windows"],
  ["hv5088_brl_k61a1_1m", 61, 83, "without MetaLeft"],
  ["hv5088_brl_k61b_3m", 61, 65, "as Windows"],
  ["hv5088_brl_k68g_1m", 68, 65, "inherited"],
  ["hv5088_brl_k81a_3m", 81, 65, "as Windows"],
  ["hv5088_brl_k82f_1m", 82, 65, 3],
  ["hv5088_brl_k85l_1m", 85, 65, 13],
  ["hv5088_brl_k85n_uk_1m", 85, 59, "inherited"],
  ["hv5088_brl_k84a1_1m", 84, 65, 6],
  ["hv5088_brl_k88a6_1m", 88, 59, "inherited"],
  ["hv5088_brl_k101c1_1m", 101, 65, 3],
  ["hv5088_brl_k101c2_3m", 101, 90, "as Windows"],
];

/** The boards whose Fn layers hold codes where their base layers have no key. */
const FN_OUTSIDE_KEYS = [
  "hv5088_zn_k67j_3m",
  "hv5088_zn_k87a4_3m",
  "hv5088_zn_k87b3_3m",
  "hv5088_zn_k108c3_3m",
  "hv5088_rv_p38e_3m",
  "hv5088_rv_k73h3_uk_3m",
  "hv5088_rv_k85m_3m",
  "hv5088_rv_k86c_uk_3m",
  "hv5088_rv_k88j_uk_3m",
  "hv5088_rv_k88k_3m",
  "hv5088_rv_k88l_3m",
  "hv5088_rv_k90m_uk_3m",
  "hv5088_rv_k87u1_3m",
];

/** The boards whose base layers hold a code twice, with those codes. */
const REPEATED_CODES: Readonly<Record<string, readonly (readonly number[])[]>> = {
  hv5088_rv_k71g_3m: [codeOf("AudioVolumeUp"), codeOf("AudioVolumeDown")],
  hv5088_rv_k88h_3m: [codeOf("Space")],
};

describe("census of the boards", () => {
  it.each(BOARDS)("%s: %i keys, Fn at slot %i, Mac layer %s", (name, keys, fnSlot, mac) => {
    const board = model(name);
    expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
    expect(slotsHolding(board.defaultMatrix, FN)).toEqual([fnSlot]);
    expect(inheritsMacLayer(board)).toBe(mac === "inherited");
    const macDiffers = differingSlots(board.defaultFnMatrix, board.defaultFnMacMatrix);
    if (mac === "as Windows") expect(macDiffers).toEqual([]);
    if (mac === "without MetaLeft") {
      expect(macDiffers).toEqual(slotsHolding(board.defaultMatrix, META_LEFT));
      expect(slotCode(board.defaultFnMacMatrix, macDiffers[0])).toEqual([0, 0, 0, 0]);
    }
    if (typeof mac === "number") expect(macDiffers).toHaveLength(mac);
    const fnOutsideKeys = FN_OUTSIDE_KEYS.includes(name);
    expect(invariantFaults(board, { fnOutsideKeys, repeatedCodes: REPEATED_CODES[name] })).toEqual([]);
  });

  it.each([
    ["60 % and 65 % boards", 5201, 16, 12],
    ["75 % boards of 81 to 84 keys", 5217, 11, 10],
    ["75 % boards of 85 and 86 keys", 5228, 5, 3],
    ["75 % and tenkeyless boards with a navigation column or block", 5233, 13, 10],
    ["full-size boards", 5246, 3, 3],
    ["60 % boards and the 38-key pad", 5249, 7, 5],
    ["65 % boards of 67 and 68 keys", 5256, 15, 8],
    ["65 % boards of 69 to 75 keys", 5271, 12, 9],
    ["75 % boards of 80 to 85 keys", 5283, 16, 10],
    ["75 % boards of 86 to 90 keys", 5299, 14, 13],
    ["tenkeyless boards", 5313, 9, 6],
    ["full-size boards with a number pad", 5322, 4, 3],
    ["further boards of our own, each derived from one of the above", 5328, 11, 8],
  ])(
    "has %s from id %i on: %i boards, each with data of its own, %i with Mac layers of their own",
    (_, first, boards, ownMac) => {
      const group = SIXTY_TO_FULL_RECORDS.filter(
        (record) => record.id >= first && record.id < first + boards,
      ).map((record) => model(record.name));
      expect(new Set(group.map(modelFingerprint)).size).toBe(boards);
      expect(group.filter((board) => !inheritsMacLayer(board))).toHaveLength(ownMac);
    },
  );

  it.each([
    ["pan1086_zn_k81a_3m", 34],
    ["hv5088_zn_k81b_3m", 30],
    ["hv5088_zn_k82c_3m", 44],
    ["hv5088_zn_k82d_3m", 33],
    ["hv5088_zn_k82e_3m", 42],
    ["hv5088_zn_k82f_3m", 28],
    ["hv5088_zn_k83g_3m", 31],
    ["hv5088_zn_k83h_uk_3m", 28],
    ["hv5088_zn_k84i_3m", 29],
    ["hv5088_zn_k84j_3m", 28],
    ["hv5088_zn_k84k_3m", 28],
    ["hv5088_zn_k85l_3m", 27],
    ["hv5088_zn_k85m_3m", 23],
    ["hv5088_zn_k85n_uk_3m", 30],
    ["hv5088_zn_k86o_uk_3m", 29],
    ["hv5088_zn_k86p_3m", 34],
    ["hv5088_zn_k84a1_3m", 28],
    ["hv5088_zn_k87a2_uk_3m", 33],
    ["hv5088_zn_k84a3_3m", 38],
    ["hv5088_zn_k87a5_3m", 35],
    ["hv5088_zn_k88a6_3m", 29],
    ["hv5088_zn_k91a7_uk_3m", 23],
    ["hv5088_zn_k87b1_3m", 34],
    ["hv5088_zn_k94b2_3m", 37],
    ["hv5088_zn_k87b4_3m", 34],
    ["hv5088_zn_k88b5_3m", 23],
    ["hv5088_zn_k85b6_3m", 22],
    ["hv5088_zn_k101c1_3m", 23],
    ["hv5088_zn_k101c2_3m", 39],
    ["hv5088_zn_k108c3_3m", 30],
    ["hv5088_rv_k61a1_3m", 45],
    ["hv5088_rv_k61a2_3m", 46],
    ["hv5088_rv_k61b_3m", 34],
    ["hv5088_rv_k61c1_3m", 28],
    ["hv5088_rv_k61c2_1m", 41],
    ["hv5088_rv_k61d_3m", 28],
    ["hv5088_rv_k80a_3m", 32],
    ["hv5088_rv_k81b_3m", 27],
    ["hv5088_rv_k82c_3m", 41],
    ["hv5088_rv_k82d_3m", 29],
    ["hv5088_rv_k83e_uk_3m", 30],
    ["hv5088_rv_k83f_uk_3m", 29],
    ["hv5088_rv_k83g_3m", 24],
    ["hv5088_rv_k84h_uk_3m", 39],
    ["hv5088_rv_k85i_3m", 27],
    ["hv5088_rv_k85j_3m", 24],
    ["hv5088_rv_k85k_3m", 27],
    ["hv5088_rv_k85l_3m", 29],
    ["hv5088_rv_k85m_3m", 29],
    ["hv5088_rv_k85n_3m", 34],
    ["hv5088_rv_k85o_uk_3m", 34],
    ["hv5088_rv_k85p_uk_3m", 24],
    ["hv5088_rv_k86a_uk_3m", 25],
    ["hv5088_rv_k86b_uk_3m", 27],
    ["hv5088_rv_k86c_uk_3m", 29],
    ["hv5088_rv_k87d_uk_3m", 25],
    ["hv5088_rv_k88e_3m", 26],
    ["hv5088_rv_k88f_3m", 27],
    ["hv5088_rv_k88g_3m", 27],
    ["hv5088_rv_k88h_3m", 28],
    ["hv5088_rv_k88i_3m", 28],
    ["hv5088_rv_k90n_uk_3m", 31],
    ["hv5088_rv_k87t1_3m", 28],
    ["hv5088_rv_k87t2_3m", 29],
    ["hv5088_rv_k87t3_3m", 33],
    ["hv5088_rv_k84t4_3m", 23],
    ["hv5088_rv_k93t5_3m", 33],
    ["hv5088_rv_k91t6_jp_3m", 29],
    ["hv5088_rv_k88t7_3m", 35],
    ["hv5088_rv_k89u2_uk_3m", 34],
    ["hv5088_rv_k101a_3m", 24],
    ["hv5088_rv_k103b_3m", 28],
    ["hv5088_rv_k107c_3m", 21],
    ["hv5088_rv_k108d_3m", 30],
  ])("%s has %i Windows Fn entries, all under keys", (name, entries) => {
    const board = model(name);
    expect(filledSlots(board.defaultFnMatrix)).toHaveLength(entries);
    expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(entries);
  });

  it.each([
    ["LEDONOFF", [10, 9, 0, 0]],
    ["Powersave", [10, 12, 0, 0]],
    ["AI", [10, 24, 0, 0]],
    ["MIC", [10, 32, 0, 0]],
    ["OpenWebsiteDriver", [19, 0, 0, 0]],
    ["LED_Mode", [13, 1, 0, 0]],
    ["LEDBIRINC", [13, 2, 1, 0]],
    ["LEDBIRDEC", [13, 2, 2, 0]],
    ["ledMode1", [13, 6, 0, 0]],
    ["ledMode2", [13, 6, 1, 0]],
    ["Search", [3, 0, 33, 2]],
    ["MediaPlayPause", [3, 0, 205, 0]],
    ["MediaTrackPrevious", [3, 0, 182, 0]],
    ["MediaTrackNext", [3, 0, 181, 0]],
    ["Stop", [3, 0, 183, 0]],
    ["AudioVolumeMute", [3, 0, 226, 0]],
    ["AudioVolumeUp", [3, 0, 233, 0]],
    ["AudioVolumeDown", [3, 0, 234, 0]],
    ["IntlBackslash", [0, 0, 100, 0]],
    ["IntlRo", [0, 0, 50, 0]],
  ])("writes %s as %j", (name, code) => {
    expect(codeOf(name)).toEqual(code);
  });

  it.each([
    ["hv5088_zn_k64d_3m", 10, codeOf("KeyZ")],
    ["hv5088_zn_k64d_3m", 82, codeOf("Delete")],
    ["hv5088_zn_k64d_3m", 76, codeOf("ArrowUp")],
    ["hv5088_zn_k72k_3m", 102, [19, 3, 1, 0]],
    ["hv5088_zn_k73l_uk_3m", 104, [19, 3, 3, 0]],
    ["hv5088_zn_k73l_uk_3m", 75, codeOf("IntlRo")],
    ["hv5088_zn_k75m_uk_3m", 96, [13, 3, 1, 0]],
    ["hv5088_zn_k76n_uk_3m", 85, codeOf("Home")],
    ["hv5088_zn_k67j_3m", 88, codeOf("End")],
    ["hv5088_zn_k68g_3m", 17, codeOf("MetaLeft")],
    ["hv5088_zn_k82f_3m", 84, [8, 0, 3, 0]],
    ["hv5088_zn_k83h_uk_3m", 1, codeOf("Escape")],
    ["hv5088_zn_k83h_uk_3m", 10, codeOf("IntlBackslash")],
    ["hv5088_zn_k84j_3m", 95, codeOf("ArrowRight")],
    ["hv5088_zn_k84k_3m", 76, codeOf("ShiftRight")],
    ["hv5088_zn_k84k_3m", 17, codeOf("MetaLeft")],
    ["hv5088_zn_k85l_3m", 98, codeOf("LED_Mode")],
    ["hv5088_zn_k85n_uk_3m", 90, codeOf("AudioVolumeUp")],
    ["hv5088_zn_k85n_uk_3m", 91, codeOf("AudioVolumeDown")],
    ["hv5088_zn_k86o_uk_3m", 71, codeOf("ArrowLeft")],
    ["hv5088_zn_k86o_uk_3m", 82, codeOf("ArrowUp")],
    ["hv5088_zn_k91a7_uk_3m", 100, codeOf("R_IntlBackslash")],
    ["hv5088_zn_k91a7_uk_3m", 100, [0, 0, 135, 0]],
    ["hv5088_zn_k87a5_3m", 96, [19, 3, 2, 0]],
    ["hv5088_zn_k94b2_3m", 99, [10, 24, 0, 1]],
    ["hv5088_zn_k94b2_3m", 102, codeOf("OpenWebsiteDriver")],
    ["hv5088_zn_k85b6_3m", 47, codeOf("Space")],
    ["hv5088_zn_k101c2_3m", 90, codeOf("Fn")],
    ["hv5088_zn_k108c3_3m", 96, codeOf("LaunchCalculator")],
    ["hv5088_zn_k108c3_3m", 114, codeOf("Numpad1")],
    ["hv5088_rv_k61a1_3m", 81, codeOf("Enter")],
    ["hv5088_rv_k61a1_3m", 41, codeOf("Space")],
    ["hv5088_rv_k61b_3m", 71, codeOf("ControlRight")],
    ["hv5088_rv_k61c1_3m", 17, codeOf("MetaLeft")],
    ["hv5088_rv_k61d_3m", 62, codeOf("Enter")],
    ["hv5088_rv_k61d_3m", 31, codeOf("Space")],
    ["hv5088_rv_k61d_3m", 8, [0, 0, 0, 0]],
    ["hv5088_rv_k61d_3m", 57, [0, 0, 0, 0]],
    ["hv5088_rv_p38e_3m", 44, codeOf("Powersave")],
    ["hv5088_rv_p38e_3m", 48, [3, 0, 182, 0]],
    ["hv5088_rv_p38e_3m", 50, [3, 0, 205, 0]],
    ["hv5088_rv_p38e_3m", 54, [3, 0, 234, 0]],
    ["hv5088_rv_k93t5_3m", 96, [19, 3, 2, 0]],
    ["hv5088_rv_k93t5_3m", 104, [3, 0, 226, 0]],
    ["hv5088_rv_k88t7_3m", 99, [14, 0, 255, 0]],
    ["hv5088_rv_k87t1_3m", 78, codeOf("PrintScreen")],
    ["hv5088_rv_k93t5_3m", 85, codeOf("PrintScreen")],
    ["hv5088_rv_k88t7_3m", 84, codeOf("PrintScreen")],
    ["hv5088_rv_k89u2_uk_3m", 84, codeOf("PrintScreen")],
    ["hv5088_rv_k87t1_3m", 82, codeOf("ArrowUp")],
    ["hv5088_rv_k84t4_3m", 88, codeOf("ArrowUp")],
    ["hv5088_rv_k87u1_3m", 94, codeOf("ArrowUp")],
    ["hv5088_rv_k91t6_jp_3m", 76, [0, 0, 135, 0]],
    ["hv5088_rv_k91t6_jp_3m", 80, codeOf("IntlYen")],
    ["hv5088_rv_k108d_3m", 114, codeOf("NumpadEnter")],
    ["hv5088_rv_k108d_3m", 120, codeOf("Numpad4")],
    ["hv5088_rv_k108d_3m", 107, [0, 0, 0, 0]],
    ["hv5088_rv_k108d_3m", 111, [0, 0, 0, 0]],
    ["hv5088_rv_k108d_3m", 106, codeOf("LaunchCalculator")],
    ["hv5088_rv_k103b_3m", 102, codeOf("PageUp")],
    ["hv5088_rv_k103b_3m", 85, codeOf("PageDown")],
    ["hv5088_rv_k82c_3m", 1, codeOf("Escape")],
    ["hv5088_rv_k82c_3m", 0, [0, 0, 0, 0]],
    ["hv5088_rv_k83g_3m", 12, codeOf("F1")],
    ["hv5088_rv_k83g_3m", 78, codeOf("F12")],
    ["hv5088_rv_k83g_3m", 6, [0, 0, 0, 0]],
    ["hv5088_rv_k83f_uk_3m", 82, codeOf("ShiftRight")],
    ["hv5088_rv_k83f_uk_3m", 88, codeOf("ArrowUp")],
    ["hv5088_rv_k81b_3m", 80, codeOf("Enter")],
    ["hv5088_rv_k81b_3m", 82, codeOf("ArrowDown")],
    ["hv5088_rv_k87d_uk_3m", 93, [13, 8, 0, 0]],
    ["hv5088_rv_k88h_3m", 47, codeOf("Space")],
    ["hv5088_rv_k68g1_3m", 103, codeOf("LED_Mode")],
    ["hv5088_rv_k68g1_3m", 94, codeOf("Enter")],
    ["hv5088_rv_k71g_3m", 96, codeOf("AudioVolumeUp")],
    ["hv5088_rv_k71g_3m", 30, codeOf("F5")],
    ["hv5088_rv_k69s_3m", 103, codeOf("LED_Mode")],
    ["hv5088_rv_k69s_3m", 81, codeOf("Fn")],
  ])("%s holds slot %i as %j", (name, slot, code) => {
    expect(slotCode(model(name).defaultMatrix, slot)).toEqual(code);
  });
});

describe("the factory Fn layers as the configurator reads them", () => {
  it("never reads the codes J keeps in row 0, where it has no keys", () => {
    const board = model("hv5088_zn_k67j_3m");
    const row0 = Array.from({ length: 12 }, (_, n) => slotAt(0, n + 1));
    expect(row0.every((slot) => slotCode(board.defaultFnMatrix, slot).some((byte) => byte !== 0))).toBe(true);
    for (const mac of [false, true]) {
      const read = factoryFnConfigs("hv5088_zn_k67j_3m", mac).map((config) =>
        board.findIndexInDefaultMatrix(config.original, config.index),
      );
      expect(read.filter((slot) => row0.includes(slot ?? -1))).toEqual([]);
    }
  });

  it.each([
    ["hv5088_zn_k87a4_3m", 78, codeOf("ScrollLock"), 41],
    ["hv5088_zn_k87b3_3m", 101, [13, 3, 2, 0], 26],
    ["hv5088_rv_k88j_uk_3m", 80, codeOf("Powersave"), 37],
    ["hv5088_rv_k88k_3m", 87, codeOf("End"), 41],
    ["hv5088_rv_k88l_3m", 87, codeOf("End"), 35],
    ["hv5088_rv_k90m_uk_3m", 87, codeOf("End"), 41],
  ])("keeps %s's Fn code at keyless slot %i, which the reader never lists", (name, slot, code, entries) => {
    const board = model(name);
    expect(slotCode(board.defaultFnMatrix, slot)).toEqual(code);
    expect(filledSlots(board.defaultFnMatrix)).toHaveLength(entries);
    expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(entries - 1);
  });

  it("keeps the Mac codes of C3 at its two keyless slots, which the reader never lists", () => {
    const board = model("hv5088_zn_k108c3_3m");
    expect([78, 82].map((slot) => slotCode(board.defaultFnMacMatrix, slot))).toEqual([
      codeOf("Powersave"),
      codeOf("LEDBIRINC"),
    ]);
    expect(filledSlots(board.defaultFnMacMatrix)).toHaveLength(43);
    expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(41);
  });

  it("lists the empty Fn slot under Digit0 of B as forbidden", () => {
    expect(configAt("hv5088_zn_k61b_1m", "Digit0")).toEqual([
      expect.objectContaining({ type: "forbidden", index: 0 }),
    ]);
  });

  it("gives the volume and light keys of M no Fn entries, and swaps the two light codes of N", () => {
    const volumeAndLight = ["AudioVolumeMute", "AudioVolumeDown", "AudioVolumeUp", "LEDBIRDEC", "LEDBIRINC"];
    for (const name of ["hv5088_zn_k75m_uk_3m", "hv5088_zn_k76n_uk_3m"]) {
      for (const code of volumeAndLight) expect(configAt(name, code), `${name} ${code}`).toEqual([]);
    }
    const light = (code: number[]) => KeyMatrixCodec.matrixToHid(code);
    const m = factoryFnConfigs("hv5088_zn_k75m_uk_3m").map((config) => config.original);
    expect(m).not.toContain(light([13, 3, 1, 0]));
    expect(m).not.toContain(light([13, 3, 2, 0]));
    const n = factoryFnConfigs("hv5088_zn_k76n_uk_3m");
    expect(n.find((config) => config.original === light([13, 3, 1, 0]))).toMatchObject({
      type: "ConfigUnknown",
      value: [13, 3, 2, 0],
    });
    expect(n.find((config) => config.original === light([13, 3, 2, 0]))).toMatchObject({
      type: "ConfigUnknown",
      value: [13, 3, 1, 0],
    });
  });
});

/** The boards whose data repeats another board's, which the census of codes counts once. */
const REPEATS: Readonly<Record<string, string>> = {
  hv5088_rv_k61a1_1m: "hv5088_rv_k61a1_3m",
  hv5088_rv_k68a2_1m: "hv5088_rv_k68a2_3m",
};

/** Boards of our own, each with the data of the board it names, its Mac layer as its record says. */
const DERIVED: Readonly<Record<string, string>> = {
  hv5088_brl_k61a1_1m: "hv5088_zn_k61a1_3m",
  hv5088_brl_k61b_3m: "hv5088_zn_k61b_1m",
  hv5088_brl_k68g_1m: "hv5088_zn_k68g_3m",
  hv5088_brl_k81a_3m: "pan1086_zn_k81a_3m",
  hv5088_brl_k82f_1m: "hv5088_zn_k82f_3m",
  hv5088_brl_k85l_1m: "hv5088_zn_k85l_3m",
  hv5088_brl_k85n_uk_1m: "hv5088_zn_k85n_uk_3m",
  hv5088_brl_k84a1_1m: "hv5088_zn_k84a1_3m",
  hv5088_brl_k88a6_1m: "hv5088_zn_k88a6_3m",
  hv5088_brl_k101c1_1m: "hv5088_zn_k101c1_3m",
  hv5088_brl_k101c2_3m: "hv5088_zn_k101c2_3m",
};

describe("the codes beyond plain keys that the boards use", () => {
  it("repeats the data of its source board on each board that has none of its own", () => {
    for (const [name, source] of Object.entries(REPEATS))
      expect(modelFingerprint(model(name)), name).toBe(modelFingerprint(model(source)));
  });

  it("gives each board of our own the base and Windows Fn layers of its source, its Mac layer its own or the Windows one", () => {
    for (const [name, source] of Object.entries(DERIVED)) {
      const [board, from] = [model(name), model(source)];
      expect([board.defaultMatrix, board.defaultFnMatrix], name).toEqual([
        from.defaultMatrix,
        from.defaultFnMatrix,
      ]);
      const mac = inheritsMacLayer(board) ? "inherited" : board.defaultFnMacMatrix;
      expect([from.defaultFnMacMatrix, from.defaultFnMatrix, "inherited"], name).toContainEqual(mac);
    }
  });

  const described = ([name]: readonly [string, unknown]) => !(name in REPEATS) && !(name in DERIVED);
  const boards = () => [...models].filter(described).map(([, board]) => board);
  const holds = (matrix: readonly number[], code: readonly number[]) => slotsHolding(matrix, code).length > 0;
  /** A board's own tables: a Mac layer it inherits is not its own. */
  const ownTables = (board: CommonKbHv5088) =>
    inheritsMacLayer(board)
      ? [board.defaultMatrix, board.defaultFnMatrix]
      : [board.defaultMatrix, board.defaultFnMatrix, board.defaultFnMacMatrix];

  it("counts 125 boards with data of their own", () => {
    expect(boards()).toHaveLength(125);
  });

  // code, boards using it in any of their own tables, boards using it in the base layer
  it.each([
    [[0, 0, 3, 0], 11, 0],
    [[0, 0, 224, 81], 3, 0],
    [[0, 224, 81, 0], 1, 0],
    [[0, 0, 224, 82], 28, 0],
    [[0, 224, 82, 0], 11, 0],
    [[0, 0, 226, 43], 2, 0],
    [[0, 0, 227, 7], 7, 0],
    [[0, 0, 227, 8], 11, 0],
    [[0, 0, 227, 15], 1, 0],
    [[0, 0, 227, 43], 30, 0],
    [[0, 0, 227, 44], 13, 0],
    [[0, 0, 227, 55], 2, 0],
    [[0, 22, 227, 225], 1, 0],
    [[0, 224, 227, 44], 1, 0],
    [[0, 227, 225, 6], 2, 0],
    [[0, 227, 225, 22], 4, 0],
    [[0, 227, 225, 33], 1, 0],
    [[0, 227, 225, 114], 5, 0],
    [[0, 231, 225, 32], 4, 0],
    [[0, 231, 225, 33], 6, 0],
    [[3, 0, 33, 2], 17, 0],
    [[3, 0, 35, 2], 69, 0],
    [[3, 0, 36, 2], 3, 0],
    [[3, 0, 111, 0], 87, 0],
    [[3, 0, 112, 0], 87, 0],
    [[3, 0, 131, 1], 33, 0],
    [[3, 0, 138, 1], 55, 0],
    [[3, 0, 146, 1], 55, 2],
    [[3, 0, 148, 1], 59, 0],
    [[3, 0, 159, 2], 33, 0],
    [[3, 0, 160, 2], 49, 0],
    [[3, 0, 181, 0], 104, 1],
    [[3, 0, 182, 0], 104, 1],
    [[3, 0, 183, 0], 36, 0],
    [[3, 0, 205, 0], 104, 2],
    [[3, 0, 226, 0], 107, 59],
    [[3, 0, 233, 0], 108, 63],
    [[3, 0, 234, 0], 108, 63],
    [[8, 0, 3, 0], 10, 1],
    [[8, 0, 4, 0], 10, 0],
    [[8, 0, 4, 1], 10, 0],
    [[8, 0, 4, 2], 8, 0],
    [[8, 0, 4, 3], 3, 0],
    [[10, 1, 0, 0], 125, 125],
    [[10, 2, 0, 0], 109, 0],
    [[10, 3, 0, 0], 124, 0],
    [[10, 5, 0, 0], 58, 0],
    [[10, 9, 0, 0], 14, 0],
    [[10, 12, 0, 0], 100, 1],
    [[10, 13, 0, 0], 16, 0],
    [[10, 15, 0, 0], 1, 0],
    [[10, 24, 0, 0], 14, 0],
    [[10, 25, 0, 0], 10, 0],
    [[10, 32, 0, 0], 8, 0],
    [[10, 24, 0, 1], 3, 1],
    [[10, 24, 0, 2], 3, 1],
    [[10, 24, 0, 3], 3, 1],
    [[10, 3, 1, 0], 1, 0],
    [[10, 4, 0, 0], 11, 0],
    [[10, 5, 1, 0], 57, 0],
    [[10, 5, 3, 0], 40, 0],
    [[10, 8, 0, 0], 64, 0],
    [[10, 10, 0, 0], 13, 0],
    [[10, 11, 0, 0], 1, 0],
    [[10, 16, 0, 0], 4, 0],
    [[10, 16, 1, 0], 1, 0],
    [[10, 17, 0, 0], 2, 0],
    [[10, 19, 0, 0], 1, 0],
    [[10, 23, 0, 0], 1, 0],
    [[10, 24, 1, 0], 1, 0],
    [[10, 24, 227, 43], 1, 0],
    [[10, 25, 1, 0], 1, 0],
    [[10, 25, 2, 0], 1, 0],
    [[10, 25, 227, 43], 1, 0],
    [[10, 26, 0, 0], 3, 0],
    [[10, 27, 0, 0], 1, 0],
    [[10, 27, 224, 44], 1, 0],
    [[10, 28, 224, 44], 1, 0],
    [[10, 33, 0, 0], 6, 0],
    [[13, 1, 0, 0], 121, 9],
    [[13, 2, 1, 0], 124, 11],
    [[13, 2, 2, 0], 124, 11],
    [[13, 3, 1, 0], 124, 4],
    [[13, 3, 2, 0], 124, 4],
    [[13, 5, 1, 0], 125, 0],
    [[13, 6, 0, 0], 27, 0],
    [[13, 6, 1, 0], 27, 0],
    [[13, 1, 3, 0], 1, 0],
    [[13, 1, 3, 1], 19, 0],
    [[13, 1, 3, 13], 1, 0],
    [[13, 1, 4, 0], 10, 0],
    [[13, 1, 5, 0], 2, 0],
    [[13, 1, 6, 0], 1, 0],
    [[13, 1, 9, 0], 1, 0],
    [[13, 2, 0, 0], 1, 0],
    [[13, 3, 0, 0], 1, 0],
    [[13, 5, 0, 0], 51, 0],
    [[13, 5, 0, 1], 3, 0],
    [[13, 5, 0, 2], 3, 0],
    [[13, 6, 2, 0], 27, 0],
    [[13, 6, 3, 0], 3, 0],
    [[13, 6, 6, 0], 2, 0],
    [[13, 6, 128, 0], 29, 0],
    [[13, 6, 255, 0], 2, 0],
    [[13, 8, 0, 0], 32, 1],
    [[13, 8, 1, 0], 6, 0],
    [[13, 8, 1, 1], 6, 0],
    [[13, 8, 1, 2], 6, 0],
    [[13, 8, 2, 0], 6, 0],
    [[13, 8, 2, 1], 2, 0],
    [[13, 8, 2, 2], 2, 0],
    [[13, 8, 3, 0], 22, 0],
    [[13, 8, 5, 0], 5, 0],
    [[13, 8, 6, 0], 4, 0],
    [[13, 8, 7, 0], 1, 0],
    [[13, 8, 8, 0], 1, 0],
    [[13, 9, 0, 0], 3, 0],
    [[13, 9, 1, 1], 1, 0],
    [[13, 9, 1, 2], 1, 0],
    [[13, 9, 2, 1], 1, 0],
    [[13, 9, 2, 2], 1, 0],
    [[13, 9, 3, 0], 2, 0],
    [[14, 0, 0, 0], 64, 0],
    [[14, 0, 1, 0], 64, 0],
    [[14, 0, 2, 0], 64, 0],
    [[14, 0, 5, 0], 63, 0],
    [[14, 0, 3, 0], 1, 0],
    [[14, 0, 6, 0], 15, 0],
    [[14, 0, 255, 0], 1, 1],
    [[18, 0, 227, 44], 10, 0],
    [[18, 0, 226, 44], 2, 0],
    [[18, 227, 225, 6], 1, 0],
    [[19, 0, 0, 0], 2, 1],
    [[19, 1, 0, 0], 1, 0],
    [[19, 1, 1, 0], 1, 0],
    [[19, 2, 0, 0], 2, 0],
    [[19, 3, 1, 0], 13, 13],
    [[19, 3, 2, 0], 13, 13],
    [[19, 3, 3, 0], 13, 13],
    [[20, 0, 0, 0], 1, 0],
    [[10, 24, 0, 4], 2, 0],
    [[10, 24, 0, 5], 2, 0],
    [[10, 24, 0, 6], 2, 0],
    [[10, 24, 0, 7], 2, 0],
    [[10, 24, 0, 8], 2, 0],
    [[10, 24, 0, 9], 2, 0],
    [[10, 24, 0, 10], 2, 0],
  ] as const)("finds %j on %i boards, %i of them in the base layer", (code, using, inBase) => {
    expect(boards().filter((board) => ownTables(board).some((matrix) => holds(matrix, code)))).toHaveLength(
      using,
    );
    expect(boards().filter((board) => holds(board.defaultMatrix, code))).toHaveLength(inBase);
  });
});

describe("the second set of boards as the configurator reads them", () => {
  // board, layer, slot, code held there
  it.each([
    ["hv5088_rv_k75d_uk_3m", "fn", 91, codeOf("AudioVolumeMute")],
    ["hv5088_rv_k75d_uk_3m", "fn", 96, [13, 3, 2, 0]],
    ["hv5088_rv_k71g_3m", "fn", 31, codeOf("F5")],
    ["hv5088_rv_k71g_3m", "fn", 96, [0, 0, 0, 0]],
    ["hv5088_rv_k83f_uk_3m", "fn", 88, codeOf("LEDBIRINC")],
    ["hv5088_rv_k83f_uk_3m", "fn", 82, [0, 0, 0, 0]],
    ["hv5088_rv_k85m_3m", "mac", 80, codeOf("LED_Mode")],
    ["hv5088_rv_k83e_uk_3m", "mac", 30, codeOf("F5")],
    ["hv5088_rv_k85l_3m", "mac", 24, codeOf("F11")],
    ["hv5088_rv_k88h_3m", "fn", 41, [10, 4, 0, 0]],
    ["hv5088_rv_k88h_3m", "fn", 47, [10, 4, 0, 0]],
    ["hv5088_rv_k87u1_3m", "fn", 77, [0, 0, 3, 0]],
    ["hv5088_rv_k87u1_3m", "fn", 0, [0, 0, 3, 0]],
    ["hv5088_rv_k87u1_3m", "fn", 81, [0, 0, 0, 0]],
    ["hv5088_rv_k87t1_3m", "fn", 0, codeOf("AI")],
    ["hv5088_rv_k101a_3m", "mac", 36, codeOf("F6")],
    ["hv5088_rv_p38e_3m", "fn", 6, codeOf("F1")],
    ["hv5088_rv_p38e_3m", "mac", 6, codeOf("Digit1")],
  ] as const)("%s holds slot %i of its %s layer as %j", (name, matrix, slot, code) => {
    const board = model(name);
    const layer = matrix === "fn" ? board.defaultFnMatrix : board.defaultFnMacMatrix;
    expect(slotCode(layer, slot)).toEqual(code);
  });

  it("finds the second volume keys of G by their occurrence", () => {
    const board = model("hv5088_rv_k71g_3m");
    const slotsOf = (name: string) =>
      [0, 1].map((index) => board.findIndexInDefaultMatrix(KeyMatrixCodec.matrixToHid(codeOf(name)), index));
    expect([slotsOf("AudioVolumeUp"), slotsOf("AudioVolumeDown")]).toEqual([
      [90, 96],
      [91, 97],
    ]);
  });

  it("never reads the Fn codes the 38-key pad keeps above its digits, where it has no keys", () => {
    const read = factoryFnConfigs("hv5088_rv_p38e_3m").map((config) =>
      model("hv5088_rv_p38e_3m").findIndexInDefaultMatrix(config.original, config.index),
    );
    expect(read.filter((slot) => [6, 12, 18, 24, 30, 36].includes(slot ?? -1))).toEqual([]);
  });

  it.each([
    ["hv5088_rv_k68a1_3m", 3, [0, 1, 2, 3, 4], ["月岩灰", "月岩灰", "青瓷绿", "晨曦橙", "月岩灰"]],
    ["hv5088_rv_k68g1_3m", 8, [1, 8, 9], ["云纹蓝", "深海漫游", "云纹蓝"]],
    ["hv5088_rv_k68a2_3m", 0, [0, 1], ["", ""]],
  ] as const)("%s has %i colourways, naming %j as %j", (name, count, skus, texts) => {
    const board = model(name);
    expect(board.skuCount).toBe(count);
    expect(skus.map((sku) => board.skuToText(sku))).toEqual(texts);
  });
});
