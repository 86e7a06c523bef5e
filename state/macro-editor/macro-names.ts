import type { UiMacro } from "../keys/ui-macro";
import { PLAY_MODE_REPEAT } from "./editor-events";
import { nextMacroNumber } from "./macro-numbering";

/** The word a new macro's name starts with, by UI language. */
const NEW_MACRO_STEMS: Readonly<Record<string, string>> = {
  cn: "新的宏",
  tw: "新的巨集",
  jp: "新しいマクロ",
  en: "New Macro",
  kr: "새로운 매크로",
  ru: "Новый макрос",
  vn: "Mới macro",
  ua: "Новий макрос",
  fa: "ماکرو جدید",
  ar: "ماكرو جديد",
  fr: "Nouvelle macro",
  de: "Neues Makro",
  es: "Nuevo macro",
  nl: "Nieuwe macro",
  tr: "Yeni Makro",
  pl: "Nowe makro",
  it: "Nuova macro",
  pt: "Nova macro",
  bm: "Makro Baharu",
};

export const newMacroStem = (languageCode: string): string =>
  NEW_MACRO_STEMS[languageCode] ?? NEW_MACRO_STEMS.cn!;

/** The smallest number from 1 that no macro named with the language's stem carries. */
export function newMacroNumber(macros: readonly UiMacro[], languageCode: string): number {
  return nextMacroNumber(
    macros.map((macro) => macro.name),
    newMacroStem(languageCode),
  );
}

/** An empty macro in the repeat mode; the blank stand-by macro has the empty id. */
export function emptyMacro(id: string, name: string): UiMacro {
  return { id, name, delay: 1, loopTime: 1, type: PLAY_MODE_REPEAT, event: [] };
}

/** The stand-by macro shown while the list is empty: never stored, so it has no id. */
export const blankMacro = (languageCode: string): UiMacro => emptyMacro("", `${newMacroStem(languageCode)}1`);

/** A new macro named with the next free number, under a new id. */
export const namedNewMacro = (macros: readonly UiMacro[], languageCode: string, id: string): UiMacro =>
  emptyMacro(id, `${newMacroStem(languageCode)}${newMacroNumber(macros, languageCode)}`);
