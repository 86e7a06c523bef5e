/*
 * Pins the box, dialog and zoom arithmetic with worked sizes, calling the pure functions directly
 * without rendering the dialog.
 */
import { describe, expect, it } from "vitest";
import { centred, fitDialogSize, ZOOM, zoomAfterWheel } from "./picture-fit-geometry";

describe("the picture fit dialog's geometry", () => {
  it.each([
    [128, 128, 384, 384],
    [160, 80, 400, 200],
    [7, 7, 105, 105],
    [65, 7, 975, 105],
    [240, 135, 600, 337.5],
    [142, 428, 300, 760],
  ])("a %i x %i screen in a 1920 x 1080 window gets a %i x %i box", (kbW, kbH, w, h) => {
    // An undefined window falls back to 1920 x 1080, so both calls must agree. The 65 x 7 screen
    // is enlarged 15 times and skips the minimum box, hence a height of only 105.
    expect(fitDialogSize(kbW, kbH, undefined).box).toEqual({ w, h });
    expect(fitDialogSize(kbW, kbH, { w: 1920, h: 1080 }).box).toEqual({ w, h });
  });

  it("sizes the dialog around the box within the window", () => {
    expect(fitDialogSize(128, 128, undefined).dialog).toEqual({ w: 544, h: 624 });
    // 105 + 160 and 105 + 240 fall below the dialog's minimum, which applies instead.
    expect(fitDialogSize(7, 7, undefined).dialog).toEqual({ w: 500, h: 400 });
    // A small window shrinks the box to what it leaves.
    expect(fitDialogSize(128, 128, { w: 800, h: 600 })).toEqual({
      box: { w: 280, h: 280 },
      dialog: { w: 500, h: 520 },
    });
  });

  it("zooms from 1.0 down to 0.2 in four steps and up to 3.0 in ten, then stops", () => {
    const wheel = (delta: number, steps: number) =>
      Array.from({ length: steps }).reduce<number>((zoom) => zoomAfterWheel(zoom, delta), ZOOM.initial);
    expect(wheel(100, 4)).toBe(2);
    expect(wheel(100, 5)).toBe(2);
    expect(wheel(-100, 10)).toBe(30);
    expect(wheel(-100, 11)).toBe(30);
    expect(zoomAfterWheel(10, 1)).toBe(10);
  });

  it("centres the drawn picture after a zoom: 160 x 80 at 1.2 on a 160 x 80 screen", () => {
    // 160 * 12 / 10 is 192, and (160 - 192) / 2 gives -16: an oversized picture starts left of the
    // screen.
    expect(centred({ w: 160, h: 80 }, 12, 160, 80)).toEqual({ x: -16, y: -8, w: 192, h: 96 });
  });
});
