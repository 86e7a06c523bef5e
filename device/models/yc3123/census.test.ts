import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEVICE_CATALOG } from "../../link/catalog/device-catalog";
import { YC3123_RECORDS } from "../../link/catalog/yc3123-records";
import { filterRow, interfaceOn } from "../../link/device-type-info/connection-fixture";
import { KeyboardTypeInfo } from "../../link/device-type-info/device-type-info";
import { slotCode } from "../../protocols/codecs/matrix-code";
import { CURRENT_LIGHT_CONSTANTS, lightSettingOfReply } from "../../protocols/current/light-records";
import { CommonKbYc3123 } from "../../protocols/current/variants/common-kb-yc3123";
import { findHv5088Device } from "../../protocols/finders/find-hv5088-device";
import { YC3123_MODEL_LOADERS } from "../../protocols/finders/yc3123-model-loaders";
import {
  entriesUnderKeys,
  filledSlots,
  invariantFaults,
  modelFingerprint,
  slotsHolding,
} from "../form/model-census";
import { codeOf, slotAt } from "../form/model-notation";

const models = new Map<string, CommonKbYc3123>();
const model = (name: string) => {
  const found = models.get(name);
  if (!found) throw new Error(`no model ${name}`);
  return found;
};

beforeAll(async () => {
  for (const record of YC3123_RECORDS) {
    const typeInfo = new KeyboardTypeInfo({
      ...record,
      isExclusive: false,
      connect: "usb",
      deviceType: "keyboard",
      ...interfaceOn(filterRow("keyboard", record.vid, record.pid)),
    });
    const found = await findHv5088Device(typeInfo);
    if (found instanceof CommonKbYc3123) models.set(record.name, found);
  }
});

afterAll(() => {
  for (const found of models.values()) found.destory();
});

describe("reaching the models", () => {
  it("gives every catalogue record its own model class on the YC3123 base, and every table entry a record", () => {
    const names = YC3123_RECORDS.map((record) => record.name);
    expect([...models.keys()]).toEqual(names);
    expect([...YC3123_MODEL_LOADERS.keys()].sort()).toEqual([...names].sort());
    const classes = [...models.values()].map((found) => found.constructor);
    expect(new Set(classes).size).toBe(names.length);
    for (const [name, found] of models) expect(found.constructor.name.toLowerCase()).toBe(name);
  });

  it("gives the records ids of their own range that no other record uses", () => {
    const ids = new Set(YC3123_RECORDS.map((record) => record.id));
    expect([...ids].every((id) => id >= 5601 && id <= 5799)).toBe(true);
    expect(DEVICE_CATALOG.filter((record) => ids.has(record.id))).toEqual(YC3123_RECORDS);
  });

  it("freezes the data of every model in the manifest", async () => {
    const manifest = Object.fromEntries([...models].map(([name, found]) => [name, modelFingerprint(found)]));
    await expect(`${JSON.stringify(manifest, null, 2)}\n`).toMatchFileSnapshot("./manifest.json");
  });
});

const FN = codeOf("Fn");
const EMPTY = [0, 0, 0, 0];
const SWAPPED = [7, 8] as const;
const BASE_MODES = [CURRENT_LIGHT_CONSTANTS.DAZZLE, CURRENT_LIGHT_CONSTANTS.NORMAL] as const;

// name, keys, slots of Fn, Windows and Mac Fn entries under keys, [DAZZLE, NORMAL]
const BOARDS: readonly [string, number, number[], number, number, readonly [number, number]][] = [
  ["yc3123_zv_k64_soc", 64, [58], 42, 39, BASE_MODES],
  ["yc3123_zv_k62_uk_3m_1k", 62, [82], 43, 42, SWAPPED],
  ["yc3123_zv_k62b_uk_3m_1k", 62, [82], 44, 43, SWAPPED],
  ["yc3123_zv_k61_3m_1k", 61, [82], 39, 38, SWAPPED],
  ["yc3123_zv_k61b_3m_1k", 61, [82], 43, 42, SWAPPED],
];

describe("census of the boards", () => {
  it.each(BOARDS)(
    "%s: %i keys, Fn at %j, %i Fn and %i Mac Fn entries",
    (name, keys, fnSlots, fn, mac, modes) => {
      const board = model(name);
      expect(filledSlots(board.defaultMatrix)).toHaveLength(keys);
      expect(slotsHolding(board.defaultMatrix, FN)).toEqual(fnSlots);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMatrix)).toHaveLength(fn);
      expect(entriesUnderKeys(board.defaultMatrix, board.defaultFnMacMatrix)).toHaveLength(mac);
      expect([board.DAZZLE, board.NORMAL]).toEqual(modes);
      expect(board.MAXSPEED).toBe(4);
      expect(invariantFaults(board, { fnKeys: fnSlots.length })).toEqual([]);
    },
  );

  it("leaves slots 126 and 127 empty in every layer of every model", () => {
    for (const board of models.values()) {
      for (const matrix of [board.defaultMatrix, board.defaultFnMatrix, board.defaultFnMacMatrix]) {
        expect([slotCode(matrix, 126), slotCode(matrix, 127)]).toEqual([EMPTY, EMPTY]);
      }
    }
  });

  it("keeps row 5 empty on the boards without an F row", () => {
    for (const name of BOARDS.filter(([, keys]) => keys <= 64).map(([name]) => name)) {
      const rowFive = filledSlots(model(name).defaultMatrix).filter(([slot]) => slot % 6 === 5);
      expect(rowFive, name).toEqual([]);
    }
  });

  it.each([
    ["yc3123_zv_k64_soc", slotAt(4, 13), "Delete", "key"],
    ["yc3123_zv_k62_uk_3m_1k", slotAt(3, 1), "IntlBackslash", "key"],
    ["yc3123_zv_k62_uk_3m_1k", slotAt(2, 12), "IntlRo", "key"],
    ["yc3123_zv_k61_3m_1k", slotAt(1, 13), "Backslash", "key"],
    ["yc3123_zv_k62b_uk_3m_1k", slotAt(4, 2), [0, 0, 3, 0], "fn"],
  ] as const)("%s holds at slot %i %j in its %s layer", (name, slot, code, layer) => {
    const board = model(name);
    const matrix = layer === "key" ? board.defaultMatrix : board.defaultFnMatrix;
    expect(slotCode(matrix, slot)).toEqual(codeOf(code));
  });

  it("has 5 boards of 61 to 64 keys, each with data of its own", () => {
    const small = [...models.values()].filter((board) => filledSlots(board.defaultMatrix).length <= 64);
    expect(new Set(small.map(modelFingerprint)).size).toBe(5);
  });
});

describe("light constants", () => {
  // name, colour mode of a reply, colour it shows, many-coloured
  it.each([
    ["yc3123_zv_k62_uk_3m_1k", 3, 0x7700ff, false],
    ["yc3123_zv_k62_uk_3m_1k", 8, 0x123456, false],
    ["yc3123_zv_k62_uk_3m_1k", 7, 0x123456, true],
    ["yc3123_zv_k61_3m_1k", 3, CURRENT_LIGHT_CONSTANTS.COMMONCOLOR[3], false],
    ["yc3123_zv_k64_soc", 7, 0x123456, false],
  ] as const)("%s reads colour mode %i as colour %i, many-coloured %s", (name, mode, rgb, dazzle) => {
    const reply = Uint8Array.from([0, 1, 0, 4, (2 << 4) | mode, 0x12, 0x34, 0x56]);
    expect(lightSettingOfReply(model(name), "main", reply)).toMatchObject({ rgb, dazzle, option: 2 });
  });
});
