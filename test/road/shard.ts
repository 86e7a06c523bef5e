/** One file's share of a list of cases: the `index`-th of `count` files, counted from 1. */
export interface Shard {
  readonly index: number;
  readonly count: number;
}

export const shard = (index: number, count: number): Shard => ({ index, count });

/** How many files a list of this many cases takes so that none holds more than `most`. */
export const shardCount = (cases: number, most: number) => Math.max(1, Math.ceil(cases / most));

/**
 * The cases of one shard, dealt like cards: case n goes to file n mod count. Neighbours in a list
 * tend to be alike (sizes, families), so dealing spreads them, and the files differ by one case at most.
 */
export function dealt<T>(cases: readonly T[], { index, count }: Shard): T[] {
  if (!Number.isInteger(index) || !Number.isInteger(count) || index < 1 || index > count) {
    throw new Error(`shard ${index} of ${count} does not exist`);
  }
  return cases.filter((_, at) => at % count === index - 1);
}

/**
 * The cases of one file's share of a suite whose file count is written in each file: a suite that
 * gains or loses cases fails here until its files are added or removed to match.
 */
export function shareOf<T>(name: string, cases: readonly T[], most: number, part: Shard): T[] {
  const count = shardCount(cases.length, most);
  if (part.count !== count) {
    throw new Error(`the ${name} cases (${cases.length}) now take ${count} files, not ${part.count}`);
  }
  return dealt(cases, part);
}
