/*
 * Checks the label tables, mostly through getKeyLabelMap, for their key counts, their number of
 * lines, the fallback to english and single labels where languages differ. The default tables are
 * read directly, since no language name leads to them.
 */
import { describe, expect, it } from "vitest";
import { KEY_LABELS_DEFAULT, KEY_LABELS_DEFAULT_WRAP } from "./default-key-labels";
import { KEY_LABELS_ENGLISH, KEY_LABELS_ENGLISH_WRAP } from "./english-key-labels";
import { getKeyLabelMap } from "./get-key-label-map";

const LANGUAGES = [
  "english",
  "turkishQ",
  "french",
  "frenchQ",
  "german",
  "frenchW",
  "frenchA",
  "japanese",
  "Russian",
];

describe("keycap label tables", () => {
  // The counts follow from the keys each table drops: french loses KeyB_index1 from the 174
  // english keys and holds 173, while turkishQ loses four and holds 170. The japanese rows show
  // that the two tables of one language may differ in their keys.
  it.each<[string, boolean, number]>([
    ["english", false, 174],
    ["english", true, 174],
    ["turkishQ", false, 170],
    ["turkishQ", true, 170],
    ["french", false, 173],
    ["frenchQ", true, 173],
    ["frenchW", false, 173],
    ["frenchA", true, 173],
    ["Russian", false, 173],
    ["german", true, 174],
    ["japanese", false, 174],
    ["japanese", true, 170],
  ])("the %s table (wrapped %s) holds %i keys", (language, wrap, count) => {
    expect(Object.keys(getKeyLabelMap(language, wrap))).toHaveLength(count);
  });

  it("holds 181 default keys and 178 wrapped default keys", () => {
    // Taking away the seven keys that english keycaps do not carry leaves the 174 of the english
    // table.
    expect(Object.keys(KEY_LABELS_DEFAULT)).toHaveLength(181);
    expect(Object.keys(KEY_LABELS_DEFAULT_WRAP)).toHaveLength(178);
  });

  it.each(LANGUAGES)("keeps %s one-line labels on one line and wrapped labels to two", (language) => {
    // Comparing the offending labels with an empty list makes a failure print them.
    expect(Object.values(getKeyLabelMap(language)).filter((label) => label.includes("\n"))).toEqual([]);
    expect(
      Object.values(getKeyLabelMap(language, true)).filter((label) => label.split("\n").length > 2),
    ).toEqual([]);
  });

  // Names match by exact case, so "russian" falls back to english although "Russian" has its own
  // tables. An undefined language takes the default parameter.
  it.each<[string | undefined, boolean, object]>([
    [undefined, false, KEY_LABELS_ENGLISH],
    ["russian", false, KEY_LABELS_ENGLISH],
    ["klingon", true, KEY_LABELS_ENGLISH_WRAP],
  ])("gives the english table for the language %s", (language, wrap, table) => {
    // toBe compares identity, so this also holds that the shared table itself is returned and not
    // a copy.
    expect(getKeyLabelMap(language, wrap)).toBe(table);
  });

  // An expected undefined means the table lacks the key, while "" means it holds the key with a
  // blank label.
  it.each<[string, boolean, string, string | undefined]>([
    ["Russian", false, "KeyA", "AФ"],
    ["english", false, "Powersave", ""],
    ["english", true, "Powersave", "PwrSave"],
    ["english", true, "Search", ""],
    ["english", false, "NumpadComma", "Num,"],
    ["english", true, "NumpadComma", "Num\n."],
    ["frenchQ", true, "NumpadComma", "Num\n,"],
    ["frenchW", true, "NumpadComma", "Num\n,"],
    ["german", false, "NumpadComma", ","],
    ["japanese", false, "NumpadComma", ","],
    ["french", true, "BracketRight", "$\n£"],
    ["french", true, "BracketRight_index1", "£\n$"],
    ["frenchQ", true, "Digit1", "&\n1"],
    ["frenchQ", true, "ControlLeft", "Ctrl\nG"],
    ["frenchW", false, "ControlLeft", "L-Ctrl"],
    ["frenchW", true, "Period", ":\n/"],
    ["frenchW", true, "MetaRight", "R_Win"],
    ["turkishQ", true, "NumLock", "NumLk"],
    ["german", true, "Backspace", "Rück\nTast"],
    ["japanese", true, "Lang1", undefined],
    ["german", false, "ledMode1", undefined],
    ["english", false, "NumpadHome", undefined],
  ])("labels %s (wrapped %s) %s as %j", (language, wrap, code, label) => {
    expect(getKeyLabelMap(language, wrap)[code]).toBe(label);
  });

  it("labels the device function keys only in the default table", () => {
    expect([KEY_LABELS_DEFAULT.Search, KEY_LABELS_DEFAULT.Win_l, KEY_LABELS_DEFAULT.ledMode1]).toEqual([
      "Search",
      "Win_l",
      "M1/M3",
    ]);
    // Search and Win_l are blanked but still present; ledMode1 is removed, so it reads undefined.
    expect([KEY_LABELS_ENGLISH.Search, KEY_LABELS_ENGLISH.Win_l, KEY_LABELS_ENGLISH.ledMode1]).toEqual([
      "",
      "",
      undefined,
    ]);
  });
});
