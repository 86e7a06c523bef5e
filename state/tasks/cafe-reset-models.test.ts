/*
 * Builds real boards from their catalog records, runs factoryKeyMirror over each board's own
 * factory matrices and checks the shape of the result: layers, keys per layer, travels and Fn
 * systems. The expected key count comes from keysOf, which reads the matrix directly, so it does
 * not depend on the code under test. A last case checks that a Fn code at a slot without a key
 * stays out of the mirror.
 */
import { describe, expect, it } from "vitest";
import { findHv5088Device } from "../../device/dispatch/find-hv5088-device";
import { DEVICE_CATALOG } from "../../device/link/catalog/device-catalog";
import { keyboardTypeInfoOf } from "../../device/models/form/testing";
import { KeyMatrixCodec } from "../../device/protocols/codecs/key-matrix-codec";
import { CommonKbHv5088WangBa } from "../../device/protocols/current/variants/common-kb-hv5088-wang-ba";
import { factoryKeyMirror, isCafeBoard } from "./cafe-reset";

/**
 * Throws on a missing record or another protocol class, so a catalog change fails with the board's
 * name and not with a wrong count later.
 */
async function cafeBoard(name: string): Promise<CommonKbHv5088WangBa> {
  const record = DEVICE_CATALOG.find((row) => row.name === name);
  if (!record) throw new Error(`no record ${name}`);
  const found = await findHv5088Device(keyboardTypeInfoOf(record));
  if (!(found instanceof CommonKbHv5088WangBa)) throw new Error(`${name} is not a café board`);
  return found;
}

const SUB_LAYERS = 4;
/**
 * Counts the four-byte slots with a non-zero byte: [0, 0, 71, 0, 0, 0, 0, 0] gives 1.
 */
const keysOf = (matrix: readonly number[]) =>
  Array.from({ length: matrix.length / 4 }, (_, slot) => matrix.slice(slot * 4, slot * 4 + 4)).filter(
    (code) => code.some((byte) => byte !== 0),
  ).length;

// name, asked for the flag, layers, Fn systems mirrored
const BOARDS = [
  ["hv5088_wb_k67_1m_8k", true, 4, ["win", "mac"]],
  ["hv5088_wb_k81t_1m_8k", true, 3, ["win", "mac"]],
  ["hv5088_lqc_k82_dm_8k", true, 4, ["win"]],
  ["hv5088_wb_k87_1m_8k", true, 4, ["win", "mac"]],
  ["hv5088_nbs_k99_8k_1k", true, 4, ["win", "mac"]],
  ["hv5088_ors_k81b_1m_8k", false, 4, ["win", "mac"]],
  ["hv5088_k81e_3m_8k_1k", false, 4, ["win", "mac"]],
  ["hv5088_tlv_k101_1m_8k", false, 4, ["win", "mac"]],
] as const;

describe("a café board's mirror rebuilt from its own factory tables", () => {
  it.each(BOARDS)("%s (asked: %s): %i layers, Fn systems %j", async (name, asked, layers, systems) => {
    const board = await cafeBoard(name);
    // The flag depends on the model id alone: the last three boards share the protocol class, yet
    // isCafeBoard is false for them.
    expect(isCafeBoard(board.deviceType.id)).toBe(asked);
    const keys = keysOf(board.defaultMatrix);
    const mirror = factoryKeyMirror(board, SUB_LAYERS, []);
    // Four layers give 16 entries, the three-layer board 12.
    expect(mirror.configs).toHaveLength(layers * SUB_LAYERS);
    for (const { sonProfile, configs } of mirror.configs) {
      // Sub-layer 0 stays empty; sub-layers 1 to 3 hold one forbidden entry per key.
      expect(configs).toHaveLength(sonProfile === 0 ? 0 : keys);
      if (sonProfile > 0) expect(configs.every((config) => config.type === "forbidden")).toBe(true);
    }
    expect(mirror.磁轴[0].modes).toHaveLength(keys);
    // The same numbers as the fallbacks in factoryModes, so a board without travel defaults of its
    // own passes too.
    expect(mirror.磁轴[0].modes.every((mode) => mode.travel === 2 && mode.liftTravel === 2.8)).toBe(true);
    expect(mirror.fnConfigs.map((layer) => layer.fnSys)).toEqual(systems);
    const [windows] = mirror.fnConfigs;
    expect(windows.configs).toEqual(
      KeyMatrixCodec.matrixToConfigs(board.defaultMatrix, board.defaultFnMatrix),
    );
    board.destory();
  });

  it("leaves out the Fn code at the keyless slot 78 of the 81-key knob board", async () => {
    const board = await cafeBoard("hv5088_wb_k81t_1m_8k");
    const mirror = factoryKeyMirror(board, SUB_LAYERS, []);
    const scrollLock = KeyMatrixCodec.matrixToHid([0, 0, 71, 0]);
    const originals = mirror.fnConfigs.flatMap((layer) => layer.configs.map((config) => config.original));
    // ScrollLock sits under KeyO as a function, never as a key of its own.
    expect(originals).not.toContain(scrollLock);
    expect(mirror.磁轴[0].modes.filter((mode) => mode.original >= 0x13000000)).toHaveLength(3);
    board.destory();
  });
});
