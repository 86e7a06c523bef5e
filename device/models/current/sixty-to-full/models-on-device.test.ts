/*
 * Drives board models against one virtual keyboard and compares the raw reports they send, or the
 * settings they read back, with the values expected for each board. A test connects a model
 * through `road`, calls a setter, ends the connection and takes the log, whose first entry is
 * usually the report under test. Several reading tests use one board to leave a state on the
 * keyboard and a second to read it, so they rely on that state outliving a connection. The
 * keyboard is opened once and serves the tests in turn.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { KeyConfig } from "../../../protocols/codecs/key-config";
import { KeyMatrixCodec } from "../../../protocols/codecs/key-matrix-codec";
import type { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../../../protocols/current/testing";
import type { DeviceLightSetting } from "../../../protocols/topics/light";
import { codeOf } from "../../form/model-notation";
import { Hv5088_rv_k61c1_3m } from "./hv5088-rv-k61c1-3m";
import { Hv5088_rv_k61d_3m } from "./hv5088-rv-k61d-3m";
import { Hv5088_rv_k68a1_3m } from "./hv5088-rv-k68a1-3m";
import { HV5088_rv_k68g1_3m } from "./hv5088-rv-k68g1-3m";
import { Hv5088_rv_k69s_3m } from "./hv5088-rv-k69s-3m";
import { Hv5088_rv_k70a1_3m } from "./hv5088-rv-k70a1-3m";
import { Hv5088_rv_k75d_uk_3m } from "./hv5088-rv-k75d-uk-3m";
import { Hv5088_rv_k87d_uk_3m } from "./hv5088-rv-k87d-uk-3m";
import { Hv5088_rv_k88h_3m } from "./hv5088-rv-k88h-3m";
import { Hv5088_rv_k88j_uk_3m } from "./hv5088-rv-k88j-uk-3m";
import { Hv5088_rv_k101a_3m } from "./hv5088-rv-k101a-3m";
import { Hv5088_rv_k103b_3m } from "./hv5088-rv-k103b-3m";
import { Hv5088_rv_k108d_3m } from "./hv5088-rv-k108d-3m";
import { Hv5088_zn_k61b_1m } from "./hv5088-zn-k61b-1m";
import { Hv5088_zn_k68e_3m } from "./hv5088-zn-k68e-3m";
import { Hv5088_zn_k75m_uk_3m } from "./hv5088-zn-k75m-uk-3m";
import { Hv5088_zn_k82f_3m } from "./hv5088-zn-k82f-3m";
import { Hv5088_zn_k84i_3m } from "./hv5088-zn-k84i-3m";
import { HV5088_zn_k87b3_3m } from "./hv5088-zn-k87b3-3m";

/**
 * One keyboard and one log for the whole run; tests running concurrently would mix their reports.
 */
let road: VirtualKeyboardRoad;

beforeAll(async () => {
  road = await openVirtualKeyboard();
});

afterAll(async () => {
  // `road` is still undefined when opening the keyboard failed; the optional call keeps this hook
  // from adding an error of its own.
  await road?.stop();
});

beforeEach(async () => {
  // Taking the log empties it. The tests that only read settings back leave reports behind, and
  // the next test would otherwise find one of those at index 0.
  await road.takeLog();
});

/**
 * A config that maps a key onto itself: `original`, `skey`, `key` and `key2` all hold the number
 * packed from the key's own four-byte code. It asks for the default back, so the code expected on
 * the wire comes from the model's Fn layer, not from this config.
 */
const restoreOf = (name: string): KeyConfig => {
  const original = KeyMatrixCodec.matrixToHid(codeOf(name));
  return { type: "combo", original, skey: original, key: original, key2: original, index: 0 };
};

describe("restoring one Fn key", () => {
  // board, key, Fn system, code written, model
  it.each([
    ["the 75-key ISO board", "AudioVolumeMute", "win", "AudioVolumeMute", Hv5088_zn_k75m_uk_3m],
    ["the 75-key ISO board", "KeyQ", "android", [14, 0, 0, 0], Hv5088_zn_k75m_uk_3m],
    // Neither board has a Mac layer of its own: the key takes its own Fn action, not the built-in board's key.
    ["the 61-key board B", "Digit1", "mac", [3, 0, 112, 0], Hv5088_zn_k61b_1m],
    ["the 75-key ISO board", "Backspace", "mac", "Powersave", Hv5088_zn_k75m_uk_3m],
    ["the 61-key board C1", "Digit1", "mac", [3, 0, 112, 0], Hv5088_rv_k61c1_3m],
    // Its light and volume keys keep their own codes under Fn.
    ["the 75-key ISO board D", "AudioVolumeMute", "win", "AudioVolumeMute", Hv5088_rv_k75d_uk_3m],
    ["the 101-key board A", "F5", "mac", "F5", Hv5088_rv_k101a_3m],
  ] as const)("on %s restores %s in the %s system as %j", async (_, key, system, code, Model) => {
    const board = road.connect(Model);
    await board.setFnKeyConfigSimple(restoreOf(key), 0, system);
    board.destory();
    const [report] = await road.takeLog();
    // An Fn report carries the slot at index 3, where a base-key report has it at index 2. A key
    // the matrix lacks gives -1, which no byte equals, so the check can't pass by accident.
    expect(report.slice(3, 4)).toEqual([board.findIndexInDefaultMatrix(restoreOf(key).original) ?? -1]);
    // Bytes 8 to 11 hold the four-byte code. `codeOf` takes both forms used in the table, a key
    // name and the bytes themselves.
    expect(report.slice(8, 12)).toEqual(codeOf(code));
  });
});

