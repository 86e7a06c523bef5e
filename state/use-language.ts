/** The UI languages a store text table carries. */
export const TABLE_LANGUAGE_CODES = ["cn", "tw", "jp", "en", "kr", "ru", "vn", "ua", "fa", "ar"] as const;
export type TableLanguageCode = (typeof TABLE_LANGUAGE_CODES)[number];

/** Text key -> its text in each table language. */
export type LanguageTable<K extends string> = Record<K, Record<TableLanguageCode, string>>;

const isTableLanguage = (code: string): code is TableLanguageCode =>
  (TABLE_LANGUAGE_CODES as readonly string[]).includes(code);

/**
 * A reader of a built-in text table for the language of the moment: {key: text} for one of the
 * ten table languages, no value for any other language.
 */
export function to_useLanguage<K extends string>(
  table: LanguageTable<K>,
  languageCode: () => string,
): () => Record<K, string> | undefined {
  return () => {
    const code = languageCode();
    if (!isTableLanguage(code)) return undefined;
    const texts = {} as Record<K, string>;
    for (const key of Object.keys(table) as K[]) texts[key] = table[key][code];
    return texts;
  };
}
