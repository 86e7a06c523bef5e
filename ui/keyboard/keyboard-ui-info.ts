/** One key (or one part of a knob) of a layout record: its box in the drawing and its label lines. */
export interface KeyUiInfoEntry {
  x: number;
  y: number;
  width: number;
  height: number;
  type: "key" | "knob";
  /** The first line is the main label. */
  displayText?: readonly string[];
}

/** A keyboard's layout record: the drawing's size and one entry per key code. */
export interface keyboardUiInfo {
  width: number;
  height: number;
  layout: Readonly<Record<string, KeyUiInfoEntry>>;
}

/** One key of a row: code, box width (40 when omitted), label, and extra space before it. */
export type RowKey = readonly [code: string, width: number, label: string, gapBefore?: number];

/** Design grid of the records: 40-pixel keys, 6 pixels apart. */
export const KEY_UNIT = 40;
export const KEY_GAP = 6;

/** The entries of one row of 40-high keys, each box starting 6 pixels after the one before it. */
export function keyRow(y: number, startX: number, keys: readonly RowKey[]): Record<string, KeyUiInfoEntry> {
  const entries: Record<string, KeyUiInfoEntry> = {};
  let x = startX;
  for (const [code, width, label, gapBefore = 0] of keys) {
    x += gapBefore;
    entries[code] = { x, y, width, height: KEY_UNIT, type: "key", displayText: [label] };
    x += width + KEY_GAP;
  }
  return entries;
}

/** Unit keys of one label each: [code, label] pairs as row keys. */
export const unitKeys = (pairs: readonly (readonly [string, string])[]): RowKey[] =>
  pairs.map(([code, label]) => [code, KEY_UNIT, label] as const);
