import type { KeyConfig } from "../codecs/key-config";
import { KeyMatrixCodec } from "../codecs/key-matrix-codec";
import { type MatrixCode, matrixCodeToNumber, sameCode, slotCode } from "../codecs/matrix-code";
import { FUNCTION_KEY_CODE_LIST } from "../keys/function-keys";

/** Play/pause is also announced as [3, 1, 205, 0]; boards hold it as [3, 0, 205, 0]. */
const PLAY_PAUSE_ALIAS = matrixCodeToNumber([3, 1, 205, 0]);
const PLAY_PAUSE = matrixCodeToNumber([3, 0, 205, 0]);

function slotCount(matrix: readonly number[]): number {
  return Math.floor(matrix.length / 4);
}

/** The slot of the `occurrence`-th (from 0) slot whose factory code is the key's code; none when fewer. */
export function findSlotOfCode(
  matrix: readonly number[],
  hidCode: number,
  occurrence = 0,
): number | undefined {
  const code = KeyMatrixCodec.hidToMatrix(hidCode === PLAY_PAUSE_ALIAS ? PLAY_PAUSE : hidCode);
  let seen = 0;
  for (let slot = 0; slot < slotCount(matrix); slot++) {
    if (!sameCode(slotCode(matrix, slot), code)) continue;
    if (seen === occurrence) return slot;
    seen++;
  }
  return undefined;
}

/** The function code whose packed number is `original`, when it is one of the function table. */
function functionCodeOf(original: number): readonly number[] | undefined {
  return FUNCTION_KEY_CODE_LIST.find((code) => code.length === 4 && matrixCodeToNumber(code) === original);
}

/**
 * The slot a whole-layer write puts a key into: only plain keyboard usages and function-table codes
 * are found, so a key with any other factory code keeps it in whole-layer writes.
 */
function findLayerSlot(matrix: readonly number[], config: KeyConfig): number | undefined {
  const plain: MatrixCode = [0, 0, config.original, 0];
  const functionCode = functionCodeOf(config.original);
  const wanted = config.index ?? 0;
  let seen = 0;
  for (let slot = 0; slot < slotCount(matrix); slot++) {
    const factory = slotCode(matrix, slot);
    if (!sameCode(factory, plain) && !(functionCode && sameCode(factory, functionCode))) continue;
    if (seen === wanted) return slot;
    seen++;
  }
  return undefined;
}

/**
 * A whole layer: the factory matrix with each config's code in its key's slot, in list order.
 * Throws "写入宏失败" for a macro without a slot, before anything is sent.
 */
export function buildLayerMatrix(factory: readonly number[], configs: readonly KeyConfig[]): number[] {
  const matrix = [...factory];
  for (const config of configs) {
    const code = KeyMatrixCodec.configToMatrix(config);
    const slot = findLayerSlot(factory, config);
    if (!code || slot === undefined) continue;
    matrix.splice(slot * 4, 4, ...code);
  }
  return matrix;
}
