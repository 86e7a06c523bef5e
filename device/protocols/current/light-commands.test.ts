/*
 * Drives a keyboard object against a virtual keyboard and checks both ends: the reports that were
 * sent and the state the device holds afterwards. One connection serves the whole run, so device
 * state carries over from test to test, while the report log is emptied before each one. Tests
 * therefore read the log from its first entry, but must undo any fault they set. Settings,
 * pictures and animation frames are written through the public methods, then compared with raw
 * bytes or read back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BUILT_IN_FACTORY_MATRIX } from "../../models/base/factory-matrix";
import type { DeviceLightSetting } from "../topics/light";
import { CommonKbHv5088 } from "./common-kb-hv5088";
import { openVirtualKeyboard, VIRTUAL_KEYBOARD_ID, type VirtualKeyboardRoad } from "./testing";

const KEY_Q = 20;
const KEY_W = 26;
const KEY_A = 4;
const F13 = 0x68;
const RED = 0xff0000;

/** A board with A twice: at its factory slot and at slot 9. */
class TwinKeyBoard extends CommonKbHv5088 {
  /**
   * The built-in matrix is copied before the splice, because changing it in place would alter the
   * board for every other user of that constant. Slot 9 starts at byte 36.
   */
  override defaultMatrix = (() => {
    const matrix = [...BUILT_IN_FACTORY_MATRIX];
    matrix.splice(9 * 4, 4, 0, 0, KEY_A, 0);
    return matrix;
  })();
}

let road: VirtualKeyboardRoad;
let keyboard: CommonKbHv5088;

beforeAll(async () => {
  road = await openVirtualKeyboard();
  keyboard = road.connect();
});

afterAll(async () => {
  // The optional calls let the cleanup run even if the setup failed before either variable was
  // assigned.
  keyboard?.destory();
  await road?.stop();
});

beforeEach(async () => {
  // Taking the log also empties it, which drops reports from connecting and from earlier tests.
  await road.takeLog();
});

/**
 * The cast hides a possible undefined, so pass only keys that the board has.
 */
const slotOf = (hid: number, index = 0) => keyboard.findIndexInDefaultMatrix(hid, index) as number;
const colourAt = (image: number[], slot: number) => image.slice(slot * 3, slot * 3 + 3);

describe("main and side light", () => {
  const white: DeviceLightSetting = {
    type: "LightBreath",
    option: 1,
    bright: 4,
    speed: 3,
    rgb: 0xffffff,
    dazzle: false,
  };

  it("write a sealed 64-byte record and read it back", async () => {
    expect(await keyboard.setLightSetting(white)).toBe(true);
    const [report] = await road.takeLog();
    const head = [7, 2, 1, 4, 0x17, 0xfa, 0xff, 0xfa];
    // The ninth byte seals the first eight: they add up to 792, which leaves 24 modulo 256, and
    // 255 - 24 gives 231. In the head, speed 3 is sent as 4 - 3 = 1, option 1 with the
    // single-colour mode 7 gives 0x17, and white goes out as 0xfafffa.
    expect(report.slice(0, 9)).toEqual([...head, 255 - (head.reduce((a, b) => a + b) % 256)]);
    expect(report).toHaveLength(64);
    expect(await keyboard.getLightSetting()).toEqual(white);
  });

  it("keep the side light apart from the main light", async () => {
    const side: DeviceLightSetting = { ...white, type: "LightSnake", rgb: 0x0000ff, dazzle: true };
    expect(await keyboard.setSideLightSetting(side)).toBe(true);
    expect(await keyboard.getSideLightSetting()).toEqual(side);
    expect((await road.state()).sideLightRecord).toEqual([5, 3, 4, 0x18, 0, 0, 255]);
    // Nothing in this test writes the main light; the expected effect is the one the test before
    // it stored, so the order of the two matters.
    expect((await keyboard.getLightSetting())?.type).toBe("LightBreath");
  });

  it("answer false, or no setting, when the keyboard refuses", async () => {
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 7, "refuse");
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 135, "refuse");
    expect(await keyboard.setLightSetting(white)).toBe(false);
    expect(await keyboard.getLightSetting()).toBeUndefined();
    // The virtual keyboard is shared, so a fault left on would make later light commands fail too.
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 7, null);
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 135, null);
  });
});

