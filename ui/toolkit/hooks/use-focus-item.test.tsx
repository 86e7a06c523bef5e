// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFocusItem } from "./use-focus-item";

/** A drawn key cell with a control of its own inside, as a cell with a menu button has. */
function Cell({ selected, onPick }: { selected: boolean; onPick?: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useFocusItem(ref, { name: "Caps Lock", selected, onPick });
  return (
    <div ref={ref} data-testid="cell">
      Caps
      <button type="button">menu</button>
    </div>
  );
}

/**
 * The event bubbles, so a key pressed on the menu button also reaches the cell's own listener.
 */
function press(target: Element, key: string, init: KeyboardEventInit = {}): void {
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  act(() => void target.dispatchEvent(event));
}

// A cell left from an earlier test would make the lookups by test id and role find two.
afterEach(cleanup);

describe("a drawn item of a focus group", () => {
  it("says what it is and whether it is picked or can be", () => {
    const view = render(<Cell selected={false} onPick={() => {}} />);
    const cell = screen.getByTestId("cell");
    // The cell's own text is only Caps and menu, so the name Caps Lock has to come from the
    // aria-label the hook writes.
    expect(screen.getByRole("option", { name: "Caps Lock" })).toBe(cell);
    expect([cell.getAttribute("aria-selected"), cell.getAttribute("aria-disabled")]).toEqual([
      "false",
      "false",
    ]);
    // Without onPick the cell reads as disabled; the hook's attribute effect runs after every
    // render, so the same element is updated in place.
    view.rerender(<Cell selected />);
    expect([cell.getAttribute("aria-selected"), cell.getAttribute("aria-disabled")]).toEqual([
      "true",
      "true",
    ]);
  });

  // Held keys are dropped by their repeat flag, and Enter on the menu because its target is the
  // button and not the cell, which leaves that key to the button.
  it.each<[string, number, "cell" | "menu", string, KeyboardEventInit]>([
    ["Enter on the item", 1, "cell", "Enter", {}],
    ["Space on the item", 1, "cell", " ", {}],
    ["a held Enter repeating", 0, "cell", "Enter", { repeat: true }],
    ["another key", 0, "cell", "a", {}],
    ["Enter on a control inside it", 0, "menu", "Enter", {}],
  ])("is picked by %s %i times", (_, picks, on, key, init) => {
    const onPick = vi.fn();
    render(<Cell selected={false} onPick={onPick} />);
    const target = on === "cell" ? screen.getByTestId("cell") : screen.getByRole("button", { name: "menu" });
    press(target, key, init);
    expect(onPick).toHaveBeenCalledTimes(picks);
  });
});
