import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import { getString } from "../language/strings";
import { SVG_NS, SvgDomUtil } from "../templates/svg-dom-util";
import { dksTitleFont, emptyDksFont, isEmptyDksCell, type TitleFont } from "./dks-title-font";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateCell } from "./hooks/use-template-cell";
import { fitSvgTitle } from "./svg-text-fit";
import { templateFactory } from "./template-records";
import { narrowScale } from "./window-scale";

export interface DksFunctionCellProps {
  text?: string;
  comboKeys?: readonly (string | null)[];
  isSelected?: boolean;
  disabled?: boolean;
  onClick?: () => void;
}

const FACTORY = templateFactory("cell_动态键程功能按键");
const HINT_KEY = "未选择按键";
const LINE_LIFT = -5;

function setFont(element: SVGElement, font: TitleFont): void {
  element.style.fontSize = `${font.size}px`;
  element.style.fontWeight = String(font.weight);
}

// The lines each title was last laid out with; a redraw with the same lines leaves them alone.
const laidOut = new WeakMap<Element, string>();

/** Lays a multi-line hint out as one centred line element per line. */
function writeLines(title: SVGTextElement, lines: readonly string[], font: TitleFont): void {
  const layout = `${lines.join("\n")}|${font.size}|${font.weight}`;
  if (laidOut.get(title) === layout) return;
  laidOut.set(title, layout);
  const first = title.querySelector("tspan");
  const x = first?.getAttribute("x") ?? "0";
  const y = Number.parseFloat(first?.getAttribute("y") ?? "0") || 0;
  title.replaceChildren(
    ...lines.map((line, index) => {
      const tspan = document.createElementNS(SVG_NS, "tspan");
      tspan.setAttribute("x", x);
      tspan.setAttribute("y", String(y + index * font.size));
      tspan.setAttribute("text-anchor", "middle");
      setFont(tspan, font);
      tspan.textContent = line;
      return tspan;
    }),
  );
}

/** A function slot of the dynamic-keystroke editor. */
export function DksFunctionCell({ text, comboKeys, isSelected, disabled, onClick }: DksFunctionCellProps) {
  const ref = useDivRef();
  const hint = getString(HINT_KEY);
  const shown = text || hint;
  const empty = isEmptyDksCell(text, hint, comboKeys);
  useTemplateCell({
    ref,
    factory: FACTORY,
    centredSlots: ["title"],
    scale: narrowScale(0.7, 1),
    pick: (states) => (isSelected && !disabled ? states.selected : states.unselected),
    write: (state, instance) => {
      const title = state.id.title as SVGTextElement | undefined;
      if (!title) return;
      const group = title.parentElement?.localName === "g" ? title.parentElement : undefined;
      let font: TitleFont;
      if (empty) {
        const hintFont = emptyDksFont(AppStore.languageCode, window.innerWidth <= 1280);
        // The fit below starts from the unsqueezed title.
        font = hintFont.font;
        const firstLine = title.querySelector("tspan");
        if (hintFont.firstLineOnly && firstLine) firstLine.style.fontSize = "10px";
      } else {
        font = dksTitleFont(comboKeys ?? [], Boolean(text));
      }
      if (empty && shown.includes("\n")) {
        group?.setAttribute("transform", `translate(0, ${LINE_LIFT})`);
        writeLines(title, shown.split("\n"), font);
      } else {
        group?.setAttribute("transform", "translate(0, 0)");
        laidOut.delete(title);
        // Only the first line of the sample is kept.
        for (const extra of Array.from(title.querySelectorAll("tspan")).slice(1)) extra.remove();
        SvgDomUtil.setText(title, shown);
        setFont(title, font);
      }
      const width = Number.parseFloat(instance.root?.getAttribute("width") ?? "") || 120;
      fitSvgTitle(title, width);
    },
  });
  return (
    <FlexBox
      divRef={ref}
      style={{ cursor: disabled ? "not-allowed" : "pointer" }}
      onClick={() => {
        if (disabled) return;
        onClick?.();
        AppStore.isHighlightKeyCells = true;
      }}
    />
  );
}
