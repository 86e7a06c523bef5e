import type { Configuration } from "../../gen/rhythm_analysis_pb";

export type AnalysisSettings = Required<Omit<Configuration, "$typeName" | "$unknown">>;

export const DEFAULT_ANALYSIS_SETTINGS: AnalysisSettings = {
  audioDeviceId: "",
  numBands: 32,
  fftSize: 512,
  gain: 10,
  tiltFactor: 0.5,
  contrastFactor: 2,
  releaseFactor: 0.85,
  minDb: -60,
  maxDb: 0,
  attackFrames: 5,
};

type NumberField = Exclude<keyof AnalysisSettings, "audioDeviceId" | "fftSize">;

/** The ranges the configurator's sliders offer; a value outside them is no setting of ours. */
const RANGES: Record<NumberField, readonly [number, number]> = {
  numBands: [1, 128],
  gain: [1, 20],
  tiltFactor: [0, 2],
  contrastFactor: [0.5, 4],
  releaseFactor: [0.5, 0.99],
  minDb: [-80, -20],
  maxDb: [-20, 20],
  attackFrames: [1, 20],
};

const FFT_SIZES = [256, 512, 1024, 2048, 4096, 8192];

// Decimal ends arrive as 32-bit floats: 0.99 comes as 0.99000001, still the slider's end.
const within = (value: number, [min, max]: readonly [number, number]) =>
  value >= Math.fround(min) && value <= Math.fround(max);

/**
 * The settings after a `Configure`: the given fields over the current ones, or why the request is
 * refused (then nothing of it applies).
 */
export function configuredSettings(
  current: AnalysisSettings,
  given: Omit<Configuration, "$typeName" | "$unknown">,
  sourceIds: readonly string[],
): { settings: AnalysisSettings } | { fault: string } {
  const next = { ...current };
  for (const field of Object.keys(RANGES) as NumberField[]) {
    const value = given[field];
    if (value === undefined) continue;
    if (!within(value, RANGES[field])) {
      return { fault: `${field} must be ${RANGES[field][0]} to ${RANGES[field][1]}` };
    }
    next[field] = value;
  }
  if (given.fftSize !== undefined) {
    if (!FFT_SIZES.includes(given.fftSize))
      return { fault: `fftSize must be one of ${FFT_SIZES.join(", ")}` };
    next.fftSize = given.fftSize;
  }
  if (given.audioDeviceId !== undefined) {
    if (given.audioDeviceId !== "" && !sourceIds.includes(given.audioDeviceId)) {
      return { fault: `no audio source ${given.audioDeviceId}` };
    }
    next.audioDeviceId = given.audioDeviceId;
  }
  return { settings: next };
}
