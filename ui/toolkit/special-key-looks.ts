/*
 * Chooses how a special-key cell is drawn from two independent answers: which page shows the grid
 * and what state the cell is in. `specialKeyPage` folds a page index into three frame families and
 * `specialKeyCase` folds three flags into one case; together they index a look table as
 * `table[case][page]`. The look found there names the icon sheet and may add border, background
 * and opacity. Two tables share that shape, one drawing on theme variables with fixed fallbacks,
 * the other on fixed colours alone.
 */
import { HomePageIndex } from "../../state/home-page-index";
import { COLOURS } from "../theme/tokens";

export type SpecialKeySheet = "default" | "hover" | "current";
export type SpecialKeyPage = "屏幕设置页" | "键盘设置页" | "other";
export type SpecialKeyCase = "disabled" | "current" | "hovered" | "rest";

/**
 * A field left out means the table asks for nothing there: the `rest` look gives a sheet and no
 * border, background or opacity.
 */
export interface SpecialKeyLook {
  sheet: SpecialKeySheet;
  border?: string;
  background?: string;
  opacity?: number;
}

/**
 * Both records are complete over their keys, so a new case or page does not compile until each
 * table gives it a look.
 */
type LookTable = Readonly<Record<SpecialKeyCase, Readonly<Record<SpecialKeyPage, SpecialKeyLook>>>>;

/**
 * The pages share one look object rather than copies, so a change to it at run time would show on
 * all three.
 */
const SAME_ON_EVERY_PAGE = (look: SpecialKeyLook): Readonly<Record<SpecialKeyPage, SpecialKeyLook>> => ({
  屏幕设置页: look,
  键盘设置页: look,
  other: look,
});

// Theme colours with the values the cells are drawn in where the theme does not set them.
const HIGHLIGHT = `var(--color-highlight-2, ${COLOURS.highlight})`;
const WHITE = `var(--color-background-white, ${COLOURS.face})`;
const NOT_SELECTED = `var(--color-background-not-selected, ${COLOURS.textGrey})`;

// Under the pointer a cell shows the dark sheet: on the keyboard page's aqua background the aqua
// sheet would vanish.

/** The themed cell of the function-key grids. */
export const SPECIAL_KEY_LOOKS: LookTable = {
  disabled: {
    屏幕设置页: { sheet: "default", opacity: 0.5, border: `3px solid ${NOT_SELECTED}` },
    键盘设置页: { sheet: "default", opacity: 0.5, border: `2px solid ${WHITE}` },
    other: { sheet: "default", opacity: 0.5, border: `2px solid ${WHITE}` },
  },
  current: {
    屏幕设置页: { sheet: "current", border: `3px solid ${HIGHLIGHT}`, background: WHITE },
    键盘设置页: { sheet: "current", border: `2px solid ${WHITE}`, background: WHITE },
    other: { sheet: "current", border: `2px solid ${WHITE}`, background: WHITE },
  },
  hovered: {
    屏幕设置页: { sheet: "hover", border: `3px solid ${HIGHLIGHT}`, background: WHITE },
    键盘设置页: { sheet: "hover", border: `2px solid ${WHITE}`, background: HIGHLIGHT },
    other: { sheet: "hover", border: `2px solid ${WHITE}`, background: WHITE },
  },
  rest: SAME_ON_EVERY_PAGE({ sheet: "default" }),
};

/** The plainer cell with fixed colours. */
export const SIMPLE_SPECIAL_KEY_LOOKS: LookTable = {
  disabled: {
    屏幕设置页: { sheet: "default", opacity: 0.5, border: `3px solid ${COLOURS.textGrey}` },
    键盘设置页: { sheet: "default", opacity: 0.5, border: `2px solid ${COLOURS.face}` },
    other: { sheet: "default", opacity: 0.5, border: `2px solid ${COLOURS.face}` },
  },
  current: {
    屏幕设置页: { sheet: "current", border: `3px solid ${COLOURS.highlight}` },
    键盘设置页: { sheet: "hover", border: `2px solid ${COLOURS.face}` },
    other: { sheet: "current", border: `2px solid ${COLOURS.face}` },
  },
  hovered: {
    屏幕设置页: { sheet: "hover", border: `3px solid ${COLOURS.highlight}`, background: COLOURS.surface },
    键盘设置页: { sheet: "hover", border: `2px solid ${COLOURS.face}`, background: COLOURS.highlight },
    other: { sheet: "hover", border: `2px solid ${COLOURS.face}`, background: COLOURS.surface },
  },
  rest: SAME_ON_EVERY_PAGE({ sheet: "default" }),
};

/** The frame family of the page that shows the grid. */
export function specialKeyPage(page: HomePageIndex | undefined): SpecialKeyPage {
  if (page === HomePageIndex.屏幕设置页) return "屏幕设置页";
  if (page === HomePageIndex.键盘设置页) return "键盘设置页";
  // An undefined page ends here too, so the lookup in a table has a look for whatever page is
  // passed.
  return "other";
}

export function specialKeyCase(disabled: boolean, isCurrent: boolean, hovered: boolean): SpecialKeyCase {
  // The order of the tests is the rule: a cell that is disabled, current and hovered at once is
  // "disabled", and a current one under the pointer stays "current".
  if (disabled) return "disabled";
  if (isCurrent) return "current";
  return hovered ? "hovered" : "rest";
}
