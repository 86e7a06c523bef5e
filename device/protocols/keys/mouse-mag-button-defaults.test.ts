/*
 * Checks that a missing device record yields the common button defaults unchanged, and that a
 * partial override replaces just the field it names.
 */
import { expect, it } from "vitest";
import { getMouseMagButtonDefaults, MOUSE_MAG_BUTTON_DEFAULTS } from "./mouse-mag-button-defaults";

it("overlays a model's own button defaults on the common ones", () => {
  expect(getMouseMagButtonDefaults(undefined)).toEqual(MOUSE_MAG_BUTTON_DEFAULTS);
  expect(getMouseMagButtonDefaults({ other: { defaultMagAxis: { 按下行程档位: 5 } } })).toEqual({
    ...MOUSE_MAG_BUTTON_DEFAULTS,
    按下行程档位: 5,
  });
});
