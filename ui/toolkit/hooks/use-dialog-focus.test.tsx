// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useDialogFocus } from "./use-dialog-focus";

function Dialog({ name, onClose, children }: { name: string; onClose?: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useDialogFocus(ref, onClose);
  return (
    <div ref={ref} role="dialog" aria-label={name} tabIndex={-1}>
      {children}
    </div>
  );
}

/** A key pressed on what has the focus, as the browser sends it; the event, to see what was done with it. */
function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // It must be cancelable, or preventDefault in the hook would leave defaultPrevented false.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  act(() => void (document.activeElement ?? document.body).dispatchEvent(event));
  return event;
}

const focused = () => document.activeElement?.textContent;
const button = (name: string) => screen.getByRole("button", { name });

// Unmounting runs the hook's cleanup, which takes the box off the module-wide list of open dialogs
// and removes its document listeners, so no dialog carries over into the next test.
afterEach(cleanup);

describe("the focus of a dialog", () => {
  const threeButtons = (
    <>
      <button type="button">behind</button>
      <Dialog name="settings">
        <button type="button">one</button>
        <button type="button">two</button>
        <button type="button">three</button>
      </Dialog>
    </>
  );

  it("moves to its first control when it opens", () => {
    render(threeButtons);
    expect(focused()).toBe("one");
  });

  // With one, two and three at 0 to 2, Tab from 2 wraps to 0 and Shift+Tab from 0 wraps to 2.
  it.each([
    ["one", false, "two"],
    ["three", false, "one"],
    ["two", true, "one"],
    ["one", true, "three"],
  ])("goes from %s with Tab (Shift %s) to %s, never behind the dialog", (from, shiftKey, to) => {
    render(threeButtons);
    button(from).focus();
    // A dispatched key event moves no focus by itself, so the move comes from the hook; the
    // prevented default keeps a browser from adding its own step.
    expect(press("Tab", { shiftKey }).defaultPrevented).toBe(true);
    expect(focused()).toBe(to);
  });

  it("is taken by the top dialog alone: Tab goes round its controls and Escape closes it only", () => {
    const closeBelow = vi.fn();
    const closeTop = vi.fn();
    const below = (
      <Dialog name="below" onClose={closeBelow}>
        <button type="button">below</button>
      </Dialog>
    );
    const view = render(below);
    view.rerender(
      <>
        {below}
        <Dialog name="top" onClose={closeTop}>
          <button type="button">first</button>
          <button type="button">second</button>
        </Dialog>
      </>,
    );
    expect(focused()).toBe("first");
    press("Tab");
    expect(focused()).toBe("second");
    // Both dialogs listen on the document, and stopPropagation does not silence listeners of the
    // same node: the lower one ignores the key because its box is not last in the list.
    press("Escape");
    expect([closeTop.mock.calls.length, closeBelow.mock.calls.length]).toEqual([1, 0]);
  });

  it("goes back to the opener when the dialog closes, though a field inside took the focus as it was drawn", () => {
    const view = render(<button type="button">open</button>);
    button("open").focus();
    view.rerender(
      <>
        <button type="button">open</button>
        <Dialog name="rename">
          <input aria-label="name" autoFocus />
        </Dialog>
      </>,
    );
    // The field was focused before the hook's effect ran; the box already contains the focus, so
    // the hook leaves it there. The hook noted the focused element during the dialog's first
    // render, when that was still the button.
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "name" }));
    view.rerender(<button type="button">open</button>);
    expect(document.activeElement).toBe(button("open"));
  });
});
