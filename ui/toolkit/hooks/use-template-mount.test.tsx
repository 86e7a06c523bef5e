// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { Activity } from "react";
import { describe, expect, it } from "vitest";
import { KeptMountedContext } from "./kept-mounted";
import { useDivRef } from "./use-div-ref";
import { useTemplateMount } from "./use-template-mount";

/**
 * `made` keeps the label of the render that ran `onInit`, while `label` belongs to the closure
 * being called. An entry such as `refresh:a->b` therefore shows a drawing from the first render
 * refreshed by a later one.
 */
function Widget({ label, calls }: { label: string; calls: string[] }) {
  const ref = useDivRef();
  useTemplateMount({
    ref,
    onInit: (parent) => {
      calls.push(`init:${parent.tagName}`);
      return { made: label };
    },
    onRefresh: (ui) => calls.push(`refresh:${ui.made}->${label}`),
    onCleanup: (ui) => calls.push(`cleanup:${ui.made}`),
  });
  return <div ref={ref} />;
}

describe("useTemplateMount", () => {
  it("inits once, refreshes after every render with the latest closure, cleans up once", () => {
    const calls: string[] = [];
    const view = render(<Widget label="a" calls={calls} />);
    view.rerender(<Widget label="b" calls={calls} />);
    view.rerender(<Widget label="c" calls={calls} />);
    view.unmount();
    expect(calls).toEqual(["init:DIV", "refresh:a->a", "refresh:a->b", "refresh:a->c", "cleanup:a"]);
  });
});

function KeptWidget({ shown, calls }: { shown: boolean; calls: string[] }) {
  return (
    <Activity mode={shown ? "visible" : "hidden"}>
      <KeptMountedContext value>
        <Widget label={shown ? "shown" : "hidden"} calls={calls} />
      </KeptMountedContext>
    </Activity>
  );
}

describe("useTemplateMount in a page kept mounted", () => {
  it("keeps the drawing through hiding and showing, refreshes on showing, cleans up once removed", async () => {
    const calls: string[] = [];
    const view = render(<KeptWidget shown calls={calls} />);
    view.rerender(<KeptWidget shown={false} calls={calls} />);
    // Hiding runs the layout cleanup, which parks the drawing and queues a microtask to check
    // whether the element is still connected. Waiting here lets that check run while the page is
    // hidden, where it must release nothing.
    await act(() => Promise.resolve());
    view.rerender(<KeptWidget shown calls={calls} />);
    // The hidden render adds no entry because layout effects do not run inside a hidden
    // `Activity`. Showing runs them again, and the same element is found, so there is no second
    // init.
    expect(calls).toEqual(["init:DIV", "refresh:shown->shown", "refresh:shown->shown"]);
    view.unmount();
    // Removal is noticed in the queued microtask, so the cleanup entry appears only after this
    // wait.
    await Promise.resolve();
    expect(calls.slice(3)).toEqual(["cleanup:shown"]);
  });
});
