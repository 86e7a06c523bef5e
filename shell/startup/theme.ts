import { LIGHT_THEME_COLORS } from "../enums/theme-colors";

/**
 * The colours the kit's drawings share: the highlight of current, selected and pressed states, a
 * second accent for hovers, greys from text to face, and the gradient of the main tabs.
 */
const KIT = {
  highlight: "#74EBD5",
  highlightDeep: "#58BAA8",
  accent: "#71A4F1",
  text: "#3E3E3E",
  middleGrey: "#989898",
  lightGrey: "#D5D5D5",
  faceGrey: "#D9D9D9",
  face: "#F9F9F9",
  tabGradient: "linear-gradient(90deg, #74EBD5 0%, #9FACE6 100%)",
} as const;

/**
 * Every CSS variable the app reads, defined once. The values suit the light page (dark text on
 * light faces), sit on the dark panels as lit faces, and mark the disabled state in the theme's
 * not-selectable grey.
 */
export const THEME_VARIABLES = {
  // The templates' own names for the highlight, the accent and the main tabs' gradient.
  "--2": KIT.highlight,
  "--3": KIT.accent,
  "--4": KIT.tabGradient,
  "--color-highlight-2": KIT.highlight,
  "--color-background-white": KIT.face,
  "--color-background-default": KIT.faceGrey,
  "--color-background-current": KIT.highlight,
  "--color-background-current-hover": KIT.highlightDeep,
  "--color-background-hover": KIT.accent,
  "--color-background-disabled": LIGHT_THEME_COLORS.不可选,
  "--color-background-not-selected": KIT.middleGrey,
  "--color-text-primary-default": KIT.text,
  "--color-text-dark": LIGHT_THEME_COLORS.黑字,
  "--color-disabled-text": KIT.middleGrey,
  "--color-cell-border-default": KIT.lightGrey,
  "--color-cell-border-hover": KIT.accent,
  "--color-cell-border-press": KIT.highlight,
  "--color-cell-border-disable": KIT.lightGrey,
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
