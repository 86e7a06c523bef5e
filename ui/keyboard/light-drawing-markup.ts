import type { ComponentInfo } from "../../assets/templates/component-info";
import { COLOURS } from "../theme/tokens";
import type { keyboardUiInfo } from "./keyboard-ui-info";

/** The states of a lighting drawing, in record order, and what sets each apart. */
const LIGHT_LAYERS: readonly { state: string; face: string; ring: boolean }[] = [
  { state: "default", face: COLOURS.faceDark, ring: false },
  { state: "hover", face: COLOURS.faceKey, ring: false },
  { state: "current", face: COLOURS.faceDark, ring: true },
  { state: "current_hover", face: COLOURS.faceKey, ring: true },
  // Never shown by the view: it lies on top only for a key the keyboard lacks, dimmed.
  { state: "disable", face: COLOURS.greyOff, ring: false },
];

const LABEL_BASELINE = 25.232;

const escapeText = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

function keyGroup(
  code: string,
  entry: keyboardUiInfo["layout"][string],
  layer: (typeof LIGHT_LAYERS)[number],
) {
  // The face covers the key's footprint: its box grown by one on every side.
  const x = entry.x - 1;
  const y = entry.y - 1;
  const width = entry.width + 2;
  const height = entry.height + 2;
  const ring = layer.ring
    ? `<rect x="${x + 0.5}" y="${y + 0.5}" width="${width - 1}" height="${height - 1}" rx="5.5" stroke="${COLOURS.surface}" stroke-width="1"/>`
    : "";
  const label = escapeText(entry.displayText?.[0] ?? "");
  const centre = entry.x + entry.width / 2;
  return (
    `<g id="#${code}"><rect x="${x}" y="${y}" width="${width}" height="${height}" rx="6" fill="${layer.face}"/>${ring}` +
    `<text fill="${COLOURS.textOnDark}" font-size="12" text-anchor="middle" style="white-space: pre">` +
    `<tspan x="${centre}" y="${entry.y + LABEL_BASELINE}">${label}</tspan></text></g>`
  );
}

/**
 * A lighting drawing of a layout record in the keyboard drawing form: one layer per state, one
 * group per key named "#" + its code, the face rect first, so any board can be painted.
 */
export function lightDrawingRecord(board: keyboardUiInfo): ComponentInfo {
  const size = `width="${board.width}" height="${board.height}"`;
  const codes = Object.keys(board.layout);
  const layers = LIGHT_LAYERS.map((layer) => {
    const groups = codes.map((code) => keyGroup(code, board.layout[code]!, layer)).join("");
    return `<svg id="${layer.state}" ${size} fill="none" overflow="visible"><g>${groups}</g></svg>`;
  }).join("");
  const slots = Object.fromEntries(codes.map((code) => [code, "g"]));
  return {
    type: "svg",
    str: `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${board.width} ${board.height}" fill="none" overflow="visible">${layers}</svg>`,
    id: Object.fromEntries(LIGHT_LAYERS.map(({ state }) => [state, slots])),
  };
}
