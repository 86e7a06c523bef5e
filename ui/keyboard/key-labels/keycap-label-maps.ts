/*
 * Builds, once at load, the ordered key lists and labels that key pickers show for each keyboard
 * language. Shared english entry lists are the base; most languages replace labels in them and
 * splice in extra keys, while the french basic keys follow an order of their own. The results
 * become maps, whose insertion order is the display order, so the position of an entry matters as
 * much as its label. A lookup by language name picks the finished map and falls back to english.
 */
import { type KeyLabelTable, over } from "../../../assets/key-labels/key-label-table";

/** The keys a key picker offers, in the order it shows them: character keys, then the rest. */
export interface KeycapLabelMap {
  /**
   * Key code to label; iteration order is the order on screen.
   */
  basic: ReadonlyMap<string, string>;
  extended: ReadonlyMap<string, string>;
}

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("").map((letter) => [`Key${letter}`, letter] as const);
/**
 * Zero comes last, as on the keyboard's digit row, and the english labels below are matched to
 * these codes by position.
 */
const DIGIT_CODES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((digit) => `Digit${digit}`);
const F1_TO_F12 = Array.from({ length: 12 }, (_, n) => [`F${n + 1}`, `F${n + 1}`] as const);
/**
 * The digits run 0 to 9 here, unlike the digit row, and each label is made with "Num" to tell it
 * from the digit-row key.
 */
const NUMPAD_DIGITS = Array.from(
  { length: 10 },
  (_, digit) => [`Numpad${digit}`, over("Num", String(digit))] as const,
);

type Entries = readonly (readonly [string, string])[];

/** Entries in order with some labels replaced. */
function relabelEntries(entries: Entries, changes: KeyLabelTable): Entries {
  // Order and length stay as they were: a change for a code that is not among the entries is
  // ignored, so new keys must be added to the entries first. The own-property check keeps names
  // inherited from Object.prototype from counting as changes.
  return entries.map(
    ([code, label]) => [code, Object.hasOwn(changes, code) ? changes[code]! : label] as const,
  );
}

/**
 * If a code occurred twice, the Map would keep its first position but its last label, so the lists
 * should hold each code once.
 */
const toMap = (entries: Entries): ReadonlyMap<string, string> => new Map(entries);

/**
 * 26 letters, 10 digits and 11 punctuation keys make 47. Digit labels pair two strings by index: n
 * = 0 gives Digit1 "1!", and n = 9 gives Digit0 "0)". Both strings must stay in step with the
 * digit codes.
 */
const ENGLISH_BASIC: Entries = [
  ...LETTERS,
  ...DIGIT_CODES.map((code, n) => [code, `${"1234567890"[n]}${"!@#$%^&*()"[n]}`] as const),
  ["Minus", "-_"],
  ["Equal", "=+"],
  ["BracketLeft", "[{"],
  ["BracketRight", "]}"],
  ["Semicolon", ":;"],
  ["Quote", "'\""],
  ["Comma", ",<"],
  ["Period", ".>"],
  ["Slash", "/?"],
  ["Backslash", "\\|"],
  ["Backquote", "`~"],
];

/**
 * Kept apart from the navigation keys so that a language can insert keys right after MetaLeft, as
 * the german map does.
 */
const EXTENDED_HEAD: Entries = [
  ["Escape", "Esc"],
  ["Tab", "Tab"],
  ["CapsLock", over("Caps", "Lock")],
  ["Backspace", over("Back", "Space")],
  ["Enter", "Enter"],
  ["Space", "Space"],
  ["ControlLeft", "L-Ctrl"],
  ["ControlRight", "R-Ctrl"],
  ["ShiftLeft", "L-Shift"],
  ["ShiftRight", "R-Shift"],
  ["AltLeft", "L-Alt"],
  ["AltRight", "R-Alt"],
  ["MetaLeft", "Win"],
];
const EXTENDED_NAVIGATION: Entries = [
  ["ContextMenu", "Menu"],
  ["ArrowUp", "↑"],
  ["ArrowLeft", "←"],
  ["ArrowDown", "↓"],
  ["ArrowRight", "→"],
  ["PrintScreen", "Prtsc"],
  ["ScrollLock", over("Scroll", "Lock")],
  ["Pause", "Pause"],
  ["Home", "Home"],
  ["Insert", "Ins"],
  ["End", "End"],
  ["Delete", "Del"],
  ["PageUp", "PgUp"],
  ["PageDown", "PgDn"],
  ...F1_TO_F12,
  ...NUMPAD_DIGITS,
];
/**
 * Also a separate list, because the german map swaps it for one with another order and plain
 * labels.
 */
