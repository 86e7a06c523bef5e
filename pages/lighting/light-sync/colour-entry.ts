/** Typing into the hex field keeps upper-case hex digits only, six at most. */
export const hexDraft = (text: string) =>
  text
    .toUpperCase()
    .replace(/[^0-9A-F]/g, "")
    .slice(0, 6);

/** A left hex field: 1 to 6 digits padded on the right to a colour; nothing typed keeps the colour. */
export function hexColour(draft: string): number | undefined {
  const digits = hexDraft(draft);
  return digits === "" ? undefined : Number.parseInt(digits.padEnd(6, "0"), 16);
}

export const channelsOf = (colour: number): [number, number, number] => [
  (colour >> 16) & 0xff,
  (colour >> 8) & 0xff,
  colour & 0xff,
];

/** A channel text as a byte: empty is 0, anything else clamped to 0..255 (unreadable is 0). */
export function channelValue(text: string): number {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? 0 : Math.min(255, Math.max(0, parsed));
}

export const colourOf = ([r, g, b]: readonly number[]) => (r << 16) | (g << 8) | b;

/** "#" and six upper-case hex digits, as the page keeps its background colour. */
export const upperHex = (colour: number) => `#${colour.toString(16).toUpperCase().padStart(6, "0")}`;

/** The page's colour text ("#" and six hex digits) as a colour number; an unreadable one is black. */
export const colourFromText = (text: string) => Number.parseInt(text.replace(/^#/, ""), 16) || 0;
