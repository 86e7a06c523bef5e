/*
 * Pins the byte layouts of mouse reports by calling the encoders and decoders directly, with no
 * device involved. Settings are encoded and checked at fixed byte places, and hand-made replies
 * are decoded to check clamps and fallbacks. Round trips alone would miss a mistake made the same
 * way in both directions, so several tests check the raw bytes as well.
 */
import { describe, expect, it } from "vitest";
import type { DeviceLightSetting } from "../topics/light";
import { CH585_PARAMS, featuresOfVersionReply, NRF54L_PARAMS, paramsOfReply } from "./ch585/ch585-params";
import { CH585_LIGHT } from "./ch585/common-ms-ch585";
import { dpiBlock, dpiOfReply } from "./dpi-block";
import { lightBytes, lightOfBytes } from "./light-block";
import { buffToBulletValue, macroFrames, recoilFrames, recoilImage } from "./paged-transfer";
import {
  batteryOption0OfReply,
  batteryOption0Report,
  option0OfReply,
  option0Report,
  PAN1080_LIGHT,
} from "./pan1080/option-block0";
import { mouseReportRateCode, mouseReportRateOfCode } from "./wire-values";

/**
 * A complete setting to vary; the given fields are spread last, so they win over these defaults.
 */
const light = (fields: Partial<DeviceLightSetting>): DeviceLightSetting => ({
  type: "LightAlwaysOn",
  option: 0,
  bright: 3,
  speed: 2,
  rgb: 0x102030,
  dazzle: false,
  ...fields,
});
const at = (bytes: ArrayLike<number>, ...places: number[]) => places.map((place) => bytes[place]);
/**
 * Places not listed stay 0, so a decoder sees zeros for everything a test does not mention.
 */
const replyWith = (bytes: Record<number, number>) => {
  const reply = new Uint8Array(64);
  for (const [place, value] of Object.entries(bytes)) reply[Number(place)] = value;
  return reply;
};

describe("report rates", () => {
  it.each([
    [8000, 129],
    [4000, 130],
    [2000, 132],
    [1000, 1],
    [125, 8],
    [333, 0],
  ])("%i Hz goes out as code %i", (rate, code) => {
    // Up to 1000 Hz the listed codes equal 1000 / rate, so 125 gives 8; above that they equal 128
    // + 8000 / rate, so 2000 gives 132. A rate without a code, such as 333, gives 0.
    expect(mouseReportRateCode(rate)).toBe(code);
  });

  it("reads an unknown code as no rate", () => {
    expect([mouseReportRateOfCode(130), mouseReportRateOfCode(0)]).toEqual([4000, undefined]);
  });
});

describe("light blocks", () => {
  it("sends white slightly off and reads it back as white", () => {
    const bytes = lightBytes(light({ rgb: 0xffffff }), CH585_LIGHT);
    // Red and blue drop from 255 to 250 while green stays; without the matching step on reading,
    // white would come back as 0xfafffa.
    expect(bytes.slice(4)).toEqual([0xfa, 0xff, 0xfa]);
    expect(lightOfBytes(bytes, CH585_LIGHT)?.rgb).toBe(0xffffff);
  });

  it("gives no light for a mode the family lacks, and the palette colour for a palette nibble", () => {
    expect(lightOfBytes([6, 0, 0, 0x07, 0, 0, 0], CH585_LIGHT)).toBeUndefined();
    // The low nibble of byte 3 is 2, a palette entry, so the colour bytes 1, 2, 3 are ignored.
    expect(lightOfBytes([1, 0, 0, 0x02, 1, 2, 3], CH585_LIGHT)?.rgb).toBe(0xffff00);
  });

  it("codes a single-colour music effect with nibble 4 and reads the palette's cyan back", () => {
    const bytes = lightBytes(light({ type: "LightMusicFollow", option: 2 }), PAN1080_LIGHT);
    // Option 2 sits in the high nibble and the palette nibble 4 in the low one; the setting's own
    // 0x102030 is not what reads back.
    expect(bytes[3]).toBe(0x24);
    expect(lightOfBytes(bytes, PAN1080_LIGHT)).toMatchObject({ rgb: 0x00ffff, dazzle: false, option: 2 });
  });
});

describe("DPI tables", () => {
  it("cuts more than eight stages to eight and reads a stage index beyond the table as the first", () => {
    const levels = Array.from({ length: 10 }, (_, n) => ({ x: 100 * (n + 1), y: 50, rgb: 0x0000ff }));
    const block = dpiBlock(16, 0, 2, levels);
    // Byte 2 is the current stage and byte 3 the count, cut from 10 to 8; bytes 8 and 9 are the
    // first x, 100, low byte first.
    expect(at(block, 0, 2, 3, 8, 9, 42)).toEqual([16, 2, 8, 100, 0, 0xff]);
    expect(dpiOfReply(replyWith({ 2: 9 })).current).toBe(0);
  });
});

