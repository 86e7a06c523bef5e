import { COLOURS } from "../../../ui/theme/tokens";

/** Perceived brightness of a 0xRRGGBB colour, 0 to 255. */
export function perceivedBrightness(rgb: number): number {
  return 0.299 * ((rgb >> 16) & 0xff) + 0.587 * ((rgb >> 8) & 0xff) + 0.114 * (rgb & 0xff);
}

/** How a button filled with a colour keeps its text readable: dark on light, a border on near-white. */
export function textOnColour(rgb: number): { text: string; bordered: boolean } {
  const brightness = perceivedBrightness(rgb);
  return { text: brightness > 128 ? COLOURS.ink : COLOURS.textOnDark, bordered: brightness > 240 };
}

export const toHexColour = (rgb: number) => `#${(rgb & 0xffffff).toString(16).padStart(6, "0")}`;
