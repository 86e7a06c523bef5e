import { describe, expect, it } from "vitest";
import { sleep } from "./sleep";

describe("sleep", () => {
  it("resolves on a timer turn, after the microtasks queued behind it", async () => {
    const order: string[] = [];
    const slept = sleep(0).then(() => order.push("slept"));
    await Promise.resolve().then(() => order.push("microtask"));
    expect(order).toEqual(["microtask"]);
    await slept;
    expect(order).toEqual(["microtask", "slept"]);
  });
});
