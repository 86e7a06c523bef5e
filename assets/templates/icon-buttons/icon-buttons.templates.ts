/*
 * Builds one SVG record with three state layers for each glyph in `ICON_BUTTON_GLYPHS`. `DESIGNS`
 * gives a type its canvas size, layer order and colours; `iconLayer` turns one state of it into
 * markup, and `iconButtonRecord` joins the layers and derives the slot map from the same `layers`
 * array, so both list the states in the same order. The whole table is built once, when the module
 * loads.
 */
import type { ComponentInfo, TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import {
  canvasClip,
  definitionIds,
  drawShapes,
  group,
  type Layer,
  linearGradient,
  svgCanvas,
} from "../svg-markup";
import { ICON_BUTTON_GLYPHS } from "./icon-button-glyphs";

export const ICON_BUTTON_PREFIX = "iconButton_";

/**
 * Derived from the glyph table, so a glyph added there without an entry in `DESIGNS` fails the
 * type check.
 */
export type IconButtonType = keyof typeof ICON_BUTTON_GLYPHS;
type IconState = "default" | "hover" | "press";

const HIGHLIGHT = "#74EBD5";
/**
 * A marker rather than a colour: `iconLayer` swaps it for a `url(#...)` reference before drawing.
 */
const GRADIENT = "gradient";

/** The colour of each state; `GRADIENT` fills the glyph from the template's own gradient. */
type Look = Readonly<Record<IconState, string>>;

/**
 * Pressing drops back to the resting grey, so the highlight shows on hover alone;
 * `PRESSED_HIGHLIGHT` keeps it while pressed.
 */
const RESTING_GREY: Look = { default: "#989898", hover: HIGHLIGHT, press: "#989898" };
const PRESSED_HIGHLIGHT: Look = { default: "#989898", hover: HIGHLIGHT, press: HIGHLIGHT };
const TOOL_BAR_WHITE: Look = { default: "white", hover: HIGHLIGHT, press: "white" };
const TOOL_BAR_GRADIENT: Look = { default: "white", hover: GRADIENT, press: "white" };
const RECORDING_RED: Look = { default: "#FF5555", hover: HIGHLIGHT, press: "#FF5555" };
const BACK_DARK: Look = { default: "#3E3E3E", hover: HIGHLIGHT, press: HIGHLIGHT };
const LIGHT_GREY: Look = { default: "#D5D5D5", hover: HIGHLIGHT, press: "#D5D5D5" };

/**
 * Offsets run from 0 at the gradient's start point to 1 at its end point. The first stop is the
 * plain hover colour, so gradient icons begin in the same tone as the others.
 */
const GRADIENT_STOPS = [
  { offset: 0, colour: HIGHLIGHT },
  { offset: 1, colour: "#9FACE6" },
];

interface IconButtonDesign {
  canvas: 16 | 24 | 32;
  /** The layers in markup order, which is also the record's state order. */
  layers: readonly IconState[];
  look: Look;
  /** Every layer clips its top group to the canvas. */
  clipped?: boolean;
  /** Start and end of the hover gradient, in canvas pixels. */
  gradient?: readonly [number, number, number, number];
}

const DEFAULT_HOVER_PRESS: readonly IconState[] = ["default", "hover", "press"];
const DEFAULT_PRESS_HOVER: readonly IconState[] = ["default", "press", "hover"];
const HOVER_PRESS_DEFAULT: readonly IconState[] = ["hover", "press", "default"];

const DESIGNS: Readonly<Record<IconButtonType, IconButtonDesign>> = {
  ColorPickerPen: { canvas: 24, layers: DEFAULT_PRESS_HOVER, look: RESTING_GREY },
  保存: { canvas: 32, layers: DEFAULT_HOVER_PRESS, look: TOOL_BAR_WHITE },
  停止录制: { canvas: 32, layers: DEFAULT_HOVER_PRESS, look: RECORDING_RED },
  写入: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: RESTING_GREY },
  分享: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: RESTING_GREY },
  分享编辑: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: RESTING_GREY },
  删除: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: RESTING_GREY, clipped: true },
  宏编辑: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: RESTING_GREY },
  小问号: { canvas: 16, layers: DEFAULT_PRESS_HOVER, look: LIGHT_GREY },
  开始录制: { canvas: 32, layers: DEFAULT_PRESS_HOVER, look: TOOL_BAR_WHITE },
  恢复出厂: { canvas: 16, layers: DEFAULT_PRESS_HOVER, look: RESTING_GREY },
  操作: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: RESTING_GREY, clipped: true },
  添加: { canvas: 32, layers: DEFAULT_HOVER_PRESS, look: TOOL_BAR_WHITE },
  添加宏: {
    canvas: 32,
    layers: HOVER_PRESS_DEFAULT,
    look: TOOL_BAR_GRADIENT,
    gradient: [4.48442, 3.43487, 27, 29],
  },
  清空: { canvas: 32, layers: DEFAULT_PRESS_HOVER, look: TOOL_BAR_WHITE },
  热门: {
    canvas: 32,
    layers: DEFAULT_PRESS_HOVER,
    look: TOOL_BAR_GRADIENT,
    gradient: [8, 5.26582, 24.1017, 26.8955],
  },
  问号: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: RESTING_GREY },
  编辑: { canvas: 24, layers: HOVER_PRESS_DEFAULT, look: PRESSED_HIGHLIGHT },
  同步: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: PRESSED_HIGHLIGHT },
  返回: { canvas: 24, layers: DEFAULT_HOVER_PRESS, look: BACK_DARK },
};

