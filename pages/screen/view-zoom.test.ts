/*
 * Checks the zoom and drag arithmetic on one 100 by 50 box, with no canvas involved.
 */
import { describe, expect, it } from "vitest";
import { IDENTITY_VIEW, isIdentityView, panned, type View, zoomedAt } from "./view-zoom";

const BOX = { w: 100, h: 50 };

describe("canvas zoom and drag", () => {
  it("stops at 5 going in and returns to the plain view at 1 going out", () => {
    let view: View = IDENTITY_VIEW;
    // Six steps from 1 give 2, 3, 4 and 5; the last two leave the view as it is.
    for (let n = 0; n < 6; n++) view = zoomedAt(view, 1, { x: 30, y: 20 }, BOX);
    expect(view.scale).toBe(5);
    for (let n = 0; n < 6; n++) view = zoomedAt(view, -1, { x: 70, y: 10 }, BOX);
    expect(isIdentityView(view)).toBe(true);
  });

  it("keeps the point under the pointer where it was", () => {
    const view = zoomedAt(IDENTITY_VIEW, 1, { x: 30, y: 20 }, BOX);
    expect(view).toEqual({ scale: 2, x: -30, y: -20 });
  });

  it("drags only as far as the zoomed canvas still covers its box", () => {
    const zoomed: View = { scale: 2, x: -30, y: -20 };
    // x would be -30 + 50 = 20 and is held at 0; y is -20 + 5 = -15 and stays.
    expect(panned(zoomed, { x: 50, y: 5 }, BOX)).toEqual({ scale: 2, x: 0, y: -15 });
    // The lower limits are 100 - 200 = -100 and 50 - 100 = -50.
    expect(panned(zoomed, { x: -500, y: -500 }, BOX)).toEqual({ scale: 2, x: -100, y: -50 });
    expect(panned(IDENTITY_VIEW, { x: 10, y: 10 }, BOX)).toEqual(IDENTITY_VIEW);
  });
});
