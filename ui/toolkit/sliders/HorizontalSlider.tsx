/*
 * Turns a pointer position along a track into a stepped value, and draws a value as the length of
 * a fill and the place of a thumb. The component keeps no value of its own: presses, moves,
 * releases and keys go out through `onChange`, and the drawing uses the `value` the caller passes
 * in. Drawing and drag handling stand apart from the component because the quantised slider uses
 * both.
 */
import type { ComponentType } from "react";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance } from "../../templates/template-instance";
import { useRenderPump } from "../hooks/render-pump";
import { useDivRef } from "../hooks/use-div-ref";
import { useSliderElement } from "../hooks/use-slider-element";
import { useTemplateMount } from "../hooks/use-template-mount";
import { mountTemplate } from "../template-records";
import { narrowScale } from "../window-scale";
import { SliderBox } from "./SliderBox";
import { setAttribute, stretch, thumbCircle } from "./slider-drawing";
import { sliderKeyProps } from "./slider-keys";
import { fraction, stepRound } from "./slider-math";
import { useSliderDrag } from "./use-slider-drag";

export interface HorizontalSliderProps {
  min?: number;
  max?: number;
  step?: number;
  value: number;
  str?: string;
  showTextAlways?: boolean;
  disabled?: boolean;
  /** The slider's name in the current language. */
  label?: string;
  /**
   * `final` is false for the press and each move, true for the release and for a key's commit, so
   * a caller can preview on the one and store on the other.
   */
  onChange?: (value: number, final: boolean) => void;
}

export interface HorizontalLook {
  min: number;
  max: number;
  value: number;
  disabled: boolean;
  dragging: boolean;
  thumbText: string;
}

/** Draws a horizontal slider's look; returns the fill's end, for the tick colours of the quantised slider. */
export function drawHorizontal(
  instance: TemplateInstance,
  element: HTMLElement | null,
  look: HorizontalLook,
): number {
  const root = instance.root as SVGElement | undefined;
  // Without a root there is nothing to measure or draw, and 0 stands as the fill's end.
  if (!root) return 0;
  root.style.transform = `scale(${narrowScale(0.7, 1)})`;
  root.style.transformOrigin = "left center";
  // Disabled wins over dragging, so a slider disabled in the middle of a drag shows its disabled
  // layer at once.
  const state = instance.show((states) =>
    look.disabled ? states.disable : look.dragging ? states.drag : states.default,
  );
  // A missing attribute parses to NaN; NaN and 0 both lead to measuring the element instead.
  // Without an element the width is 0 and everything is drawn at the left end.
  let width = Number.parseFloat(root.getAttribute("width") ?? "");
  if (!width) {
    width = element?.getBoundingClientRect().width ?? 0;
    stretch("width", width, root, state);
  }
  // Fill and thumb share this one position so they cannot drift apart: a width of 200 and a
  // fraction of 0.25 put both at 50.
  const end = width * fraction(look.value, look.min, look.max);
  setAttribute(state?.id.fill, "width", end);
  setAttribute(thumbCircle(state), "cx", end);
  const text = state?.id.thumb_text;
  if (text) {
    const line = text.querySelector("tspan");
    setAttribute(line ?? undefined, "x", end);
    setAttribute(line ?? undefined, "y", 15);
    SvgDomUtil.setText(text, look.thumbText);
  }
  return end;
}

export interface HorizontalDragOptions {
  min: number;
  max: number;
  step: number;
  disabled: boolean;
  onChange?: (value: number, final: boolean) => void;
}

/** The press, drag and release of the horizontal sliders, reported as (value, final). */
export function useHorizontalDrag(ref: ReturnType<typeof useDivRef>, options: HorizontalDragOptions) {
  const { min, max, step, disabled, onChange } = options;
  // A quarter of the way along 0..2 gives 0.5 before it is rounded to the step.
  const valueAt = (f: number) => stepRound(min + f * (max - min), step);
  return useSliderDrag(ref, {
    axis: "x",
    onPress: (f, event) => {
      // Refused before the event is stopped, so a press on a disabled slider still travels on to
      // the elements around it.
      if (disabled) return false;
      event.stopPropagation();
      onChange?.(valueAt(f), false);
      return true;
    },
    onMove: (f) => onChange?.(valueAt(f), false),
    // Reported even when the last move gave the same value, since this call alone carries the
    // final mark.
    onRelease: (f) => onChange?.(valueAt(f), true),
  });
}

/** A horizontal slider on one template; the value is reported while dragging and once more, final, at the release. */
export function makeHorizontalSlider(factory: () => TemplateFactory): ComponentType<HorizontalSliderProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: sliders are made once per template when the kit loads, never while rendering
  return function HorizontalSliderOnTemplate(props: HorizontalSliderProps) {
    const {
      min = 0,
      max = 2,
      step = 0.01,
      value,
      str = "",
      showTextAlways,
      disabled = false,
      label,
      onChange,
    } = props;
    useRenderPump();
    const ref = useDivRef();
    useSliderElement(ref);
    const { dragging, onMouseDown } = useHorizontalDrag(ref, { min, max, step, disabled, onChange });
    useTemplateMount<TemplateInstance>({
      ref,
      onInit: (parent) => mountTemplate(factory(), parent),
      onRefresh: (instance) =>
        drawHorizontal(instance, ref.current, {
          min,
          max,
          value,
          disabled,
          dragging,
          thumbText: dragging || showTextAlways ? str : "",
        }),
    });
    const keys = sliderKeyProps({
      value,
      min,
      max,
      step,
      disabled,
      label,
      valueText: str,
      onCommit: (next) => onChange?.(next, true),
    });
    return <SliderBox divRef={ref} onMouseDown={onMouseDown} keys={keys} />;
  };
}
