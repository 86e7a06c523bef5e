// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useKeyListener } from "./use-key-listener";

/**
 * The props pass straight through, so rerendering with another `enabled` is what makes the hook's
 * effect run again.
 */
function Listener(props: { enabled: boolean; onKeyDown: () => void; cleanup: () => void }) {
  useKeyListener({ enabled: props.enabled, onKeyDown: props.onKeyDown, additionalCleanup: props.cleanup });
  return null;
}

describe("useKeyListener", () => {
  it("installs nothing while disabled and cleans up once when switched off", () => {
    const onKeyDown = vi.fn();
    const cleanup = vi.fn();
    const view = render(<Listener enabled={false} onKeyDown={onKeyDown} cleanup={cleanup} />);
    act(() => void window.dispatchEvent(new KeyboardEvent("keydown", { key: "a" })));
    expect(onKeyDown).not.toHaveBeenCalled();
    view.rerender(<Listener enabled onKeyDown={onKeyDown} cleanup={cleanup} />);
    // `cancelable` is needed for the last assertion: `preventDefault` on an event that cannot be
    // cancelled leaves `defaultPrevented` false.
    const event = new KeyboardEvent("keydown", { key: "a", cancelable: true });
    act(() => void window.dispatchEvent(event));
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
    view.rerender(<Listener enabled={false} onKeyDown={onKeyDown} cleanup={cleanup} />);
    // Switching off has already run the effect's cleanup, and the disabled run registered none, so
    // unmounting adds no second call.
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
