import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateState } from "../../templates/template-instance";

/** The circle whose centre is the thumb's position. */
export function thumbCircle(state: TemplateState | undefined): SVGCircleElement | undefined {
  return (state?.id.thumb?.querySelector("circle") ?? undefined) as SVGCircleElement | undefined;
}

export function setAttribute(element: Element | undefined, name: string, value: number | string): void {
  if (!element) return;
  const text = String(value);
  // Unchanged attributes are not written: a refresh runs on every pump tick.
  if (element.getAttribute(name) !== text) element.setAttribute(name, text);
}

/** Writes a size into the drawing's root, the shown layer and the track. */
export function stretch(
  attribute: "width" | "height",
  size: number,
  root: Element | undefined,
  state: TemplateState | undefined,
): void {
  setAttribute(root, attribute, size);
  setAttribute(state?.root, attribute, size);
  setAttribute(state?.id.track, attribute, size);
}

/** Writes the lines of a multi-line text slot. */
export function writeLines(text: Element | undefined, str: string): string[] {
  const lines = str.split("\n");
  if (text) SvgDomUtil.setText_arr(text, lines);
  return lines;
}

/** The tspans of a text slot. */
export function lineElements(text: Element | undefined): SVGTSpanElement[] {
  return text ? (Array.from(text.querySelectorAll("tspan")) as SVGTSpanElement[]) : [];
}

/** The line step of a two-line text, from its sample's baselines. */
export function lineHeightOf(text: Element | undefined, otherwise = 15): number {
  const [first, second] = lineElements(text);
  if (!first || !second) return otherwise;
  const step =
    Number.parseFloat(second.getAttribute("y") ?? "") - Number.parseFloat(first.getAttribute("y") ?? "");
  return Number.isFinite(step) && step > 0 ? step : otherwise;
}

/** Where each state's thumb circle stood in the markup, so pointers move by the thumb's distance. */
export function initialCentres(
  states: readonly TemplateState[],
  axis: "cx" | "cy",
): Map<TemplateState, number> {
  return new Map(
    states.map((state) => [state, Number.parseFloat(thumbCircle(state)?.getAttribute(axis) ?? "0") || 0]),
  );
}
