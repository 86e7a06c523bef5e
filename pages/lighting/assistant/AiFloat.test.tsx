// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AiFloat } from "./AiFloat";
import { startPosition } from "./float-position";

const window_ = { width: 140, height: 160 };

afterEach(cleanup);

/** Stands for a window that reaches its size after the button's first render and before its effects. */
function WindowGrowsAfterRender() {
  // Layout effects run inside the commit, ahead of the button's passive effect. The size therefore
  // changes after the first render has measured 140 by 160 but before a resize listener exists,
  // and no resize event is fired to report it.
  useLayoutEffect(() => {
    Object.assign(window_, { width: 1600, height: 900 });
  }, []);
  return null;
}

describe("the assistant's button", () => {
  it("takes the window's size that came between its first render and its listening", () => {
    for (const side of ["innerWidth", "innerHeight"] as const) {
      Object.defineProperty(window, side, {
        configurable: true,
        // Reads `window_` at access time, so the later `Object.assign` shows through without
        // defining the property again.
        get: () => (side === "innerWidth" ? window_.width : window_.height),
      });
    }
    render(
      <>
        <AiFloat deviceName="K87" useProductionServer={false} company="" deviceType="keyboard" />
        <WindowGrowsAfterRender />
      </>,
    );
    const { left, top } = screen.getByTestId("ai-float").style;
    const start = startPosition({ width: 1600, height: 900 });
    // Passes through the button's own measurement on mount, since nothing else here tells it of
    // 1600 by 900.
    expect([left, top]).toEqual([`${start.x}px`, `${start.y}px`]);
  });
});
