/** Whether two records hold the same fields with the same values (by `Object.is`), one level deep. */
export function sameFields<Record extends object>(before: Record, after: Record): boolean {
  // Loops over the names rather than lists of them: a drawing compares ninety records of thirty
  // fields on each tick of its pump, and two lists of names a record would be most of that work.
  let count = 0;
  for (const name in before) {
    const value = before[name];
    if (!Object.is(value, after[name])) return false;
    // A field that holds nothing must still be a field of the other record.
    if (value === undefined && !Object.hasOwn(after, name)) return false;
    count++;
  }
  // Every field of the one is in the other: the records are alike when the other has no more.
  for (const _name in after) if (--count < 0) return false;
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
