/*
 * Parses a component record's markup into a detached DOM tree and compares it with the states and
 * slots the record declares, gathering readable fault strings instead of throwing.
 * `templateFaults` sets the order: parse, canvas, layers, then slots layer by layer, and for SVG
 * records the definitions, texts and naming over the whole tree. The rules share only the parsed
 * root and the record, so once there is a root, a fault in one does not stop the next. Where
 * spelling matters, the raw string is searched too, because parsing decodes character references.
 * Parsing goes through `document`, so a DOM must be present.
 */
import type { ComponentInfo } from "./component-info";

// The markup form every template keeps, so that the runtime finds one layer per state, every slot in
// every layer, and definitions it can rename per copy. Each rule returns what it finds wrong.

const SVG_NAMESPACE = "http://www.w3.org/2000/svg";
/**
 * Must stay in alphabetical order, as must the layer list: `sameList` compares position by
 * position with the sorted result of `attributeNames`, so a name out of order would make every SVG
 * canvas fail.
 */
const CANVAS_ATTRIBUTES = ["height", "overflow", "width"];
const LAYER_ATTRIBUTES = ["fill", "height", "id", "overflow", "width", "xmlns"];
const WHOLE_PIXELS = /^\d+$/;
/**
 * Accepts "12", "-3" and "0.25"; a unit, an exponent, a bare leading dot or an empty string fails,
 * so a missing attribute read as "" is caught too.
 */
const NUMBER = /^-?\d+(\.\d+)?$/;
const DEFINITION_ID = /^__id__\d+$/;
const FIXED_TEXT_ID = /^__text__\d+__$/;
/**
 * The `*` lets an empty reference, `url(#)`, match as well; its empty target then fails
 * `DEFINITION_ID` and is reported instead of being passed over.
 */
