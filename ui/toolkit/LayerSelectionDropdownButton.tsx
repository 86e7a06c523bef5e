/*
 * Mounts a drawn button into a div and then updates that drawing in place. `onInit` looks up the
 * label and the face and keeps them in a `DropdownUi`; `onRefresh` writes scale, text, cursor and
 * fill onto those same elements. React renders just the outer box and its click handler.
 */
import { FlexBox } from "../flex/FlexBox";
import { SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateInstance } from "../templates/template-instance";
import { COLOURS } from "../theme/tokens";
import { useDivRef } from "./hooks/use-div-ref";
import { useTemplateMount } from "./hooks/use-template-mount";
import { mountTemplate, templateFactory } from "./template-records";
import { narrowScale } from "./window-scale";

export interface LayerSelectionDropdownButtonProps {
  text?: string;
  disabled?: boolean;
  onClick?: () => void;
}

interface DropdownUi {
  instance: TemplateInstance;
  label: Element | undefined;
  face: Element | undefined;
  /**
   * The face's own fill, read before any refresh can paint over it; enabling the button again
   * restores it from here.
   */
  enabledFill: string;
}

const FACTORY = templateFactory("dropDownButton_layerSelection");

/** The button that opens the layer list; its label is the drawing's first text. */
export function LayerSelectionDropdownButton({
  text = "",
  disabled,
  onClick,
}: LayerSelectionDropdownButtonProps) {
  const ref = useDivRef();
  // Both callbacks share the `DropdownUi` that `onInit` returns, so the drawing is searched once,
  // at mount.
  useTemplateMount<DropdownUi>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(FACTORY(), parent);
      const label = instance.root?.querySelector("text") ?? undefined;
      if (label) {
        SvgDomUtil.svg_text_middle(label);
        SvgDomUtil.setText(label, text);
      }
      (instance.root as SVGElement | undefined)?.style.setProperty("cursor", "pointer");
      // The face is the first rect of the default state, the same state that `onRefresh` shows. A
      // drawing without one simply gets no fill change.
      const face = instance.status.default?.root?.querySelector("rect") ?? undefined;
      return { instance, label, face, enabledFill: face?.getAttribute("fill") ?? "" };
    },
    onRefresh: ({ instance, label, face, enabledFill }) => {
      const root = instance.root as SVGElement | undefined;
      if (!root) return;
      root.style.transform = `scale(${narrowScale(0.8, 1)})`;
      if (label) SvgDomUtil.setText(label, text);
      // The drawing's root has a cursor of its own from `onInit`, which would win over the outer
      // box's, so both are set.
      root.style.cursor = disabled ? "not-allowed" : "pointer";
      // Written on both branches: the grey of a disabled button would otherwise stay after it is
      // enabled.
      face?.setAttribute("fill", disabled ? COLOURS.shadeFace : enabledFill);
      instance.show((states) => states.default);
    },
  });
  return <FlexBox divRef={ref} style={{ cursor: disabled ? "not-allowed" : "pointer" }} onClick={onClick} />;
}
