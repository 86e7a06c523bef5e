/*
 * Derives the turkishQ tables from the one-line english labels by dropping four keys, replacing
 * labels, and wrapping the result with a set of its own.
 */
import { KEY_LABELS_ENGLISH } from "./english-key-labels";
import { type KeyLabelTable, over, relabel, withoutKeys, wrapNumPrefix } from "./key-label-table";

export const KEY_LABELS_TURKISHQ: KeyLabelTable = relabel(
  withoutKeys(KEY_LABELS_ENGLISH, ["KeyB_index1", "Powersave", "Search", "Win_l"]),
  {
    KeyI: "ı",
    Digit1: "1 !",
    Digit2: "2 '",
    Digit3: "3 ^",
    Digit4: "4 +",
    Digit5: "5 %",
    Digit6: "6 &",
    Digit7: "7 /",
    Digit8: "8 (",
    Digit9: "9 )",
    Digit0: "0 =",
    Minus: "? *",
    Equal: "- _",
    BracketLeft: "Ğ",
    BracketRight: "Ü",
    Backslash: "|",
    Semicolon: "Ş",
    Quote: "i",
    Backquote: "` ~",
    Comma: "Ö",
    Period: "Ç",
    Slash: ". :",
    CapsLock: "Caps",
    IntlBackslash: ">",
    R_IntlBackslash: "__ \\",
    IntlRo: "; ,",
    ControlLeft: "Ctrl",
    ControlRight: "Ctrl",
    ShiftLeft: "Shift",
    ShiftRight: "Shift",
    AltLeft: "Alt",
    AltRight: "AltGr",
  },
);

/**
 * This starts from wrapNumPrefix and not applyStandardWrap, whose set would put CapsLock and
 * NumLock on two lines; here they stay "Caps" and "NumLk". BracketLeft and other keys without an
 * entry keep their one-line label.
 */
export const KEY_LABELS_TURKISHQ_WRAP: KeyLabelTable = relabel(wrapNumPrefix(KEY_LABELS_TURKISHQ), {
  Backspace: over("Back", "Space"),
  PrintScreen: over("Prt", "Sc"),
  ScrollLock: over("Scr", "Lk"),
  PageUp: over("Pg", "Up"),
  PageDown: over("Pg", "Dn"),
  NumpadEnter: over("Num", "Ent"),
});
