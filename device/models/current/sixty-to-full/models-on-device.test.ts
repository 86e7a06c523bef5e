import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { KeyConfig } from "../../../protocols/codecs/key-config";
import { KeyMatrixCodec } from "../../../protocols/codecs/key-matrix-codec";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../../../protocols/current/testing";
import type { DeviceLightSetting } from "../../../protocols/topics/light";
import { codeOf } from "../../form/model-notation";
import { Hv5088_zn_k61b_1m } from "./hv5088-zn-k61b-1m";
import { Hv5088_zn_k68e_3m } from "./hv5088-zn-k68e-3m";
import { Hv5088_zn_k75m_uk_3m } from "./hv5088-zn-k75m-uk-3m";
import { Hv5088_zn_k82f_3m } from "./hv5088-zn-k82f-3m";
import { Hv5088_zn_k84i_3m } from "./hv5088-zn-k84i-3m";
import { HV5088_zn_k87b3_3m } from "./hv5088-zn-k87b3-3m";

let road: VirtualKeyboardRoad;

beforeAll(async () => {
  road = await openVirtualKeyboard();
});

afterAll(async () => {
  await road?.stop();
});

beforeEach(async () => {
  await road.takeLog();
});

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
  ] as const)("on %s restores %s in the %s system as %j", async (_, key, system, code, Model) => {
    const board = road.connect(Model);
    await board.setFnKeyConfigSimple(restoreOf(key), 0, system);
    board.destory();
    const [report] = await road.takeLog();
    expect(report.slice(3, 4)).toEqual([board.findIndexInDefaultMatrix(restoreOf(key).original) ?? -1]);
    expect(report.slice(8, 12)).toEqual(codeOf(code));
  });
});

describe("restoring one base key", () => {
  it("writes the profile key of the 82-key board F back as its device code", async () => {
    const board = road.connect(Hv5088_zn_k82f_3m);
    const original = KeyMatrixCodec.matrixToHid([8, 0, 3, 0]);
    const restore: KeyConfig = { type: "combo", original, skey: 0, key: original, key2: 0, index: 0 };
    expect(await board.setKeyConfigSimple(restore, 0, 0, true)).toBe(true);
    board.destory();
    const [report] = await road.takeLog();
    expect(report[2]).toBe(84);
    expect(report.slice(8, 12)).toEqual([8, 0, 3, 0]);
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
      override NORMAL = 3;
    }
    const writer = road.connect(CodeThreeOnWire);
    await writer.setLightSetting({ ...light, option: 1, rgb: 0x123456 });
    writer.destory();
    const board = road.connect(Hv5088_zn_k68e_3m);
    expect(await board.getLightSetting()).toEqual({ ...light, option: 1, rgb: 0x00ff00 });
    board.destory();
  });

  it("writes the side light's neon with mode byte 8, which reads back as one colour", async () => {
    const board = road.connect(Hv5088_zn_k68e_3m);
    await board.setSideLightSetting({ ...light, type: "LightNeon", option: 0, dazzle: true });
    const [report] = await road.takeLog();
    expect(report[4]).toBe(8);
    expect((await board.getSideLightSetting())?.dazzle).toBe(false);
    board.destory();
  });
});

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
