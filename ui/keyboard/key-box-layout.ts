import type { TemplateState } from "../templates/template-instance";

const SVG_NS = "http://www.w3.org/2000/svg";
const DEFAULT_FONT_SIZE = 12;
const LINE_HEIGHT = 1.2;
/** The value texts are 8 px at two decimals and shrink as digits are added. */
const TRAVEL_FONT_AT_TWO_DECIMALS = 8;
/** The selection ring sits 0.85 outside the key's 1-pixel margin on each side. */
const BORDER_GROWTH = 2.85;
export const DEFAULT_TRAVEL_PRECISION = 2;

const TRAVEL_SLOTS = ["text_travelPress", "text_rtPress", "text_travelLift", "text_rtLift"] as const;

function fontSizeOf(element: Element): number {
  return Number.parseFloat(element.getAttribute("font-size") ?? "") || DEFAULT_FONT_SIZE;
}

/** Writes and centres a key label in its box; numeric-pad labels may have two lines. */
export function layoutKeyLabel(
  text: SVGTextElement,
  width: number,
  height: number,
  label: string | undefined,
): void {
  const lines = label?.split("\n") ?? [];
  const fontSize = fontSizeOf(text);
  if (lines.length >= 2) {
    const lineHeight = LINE_HEIGHT * fontSize;
    const firstBaseline = (height - lineHeight * lines.length) / 2 + fontSize;
    const spans = lines.map((line, n) => {
      const span = document.createElementNS(SVG_NS, "tspan");
      span.setAttribute("x", String(width / 2));
      span.setAttribute("y", String(firstBaseline + n * lineHeight));
      span.setAttribute("text-anchor", "middle");
      span.textContent = line;
      return span;
    });
    text.replaceChildren(...spans);
    text.setAttribute("x", String(width / 2));
    text.setAttribute("y", String(firstBaseline));
    text.setAttribute("text-anchor", "middle");
    return;
  }
  const span = text.querySelector("tspan");
  if (!span) return;
  if (label) span.textContent = label;
  // Anchored at its middle, the label centres itself: measuring it would lay the page out again
  // for every layer of every key while the drawing is built.
  span.setAttribute("x", String(width / 2));
  span.setAttribute("y", String(height / 2 + fontSize / 2));
  span.setAttribute("text-anchor", "middle");
}

/** The font size of the four value texts for a number of decimals. */
export function setTravelValueFontSize(layer: TemplateState, precision: number | undefined): void {
  const digits = precision || DEFAULT_TRAVEL_PRECISION;
  const size = (TRAVEL_FONT_AT_TWO_DECIMALS * 4) / (digits + 2);
  for (const slot of TRAVEL_SLOTS) layer.id[slot]?.setAttribute("font-size", String(size));
}

function translate(element: Element | undefined, dx: number, dy: number): void {
  element?.setAttribute("transform", `translate(${dx} ${dy})`);
}

/** Fits one key-box layer to the entry's size: rectangles, label, selection ring and value texts. */
export function shapeKeyBoxLayer(
  layer: TemplateState,
  w: number,
  h: number,
  label: string,
  precision: number | undefined,
): void {
  const group = layer.id.g_baseRect_and_keyCodeText;
  if (!group) return;
  const rects = Array.from(group.querySelectorAll("rect"));
  const templateWidth = Number(rects[0]?.getAttribute("width")) || 0;
  const templateHeight = Number(rects[0]?.getAttribute("height")) || 0;
  const width = w || templateWidth;
  const height = h || templateHeight;
  for (const rect of rects) {
    rect.setAttribute("width", String(width));
    rect.setAttribute("height", String(height));
  }
  const dx = w ? w - templateWidth : 0;
  const dy = h ? h - templateHeight : 0;
  const text = layer.id.text_keyCode as SVGTextElement | undefined;
  if (text) layoutKeyLabel(text, width, height, label);
  const border = layer.id.rect_border;
  border?.setAttribute("width", String(width + BORDER_GROWTH));
  border?.setAttribute("height", String(height + BORDER_GROWTH));
  translate(layer.id.text_travelLift, dx, dy);
  translate(layer.id.text_travelPress, 0, dy);
  translate(layer.id.text_rtPress, dx, dy);
  translate(layer.id.text_rtLift, dx, 0);
  setTravelValueFontSize(layer, precision);
}

/** Fits one knob-third layer: the left third resizes every rectangle, the others only their frame's. */
export function shapeKnobLayer(layer: TemplateState, w: number, h: number, isLeft: boolean): void {
  if (!w && !h) return;
  const scope = isLeft ? layer.root : layer.id.knobRect;
  if (!scope || scope.localName === "rect") return;
  for (const rect of scope.querySelectorAll("rect")) {
    if (w) rect.setAttribute("width", String(w));
    if (h) rect.setAttribute("height", String(h));
  }
}
