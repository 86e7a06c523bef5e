// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { WindowTooSmallOverlay } from "./WindowTooSmallOverlay";

afterEach(cleanup);

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

describe("WindowTooSmallOverlay", () => {
  it("keeps the notice the user went on from away when the frame is drawn anew in the same window", async () => {
    resizeWindow(1100, 700);
    const first = render(<WindowTooSmallOverlay />);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId("window-go-on"));
    expect(screen.queryByTestId("window-too-small")).toBeNull();
    // The frame leaves and comes back, as it does while the devices go and return.
    first.unmount();
    render(<WindowTooSmallOverlay />);
    await act(async () => undefined);
    expect(screen.queryByTestId("window-too-small")).toBeNull();

    // A window made smaller still than the size gone on with shows the second notice.
    resizeWindow(1000, 700);
    cleanup();
    render(<WindowTooSmallOverlay />);
    await act(async () => undefined);
    expect(screen.getByTestId("window-warning")).toBeTruthy();
  });
});
