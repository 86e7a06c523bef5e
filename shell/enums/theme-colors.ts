import { COLOURS, DARK_COLOURS } from "../../ui/theme/tokens";

/** The twelve colour keys of the UI themes, in their fixed order. */
export const THEME_COLOR_KEYS = [
  "主题色",
  "白字",
  "黑字",
  "未选择",
  "不可选",
  "辅助色",
  "灰度",
  "纯白",
  "辅助色2",
  "分割线",
  "不重要字",
  "背景色",
] as const;

export type ThemeColorKey = (typeof THEME_COLOR_KEYS)[number];
export type ThemePalette = Readonly<Record<ThemeColorKey, string>>;

/** The light theme's palette, drawn from the colour roles. */
export const LIGHT_THEME_COLORS: ThemePalette = {
  主题色: COLOURS.brand,
  白字: COLOURS.face,
  黑字: COLOURS.textStrong,
  未选择: COLOURS.textMuted,
  不可选: COLOURS.faceDisabled,
  辅助色: COLOURS.link,
  灰度: COLOURS.faceLight,
  纯白: COLOURS.surface,
  辅助色2: COLOURS.brandHover,
  分割线: COLOURS.line,
  不重要字: COLOURS.line,
  // The light theme's background is the brand colour itself, not a light grey.
  背景色: COLOURS.brand,
};

/** The dark theme's palette: the light one's texts swapped, on dark faces and lines. */
export const DARK_THEME_COLORS: ThemePalette = {
  ...LIGHT_THEME_COLORS,
  白字: LIGHT_THEME_COLORS.黑字,
  黑字: LIGHT_THEME_COLORS.白字,
  未选择: DARK_COLOURS.textMuted,
  不可选: DARK_COLOURS.faceDisabled,
  灰度: DARK_COLOURS.faceLight,
  纯白: DARK_COLOURS.surface,
  分割线: DARK_COLOURS.line,
  不重要字: DARK_COLOURS.line,
  背景色: DARK_COLOURS.surface,
};
