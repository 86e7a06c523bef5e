import { type ComponentType, useEffect } from "react";
import { FlexBox } from "../../flex/FlexBox";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance, TemplateState } from "../../templates/template-instance";
import { useRenderPump } from "../hooks/render-pump";
import { useDivRef } from "../hooks/use-div-ref";
import { useSliderElement } from "../hooks/use-slider-element";
import { useTemplateMount } from "../hooks/use-template-mount";
import { mountTemplate } from "../template-records";
import { narrowScale } from "../window-scale";
import {
  initialCentres,
  lineElements,
  lineHeightOf,
  setAttribute,
  stretch,
  thumbCircle,
  writeLines,
} from "./slider-drawing";
import { barPath, fraction, stepRound } from "./slider-math";
import { useElementSize } from "./use-element-size";
import { useSliderDrag } from "./use-slider-drag";

export interface VerticalRangeSliderProps {
  min?: number;
  max?: number;
  step?: number;
  value: number;
  死区Value?: number;
  隐藏死区?: boolean;
  str?: string;
  disabled?: boolean;
  onMouseUp?: () => void;
  onChange?: (value: number) => void;
}

interface RangeUi {
  instance: TemplateInstance;
  centres: Map<TemplateState, number>;
}

const CAP_ROOM = 6;

/** A vertical slider whose value runs top to bottom (flag set) or bottom to top, kept out of a dead zone. */
export function makeVerticalRangeSlider(
  factory: () => TemplateFactory,
  topToBottom: boolean,
): ComponentType<VerticalRangeSliderProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: sliders are made once per template when the kit loads, never while rendering
  return function VerticalRangeOnTemplate(props: VerticalRangeSliderProps) {
    const {
      min = 0,
      max = 1,
      step = 0.01,
      value,
      死区Value = 0,
      隐藏死区,
      str = "",
      disabled,
      onMouseUp,
      onChange,
    } = props;
    useRenderPump();
    const ref = useDivRef();
    useSliderElement(ref);
    const elementSize = useElementSize(ref);

    // biome-ignore lint/correctness/useExhaustiveDependencies: only a new dead zone pulls the value out of it
    useEffect(() => {
      if (topToBottom && value > max - 死区Value) onChange?.(max - 死区Value);
      if (!topToBottom && value < 死区Value) onChange?.(死区Value);
    }, [死区Value]);

    const report = (f: number) => {
      let v = min + (topToBottom ? f : 1 - f) * (max - min);
      v = topToBottom ? Math.min(v, max - 死区Value) : Math.max(v, 死区Value);
      onChange?.(stepRound(v, step));
    };
    const { dragging, onMouseDown } = useSliderDrag(ref, {
      axis: "y",
      onPress: (f) => {
        if (disabled) return false;
        report(f);
        return true;
      },
      onMove: report,
      onRelease: () => onMouseUp?.(),
    });

    useTemplateMount<RangeUi>({
      ref,
      onInit: (parent) => {
        const instance = mountTemplate(factory(), parent);
        for (const state of instance.arr) {
          const text = state.id.text;
          if (!text) continue;
          if (topToBottom) SvgDomUtil.svg_text_right(text);
          else SvgDomUtil.svg_text_left(text);
        }
        return { instance, centres: initialCentres(instance.arr, "cy") };
      },
      onRefresh: ({ instance, centres }) => {
        const root = instance.root as SVGElement | undefined;
        if (root) root.style.transform = `scale(${narrowScale(0.7, 1)})`;
        const state = instance.show((states) =>
          disabled ? states.disable : dragging ? states.drag : states.default,
        );
        if (!state) return;
        const height = elementSize().height;
        stretch("height", height, root, state);
        const h = fraction(value, min, max);
        const g = fraction(死区Value, min, max);
        const k = topToBottom ? h : 1 - h;
        setAttribute(state.id.fill, "y", topToBottom ? 0 : height * k);
        setAttribute(state.id.fill, "height", topToBottom ? height * k : height * (1 - k));
        const thumbY = height * k;
        setAttribute(thumbCircle(state), "cy", thumbY);
        setAttribute(state.id.pointer, "transform", `translate(0, ${thumbY - (centres.get(state) ?? 0)})`);
        const text = state.id.text;
        writeLines(text, str);
        const [first, second] = lineElements(text);
        const lineStep = lineHeightOf(text);
        setAttribute(first, "y", thumbY);
        setAttribute(second, "y", thumbY + lineStep);
        setAttribute(text, "transform", `translate(${topToBottom ? -5 : 5}, 3)`);
        const bar = 隐藏死区
          ? ""
          : barPath(topToBottom ? 67 : 12, height - CAP_ROOM, height * (topToBottom ? g : 1 - g));
        setAttribute(state.id.deadzone, "d", bar);
      },
    });
    return <FlexBox divRef={ref} h="full" onMouseDown={onMouseDown} />;
  };
}
