/** A combination holds at most this many keys; the device slot has room for three. */
export const MAX_COMBO_KEYS = 3;

/**
 * A click on a key cell: a chosen key is taken out, another is added at the end while there is
 * room. The order is the order of the clicks, which becomes the combination's key order.
 */
export function toggleComboKey(list: string[], code: string): void {
  const at = list.indexOf(code);
  if (at >= 0) list.splice(at, 1);
  else if (list.length < MAX_COMBO_KEYS) list.push(code);
}

export function isComboCellDisabled(list: readonly string[], code: string, keyEditable: boolean): boolean {
  return !keyEditable || (list.length >= MAX_COMBO_KEYS && !list.includes(code));
}
