import { FlexBox } from "../flex/FlexBox";
import { SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateInstance } from "../templates/template-instance";
import { useRenderPump } from "./hooks/render-pump";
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

/** The drawing's width, and the widest label that fits centred between its globe and its mark. */
const CANVAS_WIDTH = 138;
const LABEL_ROOM = 86;

interface LanguageLayer {
  layer: Element;
  label: Element;
  /** The drop-down mark: the layer's last shape. */
  mark: Element | undefined;
}

interface LanguageUi {
  instance: TemplateInstance;
  layers: LanguageLayer[];
  /** How much wider than its canvas the drawing is now. */
  widened: number;
}

/** How far a label runs past the room the drawing has for it, in the drawing's units. */
function labelOverflow(labelWidth: number): number {
  return Math.max(0, Math.ceil(labelWidth - LABEL_ROOM));
}

/** Widens the drawing by `extra`: the label's middle moves by half of it, the mark by all of it. */
function widen(root: Element, layers: readonly LanguageLayer[], extra: number): void {
  const width = String(CANVAS_WIDTH + extra);
  root.setAttribute("width", width);
  for (const { layer, label, mark } of layers) {
    layer.setAttribute("width", width);
    label.setAttribute("transform", `translate(${extra / 2} 0)`);
    mark?.setAttribute("transform", `translate(${extra} 0)`);
  }
}

const FACTORY = templateFactory("dropDownButton_语言切换");

/**
 * The language picker's button; every text of the drawing carries the label, whole: a label longer
 * than the room between the globe and the mark widens the button.
 */
export function LanguageDropdownButton({
  text = "",
  isCurrent,
  disabled,
  onClick,
}: LanguageDropdownButtonProps) {
  useRenderPump();
  const ref = useDivRef();
  useTemplateMount<LanguageUi>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(FACTORY(), parent);
      const layers = instance.arr.flatMap(({ root }): LanguageLayer[] => {
        const label = root?.querySelector("text");
        if (!root || !label) return [];
        SvgDomUtil.svg_text_middle(label);
        return [{ layer: root, label, mark: [...root.querySelectorAll("path")].at(-1) }];
      });
      (instance.root as SVGElement | undefined)?.style.setProperty("cursor", "pointer");
      return { instance, layers, widened: 0 };
    },
    onRefresh: (ui) => {
      const { instance, layers } = ui;
      const root = instance.root as SVGElement | undefined;
      if (!root) return;
      root.style.transform = `scale(${narrowScale(0.8, 1)})`;
      root.style.fontSize = "clamp(12px, 1.5vw, 16px)";
      for (const { label } of layers) SvgDomUtil.setText(label, text);
      const shown = instance.show((states) => (isCurrent ? states.current : states.default))?.root;
      const label = layers.find((entry) => entry.layer === shown)?.label as SVGTextElement | undefined;
      // Measured on the shown layer, the only one drawn; again on each refresh, as the face loads late.
      const extra = labelOverflow(label?.getComputedTextLength() ?? 0);
      if (extra === ui.widened) return;
      widen(root, layers, extra);
      ui.widened = extra;
    },
  });
  // A disabled button still answers clicks; only its cursor tells.
  return <FlexBox divRef={ref} style={{ cursor: disabled ? "not-allowed" : "pointer" }} onClick={onClick} />;
}
