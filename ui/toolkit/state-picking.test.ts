/*
 * Checks which state name `buttonLook` shows for a record and a set of flags, covering both the
 * precedence of the flags and the fallback when a record lacks the preferred name.
 */
import { describe, expect, it } from "vitest";
import { buttonLook } from "./state-picking";

/**
 * The values merely repeat the names, since the lookup tests only whether a key is present.
 */
const states = (...names: string[]) => Object.fromEntries(names.map((name) => [name, name]));
const FULL = states("default", "hover", "press", "current", "current_hover", "disable");
const CONFIRM = states("default", "hover", "press", "disable");
const SELECTABLE = states("default", "hover", "current_hover", "current");
const OLD_DISABLED = states("default", "disabled");

describe("the state button's look", () => {
  // CONFIRM has no current states: current and hovered together fall through to "hover", while
  // current alone goes straight to "default". The first row sets all four flags to show that
  // disabled wins.
  it.each([
    [FULL, { disabled: true, current: true, hovered: true, pressed: true }, "disable"],
    [OLD_DISABLED, { disabled: true, current: false, hovered: false, pressed: false }, "disabled"],
    [SELECTABLE, { disabled: true, current: false, hovered: false, pressed: false }, "default"],
    [FULL, { disabled: false, current: true, hovered: true, pressed: false }, "current_hover"],
    [CONFIRM, { disabled: false, current: true, hovered: true, pressed: false }, "hover"],
    [CONFIRM, { disabled: false, current: true, hovered: false, pressed: false }, "default"],
    [SELECTABLE, { disabled: false, current: true, hovered: false, pressed: false }, "current"],
    [FULL, { disabled: false, current: false, hovered: true, pressed: true }, "press"],
    [SELECTABLE, { disabled: false, current: false, hovered: true, pressed: false }, "hover"],
    [FULL, { disabled: false, current: false, hovered: false, pressed: false }, "default"],
  ])("%o with %o shows %s", (record, look, shown) => {
    expect(buttonLook(record, look)).toBe(shown);
  });
});
