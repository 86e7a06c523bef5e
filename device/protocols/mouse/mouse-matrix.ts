import { BASE_MOUSE_MATRIX } from "../../models/base/base-mouse-matrix";
import type { KeyConfig } from "../codecs/key-config";
import { type ConfigToMatrixOptions, KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { type MatrixCode, sameCode, slotCode } from "../codecs/matrix-code";
import { isMouseKey, MOUSE_KEY_CODES } from "../keys/mouse-keys";

/** A mouse has 16 key slots; the slot is the firmware's button index. */
export const MOUSE_SLOTS = 16;
export const MOUSE_MATRIX_LENGTH = MOUSE_SLOTS * 4;

/** The base matrix with the given slots replaced. */
export function mouseMatrixWith(differences: Readonly<Record<number, MatrixCode>>): number[] {
  const matrix = [...BASE_MOUSE_MATRIX];
  for (const [slot, code] of Object.entries(differences)) matrix.splice(Number(slot) * 4, 4, ...code);
  return matrix;
}

/**
 * The slot of a button: the first slot whose factory code is the button's code. A code held by
 * several slots always resolves to the first.
 */
export function findMouseSlot(matrix: readonly number[], original: number): number | undefined {
  const code = isMouseKey(original) ? MOUSE_KEY_CODES[original] : KeyMatrixCodec.hidToMatrix(original);
  for (let slot = 0; slot < matrix.length / 4; slot++) {
    if (sameCode(slotCode(matrix, slot), code)) return slot;
  }
  return undefined;
}

/** The code a config puts in its slot; no value for an action without a code or a macro without a slot. */
export function mouseSlotCode(config: KeyConfig, options: ConfigToMatrixOptions): MatrixCode | undefined {
  try {
    return KeyMatrixCodec.configToMatrix(config, options);
  } catch {
    return undefined;
  }
}

/** The factory matrix with each config's code in its button's slot; buttons without one keep their own. */
export function configsToMouseMatrix(
  configs: readonly KeyConfig[],
  matrix: readonly number[],
  options: ConfigToMatrixOptions = {},
): number[] {
  const written = [...matrix];
  for (const config of configs) {
    const slot = findMouseSlot(matrix, config.original);
    const code = mouseSlotCode(config, options);
    if (slot !== undefined && code) written.splice(slot * 4, 4, ...code);
  }
  return written;
}
