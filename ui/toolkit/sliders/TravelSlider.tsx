/*
 * Draws a vertical travel slider with two step buttons and a dead zone at the bottom, and turns
 * drags, keys and button presses into callbacks. The layers are measured and the buttons wired
 * once, when the template is prepared; each draw then places fill, text, buttons and dead zone
 * from those measurements and the current props. The button listeners outlive single renders, so
 * they read their state and callbacks through a ref that each render refills. A drag also raises a
 * flag in the app store, which the release lowers.
 */
import { type ComponentType, useEffect, useRef } from "react";
import { AppStore } from "../../../state/app-store";
import { SvgDomUtil } from "../../templates/svg-dom-util";
import type { TemplateFactory } from "../../templates/template-factories";
import type { TemplateInstance, TemplateState } from "../../templates/template-instance";
import { COLOURS } from "../../theme/tokens";
import { lineElements, lineHeightOf, setAttribute } from "./slider-drawing";
import {
  barPath,
  fraction,
  type TravelRange,
  travelMoveValue,
  travelPressValue,
  travelReleaseValue,
  travelSettledValue,
  travelThumbFraction,
} from "./slider-math";
import { useVerticalSlider } from "./use-vertical-slider";

export interface TravelSliderProps {
  min?: number;
  max?: number;
  step?: number;
  travelDistance: number;
  deadzone?: number;
  topDeadzone?: number;
  隐藏死区?: boolean;
  str?: string;
  disabled?: boolean;
  /** The slider's name in the current language. */
  label?: string;
  onIncreaseButtonClick?: () => void;
  onDecreaseButtonClick?: () => void;
  onChange?: (value: number, final: boolean) => void;
}

const BUTTON_REST = COLOURS.textGrey;
const BUTTON_ACTIVE = COLOURS.highlight;
const STEP_BUTTONS = ["button_increase", "button_decrease"] as const;
type StepButton = (typeof STEP_BUTTONS)[number];

/** Per layer, measured once: the line step of its text, its first line's x and its track's x. */
type LayerGeometry = Map<TemplateState, { lineStep: number; firstX: number; trackX: number }>;

interface TravelUi {
  geometry: LayerGeometry;
  detach: () => void;
}

/**
 * Read at the time of each event, so listeners attached once still obey the latest `disabled`,
 * `dragging` and callbacks.
 */
interface ButtonHandlers {
  disabled: boolean;
  dragging: boolean;
  press: (button: StepButton) => void;
}

/** Each step button gets a wide transparent hit area and its hover colours; the returned function undoes it. */
function prepareStepButtons(instance: TemplateInstance, handlers: { current: ButtonHandlers }): () => void {
  const undo: (() => void)[] = [];
  for (const state of instance.arr)
    for (const name of STEP_BUTTONS) {
      const button = state.id[name] as SVGGraphicsElement | undefined;
      if (!button) continue;
      Object.assign(button.style, { pointerEvents: "auto", cursor: "pointer" });
      button.setAttribute("fill", BUTTON_REST);
      // A transparent stroke still counts as painted when the pointer is tested, so it widens the
      // shape that can be hit without changing its look.
      button.setAttribute("stroke", "transparent");
      button.setAttribute("stroke-width", "5");
      let hitArea: SVGElement | undefined;
      try {
        const box = button.getBBox();
        // A square of 100 centred on the button: a box at x 10 with width 20 has its centre at 20,
        // so the area runs from -30 to 70.
        hitArea = SvgDomUtil.svg_create_element("rect", {
          x: box.x + box.width / 2 - 50,
          y: box.y + box.height / 2 - 50,
          width: 100,
          height: 100,
          fill: "transparent",
        });
        hitArea.style.pointerEvents = "auto";
        // Beneath every shape of the layer: the two wide areas overlap, and a press on a button's
        // own shape must reach that button, not its neighbour's area.
        button.parentNode?.insertBefore(hitArea, button.parentNode.firstChild);
      } catch {
        // A button without a box keeps its own outline as the hit area.
      }
      const targets = hitArea ? [button, hitArea] : [button];
      const enter = () => {
        if (!handlers.current.disabled) button.setAttribute("fill", BUTTON_ACTIVE);
      };
      // Works while disabled too, so a button that was lit when the slider became disabled does
      // not stay lit after the pointer leaves.
      const leave = () => button.setAttribute("fill", BUTTON_REST);
      const down = (event: Event) => {
        // A press refused here is not stopped: while disabled it goes on to the slider's own
        // press, which handles that case.
        if ((event as MouseEvent).button !== 0 || handlers.current.disabled) return;
        // A step press is not the start of a drag.
        event.stopPropagation();
        button.setAttribute("fill", BUTTON_ACTIVE);
        // During a drag the press is swallowed without a step, so the value has one source at a
        // time.
        if (!handlers.current.dragging) handlers.current.press(name);
      };
      for (const target of targets) {
        target.addEventListener("mouseenter", enter);
        target.addEventListener("mouseleave", leave);
        target.addEventListener("mousedown", down);
      }
      undo.push(() => {
        for (const target of targets) {
          target.removeEventListener("mouseenter", enter);
          target.removeEventListener("mouseleave", leave);
          target.removeEventListener("mousedown", down);
        }
        hitArea?.remove();
      });
    }
  return () => {
    for (const step of undo) step();
  };
}

