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

/**
 * A drawing redrawn every frame that shows each key in at most one of its states. It remembers
 * which group of a key is shown, so a redraw that keeps a key's look touches nothing.
 */
export class ShownLayer {
  readonly #shown = new Map<string, SVGElement | undefined>();

  constructor(readonly ui: TemplateInstance) {}

  /** Shows the key in the named state (or in none) and returns its group there. */
  show(code: string, state: string | undefined): SVGElement | undefined {
    const group =
      state === undefined ? undefined : (this.ui.status[state]?.id[code] as SVGElement | undefined);
    if (this.#shown.has(code) && this.#shown.get(code) === group) return group;
    // A fresh copy shows every state of a key, so the first time all are hidden.
    if (this.#shown.has(code)) hideElement(this.#shown.get(code));
    else for (const layer of this.ui.arr) hideElement(layer.id[code]);
    if (group) SvgDomUtil.show(group);
    this.#shown.set(code, group);
    return group;
  }
}

/** The n-th text (from 0) of a key group. */
export const nthText = (group: Element, n: number): Element | undefined => group.querySelectorAll("text")[n];
