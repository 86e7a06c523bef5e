import { describe, expect, it } from "vitest";
import { BLE_REPORTS } from "./ble-filters";
import type { HidReportSpec } from "./hid-filter";
import { featureReportOf, outputReportOf, reportSize } from "./report-choice";
import { VENDOR_REPORTS } from "./vendor-filters";

const mixed: readonly HidReportSpec[] = [
  { reportId: 1, type: "input" },
  { reportId: 2, reportCount: 32, type: "all" },
  { reportId: 3, type: "feature" },
  { reportId: 4, type: "output" },
];

describe("report choice", () => {
  it.each([
    ["default list", undefined, undefined, { reportId: 0, reportCount: 64, type: "feature" }],
    ["first feature-capable report", mixed, undefined, mixed[1]],
    ["feature report by id", mixed, 3, mixed[2]],
    ["id of a non-feature report", mixed, 1, undefined],
    ["Bluetooth list has no feature report", BLE_REPORTS, undefined, undefined],
  ])("feature: %s", (_name, reports, reportId, expected) => {
    expect(featureReportOf(reports, reportId)).toEqual(expected);
  });

  it.each([
    ["default list", undefined, undefined],
    ["first output-capable report", mixed, mixed[1]],
    ["Bluetooth out-input", BLE_REPORTS, BLE_REPORTS[0]],
    ["event interface", VENDOR_REPORTS, undefined],
  ])("output: %s", (_name, reports, expected) => {
    expect(outputReportOf(reports)).toEqual(expected);
  });

  it("counts a report without a size as 64 bytes", () => {
    expect(reportSize(VENDOR_REPORTS[0]!)).toBe(64);
    expect(reportSize(BLE_REPORTS[0]!)).toBe(65);
  });
});
