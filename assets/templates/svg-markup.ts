import type { ComponentInfo } from "./component-info";
import { sameSlotsInEveryLayer } from "./layer-slots";

// Markup of the drawn templates, written from shape tables: a picture is drawn once as a list of
// shapes, and every set or layer that differs from another only in colour paints the same list in
// its own colour. The output keeps the template form the runtime and the conformance check expect.

/** The paint attributes that take the layer's colour. */
export type Paint = "fill" | "stroke" | "fill+stroke";

export interface Shape {
  readonly tag: "path" | "rect" | "circle";
  /** Geometry and any colour of its own; `paint` adds the layer's colour on top. */
  readonly attributes: Readonly<Record<string, string | number>>;
  /** Unset: the shape keeps the colours it carries whatever the layer. */
  readonly paint?: Paint;
}

export interface Layer {
  state: string;
  body: string;
}

const SVG_NAMESPACE = "http://www.w3.org/2000/svg";

/** A filled outline; cut-outs stay open by the even-odd rule unless told otherwise. */
export function filled(d: string, attributes: Readonly<Record<string, string | number>> = {}): Shape {
  return {
    tag: "path",
    attributes: { "fill-rule": "evenodd", d, ...attributes },
    paint: "fill",
  };
}

/** A line of the given width with round caps and joins. */
export function stroked(
  d: string,
  width: number,
  attributes: Readonly<Record<string, string | number>> = {},
): Shape {
  return {
    tag: "path",
    attributes: {
      d,
      "stroke-width": width,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      ...attributes,
    },
    paint: "stroke",
  };
}

/** A shape that keeps its own colour in every layer. */
export function fixed(tag: Shape["tag"], attributes: Readonly<Record<string, string | number>>): Shape {
  return { tag, attributes };
}

function attributeText(attributes: Readonly<Record<string, string | number>>): string {
  return Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join("");
}

function paintAttributes(paint: Paint | undefined, colour: string): Record<string, string> {
  if (paint === "fill") return { fill: colour };
  if (paint === "stroke") return { stroke: colour };
  if (paint === "fill+stroke") return { fill: colour, stroke: colour };
  return {};
}

/** The shapes in markup, each painted in `colour` where its paint says so. */
export function drawShapes(shapes: readonly Shape[], colour: string): string {
  return shapes
    .map(
      ({ tag, attributes, paint }) =>
        `<${tag}${attributeText({ ...attributes, ...paintAttributes(paint, colour) })}/>`,
    )
    .join("");
}

/** A design group around a layer's content; `attributes` carries a clip path or a transform. */
export function group(content: string, attributes: Readonly<Record<string, string | number>> = {}): string {
  return `<g${attributeText(attributes)}>${content}</g>`;
}

/** The canvas with one inner svg per state, drawn at the origin in the given order. */
export function svgCanvas(
  width: number,
  height: number,
  layers: readonly Layer[],
  layerHeight: number = height,
): string {
  const inner = layers
    .map(
      ({ state, body }) =>
        `<svg width="${width}" height="${layerHeight}" fill="none" xmlns="${SVG_NAMESPACE}" overflow="visible" id="${state}">${body}</svg>`,
    )
    .join("");
  return `<svg width="${width}" height="${height}" overflow="visible">${inner}</svg>`;
}

/** One layer per state, each the same shapes in that state's colour. */
export function colourLayers(colours: Readonly<Record<string, string>>, shapes: readonly Shape[]): Layer[] {
  return Object.entries(colours).map(([state, colour]) => ({
    state,
    body: group(drawShapes(shapes, colour)),
  }));
}

/** One layer per picture, every picture in the one colour of the set. */
function pictureLayers(pictures: Readonly<Record<string, readonly Shape[]>>, colour: string): Layer[] {
  return Object.entries(pictures).map(([state, shapes]) => ({
    state,
    body: group(drawShapes(shapes, colour)),
  }));
}

/** Definition ids of one template, `__id__0` upwards: unique within its text. */
export function definitionIds(): () => string {
  let next = 0;
  return () => `__id__${next++}`;
}

/** A clip path to a rectangle at the origin, the way the design tool clips a frame to its canvas. */
export function canvasClip(id: string, width: number, height: number): string {
  return `<clipPath id="${id}"><rect width="${width}" height="${height}" fill="white"/></clipPath>`;
}

export interface GradientStop {
  offset: number;
  colour: string;
  opacity?: number;
}

/** A linear gradient in canvas coordinates from (x1, y1) to (x2, y2). */
export function linearGradient(
  id: string,
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  stops: readonly GradientStop[],
): string {
  const stopMarkup = stops
    .map(
      ({ offset, colour, opacity }) =>
        `<stop offset="${offset}" stop-color="${colour}"${opacity === undefined ? "" : ` stop-opacity="${opacity}"`}/>`,
    )
    .join("");
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="userSpaceOnUse">${stopMarkup}</linearGradient>`;
}

export interface TextStyle {
  x: number;
  y: number;
  fill: string;
  size: number;
  family: "Source Han Sans SC-Regular" | "Source Han Sans SC-Medium";
  sample: string;
}

const FAMILY_WEIGHTS: Readonly<Record<TextStyle["family"], number>> = {
  "Source Han Sans SC-Regular": 400,
  "Source Han Sans SC-Medium": 500,
};

/** A text slot: one tspan whose sample stands where the widget's text is anchored. */
export function textSlot(slot: string, style: TextStyle): string {
  return (
    `<text id="#${slot}" fill="${style.fill}" xml:space="preserve" style="white-space: pre" ` +
    `font-family="${style.family}" font-size="${style.size}" font-weight="${FAMILY_WEIGHTS[style.family]}" letter-spacing="0em">` +
    `<tspan x="${style.x}" y="${style.y}">${style.sample}</tspan></text>`
  );
}

/** The same shapes under a transform (a mirror, a shift), so a picture drawn once serves both forms. */
export function transformed(shapes: readonly Shape[], transform: string): Shape[] {
  return shapes.map((shape) => ({ ...shape, attributes: { ...shape.attributes, transform } }));
}

/** A set of pictures on a square canvas in one colour, one state per picture and no slots. */
export function pictureSet(
  pictures: Readonly<Record<string, readonly Shape[]>>,
  side: number,
  colour: string,
): ComponentInfo {
  return {
    type: "svg",
    str: svgCanvas(side, side, pictureLayers(pictures, colour)),
    id: sameSlotsInEveryLayer(Object.keys(pictures)),
  };
}
