/** An outer x middle x inner nested list, every place holding `value`. */
export function fill3DArray<T>(outer: number, middle: number, inner: number, value: T): T[][][] {
  return Array.from({ length: outer }, () =>
    Array.from({ length: middle }, () => Array.from({ length: inner }, () => value)),
  );
}

/** Puts `value` into the first `count` places of `list` (growing it when shorter) and returns it. */
export function fillFirst<T>(list: T[], count: number, value: T): T[] {
  for (let place = 0; place < count; place++) list[place] = value;
  return list;
}
