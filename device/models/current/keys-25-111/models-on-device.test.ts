/*
 * Checks which bytes single key and light changes put on the wire, and what a light setting reads
 * back as, by running board models against one virtual keyboard. A case connects a model through
 * the shared `road`, makes its calls, closes the board and compares the logged reports or the
 * returned setting with fixed values. The keyboard outlives each case, so its log has to be
 * emptied between them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { KeyConfig } from "../../../protocols/codecs/key-config";
import { KeyMatrixCodec } from "../../../protocols/codecs/key-matrix-codec";
import { openVirtualKeyboard, type VirtualKeyboardRoad } from "../../../protocols/current/testing";
import type { DeviceLightSetting } from "../../../protocols/topics/light";
import { type Code, codeOf } from "../../form/model-notation";
import { Hv5088_qe70p_3m_8k_1k } from "./hv5088-qe70p-3m-8k-1k";
import { Hv5088_qe71i_dm_1m_8k } from "./hv5088-qe71i-dm-1m-8k";
import { Hv5088_qg61_3m_8k } from "./hv5088-qg61-3m-8k";
import { Hv5088_qorv_qd69m_8k } from "./hv5088-qorv-qd69m-8k";
import { Hv5088_qorv_qf81_uk_3m_8k } from "./hv5088-qorv-qf81-uk-3m-8k";
import { HV5088_tobra_qd69s_8k_1K } from "./hv5088-tobra-qd69s-8k-1k";
import { Hv5088_tobra_qn87b_dm_8k_1k } from "./hv5088-tobra-qn87b-dm-8k-1k";
import { Hv5088_velmi_qj84_8k } from "./hv5088-velmi-qj84-8k";

let road: VirtualKeyboardRoad;

beforeAll(async () => {
  road = await openVirtualKeyboard();
});

afterAll(async () => {
  // `road` is still undefined when opening failed, and the optional call keeps a second error from
  // covering the first.
  await road?.stop();
});

beforeEach(async () => {
  // Taking the log also empties it. Reports left by a case that doesn't read them would otherwise
  // be taken for the next case's first report.
  await road.takeLog();
});

/**
 * Asks for the factory action by mapping a key to itself: all four key fields hold the same HID
 * code. `index` tells keys of the same name apart, 0 being the first.
 */
const restoreOf = (name: string, index = 0): KeyConfig => {
  const original = KeyMatrixCodec.matrixToHid(codeOf(name));
  return { type: "combo", original, skey: original, key: original, key2: original, index };
};
const MAC = 1;

// Slots in these rows count six to a column, top row first: slot 17 is column 2, row 5, and slot 6
// is column 1, row 0.
describe("restoring one Fn key", () => {
  // board, model, key, slot, Fn system, code written, what the key pages show
  it.each([
    [
      "the ISO board with a function row",
      Hv5088_qorv_qf81_uk_3m_8k,
      "F1",
      6,
      "win",
      [0, 0, 0, 0],
      "forbidden",
    ],
    [
      "the ISO board with a function row",
      Hv5088_qorv_qf81_uk_3m_8k,
      "F1",
      6,
      "mac",
      "亮度减",
      "ConfigFunction",
    ],
    ["a 60 % board", Hv5088_qg61_3m_8k, "MetaLeft", 17, "win", [10, 3, 0, 0], "ConfigUnknown"],
    ["a 60 % board", Hv5088_qg61_3m_8k, "MetaLeft", 17, "mac", [0, 0, 0, 0], "forbidden"],
    ["the media board", Hv5088_qorv_qd69m_8k, "Comma", 58, "mac", [0, 0, 3, 0], "forbidden"],
    [
      "the board with an empty function row",
      Hv5088_velmi_qj84_8k,
      "F5",
      30,
      "mac",
      [0, 0, 1, 0],
      "ConfigUnknown",
    ],
    [
      "the board whose Mac layer was laid out for other slots",
      Hv5088_tobra_qn87b_dm_8k_1k,
      "F2",
      12,
      "mac",
      [0, 0, 0, 0],
      "forbidden",
    ],
    [
      "the board whose Mac layer was laid out for other slots",
      Hv5088_tobra_qn87b_dm_8k_1k,
      "MetaLeft",
      11,
      "mac",
      "亮度加",
      "ConfigFunction",
    ],
    // A board that declares its factory layer alone has no Fn action to bring back under any system,
    // where the built-in board it inherits would write KeyA.
    [
      "the board with a factory layer alone",
      Hv5088_qe70p_3m_8k_1k,
      "KeyQ",
      8,
      "win",
      [0, 0, 0, 0],
      "forbidden",
    ],
    [
      "the board with a factory layer alone",
      Hv5088_qe70p_3m_8k_1k,
      "KeyQ",
      8,
      "mac",
      [0, 0, 0, 0],
      "forbidden",
    ],
  ] as const)("on %s writes %s's factory action on %s", async (_, Model, key, slot, system, code, shown) => {
    const board = road.connect(Model);
    const answer = await board.setFnKeyConfigSimple(restoreOf(key), 0, system);
    board.destory();
    const [report] = await road.takeLog();
    // An Fn report holds the system in byte 1 and the slot in byte 3, so F1 restored for Mac on
    // the ISO board starts with 16, 1, 0, 6.
    expect(report.slice(0, 4)).toEqual([16, system === "mac" ? MAC : 0, 0, slot]);
    expect(report.slice(8, 12)).toEqual(codeOf(code as Code));
    expect(answer?.type).toBe(shown);
  });
});