/** Every type, in the order the records are registered. */
export const ICON_BUTTON_TYPES = Object.keys(ICON_BUTTON_GLYPHS) as IconButtonType[];

/**
 * Draws one state of one type. The glyph shapes are the same in each state; only the colour and
 * the definition ids differ.
 */
function iconLayer(type: IconButtonType, state: IconState, nextId: () => string): Layer {
  const { canvas, look, clipped, gradient } = DESIGNS[type];
  const definitions: string[] = [];
  let colour = look[state];
  // Both conditions matter: a look that uses `GRADIENT` in a design without `gradient` points
  // would skip this branch and pass the marker word on as the colour.
  if (colour === GRADIENT && gradient) {
    const id = nextId();
    definitions.push(linearGradient(id, gradient, GRADIENT_STOPS));
    colour = `url(#${id})`;
  }
  const topGroup: Record<string, string> = {};
  if (clipped) {
    const id = nextId();
    // The clip covers the full canvas, 24 by 24 for 删除, and each layer defines its own under a
    // fresh id.
    definitions.push(canvasClip(id, canvas, canvas));
    topGroup["clip-path"] = `url(#${id})`;
  }
  const picture = group(drawShapes(ICON_BUTTON_GLYPHS[type], colour), topGroup);
  // The wrapper is left out when a layer defines nothing. Standing after the picture does no harm,
  // since SVG resolves `url(#...)` references regardless of document order.
  const defs = definitions.length > 0 ? `<defs>${definitions.join("")}</defs>` : "";
  return { state, body: picture + defs };
}

function iconButtonRecord(type: IconButtonType): ComponentInfo {
  const { canvas, layers } = DESIGNS[type];
  // One id source for the whole record, shared by its layers: 删除 draws from it three times, once
  // per state. A source created inside `iconLayer` would start anew for each layer.
  const nextId = definitionIds();
  return {
    type: "svg",
    str: svgCanvas(
      canvas,
      canvas,
      layers.map((state) => iconLayer(type, state, nextId)),
    ),
    id: sameSlotsInEveryLayer(layers),
  };
}

/** The icons of `IconTextButton`, one record per type. */
export const templateRecords: TemplateRecordTable = Object.fromEntries(
  ICON_BUTTON_TYPES.map((type) => [`${ICON_BUTTON_PREFIX}${type}`, iconButtonRecord(type)]),
);