describe("restoring one base key", () => {
  it("writes the profile key of the 82-key board F back as its device code", async () => {
    const board = road.connect(Hv5088_zn_k82f_3m);
    const original = KeyMatrixCodec.matrixToHid([8, 0, 3, 0]);
    // `key` equals `original`, both the packed number of 8, 0, 3, 0, and the base-key path has to
    // unpack it into the same four bytes.
    const restore: KeyConfig = { type: "combo", original, skey: 0, key: original, key2: 0, index: 0 };
    expect(await board.setKeyConfigSimple(restore, 0, 0, true)).toBe(true);
    board.destory();
    const [report] = await road.takeLog();
    expect(report[2]).toBe(84);
    expect(report.slice(8, 12)).toEqual([8, 0, 3, 0]);
  });
});

// The slot depends on the model's own matrix, so one key name lands in different places: Enter
// goes to 62 on the 61-key board here and to 94 on the 68-key board, while `LAYOUT_A` has it in
// column 13, row 3, which is 13 × 6 + 3 = 81.
describe("assigning one base key", () => {
  // board, key, its occurrence, the slot written
  it.each([
    ["the densely numbered 61-key board", Hv5088_rv_k61d_3m, "Enter", 0, 62],
    ["the densely numbered 68-key board", HV5088_rv_k68g1_3m, "Enter", 0, 94],
    ["the sequentially numbered 69-key board", Hv5088_rv_k69s_3m, "Fn", 0, 81],
    ["the sequentially numbered 69-key board", Hv5088_rv_k69s_3m, "LED_Mode", 0, 103],
    ["the 88-key board with two Space keys", Hv5088_rv_k88h_3m, "Space", 1, 47],
    ["the 103-key board", Hv5088_rv_k103b_3m, "PageUp", 0, 102],
    ["the 108-key board", Hv5088_rv_k108d_3m, "NumpadEnter", 0, 114],
  ] as const)("on %s writes %s (occurrence %i) to slot %i", async (_, Model, key, index, slot) => {
    const board = road.connect(Model);
    const original = KeyMatrixCodec.matrixToHid(codeOf(key));
    // `index` tells equal keys apart: of the two Space keys, occurrence 1 is the second, in slot
    // 47. The plain target 4 comes out as 0, 0, 4, 0, in the third byte of the code.
    const remap: KeyConfig = { type: "combo", original, skey: 0, key: 4, key2: 0, index };
    expect(await board.setKeyConfigSimple(remap, 0, 0, true)).toBe(true);
    board.destory();
    const [report] = await road.takeLog();
    expect(report[2]).toBe(slot);
    expect(report.slice(8, 12)).toEqual([0, 0, 4, 0]);
  });

  it("writes the light key of the 87-key ISO board D back as its device code", async () => {
    const board = road.connect(Hv5088_rv_k87d_uk_3m);
    // Unlike the small target 4 above, this code lives in the first two bytes, so the test shows
    // that they survive being packed into a number and unpacked again.
    const original = KeyMatrixCodec.matrixToHid([13, 8, 0, 0]);
    const restore: KeyConfig = { type: "combo", original, skey: 0, key: original, key2: 0, index: 0 };
    expect(await board.setKeyConfigSimple(restore, 0, 0, true)).toBe(true);
    board.destory();
    const [report] = await road.takeLog();
    expect(report[2]).toBe(93);
    expect(report.slice(8, 12)).toEqual([13, 8, 0, 0]);
  });
});

