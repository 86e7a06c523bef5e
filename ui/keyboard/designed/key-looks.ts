import { AppStore } from "../../../state/app-store";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateInstance } from "../../templates/template-instance";

/** The look of a key by its pointer state: neither, hovered, selected, or both. */
export function pointerLook(code: string): "default" | "hover" | "current" | "current_hover" {
  const key = AppStore.keyboardState.keys[code];
  if (key?.isSelected) return key.isHover ? "current_hover" : "current";
  return key?.isHover ? "hover" : "default";
}

export const hideElement = (element: Element | null | undefined): void => {
  if (element) (element as SVGElement).style.display = "none";
};

/** Hides the key's group in every layer and shows it in the named one, which it returns. */
export function showKeyIn(
  ui: TemplateInstance,
  code: string,
  state: string | undefined,
): SVGElement | undefined {
  for (const layer of ui.arr) hideElement(layer.id[code]);
  const group = state === undefined ? undefined : (ui.status[state]?.id[code] as SVGElement | undefined);
  if (group) SvgDomUtil.show(group);
  return group;
}

/** The n-th text (from 0) of a key group. */
export const nthText = (group: Element, n: number): Element | undefined => group.querySelectorAll("text")[n];
