import { FlexBox } from "../flex/FlexBox";
import { SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateInstance } from "../templates/template-instance";
import { useRenderPumpOf } from "./hooks/render-pump";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateMount } from "./hooks/use-template-mount";
import { mountTemplate, templateFactory } from "./template-records";
import { narrowScale } from "./window-scale";

export interface LanguageDropdownButtonProps {
  text?: string;
  isCurrent?: boolean;
  disabled?: boolean;
  onClick?: () => void;
}

const LONGEST_LABEL = 10;
const SHORTENED_TO = 7;

/**
 * The label as the button draws it: a name past ten characters keeps its first seven and "...".
 * The button's accessible name is given whole by whoever places it.
 */
export function languageLabel(text: string): string {
  return text.length > LONGEST_LABEL ? `${text.slice(0, SHORTENED_TO)}...` : text;
}

interface LanguageUi {
  instance: TemplateInstance;
  labels: Element[];
}

const FACTORY = templateFactory("dropDownButton_语言切换");

const dropdownScale = () => narrowScale(0.8, 1);

/** The language picker's button; every text of the drawing carries the label. */
export function LanguageDropdownButton({
  text = "",
  isCurrent,
  disabled,
  onClick,
}: LanguageDropdownButtonProps) {
  // Beside its props, the button draws its scale, which follows the window's width.
  useRenderPumpOf(dropdownScale);
  const ref = useDivRef();
  useTemplateMount<LanguageUi>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(FACTORY(), parent);
      const labels = Array.from(instance.root?.querySelectorAll("text") ?? []);
      for (const label of labels) {
        SvgDomUtil.svg_text_canvas_middle(label);
        SvgDomUtil.setText(label, text);
      }
      (instance.root as SVGElement | undefined)?.style.setProperty("cursor", "pointer");
      return { instance, labels };
    },
    onRefresh: ({ instance, labels }) => {
      const root = instance.root as SVGElement | undefined;
      if (!root) return;
      root.style.transform = `scale(${dropdownScale()})`;
      root.style.fontSize = "clamp(12px, 1.5vw, 16px)";
      for (const label of labels) SvgDomUtil.setText(label, languageLabel(text));
      instance.show((states) => (isCurrent ? states.current : states.default));
    },
  });
  // A disabled button still answers clicks; only its cursor tells.
  return <FlexBox divRef={ref} style={{ cursor: disabled ? "not-allowed" : "pointer" }} onClick={onClick} />;
}
