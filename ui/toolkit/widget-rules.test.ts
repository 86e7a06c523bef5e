/*
 * Checks the sizing and look rules that the widgets export as plain functions, by calling them
 * with values and rendering nothing. The rows sit mostly at the edges of a rule, where a changed
 * comparison or order shows first.
 */
import { describe, expect, it } from "vitest";
import { HomePageIndex } from "../../state/home-page-index";
import { advancedKeyTitleFit } from "./AdvancedKeyCell";
import { basicKeyCellSide, KEY_CELL_SIDE } from "./BasicKeyCell";
import { languageLabel } from "./LanguageDropdownButton";
import { mainTabFontSize } from "./MainTab";
import { switchCellWidth } from "./SwitchTypeCell";
import { SIMPLE_SPECIAL_KEY_LOOKS, specialKeyCase, specialKeyPage } from "./special-key-looks";

describe("widget sizing rules", () => {
  // The last two rows each drop one condition: without the pill flag or without a length the cell
  // keeps its standard side.
  it.each([
    ["Tab", true, 4, "5ch"],
    ["中文键", true, 4, "5.8ch"],
    ["Tab", false, 4, KEY_CELL_SIDE],
    ["Tab", true, undefined, KEY_CELL_SIDE],
  ])("a basic key cell %s (pill %s, length %s) is %s wide", (text, pill, length, side) => {
    expect(basicKeyCellSide(text, pill, length)).toBe(side);
  });

  // The 13-character name is cut to seven characters plus three dots, while one of exactly ten is
  // shown whole.
  it.each([
    ["Português (B)", "Portugu..."],
    ["Nederlands", "Nederlands"],
  ])("the language button shows %s as %s", (text, shown) => {
    expect(languageLabel(text)).toBe(shown);
  });

  // 767 and 768, like 1919 and 1920, stand on the two sides of a step, so they pin which side the
  // boundary width belongs to.
  it.each([
    [767, 14],
    [768, 16],
    [1279, 16],
    [1919, 18],
    [1920, 22],
  ])("a main tab at window width %s draws %spx", (width, px) => {
    expect(mainTabFontSize(width)).toBe(px);
  });

  // Nine characters give 144px under "cn", 16 for each; the same name under "en" stays at 80px, as
  // does the short name under "cn".
  it.each([
    ["红轴", "cn", "80px"],
    ["一二三四五六七八九", "cn", "144px"],
    ["一二三四五六七八九", "en", "80px"],
  ])("a switch cell named %s in %s is %s wide", (name, language, width) => {
    expect(switchCellWidth(name, language)).toBe(width);
  });

  it.each([
    [undefined, false, { fontSize: "12px", dy: "-0.5em", squeezed: true }],
    ["Escape", true, { fontSize: "12px", dy: "0", squeezed: true }],
    ["Escape", false, { fontSize: "28px", dy: "0", squeezed: true }],
    ["KeyQ", false, { fontSize: "", dy: "0", squeezed: false }],
  ])("an advanced key cell for %s (narrow %s) fits its title as %o", (keyCode, narrow, fit) => {
    // Only the listed fields are compared, so the fit may carry others without failing here.
    expect(advancedKeyTitleFit(keyCode, narrow)).toMatchObject(fit);
  });

  // Each row clears the flag that won the row before, which walks through the whole precedence.
  it.each([
    [true, true, true, "disabled"],
    [false, true, true, "current"],
    [false, false, true, "hovered"],
    [false, false, false, "rest"],
  ] as const)(
    "a special-key cell disabled %s, current %s, hovered %s looks %s",
    (disabled, current, hovered, look) => {
      expect(specialKeyCase(disabled, current, hovered)).toBe(look);
    },
  );

  it("draws the current simple special key of the keyboard page from the hover sheet", () => {
    const page = specialKeyPage(HomePageIndex.键盘设置页);
    // In this table the keyboard page's current and hovered looks share sheet and border; only the
    // hovered one adds a background.
    expect(SIMPLE_SPECIAL_KEY_LOOKS.current[page].sheet).toBe("hover");
    // A real page without a frame family of its own falls under "other".
    expect(specialKeyPage(HomePageIndex.灯光设置页)).toBe("other");
  });
});
