/*
 * Tests the rules behind the custom key page without rendering it: which keys enter a combination
 * and which cells are disabled, then which way a panel slides after a side-tab click.
 */
import { describe, expect, it } from "vitest";
import { isComboCellDisabled, toggleComboKey } from "../../shared/key-actions/combo-key-list";
import { clickSideTab, FIRST_SIDE_TAB, panelSlide } from "./side-tab-motion";

describe("combination key list", () => {
  it("keeps click order, caps at three and frees a place when a key is clicked again", () => {
    // The same array is passed to each call and changed in place, so every step builds on the
    // last.
    const list: string[] = [];
    for (const code of ["KeyA", "KeyB", "KeyC", "KeyD"]) toggleComboKey(list, code);
    expect(list).toEqual(["KeyA", "KeyB", "KeyC"]);
    toggleComboKey(list, "KeyB");
    // KeyB has just left, so KeyD, ignored earlier as the fourth key, now fits and goes to the
    // end.
    toggleComboKey(list, "KeyD");
    expect(list).toEqual(["KeyA", "KeyC", "KeyD"]);
  });

  it.each<[string, string[], string, boolean, boolean]>([
    ["room left", ["KeyA"], "KeyB", true, false],
    ["full, other key", ["KeyA", "KeyB", "KeyC"], "KeyD", true, true],
    ["full, chosen key stays clickable", ["KeyA", "KeyB", "KeyC"], "KeyB", true, false],
    ["no editable key", [], "KeyA", false, true],
  ])("%s", (_name, list, code, editable, disabled) => {
    expect(isComboCellDisabled(list, code, editable)).toBe(disabled);
  });
});

describe("side tab motion", () => {
  it("slides up to a later tab and down to an earlier one", () => {
    // From tab 0 to 2 is "up"; going on from 2 to 1 is "down".
    const toFunctions = clickSideTab(FIRST_SIDE_TAB, 2, false);
    expect(panelSlide(toFunctions, false, false)).toBe("slideUp");
    expect(panelSlide(clickSideTab(toFunctions, 1, false), false, false)).toBe("slideDown");
  });

  it("ignores clicks while the page slides in and does not animate its first panel", () => {
    // An ignored click returns the very same object, which toBe checks by identity.
    expect(clickSideTab(FIRST_SIDE_TAB, 3, true)).toBe(FIRST_SIDE_TAB);
    const moved = clickSideTab(FIRST_SIDE_TAB, 3, false);
    expect(panelSlide(moved, true, false)).toBeNull();
    expect(panelSlide(moved, false, true)).toBeNull();
    expect(panelSlide(FIRST_SIDE_TAB, false, false)).toBeNull();
  });
});
