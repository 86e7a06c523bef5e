import { detectBrowserLanguage, languageNameToCode } from "../../base/language-codes";
import type { ApplicationStore } from "../../state/app-store";
import { AUTO_LANGUAGE_KEY, CURRENT_LANGUAGE_KEY } from "../language/language-choice";

/** Marks that the web edition already chose a language on an earlier visit. */
export const BROWSER_LANGUAGE_KEY = "浏览器语言";

/** The browser's language when offered, else the company's, else English when offered, else the first. */
export function firstVisitLanguage(
  browserCode: string,
  offered: readonly string[],
  companyLanguage: string | undefined,
): string | undefined {
  if (offered.includes(browserCode)) return browserCode;
  if (companyLanguage) return languageNameToCode(companyLanguage);
  if (offered.includes("en")) return "en";
  return offered[0];
}

/** The web edition's first visit: follow the browser and remember that the choice was made. */
export function chooseFirstVisitLanguage(
  store: Pick<ApplicationStore, "languageCode" | "languageOptions" | "companyConfig">,
  translate: (key: string) => string,
  browserCode: string = detectBrowserLanguage(),
): void {
  if (localStorage.getItem(BROWSER_LANGUAGE_KEY)) return;
  if (localStorage.getItem(AUTO_LANGUAGE_KEY) !== "false") localStorage.setItem(AUTO_LANGUAGE_KEY, "true");
  const code = firstVisitLanguage(
    browserCode,
    store.languageOptions.map((option) => option.languageCode),
    store.companyConfig.currentLanguage,
  );
  if (code === undefined) return;
  store.languageCode = code;
  localStorage.setItem(CURRENT_LANGUAGE_KEY, code);
  localStorage.setItem(BROWSER_LANGUAGE_KEY, code);
  const first = store.languageOptions[0];
  if (first) first.displayText = translate("自动识别");
}
