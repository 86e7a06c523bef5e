/*
 * Picks the label table for a keyboard language and a wrap choice from a fixed map of ready-made
 * pairs. The tables are built once, when their modules load, so a call is only a lookup and each
 * caller with the same choice gets the same object.
 */
import { KEY_LABELS_ENGLISH, KEY_LABELS_ENGLISH_WRAP } from "./english-key-labels";
import { KEY_LABELS_FRENCH, KEY_LABELS_FRENCH_WRAP } from "./french-key-labels";
import { KEY_LABELS_FRENCHA, KEY_LABELS_FRENCHA_WRAP } from "./frencha-key-labels";
import { KEY_LABELS_FRENCHQ, KEY_LABELS_FRENCHQ_WRAP } from "./frenchq-key-labels";
import { KEY_LABELS_FRENCHW, KEY_LABELS_FRENCHW_WRAP } from "./frenchw-key-labels";
import { KEY_LABELS_GERMAN, KEY_LABELS_GERMAN_WRAP } from "./german-key-labels";
import { KEY_LABELS_JAPANESE, KEY_LABELS_JAPANESE_WRAP } from "./japanese-key-labels";
import type { KeyLabelTable } from "./key-label-table";
import { KEY_LABELS_RUSSIAN, KEY_LABELS_RUSSIAN_WRAP } from "./russian-key-labels";
import { KEY_LABELS_TURKISHQ, KEY_LABELS_TURKISHQ_WRAP } from "./turkishq-key-labels";

/** Keyboard language -> [one-line table, wrapped table]. */
const TABLES_BY_LANGUAGE: Readonly<Record<string, readonly [KeyLabelTable, KeyLabelTable]>> = {
  english: [KEY_LABELS_ENGLISH, KEY_LABELS_ENGLISH_WRAP],
  turkishQ: [KEY_LABELS_TURKISHQ, KEY_LABELS_TURKISHQ_WRAP],
  french: [KEY_LABELS_FRENCH, KEY_LABELS_FRENCH_WRAP],
  frenchQ: [KEY_LABELS_FRENCHQ, KEY_LABELS_FRENCHQ_WRAP],
  german: [KEY_LABELS_GERMAN, KEY_LABELS_GERMAN_WRAP],
  frenchW: [KEY_LABELS_FRENCHW, KEY_LABELS_FRENCHW_WRAP],
  frenchA: [KEY_LABELS_FRENCHA, KEY_LABELS_FRENCHA_WRAP],
  japanese: [KEY_LABELS_JAPANESE, KEY_LABELS_JAPANESE_WRAP],
  Russian: [KEY_LABELS_RUSSIAN, KEY_LABELS_RUSSIAN_WRAP],
};

/** The shared label table of a keyboard language; an unknown language gets the english one. */
export function getKeyLabelMap(keyboardLanguage = "english", wrap = false): KeyLabelTable {
  // The own-property check keeps inherited names out: indexing directly with "toString" would find
  // a function of Object.prototype and miss the fallback. The match is case-sensitive, and an
  // empty or misspelt name gets the english pair too.
  const pair = Object.hasOwn(TABLES_BY_LANGUAGE, keyboardLanguage)
    ? TABLES_BY_LANGUAGE[keyboardLanguage]!
    : TABLES_BY_LANGUAGE.english!;
  return wrap ? pair[1] : pair[0];
}
