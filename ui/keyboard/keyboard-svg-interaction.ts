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
};
