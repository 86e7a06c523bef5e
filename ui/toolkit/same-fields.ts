/** Whether two records hold the same fields with the same values (by `Object.is`), one level deep. */
export function sameFields<Record extends object>(before: Record, after: Record): boolean {
  const names = Object.keys(before) as (keyof Record)[];
  return (
    names.length === Object.keys(after).length && names.every((name) => Object.is(before[name], after[name]))
  );
}

/** Whether two lists hold records with the same fields, place by place. */
export function sameFieldLists<Record extends object>(
  before: readonly Record[],
  after: readonly Record[],
): boolean {
  return before.length === after.length && before.every((record, place) => sameFields(record, after[place]!));
}
