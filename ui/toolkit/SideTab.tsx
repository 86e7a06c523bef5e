import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import { SVG_NS, SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateInstance } from "../templates/template-instance";
import { COLOURS } from "../theme/tokens";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { useTemplateMount } from "./hooks/use-template-mount";
import { isSideTabCjkLanguage } from "./language-groups";
import { Pressable } from "./Pressable";
import { SUBPAGE_TAB_COLUMN } from "./SubpageTabColumn";
import { drawnLines } from "./side-tab-lines";
import { mountTemplate, templateFactory } from "./template-records";

export interface SideTabProps {
  text?: string;
  abbreviation?: string;
  isCurrent?: boolean;
  onClick?: () => void;
}

/** The advanced-settings sub-page stacks its side-tab lines upwards. */
export const ADVANCED_SETTINGS_SUBPAGE = 2;

// The column of side tabs is dark: the dark record keeps the hovered label light on it.
const FACTORY = templateFactory("tab_侧边标签页_深色");

/** The column is 150 px wide, and a tab keeps 15 px clear at its right. */
const COLUMN_WIDTH = 150;
const RIGHT_ROOM = 15;
/** The smallest size a line shrinks to so a long word fits the column whole. */
const SMALLEST_SIZE = 8;

/** The drawing's height, as the record draws a title of one line. */
const RECORD_HEIGHT = 38;

/** What each label slot was last written with, and how wide its layer's texts are then drawn. */
const writtenLooks = new WeakMap<Element, string>();
const drawnWidths = new WeakMap<Element, number>();
/** The record's place of each abbreviation line, before a title of more lines pushed it down. */
const recordPlaces = new WeakMap<Element, number>();
/** The record's place of each title's first line. */
const titlePlaces = new WeakMap<Element, { x: string; y: number }>();

/**
 * Shrinks the lines' font until every line ends inside the column (`column`, as drawn) with the
 * tab's room at its right kept. A line starts where the tab's margin and its drawing place it, so
 * it is its right end, not its width, that tells whether it fits.
 */
function fitLines(slot: Element, size: number, column: DOMRect): void {
  const end = column.right - (RIGHT_ROOM * column.width) / COLUMN_WIDTH;
  const spans = [...slot.querySelectorAll<SVGTSpanElement>("tspan")];
  const rightmost = () => Math.max(...spans.map((span) => span.getBoundingClientRect().right));
  for (let shrunk = size; shrunk > SMALLEST_SIZE && rightmost() > end; shrunk--)
    for (const span of spans) span.style.fontSize = `${shrunk - 1}px`;
}

/** The room a title of `lines` lines takes beyond the record's one line. */
const extraHeight = (lines: number) => (lines - 1) * (isSideTabCjkLanguage() ? 20 : 15);

/**
 * Keeps a title of several lines in its own tab: the layer moves down by the room the lines above
 * the last take when they stack upwards, and the abbreviation under the title moves down by it when
 * they stack downwards. The tab grows by that room (`RECORD_HEIGHT` + `extraHeight`).
 */
function makeRoom(slot: Element, lines: number, upwards: boolean): void {
  const extra = extraHeight(lines);
  const layer = slot.closest("svg");
  layer?.setAttribute("y", String(upwards ? extra : 0));
  const abbreviation = layer?.querySelector('text[id="#text_en"] tspan');
  if (!abbreviation) return;
  if (!recordPlaces.has(abbreviation))
    recordPlaces.set(abbreviation, Number.parseFloat(abbreviation.getAttribute("y") ?? "0") || 0);
  abbreviation.setAttribute("y", String(recordPlaces.get(abbreviation)! + (upwards ? 0 : extra)));
}

/** The right edge of a layer's texts, in the drawing's units: the tab is that wide. */
function textsRight(layer: Element | null): number {
  const texts = [...(layer?.querySelectorAll<SVGTextElement>("text") ?? [])];
  return Math.max(0, ...texts.map((text) => text.getBBox()).map((box) => box.x + box.width));
}

