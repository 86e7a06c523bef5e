/*
 * Feeds generated tones, silence and NaN samples to the analyser and checks the band layout, the
 * levels and how they move from frame to frame. An analyser carries its levels between calls, so
 * single-frame checks use a fresh one, and the attack and release check depends on the order of
 * its calls.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_ANALYSIS_SETTINGS } from "./analysis-settings";
import { BandAnalyser, bandBins, SAMPLE_RATE } from "./band-levels";

const tone = (hz: number, size: number) =>
  Float32Array.from({ length: size }, (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE));
/**
 * One attack frame lets a single call reach the steady level.
 */
const settled = { ...DEFAULT_ANALYSIS_SETTINGS, attackFrames: 1 };

describe("BandAnalyser", () => {
  it("lays bands from low to high, each with a bin, within the spectrum", () => {
    // Bins 1 to 127 are too few for 128 separate bands, so some must share a bin while their
    // centres still rise.
    const bins = bandBins(128, 256);
    expect(bins).toHaveLength(128);
    for (const [k, band] of bins.entries()) {
      expect(band.first).toBeGreaterThanOrEqual(1);
      expect(band.last).toBeLessThan(128);
      expect(band.last).toBeGreaterThanOrEqual(band.first);
      if (k > 0) expect(band.centreHz).toBeGreaterThan(bins[k - 1].centreHz);
    }
  });

  it("lifts a tone's own band to the top and leaves silence at 0", () => {
    const levels = new BandAnalyser().analyse(tone(1000, 512), settled);
    expect(levels).toHaveLength(32);
    const loudest = levels.indexOf(Math.max(...levels));
    const band = bandBins(32, 512)[loudest];
    // Bins are SAMPLE_RATE / 512 wide, and the band may miss 1000 Hz by one such width on either
    // side.
    expect(band.first * (SAMPLE_RATE / 512)).toBeLessThanOrEqual(1000 + SAMPLE_RATE / 512);
    expect(band.last * (SAMPLE_RATE / 512)).toBeGreaterThanOrEqual(1000 - SAMPLE_RATE / 512);
    expect(levels[loudest]).toBeGreaterThan(0.9);
    expect(new BandAnalyser().analyse(new Float32Array(512), settled).every((level) => level === 0)).toBe(
      true,
    );
  });

  it("rises to a steady level in the attack frames, falls by the release factor and draws broken samples as 0", () => {
    const analyser = new BandAnalyser();
    const settings = { ...DEFAULT_ANALYSIS_SETTINGS, attackFrames: 4, releaseFactor: 0.5 };
    const loud = tone(1000, 512);
    const target = Math.max(...new BandAnalyser().analyse(loud, settled));
    const rise = Array.from({ length: 5 }, () => Math.max(...analyser.analyse(loud, settings)));
    // Four equal steps of the steady level, then held there.
    expect(rise.map((level) => level / target)).toEqual(
      [0.25, 0.5, 0.75, 1, 1].map((share) => expect.closeTo(share, 5)),
    );
    // Silence follows the held level on the same analyser, so one frame multiplies it by the
    // release factor, 0.5.
    expect(Math.max(...analyser.analyse(new Float32Array(512), settings))).toBeCloseTo(target * 0.5);
    const broken = new BandAnalyser().analyse(new Float32Array(512).fill(Number.NaN), settled);
    expect(broken.every((level) => level === 0)).toBe(true);
  });
});
