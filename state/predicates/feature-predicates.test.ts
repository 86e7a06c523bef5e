/*
 * Pins down report rates, lift-off texts, DPI steps, sleep bounds and brand rules for sample
 * devices. Two builders make a USB keyboard and a USB mouse, and each case overrides just the
 * fields its rule depends on, so neighbouring rows often differ in a single value. Lists of rates
 * are compared in order, so their direction is part of what is tested.
 */
import { describe, expect, it } from "vitest";
import type { DJDeviceType } from "../dj/dj";
import {
  isNoAIAssistant,
  sleepBounds,
  support24g,
  supportBluetoothDeepSleep,
  switchDisplayText,
} from "./device-support";
import {
  completeReportRateOptionList,
  is_DPIStep,
  is_FPS20000,
  is_静默高度,
  isSupportReportRate,
  isSupport角度修改,
  reportRateOptionList,
} from "./feature-predicates";

/**
 * `fields` is spread last and wins over the defaults. The empty `version` means no firmware is
 * known unless a case gives one, and the cast lets this short object stand in for a full record.
 */
const keyboard = (fields: Partial<DJDeviceType> & { reportRate?: number }) =>
  ({
    id: 1102,
    type: "keyboard",
    connect: "usb",
    company: "QV7.3ZEN",
    version: {},
    ...fields,
  }) as DJDeviceType;
const mouse = (fields: Partial<DJDeviceType> & { reportRate?: number }) =>
  ({ id: 3036, type: "mouse", connect: "usb", company: "QV7.3ZEN", version: {}, ...fields }) as DJDeviceType;

describe("report rates", () => {
  // Keyboards list their rates from the highest down, mice from the lowest up. The rows for 0x3FF
  // and 0x400 sit on either side of the firmware limit. The Bluetooth row has a high rate and the
  // company of the company-rule row, yet offers nothing, so the connection outweighs both.
  it.each([
    [
      "a keyboard over Bluetooth",
      keyboard({ connect: "bt", reportRate: 8000, company: "PavLunQ52Keyboard" }),
      [],
    ],
    ["a keyboard of 1000 Hz", keyboard({ reportRate: 1000, version: { usb: 0x500 } }), []],
    ["an 8000 Hz keyboard on firmware 0x3FF", keyboard({ reportRate: 8000, version: { usb: 0x3ff } }), []],
    [
      "an 8000 Hz keyboard on firmware 0x400",
      keyboard({ reportRate: 8000, version: { usb: 0x400 } }),
      [8000, 4000, 2000, 1000, 500, 250, 125],
    ],
    [
      "a company-rule keyboard",
      keyboard({ reportRate: 4000, company: "PavLunQ52Keyboard" }),
      [4000, 2000, 1000, 500, 250, 125],
    ],
    ["a 4000 Hz mouse", mouse({ reportRate: 4000 }), [125, 250, 500, 1000, 2000, 4000]],
    [
      "an S205 mouse over the receiver",
      mouse({ id: 3092, reportRate: 8000, connect: "24g" }),
      [125, 250, 500, 1000, 2000],
    ],
    ["the universal mouse", mouse({ id: 9998 }), [125, 250, 500, 1000, 2000, 4000, 8000]],
    ["no device", undefined, []],
  ])("%s offers %j", (_, device, rates) => {
    expect(reportRateOptionList(device)).toEqual(rates);
    // The yes-or-no answer must agree with the list: an empty list means no support.
    expect(isSupportReportRate(device)).toBe(rates.length > 0);
  });

  it("lists a mouse's complete rates whatever its connection", () => {
    // The list stops at the record's own rate, so 1000 gives four entries.
    expect(completeReportRateOptionList(mouse({ reportRate: 1000 }))).toEqual([125, 250, 500, 1000]);
  });
});