describe("per-key pictures", () => {
  it("write a layer in seven chunks, dropping keys the board lacks, and read it back", async () => {
    const colours = [
      { hid: KEY_Q, index: 0, rgb: RED },
      { hid: KEY_W, index: 0, rgb: 0x00ff00 },
      { hid: F13, index: 0, rgb: 0x123456 },
    ];
    expect(await keyboard.setLightPic(colours, 2)).toBe(true);
    const log = await road.takeLog();
    // Six chunks of 56 bytes and a last one of 48 make 384 bytes; the sixth byte is 1 on the last
    // chunk only.
    expect(log.map((report) => report.slice(0, 6))).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((chunk) => [12, 2, 255, chunk, chunk === 6 ? 48 : 56, chunk === 6 ? 1 : 0]),
    );
    const picture = (await road.state()).lightPictures[2];
    expect([colourAt(picture, slotOf(KEY_Q)), colourAt(picture, slotOf(KEY_W))]).toEqual([
      [255, 0, 0],
      [0, 255, 0],
    ]);
    // Red and green light one byte each. Had F13 been placed, its colour 0x123456 would add three
    // more non-zero bytes.
    expect(picture.filter((byte) => byte !== 0)).toHaveLength(2);

    const read = await keyboard.getLightPic(2);
    expect(read.find((colour) => colour.hid === KEY_Q)).toEqual({ hid: KEY_Q, index: 0, rgb: RED });
    // A key that was given no colour is still listed when read, as black.
    expect(read.find((colour) => colour.hid === KEY_A)).toEqual({ hid: KEY_A, index: 0, rgb: 0 });
    expect((await road.takeLog()).map((report) => report.slice(0, 4))).toEqual(
      [0, 1, 2, 3, 4, 5].map((chunk) => [140, 2, 255, chunk]),
    );
  });

  it("number the keys that share a code in slot order", async () => {
    const twin = road.connect(TwinKeyBoard);
    // Index 1 means the second slot holding A, so the first must stay black.
    await twin.setLightPic([{ hid: KEY_A, index: 1, rgb: RED }], 0);
    const twins = (await twin.getLightPic(0)).filter((colour) => colour.hid === KEY_A);
    expect(twins.map(({ index, rgb }) => [index, rgb])).toEqual([
      [0, 0],
      [1, RED],
    ]);
    twin.destory();
  });
});

describe("animations and the colour stream", () => {
  it("start the upload, then send each frame with its number, count and delay", async () => {
    expect(await keyboard.setUserGifStart()).toBe(true);
    const progress: number[] = [];
    const frame = (currentFrame: number) => ({
      currentFrame,
      frameNum: 2,
      frameDelay: 300,
      picArr: [{ hid: KEY_Q, index: 0, rgb: 0x0000ff * (currentFrame + 1) }],
    });
    expect(await keyboard.setUserGif(frame(0), (p) => progress.push(p))).toBe(true);
    expect(await keyboard.setUserGif(frame(1))).toBe(true);
    const log = await road.takeLog();
    expect(log[0].slice(0, 4)).toEqual([18, 0, 0, 0]);
    // The delay of 300 ms travels low byte first as 44, 1, after the frame count 2. The fourth
    // byte is 1 here but 0 in the start report.
    expect(log.slice(1).map((report) => report.slice(0, 7))).toEqual(
      [0, 1].flatMap((n) => [0, 1, 2, 3, 4, 5, 6].map((chunk) => [18, n, chunk, 1, 2, 44, 1])),
    );
    const { userGif } = await road.state();
    expect(userGif.starts).toBeGreaterThan(0);
    expect(colourAt(userGif.frames[1].image, slotOf(KEY_Q))).toEqual([0, 1, 254]);
    // Only the first upload was given a callback, hence a single progress entry.
    expect([userGif.frames[0].delay, progress]).toEqual([300, [1]]);
  });

  it("stream the painter's colours in 56-byte chunks, the last one flagged", async () => {
    // The remainder keeps each value within a byte, and as 251 is no multiple of 56, swapped or
    // shifted chunks would show up in the comparison.
    const colours = Array.from({ length: 378 }, (_, n) => n % 251);
    await keyboard.sendSyncColor(colours);
    const log = await road.takeLog();
    // 378 bytes fill six chunks and leave 42 for the seventh, which still announces 56.
    expect(log.map((report) => report.slice(0, 5))).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((chunk) => [15, 1, chunk, 56, chunk === 6 ? 1 : 0]),
    );
    expect((await road.state()).syncColors).toEqual(colours);
  });

  it("tell light sync from the identity reply over USB", async () => {
    expect(await keyboard.supportsLightSync()).toBe(true);
  });
});
