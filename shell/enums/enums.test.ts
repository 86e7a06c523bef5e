/*
 * Checks what the types do not enforce: each works kind's value equals its key, and both palettes
 * keep the fixed key order.
 */
import { describe, expect, it } from "vitest";
import { ScreenType } from "./screen-type";
import { DARK_THEME_COLORS, LIGHT_THEME_COLORS, THEME_COLOR_KEYS } from "./theme-colors";

describe("shared enumerations", () => {
  it("names every works kind by its own text", () => {
    for (const [member, value] of Object.entries(ScreenType)) expect(value).toBe(member);
  });

  it.each([
    ["light", LIGHT_THEME_COLORS],
    ["dark", DARK_THEME_COLORS],
  ])("the %s palette holds the twelve keys in order", (_name, palette) => {
    // The dark palette spreads the light one first, and an overridden key keeps its place.
    expect(Object.keys(palette)).toEqual([...THEME_COLOR_KEYS]);
  });

  it("swaps the text colours between the themes", () => {
    expect(DARK_THEME_COLORS.白字).toBe(LIGHT_THEME_COLORS.黑字);
    expect(DARK_THEME_COLORS.黑字).toBe(LIGHT_THEME_COLORS.白字);
  });
});
