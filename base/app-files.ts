import type { ToastMessage } from "./buses";
import type { ShellBridgeSnapshot } from "./shell-bridge";

export const APP_VERSION_FILE = "APPVersion.json";

/** The company folder relative to the application folder. */
export function companyFolderPath(companyCode: string): string {
  return `company/company_${companyCode}`;
}

export function companyConfigFile(companyCode: string): string {
  return `${companyFolderPath(companyCode)}/CONFIG.json`;
}

export type JsonObject = Record<string, unknown>;

/** A file of the application folder read as a JSON object, or the message that tells why not. */
export type AppJsonRead = { ok: true; value: JsonObject } | { ok: false; problem: ToastMessage };

export const MISSING_FILE_TEXT = "安装文件缺失或无法读取";
export const BROKEN_FILE_TEXT = "安装文件格式错误";

/**
 * Reads a JSON object that the shell captured from the application folder at window creation.
 * A broken installation must not stop the UI from starting, so every failure is an answer.
 */
export function readAppJson(snapshot: ShellBridgeSnapshot, relativePath: string): AppJsonRead {
  const text = snapshot.appFiles[relativePath];
  if (typeof text !== "string") return { ok: false, problem: [MISSING_FILE_TEXT, ": ", relativePath] };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "object" && value !== null && !Array.isArray(value)) {
      return { ok: true, value: value as JsonObject };
    }
  } catch {
    // falls through to the same answer as a value of the wrong shape
  }
  return { ok: false, problem: [BROKEN_FILE_TEXT, ": ", relativePath] };
}

export function textField(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  return typeof value === "string" ? value : undefined;
}
