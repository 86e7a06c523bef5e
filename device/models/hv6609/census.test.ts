/*
 * Pins the key tables of the hv6609 keyboards and the side-light behaviour of two of them. BOARDS
 * holds the expected counts for the nineteen boards with their own data, and COPIES names the four
 * models that repeat one. The census tests read the loaded models directly. The last suite opens
 * one virtual keyboard, connects a model's class to it, and compares the bytes written and the
 * settings read back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HV6609_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { HV6609_KEYBOARD_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import {
  openVirtualKeyboard,
  VIRTUAL_KEYBOARD_ID,
  type VirtualKeyboardRoad,
} from "../../protocols/current/testing";
import { CommonKbHv6609 } from "../../protocols/current/variants/common-kb-hv6609";
import type { DeviceLightSetting } from "../../protocols/topics/light";
import { codeOf } from "../form/model-notation";
import { modelsOfSuite } from "../form/testing";
import {
  entriesUnderKeys,
  filledSlots,
  invariantFaults,
  keyOrderSheet,
  modelFingerprint,
  slotsHolding,
} from "../testing/model-census";
import type { HV6609_BOARDS } from "./hv6609-boards";

/**
 * A catalogue record without a model loader is left out here. The first test then compares the
 * loaded names with the loader table, which fails if a loader has no record.
 */
const MODELLED = HV6609_KEYBOARD_RECORDS.filter((record) => HV6609_MODEL_LOADERS.has(record.name));
const { models, model } = modelsOfSuite(MODELLED);

// board, catalogue name, keys, Fn slot, Windows entries, Mac entries
const BOARDS: readonly [keyof typeof HV6609_BOARDS, string, number, number, number, number][] = [
  ["no1", "hv6609_tami_k87_1k_3m", 87, 71, 29, 28],
  ["no2", "hv6609_brel_k87s_soc_8k", 89, 71, 28, 27],
  ["no3", "hv6609_pavl_k87s_1k_8k", 90, 71, 35, 34],
  ["no4", "hv6609_pavl_k87v2_1k_soc", 92, 71, 28, 27],
  ["no5", "hv6609_pavl_k87pro_3m_soc", 88, 77, 26, 25],
  ["no6", "hv6609_pavl_k98v2_8k_3m", 93, 71, 37, 36],
  ["no7", "hv6609_halv_k98s_3m_soc", 90, 71, 36, 35],
  ["no8", "hv6609_pavl_k82v2_8k_3m", 83, 65, 42, 42],
  ["no9", "hv6609_tami_k82s_soc_1k", 83, 65, 31, 30],
  ["no10", "hv6609_pavl_k75s_8k_soc", 84, 65, 34, 33],
  ["no11", "hv6609_tami_k68pro_3m_1k", 86, 65, 38, 37],
  ["no12", "hv6609_pavl_k68s_3m_8k", 87, 65, 32, 31],
  ["no13", "hv6609_kest_k61s_soc_3m", 92, 65, 35, 34],
  ["no14", "hv6609_tevl_k61_1k_soc", 67, 65, 44, 43],
  ["no15", "hv6609_pavl_k100v2_soc_8k", 101, 71, 26, 37],
  ["no16", "hv6609_pavl_k100v2_1k_soc", 101, 71, 31, 30],
  ["no17", "hv6609_tami_k100pro_8k_soc", 99, 65, 35, 34],
  ["no18", "hv6609_tami_k104v2_3m_8k", 107, 59, 46, 45],
  ["no19", "hv6609_brel_k104s_1k_8k", 114, 71, 38, 37],
];
// copy, the board whose data it repeats
const COPIES = [
  ["hv6609_tami_k82s_1k_8k", "hv6609_tami_k82s_soc_1k"],
  ["hv6609_orp7_k104v2_3m_soc", "hv6609_tami_k87_1k_3m"],
  ["hv6609_tevl_k100s_3m_1k", "hv6609_pavl_k87v2_1k_soc"],
  ["hv6609_halv_k100pro_3m_soc", "hv6609_tami_k100pro_8k_soc"],
] as const;
/**
 * Turns a board id into its catalogue name, so no5 gives hv6609_pavl_k87pro_3m_soc; an id that
 * BOARDS lacks gives an empty string.
 */
const nameOf = (board: string) => BOARDS.find(([no]) => no === board)?.[1] ?? "";

