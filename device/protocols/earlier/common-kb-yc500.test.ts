/*
 * Drives the YC500 keyboard class against a virtual earlier-generation board and checks both the
 * raw report bytes it sends and the values it reads back. A plain and a magnetic instance are
 * opened once on the same road and share one board, so a matrix or profile written through one is
 * visible through the other and stays held for later tests. The report log is emptied before each
 * test, and taking it inside a test empties it again. The screen announcement, clock and system
 * figures are also checked as plain byte builders, without the board.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { EarlierKeyboardState } from "../../../iot_manager/virtual-devices/earlier-keyboard-state";
import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../current/testing";
import type { DeviceLightSetting } from "../topics/light";
import type { ScreenFrameData } from "../topics/screen";
import type { OldKbOptions } from "../topics/settings";
import { CommonKbYc500 } from "./common-kb-yc500";
import { clockBytes, screenAnnounce, screenDataFrames, systemInfoBytes } from "./earlier-screen";
import { combo } from "./testing";

const ESC = 41;
const A = 4;
const B = 5;

/** A board whose catalogue record carries the magnetism flag. */
class MagneticBoard extends CommonKbYc500 {
  /**
   * Overriding the method, not a field, matters here: the base constructor calls it to set
   * isMagnetism, before any field of a subclass would exist.
   */
  override checkIsMagnetismDevice(): boolean {
    return true;
  }
}

let road: VirtualKeyboardRoad<CommonKbYc500, EarlierKeyboardState>;
let plain: CommonKbYc500;
let magnetic: MagneticBoard;

beforeAll(async () => {
  road = await openVirtualKeyboard<CommonKbYc500, EarlierKeyboardState>("earlier-keyboard", CommonKbYc500);
  plain = road.connect();
  magnetic = road.connect(MagneticBoard);
});

afterAll(async () => {
  // The optional calls keep teardown from throwing when setup failed before these were assigned;
  // both instances go before the road they run on stops.
  plain?.destory();
  magnetic?.destory();
  await road?.stop();
});

beforeEach(async () => {
  await road.takeLog();
});

/**
 * Taking the log consumes it, so a second call in one test sees only the reports sent since the
 * first.
 */
const heads = async (length: number) => (await road.takeLog()).map((report) => report.slice(0, length));

