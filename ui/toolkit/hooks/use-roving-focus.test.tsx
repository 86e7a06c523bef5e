// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FOCUS_ITEM, useRovingFocus } from "./use-roving-focus";

/** Where a key is drawn: left and top of a 36 px square. */
type Place = [left: number, top: number];

/**
 * Two rows of keys as a keyboard draws them: the keys of a row stand a little apart in height (W a
 * touch lower than Q), and the lower row is shifted right.
 */
const KEYS: Readonly<Record<string, Place>> = {
  Q: [0, 0],
  W: [40, 3],
  E: [80, 0],
  A: [10, 40],
  S: [50, 40],
};
const SIZE = 36;

function Keys({ selected }: { selected?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const handlers = useRovingFocus(ref);
  return (
    <div ref={ref} role="listbox" tabIndex={-1} {...handlers}>
      {Object.keys(KEYS).map((name) => (
        <div
          key={name}
          role="option"
          aria-label={name}
          aria-selected={name === selected}
          tabIndex={-1}
          {...{ [FOCUS_ITEM]: "" }}
        >
          {name}
        </div>
      ))}
    </div>
  );
}

/** Happy DOM lays nothing out: each key is given its drawn box. */
function drawKeys(): void {
  for (const [name, [left, top]] of Object.entries(KEYS)) {
    const key = screen.getByRole("option", { name });
    key.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width: SIZE, height: SIZE });
  }
}

function press(key: string): void {
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
  act(() => void document.activeElement?.dispatchEvent(event));
}

const tabStops = () =>
  screen
    .getAllByRole("option")
    .filter((key) => key.tabIndex === 0)
    .map((key) => key.textContent);

afterEach(cleanup);

describe("a group of keys with one tab stop", () => {
  it.each([
    ["Q", "ArrowDown", "A"],
    ["E", "ArrowDown", "S"],
    ["S", "ArrowUp", "W"],
    ["W", "ArrowUp", "W"],
    ["Q", "ArrowRight", "W"],
    ["Q", "ArrowLeft", "Q"],
    ["S", "ArrowRight", "S"],
    ["W", "Home", "Q"],
    ["W", "End", "S"],
  ])("moves from %s with %s to %s", (from, key, to) => {
    render(<Keys />);
    drawKeys();
    act(() => screen.getByRole("option", { name: from }).focus());
    press(key);
    expect(document.activeElement?.textContent).toBe(to);
  });

  it.each([
    ["nothing", "Q", undefined],
    ["E", "E", "E"],
  ])("with %s selected is entered at %s, then at the key last focused", (_, first, selected) => {
    render(<Keys selected={selected} />);
    expect(tabStops()).toEqual([first]);
    drawKeys();
    act(() => screen.getByRole("option", { name: "A" }).focus());
    press("ArrowRight");
    expect(tabStops()).toEqual(["S"]);
  });
});
