import type { ComponentInfo } from "../../templates/component-info";
import { ANSI_61_KEYS, type BoardKey, footprint, ISO_62_KEYS } from "./board-61";
import { keyLabel, num, rect } from "./key-parts";
import { type KeyStyle, keyboardDrawing } from "./keyboard-drawing";
import { KEY_FACE } from "./outlined-key";

// The lighting drawings: a key is one borderless face over its whole footprint, which the lighting
// view paints in the key's colour (always the group's first rect), ringed by a light-blue glow that
// never takes the key's colour. A selected key carries a white ring along the inside of its edge.

interface LightLook {
  readonly face: string;
  readonly ring?: true;
  readonly glow?: true;
}

const HOVER_FACE = "#575757";
const GLOW_COLOUR = "#9FACE6";
const GLOW_REACH = 5;

const ANSI_LOOKS: Readonly<Record<string, LightLook>> = {
  default: { face: KEY_FACE, glow: true },
  hover: { face: HOVER_FACE, glow: true },
  current: { face: KEY_FACE, ring: true, glow: true },
  current_hover: { face: HOVER_FACE, ring: true, glow: true },
  // Never shown by the view: it lies on top only for a key the keyboard lacks, so it reads as absent.
  disable: { face: "#989898" },
};

// On the ISO board a selected key under the pointer looks exactly like a hovered one.
const ISO_LOOKS: Readonly<Record<string, LightLook>> = {
  ...ANSI_LOOKS,
  current_hover: { face: HOVER_FACE, glow: true },
};

/** Dilate the key's coverage, blur it, keep what lies outside the key, colour it and draw the key over it. */
function glowFilter(id: string, key: BoardKey): string {
  const { x, y, width, height } = footprint(key);
  return (
    `<filter id="${id}" x="${num(x - GLOW_REACH)}" y="${num(y - GLOW_REACH)}" ` +
    `width="${num(width + 2 * GLOW_REACH)}" height="${num(height + 2 * GLOW_REACH)}" ` +
    `filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="2" result="spread"/>` +
    `<feGaussianBlur in="spread" stdDeviation="1.5" result="blur"/>` +
    `<feComposite in="blur" in2="SourceAlpha" operator="out" result="halo"/>` +
    `<feFlood flood-color="${GLOW_COLOUR}" flood-opacity="1" result="colour"/>` +
    `<feComposite in="colour" in2="halo" operator="in" result="glow"/>` +
    `<feMerge><feMergeNode in="glow"/><feMergeNode in="SourceGraphic"/></feMerge>` +
    `</filter>`
  );
}

function lightKeyStyle(look: LightLook): KeyStyle {
  return (key, ids) => {
    const { x, y, width, height } = footprint(key);
    const face = rect(x, y, width, height, { rx: 6, fill: look.face });
    const ring = look.ring
      ? rect(x + 0.5, y + 0.5, width - 1, height - 1, { rx: 5.5, stroke: "white", "stroke-width": 1 })
      : "";
    const body = face + ring + keyLabel(key, ids.text());
    if (!look.glow) return { body };
    const filter = ids.definition();
    return { body, attributes: { filter: `url(#${filter})` }, definitions: glowFilter(filter, key) };
  };
}

const lightLayers = (looks: Readonly<Record<string, LightLook>>): Record<string, KeyStyle> =>
  Object.fromEntries(Object.entries(looks).map(([state, look]) => [state, lightKeyStyle(look)]));

export const LIGHT_SETTINGS_DRAWING: ComponentInfo = keyboardDrawing(ANSI_61_KEYS, lightLayers(ANSI_LOOKS));
export const LIGHT_SETTINGS_ISO_DRAWING: ComponentInfo = keyboardDrawing(ISO_62_KEYS, lightLayers(ISO_LOOKS));
