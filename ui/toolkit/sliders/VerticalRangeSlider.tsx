/*
 * Turns a pointer's place or a key into a value outside the dead zone and draws that value back
 * onto an SVG template. The maker fixes template and direction; the component holds no value of
 * its own, so the thumb follows only once the parent passes the new `value` back. Presses and
 * moves go through `report` to `onChange`, and `onMouseUp` marks the end of a drag or a key press.
 * `useVerticalSlider` owns mounting, listeners and redraws, and calls back into the parts given
 * here.
 */
import { type ComponentType, useEffect } from "react";
import type { TemplateFactory } from "../../templates/template-factories";
import { lineElements, lineHeightOf, setAttribute, writeLines } from "./slider-drawing";
import { snapToStep } from "./slider-keys";
import { barPath, fraction, stepRound } from "./slider-math";
import { useVerticalSlider } from "./use-vertical-slider";

export interface VerticalRangeSliderProps {
  min?: number;
  max?: number;
  step?: number;
  value: number;
  死区Value?: number;
  /**
   * Hides only the bar; the value is still held out of the dead zone.
   */
  隐藏死区?: boolean;
  str?: string;
  disabled?: boolean;
  /** The slider's name in the current language. */
  label?: string;
  onMouseUp?: () => void;
  onChange?: (value: number) => void;
}

/**
 * Lifts the bar's end by the 6-unit radius of its round cap, so the cap ends at the slider's lower
 * edge.
 */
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
      label,
      onMouseUp,
      onChange,
    } = props;
    // With max 1 and a dead zone of 0.2, a top-to-bottom slider stops at 0.8 and a bottom-to-top
    // one at 0.2.
    const outOfDeadZone = (v: number) =>
      topToBottom ? Math.min(v, max - 死区Value) : Math.max(v, 死区Value);
    // `f` counts from the top, so 0.25 on a 0..1 range gives 0.25 top to bottom but 0.75 bottom to
    // top.
    const report = (f: number) =>
      onChange?.(stepRound(outOfDeadZone(min + (topToBottom ? f : 1 - f) * (max - min)), step));
    const { element } = useVerticalSlider({
      factory,
      textSide: topToBottom ? "right" : "left",
      scale: [0.7, 1],
      drag: {
        onPress: (f) => {
          // Returning false keeps the drag from starting, so no move or release follows.
          if (disabled) return false;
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
        disabled,
        label,
        valueText: str,
        snap: (v, range) => snapToStep(outOfDeadZone(v), range),
        onCommit: (next) => {
          onChange?.(next);
          onMouseUp?.();
        },
      },
      pickLayer: (layers, dragging) => (disabled ? layers.disable : dragging ? layers.drag : layers.default),
      prepare: () => undefined,
      draw: (layer, { height }) => {
        const h = fraction(value, min, max);
        const g = fraction(死区Value, min, max);
        const k = topToBottom ? h : 1 - h;
        setAttribute(layer.id.fill, "y", topToBottom ? 0 : height * k);
        setAttribute(layer.id.fill, "height", topToBottom ? height * k : height * (1 - k));
        const thumbY = height * k;
        const text = layer.id.text;
        writeLines(text, str);
        const [first, second] = lineElements(text);
        // Measured before either `y` is written, because the step is read from those same
        // attributes.
        const lineStep = lineHeightOf(text);
        setAttribute(first, "y", thumbY);
        setAttribute(second, "y", thumbY + lineStep);
        setAttribute(text, "transform", `translate(${topToBottom ? -5 : 5}, 3)`);
        const bar = 隐藏死区
          ? ""
          : barPath(topToBottom ? 67 : 12, height - CAP_ROOM, height * (topToBottom ? g : 1 - g));
        setAttribute(layer.id.deadzone, "d", bar);
        return thumbY;
      },
    });

    // biome-ignore lint/correctness/useExhaustiveDependencies: only a new dead zone pulls the value out of it
    useEffect(() => {
      if (topToBottom && value > max - 死区Value) onChange?.(max - 死区Value);
      if (!topToBottom && value < 死区Value) onChange?.(死区Value);
    }, [死区Value]);
    return element;
  };
}
