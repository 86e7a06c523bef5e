import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import {
  openVirtualKeyboard,
  VIRTUAL_KEYBOARD_ID,
  type VirtualKeyboardRoad,
} from "../../../protocols/current/testing";
import type { DeviceLightSetting } from "../../../protocols/topics/light";
import { Hv5088_zv_k84_1m } from "./hv5088-zv-k84-1m";
import { Hv5088_zv_k84_3m } from "./hv5088-zv-k84-3m";
import { Hv5088_zv_k84_8k } from "./hv5088-zv-k84-8k";
import { Hv5088_zv_k84v2_3m } from "./hv5088-zv-k84v2-3m";

/** Puts a colour-mode code of 3 on the wire, as a firmware preset would leave it. */
class PresetThreeOnWire extends Hv5088_zv_k84_3m {
  override NORMAL = 3;
}

let road: VirtualKeyboardRoad;
let keyboard: CommonKbHv5088;

beforeAll(async () => {
  road = await openVirtualKeyboard();
  keyboard = road.connect(Hv5088_zv_k84_3m);
});

afterAll(async () => {
  keyboard?.destory();
  await road?.stop();
});

beforeEach(async () => {
  await road.takeLog();
});

const sealed = (head: number[]) => [...head, 255 - (head.reduce((sum, byte) => sum + byte, 0) & 0xff)];
const setting = (fields: Partial<DeviceLightSetting>): DeviceLightSetting => ({
  type: "LightAlwaysOn",
  option: 0,
  bright: 3,
  speed: 2,
  rgb: 0x123456,
  dazzle: false,
  ...fields,
});

describe("side light with fixed-colour modes", () => {
  it.each([
    ["one-colour white", { rgb: 0xffffff }, [8, 1, 2, 3, 7, 250, 255, 250]],
    [
      "neon, whatever option and colour form",
      { type: "LightNeon", option: 3 },
      [8, 3, 2, 3, 8, 0x12, 0x34, 0x56],
    ],
    [
      "music follow as off",
      { type: "LightMusicFollow2", option: 1, dazzle: true },
      [8, 0, 2, 3, 0x18, 0x12, 0x34, 0x56],
    ],
    [
      "a type the strip lacks as off",
      { type: "LightRipple", option: 2 },
      [8, 0, 2, 3, 0x27, 0x12, 0x34, 0x56],
    ],
    [
      "snake, multi-coloured",
      { type: "LightSnake", dazzle: true, speed: 4 },
      [8, 5, 4, 3, 8, 0x12, 0x34, 0x56],
    ],
    ["no colour as zeros", { type: "LightWave", rgb: undefined }, [8, 4, 2, 3, 7, 0, 0, 0]],
  ] as [string, Partial<DeviceLightSetting>, number[]][])("writes %s", async (_, fields, head) => {
    expect(await keyboard.setSideLightSetting(setting(fields))).toBe(true);
    const [report] = await road.takeLog();
    expect(report.slice(0, 9)).toEqual(sealed(head));
    expect(report).toHaveLength(64);
  });

  it("reads neon back multi-coloured with option 0", async () => {
    await keyboard.setSideLightSetting(setting({ type: "LightNeon", option: 3 }));
    expect(await keyboard.getSideLightSetting()).toEqual(setting({ type: "LightNeon", dazzle: true }));
  });

  it.each([
    [
      "a preset for a colour-mode code of its own",
      PresetThreeOnWire,
      { option: 2 },
      { option: 2, rgb: 0x00ff00 },
    ],
    ["the wire colour for one colour", Hv5088_zv_k84_3m, { option: 2 }, { option: 2 }],
    ["multi-colour", Hv5088_zv_k84_3m, { dazzle: true }, { dazzle: true }],
    [
      "near-white as white",
      Hv5088_zv_k84_3m,
      { type: "LightBreath", rgb: 0xfafffa },
      { type: "LightBreath", rgb: 0xffffff },
    ],
  ] as const)("reads an effect with %s", async (_, Writer, written, read) => {
    const writer = road.connect(Writer);
    await writer.setSideLightSetting(setting(written));
    writer.destory();
    expect(await keyboard.getSideLightSetting()).toEqual(setting({ ...written, ...read }));
  });

  it.each([
    [6, 0xff0000],
    [7, 0xff8000],
    [8, 0xffff00],
    [9, 0x00ff00],
    [10, 0x00ffff],
    [11, 0x0000ff],
    [12, 0xff00ff],
    [13, 0xffffff],
    [14, 0x123456],
  ])("reads mode %i as static light in %s", async (mode, rgb) => {
    await keyboard.setSideLightSetting(setting({ type: "LightSnake", dazzle: true, option: 1 }));
    await road.service.control.switchLight(VIRTUAL_KEYBOARD_ID, mode, true);
    expect(await keyboard.getSideLightSetting()).toEqual(setting({ option: 1, rgb }));
  });

  it("answers no record, and false for a write, when the keyboard refuses", async () => {
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 8, "refuse");
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 136, "refuse");
    expect(await keyboard.setSideLightSetting(setting({}))).toBe(false);
    expect(await keyboard.getSideLightSetting()).toBeUndefined();
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 8, null);
    await road.service.control.setFault(VIRTUAL_KEYBOARD_ID, 136, null);
  });

  it.each([
    ["Hv5088_zv_k84_3m", Hv5088_zv_k84_3m, 0],
    ["Hv5088_zv_k84_1m", Hv5088_zv_k84_1m, 0],
    ["Hv5088_zv_k84_8k", Hv5088_zv_k84_8k, 0],
    ["Hv5088_zv_k84v2_3m", Hv5088_zv_k84v2_3m, 6],
  ] as const)(
    "%s writes music follow as side mode %i: only the boards with the strip have no music mode",
    async (_, Model, mode) => {
      const board = road.connect(Model);
      await board.setSideLightSetting(setting({ type: "LightMusicFollow2" }));
      board.destory();
      const [report] = await road.takeLog();
      expect(report[1]).toBe(mode);
    },
  );
});
