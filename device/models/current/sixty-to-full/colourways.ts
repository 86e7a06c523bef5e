/** A model's colourways by number from 1; a number outside them names the first, as the keyboard's own list does. */
export function colourways(names: readonly [string, ...string[]]) {
  return {
    count: names.length,
    nameOf: (sku: number): string => names[sku - 1] ?? names[0],
  };
}
