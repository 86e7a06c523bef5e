/*
 * Runs earlier board classes against a virtual keyboard and checks both ends: what their methods
 * return and which report bytes arrived. The tests share one road, opened before them and stopped
 * after them, while each connects its own board through it. The log is drained before each test,
 * so the expected byte lists cover just that test's traffic. Where a read must meet a record the
 * setters would not produce, holdLight stores the bytes first and the getter then decodes them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { EarlierKeyboardState } from "../../../iot_manager/virtual-devices/earlier-keyboard-state";
import { ChecksumMode } from "../../link/connection/checksum";
import { KeyMatrixCodec } from "../../protocols/codecs/key-matrix-codec";
import { longCommand } from "../../protocols/current/report-forms";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../../protocols/current/testing";
import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { send } from "../../protocols/keyboard-exchange";
import type { DeviceLightSetting } from "../../protocols/topics/light";
import { UpgradeResult } from "../../protocols/topics/upgrade";
import { codeOf } from "../form/model-notation";
import { Yc3121_qv_h74_hall_8k } from "./yc3121-qv-h74-hall-8k";
import { Yc3121_qv_h90_hall_8k } from "./yc3121-qv-h90-hall-8k";
import { Yc3121_qv_l88_soc_uk } from "./yc3121-qv-l88-soc-uk";
import { Yc3121_qv_l97_soc } from "./yc3121-qv-l97-soc";
import { Yc3121_qv_l97c_soc } from "./yc3121-qv-l97c-soc";
import { Yc3121_qv_m84_rgb_3m } from "./yc3121-qv-m84-rgb-3m";
import { Yc3121_qv_m84b_rgb_3m } from "./yc3121-qv-m84b-rgb-3m";
import { Yc3121_qv_m85_3m } from "./yc3121-qv-m85-3m";
import { Yc3121_qv_m99_soc } from "./yc3121-qv-m99-soc";
import { Yc3121_qv_w88_soc } from "./yc3121-qv-w88-soc";

let road: VirtualKeyboardRoad<CommonKbYc500, EarlierKeyboardState>;
/**
 * Boards collected by connect so that the teardown can destroy them before the road stops.
 */
const opened: CommonKbYc500[] = [];
/**
 * The casts let one helper accept board classes whatever their constructor parameters, while the
 * caller still gets the concrete type back.
 */
const connect = <T extends CommonKbYc500>(Model: new (...args: never[]) => T): T => {
  const board = road.connect(Model as never) as T;
  // The settle after each write is the firmware's business, not what these tests look at.
  board.defaultVendorSleepTime = 0;
  opened.push(board);
  return board;
};

beforeAll(async () => {
  road = await openVirtualKeyboard<CommonKbYc500, EarlierKeyboardState>("earlier-keyboard", CommonKbYc500);
});

afterAll(async () => {
  for (const board of opened) board.destory();
  // The road is still undefined if opening it failed; the optional call keeps that first error
  // from being followed by a second one here.
  await road?.stop();
});

beforeEach(async () => {
  await road.takeLog();
});

/**
 * Taking the log also empties it, so a second call within a test sees just the reports sent since
 * the first. Byte 0 of a report is its command.
 */
const heads = async (length: number) => (await road.takeLog()).map((report) => report.slice(0, length));
/** A light record as the firmware holds it, bytes 1 to 7, written past the protocol's own checks. */
const holdLight = (board: CommonKbYc500, command: number, bytes: number[]) =>
  send(board, longCommand([command, ...bytes]), ChecksumMode.Bit8);

/**
 * The defaults show up in the expected bytes below: speed 2, brightness 4, and option 1 as the
 * high half of the mode byte. Changing one here changes those expectations.
 */
const light = (overrides: Partial<DeviceLightSetting>): DeviceLightSetting => ({
  type: "LightBreath",
  option: 1,
  bright: 4,
  speed: 2,
  rgb: 0x00ff00,
  dazzle: false,
  ...overrides,
});

