/*
 * Draws a 116 by 40 menu entry in four states and two 24 by 24 mode picture sets that differ only
 * in colour. The entry's states look up their colours and offset in one table. The same state
 * lists feed both the markup and the slot maps, which keeps the two in step.
 */
import type { TemplateRecordTable } from "../component-info";
import { indexedGlyph, stateSlots, svgCanvas, textSlot } from "./placeholder-markup";

const ENTRY_STATES = ["current", "current_hover", "default", "hover"] as const;

/** The keyboard magnet modes, the states of the mode picture sets. */
export const MODE_ICON_NAMES = ["舒适模式", "灵敏模式", "自定义模式", "游戏模式"] as const;

interface ModeEntryLook {
  background: string;
  colour: string;
  /** The hover look moves the picture 2 px left and the label 2 px right, beside its bar. */
  shift: number;
}

const ENTRY_LOOKS: Readonly<Record<(typeof ENTRY_STATES)[number], ModeEntryLook>> = {
  current: {
    background: `<rect width="116" height="40" rx="6" fill="#74EBD5"/>`,
    colour: "#3E3E3E",
    shift: 0,
  },
  current_hover: {
    background: `<rect width="116" height="40" rx="6" fill="#71A4F1"/>`,
    colour: "white",
    shift: 0,
  },
  default: { background: "", colour: "#989898", shift: 0 },
  hover: { background: "", colour: "#989898", shift: 2 },
};

const entryMarkup = svgCanvas(
  116,
  40,
  ENTRY_STATES.map((state) => {
    const { background, colour, shift } = ENTRY_LOOKS[state];
    // Only hover gets a bar, covering x 0 to 3. With its shift of 2 the picture's path starts at x
    // 26 instead of 28, and the label at 46 instead of 44.
    const bar = state === "hover" ? `<rect width="3" height="40" rx="1.5" fill="#989898"/>` : "";
    return {
      state,
      body:
        background +
        `<g id="#icon"><path d="M${28 - shift} 10L${20 - shift} 21H${27 - shift}L${25 - shift} 30L${36.5 - shift} 18H${29.5 - shift}Z" fill="${colour}"/></g>` +
        textSlot("text", {
          x: 44 + shift,
          y: 26.104,
          fill: colour,
          size: 14,
          family: "Source Han Sans SC-Regular",
          weight: 400,
          sample: "灵敏模式",
        }) +
        bar,
    };
  }),
);

/**
 * The colour is baked into the markup, so the default and current looks need a set each. The index
 * places the glyph's inner square: 0 to 3 put it at x 4, 8, 12 and 16 in the top row.
 */
function modeIconSet(colour: string): string {
  return svgCanvas(
    24,
    24,
    MODE_ICON_NAMES.map((state, index) => ({ state, body: indexedGlyph(index, colour) })),
  );
}

export const templateRecords: TemplateRecordTable = {
  menu_模式: { type: "svg", str: entryMarkup, id: stateSlots(ENTRY_STATES, { icon: "g", text: "text" }) },
  menu_模式_icon_default: { type: "svg", str: modeIconSet("#989898"), id: stateSlots(MODE_ICON_NAMES) },
  menu_模式_icon_current: { type: "svg", str: modeIconSet("#3E3E3E"), id: stateSlots(MODE_ICON_NAMES) },
};