describe("keys of the split board", () => {
  it("writes the second Space at its own slot and leaves the first alone", async () => {
    const board = road.connect(HV5088_tobra_qd69s_8k_1K);
    const { original } = restoreOf("Space");
    const remap: KeyConfig = { type: "combo", original, index: 1, skey: 0, key: 4, key2: 0 };
    expect(await board.setKeyConfigSimple(remap, 0, 0, true)).toBe(true);
    const [report] = await road.takeLog();
    // A plain key report holds the slot in byte 2, unlike an Fn report. Slot 53 is column 8, row 5
    // (8 × 6 + 5).
    expect(report[2]).toBe(53);
    // With two Space keys, index 2 matches none: the call must return false and send nothing.
    expect(await board.setKeyConfigSimple({ ...remap, index: 2 }, 0, 0, true)).toBe(false);
    expect(await road.takeLog()).toEqual([]);
    board.destory();
  });
});

describe("light presets of their own", () => {
  const light: DeviceLightSetting = {
    type: "LightBreath",
    option: 1,
    bright: 4,
    speed: 2,
    rgb: 0x00ff00,
    dazzle: true,
  };

  // The two mode bytes differ in the low hex digit alone: 7 for multi-colour, 8 for a single
  // colour.
  it.each([
    [true, 0x17],
    [false, 0x18],
  ])("sends multi-colour %s as mode byte %i", async (dazzle, modeByte) => {
    const board = road.connect(Hv5088_qorv_qd69m_8k);
    expect(await board.setLightSetting({ ...light, dazzle })).toBe(true);
    const [report] = await road.takeLog();
    expect(report[4]).toBe(modeByte);
    board.destory();
  });

  it.each([
    [Hv5088_qorv_qd69m_8k, 0xffff00],
    [Hv5088_qe71i_dm_1m_8k, 0xff5500],
  ])("reads colour code 3 as the board's own preset", async (Model, rgb) => {
    /** Leaves colour code 3 on the keyboard, as its own light key would. */
    class CodeThreeOnWire extends Model {
      override NORMAL = 3;
    }
    // The subclass changes nothing but `NORMAL`, and `dazzle: false` makes the write use it. The
    // keyboard keeps the setting after this board closes, for the plain model to read.
    const writer = road.connect(CodeThreeOnWire);
    await writer.setLightSetting({ ...light, dazzle: false });
    writer.destory();
    const board = road.connect(Model);
    // Green (0x00ff00) was written, yet the preset comes back: for code 3 the model's own colour
    // table decides.
    expect(await board.getLightSetting()).toEqual({ ...light, dazzle: false, rgb });
    board.destory();
  });
});
