import { AppStore } from "../../state/app-store";
import { HomePageIndex } from "../../state/home-page-index";
import { LightingSubpage } from "../../state/light-editor/lighting-subpage";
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
  const group = ui.status.default?.id.g_baseRect_and_keyCodeText;
  if (!group) return undefined;
  // The key's rectangles as written, not as measured: measuring lays the page out again for each key.
  const boxes = Array.from(group.querySelectorAll("rect"), attributeBox);
  if (boxes.length === 0) return undefined;
  const x = Math.min(...boxes.map((box) => box.x));
  const y = Math.min(...boxes.map((box) => box.y));
  const width = Math.max(...boxes.map((box) => box.x + box.width)) - x;
  const height = Math.max(...boxes.map((box) => box.y + box.height)) - y;
  return { x, y, width, height };
}

/** The key codes of a drawing: the slots of its default state, in record order. */
function drawingKeyCodes(ui: TemplateInstance): string[] {
  return Object.keys(ui.status.default?.id ?? {});
}

/** The definition rectangles of a drawing, in document order; they give a knob's parts their geometry. */
function definitionRects(ui: TemplateInstance): SVGRectElement[] {
  const defs = ui.root?.querySelector("defs");
  return defs ? [...defs.querySelectorAll("rect")] : [];
}

/** "translate(x y)" of a rectangle's transform, whole numbers; none reads as 0. */
function translation(rect: Element): { x: number; y: number } {
  const match = /translate\((-?\d+)(?: (-?\d+))?/.exec(rect.getAttribute("transform") ?? "translate(0 0)");
  return { x: Number(match?.[1] ?? 0), y: Number(match?.[2] ?? 0) };
}

/** Hit boxes of the knob codes: sizes from the definition rectangles in order, places sorted by position. */
function knobBoxes(ui: TemplateInstance, knobKeyCodes: readonly string[]): Map<string, Box> {
  const rects = definitionRects(ui);
  const places = rects.map(translation);
  const xs = places.map((place) => place.x).sort((a, b) => a - b);
  const ys = places.map((place) => place.y).sort((a, b) => a - b);
  const boxes = new Map<string, Box>();
  knobKeyCodes.forEach((code, at) => {
    const rect = rects[at];
    if (!rect) return;
    const { width, height } = attributeBox(rect);
    boxes.set(code, { x: xs[at] ?? 0, y: ys[at] ?? 0, width, height });
  });
  return boxes;
}

function renderedBox(element: Element | undefined): Box {
  if (!element || !("getBBox" in element)) return { x: 0, y: 0, width: 0, height: 0 };
  const { x, y, width, height } = (element as SVGGraphicsElement).getBBox();
  return { x: x || 0, y: y || 0, width: width || 0, height: height || 0 };
}

export interface KeyboardHydration {
  ui: TemplateInstance;
  knobKeyCodes?: readonly string[];
  keysToExclude?: ReadonlySet<string>;
  onHover: KeyHoverHandler;
  onCurrent: KeyPressHandler;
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

/** Colours up to, not including, pure white, as the random pen draws them. */
export const randomKeyColour = (): number => Math.floor(Math.random() * 0xffffff);

/** The light tabs that only show the keyboard: no brush there. */
const SHOW_ONLY_TABS: ReadonlySet<number> = new Set([LightingSubpage.灯光, LightingSubpage.灯带]);

/** A press on a key with the pen: selects it and paints it, or takes its colour with the eyedropper. */
function brushKey(code: string): void {
  const store = AppStore;
  const keyState = store.keyboardState.keys[code];
  if (!keyState) return;
  keyState.isSelected = true;
  const pen = store.state_lightCustomizationPage;
  if (pen.penColorPickerOn) {
    pen.penColor = keyState.keyColor;
    pen.penColorPickerOn = false;
  } else {
    keyState.keyColor = pen.isRandomColor ? randomKeyColour() : pen.penColor;
  }
  store.当前选中按键_单键 = code;
  if (!store.当前选中按键_多键.includes(code)) store.当前选中按键_多键.push(code);
}

/** Whether the light view shows the keys' own colours: on the lighting page's editing tab only. */
export function isKeyColourEditable(): boolean {
  return (
    AppStore.currentHomePageIndex === HomePageIndex.灯光设置页 &&
    AppStore.current灯光设置页SubpageIndex === LightingSubpage.灯光编辑
  );
}

/** Pointer access to keyboard drawings: transparent hit boxes over keys, bound to hover and press. */
export const KeyboardSvgInteraction = {
  /**
   * The colour brush over a light drawing: hover follows the pointer, a press or a drag paints.
   * Nothing on the tabs that only show the keyboard, or without keys; returns the removal.
   */
  addColorBrushEffects(ui: TemplateInstance): (() => void) | undefined {
    const store = AppStore;
    const onShowOnlyTab =
      store.currentHomePageIndex === HomePageIndex.灯光设置页 &&
      SHOW_ONLY_TABS.has(store.current灯光设置页SubpageIndex);
    if (onShowOnlyTab || Object.keys(store.keyboardState.keys).length === 0) return undefined;
    return KeyboardSvgInteraction.hydrateKeyboard({
      ui,
      onHover: (code, entering) => {
        const keyState = store.keyboardState.keys[code];
        if (keyState) keyState.isHover = entering;
      },
      onCurrent: (code, pressed) => {
        if (pressed) brushKey(code);
      },
    });
  },

  /** One hit box over a key box (or knob third), on top of all its layers; returns its removal. */
  hydrateKeyBox({ ui, keyCode, isKnobRect, onHover, onSelect }: KeyBoxHydration): () => void {
    const box = ui.root ? keyBoxGeometry(ui, isKnobRect) : undefined;
    if (!box || !ui.root) return () => {};
    const rect = hitBox(keyCode, box);
    bindKeyPointerHandlers(rect, keyCode, onHover, onSelect);
    ui.root.appendChild(rect);
    return () => rect.remove();
  },

  /** Hit boxes over every key of a drawing, above all its content; returns their removal. */
  hydrateKeyboard({
    ui,
    knobKeyCodes = [],
    keysToExclude = new Set(),
    onHover,
    onCurrent,
  }: KeyboardHydration): () => void {
    const root = ui.root;
    if (!root) return () => {};
    const knobs = knobBoxes(ui, knobKeyCodes);
    const groups = ui.status.default?.id ?? {};
    const boxes = drawingKeyCodes(ui)
      .filter((code) => !keysToExclude.has(code))
      .map((code) => {
        const rect = hitBox(code, knobs.get(code) ?? renderedBox(groups[code]));
        bindKeyPointerHandlers(rect, code, onHover, onCurrent);
        return rect;
      });
    root.append(...boxes);
    return () => {
      for (const box of boxes) box.remove();
    };
  },

  /** Calls `step` with every key code of the drawing, in record order: the per-key refresh of a drawing. */
  updateKeyboard(ui: TemplateInstance, step: (code: string) => void): void {
    for (const code of drawingKeyCodes(ui)) step(code);
  },

  getDefRects(ui: TemplateInstance): SVGRectElement[] {
    return definitionRects(ui);
  },

  getClipPathId(_unused: unknown, ui: TemplateInstance): string {
    return ui.root?.querySelector("defs")?.querySelector("clipPath")?.id ?? "";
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