describe("side light of the 84-key board I", () => {
  const neon: DeviceLightSetting = {
    type: "LightNeon",
    option: 2,
    bright: 3,
    speed: 1,
    rgb: 0xffffff,
    dazzle: true,
  };
  // The listed bytes follow a first byte of 8 and end with the mode byte and three colour bytes.
  // Option 2 goes into the upper half of the mode byte, giving 0x28 for the music effect, but neon
  // leaves it out and sends 8. An effect the strip lacks goes out as effect 0, and the call still
  // returns true.
  it.each([
    ["neon", neon, [3, 1, 3, 8, 0xfa, 0xff, 0xfa]],
    [
      "a music effect, which the strip lacks",
      { ...neon, type: "LightMusicFollow2" },
      [0, 1, 3, 0x28, 0xfa, 0xff, 0xfa],
    ],
  ] as const)("writes %s as %j", async (_, setting, bytes) => {
    const board = road.connect(Hv5088_zn_k84i_3m);
    expect(await board.setSideLightSetting(setting)).toBe(true);
    board.destory();
    const [report] = await road.takeLog();
    expect(report.slice(0, 8)).toEqual([8, ...bytes]);
  });
});

// The mode byte holds the option in its upper half and a colour code in its lower half: option 2
// with code 8 gives 0x28 for one colour, with code 7 it gives 0x27 for multi-colour. The codes
// differ between models; the 88-key board J uses these two the other way round.
describe("light constants of the 68-key board E", () => {
  const light: DeviceLightSetting = {
    type: "LightBreath",
    option: 2,
    bright: 4,
    speed: 2,
    rgb: 0x00ff00,
    dazzle: false,
  };

  it.each([
    [false, 0x28],
    [true, 0x27],
  ])("sends multi-colour %s as mode byte %i and reads it back", async (dazzle, modeByte) => {
    const board = road.connect(Hv5088_zn_k68e_3m);
    expect(await board.setLightSetting({ ...light, dazzle })).toBe(true);
    const [report] = await road.takeLog();
    expect(report[4]).toBe(modeByte);
    expect(await board.getLightSetting()).toEqual({ ...light, dazzle });
    board.destory();
  });

  it("reads colour code 3 as the base's green preset, whatever colour the keyboard holds", async () => {
    /** Leaves colour code 3 on the keyboard, as its own light key would. */
    class CodeThreeOnWire extends Hv5088_zn_k68e_3m {
      /**
       * With `dazzle` false the model sends `NORMAL` as its colour code, so option 1 makes the
       * mode byte 0x13.
       */
      override NORMAL = 3;
    }
    const writer = road.connect(CodeThreeOnWire);
    await writer.setLightSetting({ ...light, option: 1, rgb: 0x123456 });
    writer.destory();
    const board = road.connect(Hv5088_zn_k68e_3m);
    // The writer stored 0x123456, so reading 0x00ff00 shows that the preset takes the place of the
    // stored colour.
    expect(await board.getLightSetting()).toEqual({ ...light, option: 1, rgb: 0x00ff00 });
    board.destory();
  });

  // Neon doesn't honour the request for multi-colour. Its mode byte is 8, and since 8 is this
  // board's one-colour code, `dazzle: true` comes back as false.
  it("writes the side light's neon with mode byte 8, which reads back as one colour", async () => {
    const board = road.connect(Hv5088_zn_k68e_3m);
    await board.setSideLightSetting({ ...light, type: "LightNeon", option: 0, dazzle: true });
    const [report] = await road.takeLog();
    expect(report[4]).toBe(8);
    expect((await board.getSideLightSetting())?.dazzle).toBe(false);
    board.destory();
  });
});

// Board B3 marks one colour with code 1 instead of 8, so option 2 gives 0x21; multi-colour remains
// 0x27.
describe("light constants of the tenkeyless board B3", () => {
  const light: DeviceLightSetting = {
    type: "LightWave",
    option: 2,
    bright: 4,
    speed: 1,
    rgb: 0x123456,
    dazzle: false,
  };

  it.each([
    [false, 0x21],
    [true, 0x27],
  ])("sends multi-colour %s as mode byte %i", async (dazzle, modeByte) => {
    const board = road.connect(HV5088_zn_k87b3_3m);
    await board.setLightSetting({ ...light, dazzle });
    board.destory();
    const [report] = await road.takeLog();
    expect(report[4]).toBe(modeByte);
  });

  // Of these four codes, 1 and 7 keep the stored 0x123456. The other two act as presets: with
  // option 2, code 8 travels as 0x28 and is read as black, and code 0 is read as red.
  it.each([
    [1, { dazzle: false, rgb: 0x123456 }],
    [7, { dazzle: true, rgb: 0x123456 }],
    [8, { dazzle: false, rgb: 0x000000 }],
    [0, { dazzle: false, rgb: 0xff0000 }],
  ])("reads colour mode %i as %j", async (colourMode, read) => {
    /** Leaves the colour mode on the keyboard, as another system would. */
    class ModeOnWire extends HV5088_zn_k87b3_3m {
      override NORMAL = colourMode;
    }
    const writer = road.connect(ModeOnWire);
    await writer.setLightSetting(light);
    writer.destory();
    const board = road.connect(HV5088_zn_k87b3_3m);
    expect(await board.getLightSetting()).toEqual({ ...light, ...read });
    board.destory();
  });
});

