import { describe, expect, it } from "vitest";
import { declaresReportIds } from "./report-descriptor";

describe("declaresReportIds", () => {
  it.each([
    // Usage Page (vendor 0xFFFF), Usage 2, Collection, Report Size 8, Report Count 64, Input, End Collection
    [
      "a vendor collection without ids",
      [0x06, 0xff, 0xff, 0x09, 0x02, 0xa1, 0x01, 0x75, 0x08, 0x95, 0x40, 0x81, 0x02, 0xc0],
      false,
    ],
    [
      "the same collection with Report ID 6",
      [0x06, 0xff, 0xff, 0x09, 0x02, 0xa1, 0x01, 0x85, 0x06, 0x95, 0x40, 0x81, 0x02, 0xc0],
      true,
    ],
    // 0x85 appears only as data of a two-byte Usage Page item
    ["0x85 as item data", [0x06, 0x85, 0x85, 0x09, 0x01, 0xa1, 0x01, 0xc0], false],
    // a long item whose data holds 0x85
    ["0x85 inside a long item", [0xfe, 0x02, 0x10, 0x85, 0x85, 0xc0], false],
    ["an empty descriptor", [], false],
  ])("%s", (_, bytes, expected) => {
    expect(declaresReportIds(Uint8Array.from(bytes))).toBe(expected);
  });
});