const NUMPAD_OPERATORS: Entries = [
  ["NumpadDivide", over("Num", "/")],
  ["NumpadDecimal", over("Num", ".")],
  ["NumpadMultiply", over("Num", "*")],
  ["NumpadAdd", over("Num", "+")],
  ["NumpadSubtract", over("Num", "-")],
];
const NUM_LOCK: Entries = [["NumLock", over("Num", "Lock")]];
/**
 * 13 head keys, 36 navigation, function and numpad digit keys, 5 operators and NumLock make 55.
 */
const ENGLISH_EXTENDED: Entries = [
  ...EXTENDED_HEAD,
  ...EXTENDED_NAVIGATION,
  ...NUMPAD_OPERATORS,
  ...NUM_LOCK,
];

export const ENGLISH_KEYCAP_LABELS: KeycapLabelMap = {
  basic: toMap(ENGLISH_BASIC),
  extended: toMap(ENGLISH_EXTENDED),
};

/**
 * Codes name physical positions, so only labels change: the key at KeyI shows "ı" and the one at
 * Quote shows "i". Keys not listed, such as Digit1 or Backquote, keep their english label.
 */
export const TURKISHQ_KEYCAP_LABELS: KeycapLabelMap = {
  basic: toMap(
    relabelEntries(ENGLISH_BASIC, {
      KeyI: "ı",
      Digit2: "2'",
      Digit3: "3^",
      Digit4: "4+",
      Digit6: "6&",
      Digit7: "7/",
      Digit8: "8(",
      Digit9: "9)",
      Digit0: "0=",
      Minus: "?*",
      Equal: "-_",
      BracketLeft: "Ğ",
      BracketRight: "Ü",
      Semicolon: "Ş",
      Quote: "i",
      Comma: "Ö",
      Period: "Ç",
      Slash: ". :",
      Backslash: "|",
    }),
  ),
  extended: toMap(
    relabelEntries(ENGLISH_EXTENDED, {
      ControlLeft: "Ctrl",
      ControlRight: "Ctrl",
      ShiftLeft: "Shift",
      ShiftRight: "Shift",
      AltLeft: "Alt",
      AltRight: "AltGr",
      PrintScreen: "PrtSc",
    }),
  ),
};

/**
 * Replacing labels cannot reorder entries, so the german order, with subtract before add and the
 * decimal key last, needs its own list.
 */
const GERMAN_NUMPAD_OPERATORS: Entries = [
  ["NumpadDivide", "/"],
  ["NumpadMultiply", "*"],
  ["NumpadSubtract", "-"],
  ["NumpadAdd", "+"],
  ["NumpadDecimal", ","],
];

/**
 * KeyY and KeyZ swap labels but keep their places, so the picker shows Z before Y at the end of
 * the letters. The extended half gains MetaRight, 56 keys against 55, and its numpad digits lose
 * the "Num" part: Numpad7 reads "7".
 */
export const GERMAN_KEYCAP_LABELS: KeycapLabelMap = {
  basic: toMap(
    relabelEntries(ENGLISH_BASIC, {
      KeyY: "Z",
      KeyZ: "Y",
      Digit2: '2"',
      Digit3: "3§",
      Digit6: "6&",
      Digit7: "7/",
      Digit8: "8(",
      Digit9: "9)",
      Digit0: "0=",
      Minus: "ß?",
      Equal: "´`",
      BracketLeft: "Ü",
      BracketRight: "+*",
      Semicolon: "Ö",
      Quote: "Ä",
      Comma: ",;",
      Period: ".:",
      Slash: "-_",
      Backslash: "#'",
      Backquote: "^°",
    }),
  ),
  extended: toMap(
    relabelEntries(
      [
        ...EXTENDED_HEAD,
        ["MetaRight", "Meta"],
        ...EXTENDED_NAVIGATION,
        ...GERMAN_NUMPAD_OPERATORS,
        ...NUM_LOCK,
      ],
      {
        CapsLock: "Caps",
        Backspace: "←",
        Enter: "↵",
        Space: "␣",
        ControlLeft: "L-Strg",
        ControlRight: "R-Strg",
        AltLeft: "Alt",
        AltRight: "AltGr",
        ContextMenu: "Menü",
        PrintScreen: "Druck",
        ScrollLock: "Rollen",
        Home: "Pos1",
        Insert: "Einfg",
        End: "Ende",
        Delete: "Entf",
        PageUp: "Bild↑",
        PageDown: "Bild↓",
        ...Object.fromEntries(Array.from({ length: 10 }, (_, digit) => [`Numpad${digit}`, String(digit)])),
        NumLock: "Num",
      },
    ),
  ),
};

