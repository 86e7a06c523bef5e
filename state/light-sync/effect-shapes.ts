/** The drawing region of the effect canvas, in canvas pixels. */
export interface DrawRegion {
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

export type EffectShape =
  | { kind: "rect"; x: number; y: number; w: number; h: number }
  | { kind: "disc"; x: number; y: number; r: number }
  /** Triangles standing on the region's bottom edge, filled together as one shape. */
  | { kind: "triangles"; bases: { left: number; width: number; height: number }[]; bottom: number };

export type SpectrumMode = "spectrum" | "circle" | "tri-cicle" | "matrix" | "triangle" | "jungle";

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/**
 * The bar order of the spectrum picture: the treble end of the first bands is folded to the left
 * edge and another run of bands to the right edge, so the picture looks balanced.
 */
export function spectrumBandOrder(count: number): number[] {
  const last = count - 1;
  const cut = (bands: number[]) => bands.filter((band) => band <= last);
  return [
    ...cut(range(29, 32)).reverse(),
    ...cut(range(0, 28)),
    ...cut(range(37, last)),
    ...cut(range(33, 36)).reverse(),
  ];
}

/** A level the companion could not measure draws as silence. */
const level = (levels: readonly number[], band: number) => {
  const value = levels[band];
  return Number.isFinite(value) ? value : 0;
};

/** The mean of the group's levels above zero; none when no level is. */
export function groupMean(levels: readonly number[], bands: number[]): number | undefined {
  const above = bands.map((band) => level(levels, band)).filter((value) => value > 0);
  return above.length === 0 ? undefined : above.reduce((sum, value) => sum + value, 0) / above.length;
}

const GROUP_A = range(0, 7);
const GROUP_B = range(9, 16);
const GROUP_C = range(36, 40);

const bottomOf = (region: DrawRegion) => region.dy + region.dh;

function spectrum(levels: readonly number[], region: DrawRegion): EffectShape[] {
  const width = region.dw / levels.length;
  return spectrumBandOrder(levels.length).map((band, k) => {
    const h = level(levels, band) * region.dh;
    return { kind: "rect", x: region.dx + k * width, y: bottomOf(region) - h, w: width, h };
  });
}

function circle(levels: readonly number[], region: DrawRegion): EffectShape[] {
  const mean = groupMean(levels, range(0, levels.length - 1));
  if (mean === undefined) return [];
  return [{ kind: "disc", x: region.dx + region.dw / 2, y: region.dy + region.dh / 2, r: mean * region.dw }];
}

/** Group, column (0 left) and growth of the three discs. */
const TRIPLE_DISCS = [
  { bands: GROUP_A, column: 1, growth: 1.5 },
  { bands: GROUP_B, column: 0, growth: 1.2 },
  { bands: GROUP_C, column: 2, growth: 1.5 },
];

function tripleCircle(levels: readonly number[], region: DrawRegion): EffectShape[] {
  const w = region.dw / 3;
  return TRIPLE_DISCS.flatMap(({ bands, column, growth }): EffectShape[] => {
    const mean = groupMean(levels, bands);
    if (mean === undefined) return [];
    const r = Math.min(w / 2, ((mean * w) / 2) * growth);
    return [{ kind: "disc", x: region.dx + w * (column + 0.5), y: region.dy + region.dh / 2, r }];
  });
}

function matrix(levels: readonly number[], region: DrawRegion): EffectShape[] {
  const mean = groupMean(levels, range(0, levels.length - 1));
  if (mean === undefined) return [];
  const w = region.dw * Math.min(1, 2.5 * mean);
  return [{ kind: "rect", x: region.dx, y: region.dy, w, h: region.dh }];
}

/** Group and growth of the left, middle and right triangle. */
const TRIANGLES = [
  { bands: GROUP_A, growth: 0.8 },
  { bands: GROUP_B, growth: 1.3 },
  { bands: GROUP_C, growth: 1.5 },
];

function triangle(levels: readonly number[], region: DrawRegion): EffectShape[] {
  const width = region.dw / 3;
  const bases = TRIANGLES.flatMap(({ bands, growth }, index) => {
    const mean = groupMean(levels, bands);
    return mean === undefined
      ? []
      : [{ left: region.dx + width * index, width, height: region.dh * mean * growth }];
  });
  return bases.length === 0 ? [] : [{ kind: "triangles", bases, bottom: bottomOf(region) }];
}

function jungle(levels: readonly number[], region: DrawRegion): EffectShape[] {
  const pairs = Math.ceil(levels.length / 2);
  if (pairs === 0) return [];
  const width = region.dw / pairs;
  const bases = range(0, pairs - 1).map((index) => {
    const pair = [
      level(levels, index * 2),
      ...(index * 2 + 1 < levels.length ? [level(levels, index * 2 + 1)] : []),
    ];
    const mean = pair.reduce((sum, value) => sum + value, 0) / pair.length;
    return { left: region.dx + (region.dw * index) / pairs, width, height: region.dh * mean };
  });
  return [{ kind: "triangles", bases, bottom: bottomOf(region) }];
}

const SHAPES_BY_MODE: Record<SpectrumMode, (levels: readonly number[], region: DrawRegion) => EffectShape[]> =
  {
    spectrum,
    circle,
    "tri-cicle": tripleCircle,
    matrix,
    triangle,
    jungle,
  };

/** The shapes one spectrum draws in a mode; levels are not clamped, so a level above 1 overshoots. */
export function effectShapes(
  mode: SpectrumMode,
  levels: readonly number[],
  region: DrawRegion,
): EffectShape[] {
  return SHAPES_BY_MODE[mode](levels, region);
}
