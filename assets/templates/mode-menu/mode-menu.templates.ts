import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import { drawShapes, group, pictureSet, svgCanvas, textSlot } from "../svg-markup";
import { LIGHTNING_BOLT, MODE_PICTURES } from "./mode-pictures";

const ENTRY_WIDTH = 116;
const ENTRY_HEIGHT = 40;

interface ModeEntryLook {
  background?: string;
  /** The picture's and the label's colour. */
  colour: string;
  /** Where the sample picture's canvas stands. */
  pictureAt: readonly [number, number];
  labelX: number;
  /** The bar at the left edge, drawn in front of the rest. */
  bar?: string;
}

/** The entry's states in markup order. The hover look sits the picture 2 px left and the label 2 px right of the others, beside its bar. */
const ENTRY_LOOKS: Readonly<Record<string, ModeEntryLook>> = {
  current: { background: "#74EBD5", colour: "#3E3E3E", pictureAt: [16, 8], labelX: 44 },
  current_hover: { background: "#71A4F1", colour: "white", pictureAt: [16, 8], labelX: 44 },
  default: { colour: "#989898", pictureAt: [16, 8], labelX: 44 },
  hover: { colour: "#989898", pictureAt: [14, 8], labelX: 46, bar: "#989898" },
};

function entryLayer({ background, colour, pictureAt, labelX, bar }: ModeEntryLook): string {
  const backdrop = background
    ? `<rect width="${ENTRY_WIDTH}" height="${ENTRY_HEIGHT}" rx="6" fill="${background}"/>`
    : "";
  const [x, y] = pictureAt;
  const holder = group(group(drawShapes(LIGHTNING_BOLT, colour), { transform: `translate(${x} ${y})` }), {
    id: "#icon",
  });
  const label = textSlot("text", {
    x: labelX,
    y: 26.104,
    fill: colour,
    size: 14,
    family: "Source Han Sans SC-Regular",
    sample: "灵敏模式",
  });
  const edge = bar ? `<rect width="3" height="${ENTRY_HEIGHT}" rx="1.5" fill="${bar}"/>` : "";
  return group(backdrop + holder + label + edge);
}

export const templateRecords: TemplateRecordTable = {
  menu_模式: {
    type: "svg",
    str: svgCanvas(
      ENTRY_WIDTH,
      ENTRY_HEIGHT,
      Object.entries(ENTRY_LOOKS).map(([state, look]) => ({ state, body: entryLayer(look) })),
    ),
    id: sameSlotsInEveryLayer(Object.keys(ENTRY_LOOKS), { icon: "g", text: "text" }),
  },
  // The sets match the entry's picture colours: `default` and `hover`, `current`, `current_hover`.
  menu_模式_icon_default: pictureSet(MODE_PICTURES, 24, "#989898"),
  menu_模式_icon_current: pictureSet(MODE_PICTURES, 24, "#3E3E3E"),
  menu_模式_icon_current_hover: pictureSet(MODE_PICTURES, 24, "white"),
};
