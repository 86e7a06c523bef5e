import type { TemplateInstance } from "../templates/template-instance";

const SVG_NS = "http://www.w3.org/2000/svg";
// Exactly the primary button: a secondary press or two held buttons select nothing.
const PRIMARY_ONLY = 1;

export type KeyHoverHandler = (code: string, entering: boolean) => void;
export type KeyPressHandler = (code: string, pressed: boolean) => void;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function bindKeyPointerHandlers(
  element: Element,
  code: string,
  onHover: KeyHoverHandler,
  onPress: KeyPressHandler,
) {
  element.addEventListener("mouseenter", () => onHover(code, true));
  element.addEventListener("mouseleave", () => onHover(code, false));
  element.addEventListener("mousedown", (event) =>
    onPress(code, (event as MouseEvent).buttons === PRIMARY_ONLY),
  );
  // Entering with the primary button held is a drag sweep: every key passed is pressed.
  element.addEventListener("mouseover", (event) => {
    if ((event as MouseEvent).buttons === PRIMARY_ONLY) onPress(code, true);
  });
}

function hitBox(code: string, box: Box): SVGRectElement {
  const rect = document.createElementNS(SVG_NS, "rect");
  for (const [name, value] of Object.entries(box)) rect.setAttribute(name, String(value));
  rect.setAttribute("fill", "transparent");
  rect.setAttribute("class", code);
  rect.style.cursor = "pointer";
  return rect;
}

function attributeBox(rect: Element): Box {
  const read = (name: string) => Number(rect.getAttribute(name)) || 0;
  return { x: read("x"), y: read("y"), width: read("width"), height: read("height") };
}

function keyBoxGeometry(ui: TemplateInstance, isKnobRect: boolean): Box | undefined {
  if (isKnobRect) {
    const rect = ui.root?.querySelector("defs rect");
    return rect ? attributeBox(rect) : undefined;
  }
  const group = ui.status.default?.id.g_baseRect_and_keyCodeText as SVGGraphicsElement | undefined;
  if (!group) return undefined;
  const { x, y, width, height } = group.getBBox();
  return { x, y, width, height };
}

export interface KeyBoxHydration {
  ui: TemplateInstance;
  keyCode: string;
  isKnobRect: boolean;
  onHover: KeyHoverHandler;
  onSelect: KeyPressHandler;
}

export interface ColorPickerOptions {
  /** The start colour, "#rrggbb". */
  value: string;
  onChange(rgb: number): void;
  /** The box the chooser is anchored in; the page body without one. */
  div?: HTMLElement | null;
  position?: { top?: number; left?: number; right?: number; bottom?: number };
}

const HEX_COLOUR = /^#([0-9a-f]{6})$/i;

/** An invisible native colour input: only the platform's dialog it opens is seen. */
function hiddenColourInput(value: string, position: ColorPickerOptions["position"]): HTMLInputElement {
  const input = document.createElement("input");
  input.type = "color";
  input.value = value;
  Object.assign(input.style, {
    opacity: "0",
    pointerEvents: "none",
    margin: "0",
    padding: "0",
    width: "0",
    height: "0",
  });
  if (position) {
    input.style.position = "absolute";
    for (const [side, offset] of Object.entries(position)) {
      if (offset !== undefined) input.style.setProperty(side, `${offset}px`);
    }
  }
  return input;
}

/** Pointer access to keyboard drawings: transparent hit boxes over keys, bound to hover and press. */
export const KeyboardSvgInteraction = {
  /** One hit box over a key box (or knob third), on top of all its layers; returns its removal. */
  hydrateKeyBox({ ui, keyCode, isKnobRect, onHover, onSelect }: KeyBoxHydration): () => void {
    const box = ui.root ? keyBoxGeometry(ui, isKnobRect) : undefined;
    if (!box || !ui.root) return () => {};
    const rect = hitBox(keyCode, box);
    bindKeyPointerHandlers(rect, keyCode, onHover, onSelect);
    ui.root.appendChild(rect);
    return () => rect.remove();
  },

  /** Opens the platform's colour dialog at an anchor; every colour picked is reported as 0xRRGGBB. */
  openColorPicker({ value, onChange, div, position }: ColorPickerOptions): void {
    const input = hiddenColourInput(value, position);
    input.addEventListener("input", () => {
      const digits = HEX_COLOUR.exec(input.value)?.[1];
      if (digits) onChange(Number.parseInt(digits, 16));
    });
    const host = div ?? document.body;
    if (div) {
      div.replaceChildren();
      div.style.position = "relative";
    }
    host.appendChild(input);
    requestAnimationFrame(() => input.click());
  },
};
