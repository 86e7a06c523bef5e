import type { ComponentInfo } from "../../templates/component-info";
import { sameSlotsInEveryLayer } from "../../templates/layer-slots";
import { svgCanvas } from "../../templates/svg-markup";
import { BOARD_HEIGHT, BOARD_WIDTH, type BoardKey } from "./board-61";

// The form of every whole-keyboard drawing: one layer per state, in each layer one wrapping group
// with one group per key (id "#" + key code), then the layer's definitions when it has any. Views
// find a key's parts by kind and order, so a layer style only says what a key group holds.

/** Ids handed out while a drawing is written: text ids restart in every layer, definition ids never. */
interface DrawingIds {
  text(): string;
  definition(): string;
}

interface KeyGroup {
  /** The group's content, in the order the views rely on. */
  body: string;
  /** Attributes of the key group beside its id (a filter reference). */
  attributes?: Readonly<Record<string, string>>;
  /** Definitions the group refers to; they stand at the end of the layer. */
  definitions?: string;
}

/** How one state layer draws a key. */
export type KeyStyle = (key: BoardKey, ids: DrawingIds) => KeyGroup;

/** The wrapping group carries the design tool's layer name; nothing looks it up. */
const WRAPPING_GROUP_ID = "Keyboard";

function attributeText(attributes: Readonly<Record<string, string>>): string {
  return Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join("");
}

function layerBody(keys: readonly BoardKey[], style: KeyStyle, nextDefinition: () => string): string {
  let texts = 0;
  const ids: DrawingIds = { text: () => `__text__${texts++}__`, definition: nextDefinition };
  const groups = keys.map((key) => ({ key, ...style(key, ids) }));
  const keyGroups = groups
    .map(({ key, body, attributes = {} }) => `<g id="#${key.code}"${attributeText(attributes)}>${body}</g>`)
    .join("");
  const definitions = groups.map((group) => group.definitions ?? "").join("");
  return `<g id="${WRAPPING_GROUP_ID}">${keyGroups}</g>${definitions ? `<defs>${definitions}</defs>` : ""}`;
}

/** A keyboard drawing: its layers in the given state order, every state listing every key as a group. */
export function keyboardDrawing(
  keys: readonly BoardKey[],
  styles: Readonly<Record<string, KeyStyle>>,
): ComponentInfo {
  let definitions = 0;
  const nextDefinition = () => `__id__${definitions++}`;
  const layers = Object.entries(styles).map(([state, style]) => ({
    state,
    body: layerBody(keys, style, nextDefinition),
  }));
  const keySlots = Object.fromEntries(keys.map(({ code }) => [code, "g"]));
  return {
    type: "svg",
    str: svgCanvas(BOARD_WIDTH, BOARD_HEIGHT, layers),
    id: sameSlotsInEveryLayer(Object.keys(styles), keySlots),
  };
}
