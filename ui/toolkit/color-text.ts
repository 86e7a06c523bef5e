/** "#rrggbb" of a 24-bit colour, lower case, leading zeros kept. */
export function intToHexColor(colour: number): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, "0")}`;
}

function channels(colour: number | string): [number, number, number] {
  if (typeof colour === "number") return [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];
  return [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** "rgba(r,g,b,a)" of a colour number or of its "#rrggbb" text. */
export function toRgba(colour: number | string, alpha: number): string {
  return `rgba(${channels(colour).join(",")},${alpha})`;
}

/** The relative luminance of a colour, as the contrast ratios of readable text are worked out. */
function relativeLuminance(colour: number | string): number {
  const [red, green, blue] = channels(colour).map((channel) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** How far apart two colours stand for a reader, from 1 (the same) to 21 (black and white). */
export function contrastRatio(first: number | string, second: number | string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** The text colour preferred where it reads on the ground at the ratio asked, else the other one. */
export function readableOn(
  ground: number | string,
  preferred: string,
  otherwise: string,
  ratio: number,
): string {
  return contrastRatio(preferred, ground) >= ratio ? preferred : otherwise;
}
