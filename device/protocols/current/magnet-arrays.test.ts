/*
 * Checks the number rules behind magnetic switch settings: how firmware versions set the travel
 * resolution, how millimetres become device units, how an option and its rapid-trigger flag share
 * a byte, and which matrix slots count as keys. Each table sits on the edges of a rule, so a
 * changed limit or rounding step makes a row fail.
 */
import { describe, expect, it } from "vitest";
import { BUILT_IN_FACTORY_MATRIX } from "../../models/base/factory-matrix";
import type { MagnetismOption } from "../topics/magnet";
import {
  magnetSlotPlaces,
  optionByte,
  optionOfByte,
  supportsTopDeadZone,
  switchTypeName,
  toDeviceUnits,
  travelMultiplier,
} from "./magnet-arrays";

describe("travel units", () => {
  // Resolution and top dead zone change at different versions: 0x300 already counts 100 per mm but
  // has no top dead zone until 0x400. An unknown version gets the coarsest scale.
  it.each([
    [undefined, 10, false],
    [0x2ff, 10, false],
    [0x300, 100, false],
    [0x3ff, 100, false],
    [0x400, 100, true],
    [0x4ff, 100, true],
    [0x500, 200, true],
  ])("firmware %s counts %i per mm, top dead zone %s", (version, multiplier, topDeadZone) => {
    expect(travelMultiplier(version)).toBe(multiplier);
    expect(supportsTopDeadZone(version)).toBe(topDeadZone);
  });

  // In floating point 1.15 * 100 falls just under 115, so plain truncation would lose a unit, yet
  // 19.99 must still become 19 and not 20. NaN and negative travel give 0, and 600 is capped at
  // 255.
  it.each([
    [1.5, 100, 0xffff, 150],
    [1.15, 100, 0xffff, 115],
    [0.005, 200, 0xffff, 1],
    [1.999, 10, 0xffff, 19],
    [Number.NaN, 100, 0xffff, 0],
    [-1, 100, 0xffff, 0],
    [3, 200, 0xff, 0xff],
  ])("%f mm at %i per mm (max %i) is %i", (mm, multiplier, max, units) => {
    expect(toDeviceUnits(mm, multiplier, max)).toBe(units);
  });
});

describe("option bytes", () => {
  // Rapid trigger adds 128 to the option code: 133 is 128 + 5 and 135 is 128 + 7.
  it.each<[MagnetismOption, boolean, number]>([
    ["normal", false, 0],
    ["dks", false, 2],
    ["mt", false, 3],
    ["tgl_hold", false, 4],
    ["tgl_dots", true, 133],
    ["snap", true, 135],
  ])("%s with rapid trigger %s is %i and reads back", (option, fire, byte) => {
    expect(optionByte({ option, fire })).toBe(byte);
    expect(optionOfByte(byte)).toEqual({ option, fire });
  });

  // 129 is the unused code 1 with the rapid-trigger bit set, which does not make it valid.
  it.each([1, 6, 8, 129])("code %i is no option", (byte) => {
    expect(optionOfByte(byte)).toBeUndefined();
  });
});

describe("slots and switch types", () => {
  it("number duplicate keys and leave out empty and calibration slots", () => {
    const matrix = [...BUILT_IN_FACTORY_MATRIX];
    // Slot 9 gets a second A, right after the factory one in slot 8, and slot 10 a calibration
    // code.
    matrix.splice(9 * 4, 4, 0, 0, 4, 0);
    matrix.splice(10 * 4, 4, 19, 3, 2, 0);
    const places = magnetSlotPlaces(matrix);
    expect(places.filter((place) => place.original === 4)).toEqual([
      { slot: 8, original: 4, index: 0 },
      { slot: 9, original: 4, index: 1 },
    ]);
    expect(places.some((place) => place.slot === 10)).toBe(false);
    expect(places.every((place) => place.original !== 0)).toBe(true);
  });

  it("name an unknown switch code as the default switch", () => {
    expect([switchTypeName(1), switchTypeName(40)]).toEqual(["磁玉", "高特"]);
  });
});
