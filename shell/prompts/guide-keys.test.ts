/*
 * Checks which callback each key reaches on a seven-page guide, with callbacks that record their
 * names in a list.
 */
import { describe, expect, it } from "vitest";
import { type GuideNavigation, handleGuideKey } from "./guide-keys";

/**
 * Returning the whole list also catches a second, unwanted call; an empty list means that the key
 * was ignored, as ArrowRight is on page 7.
 */
function pressOn(page: number, key: string): string[] {
  const calls: string[] = [];
  const guide: GuideNavigation = {
    currentPage: page,
    totalPages: 7,
    onClose: () => calls.push("close"),
    onNextPage: () => calls.push("next"),
    onPrevPage: () => calls.push("prev"),
    onStartInstall: () => calls.push("install"),
  };
  handleGuideKey(key, guide);
  return calls;
}

describe("install guide keys", () => {
  it.each([
    [1, "Escape", ["close"]],
    [3, "ArrowRight", ["next"]],
    [7, "ArrowRight", []],
    [1, "ArrowLeft", []],
    [4, "ArrowLeft", ["prev"]],
    [6, "Enter", ["next"]],
    [7, "Enter", ["install"]],
    [2, "a", []],
  ])("page %i, %s gives %j", (page, key, calls) => {
    expect(pressOn(page, key)).toEqual(calls);
  });
});