describe("light speed ranges", () => {
  // Each board class with its highest speed. The byte sent is top minus speed, so the same speed
  // gives different bytes on different boards.
  const RANGES = [
    [Yc3121_qv_l97_soc, 7],
    [Yc3121_qv_l88_soc_uk, 7],
    [Yc3121_qv_l97c_soc, 7],
    [Yc3121_qv_m99_soc, 4],
    [Yc3121_qv_m85_3m, 4],
    [Yc3121_qv_m84_rgb_3m, 4],
    [Yc3121_qv_m84b_rgb_3m, 4],
    [CommonKbYc500, 5],
  ] as const;

  it.each(RANGES)(
    "%o sends speeds 0 and its top one inverted, and reads them back (top %i)",
    async (Model, top) => {
      const board = connect(Model);
      // The two ends alone would also pass if they were merely swapped; speed 1 proves the
      // subtraction. With top 7, the speeds 0, 7 and 1 go out as 7, 0 and 6.
      for (const speed of [0, top, 1]) {
        expect(await board.setLightSetting(light({ speed }))).toBe(true);
        expect((await board.getLightSetting())?.speed).toBe(speed);
      }
      // The reads between the writes are logged too, so only command 7, the light write, is kept.
      expect((await heads(3)).filter(([command]) => command === 7).map(([, , byte]) => byte)).toEqual([
        top,
        0,
        top - 1,
      ]);
    },
  );

  // With top 7, speed 10 is cut to 7 and goes out as 0. On the way back a held byte of 9 would
  // give 7 - 9 = -2, which is raised to 0.
  it.each(RANGES)("%o clamps a speed outside 0 to %i on write and on read", async (Model, top) => {
    const board = connect(Model);
    expect(await board.setLightSetting(light({ speed: top + 3 }))).toBe(true);
    expect((await heads(3)).map(([, , byte]) => byte)).toEqual([0]);
    await holdLight(board, 7, [2, top + 2, 4, 0x17, 0, 0xff, 0]);
    expect((await board.getLightSetting())?.speed).toBe(0);
  });

  it("sends white as 0xFAFFFA and the picture effect with its fixed colour, and reads white back", async () => {
    const board = connect(Yc3121_qv_l97_soc);
    expect(await board.setLightSetting(light({ rgb: 0xffffff }))).toBe(true);
    expect(await board.getLightSetting()).toMatchObject({ rgb: 0xffffff });
    expect(await board.setLightSetting(light({ type: "LightUserPicture", option: 2 }))).toBe(true);
    const [white, picture] = (await road.takeLog()).filter(([command]) => command === 7);
    expect(white.slice(5, 8)).toEqual([0xfa, 0xff, 0xfa]);
    // Effect 13, speed 7 - 2 = 5, brightness 4, option 2 in the high half of the mode byte, then
    // the colour 0, 200, 200 in place of the green that was passed in.
    expect(picture.slice(1, 8)).toEqual([13, 5, 4, 0x20, 0, 200, 200]);
  });
});

describe("the side-light board", () => {
  // The mode byte carries the option in its high half and the colour mode in its low half: option
  // 2 with multi-colour mode 8 gives 0x28. Music effects use 4 there instead, and the screen
  // colour drops both halves.
  it.each([
    ["a single-colour effect still goes out multi-coloured", light({}), 0x18],
    ["neon keeps its option", light({ type: "LightNeon", option: 2 }), 0x28],
    ["a music effect keeps its own mode", light({ type: "LightMusicFollow2", option: 1 }), 0x14],
    ["the screen colour sends no mode", light({ type: "LightScreenColor" }), 0],
  ])("%s", async (_, written, modeByte) => {
    const board = connect(Yc3121_qv_m99_soc);
    expect(await board.setSideLightSetting(written)).toBe(true);
    expect(await heads(5)).toEqual([[8, board.SideLightList.indexOf(written.type), 2, 4, modeByte]]);
  });

  // Held speed 3 comes back as 3, whereas the main light of this board would turn it into 4 - 3 =
  // 1. The low half 7 of the first mode byte still reads as multi-coloured, because the effect
  // decides it.
  it("reads every effect but the music ones as multi-coloured, and its speed as it stands", async () => {
    const board = connect(Yc3121_qv_m99_soc);
    await holdLight(board, 8, [2, 3, 4, 0x17, 0, 0xff, 0]);
    expect(await board.getSideLightSetting()).toMatchObject({ type: "LightBreath", speed: 3, dazzle: true });
    await holdLight(board, 8, [22, 3, 4, 0x14, 0, 0xff, 0]);
    expect(await board.getSideLightSetting()).toMatchObject({ type: "LightMusicFollow2", dazzle: false });
  });
});

