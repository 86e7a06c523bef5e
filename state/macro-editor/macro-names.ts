import { builtinMessagesFor } from "../../assets/strings/builtin-messages";
import { usesBuiltinMessages } from "../keys/fn-key-toast";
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

/**
 * The word a new macro's name starts with in the UI language: on devices of the companies that
 * show the built-in messages, their word.
 */
export function newMacroStem(languageCode: string, company?: string): string {
  if (usesBuiltinMessages(company)) return builtinMessagesFor(languageCode).新的宏 ?? NEW_MACRO_STEMS.cn!;
  return NEW_MACRO_STEMS[languageCode] ?? NEW_MACRO_STEMS.cn!;
}

/** The smallest number from 1 that no macro named with the stem carries. */
export function newMacroNumber(macros: readonly UiMacro[], stem: string): number {
  return nextMacroNumber(
    macros.map((macro) => macro.name),
    stem,
  );
}

/** An empty macro in the repeat mode; the blank stand-by macro has the empty id. */
export function emptyMacro(id: string, name: string): UiMacro {
  return { id, name, delay: 1, loopTime: 1, type: PLAY_MODE_REPEAT, event: [] };
}

/** The stand-by macro shown while the list is empty: never stored, so it has no id. */
export const blankMacro = (stem: string): UiMacro => emptyMacro("", `${stem}1`);

/** A new macro named with the stem and the next free number, under a new id. */
export const namedNewMacro = (macros: readonly UiMacro[], stem: string, id: string): UiMacro =>
  emptyMacro(id, `${stem}${newMacroNumber(macros, stem)}`);
