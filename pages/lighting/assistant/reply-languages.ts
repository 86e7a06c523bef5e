/** The detector's languages, each with the string table the assistant answers it in. */
export const DETECTED_TABLES: Readonly<Record<string, string>> = {
  cmn: "cn",
  eng: "en",
  kor: "kr",
  rus: "ru",
  vie: "vn",
  ukr: "ua",
  pes: "fa",
  // Malay has a table of its own.
  zlm: "bm",
  uig: "ar",
  arb: "ar",
  fra: "fr",
  crs: "fr",
  deu: "de",
  gsw: "de",
  nds: "de",
  spa: "es",
  nld: "nl",
  tur: "tr",
  jpn: "jp",
};

export const DETECTED_LANGUAGES = Object.keys(DETECTED_TABLES);
