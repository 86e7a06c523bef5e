/** Whether two records hold the same fields with the same values (by `Object.is`), one level deep. */
export function sameFields<Record extends object>(before: Record, after: Record): boolean {
  // A plain loop: a drawing compares ninety records of thirty fields on each tick of its pump.
  const names = Object.keys(before) as (keyof Record)[];
  if (names.length !== Object.keys(after).length) return false;
  for (const name of names) if (!Object.is(before[name], after[name])) return false;
  return true;
}

/** Whether two lists hold records with the same fields, place by place. */
export function sameFieldLists<Record extends object>(
  before: readonly Record[],
  after: readonly Record[],
): boolean {
  if (before.length !== after.length) return false;
  for (let place = 0; place < before.length; place++)
    if (!sameFields(before[place]!, after[place]!)) return false;
  return true;
}
