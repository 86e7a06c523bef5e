import { DEFAULT_REPORT_COUNT, type HidReportSpec, type HidReportType } from "../filters/hid-filter";
import type { LockResult } from "./lock-result";

export type HidType = "proto" | "web";
export type InputReportCallback = (data: Uint8Array) => void;

/** The operation set both transports answer; every report is passed without its report id. */
export interface HidTransport {
  readonly hidType: HidType;
  readonly reports: readonly HidReportSpec[];
  lockDevice(): Promise<LockResult>;
  unlockDevice(): Promise<boolean>;
  sendFeature(reportId: number, data: Uint8Array): Promise<boolean>;
  getFeature(reportId: number): Promise<Uint8Array | undefined>;
  write(reportId: number, data: Uint8Array): Promise<boolean>;
  /** Input reports reach the callback with the report id as byte 0. */
  listenToReports(callback: InputReportCallback): void;
  /** Resolves once the reports the listener asked for can reach it; a device asked earlier may answer unheard. */
  inputStreamReady(): Promise<void>;
  stopListenToReports(): void;
}

const FEATURE_TYPES: readonly HidReportType[] = ["feature", "all"];
const OUTPUT_TYPES: readonly HidReportType[] = ["output", "out-input", "all"];

/** A report entry with its size settled. */
export interface ReportEntry {
  reportId: number;
  size: number;
}

function pick(
  reports: readonly HidReportSpec[],
  reportId: number | undefined,
  types: readonly HidReportType[],
): ReportEntry | undefined {
  const entry = reports.find((report) => report.reportId === reportId && types.includes(report.type));
  return entry && { reportId: entry.reportId, size: entry.reportCount ?? DEFAULT_REPORT_COUNT };
}

/** The entry that serves feature sends and reads of this report id. */
export const featureEntry = (reports: readonly HidReportSpec[], reportId: number | undefined) =>
  pick(reports, reportId, FEATURE_TYPES);

/** The entry that serves output writes of this report id. */
export const outputEntry = (reports: readonly HidReportSpec[], reportId: number | undefined) =>
  pick(reports, reportId, OUTPUT_TYPES);
