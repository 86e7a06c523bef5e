/*
 * Checks the built layout table as data rather than through a rendered page. One group of cases
 * walks over the whole table and holds it to rules on numbering, button values and spot placement.
 * The others pin getMouseLayout's fallback and the coordinates and numbers of chosen layouts, so
 * an edit to a shared row list shows up here.
 */
import { describe, expect, it } from "vitest";
import { mousePictureSize } from "../../../assets/drawings/mouse-pictures/mouse-pictures";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { getMouseLayout, MOUSE_LAYOUTS, spotsInOrder } from "./mouse-layouts";

/**
 * The keys matter as much as the counts: they are compared with the table's own keys, so adding or
 * removing a layout also needs an edit here.
 */
const BUTTON_COUNTS: Readonly<Record<string, number>> = {
  HalVornMouselayout5: 5,
  HalVornMouselayout5_right: 5,
  HalVornMouselayout7: 7,
  HalVornMouselayout8: 8,
  HalVornMouselayout9: 9,
  HalVornMouselayout10: 10,
  HalVornMouselayout11: 11,
  Halvorn_mouse_layout11_qdr215: 11,
  Halvorn_mouse_hv6601_tq_k28: 8,
  Halvorn_mouse_hv6601_tq_k6max: 8,
  Halvorn_mouse_k47: 8,
  Tamirux_mouse_layout7: 7,
};

describe("mouse layout records", () => {
  it("hold the twelve layouts, each numbered 1..n once, with the left button among them", () => {
    expect(Object.keys(MOUSE_LAYOUTS).sort()).toEqual(Object.keys(BUTTON_COUNTS).sort());
    for (const [key, layout] of Object.entries(MOUSE_LAYOUTS)) {
      const orders = spotsInOrder(layout).map((spot) => spot.order);
      expect(orders, key).toEqual(Array.from({ length: BUTTON_COUNTS[key]! }, (_, at) => at + 1));
      // A repeated value would shrink the set below the number of spots. Stored actions are looked
      // up by this value, so two spots sharing one would show the same action.
      expect(new Set(layout.mouselayout.map((spot) => spot.value)).size, key).toBe(orders.length);
      expect(layout.mouselayout.find((spot) => spot.order === 1)?.value, key).toBe(MouseKey.Left);
    }
  });

  it("place every spot inside a picture that fills the record's box", () => {
    for (const [key, layout] of Object.entries(MOUSE_LAYOUTS)) {
      expect(mousePictureSize(layout.mouse_url), key).toEqual({
        width: layout.mouse_w,
        height: layout.mouse_h,
      });
      for (const spot of layout.mouselayout) {
        // x is the left edge and radius a diameter, so the sum is the right edge: 206 + 28 = 234
        // within 310 for the five-button right button.
        expect(spot.x + layout.radius, `${key} ${spot.code}`).toBeLessThanOrEqual(layout.mouse_w);
        expect(spot.y + layout.radius, `${key} ${spot.code}`).toBeLessThanOrEqual(layout.mouse_h);
      }
    }
  });

  it.each([["default"], [""], [undefined], ["HalVornMouselayout3"]])(
    "gives the five-button mouse for %j",
    (key) => {
      // toBe asks for the very same record, not an equal copy.
      expect(getMouseLayout(key)).toBe(MOUSE_LAYOUTS.HalVornMouselayout5);
    },
  );

  it("numbers by order, not by place: the five-button wheel click is 5 though it sits third from the top", () => {
    const wheel = getMouseLayout("HalVornMouselayout5").mouselayout.find(
      (spot) => spot.value === MouseKey.Middle,
    );
    expect(wheel).toMatchObject({ order: 5, code: "鼠标滚轮点击", x: 141, y: 90 });
  });

  it("shares the seven-button spots with the eight-button layout, which adds the DPI button", () => {
    const [seven, eight] = [getMouseLayout("HalVornMouselayout7"), getMouseLayout("HalVornMouselayout8")];
    expect(eight.mouse_url).toBe(seven.mouse_url);
    expect(spotsInOrder(eight).slice(0, 7)).toEqual(spotsInOrder(seven));
    expect(spotsInOrder(eight)[7]).toEqual({
      code: "鼠标Dpi",
      value: MouseKey.Dpi,
      x: 145,
      y: 148,
      order: 8,
    });
  });
});