describe("layer addresses", () => {
  it("write profile 2 of a magnetic board as 8 and read a held 9 as 2; a plain board keeps the number", async () => {
    expect(await magnetic.setCurrentProfile(2)).toBe(true);
    expect(await plain.setCurrentProfile(9)).toBe(true);
    expect((await heads(2)).slice(0, 2)).toEqual([
      [5, 8],
      [5, 9],
    ]);
    // Both instances read the same board, where the later write of 9 stands. The magnetic one
    // answers floor(9 / 4) = 2, dropping the sub-layer.
    expect(await magnetic.getCurrentProfile()).toBe(2);
    expect(await plain.getCurrentProfile()).toBe(9);
  });

  it("address layer 1 sub-layer 3 of a magnetic board as 7 in single-key writes and layer reads", async () => {
    expect(await magnetic.setKeyConfigSimple(combo(A, B), 1, 3)).toBe(true);
    // The address is 1 x 4 + 3 = 7 and key A sits in slot 9. Byte 7 is the checksum over the bytes
    // before it, 255 - 35 = 220, and the four-byte key code starts at byte 8.
    expect(await heads(12)).toEqual([[19, 7, 9, 0, 0, 0, 0, 255 - ((19 + 7 + 9) % 256), 0, 0, B, 0]]);
    const written = [expect.objectContaining({ original: A, key: B })];
    expect(await magnetic.getKeyConfig(1, 3)).toEqual(written);
    expect((await heads(3)).map((head) => head[1])).toEqual(new Array(8).fill(7));
    // A plain board passes its layer through unchanged, so layer 7 here is the very matrix the
    // magnetic instance wrote as layer 1, sub-layer 3.
    expect(await plain.getKeyConfig(7)).toEqual(written);
  });

  it("refuse a single-key write for a key the board does not hold, without traffic", async () => {
    expect(await plain.setKeyConfigSimple(combo(0x68, B), 0, 0)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
  });

  it("write a Fn key restored to itself with its factory Fn code and answer that code's config", async () => {
    // All three key fields must equal the original for the config to count as a restore; one
    // differing field would send it down the ordinary encoding path.
    const restored: KeyConfig = { type: "combo", original: ESC, skey: ESC, key: ESC, key2: ESC };
    expect(await plain.setFnKeyConfigSimple(restored, 1)).toEqual(
      KeyMatrixCodec.changeArrToConfig([10, 2, 0, 0], ESC, undefined),
    );
    // Bytes 3 to 7, which include the checksum, are cut out. What remains is the command, the Fn
    // layer as given, slot 0 and the factory code.
    expect((await heads(12)).map((head) => [head[0], head[1], head[2], ...head.slice(8)])).toEqual([
      [21, 1, 0, 10, 2, 0, 0],
    ]);
    expect((await road.state()).fnMatrices[1].slice(0, 4)).toEqual([10, 2, 0, 0]);
  });

  it("write a macro key's macro with command 22", async () => {
    const key = {
      type: "ConfigMacro",
      original: B,
      macroIndex: 1,
      repeatCount: 1,
      macro: [
        { type: "keyboard", action: "down", value: A },
        { type: "delay", value: 10 },
      ],
    } as KeyConfig;
    expect(await plain.setKeyConfigSimple(key, 0, 0)).toBe(true);
    // The key's own code goes first and the macro body after it; the returned boolean reflects the
    // key write alone.
    expect((await heads(1)).flat()).toEqual([19, 22]);
  });
});

describe("settings", () => {
  const options = (overrides: Partial<OldKbOptions>): OldKbOptions => ({
    winKeyLockControl: false,
    system: "win",
    wasdKeyAndArrowKeyExchange: false,
    ledOff: false,
    sLedOff: false,
    keyboardMode: false,
    keyboardLockControl: false,
    keyboardFnKeyMatrix: false,
    powerSaveMode: false,
    ...overrides,
  });

  // The full case adds up to 0x01 + 0x02 + 0x08 + 0x10 + 0x20 + 0x40 + 0x80 = 0xfb, leaving 0x04
  // clear because no option maps to it. The Fn matrix and power save flags travel in bytes of
  // their own.
  it.each([
    ["a Mac board", options({ system: "mac" }), [0x02, 0, 0]],
    ["the LED switched off", options({ ledOff: true }), [0x10, 0, 0]],
    [
      "every bit",
      options({
        winKeyLockControl: true,
        system: "mac",
        wasdKeyAndArrowKeyExchange: true,
        ledOff: true,
        sLedOff: true,
        keyboardMode: true,
        keyboardLockControl: true,
        keyboardFnKeyMatrix: true,
        powerSaveMode: true,
      }),
      [0xfb, 1, 1],
    ],
  ])("write the option record of %s per profile and read it back", async (_, written, bytes) => {
    expect(await plain.setOldKBOption(3, written)).toBe(true);
    expect(await heads(5)).toEqual([[6, 3, ...bytes]]);
    expect(await plain.getOldKBOption(3)).toEqual(written);
  });

  it("write the sleep times from byte 8 and read them from byte 1 of the reply", async () => {
    const times = { time_bt: 300, time_24: 600, deepTime_bt: 3600, deepTime_24: 7200 };
    expect(await plain.setSleepTime(times)).toBe(true);
    // Each time is two bytes, low byte first: 300 is 0x012c, so 0x2c then 1, and 7200 is 0x1c20.
    expect((await road.takeLog())[0].slice(8, 16)).toEqual([0x2c, 1, 0x58, 2, 0x10, 0x0e, 0x20, 0x1c]);
    expect(await plain.getSleepTime()).toEqual(times);
  });

  it("switch auto-OS, read the versions and erase the flash", async () => {
    expect(await plain.setAutoOsen(true)).toBe(true);
    expect(await plain.getAutoOsen()).toBe(true);
    expect(await plain.getMledVersion()).toBe(0x0304);
    expect(await plain.getOledVersion()).toEqual({ oledVersion: 0x0406, flashVersion: 0x0507 });
    // True needs the reply to open with all five expected bytes; a missing reply compares as
    // undefined and gives false.
    expect(await plain.setFlashChipErase()).toBe(true);
    expect((await heads(2)).map((head) => head[0])).toEqual([23, 151, 174, 173, 172]);
  });
});

describe("light", () => {
  const setting = (overrides: Partial<DeviceLightSetting>): DeviceLightSetting => ({
    type: "LightBreath",
    option: 1,
    bright: 4,
    speed: 2,
    rgb: 0x00ff00,
    dazzle: false,
    ...overrides,
  });

  // Neon gets colour mode 8 even though its dazzle flag is false, and the screen colour ends in 0
  // because that byte is cleared after the record is built.
  it.each([
    ["neon, always multi-coloured", setting({ type: "LightNeon" }), [3, 2, 4, 8]],
    ["a single-colour effect", setting({}), [2, 2, 4, 0x17]],
    ["a multi-colour effect", setting({ dazzle: true }), [2, 2, 4, 0x18]],
    ["the screen colour", setting({ type: "LightScreenColor" }), [21, 2, 4, 0]],
  ])("write the side light's %s with its speed unchanged", async (_, written, bytes) => {
    expect(await plain.setSideLightSetting(written)).toBe(true);
    expect(await heads(5)).toEqual([[8, ...bytes]]);
    expect(await plain.getSideLightSetting()).toMatchObject({ type: written.type, speed: 2, bright: 4 });
  });

  it("write the user colour effect as code 66 of the main light", async () => {
    expect(await plain.setLightSetting(setting({ type: "LightUserColor" }))).toBe(true);
    expect((await heads(2))[0]).toEqual([7, 66]);
    expect(await plain.getLightSetting()).toEqual(setting({ type: "LightUserColor" }));
  });

  it("send an animation frame in seven pieces, its progress never past 1", async () => {
    const seen: number[] = [];
    expect(await plain.setUserGifStart()).toBe(true);
    const frame = {
      currentFrame: 2,
      frameNum: 3,
      frameDelay: 900,
      picArr: [{ hid: ESC, index: 0, rgb: 0x010203 }],
    };
    expect(await plain.setUserGif(frame, (value) => seen.push(value))).toBe(true);
    // The delay of 900 does not fit its single byte and goes out as 255; every piece repeats the
    // frame number and frame count.
    expect(await heads(5)).toEqual([
      [24, 0, 0, 0, 0],
      ...Array.from({ length: 7 }, (_, piece) => [25, piece, 2, 3, 255]),
    ]);
    expect(seen.every((value) => value <= 1)).toBe(true);
    // Progress is reported before each piece is sent. The seventh piece already reaches the cap of
    // 1, and the closing call after the loop reports 1 once more.
    expect(seen.slice(-2)).toEqual([1, 1]);
    expect((await road.state()).userGif.frames[2].slice(0, 3)).toEqual([1, 2, 3]);
  });
});

describe("screen", () => {
  const frame = (length: number): ScreenFrameData => ({
    frameNum: 1,
    currentFrame: 0,
    frameDelay: 0,
    data: Array.from({ length }, (_, n) => n & 0xff),
    left: 0,
    top: 0,
    right: 239,
    bottom: 239,
  });

  it("announces a 240 x 240 picture with its length split over bytes 4-5 and 16-17 and sends it in 2058 chunks", () => {
    const announce = screenAnnounce("16", frame(115_200), false);
    // 240 x 240 pixels at two bytes each make 115200, or 0x01c200. The low half goes here as 0x00,
    // 0xc2 and the high half in bytes 16 and 17.
    expect([...announce.subarray(0, 6)]).toEqual([165, 0, 1, 0, 0x00, 0xc2]);
    expect([...announce.subarray(8, 19)]).toEqual([0, 0, 239, 239, 0, 0, 0, 0, 0x01, 0x00, 0]);
    const chunks = screenDataFrames("16", frame(115_200));
    expect(chunks).toHaveLength(2058);
    // Chunks carry 56 bytes, so 2057 full ones hold 115192 and the last holds 8. Its index 2057 is
    // 0x0809, low byte first.
    expect([...chunks[2057].subarray(0, 7)]).toEqual([37, 0, 1, 0, 0x09, 0x08, 8]);
  });

  it("uploads a picture the board says it is ready for", async () => {
    const picture = frame(120);
    expect(await plain.getTFTLCDDataRGBImg("24", picture)).toBe(true);
    const progress: number[] = [];
    expect(await plain.setTFTLCDDataRGBImg("24", picture, (value) => progress.push(value))).toBe(true);
    // 120 bytes make three chunks. The callback gets the chunk's index over the count, starting at
    // 0, and the final 1 comes only once all were sent.
    expect(progress).toEqual([0, 1 / 3, 2 / 3, 1]);
    const { screen } = await road.state();
    expect([screen.announce[0], screen.data]).toEqual([169, picture.data]);
    // A single announcement shows the first answer was already ready; a reply of 0 or none would
    // have repeated command 169 after a pause.
    expect((await heads(1)).flat()).toEqual([169, 41, 41, 41]);
  });

  it("tell the board's clock the local time and the system figures in whole GiB", () => {
    // Date counts months from 0, so 11 is sent as 12. The year goes high byte first, 2026 being
    // 0x07ea, unlike the low-first figures below.
    expect(clockBytes(new Date(2026, 11, 31, 23, 59, 58))).toEqual([0x07, 0xea, 12, 31, 23, 59, 58]);
    const GIB = 2 ** 30;
    const info = {
      diskSpceAvailable: 100.4 * GIB,
      diskSpaceTotal: 512 * GIB,
      memUsed: 7.6 * GIB,
      memTotal: 16 * GIB,
      netWorkTotalUp: 0.4 * GIB,
      netWorkTotalDown: 300 * GIB,
      cpuUsage: 42,
      cpuTemperater: 61,
    };
    // Figures round to the nearest GiB, so 7.6 becomes 8 and 0.4 becomes 0. The sizes take two
    // bytes, 300 being 0x2c, 1, while processor load and temperature take one each.
    expect(systemInfoBytes(info)).toEqual([100, 0, 0, 2, 8, 0, 16, 0, 42, 61, 0, 0, 0x2c, 1]);
  });
});
