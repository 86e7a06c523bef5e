/*
 * Derives the french tables from the english labels, and supplies the key set and system words
 * that other tables build on. Every label change goes through relabel, so the wrapped table holds
 * exactly the keys of the one-line table.
 */
import { KEY_LABELS_ENGLISH } from "./english-key-labels";
import { applyStandardWrap, type KeyLabelTable, over, relabel, withoutKeys } from "./key-label-table";

/** The key set of the French-family and Russian tables. */
export const FRENCH_KEY_SET: KeyLabelTable = withoutKeys(KEY_LABELS_ENGLISH, ["KeyB_index1"]);

/** The system-key words of the frenchQ, frenchW and frenchA keycaps. */
export const FRENCH_SYSTEM_WORDS: KeyLabelTable = {
  Power: "Alim",
  Help: "Aide",
  Undo: "Annuler",
  Cut: "Couper",
  Copy: "Copier",
  Paste: "Coller",
  AudioVolumeMute: "Muet",
  AudioVolumeMute_2: "Muet",
  AudioVolumeUp: "Son +",
  AudioVolumeUp_2: "Son +",
  AudioVolumeDown: "Son -",
  AudioVolumeDown_2: "Son -",
};

/**
 * FRENCH_SYSTEM_WORDS is not laid over this table, so keys such as Copy, Paste and Power keep the
 * labels they have in english.
 */
export const KEY_LABELS_FRENCH: KeyLabelTable = relabel(FRENCH_KEY_SET, {
  Sleep: "Veille",
  WakeUp: "Réveil",
  KeyA: "Q",
  KeyQ: "A",
  KeyW: "Z",
  KeyZ: "W",
  KeyM: "?,",
  Semicolon: "M",
  Escape: "Échap",
  Minus: "° )",
  Equal: "= +",
  BracketLeft: "¨ ^",
  BracketLeft_index1: "¨ ^",
  BracketRight: "£ $",
  BracketRight_index1: "£ $",
  Backslash: "µ *",
  Quote: "% ù",
  Backquote: "²",
  Comma: ", ;",
  Period: "/ :",
  Slash: "§ !",
  Insert: "Inser",
  Home: "Début",
  PageUp: "Pgpr",
  Delete: "Suppr",
  End: "Fin",
  PageDown: "Pgsv",
  IntlBackslash: "> <",
  R_IntlBackslash: "> <",
  IntlRo: "µ*",
  MetaRight: "r_Win",
});

/**
 * Some labels swap their halves against the one-line table, so a plain split at the blank would
 * not give them: Quote "% ù" becomes "ù" over "%", while Minus "° )" keeps its order. BracketRight
 * and BracketRight_index1 share one one-line label but wrap in opposite orders.
 */
export const KEY_LABELS_FRENCH_WRAP: KeyLabelTable = relabel(applyStandardWrap(KEY_LABELS_FRENCH), {
  KeyM: ",?",
  Space: "Espace",
  Minus: over("°", ")"),
  Equal: over("=", "+"),
  BracketLeft: over("¨", "^"),
  BracketLeft_index1: over("¨", "^"),
  BracketRight: over("$", "£"),
  BracketRight_index1: over("£", "$"),
  Backslash: over("*", "µ"),
  Quote: over("ù", "%"),
  Comma: over(",", ";"),
  Period: over("/", ":"),
  Slash: over("§", "!"),
  IntlBackslash: over("<", ">"),
  R_IntlBackslash: over("<", ">"),
  IntlRo: "*µ",
  PageUp: "PgUp",
  End: "End",
  PageDown: "PgSv",
  Powersave: "PwrSave",
});