/**
 * Three extra keys follow the english basic ones, 47 + 3 = 50, and four more join the extended
 * half, 55 + 4 = 59. They are added before relabelling, so a change could reach them too.
 * IntlBackslash and IntlRo share one label and differ only by code. Digit labels drop the shifted
 * symbol by cutting "Digit" off the code, so Digit7 reads "7".
 */
export const JAPANESE_KEYCAP_LABELS: KeycapLabelMap = {
  basic: toMap(
    relabelEntries([...ENGLISH_BASIC, ["IntlBackslash", "\\"], ["IntlRo", "\\"], ["IntlYen", "¥"]], {
      ...Object.fromEntries(DIGIT_CODES.map((code) => [code, code.slice(5)])),
      Minus: "-",
      Equal: "^",
      BracketLeft: "@",
      BracketRight: "[",
      Semicolon: ";",
      Quote: ":",
      Comma: ",",
      Period: ".",
      Slash: "/",
      Backslash: "]",
      Backquote: "E/J",
    }),
  ),
  extended: toMap(
    relabelEntries(
      [
        ...EXTENDED_HEAD,
        ...EXTENDED_NAVIGATION,
        ...NUMPAD_OPERATORS,
        ["NumpadEnter", over("Num", "Ent")],
        ...NUM_LOCK,
        ["KanaMode", "Kana"],
        ["Convert", "変換"],
        ["NonConvert", "無変換"],
      ],
      {
        PrintScreen: over("Print", "Screen"),
        Insert: "Insert",
        Delete: "Delete",
        PageUp: over("Page", "Up"),
        PageDown: over("Page", "Down"),
      },
    ),
  ),
};

/**
 * The same 47 codes as the english basic keys, but Backslash comes before Semicolon and Backquote
 * follows Quote. Each code here needs a label in the table below, since the lookup asserts that
 * one exists.
 */
const FRENCH_BASIC_ORDER = [
  ...LETTERS.map(([code]) => code),
  ...DIGIT_CODES,
  "Minus",
  "Equal",
  "BracketLeft",
  "BracketRight",
  "Backslash",
  "Semicolon",
  "Quote",
  "Backquote",
  "Comma",
  "Period",
  "Slash",
];
/**
 * Later properties win, so the letter and digit defaults come first and the moved keys override
 * them: KeyQ starts as "Q" and ends as "A". Moving the spreads down would undo those overrides.
 */
const FRENCH_BASIC_LABELS: KeyLabelTable = {
  ...Object.fromEntries(LETTERS),
  ...Object.fromEntries(DIGIT_CODES.map((code) => [code, code.slice(5)])),
  KeyA: "Q",
  KeyQ: "A",
  KeyW: "Z",
  KeyZ: "W",
  KeyM: ",?",
  Semicolon: "M",
  Minus: over("°", ")"),
  Equal: over("=", "+"),
  BracketLeft: over("¨", "^"),
  BracketRight: over("$", "£"),
  Backslash: over("*", "µ"),
  Quote: over("ù", "%"),
  Backquote: "²",
  Comma: over(",", ";"),
  Period: over("/", ":"),
  Slash: over("§", "!"),
};

/**
 * The basic half is built from the order list and the label table; the extended half keeps the
 * english keys and order.
 */
export const FRENCH_KEYCAP_LABELS: KeycapLabelMap = {
  basic: toMap(FRENCH_BASIC_ORDER.map((code) => [code, FRENCH_BASIC_LABELS[code]!] as const)),
  extended: toMap(
    relabelEntries(ENGLISH_EXTENDED, {
      Escape: "Échap",
      Space: "Espace",
      PrintScreen: "PrtSc",
      Home: "Début",
      Insert: "Inser",
      Delete: "Suppr",
      PageDown: "PgSv",
    }),
  ),
};

/** Keyboard language -> picker map; the languages not named use the english keys. */
const MAPS_BY_LANGUAGE: Readonly<Record<string, KeycapLabelMap>> = {
  turkishQ: TURKISHQ_KEYCAP_LABELS,
  german: GERMAN_KEYCAP_LABELS,
  japanese: JAPANESE_KEYCAP_LABELS,
  french: FRENCH_KEYCAP_LABELS,
};

export function keycapLabelMapOf(keyboardLanguage: string | undefined): KeycapLabelMap {
  // Names must match exactly, and an undefined language gets english. The own-property check stops
  // a name such as "constructor" from finding an inherited member. Each call returns the shared
  // map, so equal languages give identical objects.
  return keyboardLanguage && Object.hasOwn(MAPS_BY_LANGUAGE, keyboardLanguage)
    ? MAPS_BY_LANGUAGE[keyboardLanguage]!
    : ENGLISH_KEYCAP_LABELS;
}
