/*
 * Checks the rules behind the mouse performance page as plain functions, using small device
 * records instead of the store or a rendered page. Tables cover the firmware reading and the
 * trigger speed models; the other cases fix which source wins when several could decide.
 */
import { describe, expect, it } from "vitest";
import {
  correctionHelpLines,
  firmwareNumber,
  normalizedReportRate,
  type PerformanceDevice,
  shownSleepTime,
  showsKeyResponse,
  showsWireless8K,
  usesTriggerSpeed,
} from "./performance-rules";

/**
 * The defaults carry no firmware, features or sensor, so a case names only the fields its rule
 * reads. The spread comes last, so a given `version` replaces the empty one.
 */
const mouse = (fields: Partial<PerformanceDevice>): PerformanceDevice => ({
  id: 2932,
  connect: "usb",
  version: {},
  ...fields,
});

describe("mouse performance rules", () => {
  it.each([
    [0x108, 108],
    [0x10a, Number.NaN],
    [undefined, 0],
  ])("reads firmware %s as the number %s", (usb, number) => {
    // `toBe` compares with `Object.is`, which lets the NaN row match; `===` would not.
    expect(firmwareNumber(mouse({ version: { usb } }))).toBe(number);
  });

  it.each([
    ["a listed model at its lowest firmware", 2962, 0x108, true],
    ["a listed model below it", 2962, 0x107, false],
    ["a listed model with a letter in its firmware", 2962, 0x10a, false],
    ["any model above 4350", 4400, undefined, true],
    ["an unlisted model", 2932, 0x200, false],
  ])("sets trigger speeds instead of debounce on %s", (_case, id, usb, expected) => {
    // For model 2962 the lowest firmware is 108: 0x108 reads as 108 and passes, 0x107 reads as 107
    // and 0x10a as NaN, so both fail. Model 4400 passes on its id alone.
    expect(usesTriggerSpeed(mouse({ id, version: { usb } }))).toBe(expected);
  });

  it("offers key response and wireless 8K by firmware rule or feature record", () => {
    // The comparison is strict: firmware 101 is above a limit of 100, but not above 101.
    expect(showsKeyResponse(mouse({ other: { lowLatency: 100 }, version: { usb: 0x101 } }))).toBe(true);
    expect(showsKeyResponse(mouse({ other: { lowLatency: 101 }, version: { usb: 0x101 } }))).toBe(false);
    expect(showsKeyResponse(mouse({ fwToggles: { support按键响应开关: true } }))).toBe(true);
    expect(showsKeyResponse(mouse({}))).toBe(false);
    // After the 24g check, a present `fwToggles` decides alone, so its false beats a true
    // `supportTrue8K` in the next case.
    expect(showsWireless8K(mouse({ connect: "24g", other: { supportTrue8K: true } }))).toBe(true);
    expect(
      showsWireless8K(
        mouse({ connect: "24g", fwToggles: { support真8K: false }, other: { supportTrue8K: true } }),
      ),
    ).toBe(false);
    expect(showsWireless8K(mouse({ connect: "usb", other: { supportTrue8K: true } }))).toBe(false);
  });

  it("moves a report rate the mouse does not offer to its highest offered one", () => {
    expect(normalizedReportRate([125, 500, 1000], 8000)).toBe(1000);
    // Undefined means no change is needed or possible: 500 is already offered, and an empty list
    // has nothing to move to.
    expect(normalizedReportRate([125, 500, 1000], 500)).toBeUndefined();
    expect(normalizedReportRate([], 8000)).toBeUndefined();
  });

  it("shows the stored sleep time, else the remembered one, else 300", () => {
    expect([
      shownSleepTime(120, "600"),
      shownSleepTime(0, "600"),
      shownSleepTime(0, null),
      shownSleepTime(0, ""),
    ]).toEqual([120, 600, 300, 300]);
  });

  it("gives the SG8993 sensor only the second correction help line", () => {
    expect(correctionHelpLines("a\nb", mouse({ sensor: "SG8993" }))).toEqual(["b"]);
    expect(correctionHelpLines("a\nb", mouse({}))).toEqual(["a", "b"]);
  });
});
