/*
 * Draws a slider whose values are themselves percentages, with a row of HTML labels under the SVG
 * track. The labels are built once with the template and placed in percent of the box, so they
 * follow its width without being redrawn; a refresh redraws the layer, fill and thumb from the
 * current props. Pointer and keys share one `onChange` that makes no difference between a passing
 * and a final value.
 */
import type { ComponentType } from "react";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance } from "../../templates/template-instance";
import { COLOURS } from "../../theme/tokens";
import { useRenderPump } from "../hooks/render-pump";
import { useDivRef } from "../hooks/use-div-ref";
import { useSliderElement } from "../hooks/use-slider-element";
import { useTemplateMount } from "../hooks/use-template-mount";
import { mountTemplate } from "../template-records";
import { SliderBox } from "./SliderBox";
import { setAttribute, stretch, thumbCircle } from "./slider-drawing";
import { sliderKeyProps } from "./slider-keys";
import { fraction, percentTickValues, stepRound } from "./slider-math";
import { useElementSize } from "./use-element-size";
import { useSliderDrag } from "./use-slider-drag";

export interface PercentTickSliderProps {
  min?: number;
  max?: number;
  step?: number;
  value: number;
  disabled?: boolean;
  /** The slider's name in the current language. */
  label?: string;
  onChange?: (value: number) => void;
}

/**
 * The labels are kept beside the template instance because the cleanup has to remove them itself.
 */
interface PercentUi {
  instance: TemplateInstance;
  labels: HTMLDivElement;
}

/** A slider labelled with its percentages below; it reports at the press and at every move. */
export function makePercentTickSlider(factory: () => TemplateFactory): ComponentType<PercentTickSliderProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: sliders are made once per template when the kit loads, never while rendering
  return function PercentTickSliderOnTemplate({
    min = 0,
    max = 1,
    step = 0.01,
    value,
    disabled,
    label,
    onChange,
  }) {
    useRenderPump();
    const ref = useDivRef();
    useSliderElement(ref);
    const elementSize = useElementSize(ref);
    const valueAt = (f: number) => stepRound(min + f * (max - min), step);
    const { dragging, onMouseDown } = useSliderDrag(ref, {
      axis: "x",
      onPress: (f) => {
        // Returning false refuses the press before anything is reported.
        if (disabled) return false;
        onChange?.(valueAt(f));
        return true;
      },
      onMove: (f) => onChange?.(valueAt(f)),
      // Nothing is left to report here: the press and the moves have already sent their values.
      onRelease: () => {},
    });
    useTemplateMount<PercentUi>({
      ref,
      onInit: (parent) => {
        const instance = mountTemplate(factory(), parent);
        // The labels are placed absolutely; this makes the slider's own box the one their offsets
        // and percentages are measured from.
        (parent as HTMLElement).style.position = "relative";
        const labels = document.createElement("div");
        Object.assign(labels.style, {
          position: "absolute",
          left: "0",
          right: "0",
          top: "60px",
          height: "16px",
        });
        for (const g of percentTickValues(min, max, step)) {
          // Inside this loop `label` is the tick's span and hides the slider's name of the same
          // name.
          const label = document.createElement("span");
          // `left` puts the span's left edge at the value, and the shift by half its own width
          // centres it there: a fraction of 0.5 gives 50%.
          Object.assign(label.style, {
            position: "absolute",
            left: `${fraction(g, min, max) * 100}%`,
            transform: "translateX(-50%)",
            fontSize: "12px",
            color: COLOURS.textOnDark,
          });
          // The value is printed unscaled, so 50 reads "50%".
          label.textContent = `${g}%`;
          labels.appendChild(label);
        }
        parent.appendChild(labels);
        return { instance, labels };
      },
      onRefresh: ({ instance }) => {
        const state = instance.show((states) =>
          disabled ? states.disable : dragging ? states.drag : states.default,
        );
        // The width is taken from the element at each refresh and the drawing stretched to it
        // before the fill and thumb are placed, so all of them use the same width.
        const width = elementSize().width;
        stretch("width", width, instance.root, state);
        const end = width * fraction(value, min, max);
        setAttribute(state?.id.fill, "width", end);
        setAttribute(thumbCircle(state), "cx", end);
        const text = state?.id.thumb_text?.querySelector("tspan");
        // The template's thumb text stays blank here; the check spares a DOM write when it already
        // is.
        if (text && text.textContent !== "") text.textContent = "";
      },
      onCleanup: ({ labels }) => labels.remove(),
    });
    const keys = sliderKeyProps({
      value,
      min,
      max,
      step,
      disabled,
      label,
      valueText: `${value}%`,
      onCommit: (next) => onChange?.(next),
    });
    return <SliderBox divRef={ref} onMouseDown={onMouseDown} keys={keys} />;
  };
}
