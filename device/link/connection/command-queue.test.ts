/*
 * Shows that `CommandQueue` neither overlaps its jobs nor stops at a failed one, by logging the
 * start and end of three jobs.
 */
import { describe, expect, it } from "vitest";
import { CommandQueue } from "./command-queue";

const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe("CommandQueue", () => {
  it("runs each job to its end before the next starts, in queue order, past a failing one", async () => {
    const queue = new CommandQueue();
    const steps: string[] = [];
    const job = (name: string, fail = false) =>
      queue.run(async () => {
        steps.push(`${name} start`);
        // Yielding in mid-job gives the next job a chance to start early, which would show up in
        // `steps`.
        await tick();
        steps.push(`${name} end`);
        if (fail) throw new Error(name);
        return name;
      });
    const results = await Promise.allSettled([job("a"), job("b", true), job("c")]);
    expect(steps).toEqual(["a start", "a end", "b start", "b end", "c start", "c end"]);
    expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
  });
});
