/*
 * Exercises the earlier keyboard's protocol class against a virtual board, comparing the reports
 * it sends, the state the board then holds and the values read back. One connection is opened for
 * the whole run, so settings and layers persist between tests, while the report log is emptied
 * before each one. Taking the log also empties it, which lets a test check a write first and then
 * the read that follows. The subclasses supply what the class itself lacks: a factory matrix, and
 * in one case a longer list of effects.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { EarlierKeyboardState } from "../../../iot_manager/virtual-devices/earlier-keyboard-state";
import { YC500_FACTORY_MATRIX } from "../../models/base/yc500-factory-matrices";
import type { KeyConfig } from "../codecs/key-config";
import type { MacroEvent } from "../codecs/macro-event";
import { openVirtualKeyboard, VIRTUAL_KEYBOARD_ID, type VirtualKeyboardRoad } from "../current/testing";
import type { DeviceLightSetting } from "../topics/light";
import { CommonKbHv5081 } from "./common-kb-hv5081";
import { EARLIER_LIGHT_CONSTANTS } from "./earlier-light";
import { combo, sealedHead } from "./testing";

/**
 * HID usage codes of the keys, as they stand in the third byte of a slot's code.
 */
const A = 4;
const B = 5;
const C = 6;
const F13 = 0x68;

/**
 * Works on a copy, because the factory matrix is a shared constant. A slot is four numbers, so
 * slot 11 starts at index 44.
 */
const withSlot = (matrix: readonly number[], slot: number, code: number[]) => {
  const copy = [...matrix];
  copy.splice(slot * 4, 4, ...code);
  return copy;
};

/** The board's own keys (A at slot 9) plus a second A at slot 11 and F13 at slot 126, which the matrix transfer does not carry. */
class EarlierBoard extends CommonKbHv5081 {
  override defaultMatrix = withSlot(withSlot(YC500_FACTORY_MATRIX, 11, [0, 0, A, 0]), 126, [0, 0, F13, 0]);
}

/** A board whose firmware knows one effect more than the earlier list. */
class LongerLightList extends EarlierBoard {
  override LightList = [...EARLIER_LIGHT_CONSTANTS.LightList, "LightUserColor"];
}

const keyDown = (value: number): MacroEvent => ({ type: "keyboard", action: "down", value });
const keyUp = (value: number): MacroEvent => ({ type: "keyboard", action: "up", value });
const delay = (value: number): MacroEvent => ({ type: "delay", value });
/**
 * Alternates presses and releases of A, each followed by a delay: `pairs(2)` is down, delay, up,
 * delay. The result has twice `count` events and passes the alternation check.
 */
const pairs = (count: number) =>
  Array.from({ length: count }, (_, n) => [n % 2 ? keyUp(A) : keyDown(A), delay(5)]).flat();

let road: VirtualKeyboardRoad<CommonKbHv5081, EarlierKeyboardState>;
let keyboard: EarlierBoard;
/**
 * A function rather than a value, since `road` is only assigned in `beforeAll`.
 */
const control = () => road.service.control;

beforeAll(async () => {
  road = await openVirtualKeyboard<CommonKbHv5081, EarlierKeyboardState>("earlier-keyboard", EarlierBoard);
  keyboard = road.connect(EarlierBoard);
});

afterAll(async () => {
  // Both calls are optional because a failed setup leaves these variables unset.
  keyboard?.destory();
  await road?.stop();
});

beforeEach(async () => {
  // Drops what the setup or the previous test sent, so the exact comparisons below see only their
  // own reports.
  await road.takeLog();
});

describe("versions and settings", () => {
  it("read the USB version by 128, and profile and debounce by their own numbers", async () => {
    // The reply holds the low byte first: 2 in byte 1 and 1 in byte 2.
    expect(await keyboard.getUSBVersion()).toBe(0x0102);
    expect(await keyboard.setCurrentProfile(2)).toBe(true);
    expect(await keyboard.setDeBounce(7)).toBe(true);
    expect(await keyboard.getCurrentProfile()).toBe(2);
    expect(await keyboard.getDeBounce()).toBe(7);
    expect(await keyboard.getKbPowerSaveMode()).toBe(false);
    // The reports appear in call order. A profile travels in byte 1 but a debounce value in byte
    // 2, after a zero, and each read number is its write number plus 128.
    expect((await road.takeLog()).map((report) => report.slice(0, 8))).toEqual([
      sealedHead([128]),
      sealedHead([5, 2]),
      sealedHead([17, 0, 7]),
      sealedHead([133]),
      sealedHead([145]),
      sealedHead([134]),
    ]);
  });

  it("answer no value for reads the board leaves unanswered", async () => {
    await control().setFault(VIRTUAL_KEYBOARD_ID, 133, "refuse");
    try {
      expect(await keyboard.getCurrentProfile()).toBeUndefined();
    } finally {
      // The fault stays on the shared board until it is lifted, so this must happen even if the
      // expectation fails.
      await control().setFault(VIRTUAL_KEYBOARD_ID, 133, null);
    }
  });

  it("send the reset even when told not to wait for it, answering false", async () => {
    // False means here that the flash rewrite was not waited for, not that the request failed; the
    // board still counts one reset. It also spares the test the four-second pause.
    expect(await keyboard.reset(false)).toBe(false);
    expect((await road.takeLog()).map((report) => report.slice(0, 8))).toEqual([sealedHead([2])]);
    expect((await road.state()).resets).toBe(1);
  });
});

