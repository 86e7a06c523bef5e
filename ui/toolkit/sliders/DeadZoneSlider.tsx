import { type ComponentType, useRef } from "react";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateState } from "../../templates/template-instance";
import { lineElements, setAttribute, writeLines } from "./slider-drawing";
import { barPath, clamp, fraction, stepRound } from "./slider-math";
import { useVerticalSlider } from "./use-vertical-slider";

export interface DeadZoneSliderProps {
  min?: number;
  max?: number;
  step?: number;
  value: number;
  str?: string;
  /** The slider's name in the current language. */
  label?: string;
  onMouseUp?: () => void;
  onChange?: (value: number) => void;
}

/** Which way a dead zone grows: the bottom one upward from the track's end, the top one downward. */
interface DeadZoneDirection {
  /** Pointer fraction from the top -> value fraction. */
  valueFraction: (f: number) => number;
  /** Whether the value is limited to min..max after stepping. */
  limited: boolean;
  draw: (state: TemplateState, height: number, x: number) => number;
  textShift: readonly [number, number];
  firstLineOffset: number;
}

const BOTTOM_UP: DeadZoneDirection = {
  valueFraction: (f) => 1 - f,
  limited: true,
  draw: (state, height, x) => {
    setAttribute(state.id.deadzone, "d", barPath(12, height, height * x));
    return height * (1 - x);
  },
  textShift: [2, 0],
  firstLineOffset: 5,
};

const TOP_DOWN: DeadZoneDirection = {
  valueFraction: (f) => f,
  limited: false,
  draw: (state, height, x) => {
    setAttribute(state.id.fill, "y", 0);
    setAttribute(state.id.fill, "height", height * x);
    return height * x;
  },
  textShift: [-10, 3],
  firstLineOffset: 0,
};

function makeDeadZone(
  direction: DeadZoneDirection,
  factory: () => TemplateFactory,
): ComponentType<DeadZoneSliderProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: sliders are made once per template when the kit loads, never while rendering
  return function DeadZoneOnTemplate({
    min = 0,
    max = 1,
    step = 0.01,
    value,
    str = "",
    label,
    onMouseUp,
    onChange,
  }) {
    // While dragging the slider draws what it last reported, not the caller's (maybe older) value.
    const reported = useRef(value);
    const report = (f: number) => {
      const v = stepRound(min + direction.valueFraction(f) * (max - min), step);
      reported.current = direction.limited ? clamp(v, min, max) : v;
      onChange?.(reported.current);
    };
    const { element } = useVerticalSlider({
      factory,
      textSide: "left",
      scale: [0.7, 0.8],
      drag: {
        onPress: (f) => {
          report(f);
          return true;
        },
        onMove: report,
        onRelease: () => onMouseUp?.(),
      },
      keys: {
        value,
        min,
        max,
        step,
        label,
        valueText: str,
        onCommit: (next) => {
          onChange?.(next);
          onMouseUp?.();
        },
      },
      pickLayer: (layers, dragging) => (dragging ? layers.drag : layers.default),
      prepare: () => undefined,
      draw: (layer, { height, dragging }) => {
        const x = fraction(dragging ? reported.current : value, min, max);
        const thumbY = direction.draw(layer, height, x);
        const text = layer.id.text;
        writeLines(text, str);
        const [first, second] = lineElements(text);
        const lineStep =
          first && second ? Number(second.getAttribute("y")) - Number(first.getAttribute("y")) : 15;
        setAttribute(first, "y", thumbY + direction.firstLineOffset);
        setAttribute(second, "y", thumbY + direction.firstLineOffset + lineStep);
        setAttribute(text, "transform", `translate(${direction.textShift[0]}, ${direction.textShift[1]})`);
        return thumbY;
      },
    });
    return element;
  };
}

/** The bottom dead zone: the value grows upward from the track's end. */
export function makeDeadZoneSlider(factory: () => TemplateFactory): ComponentType<DeadZoneSliderProps> {
  return makeDeadZone(BOTTOM_UP, factory);
}

/** The top dead zone: the value grows downward from the track's top. */
export function makeTopDeadZoneSlider(factory: () => TemplateFactory): ComponentType<DeadZoneSliderProps> {
  return makeDeadZone(TOP_DOWN, factory);
}
