// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { lazyDrawing } from "./lazy-drawings";

afterEach(cleanup);

function Labelled({ label }: { label: string }) {
  return <p>{label}</p>;
}

const inBoundary = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the preload chain
 * settle; act then flushes React's updates before the test goes on.
 */
const codeArrives = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("a lazily loaded drawing", () => {
  it("whose code was fetched first is drawn at once, its boundary's fallback never shown", async () => {
    const Drawing = lazyDrawing<{ label: string }>(async () => ({ Labelled }), "Labelled");
    // Must come before render: without it the load would start on first render, and the fallback
    // would show.
    Drawing.preload();
    await codeArrives();
    render(inBoundary(<Drawing label="drawn" />));
    expect(screen.queryByText("waiting")).toBeNull();
    expect(screen.getByText("drawn")).toBeDefined();
  });
});
