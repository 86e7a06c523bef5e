/*
 * Checks the translation between a light setting and its record bytes in both directions, without
 * a keyboard. The encoding table gives a setting and the bytes it must become; the decoding table
 * gives reply bytes and the fields they must yield. Main and side light run through the same two
 * functions, so the strip name in each row decides which effect list and speed rule apply.
 */
import { describe, expect, it } from "vitest";
import type { DeviceLightSetting } from "../topics/light";
import {
  CURRENT_LIGHT_CONSTANTS,
  type LightStrip,
  lightRecordBytes,
  lightSettingOfReply,
} from "./light-records";

const constants = CURRENT_LIGHT_CONSTANTS;

/**
 * Unless a row overrides them, option 2 and single colour give the mode byte 0x27, and speed 1
 * becomes 4 - 1 = 3 on the main light.
 */
const setting = (type: string, more: Partial<DeviceLightSetting> = {}): DeviceLightSetting => ({
  type,
  option: 2,
  bright: 3,
  speed: 1,
  rgb: 0xff0000,
  dazzle: false,
  ...more,
});

describe("light records", () => {
  // Expected bytes run effect, speed, brightness, mode, red, green, blue. Main speeds are clamped
  // before they are inverted: 9 becomes 4 and is sent as 0, -2 becomes 0 and is sent as 4. Music
  // effects add 4 to the option bits for single colour and nothing for multi colour.
  it.each<[string, LightStrip, DeviceLightSetting, number[]]>([
    ["single colour, speed inverted", "main", setting("LightAlwaysOn"), [1, 3, 3, 0x27, 255, 0, 0]],
    [
      "multi colour, white sent dimmed",
      "main",
      setting("LightBreath", { dazzle: true, rgb: 0xffffff }),
      [2, 3, 3, 0x28, 0xfa, 0xff, 0xfa],
    ],
    [
      "picture: option only, fixed colour",
      "main",
      setting("LightUserPicture"),
      [13, 3, 3, 0x20, 0, 200, 200],
    ],
    ["music, single colour", "main", setting("LightMusicFollow2"), [22, 3, 3, 0x24, 255, 0, 0]],
    [
      "music, multi colour",
      "main",
      setting("LightMusicFollow3", { dazzle: true }),
      [20, 3, 3, 0x20, 255, 0, 0],
    ],
    ["screen: no mode", "main", setting("LightScreenColor"), [21, 3, 3, 0, 255, 0, 0]],
    ["unknown type as code 0", "main", setting("LightNone"), [0, 3, 3, 0x27, 255, 0, 0]],
    ["speed above the range", "main", setting("LightWave", { speed: 9 }), [4, 0, 3, 0x27, 255, 0, 0]],
    ["negative speed", "main", setting("LightWave", { speed: -2 }), [4, 4, 3, 0x27, 255, 0, 0]],
    ["side: speed as is", "side", setting("LightSnake"), [5, 1, 3, 0x27, 255, 0, 0]],
    ["side neon always multi colour", "side", setting("LightNeon"), [3, 1, 3, 8, 255, 0, 0]],
    ["side music", "side", setting("LightMusicFollow2"), [6, 1, 3, 0x24, 255, 0, 0]],
    ["side: a main-only type as code 0", "side", setting("LightRipple"), [0, 1, 3, 0x27, 255, 0, 0]],
  ])("encode %s", (_, strip, value, bytes) => {
    expect(lightRecordBytes(constants, strip, 7, value)).toEqual([7, ...bytes]);
  });

  // The leading 135 fills the command position, which the decoder does not look at; it keeps the
  // other bytes at their real offsets.
  const reply = (bytes: number[]) => Uint8Array.from([135, ...bytes]);
  // Mode 0x03 is neither the single nor the multi colour code, so preset 3, green, replaces the
  // sent 1, 2, 3. Music and picture effects skip that step, or mode 0 would turn into preset red.
  // Codes 26 and 7 lie just past the end of their lists.
  it.each<[string, LightStrip, number[], Partial<DeviceLightSetting> | undefined]>([
    [
      "dimmed white reads as white",
      "main",
      [1, 3, 5, 0x17, 0xfa, 0xff, 0xfa],
      { type: "LightAlwaysOn", speed: 1, bright: 5, option: 1, rgb: 0xffffff, dazzle: false },
    ],
    [
      "a preset colour mode gives its colour",
      "main",
      [2, 0, 5, 0x03, 1, 2, 3],
      { rgb: 0x00ff00, dazzle: false, speed: 4 },
    ],
    ["multi colour", "main", [2, 0, 5, 0x08, 1, 2, 3], { rgb: 0x010203, dazzle: true }],
    ["music keeps its colour", "main", [22, 0, 5, 0x00, 255, 0, 0], { rgb: 0xff0000, dazzle: true }],
    ["picture keeps its colour", "main", [13, 0, 5, 0x20, 0, 200, 200], { rgb: 0x00c8c8, option: 2 }],
    ["a speed byte above the range", "main", [2, 9, 5, 0x07, 0, 0, 0], { speed: 0 }],
    ["side speed as is", "side", [5, 3, 5, 0x07, 0, 0, 0], { type: "LightSnake", speed: 3 }],
    ["unknown main code", "main", [26, 0, 0, 0, 0, 0, 0], undefined],
    ["unknown side code", "side", [7, 0, 0, 0, 0, 0, 0], undefined],
  ])("decode %s", (_, strip, bytes, expected) => {
    const read = lightSettingOfReply(constants, strip, reply(bytes));
    // Only the fields named in a row are compared; the rest of the setting may hold anything.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });

  it("reads no setting without a reply", () => {
    expect(lightSettingOfReply(constants, "main", undefined)).toBeUndefined();
  });
});
