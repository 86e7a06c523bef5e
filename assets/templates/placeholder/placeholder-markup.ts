// Stand-in markup in the designed templates' form (a canvas holding one inner svg per state,
// "#"-prefixed slots, texts as tspans at absolute positions), drawn plainly. The designed
// templates replace these under the same names, states and slots.

export interface PlaceholderLayer {
  state: string;
  body: string;
}

export interface PlaceholderTextStyle {
  x: number;
  y: number;
  fill: string;
  size: number;
  family: string;
  weight: number;
  sample: string;
}

export function svgCanvas(width: number, height: number, layers: readonly PlaceholderLayer[]): string {
  const inner = layers
    .map(
      ({ state, body }) =>
        `<svg width="${width}" height="${height}" fill="none" xmlns="http://www.w3.org/2000/svg" overflow="visible" id="${state}">${body}</svg>`,
    )
    .join("");
  return `<svg width="${width}" height="${height}" overflow="visible">${inner}</svg>`;
}

export function textSlot(slot: string, style: PlaceholderTextStyle): string {
  return (
    `<text id="#${slot}" fill="${style.fill}" xml:space="preserve" style="white-space: pre" ` +
    `font-family="${style.family}" font-size="${style.size}" font-weight="${style.weight}" letter-spacing="0em">` +
    `<tspan x="${style.x}" y="${style.y}">${style.sample}</tspan></text>`
  );
}

/** The state -> slot map of a record whose layers all carry the same slots. */
export function stateSlots(
  states: readonly string[],
  slots: Readonly<Record<string, string>> = {},
): Record<string, Readonly<Record<string, string>>> {
  return Object.fromEntries(states.map((state) => [state, slots]));
}

/** A small glyph per state: a frame and a mark placed by the state's index, so each state is told apart. */
export function indexedGlyph(index: number, colour: string, size = 24): string {
  const column = index % 4;
  const row = Math.floor(index / 4) % 5;
  const step = (size - 8) / 4;
  return (
    `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="3" stroke="${colour}" stroke-width="2"/>` +
    `<rect x="${4 + column * step}" y="${4 + row * (step * 0.8)}" width="${step}" height="${step}" fill="${colour}"/>`
  );
}
