/*
 * Pushes 1000 numbers through a queue limited to 3 before reading, so 998 to 1000 remain and are
 * still read after end().
 */
import { expect, it } from "vitest";
import { AsyncQueue } from "./async-queue";

it("keeps only the newest items for a reader that stopped reading, and hands them over in order", async () => {
  const queue = new AsyncQueue<number>(new AbortController().signal, 3);
  for (let n = 1; n <= 1000; n++) queue.push(n);
  queue.end();
  const read: number[] = [];
  for await (const item of queue) read.push(item);
  expect(read).toEqual([998, 999, 1000]);
});