describe("recoil tables and macros", () => {
  const steps = (count: number) => Array.from({ length: count }, () => ({ delay: 1, x: 2, y: 3 }));
  const header = (frame: Uint8Array) => at(frame, 2, 3, 4);

  // The triples are page, declared length and last-page flag. 20 steps are 60 bytes: 56 on page 0
  // and 4 on page 1, rounded up to 6, plus 1 for a later page, so 7. 18 steps are 54 bytes on the
  // first page, where nothing is added.
  it.each([
    ["an empty table", 0, [[0, 0, 1]]],
    [
      "20 steps",
      20,
      [
        [0, 56, 0],
        [1, 7, 1],
      ],
    ],
    ["18 steps", 18, [[0, 54, 1]]],
  ])("sends %s in its used pages", (_, count, headers) => {
    const image = recoilImage(steps(count)) as Uint8Array;
    expect(recoilFrames(9, 0, image).map(header)).toEqual(headers);
  });

  it("refuses a table of more than 85 steps and reads back what it wrote", () => {
    // 256 / 3 leaves room for 85 whole steps, so 86 must be refused, not cut short.
    expect(recoilImage(steps(86))).toBeUndefined();
    expect(buffToBulletValue(recoilImage(steps(85)) as Uint8Array)).toHaveLength(85);
    // The leading zero step is skipped, but the second one ends the table, so 7, 8, 9 is not read.
    expect(buffToBulletValue([0, 0, 0, 4, 5, 6, 0, 0, 0, 7, 8, 9])).toEqual([{ delay: 4, x: 5, y: 6 }]);
  });

  it("sends no page for an empty macro and one last page for a short one", () => {
    // Unlike an empty recoil table, which still sends one page, an empty macro sends none.
    expect(macroFrames(3, 0, new Uint8Array(256))).toEqual([]);
    const short = new Uint8Array(256);
    short.set([1, 0, 4, 0x85]);
    // Only four bytes are used, yet a macro page declares the full 56; the last-page flag marks
    // the end.
    expect(macroFrames(3, 7, short).map((frame) => at(frame, 0, 1, 2, 3, 4))).toEqual([[3, 7, 0, 56, 1]]);
  });
});

describe("all-parameters blocks", () => {
  it("reads the CH585 block with its clamps and the nRF54L block with its own bytes 41 and 42", () => {
    // One reply is read through both layouts, so every difference in the results comes from the
    // parameter set.
    const reply = replyWith({ 8: 9, 15: 0, 20: 129, 29: 0b101, 30: 3, 41: 1, 42: 4 });
    // Profile 9 falls back to 0 and rate code 0 to 125; the right debounce comes from byte 41.
    expect(paramsOfReply(reply, CH585_PARAMS)).toMatchObject({
      profile: 0,
      currentReportRate: 125,
      profileEnable: [1, 0, 1],
      debounceRight: 1,
    });
    expect(paramsOfReply(reply, CH585_PARAMS).listReportRate.slice(0, 2)).toEqual([8000, 125]);
    // The same reply keeps profile 9 here, and byte 41 becomes the 8K flag, which moves the right
    // debounce to byte 42.
    expect(paramsOfReply(reply, NRF54L_PARAMS)).toMatchObject({
      profile: 9,
      真8K_24G: true,
      debounceRight: 4,
    });
  });

  it("names an unknown sensor byte as no sensor", () => {
    expect(featuresOfVersionReply(replyWith({ 8: 7, 10: 1, 22: 3 }))).toMatchObject({
      sensor: "",
      support静默高度: true,
      support直线修复: false,
      support静默高度模式: 3,
    });
  });
});

describe("PAN1080 option block 0", () => {
  const option = {
    profile: 2,
    currentReportRate: 8000,
    debounce: 3,
    mp: {
      lightOff: false,
      wheelLightOff: false,
      smooth: true,
      ledSelect: false,
      powerSaveMode: false,
      angelSnap: false,
      FPS: true,
    },
    light: light({ rgb: 0xffffff }),
    sleep: { time_bt: 1, deepTime_bt: 2, time_24: 3, deepTime_24: 4 },
    profileEnable: [1, 0, 1],
  };

  it("writes the flag word, rate code, profile mask and defaults, and reads them back", () => {
    const report = option0Report(83, option);
    // Bytes 8, 9 and 10 are the profile, the code 129 for 8000 Hz and the debounce.
    expect(at(report, 0, 8, 9, 10, 12, 14, 15, 16, 17, 18, 50, 51, 54)).toEqual([
      83, 2, 129, 3, 0b101, 1, 10, 10, 5, 8, 100, 100, 1,
    ]);
    expect(at(report, 28, 29, 30)).toEqual([0xfa, 0xff, 0xfa]);
    // Three profile flags were written but eight come back, the unused ones as 0.
    expect(option0OfReply(report)).toMatchObject({
      currentReportRate: 8000,
      mp: { lightOff: false, smooth: true, FPS: true },
      light: { rgb: 0xffffff },
      sleep: option.sleep,
      profileEnable: [1, 0, 1, 0, 0, 0, 0, 0],
    });
    // The opposite state is tested too, since a decoder that returned a constant false would pass
    // the check above.
    expect(
      option0OfReply(option0Report(83, { ...option, mp: { ...option.mp, lightOff: true } })).mp.lightOff,
    ).toBe(true);
  });

  it("reads an unknown rate code as 125 and a profile above 7 as 0", () => {
    expect(option0OfReply(replyWith({ 8: 9, 9: 0 }))).toMatchObject({ profile: 0, currentReportRate: 125 });
  });

  it("keeps the battery-colour model's debounce doubled on the wire", () => {
    const report = batteryOption0Report(83, {
      ...option,
      batteryColors: [0x112233, 0x445566],
      chargingSwitch: true,
    });
    // Debounce 3 goes out as 6 in byte 10, byte 17 holds 255 where the plain block has 5, and byte
    // 60 is the charging switch.
    expect(at(report, 10, 17, 60)).toEqual([6, 255, 1]);
    expect(batteryOption0OfReply(report)).toMatchObject({ debounce: 3, chargingSwitch: true });
  });
});
