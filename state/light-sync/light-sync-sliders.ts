import type { RhythmConfiguration } from "../../device/link/light-sync/rhythm-service-client";

export interface SliderRange {
  min: number;
  max: number;
  step: number;
  defaultValue: number;
}

/** The page's sliders: the first scales the effect drawing, the others tune the music analysis. */
export const LIGHT_SYNC_SLIDERS = {
  backgroundScale: { min: 0, max: 100, step: 1, defaultValue: 100 },
  gain: { min: 1, max: 20, step: 1, defaultValue: 10 },
  tilt: { min: 0, max: 2, step: 0.01, defaultValue: 0.5 },
  contrast: { min: 0.5, max: 4, step: 0.01, defaultValue: 2 },
  release: { min: 0.5, max: 0.99, step: 0.01, defaultValue: 0.85 },
  minDb: { min: -80, max: -20, step: 0.1, defaultValue: -60 },
  maxDb: { min: -20, max: 20, step: 0.1, defaultValue: 0 },
  attackFrames: { min: 1, max: 20, step: 1, defaultValue: 5 },
} as const satisfies Record<string, SliderRange>;

export type LightSyncSliderName = keyof typeof LIGHT_SYNC_SLIDERS;
export type LightSyncSliders = Record<LightSyncSliderName, number>;

/** Each analysis slider and the configuration field it sets; the drawing scale has none. */
const CONFIGURATION_FIELDS = {
  gain: "gain",
  tilt: "tiltFactor",
  contrast: "contrastFactor",
  release: "releaseFactor",
  minDb: "minDb",
  maxDb: "maxDb",
  attackFrames: "attackFrames",
} as const satisfies Partial<Record<LightSyncSliderName, keyof RhythmConfiguration>>;

export type AnalysisSliderName = keyof typeof CONFIGURATION_FIELDS;
export const ANALYSIS_SLIDER_NAMES = Object.keys(CONFIGURATION_FIELDS) as AnalysisSliderName[];

export function defaultSliders(): LightSyncSliders {
  const entries = Object.entries(LIGHT_SYNC_SLIDERS).map(([name, range]) => [name, range.defaultValue]);
  return Object.fromEntries(entries) as LightSyncSliders;
}

/** The seven analysis fields of the sliders, as the music companion takes them. */
export function analysisConfiguration(sliders: LightSyncSliders): RhythmConfiguration {
  const entries = ANALYSIS_SLIDER_NAMES.map((name) => [CONFIGURATION_FIELDS[name], sliders[name]]);
  return Object.fromEntries(entries) as RhythmConfiguration;
}

/**
 * The sliders a stored configuration gives; a field it lacks keeps the slider's default. The
 * sliders named in `kept` stay as they are: the user set them after the configuration was asked for.
 */
export function slidersFromConfiguration(
  configuration: RhythmConfiguration,
  sliders: LightSyncSliders,
  kept: ReadonlySet<LightSyncSliderName> = new Set(),
): LightSyncSliders {
  const next = { ...sliders };
  for (const name of ANALYSIS_SLIDER_NAMES) {
    if (kept.has(name)) continue;
    next[name] = configuration[CONFIGURATION_FIELDS[name]] ?? LIGHT_SYNC_SLIDERS[name].defaultValue;
  }
  return next;
}

/** Sent when the music companion has no configuration yet: every field, the whole-spectrum source. */
export const DEFAULT_RHYTHM_CONFIGURATION: RhythmConfiguration = {
  audioDeviceId: "",
  numBands: 32,
  fftSize: 512,
  ...analysisConfiguration(defaultSliders()),
};
