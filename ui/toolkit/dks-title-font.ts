import { LONG_NAME_COMBO_KEYS } from "./key-name-sets";

export interface TitleFont {
  size: number;
  weight: number;
}

type ComboKeys = readonly (string | null)[] | undefined;

/** True while the cell names no function: no text (or only the hint) and no combo key. */
export function isEmptyDksCell(text: string | undefined, hint: string, comboKeys: ComboKeys): boolean {
  const noText = !text || text === hint;
  const noKeys = !comboKeys || comboKeys.every((key) => key === null);
  return noText && noKeys;
}

// Per number of combo keys, the font by the number of long-named keys among them.
const BY_LONG_KEYS: Readonly<Record<number, readonly TitleFont[]>> = {
  2: [
    { size: 15, weight: 400 },
    { size: 13, weight: 400 },
    { size: 10.5, weight: 500 },
  ],
  3: [
    { size: 14, weight: 400 },
    { size: 10, weight: 400 },
    { size: 8, weight: 500 },
    { size: 7.5, weight: 550 },
  ],
};

const PLAIN: TitleFont = { size: 14, weight: 400 };

/** The title font of a cell that names a function. */
export function dksTitleFont(comboKeys: readonly (string | null)[], textGiven: boolean): TitleFont {
  if (comboKeys.length === 1) return { size: textGiven ? 12 : 16, weight: 400 };
  const fonts = BY_LONG_KEYS[comboKeys.length];
  if (!fonts) return PLAIN;
  const long = comboKeys.filter((key) => key !== null && LONG_NAME_COMBO_KEYS.has(key)).length;
  return fonts[long] ?? PLAIN;
}

const TINY_HINT_LANGUAGES: ReadonlySet<string> = new Set(["nl", "fa", "ru"]);

/** The font of the empty cell's hint; some languages only shrink its first line. */
export function emptyDksFont(
  languageCode: string,
  narrow: boolean,
): { font: TitleFont; firstLineOnly: boolean } {
  if (TINY_HINT_LANGUAGES.has(languageCode)) return { font: { size: 14, weight: 400 }, firstLineOnly: true };
  return { font: { size: narrow ? 10 : 12, weight: 400 }, firstLineOnly: false };
}
