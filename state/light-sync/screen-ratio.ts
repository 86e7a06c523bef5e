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

/** Translation keys of the presets; a label without a translation is shown as it is. */
export const SCREEN_RATIO_LABELS: Record<ScreenRatioKey, string> = {
  original: "原屏幕宽高比",
  "16:9": "16:9",
  "16:10": "16:10",
  "4:3": "4:3",
  "1:1": "1:1",
  "1.37:1": "1.37:1(标准银幕)",
  "1.85:1": "1.85:1(学院宽银幕)",
  "2.35:1": "2.35:1(变形宽银幕)",
};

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
