const COMPARED_PARTS = 3;

/**
 * True when dotted version a is newer than b. Both need the same number of parts, at least three,
 * of which the first three are compared one by one: 1.3.0 is newer than 1.2.1500.
 */
export function isVersionNewer(a: string, b: string): boolean {
  const partsA = a.split(".");
  const partsB = b.split(".");
  if (partsA.length !== partsB.length || partsA.length < COMPARED_PARTS) return false;
  for (let index = 0; index < COMPARED_PARTS; index++) {
    const [left, right] = [partsA[index], partsB[index]];
    if (!/^\d+$/.test(left) || !/^\d+$/.test(right)) return false;
    if (Number(left) !== Number(right)) return Number(left) > Number(right);
  }
  return false;
}