describe("the board with its own colour presets", () => {
  // The record holds green throughout. Modes 5 and 0 replace it with a preset colour, while 7 and
  // 8 let the held green through.
  it.each([
    [5, 0x55ffff],
    [0, 0xffffff],
    [7, 0x00ff00],
    [8, 0x00ff00],
  ])("reads colour mode %i as %s", async (mode, rgb) => {
    const board = connect(Yc3121_qv_h74_hall_8k);
    await holdLight(board, 7, [1, 3, 4, 0x10 + mode, 0, 0xff, 0]);
    expect((await board.getLightSetting())?.rgb).toBe(rgb);
  });
});

describe("the 8 kHz board's own commands", () => {
  it("asks its versions under 240 and 128", async () => {
    const board = connect(Yc3121_qv_h90_hall_8k);
    const state = await road.state();
    // The array elements are awaited in order, which fixes the order of the two commands checked
    // below.
    expect([await board.getUSBVersion(), await board.getRFVersion()]).toEqual([
      state.usbVersion,
      state.usbVersion,
    ]);
    expect((await heads(1)).flat()).toEqual([240, 128]);
  });

  it.each([
    [8000, 0],
    [4000, 1],
    [2000, 2],
    [1000, 3],
    [500, 4],
    [125, 5],
  ])("sets and reads %i reports per second as byte %i", async (rate, code) => {
    const board = connect(Yc3121_qv_h90_hall_8k);
    expect(await board.setReportRate(rate)).toBe(true);
    expect(await board.getReportRate()).toBe(rate);
    // The rate code travels in byte 2 of command 4; the read asks with command 132 and leaves that
    // byte zero.
    expect(await heads(3)).toEqual([
      [4, 0, code],
      [132, 0, 0],
    ]);
  });

  it("refuses a rate it does not offer without a command", async () => {
    const board = connect(Yc3121_qv_h90_hall_8k);
    expect(await board.setReportRate(250)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
  });

  it("gives no rate for an answer that is not the rate's", async () => {
    const board = connect(Yc3121_qv_h90_hall_8k);
    // Setting a rate first means that a remembered value would surface as 1000 instead of
    // undefined.
    expect(await board.setReportRate(1000)).toBe(true);
    await road.service.control.setFault("keyboard", 132, "silent");
    try {
      expect(await board.getReportRate()).toBeUndefined();
    } finally {
      // The keyboard is shared, so a fault left in place would silence rate reads in later tests.
      await road.service.control.setFault("keyboard", 132, null);
    }
  });

  it("ends every firmware upgrade at once with FAILED, sending nothing", async () => {
    const board = connect(Yc3121_qv_h90_hall_8k);
    const file = new Uint8Array(70000);
    const progress: number[] = [];
    const results = [
      await board.upgrade(file, (done) => progress.push(done)),
      await board.rfUpgrade(file, (done) => progress.push(done)),
      await board.oledUpgrade(file, (done) => progress.push(done)),
      await board.flashUpgrade(file, (done) => progress.push(done)),
    ];
    expect(results).toEqual(Array(4).fill(UpgradeResult.FAILED));
    // Neither the progress callback nor the keyboard may have been touched by the four calls.
    expect([progress, await road.takeLog()]).toEqual([[], []]);
  });
});

describe("restoring an Fn key", () => {
  it.each([
    [
      "a board without a Mac Fn layer writes its own factory Fn code",
      Yc3121_qv_h90_hall_8k,
      "KeyA",
      [10, 5, 0, 0],
      "ConfigFunction",
    ],
    [
      "usage 3, which the board holds for no function, goes out and reads as disabled",
      Yc3121_qv_w88_soc,
      "KeyQ",
      [0, 0, 3, 0],
      "forbidden",
    ],
  ] as const)("%s", async (_, Model, keyName, code, type) => {
    const board = connect(Model);
    const key = KeyMatrixCodec.matrixToHid(codeOf(keyName));
    // Original and target are the same key, which makes this a restore: the board looks up its own
    // factory Fn code rather than writing the key itself.
    const restore = { type: "combo", original: key, index: 0, skey: key, key, key2: key } as const;
    expect(await board.setFnKeyConfigSimple(restore, 0)).toMatchObject({ type });
    const writes = (await road.takeLog()).filter(([command]) => command === 21);
    // A key absent from the matrix becomes -1, which matches no report byte, so the comparison
    // fails. Byte 2 of a write is the slot and bytes 8 to 11 are the code.
    const slot = board.findIndexInDefaultMatrix(key) ?? -1;
    expect(writes.map((report) => [report[2], ...report.slice(8, 12)])).toEqual([[slot, ...code]]);
  });
});
