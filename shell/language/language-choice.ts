import {
  AUTO_LANGUAGE_CODE,
  detectBrowserLanguage,
  isLanguageCode,
  languageNameToCode,
  localeToLanguageCode,
} from "../../base/language-codes";
import { getShellBridge } from "../../base/shell-bridge";
import { ShellIpc } from "../../base/shell-ipc";
import { AppStore } from "../../state/app-store";
import type { LanguageOption } from "../../state/slices/app-config";
import { createLanguageMarker } from "./language-marker";

/** The chosen language code. */
export const CURRENT_LANGUAGE_KEY = "currentLanguage";
/** "true" while the language follows the system or browser, "false" after a manual pick. */
export const AUTO_LANGUAGE_KEY = "自动识别语言";

let automaticFlagWrites = 0;

/** Stores whether the language follows the system or the browser. */
function storeAutomaticFlag(automatic: boolean): void {
  localStorage.setItem(AUTO_LANGUAGE_KEY, String(automatic));
  automaticFlagWrites++;
}

/**
 * How many times the UI has stored the automatic flag while it runs: what shows the flag looks at
 * this on each tick, which costs nothing, rather than at the storage, which costs a call out of
 * the page's script. (The first visit stores it before the frame that shows it is drawn.)
 */
export const automaticFlagVersion = (): number => automaticFlagWrites;

/** The language codes the list offers (the automatic entry is not a language). */
function offeredCodes(): string[] {
  return AppStore.languageOptions.map((option) => option.languageCode).filter(isLanguageCode);
}

/** English when offered, else the first offered language. */
function firstChoiceLanguage(offered: readonly string[]): string | undefined {
  return offered.includes("en") ? "en" : offered[0];
}

function storeLanguage(code: string): void {
  AppStore.languageCode = code;
  localStorage.setItem(CURRENT_LANGUAGE_KEY, code);
}

/** The automatic entry on the desktop: the system locale when offered, else the company's language. */
async function followSystemLocale(): Promise<void> {
  const locale = await ShellIpc.getSystemLocale();
  if (locale === undefined) return;
  const offered = offeredCodes();
  const fromLocale = localeToLanguageCode(locale);
  const companyLanguage = AppStore.companyConfig.currentLanguage;
  const code = offered.includes(fromLocale)
    ? fromLocale
    : companyLanguage
      ? languageNameToCode(companyLanguage)
      : firstChoiceLanguage(offered);
  if (code) storeLanguage(code);
}

/** What picking an entry of the language list does; `onSelect` hears the code picked. */
export function pickLanguageEntry(entry: LanguageOption, onSelect: (code: string) => void): void {
  if (entry.languageCode === AUTO_LANGUAGE_CODE && AppStore.autoLanguage) {
    storeAutomaticFlag(true);
    // On the desktop the locale arrives later and then sets the language a second time.
    if (getShellBridge()) void followSystemLocale().catch(() => undefined);
    else storeLanguage(detectBrowserLanguage());
    onSelect(AppStore.languageCode);
    return;
  }
  storeAutomaticFlag(false);
  if (entry.languageCode) {
    localStorage.setItem(CURRENT_LANGUAGE_KEY, entry.languageCode);
    const bridge = getShellBridge();
    if (bridge) void createLanguageMarker(bridge);
  } else {
    localStorage.removeItem(CURRENT_LANGUAGE_KEY);
  }
  onSelect(entry.languageCode);
}

/**
 * The desktop's first choice of language when the frame mounts: follow the system locale unless
 * a language is stored already.
 */
export async function applyAutomaticLanguage(): Promise<void> {
  const bridge = getShellBridge();
  if (!bridge || !AppStore.autoLanguage) return;
  if (localStorage.getItem(AUTO_LANGUAGE_KEY) !== "false") storeAutomaticFlag(true);
  if (localStorage.getItem(CURRENT_LANGUAGE_KEY)) return;
  const locale = await ShellIpc.getSystemLocale();
  if (locale === undefined) return;
  const offered = offeredCodes();
  const fromLocale = localeToLanguageCode(locale);
  if (offered.includes(fromLocale)) {
    AppStore.languageCode = fromLocale;
    await createLanguageMarker(bridge);
    localStorage.setItem(CURRENT_LANGUAGE_KEY, fromLocale);
    return;
  }
  const companyLanguage = AppStore.companyConfig.currentLanguage;
  if (companyLanguage) {
    AppStore.languageCode = languageNameToCode(companyLanguage);
    return;
  }
  const code = firstChoiceLanguage(offered);
  if (code) storeLanguage(code);
}
