import { createElement } from "react";
import { SPECIAL_KEY_PICTURES } from "../../assets/drawings/special-keys/special-key-pictures";
import type { Shape } from "../../assets/templates/svg-markup";
import { COLOURS } from "../../ui/theme/tokens";

/** The drawing's attribute names as React spells them ("fill-rule" is fillRule). */
const reactName = (name: string) => name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

const PAINT = { fill: ["fill"], stroke: ["stroke"], "fill+stroke": ["fill", "stroke"] } as const;

function shapeElement({ tag, attributes, paint }: Shape, colour: string, key: number) {
  const props: Record<string, string | number> = { key };
  for (const [name, value] of Object.entries(attributes)) props[reactName(name)] = value;
  for (const name of paint ? PAINT[paint] : []) props[name] = colour;
  return createElement(tag, props);
}

/**
 * The magnifying glass of the special-key drawings, so the search button draws the same on every
 * machine: a text glyph would show as an empty box where no emoji font is installed.
 */
export function SearchGlyph({ size = 16, colour = COLOURS.textGrey }: { size?: number; colour?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" data-testid="search-glyph">
      {SPECIAL_KEY_PICTURES.搜索.map((shape, at) => shapeElement(shape, colour, at))}
    </svg>
  );
}
