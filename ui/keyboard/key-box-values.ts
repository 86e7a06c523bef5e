import type { TemplateState } from "../templates/template-instance";
import { DEFAULT_TRAVEL_PRECISION } from "./key-box-layout";
import type { KeyBoxProps } from "./key-box-props";

const HOVER_OUTLINE = "1.7px rgba(253.94, 68.77, 68.77, 0.50) solid";
const SELECTED_OUTLINE = "1.7px rgba(253.94, 68.77, 68.77) solid";

type ValueSlot = "text_travelPress" | "text_travelLift" | "text_rtPress" | "text_rtLift";

const VALUE_TEXTS: readonly (readonly [
  ValueSlot,
  (props: KeyBoxProps) => number,
  (props: KeyBoxProps) => boolean,
])[] = [
  ["text_travelPress", (props) => props.travelPress, (props) => props.showTravelPressValue],
  ["text_travelLift", (props) => props.travelLift, (props) => props.showTravelLiftValue],
  ["text_rtPress", (props) => props.rtPress, (props) => props.showRTPressValue],
  ["text_rtLift", (props) => props.rtLift, (props) => props.showRTLiftValue],
];

/** The value slots in the order the key box holds them, as they are read. */
const READING_ORDER: readonly ValueSlot[] = [
  "text_travelPress",
  "text_rtPress",
  "text_travelLift",
  "text_rtLift",
];

const valueText = (number: number, props: KeyBoxProps) =>
  Number.isFinite(number) ? number.toFixed(props.travelPrecision || DEFAULT_TRAVEL_PRECISION) : "0";

/**
 * What a key box shows, as it is read: its legend, its switch mark and the values it shows, in the
 * drawing's order, and then what a disabled or remapped key is now, which the drawing tells by its
 * colour alone. A knob third shows no switch mark and no values.
 */
export function keyBoxShownText(props: KeyBoxProps): string {
  const action = props.actionName ? [props.actionName] : [];
  if (props.type === "knob") return [props.keyCodeDisplayText, ...action].join("\n");
  const values = READING_ORDER.flatMap((slot) => {
    const [, value, shown] = VALUE_TEXTS.find(([name]) => name === slot)!;
    return shown(props) ? [valueText(value(props), props)] : [];
  });
  const switchMark = props.switchNumber === undefined ? [] : [String(props.switchNumber)];
  return [props.keyCodeDisplayText, ...switchMark, ...values, ...action].join("\n");
}

// The drawing redraws up to sixty times a second: what a redraw would only write again is found
// without a search, and a style is set only when it changes, since every write has the browser
// parse the value and restyle the key.
const firstLines = new WeakMap<Element, Element>();
const writtenOutlines = new WeakMap<SVGElement, string>();

function firstLineOf(text: Element): Element {
  const known = firstLines.get(text);
  if (known?.parentNode === text) return known;
  const line = text.querySelector("tspan") ?? text;
  firstLines.set(text, line);
  return line;
}

function writeFirstLine(text: Element | undefined, value: string): void {
  const line = text && firstLineOf(text);
  if (line && line.textContent !== value) line.textContent = value;
}

function setIfChanged(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Writes the switch mark, the value texts and the outline into the shown key-box layer. */
export function applyKeyBoxValues(layer: TemplateState, props: KeyBoxProps): void {
  writeFirstLine(
    layer.id.text_switchNumber,
    props.switchNumber === undefined ? "" : String(props.switchNumber),
  );
  const badge = layer.id.g_switchPath_and_switchNumberText?.querySelector("path");
  if (badge) setIfChanged(badge, "fill", props.switchColor ?? "none");
  for (const [slot, value, shown] of VALUE_TEXTS) {
    const text = layer.id[slot];
    if (!text) continue;
    writeFirstLine(text, valueText(value(props), props));
    setIfChanged(text, "visibility", shown(props) ? "visible" : "hidden");
  }
  const group = layer.id.g_baseRect_and_keyCodeText as SVGElement | undefined;
  const outline = props.isHovered ? HOVER_OUTLINE : props.isSelected ? SELECTED_OUTLINE : "none";
  if (group && writtenOutlines.get(group) !== outline) {
    group.style.outline = outline;
    group.style.borderRadius = "6px";
    writtenOutlines.set(group, outline);
  }
}
