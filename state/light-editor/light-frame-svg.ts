import type { LightFrame } from "../dj/light-editor-settings";
import type { KeyboardState } from "../keyboard-state";

const SVG_NS = "http://www.w3.org/2000/svg";
/** The layers a frame's colours are painted into; "hover" keeps its look. */
const PAINTED_LAYERS = ["default", "current", "current_hover"] as const;
/** The layers a stored drawing's colours are read from, in reading order. */
export const STORED_COLOUR_LAYERS = ["default", "current"] as const;

export const hexColour = (rgb: number): string => `#${(rgb & 0xffffff).toString(16).padStart(6, "0")}`;

const keyOfGroup = (group: Element): string => (group.getAttribute("id") ?? "").replace(/^#/, "");

function layerOf(root: Element, state: string): Element | undefined {
  for (const layer of root.querySelectorAll("svg")) if (layer.getAttribute("id") === state) return layer;
  return undefined;
}

/** The key groups of a layer: the groups inside its wrapping group, each named by its key. */
function keyGroups(layer: Element): Element[] {
  return [...layer.querySelectorAll("g g")];
}

/** Writes the key colours into the face of every key group of the drawing's "default" layer. */
export function paintDefaultLayer(root: Element | null, keyboard: KeyboardState): void {
  const layer = root ? layerOf(root, "default") : undefined;
  if (!layer) return;
  for (const group of keyGroups(layer)) {
    const keyState = keyboard.keys[keyOfGroup(group)];
    if (keyState) group.querySelector("rect")?.setAttribute("fill", hexColour(keyState.keyColor));
  }
}

/** A copy of the drawing painted with one frame, or none without a drawing. */
export function frameToSvg(
  root: Element | null,
  frame: LightFrame,
  keyboard: KeyboardState,
): Element | undefined {
  if (!root) return undefined;
  const copy = root.cloneNode(true) as Element;
  const colours = new Map(frame.allKey.map(({ key, rgb }) => [key, rgb]));
  for (const state of PAINTED_LAYERS) {
    const layer = layerOf(copy, state);
    if (!layer) continue;
    for (const group of keyGroups(layer)) {
      const key = keyOfGroup(group);
      const rgb = colours.get(key);
      if (rgb !== undefined && keyboard.keys[key])
        group.querySelector("rect")?.setAttribute("fill", hexColour(rgb));
    }
  }
  return copy;
}

/** Wraps an element that is not a vector drawing in one of its own size, so it can be pictured. */
export function convertDivToSVG(element: HTMLElement): SVGSVGElement {
  const { width, height } = element.getBoundingClientRect();
  const svg = document.createElementNS(SVG_NS, "svg");
  svg.setAttribute("width", `${width}px`);
  svg.setAttribute("height", `${height}px`);
  svg.setAttribute("viewBox", `0 0 ${width} ${height}`);
  const foreign = document.createElementNS(SVG_NS, "foreignObject");
  foreign.setAttribute("width", "100%");
  foreign.setAttribute("height", "100%");
  foreign.appendChild(element);
  svg.appendChild(foreign);
  return svg;
}

const fillOf = (group: Element): number =>
  Number.parseInt((group.querySelector("rect")?.getAttribute("fill") ?? "").replace(/^#/, ""), 16) || 0;

/**
 * Key colours read back from a stored drawing, parsed inert and only read: the shown groups of
 * each layer in turn. False when the drawing lacks one of the layers.
 */
export async function readKeyColoursFromSvgText(
  text: string,
  keyboard: KeyboardState,
  states: readonly string[] = STORED_COLOUR_LAYERS,
): Promise<boolean> {
  let root: Element | null;
  try {
    // The sanitiser comes with the first drawing read back, not with the first page.
    const { parseSafeSvg } = await import("../svg/sanitize-svg");
    root = await parseSafeSvg(text);
  } catch {
    return false;
  }
  const layers = states.map((state) => (root ? layerOf(root, state) : undefined));
  if (layers.some((layer) => !layer)) return false;
  for (const layer of layers as Element[]) {
    for (const group of keyGroups(layer)) {
      if ((group.getAttribute("style") ?? "").replace(/\s/g, "").includes("display:none")) continue;
      const keyState = keyboard.keys[keyOfGroup(group)];
      const rgb = fillOf(group);
      if (keyState && keyState.keyColor !== rgb) keyState.keyColor = rgb;
    }
  }
  return true;
}
