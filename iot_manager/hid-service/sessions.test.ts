/*
 * Checks `filterMatches` against one fixed interface, with a table of filters that match fully,
 * match by leaving fields out, or differ in a single field.
 */
import { describe, expect, it } from "vitest";
import type { HidInterfaceInfo } from "./backend";
import { filterMatches } from "./sessions";

const BLUETOOTH: HidInterfaceInfo = {
  path: "p",
  vendorId: 0x3151,
  productId: 0x4006,
  usagePage: 0xff55,
  usage: 0x0202,
  interfaceNumber: 3,
  releaseNumber: 1,
};

describe("filterMatches", () => {
  // Each failing row keeps the vendor equal, so the refusal can come only from the field its title
  // names.
  it.each([
    [
      "every field equal",
      { vendorId: 0x3151, productId: 0x4006, usagePage: 0xff55, usage: 0x0202, interfaceNumber: 3 },
      true,
    ],
    ["interface -1 for any interface", { vendorId: 0x3151, productId: 0x4006, interfaceNumber: -1 }, true],
    ["only the fields it carries", { vendorId: 0x3151 }, true],
    ["another interface number", { vendorId: 0x3151, interfaceNumber: 2 }, false],
    ["another usage page", { vendorId: 0x3151, usagePage: 0xff66 }, false],
    ["another product", { vendorId: 0x3151, productId: 0x4007 }, false],
  ])("%s", (_, filter, expected) => {
    // The cast admits plain objects that lack the generated message's own fields.
    expect(filterMatches(filter as Parameters<typeof filterMatches>[0], BLUETOOTH)).toBe(expected);
  });
});
