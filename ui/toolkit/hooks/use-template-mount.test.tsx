// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useDivRef } from "./use-div-ref";
import { useTemplateMount } from "./use-template-mount";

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
