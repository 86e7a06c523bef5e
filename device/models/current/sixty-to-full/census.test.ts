import { describe, expect, it } from "vitest";
import { DEVICE_CATALOG } from "../../../link/catalog/device-catalog";
import { SIXTY_TO_FULL_RECORDS } from "../../../link/catalog/sixty-to-full-records";
import { KeyMatrixCodec } from "../../../protocols/codecs/key-matrix-codec";
import { slotCode } from "../../../protocols/codecs/matrix-code";
import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { HV5088_SIXTY_TO_FULL_LOADERS } from "../../../protocols/finders/hv5088-sixty-to-full-loaders";
import {
  entriesUnderKeys,
  filledSlots,
  inheritsMacLayer,
  invariantFaults,
  modelFingerprint,
  slotsHolding,
} from "../../form/model-census";
import { codeOf, slotAt } from "../../form/model-notation";
import { modelsOfSuite } from "../../form/testing";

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
