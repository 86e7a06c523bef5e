import type { ToastEvent } from "../../base/buses";
import { LocalStorageUtil } from "../../base/local-storage-util";
import { WebLoaclKey } from "../../base/web-local-key";
import type { UiMacro } from "../keys/ui-macro";

/** The text stored under "ALL_MACROS" and the write of the whole list. */
export interface MacroStorage {
  readText(): string | null;
  write(macros: readonly UiMacro[]): void;
}

export const ALL_MACROS = WebLoaclKey.ALL_MACROS;

export const BROWSER_MACRO_STORAGE: MacroStorage = {
  // A store made outside a page (the desktop shell's own process, unit tests) has no macros.
  readText: () => (typeof localStorage === "undefined" ? null : localStorage.getItem(ALL_MACROS)),
  write: (macros) => LocalStorageUtil.setLocalStorage(ALL_MACROS, macros),
};

const isMacro = (value: unknown): value is UiMacro =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as UiMacro).id === "string" &&
  Array.isArray((value as UiMacro).event);

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The macros stored under "ALL_MACROS". Anything but a JSON list reads as no macros with one error
 * toast; the stored text stays until the next save replaces it, so reading loses nothing.
 */
export function readStoredMacros(storage: MacroStorage, toast: (event: ToastEvent) => void): UiMacro[] {
  const text = storage.readText();
  if (text === null) return [];
  const stored = parse(text);
  if (!Array.isArray(stored)) {
    toast({ type: "error", message: "宏列表无法读取" });
    return [];
  }
  return stored.filter(isMacro);
}