/**
 * True when either of the two is empty; both must hold something to count as a selection.
 */
function noKeySelected(): boolean {
  return AppStore.当前选中按键_多键.length === 0 || !AppStore.当前选中按键_单键;
}

/** The press or release travel slider with its step buttons, kept out of the bottom dead zone. */
export function makeTravelSlider(
  factory: () => TemplateFactory,
  topToBottom: boolean,
): ComponentType<TravelSliderProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: sliders are made once per template when the kit loads, never while rendering
  return function TravelOnTemplate(props: TravelSliderProps) {
    const {
      min = 0,
      max = 3.3,
      step = 0.01,
      travelDistance,
      deadzone = 0,
      隐藏死区,
      str = "",
      disabled = false,
      label,
    } = props;
    const { onIncreaseButtonClick, onDecreaseButtonClick, onChange } = props;
    const range: TravelRange = { min, max, step, deadzone };
    // Starts with a press that does nothing; the real one is put in further down, at every render.
    const buttons = useRef<ButtonHandlers>({ disabled, dragging: false, press: () => {} });

    const { dragging, element } = useVerticalSlider<TravelUi>({
      factory,
      textSide: topToBottom ? "right" : "left",
      scale: [0.6, 0.8],
      drag: {
        onPress: (f, event) => {
          if (disabled) {
            event.stopPropagation();
            // The flag is written only when it is not yet set. Returning false afterwards keeps a
            // disabled slider from starting a drag.
            if (noKeySelected() && !AppStore.isHighlightKeyboard) AppStore.isHighlightKeyboard = true;
            return false;
          }
          onChange?.(travelPressValue(f, range), false);
          return true;
        },
        onMove: (f) => {
          // Raised at a move rather than at the press, so a click without movement leaves it
          // alone.
          AppStore.state_行程设置.is滚动行程滚轮 = true;
          onChange?.(travelMoveValue(f, range), false);
        },
        onRelease: (f) => {
          // The final value goes out while the flag is still up; code that reads the flag in
          // `onChange` sees this call as part of the drag.
          onChange?.(travelReleaseValue(f, range), true);
          AppStore.state_行程设置.is滚动行程滚轮 = false;
        },
      },
      keys: {
        value: travelDistance,
        min,
        max,
        step,
        disabled,
        label,
        valueText: str,
        // Values reached by key pass through the same range, dead zone included, as the dragged
        // ones.
        snap: (v) => travelSettledValue(v, range),
        onCommit: (next) => onChange?.(next, true),
      },
      pickLayer: (layers, dragging) => (disabled ? layers.disabled : dragging ? layers.drag : layers.default),
      prepare: (instance) => {
        // Measured before the first draw because drawing writes the same `x` and `y` attributes.
        // Reading `x` afresh each time would add the shift of 5 again and again. Missing or
        // unreadable numbers become 0.
        const geometry: LayerGeometry = new Map();
        for (const state of instance.arr) {
          const text = state.id.text;
          geometry.set(state, {
            lineStep: lineHeightOf(text),
            firstX: Number.parseFloat(lineElements(text)[0]?.getAttribute("x") ?? "0") || 0,
            trackX: Number.parseFloat(state.id.track?.getAttribute("x") ?? "0") || 0,
          });
        }
        return { geometry, detach: prepareStepButtons(instance, buttons) };
      },
      draw: (layer, { height, centre, prepared }) => {
        for (const name of STEP_BUTTONS)
          (layer.id[name] as SVGElement | undefined)?.style.setProperty(
            "cursor",
            disabled ? "not-allowed" : "pointer",
          );
        // Every layer was measured when the drawing was built.
        const shape = prepared.geometry.get(layer)!;
        const x = travelThumbFraction(travelDistance, min, max);
        const thumbY = height * x;
        // The fill runs from the top to the thumb, or from the thumb to the bottom: with height
        // 200 and a fraction of 0.25 it covers 0 to 50, or starts at 50 with a height of 150.
        setAttribute(layer.id.fill, "y", topToBottom ? 0 : thumbY);
        setAttribute(layer.id.fill, "height", topToBottom ? thumbY : height * (1 - x));

        const lines = str.split("\n");
        // An empty second line counts as none, and lines after the second are dropped.
        const twoLines = Boolean(lines[1]);
        const text = layer.id.text;
        if (text) SvgDomUtil.setText_arr(text, twoLines ? lines.slice(0, 2) : [lines[0] ?? ""]);
        const [first, second] = lineElements(text);
        const lineX = shape.firstX + (topToBottom ? -5 : 5);
        // Two lines start 5 units higher than a single one, so the pair sits around the thumb.
        const firstY = thumbY + (twoLines ? -2 : 3);
        setAttribute(first, "y", firstY);
        setAttribute(first, "x", lineX);
        setAttribute(second, "y", firstY + shape.lineStep);
        setAttribute(second, "x", lineX);

        const separate = AppStore.state_行程设置.is单独设置按下抬起行程_非RT;
        // An offset from the centre, not a position, since it goes into a transform. With the
        // thumb at 100, the centre at 80 and one line, `base` is 20 and the buttons move by 30 and
        // -10. A separately set travel lowers both by one text line; a second line of text raises
        // them by 10.
        const base = (separate ? thumbY + shape.lineStep : thumbY) - centre - (twoLines ? 10 : 0);
        const buttonX = topToBottom ? -10 : 14;
        setAttribute(layer.id.button_increase, "transform", `translate(${buttonX}, ${base + 10})`);
        setAttribute(layer.id.button_decrease, "transform", `translate(${buttonX}, ${base - 30})`);

        const showDeadZone = !隐藏死区 && deadzone !== 0;
        // An empty path clears a bar drawn earlier, when the dead zone drops to 0 or is hidden.
        setAttribute(
          layer.id.deadzone,
          "d",
          showDeadZone ? barPath(shape.trackX, height, height * fraction(deadzone, min, max)) : "",
        );
        // Cleared at each draw, so the template's top bar does not show on this slider.
        setAttribute(layer.id.top_deadzone, "d", "");
        return thumbY;
      },
      release: ({ detach }) => detach(),
    });

    // One press of a step button is one step: the press alone calls back, the click adds nothing.
    buttons.current = {
      disabled,
      dragging,
      press: (button) => (button === "button_increase" ? onIncreaseButtonClick : onDecreaseButtonClick)?.(),
    };

    // biome-ignore lint/correctness/useExhaustiveDependencies: only a new dead zone pushes the travel out of it
    useEffect(() => {
      // With a `max` of 4 and a dead zone grown to 0.5, a travel of 3.8 is reported as 3.5, not
      // final. A travel at or below the limit is left alone. The effect also runs once at mount.
      if (travelDistance > max - deadzone) onChange?.(max - deadzone, false);
    }, [deadzone]);
    return element;
  };
}
