/** Reads one dotted part; a part that is not a number counts 0. */
function versionPart(parts: readonly string[], index: number): number {
  const value = Number(parts[index] ?? "0");
  return Number.isNaN(value) ? 0 : value;
}

/** 1 when a is newer than b, -1 when older, 0 when the same ("1.0" equals "1.0.0"). */
export function compareIotManagerVersion(a: string, b: string): 1 | -1 | 0 {
  const left = a.split(".");
  const right = b.split(".");
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = versionPart(left, index) - versionPart(right, index);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}