describe("sensor options", () => {
  // The two PAW3955 rows differ only in `support静默高度`: the mode number alone unlocks no texts.
  it.each([
    [
      "PAW3955, mode 3",
      mouse({ sensor: "PAW3955", fwToggles: { support静默高度: true, support静默高度模式: 3 } }),
      12,
      "2.0",
    ],
    [
      "PAW3955 without lift-off",
      mouse({ sensor: "PAW3955", fwToggles: { support静默高度模式: 3 } }),
      0,
      undefined,
    ],
    ["SG8993", mouse({ sensor: "SG8993" }), 20, "1.65"],
    ["an unknown sensor", mouse({ sensor: "XYZ" }), 0, undefined],
  ])("%s offers %i lift-off texts ending %s", (_, device, count, last) => {
    const texts = is_静默高度(device);
    // Comparing the count and the last text avoids spelling out whole lists. On an empty list
    // `at(-1)` is undefined, which the rows with 0 expect.
    expect([texts.length, texts.at(-1)]).toEqual([count, last]);
  });

  it("lets the firmware's answer decide alone, and keeps the option to the hv6601 mice", () => {
    // Without `fwToggles` the id and sensor decide, and another id with the same sensor fails. An
    // empty `fwToggles` already counts as the firmware's answer, so it turns the option off even
    // for the matching mouse.
    const onHv6601 = { id: 2932, sensor: "PAW3950" };
    expect(is_FPS20000(mouse(onHv6601))).toBe(true);
    expect(is_FPS20000(mouse({ ...onHv6601, id: 3016 }))).toBe(false);
    expect(is_FPS20000(mouse({ ...onHv6601, fwToggles: {} }))).toBe(false);
    expect(isSupport角度修改(mouse({ ...onHv6601, id: 1227 }))).toBe(false);
  });

  // 25950 and 26000 show the PAW3395 step changing from 50 to 100. The third row has the same
  // sensor and DPI, but its own `dpiStepRanges` bring the step down to 10. A keyboard without a
  // sensor gets 50.
  it.each([
    [26000, mouse({ sensor: "PAW3395", dpi: { count: 6, max: 26000, min: 50, delt: 50 } }), 100],
    [25950, mouse({ sensor: "PAW3395", dpi: { count: 6, max: 26000, min: 50, delt: 50 } }), 50],
    [26000, mouse({ sensor: "PAW3395", other: { dpiStepRanges: [{ min: 100, max: 26000, step: 10 }] } }), 10],
    [7000, mouse({ sensor: "PAWS205", dpi: { count: 6, max: 26000, min: 50, delt: 50 } }), 100],
    [30000, keyboard({}), 50],
  ])("steps DPI %i by the sensor's rule", (dpi, device, step) => {
    expect(is_DPIStep(device, dpi)).toBe(step);
  });
});

describe("sleep bounds and brand rules", () => {
  // The deep-sleep minimum of 30 seconds is below a minute to exercise the raised bound, and there
  // is no `sleep24` so that the 2.4G answers come out empty.
  const withSleep = mouse({
    other: { sleepBT: { sleep: { min: 60, max: 600 }, deep: { min: 30, max: 3600 } }, noAIAssistant: true },
  });

  it("gives bounds in whole minutes, at least one minute of Bluetooth deep sleep", () => {
    // In order: 60 seconds give 1, 600 give 10, 30 round to 0 and are raised to 1, no device falls
    // back to 10 seconds and is raised likewise, and a missing range stays undefined.
    expect([
      sleepBounds.bt_sleep_min(withSleep),
      sleepBounds.bt_sleep_max(withSleep),
      sleepBounds.bt_deep_sleep_min(withSleep),
      sleepBounds.bt_deep_sleep_min(undefined),
      sleepBounds._24g_sleep_max(withSleep),
    ]).toEqual([1, 10, 1, 1, undefined]);
    expect([supportBluetoothDeepSleep(withSleep), support24g(withSleep)]).toEqual([true, false]);
  });

  it("keeps the assistant from listed brands and flagged models, and shows GRUX's switch names", () => {
    // The first mouse is caught by its own flag, the second by its brand, and the third by
    // neither.
    expect([
      isNoAIAssistant(withSleep),
      isNoAIAssistant(mouse({ company: "VUSA" })),
      isNoAIAssistant(mouse({})),
    ]).toEqual([true, true, false]);
    // The id set is empty, so the lookup gets past the quick-keybinding rule and reaches the
    // brand's.
    expect(switchDisplayText(keyboard({ company: "GRUX" }), new Set()).磁玉).toBe("翠玉");
    // 1102 is the builder's default id, so this keyboard gets the fixed table with its thirteen
    // names.
    expect(Object.keys(switchDisplayText(keyboard({}), new Set([1102])))).toHaveLength(13);
  });
});
