import type { StringTable } from "../../assets/strings/string-table";
import { isLanguageCode } from "../../base/language-codes";

export type { StringTable } from "../../assets/strings/string-table";

/** Loads the module of one language's table; the table is its export `strings_json_` + code. */
export type TableModuleLoader = () => Promise<Readonly<Record<string, unknown>>>;

export interface LanguageRuntimeOptions {
  /** Module loaders by language code; a code without one has no table. */
  loaders: Readonly<Partial<Record<string, TableModuleLoader>>>;
  /** The language the UI shows now. */
  currentLanguageCode: () => string;
}

export interface LanguageRuntime {
  /** The table of a code, cached; never rejects (see `createLanguageRuntime`). */
  loadLanguagePack(code: string): Promise<StringTable>;
  /** The current language's table; always a table, the previous one until the new one arrives. */
  getStrings(): StringTable;
  /** The current text of a key (see `translate`). */
  getString(key: string, fallback?: string): string;
  /** Loads a code's table; when it is the current language it is shown at once. */
  loadLanguage(code: string): Promise<void>;
  getCachedLanguages(): string[];
  /** Called whenever `getStrings` starts answering another table; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const EMPTY_TABLE: StringTable = Object.freeze({});

/** A table text that is missing or empty falls back to the caller's text, else to the key. */
export function translate(table: StringTable, key: string, fallback?: string): string {
  const text = Object.hasOwn(table, key) ? table[key] : undefined;
  return text || fallback || key;
}

function isStringTable(value: unknown): value is StringTable {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Loader, cache and current table of the UI texts.
 *
 * Only tables that really loaded enter the cache. A code without a table module, a failed import
 * or a module without the table answers the Simplified Chinese table when that one is loaded, else
 * an empty table, and is not cached, so the next call tries the import again.
 */
export function createLanguageRuntime({
  loaders,
  currentLanguageCode,
}: LanguageRuntimeOptions): LanguageRuntime {
  const cache = new Map<string, StringTable>();
  const listeners = new Set<() => void>();
  let shownCode: string | undefined;
  let shownTable: StringTable = EMPTY_TABLE;

  async function importTable(code: string): Promise<StringTable | undefined> {
    const loader = isLanguageCode(code) && Object.hasOwn(loaders, code) ? loaders[code] : undefined;
    if (!loader) return undefined;
    try {
      const table = (await loader())[`strings_json_${code}`];
      return isStringTable(table) ? table : undefined;
    } catch {
      return undefined;
    }
  }

  async function loadLanguagePack(code: string): Promise<StringTable> {
    const cached = cache.get(code);
    if (cached) return cached;
    const table = await importTable(code);
    if (!table) return cache.get("cn") ?? EMPTY_TABLE;
    cache.set(code, table);
    return table;
  }

  function notify(): void {
    for (const listener of [...listeners]) listener();
  }

  function show(table: StringTable): void {
    if (table === shownTable) return;
    shownTable = table;
    notify();
  }

  async function loadLanguage(code: string): Promise<void> {
    const table = await loadLanguagePack(code);
    if (code === shownCode) show(table);
  }

  function getStrings(): StringTable {
    const code = currentLanguageCode();
    if (code !== shownCode) {
      shownCode = code;
      // A cached table is answered at once; listeners hear of it after the current pass, since
      // this may run while a component renders.
      const cached = cache.get(code);
      if (cached) {
        shownTable = cached;
        queueMicrotask(notify);
      } else void loadLanguage(code);
    }
    return shownTable;
  }

  return {
    loadLanguagePack,
    getStrings,
    getString: (key, fallback) => translate(getStrings(), key, fallback),
    loadLanguage,
    getCachedLanguages: () => [...cache.keys()],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