describe("key matrices", () => {
  it("write a layer as nine 504-byte chunks, the twin key at its own slot, and read it back", async () => {
    // The third argument picks the second A, at slot 11, so slot 9 must keep its factory code.
    const configs = [combo(A, B, 1), combo(C, A)];
    expect(await keyboard.setKeyConfig(configs, 3)).toBe(true);
    const log = await road.takeLog();
    // 504 is 0x01f8, sent as 0xf8 and 0x01. Nine chunks of 56 bytes carry it, and the same total
    // stands in each head.
    expect(log.map((report) => report.slice(0, 8))).toEqual(
      Array.from({ length: 9 }, (_, chunk) => sealedHead([9, 3, 0xf8, 0x01, chunk])),
    );
    const held = (await road.state()).keyMatrices[3];
    expect([held.slice(9 * 4, 10 * 4), held.slice(11 * 4, 12 * 4)]).toEqual([
      [0, 0, A, 0],
      [0, 0, B, 0],
    ]);
    // Slots 126 and 127 keep the board's own codes, not the model's.
    expect(held.slice(126 * 4)).toEqual(YC500_FACTORY_MATRIX.slice(126 * 4));
    const read = await keyboard.getKeyConfig(3);
    expect(read).toEqual(
      expect.arrayContaining([combo(A, B, 1), expect.objectContaining({ original: C, key: A })]),
    );
    // Reading takes eight requests rather than nine, since a reply carries 64 bytes without a
    // head: 8 x 64 = 512, all 128 slots. The chunk number moves up to byte 2.
    expect((await road.takeLog()).map((report) => report.slice(0, 3))).toEqual(
      Array.from({ length: 8 }, (_, chunk) => [137, 3, chunk]),
    );
  });

  it("refuse a layer with a key in a slot the transfer does not carry, before any report", async () => {
    // F13 sits at slot 126, the first one beyond the 126 that are sent. One such key refuses the
    // whole list, so the valid change to A is not written either.
    expect(await keyboard.setKeyConfig([combo(A, B), combo(F13, A)], 0)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
  });

  it("write and read the one Fn layer set by 16 and 144", async () => {
    expect(await keyboard.setFnKeyConfig([combo(A, C)], 1)).toBe(true);
    const log = await road.takeLog();
    // The Fn write has the same form as a key layer and differs only in its command number.
    expect(log.map((report) => report.slice(0, 5))).toEqual(
      Array.from({ length: 9 }, (_, chunk) => [16, 1, 0xf8, 0x01, chunk]),
    );
    expect(await keyboard.getFnKeyConfig(1)).toEqual(
      expect.arrayContaining([expect.objectContaining({ original: A, key: C })]),
    );
  });

  it("decode nothing on a class without model data", async () => {
    const bare = road.connect(CommonKbHv5081);
    try {
      // With an empty factory matrix there are no keys to compare the layer with, so the result is
      // an empty list rather than undefined.
      expect(await bare.getKeyConfig(0)).toEqual([]);
    } finally {
      bare.destory();
    }
  });

  it("write a macro key's macro before its layer and read it back with the key", async () => {
    const macro = pairs(2);
    const key: KeyConfig = {
      type: "ConfigMacro",
      original: B,
      macroIndex: 2,
      macro,
      repeatCount: 3,
    } as KeyConfig;
    expect(await keyboard.setKeyConfig([key], 4)).toBe(true);
    // One macro chunk comes before the nine matrix chunks, so the macro is already stored when the
    // layer that refers to it arrives.
    expect((await road.takeLog()).map((report) => report[0])).toEqual([11, ...new Array(9).fill(9)]);
    // The matrix holds only a reference to the macro. Its events and repeat count come from a
    // further read that the decoding starts.
    expect(await keyboard.getKeyConfig(4)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ original: B, macroIndex: 2, macro, repeatCount: 3 }),
      ]),
    );
  });
});

