import { DETECTED_LANGUAGES, DETECTED_TABLES } from "./reply-languages";

/** The system language tag's table when the text tells nothing: the first rule that holds. */
const SYSTEM_TAG_RULES: readonly (readonly [string[], string])[] = [
  [["tw", "hk"], "tw"],
  [["zh"], "cn"],
  [["ko"], "kr"],
  [["en"], "en"],
  [["fr"], "fr"],
  [["de"], "de"],
  [["ru"], "ru"],
  [["vn"], "vn"],
  [["ua"], "ua"],
  [["fa"], "fa"],
  [["ar"], "ar"],
  [["es"], "es"],
  [["nl"], "nl"],
  [["tr"], "tr"],
  [["ja"], "jp"],
];

export function tableOfSystemTag(tag: string): string {
  const lower = tag.toLowerCase();
  return SYSTEM_TAG_RULES.find(([parts]) => parts.some((part) => lower.includes(part)))?.[1] ?? "cn";
}

/** What the Chinese script check needs: the converter from Traditional to Simplified characters. */
export type ToSimplified = (text: string) => string;

let converter: Promise<ToSimplified> | undefined;

/** Only the Traditional-to-Simplified tables load, with the first Chinese message, once. */
function loadToSimplified(): Promise<ToSimplified> {
  converter ??= import("opencc-js/t2cn").then((OpenCC) => OpenCC.Converter({ from: "tw", to: "cn" }));
  // A failed load is tried again with the next message.
  converter.catch(() => {
    converter = undefined;
  });
  return converter;
}

const CHINESE_SCRIPT_TEXT = /[^\u4e00-\u9fa5A-Za-z0-9]/g;

/**
 * "tw" when the text changes on conversion to Simplified characters, else "cn". Without the
 * converter the text still goes out, answered in Simplified Chinese.
 */
async function chineseTable(text: string, toSimplified: () => Promise<ToSimplified>): Promise<string> {
  const kept = text.replace(CHINESE_SCRIPT_TEXT, "");
  try {
    const convert = await toSimplified();
    return convert(kept) === kept ? "cn" : "tw";
  } catch {
    return "cn";
  }
}

export interface LanguageDetectionNeighbours {
  systemTag: string;
  toSimplified: () => Promise<ToSimplified>;
}

const defaultNeighbours = (): LanguageDetectionNeighbours => ({
  systemTag: globalThis.navigator?.language ?? "",
  toSimplified: loadToSimplified,
});

/** The code of the string table a typed message is answered in. */
export async function detectReplyLanguage(
  text: string,
  neighbours: LanguageDetectionNeighbours = defaultNeighbours(),
): Promise<string> {
  const { franc } = await import("franc-all");
  const detected = franc(text, { only: DETECTED_LANGUAGES, minLength: 3 });
  const table = DETECTED_TABLES[detected] ?? tableOfSystemTag(neighbours.systemTag);
  return table === "cn" ? chineseTable(text, neighbours.toSimplified) : table;
}
