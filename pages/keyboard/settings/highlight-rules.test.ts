/*
 * Checks, as a table, whether a highlight state raises the right column and whether it dims around
 * the bottom frame. Each row gives just its differences from a shared base state.
 */
import { describe, expect, it } from "vitest";
import { HomePageIndex } from "../../../state/home-page-index";
import { type HighlightInputs, isBottomFrameDimmed, isRightColumnRaised } from "./highlight-rules";

/**
 * The base makes both rules answer true, so a false in a row comes from that row's change.
 */
const picked: HighlightInputs = {
  改键_显示高亮: true,
  isHighlightKeyCells: false,
  selectedKey: "KeyQ",
  isSystemKey: false,
  高级键_当前页面: undefined,
  currentHomePageIndex: HomePageIndex.键盘设置页,
  subpagePosition: 0,
};

describe("highlight of the keyboard settings page", () => {
  // The two booleans are column raised, then frame dimmed. On the Fn page the system-key flag
  // alone turns the second from true to false.
  it.each<[string, Partial<HighlightInputs>, boolean, boolean]>([
    ["a key picked on the custom key page", {}, true, true],
    ["highlight off", { 改键_显示高亮: false }, false, false],
    ["no key", { selectedKey: null }, false, false],
    ["other sub-page", { subpagePosition: 1 }, false, false],
    ["other sub-page asking for key cells", { subpagePosition: 2, isHighlightKeyCells: true }, false, true],
    ["SnapKey editor", { 高级键_当前页面: "SnapKey", isHighlightKeyCells: true }, true, false],
    ["Fn page, ordinary key", { currentHomePageIndex: HomePageIndex.Fn设置页 }, false, true],
    [
      "Fn page, system key",
      { currentHomePageIndex: HomePageIndex.Fn设置页, isSystemKey: true },
      false,
      false,
    ],
  ])("%s", (_name, change, columnRaised, frameDimmed) => {
    const inputs = { ...picked, ...change };
    expect(isRightColumnRaised(inputs)).toBe(columnRaised);
    expect(isBottomFrameDimmed(inputs)).toBe(frameDimmed);
  });
});
