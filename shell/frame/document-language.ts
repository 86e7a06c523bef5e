import { useEffect } from "react";
import type { LanguageCode } from "../../base/language-codes";
import { AppStore } from "../../state/app-store";

/** The language tag of each UI language, as the document and screen readers name it. */
export const DOCUMENT_LANGUAGE: Readonly<Record<LanguageCode, string>> = {
  ar: "ar",
  bm: "ms",
  cn: "zh-Hans",
  de: "de",
  en: "en",
  es: "es",
  fa: "fa",
  fr: "fr",
  it: "it",
  jp: "ja",
  kr: "ko",
  nl: "nl",
  pl: "pl",
  pt: "pt",
  ru: "ru",
  tr: "tr",
  tw: "zh-Hant",
  ua: "uk",
  vn: "vi",
};

/**
 * How lines break between words in each language where the browser's default does not: Japanese
 * and Chinese labels wrap between phrases, not between any two characters; Korean keeps its words
 * whole and wraps at spaces.
 */
const WORD_BREAK: Readonly<Partial<Record<LanguageCode, string>>> = {
  jp: "auto-phrase",
  cn: "auto-phrase",
  tw: "auto-phrase",
  kr: "keep-all",
};

/** Marks the document with the UI language: its tag and its line-breaking rule, which every text inherits. */
export function applyDocumentLanguage(code: string, root: HTMLElement = document.documentElement): void {
  root.lang = DOCUMENT_LANGUAGE[code as LanguageCode] ?? code;
  root.style.wordBreak = WORD_BREAK[code as LanguageCode] ?? "";
}

/** Keeps the document's language on the current UI language. */
export function useDocumentLanguage(): void {
  const code = AppStore.languageCode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the store is a plain record; its value is read at each redraw
  useEffect(() => applyDocumentLanguage(code), [code]);
}