describe("macros", () => {
  it.each([
    ["a short macro", pairs(2), 1],
    ["a macro that fills the buffer", pairs(127), 5],
  ])("send %s in chunks that each declare 56 bytes, the last flagged", async (_, events, chunks) => {
    expect(await keyboard.setMacro({ macro: events, repeatCount: 1 }, 6)).toBe(true);
    const log = await road.takeLog();
    // Byte 3 is 56 in the last chunk too, however little it holds, so the end is told by the flag
    // in byte 4 alone.
    expect(log.map((report) => report.slice(0, 8))).toEqual(
      Array.from({ length: chunks }, (__, n) => sealedHead([11, 6, n, 56, n === chunks - 1 ? 1 : 0])),
    );
    expect(await keyboard.getMacro(6)).toEqual({ macroEvents: events, repeatCount: 1 });
  });

  // Each list breaks the strict order of event, then delay. This check comes before the frames are
  // built and answers false.
  it.each([
    ["starts with a delay", [delay(5), keyDown(A)]],
    ["has two events in a row", [keyDown(A), keyUp(A)]],
    ["ends without a delay", [keyDown(A)]],
  ])("refuse a macro that %s before sending", async (_, events) => {
    expect(await keyboard.setMacro({ macro: events, repeatCount: 1 }, 6)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
  });

  it("throw for a macro that overflows the buffer, sending nothing", async () => {
    // These 260 events alternate correctly, so they pass the first check and fail on size. That
    // case throws instead of answering false, and callers must handle both.
    await expect(keyboard.setMacro({ macro: pairs(130), repeatCount: 1 }, 6)).rejects.toThrow("写入宏失败");
    expect(await road.takeLog()).toEqual([]);
  });
});

describe("light", () => {
  const setting = (overrides: Partial<DeviceLightSetting>): DeviceLightSetting => ({
    type: "LightBreath",
    option: 2,
    bright: 3,
    speed: 1,
    rgb: 0x102030,
    dazzle: false,
    ...overrides,
  });

  // The expected bytes follow the command number. In the first two rows the fourth one holds
  // option 2 in its upper half, and its lower half is 7 for a single colour or 6 for a dazzling
  // one. White goes out as fa ff fa, and the key picture sends a fixed colour instead of the one
  // set.
  it.each([
    ["a single-colour effect", setting({}), [2, 4, 3, 0x27, 0x10, 0x20, 0x30]],
    ["a multi-colour effect", setting({ dazzle: true }), [2, 4, 3, 0x26, 0x10, 0x20, 0x30]],
    ["white", setting({ rgb: 0xffffff }), [2, 4, 3, 0x27, 0xfa, 0xff, 0xfa]],
    ["the key picture", setting({ type: "LightUserPicture" }), [13, 4, 3, 0x20, 0, 200, 200]],
    ["the music effect", setting({ type: "LightMusicFollow2" }), [22, 4, 3, 0x24, 0x10, 0x20, 0x30]],
    [
      "the screen colour",
      setting({ type: "LightScreenColor", dazzle: true }),
      [21, 4, 3, 0, 0x10, 0x20, 0x30],
    ],
  ])("write %s as one sealed 64-byte record and read it back", async (_, written, bytes) => {
    expect(await keyboard.setLightSetting(written)).toBe(true);
    const [report] = await road.takeLog();
    expect(report).toHaveLength(64);
    // Byte 8 seals the eight bytes before it. In the first row they add up to 151, so the seal is
    // 255 - 151 = 104.
    expect(report.slice(0, 9)).toEqual([
      7,
      ...bytes,
      255 - ((7 + bytes.reduce((sum, b) => sum + b, 0)) % 256),
    ]);
    // Option and colour are not compared, because some of these effects do not send the values
    // they were given.
    expect(await keyboard.getLightSetting()).toMatchObject({ type: written.type, bright: 3, speed: 1 });
  });

  it("read white back from its wire colour and no value for an effect the list lacks", async () => {
    await keyboard.setLightSetting(setting({ rgb: 0xffffff }));
    expect(await keyboard.getLightSetting()).toEqual(setting({ rgb: 0xffffff }));
    const longer = road.connect(LongerLightList);
    try {
      // Both objects talk to the same board, so the effect written through the longer list is then
      // read by a class that cannot name it.
      await longer.setLightSetting(setting({ type: "LightUserColor" }));
      expect(await keyboard.getLightSetting()).toBeUndefined();
    } finally {
      longer.destory();
    }
  });

  it("write the key picture in seven chunks declaring 384 bytes and read it per key", async () => {
    // The first colour belongs to the second A, at slot 11, which shows that `index` selects
    // between keys with the same code.
    const colors = [
      { hid: A, index: 1, rgb: 0x112233 },
      { hid: 41, index: 0, rgb: 0xff0000 },
    ];
    expect(await keyboard.setLightPic(colors)).toBe(true);
    // 384 is 0x0180, sent as 0x80 and 0x01: three colour bytes for each of 128 slots. At 56 bytes
    // a chunk that takes seven, the last partly filled.
    expect((await road.takeLog()).map((report) => report.slice(0, 8))).toEqual(
      Array.from({ length: 7 }, (_, chunk) => sealedHead([12, 0, 0x80, 0x01, chunk])),
    );
    const read = await keyboard.getLightPic();
    // The first A was given no colour and reads back as black, so a write replaces the whole
    // picture.
    expect(read).toEqual(expect.arrayContaining([...colors, { hid: A, index: 0, rgb: 0 }]));
    // Six replies of 64 bytes make up the 384.
    expect((await road.takeLog()).map((report) => report.slice(0, 3))).toEqual(
      Array.from({ length: 6 }, (_, chunk) => [140, 0, chunk]),
    );
  });
});
