/**
 * The UI's 19 language codes and the conversions between company language names, codes, native
 * names, system locales and the browser's language setting.
 */

export const LANGUAGE_CODES = [
  "ar",
  "bm",
  "cn",
  "de",
  "en",
  "es",
  "fa",
  "fr",
  "it",
  "jp",
  "kr",
  "nl",
  "pl",
  "pt",
  "ru",
  "tr",
  "tw",
  "ua",
  "vn",
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The UI's default language: Simplified Chinese. */
export const DEFAULT_LANGUAGE_CODE: LanguageCode = "cn";

/** The pseudo-code of the automatic entry of the language list. */
export const AUTO_LANGUAGE_CODE = "auto";

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === "string" && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The Chinese language names the company configuration uses in `language` and `currentLanguage`. */
export const LANGUAGE_NAME_TO_CODE: Readonly<Record<string, LanguageCode>> = {
  中文简体: "cn",
  中文繁体: "tw",
  日文: "jp",
  日语: "jp",
  英语: "en",
  韩语: "kr",
  俄语: "ru",
  越南语: "vn",
  乌克兰语: "ua",
  波斯语: "fa",
  法语: "fr",
  德语: "de",
  西班牙语: "es",
  荷兰语: "nl",
  土耳其语: "tr",
  波兰语: "pl",
  意大利语: "it",
  葡萄牙语: "pt",
  马来西亚语: "bm",
  阿拉伯语: "ar",
};

/** How each language names itself in the language list (tr and bm keep their English names). */
export const LANGUAGE_CODE_TO_NATIVE_NAME: Readonly<Record<LanguageCode, string>> = {
  cn: "中文简体",
  tw: "中文繁體",
  jp: "日本語",
  en: "English",
  kr: "한국어",
  ru: "Русский",
  vn: "Tiếng Việt",
  ua: "Українська",
  fa: "فارسی",
  ar: "العربية",
  fr: "Français",
  de: "Deutsch",
  es: "Español",
  nl: "Nederlands",
  tr: "Turkish",
  pl: "Polski",
  it: "Italiano",
  pt: "Português",
  bm: "Malay",
};

/**
 * System locales (lower case, "-" separated) that name a UI language. The order matters: a locale
 * outside the table takes the first key that shares its primary subtag. No locale maps to bm.
 */
export const LOCALE_TO_LANGUAGE_CODE: ReadonlyArray<readonly [string, LanguageCode]> = [
  ["zh-cn", "cn"],
  ["zh-hans-cn", "cn"],
  ["zh-tw", "tw"],
  ["zh-hant-tw", "tw"],
  ["ja", "jp"],
  ["ja-jp", "jp"],
  ["en", "en"],
  ["en-us", "en"],
  ["en-gb", "en"],
  ["en-au", "en"],
  ["en-ca", "en"],
  ["ko", "kr"],
  ["ko-kr", "kr"],
  ["ru", "ru"],
  ["ru-ru", "ru"],
  ["vi", "vn"],
  ["vi-vn", "vn"],
  ["uk", "ua"],
  ["uk-ua", "ua"],
  ["fa", "fa"],
  ["fa-ir", "fa"],
  ["ar", "ar"],
  ["ar-sa", "ar"],
  ["fr", "fr"],
  ["fr-fr", "fr"],
  ["fr-ca", "fr"],
  ["de", "de"],
  ["de-de", "de"],
  ["es", "es"],
  ["es-es", "es"],
  ["es-mx", "es"],
  ["nl", "nl"],
  ["nl-nl", "nl"],
  ["tr", "tr"],
  ["tr-tr", "tr"],
  ["pl", "pl"],
  ["pl-pl", "pl"],
  ["it", "it"],
  ["it-it", "it"],
  ["pt", "pt"],
  ["pt-pt", "pt"],
  ["pt-br", "pt"],
];

/** Primary language subtags of the browser's setting that name a UI language (Chinese aside). */
const BROWSER_SUBTAG_TO_LANGUAGE_CODE: Readonly<Record<string, LanguageCode>> = {
  ja: "jp",
  ko: "kr",
  ru: "ru",
  vi: "vn",
  uk: "ua",
  fa: "fa",
  ar: "ar",
  fr: "fr",
  pt: "pt",
  it: "it",
  pl: "pl",
  tr: "tr",
  nl: "nl",
  es: "es",
  de: "de",
};

/** Chinese regions written in Traditional characters. */
const TRADITIONAL_CHINESE_REGIONS: ReadonlySet<string> = new Set(["tw", "hk"]);

/** A company language name to its code; any other name gives "cn". */
export function languageNameToCode(name: string | null | undefined): LanguageCode {
  return (name && Object.hasOwn(LANGUAGE_NAME_TO_CODE, name) && LANGUAGE_NAME_TO_CODE[name]) || "cn";
}

/** A code to the name its language gives itself; any other code gives "中文简体". */
export function languageCodeToNativeName(code: string | null | undefined): string {
  return isLanguageCode(code) ? LANGUAGE_CODE_TO_NATIVE_NAME[code] : LANGUAGE_CODE_TO_NATIVE_NAME.cn;
}

/** A system locale ("pt_BR", "zh-Hant-HK") to a UI language code. */
export function localeToLanguageCode(locale: string): LanguageCode {
  const normalised = locale.toLowerCase().replace("_", "-");
  const exact = LOCALE_TO_LANGUAGE_CODE.find(([key]) => key === normalised);
  if (exact) return exact[1];
  const subtag = normalised.split("-")[0];
  const sameLanguage = LOCALE_TO_LANGUAGE_CODE.find(
    ([key]) => key === subtag || key.startsWith(`${subtag}-`),
  );
  if (sameLanguage) return sameLanguage[1];
  return subtag === "zh" ? "cn" : "en";
}

/**
 * The browser's language setting to a UI language code. The language is decided by the primary
 * subtag alone, so a region never changes it ("es-AR" is Spanish, not Arabic); for Chinese the
 * region only picks between the Simplified and the Traditional table.
 */
export function detectBrowserLanguage(
  browserLanguage: string = typeof navigator === "undefined" ? "" : navigator.language,
): LanguageCode {
  const [primary, ...rest] = browserLanguage.toLowerCase().split(/[-_]/);
  if (primary === "zh") return rest.some((subtag) => TRADITIONAL_CHINESE_REGIONS.has(subtag)) ? "tw" : "cn";
  return (
    (Object.hasOwn(BROWSER_SUBTAG_TO_LANGUAGE_CODE, primary) && BROWSER_SUBTAG_TO_LANGUAGE_CODE[primary]) ||
    "en"
  );
}
