import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import { getString } from "../language/strings";
import { SvgDomUtil } from "../templates/svg-dom-util";
import { dksTitleFont, emptyDksFont, isEmptyDksCell, type TitleFont } from "./dks-title-font";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateCell } from "./hooks/use-template-cell";
import { Pressable } from "./Pressable";
import { fitSvgLines, fitSvgTitle } from "./svg-text-fit";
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
/** The first line of the hint in the languages that shrink only that one. */
const FIRST_LINE_SIZE = 10;

function setFont(element: SVGElement, font: TitleFont): void {
  element.style.fontSize = `${font.size}px`;
  element.style.fontWeight = String(font.weight);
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
      const width = Number.parseFloat(instance.root?.getAttribute("width") ?? "") || 120;
      group?.setAttribute("transform", "translate(0, 0)");
      if (empty) {
        // The hint is laid out as lines (the translation's own, or its words in two when one line
        // is too wide) and shrunk to fit the cell, so it is read whole at every window size.
        const { font, firstLineOnly } = emptyDksFont(AppStore.languageCode, window.innerWidth <= 1280);
        fitSvgLines(
          title,
          shown.split("\n"),
          { ...font, firstSize: firstLineOnly ? FIRST_LINE_SIZE : font.size },
          width,
        );
        return;
      }
      // Only the first line of the sample is kept.
      for (const extra of Array.from(title.querySelectorAll("tspan")).slice(1)) extra.remove();
      SvgDomUtil.setText(title, shown);
      setFont(title, dksTitleFont(comboKeys ?? [], Boolean(text)));
      fitSvgTitle(title, width);
    },
  });
  const press = () => {
    onClick?.();
    AppStore.isHighlightKeyCells = true;
  };
  return (
    <Pressable name={shown} disabled={disabled} selected={Boolean(isSelected)} onPress={press}>
      <FlexBox divRef={ref} style={{ cursor: disabled ? "not-allowed" : "pointer" }} />
    </Pressable>
  );
}
