import type { BoardKey } from "./board-61";
import { badgePath, type FontFamily, keyLabel, rect, stateBorder, text } from "./key-parts";
import type { KeyStyle } from "./keyboard-drawing";

// The outlined key of the key-remap and travel drawings: an optional red state border, the key
// face (face rect, grey outline, label as text 0), the switch badge (badge shape as path 0, switch
// number as text 1), then the drawing's value texts (texts 2 and on). No path comes before the
// badge and no text before the label, because views find these parts by kind and order.

export const KEY_FACE = "#3E3E3E";
const OUTLINE = "#CFCFCF";
const FACE_RADIUS = 5;

/** A layer's look of a key: its face fill and, in hover and selection layers, the border's opacity. */
export interface OutlinedLook {
  readonly face: string;
  readonly border?: number;
}

type SwitchNumberFace = Extract<FontFamily, "MiSans-Medium" | "PingFang SC-Medium">;

/** Where each face starts a single digit so that it sits centred on the badge. */
const SWITCH_NUMBER_STARTS: Readonly<Record<SwitchNumberFace, readonly [dx: number, dy: number]>> = {
  "MiSans-Medium": [4.10938, 12.572],
  "PingFang SC-Medium": [4.40234, 12.32],
};

/** A value text the drawing adds after the switch number, each in a group of its own. */
export interface ValueText {
  readonly fill: (key: BoardKey) => string;
  readonly x: (key: BoardKey) => number;
  readonly y: (key: BoardKey) => number;
}

const VALUE_SAMPLE = "2.80";

interface OutlinedStyle {
  readonly look: OutlinedLook;
  readonly numberFace: (key: BoardKey) => SwitchNumberFace;
  readonly values: readonly ValueText[];
}

export const isWideKey = (key: BoardKey) => key.width !== 40;

function outlinedKeyStyle({ look, numberFace, values }: OutlinedStyle): KeyStyle {
  return (key, ids) => {
    const { x, y, width, height } = key;
    const border = look.border === undefined ? "" : stateBorder(key, look.border);
    const face =
      rect(x, y, width, height, { rx: FACE_RADIUS, fill: look.face }) +
      rect(x, y, width, height, { rx: FACE_RADIUS, stroke: OUTLINE, "stroke-width": 2 }) +
      keyLabel(key, ids.text());
    const family = numberFace(key);
    const [dx, dy] = SWITCH_NUMBER_STARTS[family];
    const badge =
      `<path d="${badgePath(key)}" fill="${OUTLINE}"/>` +
      text(ids.text(), { fill: KEY_FACE, family, size: 12 }, x - 1 + dx, y - 1 + dy, "0");
    const valueTexts = values.map(
      (value) =>
        `<g>${text(
          ids.text(),
          { fill: value.fill(key), family: "Source Han Sans SC-Medium", size: 8 },
          value.x(key),
          value.y(key),
          VALUE_SAMPLE,
        )}</g>`,
    );
    return { body: `${border}<g>${face}</g><g>${badge}</g>${valueTexts.join("")}` };
  };
}

/** One outlined style per layer, all with the same switch number face and value texts. */
export function outlinedLayers(
  looks: Readonly<Record<string, OutlinedLook>>,
  numberFace: OutlinedStyle["numberFace"],
  values: readonly ValueText[] = [],
): Record<string, KeyStyle> {
  return Object.fromEntries(
    Object.entries(looks).map(([state, look]) => [state, outlinedKeyStyle({ look, numberFace, values })]),
  );
}
