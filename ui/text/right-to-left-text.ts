/** Letters of the scripts written right to left. */
const RIGHT_TO_LEFT_LETTER =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const LETTER = /\p{L}/u;

/** Whether a text reads right to left: its first letter is of a right-to-left script. */
export function isRightToLeftText(text: string): boolean {
  const first = LETTER.exec(text)?.[0];
  return first !== undefined && RIGHT_TO_LEFT_LETTER.test(first);
}

/** The `dir` a text run of this text takes: "rtl" for a right-to-left one, else none (it inherits). */
export const runDirection = (text: string): "rtl" | undefined =>
  isRightToLeftText(text) ? "rtl" : undefined;
