import FFT from "fft.js";
import type { AnalysisSettings } from "./analysis-settings";

export const SAMPLE_RATE = 48_000;
const LOWEST_HZ = 40;
const HIGHEST_HZ = 16_000;
/** The tilt lifts the highs by this many dB an octave above 1 kHz (and lowers the lows below it). */
const TILT_DB_PER_OCTAVE = 3;

/** Bin ranges of `bands` log-spaced bands over the audible range; each band has at least one bin. */
export function bandBins(
  bands: number,
  fftSize: number,
): { first: number; last: number; centreHz: number }[] {
  const binHz = SAMPLE_RATE / fftSize;
  const topBin = fftSize / 2 - 1;
  const edge = (k: number) => LOWEST_HZ * (HIGHEST_HZ / LOWEST_HZ) ** (k / bands);
  return Array.from({ length: bands }, (_, k) => {
    const first = Math.min(topBin, Math.max(1, Math.round(edge(k) / binHz)));
    const last = Math.min(topBin, Math.max(first, Math.round(edge(k + 1) / binHz) - 1));
    return { first, last, centreHz: Math.sqrt(edge(k) * edge(k + 1)) };
  });
}

/**
 * Turns windows of samples into band levels 0..1: the peak magnitude of each band in dB, tilted,
 * mapped from the dB range, shaped by the contrast, then risen to in the attack frames and let fall
 * by the release factor.
 */
export class BandAnalyser {
  private fft: FFT | undefined;
  private window = new Float32Array(0);
  private spectrum: number[] = [];
  private levels: number[] = [];

  analyse(samples: Float32Array, settings: AnalysisSettings): number[] {
    const size = settings.fftSize;
    if (this.fft?.size !== size) {
      this.fft = new FFT(size);
      this.spectrum = this.fft.createComplexArray();
      // A Hann window keeps a tone's energy in its own band.
      this.window = Float32Array.from(
        { length: size },
        (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size),
      );
    }
    const input = Array.from({ length: size }, (_, i) => (samples[i] ?? 0) * this.window[i]);
    this.fft.realTransform(this.spectrum, input);
    const fullScale = size / 4;
    const range = Math.max(1e-3, settings.maxDb - settings.minDb);
    const targets = bandBins(settings.numBands, size).map(({ first, last, centreHz }) => {
      let peak = 0;
      for (let bin = first; bin <= last; bin++) {
        peak = Math.max(peak, Math.hypot(this.spectrum[2 * bin], this.spectrum[2 * bin + 1]));
      }
      const db = 20 * Math.log10((peak * settings.gain) / fullScale + 1e-12);
      const tilted = db + settings.tiltFactor * TILT_DB_PER_OCTAVE * Math.log2(centreHz / 1000);
      const level = Math.min(1, Math.max(0, (tilted - settings.minDb) / range)) ** settings.contrastFactor;
      return Number.isFinite(level) ? level : 0;
    });
    if (this.levels.length !== targets.length) this.levels = targets.map(() => 0);
    this.levels = targets.map((target, band) => {
      const previous = this.levels[band];
      // Equal steps of the target: a rise from silence is complete after the attack frames.
      if (target >= previous) return Math.min(target, previous + target / settings.attackFrames);
      return Math.max(target, previous * settings.releaseFactor);
    });
    return this.levels;
  }
}
