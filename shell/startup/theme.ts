import { COLOURS, type ColourRole, colourVariable, TAB_GRADIENT } from "../../ui/theme/tokens";
import { LIGHT_THEME_COLORS } from "../enums/theme-colors";

/** Every colour role, under its own variable, for styles written as CSS text. */
const ROLE_VARIABLES = Object.fromEntries(
  (Object.keys(COLOURS) as ColourRole[]).map((role) => [colourVariable(role), COLOURS[role]]),
) as Readonly<Record<`--colour-${string}`, string>>;

/**
 * Every CSS variable the app reads, defined once: the templates' own names and each colour role. The values suit the light page (dark text on
 * light faces), sit on the dark panels as lit faces, and mark the disabled state in the theme's
 * not-selectable grey.
 */
export const THEME_VARIABLES = {
  // The templates' own names for the highlight, the accent and the main tabs' gradient.
  "--2": COLOURS.highlight,
  "--3": COLOURS.accent,
  "--4": TAB_GRADIENT,
  // The pressed look of links and buttons drawn in a colour of their own.
  "--按下": COLOURS.highlight,
  "--color-highlight-2": COLOURS.highlight,
  "--color-background-white": COLOURS.face,
  "--color-background-default": COLOURS.faceGrey,
  "--color-background-current": COLOURS.highlight,
  "--color-background-current-hover": COLOURS.highlightHover,
  "--color-background-hover": COLOURS.accent,
  "--color-background-disabled": LIGHT_THEME_COLORS.不可选,
  "--color-background-not-selected": COLOURS.textGrey,
  "--color-text-primary-default": COLOURS.text,
  "--color-text-dark": LIGHT_THEME_COLORS.黑字,
  "--color-disabled-text": COLOURS.textGrey,
  "--color-cell-border-default": COLOURS.line,
  "--color-cell-border-hover": COLOURS.accent,
  "--color-cell-border-press": COLOURS.highlight,
  "--color-cell-border-disable": COLOURS.line,
  ...ROLE_VARIABLES,
  "--font-family-regular": '"SourceHanSansSC-Regular-2", "Noto Sans CJK SC", sans-serif',
} as const satisfies Readonly<Record<`--${string}`, string>>;

export type ThemeVariable = keyof typeof THEME_VARIABLES;

const THEME_ELEMENT_ID = "zorvane-theme";

/** The theme as a style sheet on the document's root. */
export function themeStyleSheet(): string {
  const lines = Object.entries(THEME_VARIABLES).map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n${lines.join("\n")}\n}\n`;
}

/** Puts the theme into the document once, before anything reads it. */
export function applyTheme(document: Document): void {
  if (document.getElementById(THEME_ELEMENT_ID)) return;
  const style = document.createElement("style");
  style.id = THEME_ELEMENT_ID;
  style.textContent = themeStyleSheet();
  document.head.prepend(style);
}
