import { companyConfigFile, type JsonObject, readAppJson, textField } from "./app-files";
import type { ToastMessage } from "./buses";
import type { ShellBridgeSnapshot } from "./shell-bridge";

/** The brand's `CONFIG.json`; every field may be missing. */
export interface CompanyConfig {
  company?: string;
  displayName?: string;
  productName?: string;
  /** Chinese language names as `languageNameToCode` takes them. */
  language?: string[];
  currentLanguage?: string;
  noAutoLanguage?: boolean;
  background?: string;
  appendV4ToDriverName?: boolean;
  appVersion?: string;
  webIotManagerVersion?: string;
  webIotManagerMacVersion?: string;
}

const TEXT_FIELDS = [
  "company",
  "displayName",
  "productName",
  "currentLanguage",
  "background",
  "appVersion",
  "webIotManagerVersion",
  "webIotManagerMacVersion",
] as const;
const FLAG_FIELDS = ["noAutoLanguage", "appendV4ToDriverName"] as const;

/** Keeps the fields of the expected types; a field of another type counts as missing. */
export function parseCompanyConfig(record: JsonObject): CompanyConfig {
  const config: CompanyConfig = {};
  for (const key of TEXT_FIELDS) {
    const value = textField(record, key);
    if (value !== undefined) config[key] = value;
  }
  for (const key of FLAG_FIELDS) {
    if (typeof record[key] === "boolean") config[key] = record[key];
  }
  const language = record.language;
  if (Array.isArray(language) && language.every((name) => typeof name === "string")) {
    config.language = language;
  }
  return config;
}

export interface CompanyConfigRead {
  config: CompanyConfig;
  problem?: ToastMessage;
}

/** The build's company configuration; a missing or broken file reads as an empty one. */
export function readCompanyConfig(snapshot: ShellBridgeSnapshot, companyCode: string): CompanyConfigRead {
  const read = readAppJson(snapshot, companyConfigFile(companyCode));
  return read.ok ? { config: parseCompanyConfig(read.value) } : { config: {}, problem: read.problem };
}

/** The brand's display name; "Keyboard" where the configuration gives none. */
export function companyDisplayName(config: CompanyConfig): string {
  return config.displayName || "Keyboard";
}
