import { describe, expect, it } from "vitest";
import { YC3123_RECORDS } from "../../link/catalog/family-records";
import { sameCode } from "../../protocols/codecs/matrix-code";
import { KEY_TABLE } from "../../protocols/keys/key-table";
import { modelsOfSuite } from "../form/testing";
import { filledSlots, inheritsMacLayer, isNamedCode } from "../testing/model-census";

/**
 * Rules every board of the family keeps, whatever boards it has: adding one moves no figure here.
 * What each board holds is frozen in its manifest and key order (census.test.ts).
 */
const { models } = modelsOfSuite(YC3123_RECORDS);

/**
 * The codes of the firmware's own functions that the family's layers hold, beyond keys, key
 * combinations and named functions: light, profile, system and radio commands. A board holding
 * another one is a mistyped table until that code is shown to be the firmware's and listed here.
 */
const FIRMWARE_CODES: readonly (readonly number[])[] = [
  ...[
    [0, 0, 1, 0],
    [0, 0, 3, 0],
    [2, 155, 0, 0],
    [3, 0, 159, 2],
    [3, 0, 160, 2],
    [3, 0, 207, 0],
  ],
  ...[2, 3, 4, 7, 8, 10, 11, 19, 26, 27, 28, 34, 35].map((n) => [10, n, 0, 0]),
  ...[
    [10, 3, 1, 0],
    [10, 5, 1, 0],
    [10, 5, 2, 0],
    [10, 5, 3, 0],
    [10, 25, 2, 0],
  ],
  ...[
    [10, 24, 227, 43],
    [10, 25, 227, 43],
  ],
  ...[1, 2, 4, 5, 6, 7, 8, 9].map((n) => [13, 1, n, 0]),
  ...[
    [13, 1, 3, 1],
    [13, 3, 1, 0],
    [13, 3, 2, 0],
    [13, 9, 0, 0],
  ],
  ...[
    [13, 5, 0, 0],
    [13, 5, 0, 1],
    [13, 5, 0, 2],
    [13, 5, 1, 0],
    [13, 5, 1, 1],
    [13, 5, 1, 2],
  ],
  ...[
    [13, 6, 2, 0],
    [13, 6, 3, 0],
    [13, 6, 128, 0],
  ],
  ...[0, 1, 2, 3, 5, 6, 7, 8].map((n) => [13, 8, n, 0]),
  ...[
    [13, 8, 0, 1],
    [13, 8, 0, 2],
    [13, 8, 1, 1],
    [13, 8, 1, 2],
    [13, 8, 2, 1],
    [13, 8, 2, 2],
  ],
  ...[0, 1, 2, 3, 5, 6].map((n) => [14, 0, n, 0]),
  ...[
    [19, 1, 0, 0],
    [19, 1, 1, 0],
    [19, 1, 3, 0],
    [19, 1, 4, 0],
    [19, 2, 0, 0],
    [19, 3, 0, 0],
  ],
  ...[
    [19, 4, 0, 0],
    [19, 4, 1, 0],
  ],
  ...[
    [23, 0, 0, 0],
    [23, 1, 1, 0],
    [23, 1, 2, 0],
    [23, 2, 0, 0],
  ],
];
const isFirmwareCode = (code: readonly number[]) => FIRMWARE_CODES.some((listed) => sameCode(listed, code));

const HID_USAGES = new Set(KEY_TABLE.map((row) => row.hidCode));
const MODIFIERS = { first: 0xe0, last: 0xe7 };
/** A plain key code: up to three keys or modifiers pressed at once. */
const isKeyCombination = (code: readonly number[]) =>
  code[0] === 0 &&
  code.slice(1).some((usage) => usage !== 0) &&
  code
    .slice(1)
    .every(
      (usage) =>
        usage === 0 || HID_USAGES.has(usage) || (usage >= MODIFIERS.first && usage <= MODIFIERS.last),
    );

/** The codes of a layer that are no key, key combination, named function or listed firmware code. */
const strayCodes = (layer: readonly number[]) =>
  filledSlots(layer)
    .map(([, code]) => code)
    .filter((code) => !isNamedCode(code) && !isKeyCombination(code) && !isFirmwareCode(code))
    .map((code) => code.join());

describe("every board of the family", () => {
  it("holds in each of its own layers keys, key combinations, named functions and listed firmware codes only", () => {
    for (const [name, model] of models) {
      const layers = inheritsMacLayer(model)
        ? [model.defaultMatrix, model.defaultFnMatrix]
        : [model.defaultMatrix, model.defaultFnMatrix, model.defaultFnMacMatrix];
      for (const layer of layers) expect(strayCodes(layer), name).toEqual([]);
    }
  });

  it("lists each firmware code once, and none that is a key or a named function", () => {
    const listed = FIRMWARE_CODES.map((code) => code.join());
    expect(new Set(listed).size).toBe(listed.length);
    expect(FIRMWARE_CODES.filter((code) => isNamedCode(code) || isKeyCombination(code))).toEqual([]);
  });
});
