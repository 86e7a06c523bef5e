import { sameCode } from "../codecs/matrix-code";

/**
 * The first key of `table` (in the object's key order) whose value equals `value`; arrays are
 * compared element by element, other values by identity.
 */
export function findKeyByValue<K extends string>(
  table: Readonly<Record<K, unknown>>,
  value: unknown,
): K | undefined {
  return (Object.keys(table) as K[]).find((key) => valuesEqual(table[key], value));
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return sameCode(a, b);
  return a === b;
}
