import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import { drawShapes, group, pictureSet, svgCanvas, textSlot } from "../svg-markup";
import { NAVIGATION_PICTURES } from "./navigation-pictures";

const ENTRY_WIDTH = 265;
const ENTRY_HEIGHT = 50;

interface EntryLook {
  background?: string;
  /** The label's colour, and the sample picture's. */
  label: string;
  picture: string;
}

/** The entry's states in markup order; `default` lets the column's colour show through. */
const ENTRY_LOOKS: Readonly<Record<string, EntryLook>> = {
  default: { label: "#F9F9F9", picture: "white" },
  current: { background: "#74EBD5", label: "#3E3E3E", picture: "#3E3E3E" },
  hover: { background: "#71A4F1", label: "white", picture: "white" },
  current_hover: { background: "#71A4F1", label: "white", picture: "white" },
};

// The widget measures the holder and puts the page picture's canvas at the box's corner (19, 17):
// the keyboard picture placed at (17, 13) spans exactly (19, 17) to (39, 33).
const SAMPLE_PICTURE_AT = "translate(17 13)";

function entryLayer({ background, label, picture }: EntryLook): string {
  const backdrop = background
    ? `<rect width="${ENTRY_WIDTH}" height="${ENTRY_HEIGHT}" fill="${background}"/>`
    : "";
  const text = textSlot("text", {
    x: 55,
    y: 30.104,
    fill: label,
    size: 14,
    family: "Source Han Sans SC-Medium",
    sample: "键盘设置",
  });
  const holder = group(
    group(drawShapes(NAVIGATION_PICTURES.键盘设置, picture), { transform: SAMPLE_PICTURE_AT }),
    {
      id: "#icon",
    },
  );
  return group(backdrop + text + holder);
}

export const templateRecords: TemplateRecordTable = {
  menu_侧边导航栏: {
    type: "svg",
    str: svgCanvas(
      ENTRY_WIDTH,
      ENTRY_HEIGHT,
      Object.entries(ENTRY_LOOKS).map(([state, look]) => ({ state, body: entryLayer(look) })),
    ),
    id: sameSlotsInEveryLayer(Object.keys(ENTRY_LOOKS), { text: "text", icon: "g" }),
  },
  menu_侧边导航栏_icon_default: pictureSet(NAVIGATION_PICTURES, 24, "white"),
  menu_侧边导航栏_icon_current: pictureSet(NAVIGATION_PICTURES, 24, "#3E3E3E"),
};
