// Stand-in markup in the designed templates' form (a canvas holding one inner drawing per state,
// "#"-prefixed slots, texts as tspans at absolute positions), drawn plainly so each state is told
// apart. The designed templates replace these under the same names, states and slots.
import type { ComponentInfo } from "../../../assets/templates/component-info";

/** A plain look per state name; states not listed draw in the default grey. */
const STATE_COLOURS: Readonly<Record<string, string>> = {
  default: "#F9F9F9",
  hover: "#71A4F1",
  press: "#74EBD5",
  current: "#74EBD5",
};

export function stateColour(state: string): string {
  return STATE_COLOURS[state] ?? "#989898";
}

/** A fixed text of a drawing (no slot), in the designed text form. */
export function fixedText(x: number, y: number, sample: string): string {
  return (
    `<text fill="#3E3E3E" xml:space="preserve" style="white-space: pre" font-family="Source Han Sans SC-Regular" ` +
    `font-size="14" font-weight="400" letter-spacing="0em"><tspan x="${x}" y="${y}">${sample}</tspan></text>`
  );
}

/** An SVG record: one layer per state, each drawn by `body`. */
export function svgRecord(
  width: number,
  height: number,
  states: readonly string[],
  slots: Readonly<Record<string, string>>,
  body: (state: string, index: number) => string,
): ComponentInfo {
  const layers = states
    .map(
      (state, index) =>
        `<svg width="${width}" height="${height}" fill="none" xmlns="http://www.w3.org/2000/svg" overflow="visible" id="${state}">${body(state, index)}</svg>`,
    )
    .join("");
  return {
    type: "svg",
    str: `<svg width="${width}" height="${height}" overflow="visible">${layers}</svg>`,
    id: Object.fromEntries(states.map((state) => [state, slots])),
  };
}

/** A framed tile in the state's colour, the stand-in body of cells and buttons. */
export function tile(width: number, height: number, state: string, radius = 6): string {
  return `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${radius}" fill="${stateColour(state)}" stroke="#3E3E3E"/>`;
}
