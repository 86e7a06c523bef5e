/*
 * Draws a pick list of numbered squares from one SVG template. The column derives the numbers and
 * renders an option for each; an option mounts its own template instance once, then each refresh
 * shows the hover or default state and writes the number into it. A click travels from the
 * square's box through the closure made in the column to the entry at the matching position in
 * `options`. The choice itself is not stored here; the entry's handler receives it.
 */
import type { CSSProperties } from "react";
import { FlexBox } from "../../ui/flex/FlexBox";
import { SvgDomUtil } from "../../ui/templates/svg-dom-util";
import type { TemplateInstance } from "../../ui/templates/template-instance";
import { registeredTemplateFactories } from "../../ui/templates/template-registry";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useDivRef } from "../../ui/toolkit/hooks/use-div-ref";
import { useHover } from "../../ui/toolkit/hooks/use-hover";
import { useTemplateMount } from "../../ui/toolkit/hooks/use-template-mount";

const squareTemplates = registeredTemplateFactories(["menu_dropdown_square"]);

/**
 * A string, because it is compared with what `getAttribute` returns.
 */
const CORNER_RADIUS = "4";
const OPTION_BOX_STYLE: CSSProperties = { cursor: "pointer" };
const COLUMN_STYLE: CSSProperties = { background: COLOURS.surface };

/**
 * Gives the first `rect` in document order its corner radius and returns it, or undefined when
 * there is no scope or no `rect`. The attributes are written only when they differ, so repeated
 * refreshes leave the DOM untouched.
 */
function roundFirstRect(scope: Element | undefined): SVGRectElement | undefined {
  const rect = scope?.querySelector("rect") ?? undefined;
  if (rect && (rect.getAttribute("rx") !== CORNER_RADIUS || rect.getAttribute("ry") !== CORNER_RADIUS)) {
    rect.setAttribute("rx", CORNER_RADIUS);
    rect.setAttribute("ry", CORNER_RADIUS);
  }
  return rect as SVGRectElement | undefined;
}

export interface LayerOptionProps {
  text: string;
  onClick?: () => void;
}

/** One square choice of the custom light layer list. */
export function MenuOption_LightSettingLayer({ text, onClick }: LayerOptionProps) {
  useRenderPump();
  const ref = useDivRef();
  const hovered = useHover(ref);

  useTemplateMount<TemplateInstance>({
    ref,
    onInit: (element) => {
      const instance = squareTemplates().menu_dropdown_square(element);
      const firstText = instance.root?.querySelector("text");
      if (firstText) SvgDomUtil.svg_text_middle(firstText);
      // The fill is set once, on the first `rect` of the whole instance; refreshes touch only the
      // radius.
      roundFirstRect(instance.root)?.setAttribute("fill", COLOURS.surface);
      return instance;
    },
    onRefresh: (instance) => {
      const state = instance.show((states) => (hovered ? states.hover : states.default));
      if (!state) return;
      if (state.id.title) SvgDomUtil.setText(state.id.title, text);
      // The hover and default states can each have their own `rect`, so the one now shown is
      // rounded here too.
      roundFirstRect(state.root);
    },
  });

  return <FlexBox divRef={ref} onClick={onClick} style={OPTION_BOX_STYLE} />;
}

export interface LayerOptionEntry {
  text: string;
  /**
   * Receives the layer number counted from 1, not the array index.
   */
  onClick?: (layer: number) => void;
}

export interface LayerDropDownProps {
  maxLayer: number;
  /**
   * Matched by position: layer 1 uses entry 0. A layer without an entry or handler is still drawn,
   * and clicking it does nothing.
   */
  options: readonly LayerOptionEntry[];
}

/** A white column of layer squares numbered 1 to maxLayer; a click hands its number to that entry. */
export function Menu_LightSettingLayerDropDown({ maxLayer, options }: LayerDropDownProps) {
  useRenderPump();
  // A `maxLayer` of 3 gives 1, 2, 3; zero or less gives an empty column.
  const layers = Array.from({ length: Math.max(0, maxLayer) }, (_unused, index) => index + 1);
  return (
    <FlexBox type="上下" style={COLUMN_STYLE}>
      {layers.map((layer) => (
        <MenuOption_LightSettingLayer
          key={layer}
          text={String(layer)}
          onClick={() => options[layer - 1]?.onClick?.(layer)}
        />
      ))}
    </FlexBox>
  );
}
