/** The aspect presets of the screen capture, in the order the page offers them; -1 keeps the whole screen. */
export const SCREEN_RATIO_PRESETS = [
  { key: "original", value: -1 },
  { key: "16:9", value: 16 / 9 },
  { key: "16:10", value: 16 / 10 },
  { key: "4:3", value: 4 / 3 },
  { key: "1:1", value: 1 },
  { key: "1.37:1", value: 1.37 },
  { key: "1.85:1", value: 1.85 },
  { key: "2.35:1", value: 2.35 },
] as const;

export type ScreenRatioKey = (typeof SCREEN_RATIO_PRESETS)[number]["key"];

/**
 * How each preset is named: by its ratio as written, which reads alike in every language, with the
 * screen format it is known by where it has one, or by a name alone; formats and names are
 * translation keys.
 */
export type ScreenRatioLabel =
  { readonly ratio: string; readonly format?: string } | { readonly name: string };

export const SCREEN_RATIO_LABELS: Record<ScreenRatioKey, ScreenRatioLabel> = {
  original: { name: "原屏幕宽高比" },
  "16:9": { ratio: "16:9" },
  "16:10": { ratio: "16:10" },
  "4:3": { ratio: "4:3" },
  "1:1": { ratio: "1:1" },
  "1.37:1": { ratio: "1.37:1", format: "标准银幕" },
  "1.85:1": { ratio: "1.85:1", format: "学院宽银幕" },
  "2.35:1": { ratio: "2.35:1", format: "变形宽银幕" },
};

/** The text a preset is offered under, its format in brackets after the ratio: "1.37:1(标准银幕)". */
export function screenRatioText(key: ScreenRatioKey, translate: (key: string) => string): string {
  const label = SCREEN_RATIO_LABELS[key];
  if ("name" in label) return translate(label.name);
  return label.format ? `${label.ratio}(${translate(label.format)})` : label.ratio;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centred rectangle of the ratio on the screen (halves rounded up); -1 is the whole screen. */
export function computeCropRect(width: number, height: number, ratio: number): CropRect {
  if (ratio === -1) return { x: 0, y: 0, width, height };
  const crop =
    ratio > width / height
      ? { width, height: Math.round(width / ratio) }
      : { width: Math.round(height * ratio), height };
  return { x: Math.round((width - crop.width) / 2), y: Math.round((height - crop.height) / 2), ...crop };
}
