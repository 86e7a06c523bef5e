/*
 * Checks the keyboard side of the sliders without rendering anything. The first group calls the
 * pure functions that turn a key and a range into a value; the second passes a minimal fake event
 * to the handler and records both the commits and whether the default action was stopped.
 */
import { describe, expect, it } from "vitest";
import { pageStep, sliderKeyProps, sliderKeyValue } from "./slider-keys";

const RANGE = { value: 5, min: 0, max: 10, step: 1 };

describe("the value a slider key asks for", () => {
  // Undefined means nothing to commit. Page Down over 0..100 moves 10 steps, 50 to 40; Page Up
  // from 95 asks for 105 and is clamped to 100; 0.3 + 0.25 = 0.55 rounds to 0.5.
  it.each([
    ["ArrowRight", RANGE, 6],
    ["ArrowUp", RANGE, 6],
    ["ArrowLeft", RANGE, 4],
    ["ArrowDown", RANGE, 4],
    ["Home", RANGE, 0],
    ["End", RANGE, 10],
    ["PageUp", RANGE, 6],
    ["PageDown", { ...RANGE, max: 100, value: 50 }, 40],
    ["ArrowRight", { ...RANGE, value: 10 }, undefined],
    ["ArrowLeft", { ...RANGE, value: 0 }, undefined],
    ["Home", { ...RANGE, value: 0 }, undefined],
    ["PageUp", { value: 95, min: 0, max: 100, step: 1 }, 100],
    ["ArrowRight", { value: 0.3, min: 0, max: 1, step: 0.25 }, 0.5],
    ["ArrowRight", { value: 4000, min: 50, max: 52000, step: 50 }, 4050],
    ["Enter", RANGE, undefined],
    ["a", RANGE, undefined],
  ])("%s from %o -> %s", (key, range, expected) => {
    expect(sliderKeyValue(key, range)).toBe(expected);
  });

  it("steps by at least one step on a page key", () => {
    // 75 / 25 / 10 is 0.3, which rounds to 0 and is raised to one step.
    expect(pageStep({ value: 0, min: 25, max: 100, step: 25 })).toBe(25);
  });

  it("puts the value through the slider's own snap", () => {
    const outOfDeadZone = (v: number) => Math.min(v, 2);
    expect(sliderKeyValue("End", RANGE, outOfDeadZone)).toBe(2);
  });
});

describe("a slider's key handler", () => {
  const press = (key: string, disabled: boolean) => {
    const commits: number[] = [];
    let prevented = false;
    const props = sliderKeyProps({ ...RANGE, disabled, onCommit: (v) => commits.push(v) });
    props.onKeyDown({ key, preventDefault: () => (prevented = true) } as never);
    return { commits, prevented };
  };

  it("commits once per press", () => {
    expect(press("ArrowRight", false)).toEqual({ commits: [6], prevented: true });
  });

  it("ignores keys while disabled, but keeps the page from scrolling", () => {
    expect(press("ArrowRight", true)).toEqual({ commits: [], prevented: true });
  });

  it("leaves other keys alone", () => {
    // Tab must keep its default action, or keyboard focus could not leave the slider.
    expect(press("Tab", false)).toEqual({ commits: [], prevented: false });
  });

  it("joins the drawn lines of the value text", () => {
    const props = sliderKeyProps({ ...RANGE, valueText: "0.70\nmm", onCommit: () => {} });
    expect(props["aria-valuetext"]).toBe("0.70mm");
  });
});
