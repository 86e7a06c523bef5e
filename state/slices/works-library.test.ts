/*
 * Uses the slice alone as its own store and checks that it builds its works libraries once and
 * shares them.
 */
import { describe, expect, it } from "vitest";
import { createWorksLibrarySlice } from "./works-library";

describe("the store's works libraries", () => {
  it("makes one set for every caller, those that ask before the first has arrived among them", async () => {
    const slice = createWorksLibrarySlice();
    // Both calls run before the import resolves, so only the stored promise can make them share
    // one set.
    const early = [slice.getWorksLibraries(), slice.getWorksLibraries()];
    const [first, second] = await Promise.all(early);
    expect(second).toBe(first);
    expect(await slice.getWorksLibraries()).toBe(first);
    expect(first?.neighbours).toBe(slice.getLibraryNeighbours());
  });
});
