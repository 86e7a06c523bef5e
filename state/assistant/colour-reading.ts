import { paramText } from "./ai-command";

/** The colour a reply asks for when nothing in its text reads as one. */
export const FALLBACK_COLOUR = 0xff0000;

const LEADING_HEX_DIGITS = /^[0-9a-f]*/i;

/**
 * A reply's colour as a number: "#" and the hexadecimal digits that follow it, else the number
 * the text begins with (hexadecimal after "0x"); red when neither reads. The range is the
 * command's to check.
 */
export function readColourValue(param: unknown): number {
  const text = paramText(param).trim();
  const value = text.startsWith("#")
    ? Number.parseInt(LEADING_HEX_DIGITS.exec(text.slice(1))?.[0] ?? "", 16)
    : /^0x/i.test(text)
      ? Number.parseInt(text.slice(2), 16)
      : Number.parseInt(text, 10);
  return Number.isNaN(value) ? FALLBACK_COLOUR : value;
}
