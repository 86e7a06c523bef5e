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
