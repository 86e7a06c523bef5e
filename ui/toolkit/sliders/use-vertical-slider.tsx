import type { ReactElement } from "react";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance, TemplateState } from "../../templates/template-instance";
import { useRenderPump } from "../hooks/render-pump";
import { useDivRef } from "../hooks/use-div-ref";
import { useSliderElement } from "../hooks/use-slider-element";
import { useTemplateMount } from "../hooks/use-template-mount";
import { mountTemplate } from "../template-records";
import { narrowScale } from "../window-scale";
import { SliderBox } from "./SliderBox";
import { initialCentres, setAttribute, stretch, thumbCircle } from "./slider-drawing";
import { type SliderKeyOptions, sliderKeyProps } from "./slider-keys";
import { useElementSize } from "./use-element-size";
import { type SliderDragHandlers, useSliderDrag } from "./use-slider-drag";

/** What the shown layer is drawn with on one refresh. */
export interface VerticalSliderFrame<Prepared> {
  /** The slider element's height, which the drawing is stretched to. */
  height: number;
  /** Where the thumb's circle stood in this layer's markup. */
  centre: number;
  dragging: boolean;
  prepared: Prepared;
}

/** What sets one vertical slider apart from the others; the rest is the skeleton's. */
export interface VerticalSliderParts<Prepared> {
  factory: () => TemplateFactory;
  /** The side the value text is aligned to, in every layer. */
  textSide: "left" | "right";
  /** The drawing's scale in narrow and in wide windows. */
  scale: readonly [narrow: number, wide: number];
  drag: Omit<SliderDragHandlers, "axis">;
  /** The value, name and key road of the slider; the orientation is the skeleton's. */
  keys: Omit<SliderKeyOptions, "orientation">;
  /** The layer to show; undefined shows none and draws nothing. */
  pickLayer: (layers: Readonly<Record<string, string>>, dragging: boolean) => string | undefined;
  /** Measured once when the drawing is built, for every refresh after. */
  prepare: (instance: TemplateInstance) => Prepared;
  /** Writes the shown layer's own slots; returns the thumb's y, where the skeleton puts the thumb. */
  draw: (layer: TemplateState, frame: VerticalSliderFrame<Prepared>) => number;
  /** Undoes what `prepare` attached. */
  release?: (prepared: Prepared) => void;
}

interface MountedSlider<Prepared> {
  instance: TemplateInstance;
  centres: Map<TemplateState, number>;
  prepared: Prepared;
}

/**
 * The vertical sliders' common body: redrawn by the render pump, dragged along y, the template
 * built once and stretched to the element's height, the thumb and its pointer moved together.
 * Returns whether a drag runs and the element to render.
 */
export function useVerticalSlider<Prepared>(parts: VerticalSliderParts<Prepared>): {
  dragging: boolean;
  element: ReactElement;
} {
  useRenderPump();
  const ref = useDivRef();
  useSliderElement(ref);
  const elementSize = useElementSize(ref);
  const { dragging, onMouseDown } = useSliderDrag(ref, { axis: "y", ...parts.drag });

  useTemplateMount<MountedSlider<Prepared>>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(parts.factory(), parent);
      for (const state of instance.arr) {
        const text = state.id.text;
        if (!text) continue;
        if (parts.textSide === "right") SvgDomUtil.svg_text_right(text);
        else SvgDomUtil.svg_text_left(text);
      }
      return { instance, centres: initialCentres(instance.arr, "cy"), prepared: parts.prepare(instance) };
    },
    onRefresh: ({ instance, centres, prepared }) => {
      const root = instance.root as SVGElement | undefined;
      if (root) root.style.transform = `scale(${narrowScale(...parts.scale)})`;
      const layer = instance.show((layers) => parts.pickLayer(layers, dragging));
      if (!layer) return;
      const height = elementSize().height;
      stretch("height", height, root, layer);
      const centre = centres.get(layer) ?? 0;
      const thumbY = parts.draw(layer, { height, centre, dragging, prepared });
      setAttribute(thumbCircle(layer), "cy", thumbY);
      setAttribute(layer.id.pointer, "transform", `translate(0, ${thumbY - centre})`);
    },
    onCleanup: ({ prepared }) => parts.release?.(prepared),
  });

  const keys = sliderKeyProps({ ...parts.keys, orientation: "vertical" });
  return {
    dragging,
    element: <SliderBox divRef={ref} h="full" onMouseDown={onMouseDown} keys={keys} />,
  };
}
