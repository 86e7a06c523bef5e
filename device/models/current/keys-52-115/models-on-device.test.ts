/*
 * Checks, over a virtual keyboard, which bytes the models send and what they read back. One road
 * serves the whole run: a test connects a model, calls it, then takes the log and compares slices
 * of the first report. The log is emptied before each test, so that report belongs to the call
 * under test. The cases cover restoring factory keys and the light codes of the 64-key board.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { KeyConfig } from "../../../protocols/codecs/key-config";
import { KeyMatrixCodec } from "../../../protocols/codecs/key-matrix-codec";
import { slotCode } from "../../../protocols/codecs/matrix-code";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../../../protocols/current/testing";
import type { DeviceLightSetting } from "../../../protocols/topics/light";
import { BUILT_IN_FACTORY_MATRIX } from "../../base/factory-matrix";
import { codeOf, slotAt } from "../../form/model-notation";
import { Hv5088_zv_k52_1m } from "./hv5088-zv-k52-1m";
import { Hv5088_zv_k61_3m } from "./hv5088-zv-k61-3m";
import { Hv5088_zv_k64_3m } from "./hv5088-zv-k64-3m";
import { Hv5088_zv_k84_1m } from "./hv5088-zv-k84-1m";

let road: VirtualKeyboardRoad;

beforeAll(async () => {
  road = await openVirtualKeyboard();
});

afterAll(async () => {
  // The road is still undefined if opening it failed; the optional call then avoids a second error
  // on top of the first.
  await road?.stop();
});

beforeEach(async () => {
  // Some tests, such as the one for colour code 6, never take their log; their reports would
  // otherwise come first in the next test.
  await road.takeLog();
});

/**
 * Builds a request that maps a key to itself, which stands for "back to factory": on the Fn layer
 * Digit1 then gives F1, not Digit1. The index tells apart keys that share a code.
 */
const restoreOf = (name: string, index = 0): KeyConfig => {
  const original = KeyMatrixCodec.matrixToHid(codeOf(name));
  return { type: "combo", original, skey: original, key: original, key2: original, index };
};
const MAC = 1;

describe("restoring one Fn key", () => {
  // board, key, slot, Fn system, code written
  it.each([
    ["the 52-key board", Hv5088_zv_k52_1m, "KeyM", slotAt(4, 7), "mac", "KeyM"],
    ["the 52-key board", Hv5088_zv_k52_1m, "Digit1", slotAt(1, 1), "mac", "F1"],
    ["the 84-key wired board", Hv5088_zv_k84_1m, "F1", slotAt(0, 1), "mac", "我的电脑"],
    ["the 84-key wired board", Hv5088_zv_k84_1m, "KeyU", slotAt(2, 7), "mac", [14, 0, 6, 0]],
    ["the 61-key board", Hv5088_zv_k61_3m, "KeyQ", slotAt(2, 1), "mac", [14, 0, 5, 0]],
    ["the 52-key board", Hv5088_zv_k52_1m, "KeyM", slotAt(4, 7), "win", "KeyM"],
  ] as const)("on %s writes %s's own factory action on %s", async (_, Model, key, slot, system, code) => {
    const board = road.connect(Model);
    const answer = await board.setFnKeyConfigSimple(restoreOf(key), 0, system);
    board.destory();
    const [report] = await road.takeLog();
    // An Fn report names the system in byte 1 and the slot in byte 3; the four code bytes start at
    // byte 8.
    expect(report.slice(0, 4)).toEqual([16, system === "mac" ? MAC : 0, 0, slot]);
    expect(report.slice(8, 12)).toEqual(codeOf(code));
    expect(answer).toEqual(KeyMatrixCodec.changeArrToConfig(codeOf(code), restoreOf(key).original, 0));
    // The built-in board holds another key there: a board without a Mac layer must not write it.
    if (system === "mac" && Model !== Hv5088_zv_k61_3m) {
      expect(report.slice(8, 12)).not.toEqual(slotCode(BUILT_IN_FACTORY_MATRIX, slot));
    }
  });

  it("restores the second Fn key of the 52-key board at its own slot", async () => {
    const board = road.connect(Hv5088_zv_k52_1m);
    const { original } = restoreOf("Fn");
    const restore: KeyConfig = { type: "combo", original, index: 1, skey: 0, key: original, key2: 0 };
    expect(await board.setKeyConfigSimple(restore, 0, 0, true)).toBe(true);
    board.destory();
    const [report] = await road.takeLog();
    // A base-layer report carries its slot in byte 2, not in byte 3 as an Fn report does.
    expect(report[2]).toBe(71);
    expect(report.slice(8, 12)).toEqual([10, 1, 0, 0]);
  });

  it("reads a usage-3 factory Fn action back as forbidden", async () => {
    const board = road.connect(Hv5088_zv_k64_3m);
    const answer = await board.setFnKeyConfigSimple(restoreOf("AltRight"), 0, "win");
    board.destory();
    // The code [0, 0, 3, 0] still goes out unchanged; it is the returned config that calls it
    // forbidden.
    expect(answer?.type).toBe("forbidden");
    const [report] = await road.takeLog();
    expect(report.slice(8, 12)).toEqual([0, 0, 3, 0]);
  });
});

describe("light constants of the 64-key board", () => {
  const light: DeviceLightSetting = {
    type: "LightBreath",
    option: 1,
    bright: 4,
    speed: 2,
    rgb: 0x00ff00,
    dazzle: true,
  };

  it.each([
    [true, 0x17],
    [false, 0x18],
  ])("sends multi-colour %s as mode byte %i", async (dazzle, modeByte) => {
    const board = road.connect(Hv5088_zv_k64_3m);
    expect(await board.setLightSetting({ ...light, dazzle })).toBe(true);
    const [report] = await road.takeLog();
    // For the same effect, single colour is one above multi-colour: 0x18 against 0x17.
    expect(report[4]).toBe(modeByte);
    expect(await board.getLightSetting()).toEqual({ ...light, dazzle });
    board.destory();
  });

  it("reads colour code 6 as its white preset", async () => {
    /** Leaves colour code 6 on the keyboard, as its own light key would. */
    class CodeSixOnWire extends Hv5088_zv_k64_3m {
      override NORMAL = 6;
    }
    // The writer is given green but sends code 6, which the keyboard keeps; the plain model must
    // then report white, not that green.
    const writer = road.connect(CodeSixOnWire);
    await writer.setLightSetting({ ...light, dazzle: false });
    writer.destory();
    const board = road.connect(Hv5088_zv_k64_3m);
    expect(await board.getLightSetting()).toEqual({ ...light, dazzle: false, rgb: 0xffffff });
    board.destory();
  });
});
