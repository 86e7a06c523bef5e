/*
 * Builds the frenchQ tables and provides the label changes and the wrapping step that the frenchW
 * tables reuse. One-line labels come from laying the changes and the modifier words over the
 * French key set; wrapped labels come from splitting those and then putting fixed words on top.
 * The modifier table serves twice: its labels go into the one-line table, and its keys join the
 * list of labels to split.
 */
import { FRENCH_KEY_SET, FRENCH_SYSTEM_WORDS } from "./french-key-labels";
import { type KeyLabelTable, over, relabel, wrapAtBlank, wrapNumPrefix } from "./key-label-table";

/** The six modifier labels of the frenchQ keycaps (frenchW keeps the english ones). */
const FRENCHQ_MODIFIERS: KeyLabelTable = {
  ControlLeft: "Ctrl G",
  ShiftLeft: "Maj G",
  AltLeft: "Alt G",
  ControlRight: "Ctrl D",
  ShiftRight: "Maj D",
  AltRight: "Alt D",
};

/** The frenchQ changes to the english labels, modifiers aside. */
export const FRENCHQ_CHANGES: KeyLabelTable = {
  Sleep: "Veille",
  WakeUp: "Réveil",
  KeyA: "Q",
  KeyQ: "A",
  KeyW: "Z",
  KeyZ: "W",
  KeyM: ",",
  Semicolon: "M",
  Digit1: "& 1",
  Digit2: "é 2",
  Digit3: '" 3',
  Digit4: "' 4",
  Digit5: "( 5",
  Digit6: "- 6",
  Digit7: "è 7",
  Digit8: "_ 8",
  Digit9: "ç 9",
  Digit0: "à 0",
  Escape: "Échap",
  Minus: ") °",
  Equal: "= +",
  BracketLeft: "^ ¨",
  BracketLeft_index1: "^ ¨",
  BracketRight: "$ £",
  BracketRight_index1: "$ £",
  Backslash: "* µ",
  Quote: "ù %",
  Backquote: "²",
  Comma: "; ,",
  Period: ": .",
  Slash: "! /",
  Insert: "Inser",
  Home: "Début",
  PageUp: "Précéd",
  Delete: "Suppr",
  End: "Fin",
  PageDown: "Suivant",
  IntlBackslash: "< >",
  R_IntlBackslash: "< >",
  ...FRENCH_SYSTEM_WORDS,
};

/**
 * The two sets name different keys, so the order of the spreads does not matter here.
 */
export const KEY_LABELS_FRENCHQ: KeyLabelTable = relabel(FRENCH_KEY_SET, {
  ...FRENCHQ_CHANGES,
  ...FRENCHQ_MODIFIERS,
});

/** Keys whose two-part one-line label wraps at its blank on the AZERTY tables. */
const SPLIT_AT_BLANK = [
  ...Array.from({ length: 10 }, (_, digit) => `Digit${digit}`),
  "Minus",
  "Equal",
  "BracketLeft",
  "BracketRight",
  "BracketLeft_index1",
  "BracketRight_index1",
  "Backslash",
  "Quote",
  "Comma",
  "Period",
  "Slash",
  "IntlBackslash",
  "R_IntlBackslash",
  "AudioVolumeUp",
  "AudioVolumeDown",
  "AudioVolumeUp_2",
  "AudioVolumeDown_2",
  ...Object.keys(FRENCHQ_MODIFIERS),
];

/**
 * NumpadDecimal is also among the keys wrapNumPrefix splits, and the label here replaces that
 * result. NumpadComma is not among them, so this entry is what wraps it.
 */
const AZERTY_WRAPPED_WORDS: KeyLabelTable = {
  NumpadDecimal: over("Num", ","),
  NumpadComma: over("Num", ","),
  Enter: "Entrée",
  Backspace: "Retour",
  Space: "Espace",
  Space_index1: "Espace",
  CapsLock: over("Verr", "Maj"),
  PrintScreen: over("Imp", "Éc"),
  ScrollLock: over("Arrêt", "Déf"),
  NumLock: over("Verr", "Num"),
  NumpadEnter: over("Entrée", "Num"),
  Convert: "Convertir",
  NonConvert: "NonConv",
  MediaTrackNext: "Suivante",
  MediaTrackPrevious: "Précédente",
  Eject: "Éjecter",
  MediaPlayPause: "Lecture",
  MediaSelect: "Média",
  LaunchMail: "Courriel",
  BrowserSearch: "Recherche",
  BrowserHome: "Accueil",
  BrowserBack: "Précédent",
  BrowserForward: "Suivant",
  BrowserStop: "Arrêt",
  BrowserRefresh: "Rafraîchir",
  BrowserFavorites: "Favoris",
  LaunchCalculator: "Calcul",
  Powersave: "Éco",
};

/** The frenchQ wrapping, also applied to the frenchW labels. */
export function wrapAzerty(table: KeyLabelTable): KeyLabelTable {
  // The fixed words go on last so that they win over a computed split. wrapAtBlank touches only
  // labels of exactly two parts: "& 1" becomes "&" over "1", while the "L-Ctrl" that frenchW keeps
  // has no blank and stays whole. No key is in both split lists, so the two splits do not disturb
  // each other.
  return relabel(wrapNumPrefix(wrapAtBlank(table, SPLIT_AT_BLANK)), AZERTY_WRAPPED_WORDS);
}

export const KEY_LABELS_FRENCHQ_WRAP: KeyLabelTable = wrapAzerty(KEY_LABELS_FRENCHQ);
