/*
 * Checks the order in which a key box's flags outrank each other. Each row switches a few flags on
 * over an all-false base, and the expected name is the state that must win, so rows with several
 * flags pin down precedence.
 */
import { describe, expect, it } from "vitest";
import type { KeyBoxProps } from "./key-box-props";
import { pickKeyBoxState } from "./key-box-state";

const STATES = [
  "default",
  "invalid",
  "systemKey",
  "hovered",
  "selected_hovered",
  "disabled",
  "selected",
  "changed",
];
/**
 * Maps each state name to itself, so the picker, which looks a layer up by name, hands back the
 * name it chose.
 */
const byName = Object.fromEntries(STATES.map((state) => [state, state]));
const plain = {
  isInvalidKey: false,
  isForceSystemKey: false,
  isFnLayer: false,
  isDisabled: false,
  isChanged: false,
  isSystemKey: false,
  isSelected: false,
  isHovered: false,
};

describe("pickKeyBoxState", () => {
  it.each<[Partial<KeyBoxProps>, string]>([
    [{}, "default"],
    [{ isInvalidKey: true, isSelected: true, isChanged: true }, "invalid"],
    [{ isForceSystemKey: true }, "invalid"],
    [{ isForceSystemKey: true, isFnLayer: true, isHovered: true }, "hovered"],
    [{ isDisabled: true, isSelected: true }, "disabled"],
    [{ isChanged: true, isSelected: true }, "changed"],
    [{ isSystemKey: true, isHovered: true }, "systemKey"],
    [{ isSelected: true, isHovered: true }, "selected_hovered"],
    [{ isSelected: true }, "selected"],
    [{ isHovered: true }, "hovered"],
  ])("shows %j as %s", (flags, state) => {
    expect(pickKeyBoxState({ ...plain, ...flags } as KeyBoxProps)(byName)).toBe(state);
  });
});
