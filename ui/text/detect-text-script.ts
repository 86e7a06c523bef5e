export type TextScript = "Japanese" | "Chinese" | "Korean" | "Other";

// Kana marks Japanese even beside kanji; Hangul marks Korean; Han alone is Chinese.
const SCRIPT_MARKS: readonly (readonly [TextScript, RegExp])[] = [
  ["Japanese", /[\p{Script=Hiragana}\p{Script=Katakana}]/u],
  ["Korean", /\p{Script=Hangul}/u],
  ["Chinese", /\p{Script=Han}/u],
];

/** The script a text is written in, as far as line lengths care. */
export function detectTextScript(text: string): TextScript {
  return SCRIPT_MARKS.find(([, mark]) => mark.test(text))?.[0] ?? "Other";
}
