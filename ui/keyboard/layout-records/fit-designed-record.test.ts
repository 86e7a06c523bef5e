/*
 * Checks that the tenkeyless drawing can be fitted to a factory layer in two steps: the layer's
 * key codes are matched to boxes, then the drawing is rebuilt from those boxes. One case fits the
 * built-in board whole; the other swaps in a key that has no box and expects no drawing.
 */
import { describe, expect, it } from "vitest";
import { BUILT_IN_FACTORY_MATRIX } from "../../../device/models/base/factory-matrix";
import { keysOfFactoryLayer } from "../../../device/protocols/keys/factory-layer-keys";
import { fitDesignedKeys } from "../../../device/protocols/keys/layout-key-lists";
import { keyboard_87_brelk87_keymappings_ui_info as TENKEYLESS } from "../keyboard_ui_info/keyboard_87_brelk87_keymappings_ui_info";
import { fitDesignedRecord } from "./fit-designed-record";

/** The built-in board with one slot's code replaced by a plain usage. */
const withUsage = (slot: number, usage: number) => {
  // Copied because splice changes the array in place, and the built-in matrix is shared with the
  // other test.
  const layer = [...BUILT_IN_FACTORY_MATRIX];
  // Four numbers go out and four come in, so later slots keep their offsets; slot 5 would cover
  // indexes 20 to 23.
  layer.splice(slot * 4, 4, 0, 0, usage, 0);
  return layer;
};
const F13 = 0x68;
const codesOf = (layer: readonly number[]) => keysOfFactoryLayer(layer).map((key) => key.code);
/** The tenkeyless drawing fitted to a factory layer, as the loader fits it. */
const fitToLayer = (layer: readonly number[]) => {
  const keys = fitDesignedKeys("Common87", codesOf(layer));
  // Undefined can come from either step: no matching of keys to boxes, or a box absent from the
  // drawing.
  return keys && fitDesignedRecord(TENKEYLESS, keys);
};

describe("a designed drawing fitted to a board's factory keys", () => {
  it("draws exactly the built-in board's keys, its media keys in the print-screen boxes", () => {
    const fitted = fitToLayer(BUILT_IN_FACTORY_MATRIX)!;
    const boardKeys = keysOfFactoryLayer(BUILT_IN_FACTORY_MATRIX).map((key) => key.code);
    expect(Object.keys(fitted.layout).sort()).toEqual([...boardKeys].sort());
    // Only the position is compared, since a key in another key's box gets its own label.
    expect(fitted.layout.AudioVolumeMute).toMatchObject({
      x: TENKEYLESS.layout.PrintScreen!.x,
      y: TENKEYLESS.layout.PrintScreen!.y,
    });
    expect(fitted.layout.KeyA).toEqual(TENKEYLESS.layout.KeyA);
    expect([fitted.width, fitted.height]).toEqual([TENKEYLESS.width, TENKEYLESS.height]);
  });

  it("finds no fit for a board with a key the drawing has no box for", () => {
    expect(fitToLayer(withUsage(0, F13))).toBeUndefined();
  });
});