describe("reaching the hv6609 boards", () => {
  // The numbers fit together as 19 boards plus 4 copies. If a copy drifts from its board, the
  // distinct fingerprints rise to 20 and the test fails.
  it("gives 23 records a model class on the hv6609 base, 19 with data of their own, and every table entry a record", () => {
    expect([...models.keys()].sort()).toEqual([...HV6609_MODEL_LOADERS.keys()].sort());
    expect(models.size).toBe(23);
    for (const [name, found] of models) {
      expect(found).toBeInstanceOf(CommonKbHv6609);
      // A class name must equal its catalogue name apart from upper case, so renaming one alone
      // fails here.
      expect(found.constructor.name.toLowerCase()).toBe(name);
    }
    expect(new Set([...models.values()].map(modelFingerprint)).size).toBe(19);
    for (const [copy, of] of COPIES) expect(modelFingerprint(model(copy))).toBe(modelFingerprint(model(of)));
    for (const [copy, of] of COPIES)
      expect(MODELLED.find((r) => r.name === copy)?.keyLayout).toBe(
        MODELLED.find((r) => r.name === of)?.keyLayout,
      );
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    // An intended data change needs manifest.json updated along with it. The assertion is a
    // promise, so it has to be awaited for a mismatch to fail this test.
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });
});

describe("census of the hv6609 boards", () => {
  it.each(BOARDS)(
    "%s (%s): %i keys, Fn at %i, %i Windows and %i Mac entries",
    (_, name, keys, fn, win, mac) => {
      // Traced for no15: 21 entries of its own, four arrows and MetaLeft make 26 on Windows. The
      // Mac layer loses MetaLeft and gains twelve F keys, which gives 37.
      const board = model(name);
      expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
      // The one-item list checks the place of Fn and also that no second key holds it.
      expect(slotsHolding(board.defaultMatrix, codeOf("Fn"))).toEqual([fn]);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(win);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      const repeated =
        { no12: ["Delete"], no19: ["KeyI", "BracketLeft", "BracketRight", "ArrowLeft", "ArrowRight"] }[
          _ as string
        ] ?? [];
      // Codes that sit on two slots have to be declared per board: no12 has Delete at 78 and 86.
      // Boards without an entry pass an empty list.
      expect(invariantFaults(board, { repeatedCodes: repeated.map(codeOf) })).toEqual([]);
      // Every board drops MetaLeft's function on a Mac, and no two layers of a board are the same.
      const [meta] = slotsHolding(board.defaultMatrix, codeOf("MetaLeft"));
      expect([slotCode(board.defaultFnMatrix, meta), slotCode(board.defaultFnMacMatrix, meta)]).toEqual([
        [10, 3, 0, 0],
        [0, 0, 0, 0],
      ]);
      expect(board.defaultFnMacMatrix.join()).not.toBe(board.defaultFnMatrix.join());
    },
  );

  it("shares no matrix between two boards", () => {
    for (const layer of ["defaultMatrix", "defaultFnMatrix", "defaultFnMacMatrix"] as const)
      expect(new Set(BOARDS.map(([, name]) => model(name)[layer].join())).size).toBe(19);
  });

  // A slot is column times six plus row. Slot 42 on no4 is column 7 of row 0, which is F6 because
  // that board's F row starts at column 2. Slot 6 on no15 is F1, empty on Windows and filled on a
  // Mac.
  it.each([
    // board, slot, Windows code, Mac code
    ["no8", 66, [0, 0, 67, 0], [3, 0, 234, 0]],
    ["no8", 27, [0, 0, 0, 0], [10, 13, 0, 0]],
    ["no12", 78, [0, 0, 0, 0], [0, 0, 0, 0]],
    ["no12", 86, [10, 12, 0, 0], [10, 12, 0, 0]],
    ["no13", 86, [10, 14, 0, 0], [10, 14, 0, 0]],
    ["no19", 17, [10, 3, 0, 0], [10, 3, 0, 0]],
    ["no19", 89, [13, 5, 0, 0], [13, 5, 0, 0]],
    ["no19", 123, [0, 0, 0, 0], [0, 0, 0, 0]],
    ["no19", 80, [3, 0, 146, 1], [0, 0, 1, 0]],
    ["no15", 6, [0, 0, 0, 0], [3, 0, 112, 0]],
    ["no4", 42, [0, 227, 225, 22], [0, 227, 44, 33]],
  ] as const)("%s holds at slot %i %j, on a Mac %j", (board, slot, windows, mac) => {
    const found = model(nameOf(board));
    expect([slotCode(found.defaultFnMatrix, slot), slotCode(found.defaultFnMacMatrix, slot)]).toEqual([
      windows,
      mac,
    ]);
  });

  it("names the second copies of the knob board's keys as its knobs", () => {
    const record = MODELLED.find((r) => r.name === nameOf("no19"));
    expect(record?.other?.knobKeyCodes).toHaveLength(9);
    expect(slotsHolding(model(nameOf("no19")).defaultMatrix, codeOf("KeyI"))).toEqual([50, 108]);
  });
});