const DEFINITION_REFERENCE = /url\(#([^)]*)\)/g;
/**
 * Hex digits may be in either case, but there must be six: "#FFF" fails, and so does any colour
 * name except white and none.
 */
const COLOUR = /^(#[0-9A-Fa-f]{6}|white|none|url\(#__id__\d+\))$/;
const PAINT_ATTRIBUTES = ["fill", "stroke", "stop-color"];
/** A layer may stand up to 10 px taller or 1 px shorter than its canvas. */
const LAYER_HEIGHT_RANGE = [-1, 10] as const;

/** The design tool writes the weight into the family name; the two must agree. */
const FONT_WEIGHTS: Readonly<Record<string, string>> = {
  "Source Han Sans SC-Regular": "400",
  "Source Han Sans SC-Medium": "500",
  "PingFang SC-Semibold": "600",
  "PingFang SC-Medium": "500",
  "MiSans-Medium": "500",
};
const TEXT_SLOT_STYLES = ["color", "font-family", "font-size", "font-weight", "line-height"];

type Faults = string[];

function parseTemplate(str: string): { root: Element | undefined; faults: Faults } {
  const holder = document.createElement("div");
  // The HTML parser repairs malformed markup instead of throwing, so what follows judges the
  // repaired tree. It also puts an `svg` element and its content in the SVG namespace.
  holder.innerHTML = str;
  const faults: Faults = [];
  if (holder.children.length !== 1) faults.push(`holds ${holder.children.length} top-level elements, not 1`);
  const strayText = Array.from(holder.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
  );
  if (strayText) faults.push("holds text outside its top-level element");
  // With several top-level elements the first still serves as root, so the later rules can report
  // on it; `root` is undefined only when the markup holds no element at all.
  return { root: holder.firstElementChild ?? undefined, faults };
}

function attributeNames(element: Element): string[] {
  return Array.from(element.attributes, (attribute) => attribute.name).sort();
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function styleDeclarations(element: Element): Map<string, string> {
  const declarations = new Map<string, string>();
  for (const declaration of (element.getAttribute("style") ?? "").split(";")) {
    const colon = declaration.indexOf(":");
    // The first colon splits name from value, so later colons stay in the value. "display: flex;"
    // splits into "display: flex" and an empty piece, whose colon index of -1 drops it. A property
    // written twice keeps its last value.
    if (colon > 0) declarations.set(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
  }
  return declarations;
}

function canvasFaults(root: Element, record: ComponentInfo): Faults {
  if (record.type === "svg") {
    // A wrong tag is returned alone, since the attribute checks below would only add noise about
    // an element of another kind.
    if (root.localName !== "svg") return [`canvas is a ${root.localName}, not an svg`];
    const faults: Faults = [];
    if (!sameList(attributeNames(root), CANVAS_ATTRIBUTES))
      faults.push(`canvas carries ${attributeNames(root).join(", ")}, not width, height and overflow only`);
    for (const size of ["width", "height"])
      if (!WHOLE_PIXELS.test(root.getAttribute(size) ?? ""))
        faults.push(`canvas ${size} is not whole pixels`);
    if (root.getAttribute("overflow") !== "visible") faults.push("canvas overflow is not visible");
    return faults;
  }
  if (root.localName !== "div") return [`canvas is a ${root.localName}, not a div`];
  const style = styleDeclarations(root);
  // Both halves are needed: the attribute list rules out a class or id beside the style, and the
  // size of 1 rules out a second declaration such as a gap.
  const onlyFlex =
    attributeNames(root).join() === "style" && style.size === 1 && style.get("display") === "flex";
  return onlyFlex ? [] : ["canvas is not a div styled display: flex and nothing else"];
}

function layerFaults(root: Element, record: ComponentInfo): Faults {
  // Key order matters here, because the layers must stand in the same order as the record's
  // states.
  const states = Object.keys(record.id);
  const layerTag = record.type === "svg" ? "svg" : "div";
  const layers = Array.from(root.children);
  const names = layers.map((layer) => layer.getAttribute("id") ?? "(no id)");
  const faults: Faults = [];
  for (const layer of layers)
    if (layer.localName !== layerTag)
      faults.push(`layer ${layer.getAttribute("id")} is a ${layer.localName}`);
  for (const name of names) if (!states.includes(name)) faults.push(`stray layer ${name}`);
  for (const state of states) if (!names.includes(state)) faults.push(`no layer for state ${state}`);
  // Order is compared only when the checks above found nothing, as a stray or missing layer would
  // make the lists differ anyway. It also catches a repeated layer: names default, default against
  // the single state default give no stray and no gap, but the lengths 2 and 1 differ.
  if (faults.length === 0 && !sameList(names, states))
    faults.push(`layers stand in the order ${names.join(", ")}, not ${states.join(", ")}`);
  // A state name must be plain text in the markup: a character reference would still parse, but
  // the text then no longer says which layer it is.
  for (const state of states)
    if (!record.str.includes(`id="${state}"`)) faults.push(`layer id ${state} is not written as plain text`);
  if (record.type === "svg") faults.push(...svgLayerAttributeFaults(root, layers));
  return faults;
}

function svgLayerAttributeFaults(canvas: Element, layers: readonly Element[]): Faults {
  const width = canvas.getAttribute("width");
  const height = Number(canvas.getAttribute("height"));
  const faults: Faults = [];
  for (const layer of layers) {
    const name = layer.getAttribute("id");
    if (!sameList(attributeNames(layer), LAYER_ATTRIBUTES))
      faults.push(`layer ${name} carries ${attributeNames(layer).join(", ")}`);
    if (layer.getAttribute("fill") !== "none") faults.push(`layer ${name} fill is not none`);
    if (layer.getAttribute("overflow") !== "visible") faults.push(`layer ${name} overflow is not visible`);
    if (layer.getAttribute("xmlns") !== SVG_NAMESPACE) faults.push(`layer ${name} lacks the SVG namespace`);
    if (layer.getAttribute("width") !== width) faults.push(`layer ${name} is not as wide as the canvas`);
    // For a canvas 40 high, layers from 39 to 50 pass, with extra from -1 to 10, and 51 fails with
    // 11. The range test is negated so that a height that is not a number, which makes `extra`
    // NaN, fails as well.
    const extra = Number(layer.getAttribute("height")) - height;
    if (!(extra >= LAYER_HEIGHT_RANGE[0] && extra <= LAYER_HEIGHT_RANGE[1]))
      faults.push(`layer ${name} height differs from the canvas by ${extra} px`);
  }
  return faults;
}

function slotFaults(layer: Element, slots: Readonly<Record<string, string>>): Faults {
  const name = layer.getAttribute("id");
  const faults: Faults = [];
  for (const [slot, kind] of Object.entries(slots)) {
    // Ids are compared as strings instead of being built into a selector, so a slot name needs no
    // escaping. Only the first match has its tag checked; repeats are left to `duplicateIdFaults`.
    const found = Array.from(layer.querySelectorAll("[id]")).filter((element) => element.id === `#${slot}`);
    if (found.length === 0) faults.push(`layer ${name} lacks slot ${slot}`);
    else if (found[0]!.localName !== kind)
      faults.push(`slot ${slot} of layer ${name} is a ${found[0]!.localName}, not a ${kind}`);
  }
  // The reverse direction: slots present in the markup but absent from the record. `Object.hasOwn`
  // keeps inherited names such as "constructor" from counting as declared.
  for (const element of layer.querySelectorAll("[id^='#']")) {
    if (!Object.hasOwn(slots, element.id.slice(1)))
      faults.push(`layer ${name} holds slot ${element.id.slice(1)} that its record does not name`);
  }
  return faults;
}

function duplicateIdFaults(layer: Element): Faults {
  const seen = new Set<string>();
  const faults: Faults = [];
  // Uniqueness is asked for within one layer only, because the same slot ids recur from layer to
  // layer. An id found three times gives two faults.
  for (const element of layer.querySelectorAll("[id]")) {
    if (seen.has(element.id)) faults.push(`id ${element.id} repeats in layer ${layer.getAttribute("id")}`);
    seen.add(element.id);
  }
  return faults;
}

function definitionFaults(root: Element): Faults {
  const faults: Faults = [];
  const definitionIds = new Set<string>();
  for (const element of root.querySelectorAll("[id]")) {
    const id = element.id;
    if (id.startsWith("__def__")) faults.push(`id ${id} takes the runtime's renamed form`);
    if (!DEFINITION_ID.test(id)) continue;
    // Definition ids, unlike slot ids, must be unique across all layers, so the set spans the
    // whole root.
    if (definitionIds.has(id)) faults.push(`definition id ${id} is not unique in the template`);
    definitionIds.add(id);
    if (element.parentElement?.localName !== "defs") faults.push(`definition ${id} stands outside a defs`);
  }
  for (const layer of root.children) {
    for (const element of layer.querySelectorAll("*")) {
      for (const attribute of element.attributes) {
        // A fragment in an href is a fault even when its target exists; only the `url(#...)` form
        // is followed further. An href that does not start with "#", such as an embedded image,
        // passes this check.
        if ((attribute.name === "href" || attribute.name === "xlink:href") && attribute.value.startsWith("#"))
          faults.push(`${element.localName} refers to ${attribute.value} through ${attribute.name}`);
        const references = Array.from(attribute.value.matchAll(DEFINITION_REFERENCE), (match) => match[1]!);
        if (references.length > 1)
          faults.push(`${attribute.name} refers to ${references.length} definitions`);
        for (const target of references) {
          if (!DEFINITION_ID.test(target))
            faults.push(`${attribute.name} refers to ${target}, not a definition`);
          else if (!layer.querySelector(`defs > [id="${target}"]`))
            faults.push(`${target} used in layer ${layer.getAttribute("id")} is not defined in that layer`);
        }
      }
    }
  }
  return faults;
}

function svgTextFaults(root: Element): Faults {
  const faults: Faults = [];
  for (const text of root.querySelectorAll("text")) {
    const label = text.id || "a text";
    const missing = ["fill", "font-family", "font-size", "font-weight"].filter(
      (name) => !text.hasAttribute(name),
    );
    if (missing.length > 0) faults.push(`${label} lacks ${missing.join(", ")}`);
    if (text.getAttribute("xml:space") !== "preserve") faults.push(`${label} lacks xml:space preserve`);
    if (styleDeclarations(text).get("white-space") !== "pre")
      faults.push(`${label} is not styled white-space: pre`);
    if (text.getAttribute("letter-spacing") !== "0em") faults.push(`${label} letter spacing is not 0em`);
    if (!NUMBER.test(text.getAttribute("font-size") ?? ""))
      faults.push(`${label} font size is not in pixels`);
    const family = text.getAttribute("font-family") ?? "";
    // A family outside the table always fails: the lookup gives undefined, while a missing
    // attribute gives null, so the two never compare equal.
    if (FONT_WEIGHTS[family] !== text.getAttribute("font-weight"))
      faults.push(`${label} weight ${text.getAttribute("font-weight")} does not fit the family "${family}"`);
    // A text may go without an id, but one that has an id must use the slot form "#name" or the
    // fixed form, for example "__text__3__".
    if (text.id && !text.id.startsWith("#") && !FIXED_TEXT_ID.test(text.id))
      faults.push(`text id ${text.id} is neither a slot nor a fixed text`);
    const lines = text.querySelectorAll("tspan");
    if (lines.length === 0) faults.push(`${label} holds no tspan`);
    for (const line of lines)
      if (!NUMBER.test(line.getAttribute("x") ?? "") || !NUMBER.test(line.getAttribute("y") ?? ""))
        faults.push(`a line of ${label} lacks absolute x and y`);
  }
  return faults;
}

function svgNamingFaults(root: Element, record: ComponentInfo): Faults {
  const faults: Faults = [];
  // Layer names other than ASCII are written one character reference per UTF-8 byte, so in the
  // markup a group id is ASCII. Layer ids (state names) and slot ids are read by name: plain text.
  const states = new Set(Object.keys(record.id));
  // Reads the raw string because the parsed tree would show decoded characters. The leading `\s`
  // keeps attributes such as `data-id` from matching.
  for (const [, id] of record.str.matchAll(/\sid="([^"]*)"/g)) {
    if (id!.startsWith("#") || states.has(id!)) continue;
    if (/[^\x20-\x7e]/.test(id!)) faults.push(`group id ${id} is not written byte by byte`);
  }
  for (const element of root.querySelectorAll("*")) {
    for (const name of PAINT_ATTRIBUTES) {
      const value = element.getAttribute(name);
      // An absent paint attribute is accepted; only a written value has to match.
      if (value !== null && !COLOUR.test(value)) faults.push(`${name} "${value}" is not a six-digit colour`);
    }
  }
  return faults;
}

function htmlTextSlotFaults(layer: Element, slots: Readonly<Record<string, string>>): Faults {
  const faults: Faults = [];
  for (const slot of Object.keys(slots)) {
    const element = layer.querySelector(`[id="#${slot}"]`);
    // A missing slot is already reported by `slotFaults`, and a slot without visible text needs no
    // text styles, so both are skipped.
    if (!element?.textContent?.trim()) continue;
    const style = styleDeclarations(element);
    // Only the slot element's own inline style counts; a font set on the layer and inherited would
    // still be listed as missing.
    const missing = TEXT_SLOT_STYLES.filter((name) => !style.has(name));
    if (missing.length > 0)
      faults.push(`text slot ${slot} of layer ${layer.id} does not set ${missing.join(", ")}`);
  }
  return faults;
}

/** Everything in a record's markup that breaks the template form; empty for a sound template. */
export function templateFaults(record: ComponentInfo): string[] {
  const { root, faults } = parseTemplate(record.str);
  if (!root) return faults;
  faults.push(...canvasFaults(root, record), ...layerFaults(root, record));
  for (const layer of root.children) {
    const slots = record.id[layer.id];
    // A layer whose id is no state has no slots to compare, and `layerFaults` has already named it
    // as stray.
    if (!slots) continue;
    faults.push(...slotFaults(layer, slots), ...duplicateIdFaults(layer));
    if (record.type === "html") faults.push(...htmlTextSlotFaults(layer, slots));
  }
  if (record.type === "svg")
    faults.push(...definitionFaults(root), ...svgTextFaults(root), ...svgNamingFaults(root, record));
  return faults;
}

/** The canvas size of an SVG template. */
export function canvasSize(record: ComponentInfo): [width: number, height: number] | undefined {
  const root = parseTemplate(record.str).root;
  // HTML templates have no size attributes to read, so they give undefined, as does markup without
  // an element. Parse faults are dropped here, and a missing attribute would read as 0.
  if (record.type !== "svg" || !root) return undefined;
  return [Number(root.getAttribute("width")), Number(root.getAttribute("height"))];
}
