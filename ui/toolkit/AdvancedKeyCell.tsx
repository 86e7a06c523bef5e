/*
 * Draws one key cell from a shared template and fits its title to the cell. Hover and press pick
 * which of the template's states shows; the write step then puts in the text and, when `needsFit`
 * asks for it, the look that `advancedKeyTitleFit` chose. With an `onClick` the same cell is
 * wrapped in a `Pressable` named by the shown text.
 */
import type { CSSProperties } from "react";
import { FlexBox } from "../flex/FlexBox";
import { getString } from "../language/strings";
import { SvgDomUtil } from "../templates/svg-dom-util";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { usePressed } from "./hooks/use-pressed";
import { useTemplateCell } from "./hooks/use-template-cell";
import { keyLabelOf } from "./key-label-of";
import { LONG_NAME_KEYS } from "./key-name-sets";
import { Pressable } from "./Pressable";
import { needsFit } from "./svg-text-fit";
import { templateFactory } from "./template-records";
import { narrowScale } from "./window-scale";

export interface AdvancedKeyCellProps {
  text?: string;
  keyCode?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

interface TitleFit {
  fontSize: string;
  fontWeight: string;
  dy: string;
  squeezed: boolean;
}

/** How the cell's text is fitted: long key names and the "no key" hint are squeezed to 90 %. */
export function advancedKeyTitleFit(keyCode: string | undefined, narrow: boolean): TitleFit {
  if (keyCode === undefined)
    return { fontSize: narrow ? "10px" : "12px", fontWeight: "540", dy: "-0.5em", squeezed: true };
  if (LONG_NAME_KEYS.has(keyCode))
    return { fontSize: narrow ? "12px" : "28px", fontWeight: "540", dy: "0", squeezed: true };
  // Empty strings drop the inline font that an earlier key may have left, so the template's own
  // look applies again.
  return { fontSize: "", fontWeight: "", dy: "0", squeezed: false };
}

const FACTORY = templateFactory("cell_高级键");

/** The key cell of the advanced-key editors. */
export function AdvancedKeyCell({ text, keyCode, style, onClick }: AdvancedKeyCellProps) {
  const ref = useDivRef();
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  // `??` lets an empty `text` stand as it is; only a missing one falls through to the key's label
  // and then to the hint.
  const shown = text ?? keyLabelOf(keyCode) ?? getString("未选择按键");
  useTemplateCell({
    ref,
    factory: FACTORY,
    centredSlots: ["text"],
    scale: narrowScale(0.7, 1),
    pick: (states) => (pressed ? states.press : hovered ? states.hover : states.default),
    write: (state, instance) => {
      const title = state.id.text as SVGTextElement | undefined;
      if (!title) return;
      SvgDomUtil.setText(title, shown);
      const narrow = window.innerWidth <= 1280;
      if (!needsFit(title, `${shown}|${keyCode}|${narrow}`)) return;
      const fit = advancedKeyTitleFit(keyCode, narrow);
      title.style.fontSize = fit.fontSize;
      title.style.fontWeight = fit.fontWeight;
      title.setAttribute("dy", fit.dy);
      if (fit.squeezed && instance.root) {
        // A root 100 px wide gives a text length of 90px; "spacing" changes the gaps between the
        // glyphs and leaves their shapes alone.
        title.setAttribute("textLength", `${0.9 * instance.root.getBoundingClientRect().width}px`);
        title.setAttribute("lengthAdjust", "spacing");
      } else {
        // Without the removal, a title squeezed for an earlier key would keep its forced length.
        title.removeAttribute("textLength");
        title.removeAttribute("lengthAdjust");
      }
    },
  });
  const cell = <FlexBox divRef={ref} style={{ whiteSpace: "pre-wrap", ...style }} />;
  return onClick ? (
    <Pressable name={shown} onPress={onClick}>
      {cell}
    </Pressable>
  ) : (
    cell
  );
}