describe("the side-light pairs of two hv6609 boards on a virtual keyboard", () => {
  let road: VirtualKeyboardRoad;
  beforeAll(async () => {
    road = await openVirtualKeyboard();
  });
  // The keyboard is shared by the whole suite, so the tests destroy the models they connect; the
  // optional call covers a start that failed.
  afterAll(() => road?.stop());
  const COPY_A = "no5";
  const COPY_B = "no3";
  // Passes the class of the loaded model rather than the loaded object itself.
  const connect = (board: string) =>
    road.connect(model(nameOf(board)).constructor as never) as CommonKbHv6609;
  const setting: DeviceLightSetting = {
    type: "LightNeon",
    option: 3,
    bright: 4,
    speed: 2,
    rgb: 0xffffff,
    dazzle: false,
  };

  // The ninth byte is 255 minus the sum of the first eight modulo 256. In the first row the sum is
  // 780, which leaves 12, and 255 - 12 is 0xf3. White goes out as fa ff fa.
  it.each([
    // board, setting, the first nine bytes sent
    [COPY_A, setting, [8, 3, 2, 4, 8, 0xfa, 0xff, 0xfa, 0xf3]],
    [
      COPY_A,
      { ...setting, type: "LightSnake", option: 16, dazzle: true, rgb: 0 },
      [8, 5, 2, 4, 8, 0, 0, 0, 0xe4],
    ],
    [COPY_B, { ...setting, type: "LightSnake", option: 1, rgb: 0 }, [8, 0, 2, 4, 0x17, 0, 0, 0, 0xda]],
  ] as const)("%s writes %j as %j", async (board, written, bytes) => {
    const found = connect(board);
    // Empties the log of whatever connecting put there, so that entry 0 below is the side-light
    // write.
    await road.takeLog();
    expect(await found.setSideLightSetting(written)).toBe(true);
    expect((await road.takeLog())[0].slice(0, 9)).toEqual(bytes);
    found.destory();
  });

  // Where a row names an option, it equals the upper half of byte 4: 0x23 gives 2 and 0x18 gives
  // 1.
  it.each([
    // board, effect, byte 4, reply colour, what the read gives (none: no setting)
    [COPY_A, 9, 0x18, 0x123456, { type: "LightAlwaysOn", rgb: 0xffff00, dazzle: false, option: 1 }],
    [COPY_B, 9, 0x18, 0x123456, { type: "LightAlwaysOn", rgb: 0x00ff00, dazzle: false, option: 1 }],
    [COPY_A, 13, 0x08, 0x123456, { type: "LightAlwaysOn", rgb: 0x123456 }],
    [COPY_B, 13, 0x08, 0x123456, { type: "LightAlwaysOn", rgb: 0xffffff }],
    [COPY_A, 5, 0x08, 0x123456, { type: "LightSnake", dazzle: true }],
    [COPY_B, 5, 0x08, 0x123456, undefined],
    [COPY_A, 1, 0x23, 0x123456, { type: "LightAlwaysOn", rgb: 0x00ff00, dazzle: false, option: 2 }],
    [COPY_A, 1, 0x18, 0x123456, { type: "LightAlwaysOn", rgb: 0x123456, dazzle: true, option: 1 }],
    [COPY_B, 1, 0x07, 0xfafffa, { type: "LightAlwaysOn", rgb: 0xffffff, dazzle: false }],
  ] as const)(
    "%s reads effect %i with byte 4 %i and colour %i as %j",
    async (board, effect, mode, rgb, expected) => {
      const found = connect(board);
      const raw = road.connect() as unknown as {
        writeLightRecord(bytes: readonly number[]): Promise<boolean>;
        destory(): void;
      };
      // The effect byte is written as 0 here because switchLight sets the effect afterwards. The
      // colour is split high byte first, 0x123456 into 0x12, 0x34 and 0x56.
      await raw.writeLightRecord([8, 0, 0, 4, mode, (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff]);
      raw.destory();
      await road.service.control.switchLight(VIRTUAL_KEYBOARD_ID, effect, true);
      const read = await found.getSideLightSetting();
      // toMatchObject needs an object and checks only the listed fields, so a read that gives no
      // setting takes its own branch.
      if (expected === undefined) expect(read).toBeUndefined();
      else expect(read).toMatchObject(expected);
      found.destory();
    },
  );
});
