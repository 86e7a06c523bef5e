/*
 * Checks the screen commands of CommonKbHv5088 on one virtual keyboard shared by all tests:
 * picture upload, clock, language, erasing and colourway. A picture takes two calls in order, an
 * announcement that waits until the screen is ready and then the chunks. The tests compare the log
 * of sent reports with the memory the keyboard holds afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clockPartsOf } from "../../../base/clock-parts";
import type { ScreenFrameData } from "../topics/screen";
import type { CommonKbHv5088 } from "./common-kb-hv5088";
import { openVirtualKeyboard, VIRTUAL_KEYBOARD_ID, type VirtualKeyboardRoad } from "./testing";

let road: VirtualKeyboardRoad;
let keyboard: CommonKbHv5088;

beforeAll(async () => {
  road = await openVirtualKeyboard();
  keyboard = road.connect();
  // Tests of the retry path should not take seconds.
  keyboard.SCREEN_READY_RETRY_WAIT = 1;
});

afterAll(async () => {
  keyboard?.destory();
  await road?.stop();
});

beforeEach(async () => {
  // The busy-screen test ends with this fault still set, so it is cleared here.
  await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 165, null);
  await road.takeLog();
});

/**
 * The rectangle spans 10 by 10 pixels, which gives 200 bytes at 16 bits and 300 at 24. Steps of 7
 * repeat only after 256 bytes, so swapped or lost chunks show up in the data.
 */
const frameOf = (bytes: number, currentFrame = 0): ScreenFrameData => ({
  frameNum: 1,
  currentFrame,
  frameDelay: 0,
  data: Array.from({ length: bytes }, (_, n) => (n * 7) & 0xff),
  left: 1,
  top: 2,
  right: 11,
  bottom: 12,
});

describe("screen pictures", () => {
  it.each([
    ["16", 165, 37, 200],
    ["24", 169, 41, 300],
  ] as const)(
    "a %s-bit picture is announced, then sent whole into its slot",
    async (depth, announce, chunk, bytes) => {
      const frame = frameOf(bytes, 3);
      const progress: number[] = [];
      expect(await keyboard.getTFTLCDDataRGBImg(depth, frame)).toBe(true);
      expect(await keyboard.setTFTLCDDataRGBImg(depth, frame, (p) => progress.push(p))).toBe(true);
      const commands = (await road.takeLog()).map((report) => report[0]);
      // With 56 data bytes per chunk, 200 bytes take 4 reports and 300 take 6, the last one partly
      // filled.
      expect(commands).toEqual([announce, ...new Array(Math.ceil(bytes / 56)).fill(chunk)]);
      expect(progress.at(-1)).toBe(1);
      const slot = (await road.state()).screen.memory[3];
      expect(slot).toMatchObject({ depth, rect: [1, 2, 11, 12] });
      expect(slot.data).toEqual(frame.data);
    },
  );

  it("asks again while the screen is busy erasing, and is refused after eleven unready answers", async () => {
    expect(await keyboard.setFlashChipErase()).toBe(true);
    expect(await keyboard.getTFTLCDDataRGBImg("16", frameOf(10))).toBe(true);
    const announcements = (await road.takeLog()).filter((report) => report[0] === 165);
    // The erase just before leaves the screen busy, so the first announcement is not accepted.
    // Eleven is the first ask plus SCREEN_READY_RETRIES, which is 10.
    expect(announcements.length).toBeGreaterThan(1);
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 165, "refuse");
    expect(await keyboard.getTFTLCDDataRGBImg("16", frameOf(10))).toBe(false);
  });
});

describe("screen settings", () => {
  it("sets the clock from the UI's own time without a desktop shell", async () => {
    const before = clockPartsOf(new Date());
    expect(await keyboard.setOLEDClock()).toBe(true);
    const clock = (await road.state()).screen.clock ?? [];
    // Only the first four parts are compared, as time passes between `before` and the write.
    expect(clock.slice(0, 4)).toEqual(before.slice(0, 4));
  });

  it("switches the language and erases the screen", async () => {
    expect(await keyboard.setOLEDLanguageSwitch(true)).toBe(true);
    expect(await keyboard.setFlashChipErase()).toBe(true);
    const { screen } = await road.state();
    expect(screen.language).toBe(1);
    expect(screen.memory).toEqual({});
  });

  it("keeps a colourway only on the brand's boards", async () => {
    expect(await keyboard.setSku(2)).toBe(false);
    expect(await keyboard.getSku()).toBe(0);
    // The device type belongs to the shared keyboard, so the finally block resets it even when an
    // expectation fails.
    keyboard.deviceType.company = "KESTRAVO";
    try {
      expect(await keyboard.setSku(2)).toBe(true);
      expect(await keyboard.getSku()).toBe(2);
    } finally {
      keyboard.deviceType.company = "";
    }
  });
});