/** Leaves a colour-mode code of its choice on the keyboard, as the board's own light keys would. */
const withModeOnWire = (Model: typeof CommonKbHv5088, colourMode: number) =>
  class extends Model {
    /**
     * Takes effect for settings with `dazzle` false. A multi-colour setting sends a different
     * code, so callers must write a one-colour setting first.
     */
    override NORMAL = colourMode;
  };

describe("light constants of the 70-key board A1", () => {
  const light: DeviceLightSetting = {
    type: "LightBreath",
    option: 2,
    bright: 4,
    speed: 2,
    rgb: 0x123456,
    dazzle: false,
  };

  it.each([
    [false, 0x28],
    [true, 0x27],
  ])("sends multi-colour %s as mode byte %i, main light and side light alike", async (dazzle, modeByte) => {
    const board = road.connect(Hv5088_rv_k70a1_3m);
    await board.setLightSetting({ ...light, dazzle });
    await board.setSideLightSetting({ ...light, dazzle });
    board.destory();
    // Two setters leave two reports in call order, main light first, and both have the mode byte
    // at index 4.
    const reports = await road.takeLog();
    expect(reports.map((report) => report[4])).toEqual([modeByte, modeByte]);
  });

  // The writer rebuilds the mode byte from its halves: 0x13 is option 1 (0x13 >> 4) and code 3
  // (0x13 & 0x0f). Code 3 means yellow here, green on the 68-key board E and cyan on the 88-key
  // board J, so preset colours can't be carried from one model to another. Code 7 is read as
  // multi-colour although the writer's setting had `dazzle` false.
  it.each([
    [0x13, { option: 1, dazzle: false, rgb: 0xffff00 }],
    [0x07, { option: 0, dazzle: true, rgb: 0x123456 }],
    [0x08, { option: 0, dazzle: false, rgb: 0x123456 }],
  ])("reads mode byte %i as %j", async (modeByte, read) => {
    const writer = road.connect(withModeOnWire(Hv5088_rv_k70a1_3m, modeByte & 0x0f));
    await writer.setLightSetting({ ...light, option: modeByte >> 4 });
    writer.destory();
    const board = road.connect(Hv5088_rv_k70a1_3m);
    expect(await board.getLightSetting()).toEqual({ ...light, ...read });
    board.destory();
  });
});

describe("preset colours of the 88-key ISO board J", () => {
  const light: DeviceLightSetting = {
    type: "LightAlwaysOn",
    option: 0,
    bright: 4,
    speed: 2,
    rgb: 0xff0000,
    dazzle: false,
  };

  // Codes 3 and 4 replace the stored red with cyan and orange. Codes 7 and 8 both return the red
  // as written and differ in `dazzle` alone.
  it.each([
    [3, { dazzle: false, rgb: 0x00ffff }],
    [4, { dazzle: false, rgb: 0xff8000 }],
    [7, { dazzle: false, rgb: 0xff0000 }],
    [8, { dazzle: true, rgb: 0xff0000 }],
  ])("reads colour mode %i as %j", async (colourMode, read) => {
    const writer = road.connect(withModeOnWire(Hv5088_rv_k88j_uk_3m, colourMode));
    await writer.setLightSetting(light);
    writer.destory();
    const board = road.connect(Hv5088_rv_k88j_uk_3m);
    expect(await board.getLightSetting()).toEqual({ ...light, ...read });
    board.destory();
  });

  it("writes white in one colour as every board does", async () => {
    const board = road.connect(Hv5088_rv_k88j_uk_3m);
    await board.setLightSetting({ ...light, rgb: 0xffffff });
    board.destory();
    const [report] = await road.takeLog();
    // Mode byte 7 is option 0 with this board's one-colour code. White 0xffffff travels as 0xfa,
    // 0xff, 0xfa, as it does for the side light of the 84-key board I.
    expect(report.slice(4, 8)).toEqual([7, 0xfa, 0xff, 0xfa]);
  });
});

describe("colourways of the 68-key board A1", () => {
  it("keeps a colourway only on the brand's boards, sending nothing for another company", async () => {
    const board = road.connect(Hv5088_rv_k68a1_3m);
    // When refused, `setSku` returns false and `getSku` answers 0 without asking the keyboard,
    // hence the empty log.
    expect(await board.setSku(2)).toBe(false);
    expect(await board.getSku()).toBe(0);
    expect(await road.takeLog()).toEqual([]);
    // The company is looked at on each call, so changing it on a connected board is enough. The
    // refused case therefore has to run before this line.
    board.deviceType.company = "KESTRAVO";
    expect(await board.setSku(2)).toBe(true);
    expect(await board.getSku()).toBe(2);
    board.destory();
  });
});
