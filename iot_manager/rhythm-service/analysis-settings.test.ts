/*
 * Checks how a partial request merges into the current settings: one bad field yields a fault and
 * no settings, while accepted fields replace only their own values.
 */
import { describe, expect, it } from "vitest";
import { configuredSettings, DEFAULT_ANALYSIS_SETTINGS } from "./analysis-settings";

const SOURCES = ["null.monitor"];

describe("configuredSettings", () => {
  it.each([
    [{ gain: 21 }],
    [{ minDb: -19 }],
    [{ releaseFactor: Number.NaN }],
    [{ numBands: 129 }],
    [{ fftSize: 300 }],
    [{ fftSize: 16_384 }],
    [{ audioDeviceId: "elsewhere.monitor" }],
    [{ gain: 5, attackFrames: 0 }],
  ])("refuses %j and keeps every old value", (given) => {
    // NaN fails both range comparisons, so it is refused like 21 for a gain that ends at 20. In
    // the last case gain 5 is valid, yet attackFrames 0 still turns the whole answer into a fault.
    expect(configuredSettings(DEFAULT_ANALYSIS_SETTINGS, given, SOURCES)).toHaveProperty("fault");
  });

  it("takes the given fields, slider ends as 32-bit floats and the default source", () => {
    const given = { releaseFactor: Math.fround(0.99), fftSize: 8192, numBands: 128, audioDeviceId: "" };
    // The empty id passes even with no sources listed.
    expect(
      configuredSettings({ ...DEFAULT_ANALYSIS_SETTINGS, audioDeviceId: "null.monitor" }, given, []),
    ).toEqual({
      settings: { ...DEFAULT_ANALYSIS_SETTINGS, ...given },
    });
    expect(configuredSettings(DEFAULT_ANALYSIS_SETTINGS, { audioDeviceId: "null.monitor" }, SOURCES)).toEqual(
      {
        settings: { ...DEFAULT_ANALYSIS_SETTINGS, audioDeviceId: "null.monitor" },
      },
    );
  });
});
