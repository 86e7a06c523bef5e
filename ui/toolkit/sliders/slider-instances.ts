/*
 * Binds slider makers to named templates once, when the module loads, so the component types stay
 * the same across renders. What is handed over is a function, not a template: the vertical range
 * slider calls it only when its drawing is built.
 */
import { templateFactory } from "../template-records";
import { makeDeadZoneSlider, makeTopDeadZoneSlider } from "./DeadZoneSlider";
import { makeHorizontalSlider } from "./HorizontalSlider";
import { makePercentTickSlider } from "./PercentTickSlider";
import { makeTravelSlider } from "./TravelSlider";
import { makeVerticalRangeSlider } from "./VerticalRangeSlider";

/**
 * Shared by `HorizontalSlider`, `RT_Stab` and `RT_Press`, each of which gets its own component
 * from a separate maker call.
 */
const slider = templateFactory("slider");

export const HorizontalSlider = makeHorizontalSlider(slider);

/** The dynamic-keystroke trigger travel. */
export const TopDownRangeSlider = makeVerticalRangeSlider(templateFactory("Slider_上下"), true);

/** The sliders of the travel settings pages. */
export const TravelSliders = {
  TravelDistanceSettings: {
    Press: makeTravelSlider(templateFactory("Slider_TopDown_WithIncreaseDecreaseButtons_TopDeadzone"), true),
    Release: makeTravelSlider(
      templateFactory("Slider_BottomUp_WithIncreaseDecreaseButtos_TopDeadzone"),
      false,
    ),
  },
  DeadZone: makeDeadZoneSlider(templateFactory("Slider_死区")),
  TopDeadZone: makeTopDeadZoneSlider(templateFactory("Slider_TopDeadzone")),
  RT_Stab: makePercentTickSlider(slider),
  RT_Press: makeHorizontalSlider(slider),
  RT_Release: makeHorizontalSlider(templateFactory("slider2")),
} as const;
