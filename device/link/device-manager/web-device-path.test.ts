/*
 * Pins the path format that device lookups use as a key, passing a fixed time so results are
 * exact: with times 5 and 6 taken, the search steps twice and settles on 7.
 */
import { describe, expect, it } from "vitest";
import { webDevicePath } from "./web-device-path";

const FILTER = { vendorId: 12625, productId: 16438, usage: 2, usagePage: 65535 };

describe("webDevicePath", () => {
  it("joins the filter's ids in decimal and the time with dashes", () => {
    expect(webDevicePath(FILTER, 1700000000123)).toBe("12625-16438-2-65535-1700000000123");
  });

  it("gives a second identical interface of the same millisecond the next free time", () => {
    const taken = new Set(["12625-16438-2-65535-5", "12625-16438-2-65535-6"]);
    expect(webDevicePath(FILTER, 5, (path) => taken.has(path))).toBe("12625-16438-2-65535-7");
  });
});
