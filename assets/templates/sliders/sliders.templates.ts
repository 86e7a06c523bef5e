/*
 * Pairs the raw text of nine slider SVGs with their layer states and slots. The markup is imported
 * as it is, while states and slots are listed here by hand, so renaming a layer or slot in an SVG
 * needs the same change in its record. Three slot maps serve two sliders each; the other three
 * records spell out their own. The state lists differ in order and wording between records.
 */
import type { TemplateRecordTable } from "../component-info";
import { sameSlotsInEveryLayer } from "../layer-slots";
import quantized from "./quantized_slider.svg?raw";
import bottomUpTravel from "./Slider_BottomUp_WithIncreaseDecreaseButtos_TopDeadzone.svg?raw";
import topDeadZone from "./Slider_TopDeadzone.svg?raw";
import topDownTravel from "./Slider_TopDown_WithIncreaseDecreaseButtons_TopDeadzone.svg?raw";
import topDownRange from "./Slider_上下.svg?raw";
import bottomUpRange from "./Slider_下上.svg?raw";
import deadZone from "./Slider_死区.svg?raw";
import horizontal from "./slider.svg?raw";
import horizontalBlue from "./slider2.svg?raw";

/**
 * Keys are slot names, values the SVG element each slot is. Both slider and slider2 use this map,
 * so a slot added here is declared for both.
 */
const HORIZONTAL = { track: "rect", fill: "rect", thumb: "g", thumb_text: "text" } as const;
const RANGE = {
  text: "text",
  track: "rect",
  deadzone: "path",
  fill: "rect",
  thumb: "g",
  pointer: "path",
} as const;
/**
 * Holds the six slots of RANGE plus top_deadzone and the two buttons. The sliders using it call
 * their inactive state "disabled", those using RANGE "disable", so a state list cannot be copied
 * from one kind to the other.
 */
const TRAVEL = {
  track: "rect",
  text: "text",
  fill: "rect",
  deadzone: "path",
  top_deadzone: "path",
  thumb: "g",
  pointer: "path",
  button_increase: "path",
  button_decrease: "path",
} as const;

/** Horizontal, stepped and vertical sliders; the names are written as the widgets ask for them. */
export const templateRecords: TemplateRecordTable = {
  slider: {
    type: "svg",
    str: horizontal,
    id: sameSlotsInEveryLayer(["drag", "default", "disable"], HORIZONTAL),
  },
  slider2: {
    type: "svg",
    str: horizontalBlue,
    id: sameSlotsInEveryLayer(["drag", "default", "disable"], HORIZONTAL),
  },
  quantized_slider: {
    type: "svg",
    str: quantized,
    id: sameSlotsInEveryLayer(["default", "drag", "disable"], {
      ticks: "g",
      track: "rect",
      fill: "rect",
      thumb: "g",
    }),
  },
  Slider_上下: {
    type: "svg",
    str: topDownRange,
    id: sameSlotsInEveryLayer(["default", "disable", "drag"], RANGE),
  },
  Slider_下上: {
    type: "svg",
    str: bottomUpRange,
    id: sameSlotsInEveryLayer(["default", "disable", "drag"], RANGE),
  },
  Slider_死区: {
    type: "svg",
    str: deadZone,
    id: sameSlotsInEveryLayer(["default", "drag"], {
      text: "text",
      track: "rect",
      deadzone: "path",
      thumb: "g",
      pointer: "path",
    }),
  },
  Slider_TopDeadzone: {
    type: "svg",
    str: topDeadZone,
    id: sameSlotsInEveryLayer(["default", "drag"], {
      text: "text",
      track: "rect",
      fill: "rect",
      thumb: "g",
      pointer: "path",
    }),
  },
  Slider_TopDown_WithIncreaseDecreaseButtons_TopDeadzone: {
    type: "svg",
    str: topDownTravel,
    id: sameSlotsInEveryLayer(["disabled", "drag", "default"], TRAVEL),
  },
  Slider_BottomUp_WithIncreaseDecreaseButtos_TopDeadzone: {
    type: "svg",
    str: bottomUpTravel,
    id: sameSlotsInEveryLayer(["default", "disabled", "drag"], TRAVEL),
  },
};
