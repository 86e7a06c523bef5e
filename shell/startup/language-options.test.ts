/*
 * Checks which languages each edition offers, which one it selects and which one carries the
 * default mark. Both choice functions take their inputs as plain arguments, so the cases need no
 * store, shell or browser. The selected code and the default mark are checked separately because
 * they can differ.
 */
import { describe, expect, it } from "vitest";
import { desktopLanguageChoice, webLanguageChoice } from "./language-options";

const codes = (choice: { options: { languageCode: string }[] }) => choice.options.map((o) => o.languageCode);

describe("desktop language choice", () => {
  it("a configuration without languages offers auto, Simplified Chinese (default) and English", () => {
    const choice = desktopLanguageChoice({ config: {}, languagePicked: false, storedLanguage: null });
    expect(choice.options).toEqual([
      {
        configLanguageValue: "自动识别",
        languageCode: "auto",
        displayText: "自动识别",
        enabled: true,
        default: false,
      },
      {
        configLanguageValue: "中文简体",
        languageCode: "cn",
        displayText: "中文简体",
        enabled: true,
        default: true,
      },
      {
        configLanguageValue: "英语",
        languageCode: "en",
        displayText: "English",
        enabled: true,
        default: false,
      },
    ]);
    // No company language is configured, so the fallback decides the selected code too; the
    // automatic entry is offered but not selected.
    expect(choice).toMatchObject({ languageCode: "cn", autoLanguage: true });
  });

  it.each([
    ["marker and stored language: the stored one", true, "jp", "jp"],
    ["stored language without the marker: the company's", false, "jp", "de"],
    ["marker without a stored language: the company's", true, null, "de"],
  ])("%s", (_case, languagePicked, storedLanguage, expected) => {
    // The first name equals `currentLanguage`, so it becomes the default entry, with code "de".
    const config = { language: ["德语", "英语"], currentLanguage: "德语" };
    const choice = desktopLanguageChoice({ config, languagePicked, storedLanguage });
    expect(choice.languageCode).toBe(expected);
    // The mark stays on the company's language even when "jp" is selected, a code this company
    // does not offer.
    expect(choice.options.filter((o) => o.default).map((o) => o.languageCode)).toEqual(["de"]);
  });

  it("noAutoLanguage drops the automatic entry and clears the flag", () => {
    const choice = desktopLanguageChoice({
      config: { language: ["英语"], currentLanguage: "英语", noAutoLanguage: true },
      languagePicked: false,
      storedLanguage: null,
    });
    expect(codes(choice)).toEqual(["en"]);
    expect(choice.autoLanguage).toBe(false);
  });
});

describe("web language choice", () => {
  it("offers auto then the 19 languages with only Simplified Chinese as default, leaving the auto flag", () => {
    // The browser reports "fr" here, yet the default mark below stays on "cn": it goes by position
    // in the list.
    const choice = webLanguageChoice(null, () => "fr");
    expect(codes(choice)).toEqual([
      "auto",
      "cn",
      "en",
      "tw",
      "jp",
      "kr",
      "ru",
      "vn",
      "ua",
      "fa",
      "ar",
      "fr",
      "de",
      "es",
      "nl",
      "tr",
      "pl",
      "it",
      "pt",
      "bm",
    ]);
    expect(choice.options.filter((o) => o.default).map((o) => o.languageCode)).toEqual(["cn"]);
    // Undefined differs from false: `applyLanguageChoice` then leaves the store's own flag as it
    // is.
    expect(choice.autoLanguage).toBeUndefined();
  });

  it.each([
    ["a stored language wins", "kr", "kr"],
    ["without one, the browser's language", null, "fr"],
  ])("%s", (_case, stored, expected) => {
    // Same browser answer in both cases, so "kr" can only come from the stored value.
    expect(webLanguageChoice(stored, () => "fr").languageCode).toBe(expected);
  });
});
