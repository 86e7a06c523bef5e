/*
 * Checks that the language tables agree with each other and that the conversions fall back as
 * intended for names, codes and locales outside them. The two locale functions are tested apart
 * because they answer differently for some Chinese regions.
 */
import { describe, expect, it } from "vitest";
import {
  detectBrowserLanguage,
  LANGUAGE_CODE_TO_NATIVE_NAME,
  LANGUAGE_CODES,
  LANGUAGE_NAME_TO_CODE,
  LOCALE_TO_LANGUAGE_CODE,
  languageCodeToNativeName,
  languageNameToCode,
  localeToLanguageCode,
} from "./language-codes";

describe("language tables", () => {
  it("hold every language once, and only the 19 codes", () => {
    expect(new Set(LANGUAGE_CODES).size).toBe(19);
    expect(Object.keys(LANGUAGE_CODE_TO_NATIVE_NAME).sort()).toEqual([...LANGUAGE_CODES].sort());
    // Compared as sets because two names, 日文 and 日语, share the code "jp".
    expect(new Set(Object.values(LANGUAGE_NAME_TO_CODE))).toEqual(new Set(LANGUAGE_CODES));
    expect(LOCALE_TO_LANGUAGE_CODE).toHaveLength(42);
    // The lookup takes the first matching key, so a repeated key would never be reached.
    expect(new Set(LOCALE_TO_LANGUAGE_CODE.map(([key]) => key)).size).toBe(42);
    expect(LOCALE_TO_LANGUAGE_CODE.some(([, code]) => code === "bm")).toBe(false);
  });
});

describe("languageNameToCode", () => {
  // "toString" exists on every plain object, so it proves that only the table's own keys count.
  it.each([
    ["中文繁体", "tw"],
    ["日文", "jp"],
    ["日语", "jp"],
    ["马来西亚语", "bm"],
    ["马来语", "cn"],
    ["", "cn"],
    ["toString", "cn"],
    [undefined, "cn"],
  ])("%s gives %s", (name, code) => {
    expect(languageNameToCode(name)).toBe(code);
  });
});

describe("languageCodeToNativeName", () => {
  it.each([
    ["tw", "中文繁體"],
    ["tr", "Turkish"],
    ["bm", "Malay"],
    ["auto", "中文简体"],
    ["constructor", "中文简体"],
  ])("%s gives %s", (code, name) => {
    expect(languageCodeToNativeName(code)).toBe(name);
  });
});

describe("localeToLanguageCode", () => {
  // "zh-Hant-HK" is not in the table, so it takes the first key starting with "zh-", which is
  // "zh-cn". "ms-MY" shares its subtag with no key and gives "en".
  it.each([
    ["pt_BR", "pt"],
    ["zh-Hant-HK", "cn"],
    ["zh-Hant-TW", "tw"],
    ["ZH_tw", "tw"],
    ["zh", "cn"],
    ["zh-HK", "cn"],
    ["en-IN", "en"],
    ["pt-AO", "pt"],
    ["uk_UA", "ua"],
    ["ms-MY", "en"],
    ["", "en"],
  ])("%s gives %s", (locale, code) => {
    expect(localeToLanguageCode(locale)).toBe(code);
  });
});

describe("detectBrowserLanguage", () => {
  // Unlike the system locale lookup, Hong Kong gives "tw" here, with or without a script subtag
  // before the region.
  it.each([
    ["zh-HK", "tw"],
    ["zh-TW", "tw"],
    ["zh-Hant-HK", "tw"],
    ["zh-CN", "cn"],
    ["zh", "cn"],
    ["en-GB", "en"],
    // The region never decides the language: Argentine Spanish is Spanish, Catalan is not offered.
    ["es-AR", "es"],
    ["ca-ES", "en"],
    ["fr-CA", "fr"],
    ["pt-BR", "pt"],
    ["uk-UA", "ua"],
    ["de", "de"],
    ["ja_JP", "jp"],
    ["ms-MY", "en"],
    ["", "en"],
  ])("%s gives %s", (setting, code) => {
    expect(detectBrowserLanguage(setting)).toBe(code);
  });
});
