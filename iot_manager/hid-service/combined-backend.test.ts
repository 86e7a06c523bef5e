/*
 * Joins two virtual backends of one keyboard each and checks that listing, finding and opening
 * reach both, in the order the backends were given.
 */
import { describe, expect, it } from "vitest";
import { createVirtualDevice } from "../virtual-devices/device-kinds";
import { CombinedBackend } from "./combined-backend";
import { keyboardDescription } from "./testing";
import { VirtualBackend } from "./virtual-backend";

/**
 * The id becomes part of the interface path, so different ids keep the two backends' paths apart:
 * "first" gives virtual:first:0.
 */
const backendOf = (id: string) => new VirtualBackend([createVirtualDevice(keyboardDescription({ id }))]);

describe("several backends as one", () => {
  it("finds and opens the interfaces of each, and none that no backend lists", async () => {
    const [first, second] = [backendOf("first"), backendOf("second")];
    const both = new CombinedBackend([first, second]);
    expect(both.list().map((info) => info.path)).toEqual(["virtual:first:0", "virtual:second:0"]);
    for (const path of ["virtual:first:0", "virtual:second:0"]) {
      expect(both.find(path)?.path).toBe(path);
      await expect(both.open(path)).resolves.toBeDefined();
    }
    expect(both.find("virtual:third:0")).toBeUndefined();
    await expect(both.open("virtual:third:0")).rejects.toThrow();
  });
});
