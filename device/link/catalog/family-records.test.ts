/*
 * Checks how family records are built from a small fixture, then checks rules that the real family
 * records and the assembled catalogue must keep together. The fixture goes through `modelsOf` and
 * `recordsOfFamily` just as real rows do, so the first test covers the merge without depending on
 * any real model.
 */
import { describe, expect, it } from "vitest";
import { modelsOf, WIN_ONLY } from "../../models/form/family-index";
import { DEVICE_CATALOG } from "./device-catalog";
import * as FAMILIES from "./family-records";
import { recordsOfFamily } from "./family-records";
import { KeyLayout } from "./key-layout";
import { KEYBOARD_LIGHT_CAPS, KEYBOARD_LIGHT_CAPS_ALL_SPEEDS, SIDE_LIGHT_CAPS_5 } from "./light-caps";

/**
 * The module also exports the function `recordsOfFamily`; the array check drops it and flattens
 * the record lists into one.
 */
const FAMILY_RECORDS = Object.values(FAMILIES).flatMap((value) => (Array.isArray(value) ? value : []));
/**
 * The first row has no traits and so shows the family's share alone. The second overrides most of
 * it but sets no product id, so that one must still come from the share.
 */
const FIXTURE = modelsOf([
  [7001, "plain", "Plain", KeyLayout.Common87, 4, WIN_ONLY, "plain-module"],
  [
    7002,
    "own",
    "Own",
    KeyLayout.Common104,
    3,
    WIN_ONLY,
    "own-module",
    {
      vid: 0x1234,
      company: "ELSEWHERE",
      magnetism: true,
      allLightSpeeds: true,
      sideLight: 5,
      knobKeyCodes: ["AudioVolumeUp"],
      screen: { size: { w: 7, h: 7 }, mode: "24" },
    },
  ],
]);

describe("records of a family", () => {
  it("gives each model its family's share and lets its traits set its own", () => {
    const [plain, own] = recordsOfFamily(FIXTURE, {
      vid: 0x3151,
      pid: 0x5018,
      company: "QV7.3ZEN",
      lightLayout: KEYBOARD_LIGHT_CAPS,
      other: { noMagneticSwitch: true },
    });
    expect(plain).toEqual({
      id: 7001,
      vid: 0x3151,
      pid: 0x5018,
      keyLayout: "Common87",
      name: "plain",
      displayName: "Plain",
      type: "keyboard",
      company: "QV7.3ZEN",
      layer: 4,
      fnSysLayer: { win: 1 },
      lightLayout: KEYBOARD_LIGHT_CAPS,
      other: { noMagneticSwitch: true },
    });
    expect(own).toMatchObject({ vid: 0x1234, pid: 0x5018, company: "ELSEWHERE", magnetism: true });
    // `toBe` asks for the very same table object, so a copied table would fail here.
    expect(own.lightLayout).toBe(KEYBOARD_LIGHT_CAPS_ALL_SPEEDS);
    expect(own.sideLightLayout).toBe(SIDE_LIGHT_CAPS_5);
    // The family's own option must survive next to the two that the traits add.
    expect(own.other).toEqual({
      noMagneticSwitch: true,
      knobKeyCodes: ["AudioVolumeUp"],
      screen: { size: { w: 7, h: 7 }, mode: "24" },
    });
  });

  it("leaves the key-layout table the layouts that no family declares", () => {
    const declared = new Set(FAMILY_RECORDS.map((record) => record.keyLayout));
    // A layout id has one home: either this table or a family's rows. An id found in both is
    // listed in the failure.
    expect(Object.values(KeyLayout).filter((layout) => declared.has(layout))).toEqual([]);
    expect(
      DEVICE_CATALOG.filter((record) => record.type === "keyboard" && !record.isBoot && !record.keyLayout),
    ).toEqual([]);
  });
});
