/**
 * The number for a new macro named stem + number: the smallest whole number from 1 that no
 * macro named with the stem carries. A name with the stem but no digits after it counts as 0.
 */
export function nextMacroNumber(names: readonly string[], stem: string): number {
  const taken = new Set(
    names
      .filter((name) => name.includes(stem))
      .map((name) => Number(/^\d*/.exec(name.slice(name.indexOf(stem) + stem.length))?.[0] || 0)),
  );
  let number = 1;
  while (taken.has(number)) number += 1;
  return number;
}
