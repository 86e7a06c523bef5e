// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sameFields } from "../same-fields";
import { sharedPumpedValue, useRenderPump, useRenderPumpOf, useSharedPumpedValue } from "./render-pump";

const FRAME_MS = 1000 / 60;

/** Animation frames that run only when the test says so, each a frame later than the last. */
function manualFrames() {
  let waiting: FrameRequestCallback[] = [];
  let now = 0;
  // `push` returns the new length, which serves as the frame handle.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => waiting.push(callback));
  // The handle is ignored: a cancel drops every waiting callback.
  vi.stubGlobal("cancelAnimationFrame", () => {
    waiting = [];
  });
  return {
    run(count: number) {
      for (let frame = 0; frame < count; frame++) {
        // Advanced before the callbacks run, so the first stamp is about 16.7 and not 0, the value
        // a pump entry holds before its first stamp.
        now += FRAME_MS;
        const due = waiting;
        // Emptied first, so a callback that requests another frame waits for the next pass instead
        // of joining this one.
        waiting = [];
        // `act` flushes the React updates the callbacks cause, so the renders can be checked as
        // soon as `run` returns.
        act(() => {
          for (const callback of due) callback(now);
        });
      }
    },
  };
}

/**
 * A plain object that React does not watch: changing a field redraws nothing by itself, so a
 * redraw after a change has to come from the pump.
 */
const store = { label: "Q", size: 1 };

function PumpedEverything({ renders }: { renders: string[] }) {
  useRenderPump();
  // Pushed during the render itself, so the array's length is the number of renders.
  renders.push("plain");
  return null;
}

function PumpedLabel({ renders }: { renders: string[] }) {
  const label = useRenderPumpOf(() => store.label);
  renders.push(label);
  return <span data-testid="label">{label}</span>;
}

/** Reads a fresh record each tick: only its fields tell whether it changed. */
function PumpedRecord({ renders }: { renders: string[] }) {
  const shown = useRenderPumpOf(() => ({ label: store.label, size: store.size }), false, sameFields);
  renders.push(`${shown.label}${shown.size}`);
  return null;
}

/** Its read fails on the first tick, as a record half taken down while a device leaves would. */
function FailingOnce({ renders }: { renders: string[] }) {
  const reads = useRef(0);
  const label = useRenderPumpOf(() => {
    // Read 1 belongs to the first render and read 2 to the first tick, which throws. The count
    // sits in a ref so that it outlives renders without causing one.
    reads.current++;
    if (reads.current === 2) throw new Error("record gone");
    return store.label;
  });
  renders.push(label);
  return null;
}

/**
 * Created once at module level, so the components that pass it to the hook draw from one and the
 * same value.
 */
const sharedLabel = sharedPumpedValue(() => store.label);

function SharedLabel({ renders, name }: { renders: string[]; name: string }) {
  const label = useSharedPumpedValue(sharedLabel);
  renders.push(`${name}${label}`);
  return null;
}

describe("the render pump", () => {
  let frames: ReturnType<typeof manualFrames>;
  beforeEach(() => {
    // The stubs have to be in place before a test renders, and the shared store is reset because
    // the tests change its fields.
    frames = manualFrames();
    store.label = "Q";
    store.size = 1;
  });
  afterEach(() => vi.unstubAllGlobals());

  it("redraws a plain pumped component on every tick, one that reads a value only when it changed", () => {
    const plain: string[] = [];
    const label: string[] = [];
    const view = render(
      <>
        <PumpedEverything renders={plain} />
        <PumpedLabel renders={label} />
      </>,
    );
    // The first frame sets the clock; each later one is a tick.
    frames.run(6);
    // One render at mount and five ticks, since the first of the six frames only sets the clock.
    expect(plain).toHaveLength(1 + 5);
    expect(label).toEqual(["Q"]);

    store.label = "W";
    frames.run(1);
    expect(label).toEqual(["Q", "W"]);
    expect(view.getByTestId("label").textContent).toBe("W");
    frames.run(3);
    expect(label).toEqual(["Q", "W"]);
    view.unmount();
  });

  it("judges a value read afresh on each tick by the comparison it is given", () => {
    const renders: string[] = [];
    const view = render(<PumpedRecord renders={renders} />);
    frames.run(4);
    expect(renders).toEqual(["Q1"]);
    store.size = 2;
    // Only `size` differs now, so one changed field must be enough for `sameFields` to report a
    // change.
    frames.run(1);
    expect(renders).toEqual(["Q1", "Q2"]);
    frames.run(3);
    expect(renders).toEqual(["Q1", "Q2"]);
    view.unmount();
  });

  it("redraws every component of a shared value when a tick finds it changed, and none at rest", () => {
    const renders: string[] = [];
    const view = render(
      <>
        <SharedLabel renders={renders} name="a" />
        <SharedLabel renders={renders} name="b" />
      </>,
    );
    frames.run(4);
    expect(renders).toEqual(["aQ", "bQ"]);
    store.label = "W";
    frames.run(1);
    // One tick redraws both components, once each, although the value changed only once.
    expect(renders).toEqual(["aQ", "bQ", "aW", "bW"]);
    frames.run(3);
    expect(renders).toHaveLength(4);
    view.unmount();
    // Without a component to draw it, the value is read no more.
    store.label = "E";
    frames.run(2);
    const again = render(<SharedLabel renders={renders} name="c" />);
    // The first render of the new component already shows "E", not the "W" last drawn before the
    // others left.
    expect(renders.at(-1)).toBe("cE");
    again.unmount();
  });

  it("keeps a shared value pumped for the components still drawn when one of them leaves", () => {
    const renders: string[] = [];
    const view = render(
      <>
        <SharedLabel renders={renders} name="a" />
        <SharedLabel renders={renders} name="b" />
      </>,
    );
    frames.run(2);
    // Unmounts the second component while the first stays, which must not stop the pump they
    // share.
    view.rerender(<SharedLabel renders={renders} name="a" />);
    store.label = "W";
    frames.run(1);
    expect(renders.at(-1)).toBe("aW");
    view.unmount();
  });

  it("redraws a component whose read failed on a tick, and keeps pumping it", () => {
    const renders: string[] = [];
    const view = render(<FailingOnce renders={renders} />);
    frames.run(2);
    // The label is still "Q", so the second render comes from the failed read and not from a
    // changed value.
    expect(renders).toEqual(["Q", "Q"]);
    store.label = "W";
    frames.run(1);
    // The very next frame picks up the new label, which shows that the failure did not end the
    // pumping.
    expect(renders).toEqual(["Q", "Q", "W"]);
    view.unmount();
  });
});
