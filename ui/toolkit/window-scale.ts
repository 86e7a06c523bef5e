/** Window-width steps of the kit: the first row whose bound the width does not exceed wins. */
export type WidthSteps<Value> = readonly (readonly [maxWidth: number, value: Value])[];

export function byWindowWidth<Value>(
  steps: WidthSteps<Value>,
  otherwise: Value,
  width = window.innerWidth,
): Value {
  for (const [maxWidth, value] of steps) if (width <= maxWidth) return value;
  return otherwise;
}

/** The common scale of a widget drawn smaller on narrow windows. */
export function narrowScale(narrow: number, wide: number, width = window.innerWidth): number {
  return width <= 1280 ? narrow : wide;
}
