// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pressable } from "./Pressable";

/**
 * A drawn widget inside a control, as the template cells are: a picture that takes the pointer,
 * and a part with a job of its own that keeps its click to itself.
 */
function drawnControl(disabled: boolean) {
  // Separate spies, so a test can tell a press of the control from a click that bubbled to the
  // page and from the inner button's own action.
  const onPress = vi.fn();
  const onPageClick = vi.fn();
  const onOwnJob = vi.fn();
  render(
    // biome-ignore lint/a11y/noStaticElementInteractions: the page around the control, as a menu's outside-click watch sees it
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div onClick={onPageClick}>
      <Pressable name="Cell" disabled={disabled} onPress={onPress}>
        <div data-testid="drawing">
          <span data-testid="title">A</span>
        </div>
        <button
          type="button"
          onClick={(event) => {
            // Stops the click before it bubbles to the control's handler; the page's handler
            // further out does not get it either.
            event.stopPropagation();
            onOwnJob();
          }}
        >
          own job
        </button>
      </Pressable>
    </div>,
  );
  return { onPress, onPageClick, onOwnJob, control: screen.getByRole("button", { name: "Cell" }) };
}

afterEach(cleanup);

describe("a drawn widget made a control", () => {
  // Each row gives an event and the counts it must leave. Clicks bubble on to the page, so they
  // count on both sides; a key press calls `onPress` from the key handler without making a click,
  // so the page counts 0.
  it.each<[string, (control: HTMLElement) => void, { presses: number; pageClicks: number }]>([
    [
      "a click on the drawing",
      () => fireEvent.click(screen.getByTestId("drawing")),
      { presses: 1, pageClicks: 1 },
    ],
    [
      "a click deep in the drawing",
      () => fireEvent.click(screen.getByTestId("title")),
      { presses: 1, pageClicks: 1 },
    ],
    [
      "a screen reader's click on the control",
      (control) => fireEvent.click(control),
      { presses: 1, pageClicks: 1 },
    ],
    ["Enter", (control) => fireEvent.keyDown(control, { key: "Enter" }), { presses: 1, pageClicks: 0 }],
    ["Space", (control) => fireEvent.keyDown(control, { key: " " }), { presses: 1, pageClicks: 0 }],
    [
      "a held Enter's repeat",
      (control) => fireEvent.keyDown(control, { key: "Enter", repeat: true }),
      { presses: 0, pageClicks: 0 },
    ],
    ["another key", (control) => fireEvent.keyDown(control, { key: "a" }), { presses: 0, pageClicks: 0 }],
  ])("is pressed once by %s, and the page still sees its clicks", (_case, act, { presses, pageClicks }) => {
    const { onPress, onPageClick, control } = drawnControl(false);
    // Here `act` is the row's own action, not the testing library's helper.
    act(control);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onPageClick).toHaveBeenCalledTimes(pageClicks);
  });

  it("leaves a part with a job of its own to that job", () => {
    const { onPress, onOwnJob } = drawnControl(false);
    fireEvent.click(screen.getByRole("button", { name: "own job" }));
    // Compared as a pair: the inner button ran once and the control around it not at all.
    expect([onOwnJob.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  it("does nothing while disabled, by pointer or by key, and says it is off", () => {
    const { onPress, control } = drawnControl(true);
    fireEvent.click(screen.getByTestId("drawing"));
    // Clicked directly as well as through the drawing, since a disabled control must drop both the
    // bubbled click and its own.
    fireEvent.click(control);
    fireEvent.keyDown(control, { key: "Enter" });
    fireEvent.keyDown(control, { key: " " });
    expect(onPress).not.toHaveBeenCalled();
    // The control is a div, which has no native disabled state, so this attribute is what tells a
    // screen reader.
    expect(control.getAttribute("aria-disabled")).toBe("true");
  });
});