function writeLines(
  slot: Element,
  lines: readonly string[],
  upwards: boolean,
  column: DOMRect | undefined,
): void {
  SvgDomUtil.setText(slot, lines.join(" "));
  const first = slot.querySelector("tspan");
  if (!first) return;
  // The lines are placed from the record's place of the title, never from where an earlier
  // writing put its first line: written again, they would climb a line each time.
  if (!titlePlaces.has(slot))
    titlePlaces.set(slot, {
      x: first.getAttribute("x") ?? "0",
      y: Number.parseFloat(first.getAttribute("y") ?? "0") || 0,
    });
  const { x, y } = titlePlaces.get(slot)!;
  const cjk = isSideTabCjkLanguage();
  const [size, lineHeight] = cjk ? [18, 20] : [12, 15];
  makeRoom(slot, lines.length, upwards);
  // Stacked upwards, the last line stands at the slot's place and the others above it; the spans
  // stay in reading order, so the drawn text reads as written.
  const lastLine = lines.length - 1;
  slot.replaceChildren(
    ...lines.map((line, index) => {
      const tspan = document.createElementNS(SVG_NS, "tspan");
      tspan.setAttribute("x", x);
      tspan.setAttribute("y", String(upwards ? y - (lastLine - index) * lineHeight : y + index * lineHeight));
      tspan.style.fontFamily = "SourceHanSansSC-Regular-2";
      tspan.style.letterSpacing = "0";
      tspan.style.fontSize = `${size}px`;
      // Each line ends as the text reads on (a space between words), so the drawn text reads as written.
      tspan.textContent = line;
      return tspan;
    }),
  );
  if (column && column.width > 0) fitLines(slot, size, column);
}

/** A sub-page tab of the advanced-key pages' side column; its text wraps by script. */
export function SideTab({ text = "", abbreviation, isCurrent, onClick }: SideTabProps) {
  const ref = useDivRef();
  const hovered = useHover(ref);
  useTemplateMount<TemplateInstance>({
    ref,
    onInit: (parent) => mountTemplate(FACTORY(), parent),
    onRefresh: (instance) => {
      const state = instance.show((states) =>
        hovered ? states.hover : isCurrent ? states.current : states.default,
      );
      const textCn = state?.id.text_cn;
      if (textCn) {
        const upwards = AppStore.current键盘设置页SubpageIndex === ADVANCED_SETTINGS_SUBPAGE;
        const column = ref.current?.closest(`.${SUBPAGE_TAB_COLUMN}`)?.getBoundingClientRect();
        const lines = drawnLines(text);
        // The tab redraws with every frame of the pump: a label is written (and its lines measured
        // to fit) only when what it shows changes, so a redraw reads the layout without dirtying it.
        // A face that loads later measures otherwise, so the fit is made again once it is there.
        const look = [
          ...lines,
          upwards,
          isSideTabCjkLanguage(),
          column?.width ?? 0,
          document.fonts.status,
        ].join("\n");
        const textEn = state?.id.text_en;
        // The space parts the abbreviation from the name where the two are read as one text.
        if (textEn) SvgDomUtil.setText(textEn, abbreviation ? ` ${abbreviation}` : "");
        const fullLook = `${look}\n${abbreviation}`;
        if (writtenLooks.get(textCn) !== fullLook) {
          writeLines(textCn, lines, upwards, column);
          writtenLooks.set(textCn, fullLook);
          drawnWidths.set(textCn, textsRight(textCn.closest("svg")));
        }
        const root = instance.root;
        const width = String(Math.ceil(drawnWidths.get(textCn) ?? 0));
        const height = String(RECORD_HEIGHT + extraHeight(lines.length));
        if (root && root.getAttribute("width") !== width) root.setAttribute("width", width);
        if (root && root.getAttribute("height") !== height) root.setAttribute("height", height);
      }
    },
  });
  // The label is drawn: the tab carries its name for the keyboard and screen readers.
  // Named as drawn: the title's lines read on as one text, then the abbreviation under them.
  const title = drawnLines(text).join("");
  return (
    <Pressable
      role="tab"
      name={abbreviation ? `${title} ${abbreviation}` : title}
      selected={isCurrent}
      onPress={onClick}
    >
      <FlexBox divRef={ref} style={{ cursor: "pointer", color: COLOURS.ink, margin: 15, marginLeft: 20 }} />
    </Pressable>
  );
}
