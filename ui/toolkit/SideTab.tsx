import { AppStore } from "../../state/app-store";
import { FlexBox } from "../flex/FlexBox";
import { SVG_NS, SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateInstance } from "../templates/template-instance";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { useTemplateMount } from "./hooks/use-template-mount";
import { isSideTabCjkLanguage } from "./language-groups";
import { sideTabLines } from "./side-tab-lines";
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

function writeLines(slot: Element, lines: readonly string[], upwards: boolean): void {
  SvgDomUtil.setText(slot, lines.join(" "));
  const first = slot.querySelector("tspan");
  if (!first) return;
  const x = first.getAttribute("x") ?? "0";
  const y = Number.parseFloat(first.getAttribute("y") ?? "0") || 0;
  const cjk = isSideTabCjkLanguage();
  const [size, lineHeight] = cjk ? [18, 20] : [12, 15];
  const ordered = upwards ? [...lines].reverse() : lines;
  slot.replaceChildren(
    ...ordered.map((line, index) => {
      const tspan = document.createElementNS(SVG_NS, "tspan");
      tspan.setAttribute("x", x);
      tspan.setAttribute("y", String(upwards ? y - index * lineHeight : y + index * lineHeight));
      tspan.style.fontFamily = "SourceHanSansSC-Regular-2";
      tspan.style.letterSpacing = "0";
      tspan.style.fontSize = `${size}px`;
      tspan.textContent = line;
      return tspan;
    }),
  );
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
        writeLines(textCn, sideTabLines(text), upwards);
        const root = instance.root;
        if (root) root.setAttribute("width", String(SvgDomUtil.getRect(textCn).w));
      }
      const textEn = state?.id.text_en;
      if (textEn) SvgDomUtil.setText(textEn, abbreviation ?? "");
    },
  });
  return (
    <FlexBox
      divRef={ref}
      style={{ cursor: "pointer", color: "#000000", margin: 15, marginLeft: 20 }}
      onClick={onClick}
    />
  );
}
