// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppStore } from "../../state/app-store";
import { useMouseIdleCounter } from "./use-mouse-idle-counter";

/**
 * A hook runs only inside a component, so this one calls it and draws nothing.
 */
function Counter() {
  useMouseIdleCounter();
  return null;
}

const move = () => act(() => document.dispatchEvent(new MouseEvent("mousemove")));

beforeEach(() => {
  // The clock is faked before a case renders, so the interval started by a movement is one the
  // case can advance.
  vi.useFakeTimers();
  AppStore.mouseIdleDuration = 0;
});
afterEach(() => {
  // Unmounting comes first, so the hook clears its interval while the fake clock that made it is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

describe("mouse idle counter", () => {
  it("counts nothing before the first movement", () => {
    render(<Counter />);
    vi.advanceTimersByTime(5000);
    expect(AppStore.mouseIdleDuration).toBe(0);
  });

  it("counts whole idle seconds after a movement and starts again at the next", () => {
    render(<Counter />);
    move();
    vi.advanceTimersByTime(10_000);
    expect(AppStore.mouseIdleDuration).toBe(10);
    expect(AppStore.isMouseMoving).toBe(false);

    move();
    expect(AppStore.mouseIdleDuration).toBe(0);
    vi.advanceTimersByTime(2500);
    // Ticks fall at 1000 and 2000 ms; the remaining 500 ms do not count.
    expect(AppStore.mouseIdleDuration).toBe(2);
  });

  it("stops counting when the frame leaves", () => {
    const view = render(<Counter />);
    move();
    view.unmount();
    vi.advanceTimersByTime(3000);
    expect(AppStore.mouseIdleDuration).toBe(0);
  });
});
