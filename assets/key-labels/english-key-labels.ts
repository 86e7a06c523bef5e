/*
 * Drops keys from the default labels, blanks three others, and then wraps that result, so the
 * one-line and wrapped english tables hold the same keys.
 */
import { KEY_LABELS_DEFAULT } from "./default-key-labels";
import { applyStandardWrap, type KeyLabelTable, relabel, withoutKeys } from "./key-label-table";

/** Device function keys that english keycaps do not carry. */
const NOT_ON_ENGLISH_KEYCAPS = [
  "Open_website",
  "Volume_Brightness",
  "ledMode1",
  "ledMode2",
  "SelectAll",
  "Enter_index1",
  "Backspace_index1",
];

export const KEY_LABELS_ENGLISH: KeyLabelTable = relabel(
  withoutKeys(KEY_LABELS_DEFAULT, NOT_ON_ENGLISH_KEYCAPS),
  {
    Powersave: "",
    Search: "",
    Win_l: "",
  },
);

/**
 * The key is still held with a blank label, so relabel accepts this word.
 */
export const KEY_LABELS_ENGLISH_WRAP: KeyLabelTable = relabel(applyStandardWrap(KEY_LABELS_ENGLISH), {
  Powersave: "PwrSave",
});
