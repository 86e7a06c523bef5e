// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { KeptPage } from "./KeptPage";

/** Stands in for the store: plain data that no component subscribes to. */
const store = { text: "", renders: 0, effects: [] as string[] };

/**
 * Counts its renders and logs its effect's start and stop, so the tests can tell a redraw, a pause
 * and a remount apart.
 */
function Page() {
  store.renders++;
  useEffect(() => {
    store.effects.push("start");
    return () => void store.effects.push("stop");
  }, []);
  return <div data-testid="page">{store.text}</div>;
}

/**
 * One element for all redraws: `KeptPage` memoises on `page`, so a new element each time would
 * render the shown page again.
 */
const PAGE = <Page />;
const frame = (shown: boolean) => <KeptPage shown={shown} page={PAGE} />;

describe("KeptPage", () => {
  afterEach(cleanup);

  it("keeps the page's elements, stops its effects while hidden and shows the data of the moment", () => {
    Object.assign(store, { text: "first", renders: 0, effects: [] });
    const view = render(frame(true));
    const element = screen.getByTestId("page");

    // Nothing renders behind the page that is shown, however often the frame around redraws.
    const rendersShown = store.renders;
    view.rerender(frame(false));
    store.text = "changed while hidden";
    // This redraw comes after the text changed, so an unchanged count shows that the hidden page
    // did not pick it up.
    view.rerender(frame(false));
    expect(store.renders).toBe(rendersShown);
    expect(screen.getByTestId("kept-page").getAttribute("aria-hidden")).toBe("true");

    act(() => view.rerender(frame(true)));
    // `toBe` compares the node itself; a remounted page would have the same test id but be another
    // element.
    expect(screen.getByTestId("page")).toBe(element);
    expect(element.textContent).toBe("changed while hidden");
    expect(store.effects).toEqual(["start", "stop", "start"]);
  });

  it("builds nothing before it is first shown", () => {
    Object.assign(store, { text: "", renders: 0, effects: [] });
    render(frame(false));
    // With nothing shown yet `lastShown` is empty and `KeptPage` returns null, so even its outer
    // div is absent.
    expect(store.renders).toBe(0);
    expect(screen.queryByTestId("kept-page")).toBeNull();
  });
});
