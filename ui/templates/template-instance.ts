import type { ComponentInfo } from "../../assets/templates/component-info";
import { SvgDomUtil } from "./svg-dom-util";

type StateElement = HTMLElement | SVGElement;

export interface TemplateState<Ext = unknown> {
  /** The state's layer, or nothing when the markup lacks it. */
  root: StateElement | undefined;
  /** Slot name -> element; only the slots that were found. */
  id: Record<string, Element>;
  /** The widget's own record for this state, made by `map`. */
  ext: Ext;
}

/** State name -> itself: what a state picker chooses from. */
export type StatePicker = (states: Readonly<Record<string, string>>) => string | undefined;

// Slot names are identifiers; anything else cannot be looked up and yields no slot.
const SLOT_NAME = /^[\p{L}\p{N}_]+$/u;

const liveInstances = new Set<TemplateInstance<unknown>>();

/** Every instance made and not yet disposed. */
export const liveTemplateInstances: ReadonlySet<TemplateInstance<unknown>> = liveInstances;

/** Id -> the first element in document order that carries it: one pass, then each look-up is direct. */
function elementsById(elements: HTMLCollectionOf<Element>): Map<string, Element> {
  const byId = new Map<string, Element>();
  for (const element of elements) {
    const id = element.getAttribute("id");
    if (id !== null && !byId.has(id)) byId.set(id, element);
  }
  return byId;
}

function emptyState(): TemplateState<unknown> {
  return { root: undefined, id: {}, ext: {} };
}

function findState(
  layers: ReadonlyMap<string, Element>,
  entry: ComponentInfo,
  name: string,
): TemplateState<unknown> {
  const layer = layers.get(name) as StateElement | undefined;
  if (!layer) return emptyState();
  const slotNames = Object.keys(entry.id[name] ?? {}).filter((slotName) => SLOT_NAME.test(slotName));
  const slots: Record<string, Element> = {};
  if (slotNames.length === 0) return { root: layer, id: slots, ext: {} };
  const inLayer = elementsById(layer.getElementsByTagName("*"));
  for (const slotName of slotNames) {
    const slot = inLayer.get(`#${slotName}`);
    if (slot) slots[slotName] = slot;
  }
  return { root: layer, id: slots, ext: {} };
}

/** One copy of a template in a parent element, with its state layers and their slots found once. */
export class TemplateInstance<Ext = unknown> {
  arr: TemplateState<Ext>[] = [];
  root: Element | undefined;
  status: Record<string, TemplateState<Ext>> = {};
  mutationObserver: MutationObserver | undefined;
  help: Readonly<Record<string, string>> | undefined;
  // The layers that may be displayed: all of a fresh copy, then the one `show` picked. Hiding only
  // these keeps a refresh from touching every layer's style, which is what a redraw would cost most.
  readonly #displayedLayers = new Set<StateElement>();
  #shownLayer: StateElement | undefined;
  // A layer that has never been shown waits outside the page, its place held by an empty hidden
  // element of its own kind (so the layers keep their positions among their siblings), and a page
  // of many widgets holds the states it has shown and not every other. Once shown, a layer stays in
  // the page when hidden: a press that swaps the layer under the pointer must still end in a click.
  // A layer outside keeps its slots.
  readonly #placeOfUnshown = new Map<StateElement, Element>();
  readonly #shownOnce = new Set<StateElement>();

  constructor(cloneNode: () => Element | undefined, entry: ComponentInfo, parent?: Element) {
    this.root = cloneNode();
    const root = this.root;
    if (root && entry.type === "svg") {
      try {
        // Clicks and hover belong to the widget's element, never to a glyph or a text.
        for (const piece of root.querySelectorAll("text, path"))
          (piece as SVGElement).style.pointerEvents = "none";
      } catch {
        // A layer that cannot be styled still draws.
      }
    }
    const layers = root
      ? elementsById(root.getElementsByTagName(entry.type === "svg" ? "svg" : "div"))
      : new Map();
    for (const name of Object.keys(entry.id)) {
      let state = emptyState();
      if (root) {
        try {
          state = findState(layers, entry, name);
        } catch {
          // A state that cannot be found draws nothing.
        }
      }
      this.status[name] = state as TemplateState<Ext>;
    }
    this.arr = Object.values(this.status);
    for (const state of this.arr) if (state.root) this.#displayedLayers.add(state.root);
    if (parent && root) {
      try {
        parent.appendChild(root);
      } catch {
        // A parent that refuses the copy leaves the instance detached.
      }
    }
    liveInstances.add(this as TemplateInstance<unknown>);
  }

  /** Gives every state the widget's own record; returns the instance for chaining. */
  map<Next>(prepare: (state: TemplateState<Ext>) => Next): TemplateInstance<Next> {
    for (const state of this.arr) (state as unknown as TemplateState<Next>).ext = prepare(state);
    return this as unknown as TemplateInstance<Next>;
  }

  hideAll(): void {
    for (const layer of this.#displayedLayers) this.#takeOut(layer);
    this.#displayedLayers.clear();
  }

  #takeOut(layer: StateElement): void {
    layer.style.display = "none";
    if (this.#shownOnce.has(layer) || !layer.parentNode) return;
    const place = layer.ownerDocument.createElementNS(layer.namespaceURI, layer.localName);
    place.setAttribute("style", "display: none");
    layer.replaceWith(place);
    this.#placeOfUnshown.set(layer, place);
  }

  #putBack(layer: StateElement): void {
    this.#shownOnce.add(layer);
    const place = this.#placeOfUnshown.get(layer);
    if (!place) return;
    this.#placeOfUnshown.delete(layer);
    place.replaceWith(layer);
  }

  /** Shows exactly the picked state (or none) and returns its entry. */
  show(pick: StatePicker): TemplateState<Ext> | undefined {
    this.help ??= Object.fromEntries(Object.keys(this.status).map((name) => [name, name]));
    const name = pick(this.help);
    const state = name !== undefined && Object.hasOwn(this.status, name) ? this.status[name] : undefined;
    const layer = state?.root;
    // Picking the state that already shows alone changes nothing, so it writes nothing.
    if (layer && layer === this.#shownLayer && this.#displayedLayers.size === 1) return state;
    this.hideAll();
    this.#shownLayer = layer;
    if (layer) {
      this.#putBack(layer);
      SvgDomUtil.show(layer);
      this.#displayedLayers.add(layer);
    }
    return state;
  }

  dispose(): void {
    try {
      liveInstances.delete(this as TemplateInstance<unknown>);
      this.arr = [];
      this.#displayedLayers.clear();
      this.#shownLayer = undefined;
      this.#placeOfUnshown.clear();
      this.#shownOnce.clear();
      for (const state of Object.values(this.status)) {
        for (const slotName of Object.keys(state.id)) delete state.id[slotName];
      }
      this.root?.remove();
      this.mutationObserver?.disconnect();
    } catch {
      // Disposal is best effort: the instance is never used again.
    }
  }
}
