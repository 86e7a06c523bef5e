/**
 * Structural equality shared by the device layer (report bytes, status records), the synchroniser
 * (state against snapshots) and the UI. NaN equals NaN; objects are compared by their sorted own
 * field names, so field order does not matter, but a field holding `undefined` is still a field.
 * A list never equals a non-list, which keeps a byte array apart from a plain list of the same bytes.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b) return false;
  if (typeof a === "number") return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== "object" || a === null || b === null) return false;

  const aIsList = Array.isArray(a);
  if (aIsList !== Array.isArray(b)) return false;
  if (aIsList) {
    const listB = b as unknown[];
    return a.length === listB.length && a.every((item, i) => deepEqual(item, listB[i]));
  }

  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  const keysA = Object.keys(recordA).sort();
  const keysB = Object.keys(recordB).sort();
  return (
    keysA.length === keysB.length &&
    keysA.every((key, i) => key === keysB[i] && deepEqual(recordA[key], recordB[key]))
  );
}
