// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { NumberSpinInput } from "./NumberSpinInput";

/**
 * A page that, like the pumped pages, shows what the field handed up only when it next redraws:
 * `redraw` stands for that later tick.
 */
function PumpedPage({ clamp = (value: number) => value }: { clamp?: (value: number) => number }) {
  const [, setTick] = useState(0);
  return (
    <>
      <NumberSpinInput
        label="Loop Count"
        value={stored.value}
        range={{ min: 1, max: 65535 }}
        step={1}
        onChange={(value) => {
          // A plain object takes the value, not React state, so a commit alone redraws nothing and
          // the field's `value` prop stays old until `redraw`.
          stored.value = clamp(value);
        }}
      />
      <button type="button" onClick={() => setTick((tick) => tick + 1)}>
        redraw
      </button>
    </>
  );
}

/**
 * Shared by all the tests here, so each sets it before it renders.
 */
const stored = { value: 1 };
const field = () => screen.getByRole("textbox", { name: "Loop Count" }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const commit = () => fireEvent.blur(field());
const redraw = () => act(() => fireEvent.click(screen.getByText("redraw")));

afterEach(cleanup);

describe("a whole-number field on a page that redraws later", () => {
  it("keeps what is typed after a commit when the page then redraws with the committed value", () => {
    stored.value = 1;
    render(<PumpedPage />);
    // 70000 is committed as 65535, the top of the range. The field remembers that number, so when
    // the redraw brings 65535 back as the prop it counts as no news, and the "0" typed meanwhile
    // stays until its own commit raises it to 1.
    type("70000");
    commit();
    expect(stored.value).toBe(65535);
    type("0");
    redraw();
    expect(field().value).toBe("0");
    commit();
    expect(stored.value).toBe(1);
  });

  it("shows a value changed elsewhere, and the caller's own clamp of what it handed up", () => {
    stored.value = 1;
    // The field hands up 500 but the page stores 100. On the redraw 100 differs from the
    // remembered 500, so it replaces the text.
    render(<PumpedPage clamp={(value) => Math.min(value, 100)} />);
    type("500");
    commit();
    redraw();
    expect(field().value).toBe("100");
    stored.value = 42;
    redraw();
    expect(field().value).toBe("42");
  });
});
