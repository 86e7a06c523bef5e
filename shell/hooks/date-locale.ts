import type { LanguageCode } from "../../base/language-codes";

type DateLibrary = typeof import("dayjs");

let library: Promise<DateLibrary> | undefined;

/** The date library, fetched with the first locale: the first page shows no date. */
function dateLibrary(): Promise<DateLibrary> {
  library ??= Promise.all([import("dayjs"), import("dayjs/plugin/localeData")]).then(
    ([{ default: dayjs }, { default: localeData }]) => {
      dayjs.extend(localeData);
      return dayjs;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** Each UI language's own date locale, fetched on first use; the library's built-in English needs none. */
const DATE_LOCALES: Readonly<Record<LanguageCode, { name: string; load?: () => Promise<unknown> }>> = {
  ar: { name: "ar", load: () => import("dayjs/locale/ar") },
  bm: { name: "ms", load: () => import("dayjs/locale/ms") },
  cn: { name: "zh-cn", load: () => import("dayjs/locale/zh-cn") },
  de: { name: "de", load: () => import("dayjs/locale/de") },
  en: { name: "en" },
  es: { name: "es", load: () => import("dayjs/locale/es") },
  fa: { name: "fa", load: () => import("dayjs/locale/fa") },
  fr: { name: "fr", load: () => import("dayjs/locale/fr") },
  it: { name: "it", load: () => import("dayjs/locale/it") },
  jp: { name: "ja", load: () => import("dayjs/locale/ja") },
  kr: { name: "ko", load: () => import("dayjs/locale/ko") },
  nl: { name: "nl", load: () => import("dayjs/locale/nl") },
  pl: { name: "pl", load: () => import("dayjs/locale/pl") },
  pt: { name: "pt", load: () => import("dayjs/locale/pt") },
  ru: { name: "ru", load: () => import("dayjs/locale/ru") },
  tr: { name: "tr", load: () => import("dayjs/locale/tr") },
  tw: { name: "zh-tw", load: () => import("dayjs/locale/zh-tw") },
  ua: { name: "uk", load: () => import("dayjs/locale/uk") },
  vn: { name: "vi", load: () => import("dayjs/locale/vi") },
};

/** How many locales were asked for: a locale that arrives after a later one was asked for is not applied. */
let asked = 0;

/**
 * Sets the date library's locale for a UI language code (any other code gets English) and gives
 * the locale in force: that of the last language asked for, whichever locale finished loading last.
 */
export async function applyDateLocale(languageCode: string): Promise<string> {
  const turn = ++asked;
  const locale = Object.hasOwn(DATE_LOCALES, languageCode)
    ? DATE_LOCALES[languageCode as LanguageCode]
    : DATE_LOCALES.en;
  const [dayjs] = await Promise.all([dateLibrary(), locale.load?.()]);
  return turn === asked ? dayjs.locale(locale.name) : dayjs.locale();
}
