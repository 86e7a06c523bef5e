/*
 * Checks the colour-mode-swap models against hand-written figures and stored snapshots. The first
 * group ties records, loaders and classes together and freezes each model's data; the census group
 * then compares every row of BOARDS with the matrices of the loaded model. Slots in those matrices
 * count down six rows before moving one column right, so slot 76 is row 4, column 12. The last
 * group encodes light settings and decodes light replies, to show that only the two colour mode
 * numbers differ from the parent class.
 */
import { describe, expect, it } from "vitest";
import { COLOR_MODE_SWAP_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { COLOR_MODE_SWAP_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { CommonKbHv5088 } from "../../protocols/current/common-kb-hv5088";
import { lightRecordBytes, lightSettingOfReply } from "../../protocols/current/light-records";
import { BUILT_IN_FACTORY_MATRIX } from "../base/factory-matrix";
import { codeOf } from "../form/model-notation";
import { keyboardTypeInfoOf, modelsOfSuite } from "../form/testing";
import {
  entriesUnderKeys,
  filledSlots,
  inheritsMacLayer,
  invariantFaults,
  keyOrderSheet,
  modelFingerprint,
  slotsHolding,
} from "../testing/model-census";
import { CommonKbHv5088ColorModeSwap } from "./colour-mode-swap-base";

/**
 * One set of loaded models serves every test here, looked up by record name, so a test must not
 * change a model it reads.
 */
const { models, model } = modelsOfSuite(COLOR_MODE_SWAP_RECORDS);
const names = COLOR_MODE_SWAP_RECORDS.map((record) => record.name);
/**
 * The number is the board's place in BOARDS, counted from one: M7 is the seventh row there. Boards
 * that no single test singles out are written by name.
 */
const [M1, M2, M5, M7, M8, M9, M10, M11, M12, M14, M15] = [
  "hv5088_qv_k100_8k_3m",
  "hv5088_k98_8k_8k_1k",
  "hv5088_k89_8k_3m",
  "hv5088_zn_k87_8k_8k",
  "hv5088_zn_k87b_8k_8k",
  "hv5088_qv_k86_uk_8k_8k",
  "hv5088_ors_qv_k86_dm_uk_8k",
  "hv5088_k85_8k_8k_3m",
  "hV5088_k85_dm_8k_8k",
  "hv5088_brl_k85_dm_8k_8k",
  "hv5088_k81_8k_3m",
];

describe("reaching the colour-mode-swap boards", () => {
  it("gives every record its own model class on the family base, and every table entry a record", () => {
    expect([...models.keys()]).toEqual(names);
    // Loader order carries no meaning, so both sides are sorted; the line above has already fixed
    // the order of the models.
    expect([...COLOR_MODE_SWAP_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    for (const [name, found] of models) {
      expect(found).toBeInstanceOf(CommonKbHv5088ColorModeSwap);
      // The export name is the catalogue name with its first letter upper-cased.
      expect(found.constructor.name).toBe(name[0].toUpperCase() + name.slice(1));
    }
    // The case of the second letter matters: "hv5088_" becomes a class starting "Hv5088_", while
    // "hV5088_" becomes "HV5088_". Five records use the second spelling.
    expect(names.filter((name) => name.startsWith("hV5088_"))).toHaveLength(5);
  });

  // Ids follow list order without gaps, 5821 for the first record and 5822 for the next. Inserting
  // a record in the middle would shift the expected id of every later one.
  it("gives our records ids that no other record uses, in our range", () => {
    expect(COLOR_MODE_SWAP_RECORDS.map((record) => record.id)).toEqual(names.map((_, n) => 5821 + n));
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    // The file comparison is asynchronous and has to be awaited, or the test could finish before a
    // difference is reported. An intended data change needs the snapshot updated along with it.
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });

  // Both directions matter: a record offering Mac without its own layer fails, and so does a model
  // with a Mac layer that its record leaves out.
  it("offers the Mac Fn system exactly where a model has a Mac layer of its own", () => {
    for (const record of COLOR_MODE_SWAP_RECORDS)
      expect(record.fnSysLayer?.mac !== undefined, record.name).toBe(!inheritsMacLayer(model(record.name)));
  });

  it("holds the 100-key board and its Windows layer on the family base itself, which the first model repeats", () => {
    const base = new CommonKbHv5088ColorModeSwap(keyboardTypeInfoOf(COLOR_MODE_SWAP_RECORDS[0]));
    expect(filledSlots(base.defaultMatrix)).toHaveLength(100);
    expect(entriesUnderKeys(base.defaultMatrix, base.defaultFnMatrix)).toHaveLength(43);
    expect(base.defaultFnMacMatrix).toEqual(BUILT_IN_FACTORY_MATRIX);
    // Equal fingerprints mean the first model adds no data to the base, so editing the base's
    // board also changes that model.
    expect(modelFingerprint(model(M1))).toBe(modelFingerprint(base));
    base.destory();
  });
});

// name, keys, Fn slot, ArrowUp slot, Windows entries, Mac entries (none: the built-in table)
const BOARDS: readonly [string, number, number, number, number, number | null][] = [
  [M1, 100, 71, 82, 43, null],
  [M2, 98, 59, 82, 43, 42],
  ["hV5088_brl_k102_8k_soc", 102, 71, 82, 45, 45],
  ["hv5088_qv_k90_8k_8k", 90, 65, 82, 47, 46],
  [M5, 89, 71, 94, 41, null],
  ["hV5088_k87_8k_8k_1k", 87, 71, 88, 42, 41],
  [M7, 87, 65, 82, 41, 40],
  [M8, 87, 65, 82, 41, 41],
  [M9, 86, 65, 82, 41, 41],
  [M10, 86, 65, 82, 35, 32],
  [M11, 85, 65, 82, 42, 39],
  [M12, 85, 65, 82, 35, 32],
  ["hv5088_tlv_k86_8k_soc", 86, 71, 82, 39, null],
  [M14, 85, 65, 82, 41, null],
  [M15, 81, 71, 82, 42, 42],
  ["hV5088_k68_8k_8k_1k", 68, 65, 82, 41, 40],
  ["hv5088_kst_k68_8k_soc", 68, 65, 82, 43, 42],
  ["hv5088_orv_tlv_k61_8k_3m", 61, 71, 0, 34, 33],
  ["hV5088_k61_8k_1k_3m", 61, 71, 0, 38, 39],
];

describe("census of the colour-mode-swap boards", () => {
  it.each(BOARDS)(
    "%s: %i cells, Fn at %i, ArrowUp at %i, %i Windows entries, %j Mac entries",
    (name, cells, fn, up, win, mac) => {
      const board = model(name);
      expect(filledSlots(board.defaultMatrix)).toHaveLength(cells);
      expect(slotsHolding(board.defaultMatrix, codeOf("Fn"))).toEqual([fn]);
      // A 0 in the table means the board has no ArrowUp at all, as on the two 61-key boards, so an
      // empty list is expected.
      expect(slotsHolding(board.defaultMatrix, codeOf("ArrowUp"))).toEqual(up ? [up] : []);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(win);
      expect(inheritsMacLayer(board)).toBe(mac === null);
      if (mac !== null)
        expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      // M15 keeps a function at slot 11, where it has no key. That one exception is allowed by
      // name; on other boards an entry without a key counts as a fault.
      expect(invariantFaults(board, { fnOutsideKeys: name === M15 })).toEqual([]);
    },
  );

  it("keeps ShiftRight at 76 on every board but the one whose Shift row runs a column left", () => {
    const shifted = BOARDS.filter(
      ([name]) => !slotsHolding(model(name).defaultMatrix, codeOf("ShiftRight")).includes(76),
    );
    expect(shifted.map(([name]) => name)).toEqual(["hv5088_tlv_k86_8k_soc"]);
  });

  it("shares base layers only where the boards are the same, and no Fn layer", () => {
    const bases = new Set(BOARDS.map(([name]) => model(name).defaultMatrix.join()));
    // Nineteen boards with three pairs sharing a base layer leave 16 distinct ones. The pairs are
    // named below, so a new accidental match changes the count and a lost one fails its own check.
    expect(bases.size).toBe(16);
    const same = (a: string, b: string) => model(a).defaultMatrix.join() === model(b).defaultMatrix.join();
    expect([same(M9, M10), same(M11, M12), same("hV5088_k68_8k_8k_1k", "hv5088_kst_k68_8k_soc")]).toEqual([
      true,
      true,
      true,
    ]);
    expect(new Set(BOARDS.map(([name]) => model(name).defaultFnMatrix.join())).size).toBe(19);
    const ownMac = BOARDS.filter(([, , , , , mac]) => mac !== null);
    // Boards on the built-in Mac table are left out first, since they would all count as one and
    // the same layer.
    expect(new Set(ownMac.map(([name]) => model(name).defaultFnMacMatrix.join())).size).toBe(ownMac.length);
  });

  // Each row pins a place where a board departs from the common pattern. On M10, slot 54 is F9
  // (row 0, column 9): the Windows layer holds the looping profile code there, while the Mac layer
  // has the ninth code of its function row, [3, 0, 181, 0].
  it.each([
    // name, slot, Windows code, Mac code (none: the built-in table's)
    [M9, 54, [8, 0, 4, 0], [8, 0, 4, 0]],
    [M10, 54, [8, 0, 3, 0], [3, 0, 181, 0]],
    [M2, 30, [3, 0, 131, 1], [0, 0, 62, 0]],
    [M10, 30, [3, 0, 131, 1], [0, 0, 0, 0]],
    [M14, 54, [8, 0, 4, 0], null],
    [M14, 33, [8, 0, 4, 0], null],
    [M14, 66, [0, 0, 68, 0], null],
    [M5, 101, [0, 0, 0, 0], null],
    [M10, 75, [13, 5, 1, 0], [13, 5, 1, 0]],
    [M12, 80, [13, 5, 1, 0], [13, 5, 1, 0]],
    [M15, 11, [10, 3, 0, 0], [10, 3, 0, 0]],
    [M15, 17, [0, 0, 0, 0], [0, 0, 0, 0]],
    [M8, 11, [10, 3, 0, 0], [10, 3, 0, 0]],
    [M7, 11, [10, 3, 0, 0], [0, 0, 0, 0]],
    [M1, 6, [3, 0, 148, 1], null],
  ] as const)("%s holds at slot %i %j, on a Mac %j", (name, slot, windows, mac) => {
    const board = model(name);
    expect(slotCode(board.defaultFnMatrix, slot)).toEqual(windows);
    expect(slotCode(board.defaultFnMacMatrix, slot)).toEqual(mac ?? slotCode(BUILT_IN_FACTORY_MATRIX, slot));
  });

  // The two boards carry the same four knob codes with each pair exchanged, which the cell counts
  // above cannot show.
  it.each([
    [M7, [90, 91, 96, 97]],
    [M8, [91, 90, 97, 96]],
  ] as const)("%s holds volume up, volume down, light up and light down at %j", (name, slots) => {
    const codes = ["AudioVolumeUp", "AudioVolumeDown", "LEDBIRINC", "LEDBIRDEC"].map(codeOf);
    expect(codes.map((code) => slotsHolding(model(name).defaultMatrix, code)[0])).toEqual(slots);
  });
});

describe("colour modes of the colour-mode-swap boards", () => {
  // With option 2 the upper half of byte 4 is 2 and the lower half is the colour mode: LightWave
  // with many colours gives 0x27 here and 0x28 on the base. Rows whose columns match the base are
  // light types the swap leaves alone.
  const setting = { option: 2, bright: 4, speed: 1, rgb: 0x123456 };
  // strip, type, byte 4 for many colours, for one colour; then the same on the base
  it.each([
    ["main", "LightWave", 0x27, 0x28, 0x28, 0x27],
    ["main", "LightUserPicture", 0x20, 0x20, 0x20, 0x20],
    ["main", "LightMusicFollow2", 0x20, 0x24, 0x20, 0x24],
    ["main", "LightScreenColor", 0, 0, 0, 0],
    ["side", "LightBreath", 0x27, 0x28, 0x28, 0x27],
    ["side", "LightNeon", 8, 8, 8, 8],
  ] as const)(
    "%s light %s sends byte 4 as %i and %i (the base %i and %i)",
    (strip, type, many, one, baseMany, baseOne) => {
      const swapped = model(M7);
      const base = new CommonKbHv5088(keyboardTypeInfoOf(COLOR_MODE_SWAP_RECORDS[0]));
      const byte4 = (on: typeof base, dazzle: boolean) =>
        lightRecordBytes(on, strip, strip === "main" ? 7 : 8, { ...setting, type, dazzle })[4];
      expect([byte4(swapped, true), byte4(swapped, false), byte4(base, true), byte4(base, false)]).toEqual([
        many,
        one,
        baseMany,
        baseOne,
      ]);
      // Only the base was created by this test; the swapped model belongs to the suite and is
      // still needed by later cases.
      base.destory();
    },
  );

  // strip, reply byte 1, byte 4, colour shown, many-coloured, option
  it.each([
    ["main", 4, 0x28, 0x123456, false, 2],
    ["main", 4, 0x27, 0x123456, true, 2],
    ["main", 4, 0x23, 0x00ff00, false, 2],
    ["side", 3, 0x08, 0x123456, false, 0],
  ] as const)(
    "%s light effect %i with byte 4 %i reads colour %i, many-coloured %s, option %i",
    (strip, effect, mode, rgb, dazzle, option) => {
      // The first byte is the sending number plus 128, so 7 becomes 135 and 8 becomes 136. The
      // last three bytes hold colour 0x123456, yet a lower half of 3 in byte 4 reads as 0x00ff00
      // whatever those bytes say.
      const reply = Uint8Array.from([strip === "main" ? 135 : 136, effect, 0, 4, mode, 0x12, 0x34, 0x56]);
      expect(lightSettingOfReply(model(M2), strip, reply)).toMatchObject({ rgb, dazzle, option });
    },
  );
});
