/*
 * Steps a fake clock through the life of one shared reading, with a counter showing how often the
 * machine was really read.
 */
import { expect, it } from "vitest";
import { sharedReading } from "./shared-reading";

it("serves calls within the age from one reading, reads again after it, and keeps no failed reading", async () => {
  let clock = 0;
  const answers = [Promise.resolve(1), Promise.reject(new Error("no sensors")), Promise.resolve(3)];
  let reads = 0;
  const read = sharedReading(
    () => answers[reads++],
    1000,
    () => clock,
  );
  expect(await Promise.all([read(), read()])).toEqual([1, 1]);
  // An age of exactly 1000 still counts as fresh.
  clock = 1000;
  expect(await read()).toBe(1);
  clock = 1001;
  await expect(read()).rejects.toThrow("no sensors");
  // The clock has not moved, so only the dropped failure explains a new reading.
  expect(await read()).toBe(3);
  expect(reads).toBe(3);
});
