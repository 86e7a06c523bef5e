/*
 * Adds tick marks to the horizontal slider and colours them by how far the fill reaches. Drag and
 * base drawing come from the horizontal slider; this code builds the ticks once at mount and
 * recolours them at each refresh, using the fill's end that the base drawing returns.
 */
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateInstance } from "../../templates/template-instance";
import { COLOURS } from "../../theme/tokens";
import { useRenderPump } from "../hooks/render-pump";
import { useDivRef } from "../hooks/use-div-ref";
import { useSliderElement } from "../hooks/use-slider-element";
import { useTemplateMount } from "../hooks/use-template-mount";
import { mountTemplate, templateFactory } from "../template-records";
import { drawHorizontal, type HorizontalSliderProps, useHorizontalDrag } from "./HorizontalSlider";
import { SliderBox } from "./SliderBox";
import { setAttribute } from "./slider-drawing";
import { sliderKeyProps } from "./slider-keys";
import { quantizedTickXs } from "./slider-math";

const FACTORY = templateFactory("quantized_slider");
const TICK_OFF = COLOURS.faceGrey;
const TICK_ON = COLOURS.highlight;

interface QuantizedUi {
  instance: TemplateInstance;
  ticks: SVGRectElement[];
}

/** A slider with a tick mark between every two positions; the ticks follow the props at mount. */
export function QuantizedSlider(props: Omit<HorizontalSliderProps, "str" | "showTextAlways">) {
  const { min = 0, max = 2, step = 0.01, value, disabled = false, label, onChange } = props;
  useRenderPump();
  const ref = useDivRef();
  useSliderElement(ref);
  const { dragging, onMouseDown } = useHorizontalDrag(ref, { min, max, step, disabled, onChange });
  useTemplateMount<QuantizedUi>({
    ref,
    onInit: (parent) => {
      const instance = mountTemplate(FACTORY(), parent);
      // One flat list for the ticks of every layer, so a refresh colours them all and a layer that
      // is shown next already has the right colours.
      const ticks: SVGRectElement[] = [];
      for (const state of instance.arr) {
        const group = state.id.ticks;
        if (!group) continue;
        // Replaces whatever the template drew in the group, so its marks do not mix with the
        // computed ones.
        group.replaceChildren(
          ...quantizedTickXs(min, max, step).map((x) => {
            const tick = SvgDomUtil.svg_create_element("rect", {
              x,
              y: 19,
              width: 6,
              height: 20,
              rx: 2,
              fill: TICK_OFF,
            });
            ticks.push(tick as SVGRectElement);
            return tick;
          }),
        );
      }
      return { instance, ticks };
    },
    onRefresh: ({ instance, ticks }) => {
      // Must run before the loop below, which needs the end it returns.
      const end = drawHorizontal(instance, ref.current, {
        min,
        max,
        value,
        disabled,
        dragging,
        thumbText: "",
      });
      // Rounding down the tick and up the end lets a near miss count as reached: a tick at 50.6
      // with the end at 49.2 compares 50 with 50 and lights up.
      for (const tick of ticks)
        setAttribute(
          tick,
          "fill",
          Math.floor(Number(tick.getAttribute("x"))) <= Math.ceil(end) ? TICK_ON : TICK_OFF,
        );
    },
  });
  const keys = sliderKeyProps({
    value,
    min,
    max,
    step,
    disabled,
    label,
    onCommit: (next) => onChange?.(next, true),
  });
  return <SliderBox divRef={ref} onMouseDown={onMouseDown} keys={keys} />;
}
