/** Colour numbers are 0xRRGGBB; HSV has h in degrees [0, 360) and s, v in [0, 1]. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export interface Hsv {
  h: number;
  s: number;
  v: number;
}

function numToRgb(color: number): Rgb {
  return { r: (color >> 16) & 0xff, g: (color >> 8) & 0xff, b: color & 0xff };
}

function rgbToNum(r: number, g: number, b: number): number {
  return (r << 16) | (g << 8) | b;
}

function u8ToHex(value: number): string {
  return Math.max(0, Math.min(255, value)).toString(16).toUpperCase().padStart(2, "0");
}

function rgbToHex(r: number, g: number, b: number): string {
  return u8ToHex(r) + u8ToHex(g) + u8ToHex(b);
}

function numToHex(color: number): string {
  const { r, g, b } = numToRgb(color);
  return rgbToHex(r, g, b);
}

/** (r, g, b) per sector of 60°, as picks from [v, t, p, q]. */
const HSV_SECTORS: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 0, 2],
  [2, 0, 1],
  [2, 3, 0],
  [1, 2, 0],
  [0, 2, 3],
];

function hsvToRgb(h: number, s: number, v: number): Rgb {
  if (s === 0) {
    const grey = Math.round(v * 255);
    return { r: grey, g: grey, b: grey };
  }
  const sector = h / 60;
  const i = ((Math.floor(sector) % 6) + 6) % 6;
  const f = sector - Math.floor(sector);
  const values = [v, v * (1 - (1 - f) * s), v * (1 - s), v * (1 - f * s)];
  const [ri, gi, bi] = HSV_SECTORS[i]!;
  return {
    r: Math.round(values[ri]! * 255),
    g: Math.round(values[gi]! * 255),
    b: Math.round(values[bi]! * 255),
  };
}

function rgbToHsv(r: number, g: number, b: number): Hsv {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const spread = max - min;
  const s = max === 0 ? 0 : spread / max;
  let h = 0;
  if (spread !== 0) {
    if (max === rs) h = (gs - bs) / spread + (gs < bs ? 6 : 0);
    else if (max === gs) h = (bs - rs) / spread + 2;
    else h = (rs - gs) / spread + 4;
  }
  return { h: h * 60, s, v: max };
}

function rgbNumToHsv(color: number): Hsv {
  const { r, g, b } = numToRgb(color);
  return rgbToHsv(r, g, b);
}

/** Drops the low bits: 5 bits red, 6 green, 5 blue, red highest. */
function numToRgb565Num(color: number): number {
  const { r, g, b } = numToRgb(color);
  return ((r >> 3) << 11) | ((g >> 2) << 5) | (b >> 3);
}

/** Reads as far as the hex digits go, like a lenient colour field; a pair without a leading digit is 0. */
function hexToRgb(hex: string): Rgb {
  const full = hex.length === 3 || hex.length === 4 ? [...hex].map((c) => c + c).join("") : hex;
  const channel = (start: number) => {
    const digits = /^[0-9a-f]*/i.exec(full.slice(start, start + 2))![0];
    return digits === "" ? 0 : Number.parseInt(digits, 16);
  };
  return { r: channel(0), g: channel(2), b: channel(4) };
}

function numToUiColor(color: number): string {
  return `#${color.toString(16).padStart(6, "0")}`;
}

export const ColorUtil = {
  numToRgb,
  rgbToNum,
  numToHex,
  hsvToRgb,
  rgbToHsv,
  rgbNumToHsv,
  u8ToHex,
  rgbToHex,
  numToRgb565Num,
  hexToRgb,
  numToUiColor,
} as const;
