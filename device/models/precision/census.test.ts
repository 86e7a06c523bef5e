/*
 * Checks the precision boards in two ways. The first tests read the models' data: records and
 * classes must match, snapshots hold the full tables, and a census counts keys and Fn entries
 * before single keys and slots are looked up. The last group runs models 1, 2, 3 and 12 against a
 * virtual keyboard, comparing the side-light bytes they send and the settings they read back. That
 * keyboard is opened once for the group, so its state carries over from one case to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PRECISION_MODEL_LOADERS } from "../../dispatch/family-loaders";
import { PRECISION_RECORDS } from "../../link/catalog/family-records";
import { slotCode } from "../../protocols/codecs/matrix-code";
import {
  openVirtualKeyboard,
  VIRTUAL_KEYBOARD_ID,
  type VirtualKeyboardRoad,
} from "../../protocols/current/testing";
import { CommonKbHv5088Precision } from "../../protocols/current/variants/common-kb-hv5088-precision";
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

const { models, model } = modelsOfSuite(PRECISION_RECORDS);
const names = PRECISION_RECORDS.map((record) => record.name);
/**
 * Models are numbered from 1 in record order, so moving a record shifts the numbers used in every
 * table below.
 */
const modelNo = (n: number) => names[n - 1];

describe("reaching the precision boards", () => {
  it("gives every record its own model class on the precision base, and every table entry a record", async () => {
    expect([...models.keys()]).toEqual(names);
    expect([...PRECISION_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    for (const [name, found] of models) {
      expect(found).toBeInstanceOf(CommonKbHv5088Precision);
      // The class name in lower case must equal the record name, so the two may differ only in
      // their capitals.
      expect(found.constructor.name.toLowerCase()).toBe(name);
      // Until the keyboard tells its precision, travel goes at 100 units per millimetre.
      expect(await (found as CommonKbHv5088Precision).get磁轴行程步进倍数()).toBe(100);
    }
    // Ids follow the record order without gaps from 5840: the third record has 5842.
    expect(PRECISION_RECORDS.map((record) => record.id)).toEqual(names.map((_, n) => 5840 + n));
    expect(PRECISION_RECORDS.every((record) => record.magnetism && record.fnSysLayer?.mac === 1)).toBe(true);
  });

  it("freezes the data of every model in the manifest", async () => {
    // Keys follow the record order, so reordering the records changes the stored file even when no
    // table changes.
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });

  it("keeps every model's keys in their order, row by row", async () => {
    await expect(keyOrderSheet([...models])).toMatchFileSnapshot("./key-order.txt");
  });
});

// model, keys, Fn slot, Windows entries, Mac entries
const BOARDS: readonly [number, number, number, number, number][] = [
  [1, 70, 71, 29, 28],
  [2, 70, 71, 24, 23],
  [3, 70, 71, 29, 28],
  [4, 70, 71, 34, 33],
  [5, 67, 71, 31, 30],
  [6, 71, 65, 29, 28],
  [7, 71, 65, 31, 30],
  [8, 71, 65, 29, 28],
  [9, 71, 65, 37, 31],
  [10, 71, 65, 31, 26],
  [11, 81, 71, 27, 27],
  [12, 81, 71, 28, 28],
  [13, 80, 65, 34, 33],
  [14, 82, 65, 34, 33],
  [15, 85, 59, 28, 27],
  [16, 80, 65, 42, 42],
  [17, 84, 65, 42, 42],
  [18, 103, 65, 46, 46],
];

describe("census of the precision boards", () => {
  it.each(BOARDS)("model %i: %i keys, Fn at %i, %i Windows and %i Mac entries", (n, keys, fn, win, mac) => {
    const board = model(modelNo(n));
    expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
    expect(slotsHolding(board.defaultMatrix, codeOf("Fn"))).toEqual([fn]);
    expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(win);
    expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
    // No exceptions are passed, so every precision board has to meet the invariants in full.
    expect(invariantFaults(board)).toEqual([]);
  });

  it("shares base layers exactly in models 2 and 3, 6 and 7, 11 and 12, and no Windows Fn layer", () => {
    // Joined to text so that layers compare by their numbers; two separate arrays would never be
    // equal with ===.
    const bases = BOARDS.map(([n]) => model(modelNo(n)).defaultMatrix.join());
    // Looking only at later boards (to > at) reports each pair once and never a board with itself.
    // Adding 1 turns the indexes into model numbers.
    const sharing = bases.flatMap((base, at) =>
      bases.flatMap((other, to) => (to > at && other === base ? [[at + 1, to + 1]] : [])),
    );
    expect(sharing).toEqual([
      [2, 3],
      [6, 7],
      [11, 12],
    ]);
    // Eighteen different texts for eighteen models means that no two share a Windows Fn layer, not
    // even the pairs with a common base.
    expect(new Set(BOARDS.map(([n]) => model(modelNo(n)).defaultFnMatrix.join())).size).toBe(18);
  });

  it("keeps the channel codes off the two dm boards, whose twins have them", () => {
    // Counts the filled Fn slots whose first byte is 14.
    const channelCodes = (n: number) =>
      filledSlots(model(modelNo(n)).defaultFnMatrix).filter(([, code]) => code[0] === 14).length;
    // Models 1 and 9 have 4 and 5 such codes; their dm counterparts 2 and 10 must have none.
    expect([channelCodes(1), channelCodes(2), channelCodes(9), channelCodes(10)]).toEqual([4, 0, 5, 0]);
    // Splitting at the underscores finds "dm" as a whole part of the name, not as letters inside
    // another part.
    expect(names.filter((name) => name.split("_").includes("dm"))).toEqual([modelNo(2), modelNo(10)]);
  });

  it.each([
    // model, key, Windows code, Mac code
    [16, "F11", [0, 0, 67, 0], [3, 0, 234, 0]],
    [17, "F11", [0, 0, 67, 0], [3, 0, 234, 0]],
    [18, "F11", [0, 0, 68, 0], [3, 0, 234, 0]],
    [16, "KeyF", [0, 0, 0, 0], [10, 13, 0, 0]],
    [4, "KeyA", [10, 5, 1, 0], [10, 5, 1, 0]],
    [4, "KeyQ", [14, 0, 5, 0], [14, 0, 5, 0]],
    [9, "MetaLeft", [10, 3, 0, 0], [0, 0, 226, 0]],
    [10, "KeyP", [0, 0, 70, 0], [0, 231, 225, 32]],
    [9, "KeyP", [0, 0, 70, 0], [0, 0, 0, 0]],
    [10, "Delete", [13, 6, 4, 0], [13, 6, 4, 0]],
    [11, "MetaLeft", [10, 3, 0, 0], [10, 3, 0, 0]],
    [11, "F3", [3, 0, 138, 1], [0, 224, 82, 0]],
    [13, "F3", [3, 0, 146, 1], [0, 0, 224, 82]],
    [14, "Minus", [13, 5, 1, 0], [13, 5, 1, 0]],
    [15, "F9", [3, 0, 35, 2], [13, 2, 1, 0]],
    [18, "NumpadEnter", [0, 0, 1, 0], [0, 0, 1, 0]],
  ] as const)("model %i holds on %s %j, on a Mac %j", (n, key, windows, mac) => {
    const board = model(modelNo(n));
    // Finds the slot through the base layer, so a row keeps working when its key moves. An Fn code
    // is stored at the same slot as the key it belongs to.
    const [slot] = slotsHolding(board.defaultMatrix, codeOf(key));
    expect([slotCode(board.defaultFnMatrix, slot), slotCode(board.defaultFnMacMatrix, slot)]).toEqual([
      windows,
      mac,
    ]);
  });

  it.each([
    // model, slot, key
    [14, 70, "R_IntlBackslash"],
    [14, 78, "IntlYen"],
    [14, 10, "KeyZ"],
    [15, 75, "IntlRo"],
    [15, 17, "MetaLeft"],
    [18, 87, "Numpad4"],
    [18, 104, "NumpadDecimal"],
    [6, 71, "AI"],
  ] as const)("model %i has at slot %i %s", (n, slot, key) => {
    // Goes by slot number and not by key, so this catches a key that sits in the wrong place
    // although the key count is right.
    expect(slotCode(model(modelNo(n)).defaultMatrix, slot)).toEqual([...codeOf(key)]);
  });
});

describe("the side-light pair of models 1, 2, 3 and 12 on a virtual keyboard", () => {
  let road: VirtualKeyboardRoad;
  beforeAll(async () => {
    road = await openVirtualKeyboard();
  });
  // The question mark matters when opening the keyboard failed: road is then undefined, and the
  // first error stays the one reported.
  afterAll(() => road?.stop());

  const connect = (n: number) => {
    // Takes just the class from the loaded model, so each case connects a new object and the
    // models used by the census stay untouched.
    const Model = model(modelNo(n)).constructor as new (...args: never[]) => CommonKbHv5088Precision;
    return road.connect(Model as never) as CommonKbHv5088Precision;
  };
  const breath: DeviceLightSetting = {
    type: "LightBreath",
    speed: 2,
    bright: 4,
    option: 0,
    dazzle: false,
    rgb: 0xffffff,
  };

  // The ninth byte is 255 minus the low byte of the sum of the first eight. In the first row they
  // add up to 779, whose low byte is 11, and 255 - 11 = 244 = 0xf4. White goes out as fa ff fa,
  // and byte 4 is 8 on model 1 but 7 on model 12.
  it.each([
    // model, setting, the first nine bytes sent
    [1, breath, [8, 2, 2, 4, 8, 0xfa, 0xff, 0xfa, 0xf4]],
    [12, breath, [8, 2, 2, 4, 7, 0xfa, 0xff, 0xfa, 0xf5]],
    [1, { ...breath, type: "LightNeon", option: 3, dazzle: true }, [8, 3, 2, 4, 8, 0xfa, 0xff, 0xfa, 0xf3]],
    [2, { ...breath, type: "LightMusicFollow2", rgb: 0 }, [8, 0, 2, 4, 8, 0, 0, 0, 0xe9]],
    [3, { ...breath, type: "LightMusicFollow2", rgb: 0 }, [8, 6, 2, 4, 4, 0, 0, 0, 0xe7]],
  ] as const)("model %i writes %j as %j", async (n, setting, bytes) => {
    const board = connect(n);
    // Empties the log of whatever connecting sent, so that the first report taken after the write
    // is the write itself.
    await road.takeLog();
    expect(await board.setSideLightSetting(setting)).toBe(true);
    const [report] = await road.takeLog();
    expect(report.slice(0, 9)).toEqual(bytes);
    board.destory();
  });

  // The high half of byte 4 comes back as the option and the low half selects the colour: 0x34
  // gives option 3, and its 4 reads as 0x7700ff on model 1 but 0x00ffee on model 3. Low half 7 on
  // effect 4 means dazzle on model 1 and not on model 12. A reply colour of fafffa reads as white,
  // the reverse of the write.
  it.each([
    // model, effect the keyboard switches to, byte 4, reply colour, what the read gives
    [1, 9, 0x08, 0x123456, { type: "LightAlwaysOn", rgb: 0x00ff00, dazzle: false, option: 0 }],
    [1, 20, 0x08, 0x123456, { type: "LightAlwaysOn", rgb: 0x123456, dazzle: false }],
    [1, 6, 0x37, 0x123456, { type: "LightAlwaysOn", rgb: 0xff0000, dazzle: false, option: 3 }],
    [1, 2, 0x34, 0x123456, { type: "LightBreath", rgb: 0x7700ff, dazzle: false, option: 3 }],
    [3, 2, 0x34, 0x123456, { type: "LightBreath", rgb: 0x00ffee, dazzle: false, option: 3 }],
    [12, 2, 0x34, 0x123456, { type: "LightBreath", rgb: 0x00ffff, dazzle: false, option: 3 }],
    [1, 4, 0x27, 0xfafffa, { type: "LightWave", rgb: 0xffffff, dazzle: true, option: 2 }],
    [12, 4, 0x27, 0xfafffa, { type: "LightWave", rgb: 0xffffff, dazzle: false, option: 2 }],
    [1, 1, 0x08, 0x123456, { type: "LightAlwaysOn", rgb: 0x123456, dazzle: false }],
  ] as const)(
    "model %i reads effect %i with byte 4 %i and colour %i as %j",
    async (n, effect, mode, rgb, expected) => {
      const board = connect(n);
      // The record as the keyboard holds it, written raw; the keyboard then switches its effect itself.
      const raw = road.connect() as unknown as {
        writeLightRecord(bytes: readonly number[]): Promise<boolean>;
      };
      // Shifting and masking split the colour into bytes: 0x123456 becomes 0x12, 0x34, 0x56. The
      // effect byte, second in the list, is sent as 0, so the switch to the wanted effect has to
      // follow this write.
      await raw.writeLightRecord([8, 0, 0, 4, mode, (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff]);
      await road.service.control.switchLight(VIRTUAL_KEYBOARD_ID, effect, true);
      const read = await board.getSideLightSetting();
      // toMatchObject compares just the fields listed, so rows without an option do not check it.
      expect(read).toMatchObject(expected);
      board.destory();
    },
  );

  it("gives no setting when the keyboard refuses the read", async () => {
    const board = connect(1);
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 136, "refuse");
    expect(await board.getSideLightSetting()).toBeUndefined();
    // Lifts the refusal again, because the group shares one keyboard and a later read would
    // otherwise be refused as well.
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 136, null);
    board.destory();
  });
});
