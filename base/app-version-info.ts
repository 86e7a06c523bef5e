import { APP_VERSION_FILE, readAppJson, textField } from "./app-files";
import type { ToastMessage } from "./buses";
import { readCompanyConfig } from "./company-config";
import type { ShellBridgeSnapshot } from "./shell-bridge";

export const VERSION_FIELDS = [
  "APPVersion",
  "IOTVersion",
  "IOTMacVersion",
  "WebIOTVersion",
  "WebIOTMacVersion",
  "IotManagerVersion",
  "IotManagerMacVersion",
  "WebIotManagerVersion",
  "WebIotManagerMacVersion",
] as const;
export type VersionField = (typeof VERSION_FIELDS)[number];

/** The nine version texts; on the desktop any further field of `APPVersion.json` stays too. */
export type VersionRecord = Readonly<Record<VersionField, string>> & Readonly<Record<string, unknown>>;

/** The fields the web edition takes from the built-in record; the others stay empty there. */
const WEB_FIELDS: readonly VersionField[] = [
  "WebIOTVersion",
  "WebIOTMacVersion",
  "IotManagerVersion",
  "IotManagerMacVersion",
  "WebIotManagerVersion",
  "WebIotManagerMacVersion",
];

/** Version fields that a non-empty company configuration value replaces. */
const COMPANY_OVERRIDES = [
  ["appVersion", "APPVersion"],
  ["webIotManagerVersion", "WebIotManagerVersion"],
  ["webIotManagerMacVersion", "WebIotManagerMacVersion"],
] as const;

export interface VersionSource {
  /** The shell's snapshot on the desktop; absent in the web edition. */
  snapshot?: ShellBridgeSnapshot;
  companyCode: string;
  builtIn: Readonly<Record<VersionField, string>>;
}

export interface VersionInfo {
  versions: VersionRecord;
  /** Messages for the user about installation files that could not be used. */
  problems: ToastMessage[];
}

export function readAppVersionInfo({ snapshot, companyCode, builtIn }: VersionSource): VersionInfo {
  if (!snapshot) {
    const versions = Object.fromEntries(
      VERSION_FIELDS.map((field) => [field, WEB_FIELDS.includes(field) ? builtIn[field] : ""]),
    ) as Record<VersionField, string>;
    return { versions, problems: [] };
  }

  const problems: ToastMessage[] = [];
  const file = readAppJson(snapshot, APP_VERSION_FILE);
  if (!file.ok) problems.push(file.problem);
  const fromFile = file.ok ? file.value : {};
  // A field the file lacks (or gives as no text) keeps the built-in value, so the record stays text.
  const versions: Record<string, unknown> = { ...builtIn, ...fromFile };
  for (const field of VERSION_FIELDS) {
    versions[field] = textField(fromFile, field) ?? builtIn[field];
  }

  const company = readCompanyConfig(snapshot, companyCode);
  if (company.problem) problems.push(company.problem);
  for (const [configKey, field] of COMPANY_OVERRIDES) {
    const value = company.config[configKey];
    if (value) versions[field] = value;
  }
  return { versions: versions as VersionRecord, problems };
}
