import {
  DEFAULT_HID_REPORTS,
  DEFAULT_REPORT_COUNT,
  type HidReportSpec,
  type HidReportType,
} from "./hid-filter";

const FEATURE_TYPES: ReadonlySet<HidReportType> = new Set(["feature", "all"]);
const OUTPUT_TYPES: ReadonlySet<HidReportType> = new Set(["output", "out-input", "all"]);

/** The report a feature send or read uses: the first "feature" or "all" one, with the id where one is given. */
export function featureReportOf(
  reports: readonly HidReportSpec[] = DEFAULT_HID_REPORTS,
  reportId?: number,
): HidReportSpec | undefined {
  return reports.find(
    (report) => FEATURE_TYPES.has(report.type) && (reportId === undefined || report.reportId === reportId),
  );
}

/** The report an output write uses: the first "output", "out-input" or "all" one. */
export function outputReportOf(
  reports: readonly HidReportSpec[] = DEFAULT_HID_REPORTS,
): HidReportSpec | undefined {
  return reports.find((report) => OUTPUT_TYPES.has(report.type));
}

export function reportSize(report: HidReportSpec): number {
  return report.reportCount ?? DEFAULT_REPORT_COUNT;
}
