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

export const LIGHT_THEME_COLORS: ThemePalette = {
  主题色: "#E6003E",
  白字: "#f9f9f9",
  黑字: "#292929",
  未选择: "#767676",
  不可选: "#D9D7D7",
  辅助色: "#3A79D8",
  灰度: "#ECECEC",
  纯白: "#ffffff",
  辅助色2: "#FF7B9F",
  分割线: "#D5D5D5",
  不重要字: "#D5D5D5",
  // The light theme's background is the brand colour itself, not a light grey.
  背景色: "#E6003E",
};

export const DARK_THEME_COLORS: ThemePalette = {
  主题色: "#E6003E",
  白字: "#292929",
  黑字: "#f9f9f9",
  未选择: "#9E9E9E",
  不可选: "#686868",
  辅助色: "#3A79D8",
  灰度: "#404040",
  纯白: "#1A1A1A",
  辅助色2: "#FF7B9F",
  分割线: "#4E4E4E",
  不重要字: "#4E4E4E",
  背景色: "#1A1A1A",
};
