import type { BoardKey } from "./board-61";
import { LABEL_WIDTHS_12PX } from "./label-widths";

// The parts that several keyboard drawings share: texts in the design tool's form, the key label,
// the red state border and the switch badge.

/** A coordinate as the design tool writes it: up to five decimals, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1e5) / 1e5;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

const FONT_WEIGHTS = {
  "Source Han Sans SC-Regular": 400,
  "Source Han Sans SC-Medium": 500,
  "MiSans-Medium": 500,
  "PingFang SC-Medium": 500,
} as const;

export type FontFamily = keyof typeof FONT_WEIGHTS;

interface TextLook {
  fill: string;
  family: FontFamily;
  size: number;
}

const MARKUP_ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;" };

/** Text as markup content: "7&", ",<" and ".>" must show their marks, not open an entity or a tag. */
function escapeMarkup(text: string): string {
  return text.replace(/[&<>]/g, (mark) => MARKUP_ESCAPES[mark]!);
}

/** One text element with one tspan that carries the start and receives written values; `id` may be left out. */
export function text(id: string | undefined, look: TextLook, x: number, y: number, content: string): string {
  return (
    `<text${id === undefined ? "" : ` id="${id}"`} fill="${look.fill}" xml:space="preserve" style="white-space: pre" ` +
    `font-family="${look.family}" font-size="${look.size}" font-weight="${FONT_WEIGHTS[look.family]}" letter-spacing="0em">` +
    `<tspan x="${num(x)}" y="${num(y)}">${escapeMarkup(content)}</tspan></text>`
  );
}

const LABEL_LOOK: TextLook = { fill: "white", family: "Source Han Sans SC-Regular", size: 12 };
/** The label's baseline lies this far below the key's centre (25.232 below the top of a 40-high key). */
const LABEL_BASELINE_BELOW_CENTRE = 5.232;

/** The key's label, its string centred on the key rect by its width in the label face. */
export function keyLabel(key: BoardKey, id: string | undefined): string {
  const width = LABEL_WIDTHS_12PX[key.label];
  if (width === undefined) throw new Error(`No width is known for the key label "${key.label}"`);
  const start = key.x + key.width / 2 - width / 2;
  return text(id, LABEL_LOOK, start, key.y + key.height / 2 + LABEL_BASELINE_BELOW_CENTRE, key.label);
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  attributes: Readonly<Record<string, string | number>>,
): string {
  const extra = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join("");
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}"${extra}/>`;
}

const BORDER_OUTSET = 1.85;
export const SELECTION_RED = "#FE4545";

/** The red hover and selection border: its inner edge lies on the footprint's edge. */
export function stateBorder(key: BoardKey, opacity: number): string {
  return rect(
    key.x - BORDER_OUTSET,
    key.y - BORDER_OUTSET,
    key.width + 2 * BORDER_OUTSET,
    key.height + 2 * BORDER_OUTSET,
    {
      rx: 6.85,
      stroke: SELECTION_RED,
      "stroke-width": 1.7,
      ...(opacity < 1 ? { "stroke-opacity": opacity } : {}),
    },
  );
}

const BADGE_SIDE = 15;
const BADGE_RADIUS = 6;

/** The switch badge: a 15 square on the footprint's top-left corner, rounded top left and bottom right. */
export function badgePath(key: BoardKey): string {
  const left = key.x - 1;
  const top = key.y - 1;
  const r = BADGE_RADIUS;
  const side = BADGE_SIDE;
  return (
    `M${num(left)} ${num(top + r)}A${r} ${r} 0 0 1 ${num(left + r)} ${num(top)}H${num(left + side)}` +
    `V${num(top + side - r)}A${r} ${r} 0 0 1 ${num(left + side - r)} ${num(top + side)}H${num(left)}Z`
  );
}
