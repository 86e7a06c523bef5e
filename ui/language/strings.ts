import { useCallback, useState, useSyncExternalStore } from "react";
import { DEFAULT_LANGUAGE_CODE } from "../../base/language-codes";
import { AppStore } from "../../state/app-store";
import { createLanguageRuntime, type StringTable, translate } from "./language-runtime";
import { TABLE_MODULE_LOADERS } from "./table-modules";

export type { StringTable } from "./language-runtime";

function currentLanguageCode(): string {
  return AppStore.languageCode || DEFAULT_LANGUAGE_CODE;
}

/** The one language runtime of the UI; it follows `languageCode` of the application store. */
export const languageRuntime = createLanguageRuntime({ loaders: TABLE_MODULE_LOADERS, currentLanguageCode });

export const loadLanguagePack = languageRuntime.loadLanguagePack;

/** The current language's table, inside components or outside them. */
export const getStrings = languageRuntime.getStrings;

/** The current text of a key: the table's text if not empty, else the fallback if not empty, else the key. */
export const getString = languageRuntime.getString;

export interface LanguageState {
  currentLanguage: string;
  isLoading: boolean;
  strings: StringTable;
  getString: (key: string, fallback?: string) => string;
  loadLanguage: (code: string) => Promise<void>;
  getCachedLanguages: () => string[];
}

export function useLanguageState(): LanguageState {
  const strings = useSyncExternalStore(languageRuntime.subscribe, languageRuntime.getStrings);
  const [runningLoads, setRunningLoads] = useState(0);
  const loadLanguage = useCallback(async (code: string) => {
    setRunningLoads((count) => count + 1);
    try {
      await languageRuntime.loadLanguage(code);
    } catch {
      // A table that cannot be loaded is never an error: its fallback is already showing.
    } finally {
      setRunningLoads((count) => count - 1);
    }
  }, []);
  const getStringOfTable = useCallback(
    (key: string, fallback?: string) => translate(strings, key, fallback),
    [strings],
  );
  return {
    currentLanguage: currentLanguageCode(),
    isLoading: runningLoads > 0,
    strings,
    getString: getStringOfTable,
    loadLanguage,
    getCachedLanguages: languageRuntime.getCachedLanguages,
  };
}

export function useStrings(): Pick<LanguageState, "strings" | "getString"> {
  const { strings, getString } = useLanguageState();
  return { strings, getString };
}
