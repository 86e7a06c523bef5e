// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { preloadableLazy } from "./lazy-component";

afterEach(cleanup);

function Labelled({ label }: { label: string }) {
  return <p>{label}</p>;
}

const inBoundary = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

describe("a lazily fetched component", () => {
  it("whose code was fetched first is drawn at once, its boundary's fallback never shown", async () => {
    const Component = preloadableLazy(async () => Labelled);
    // Awaiting the preload fills `code.loaded`, so the first draw picks the component itself
    // rather than its lazy form and nothing suspends.
    await Component.preload();
    render(inBoundary(<Component label="drawn" />));
    expect(screen.queryByText("waiting")).toBeNull();
    expect(screen.getByText("drawn")).toBeDefined();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])("fetches again after a failure when asked to (%s): %i fetches", async (retry, fetches) => {
    // Only the first fetch throws. With retry the failed promise is dropped, so the second preload
    // fetches again and `made` reaches 2; without it the rejected promise is kept and `made` stays
    // 1.
    let made = 0;
    const Component = preloadableLazy(async () => {
      made++;
      if (made === 1) throw new Error("offline");
      return Labelled;
    }, retry);
    // Resolves although the fetch fails, because `preload` swallows the rejection.
    await Component.preload();
    await Component.preload();
    expect(made).toBe(fetches);
  });
});
