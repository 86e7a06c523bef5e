/*
 * Derives the frenchW tables from the frenchQ changes and wrapping, with a few labels of its own.
 */
import { FRENCH_KEY_SET } from "./french-key-labels";
import { FRENCHQ_CHANGES, wrapAzerty } from "./frenchq-key-labels";
import { type KeyLabelTable, relabel } from "./key-label-table";

/**
 * Entries after the spread win, so Period reads ": /" instead of ": .".
 */
export const KEY_LABELS_FRENCHW: KeyLabelTable = relabel(FRENCH_KEY_SET, {
  ...FRENCHQ_CHANGES,
  KeyM: ",?",
  Period: ": /",
  Slash: "! §",
  PageUp: "PgPr",
  PageDown: "PgSv",
  IntlRo: "*µ",
  MetaRight: "r_Win",
});

/**
 * wrapAzerty leaves MetaRight alone, so its wrapped spelling is set afterwards.
 */
export const KEY_LABELS_FRENCHW_WRAP: KeyLabelTable = relabel(wrapAzerty(KEY_LABELS_FRENCHW), {
  MetaRight: "R_Win",
});
