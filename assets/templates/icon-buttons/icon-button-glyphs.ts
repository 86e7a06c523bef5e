/*
 * Defines the shapes of the icon buttons as constants computed once when the module loads. The
 * geometry helpers turn coordinates into path text, `filled` or `stroked` wraps that text as a
 * shape, and a list of shapes makes one picture. Coordinates are pixels on the button's own canvas
 * of 16, 24 or 32 px a side, so a glyph cannot move to another size without being redrawn. No
 * colour is set here, which lets one drawing serve all states.
 */
import {
  arc,
  arcBand,
  bar,
  box,
  boxHole,
  circle,
  frame,
  onCircle,
  polygon,
  polyline,
} from "../path-geometry";
import { filled, type Shape, stroked } from "../svg-markup";

// The pictograms of the icon buttons, each drawn once; the templates paint them per state.

/** The ring the three record buttons share, so switching between them keeps it in place. */
const RECORD_RING = stroked(circle(16, 16, 12), 2);

/** A help mark: circle, hook and dot, at either size. */
function helpMark(
  centre: number,
  radius: number,
  hook: string,
  [dotX, dotY, dotRadius]: readonly [number, number, number],
): Shape[] {
  // `centre` serves as both x and y, so the mark sits in the middle of a square canvas: 8 for 16
  // px and 12 for 24 px. Stroke widths are the same at both sizes, so the larger mark is no scaled
  // copy, and hook and dot are given separately for each. With half the stroke added, the ring
  // reaches 6.25 from the centre at the small size and 9 at the large one.
  return [
    stroked(circle(centre, centre, radius), 1.5),
    stroked(hook, 1.3125),
    filled(circle(dotX, dotY, dotRadius)),
  ];
}

/**
 * Angle in degrees where the reset ring stops and its arrowhead starts. Both read this value, so
 * they stay joined when it changes. The ring runs from 20 to 322; the arrowhead's base spans
 * radius 3.4 to 8.6, 2.6 to either side of the ring's radius of 6, and its tip lies at 355, which
 * leaves 25 degrees open before the ring begins again.
 */
const RESET_ARROW_END = 322;

/**
 * Later shapes paint over earlier ones, so the order within a list counts. `操作` asks for the
 * nonzero rule because its two bars overlap at (12, 15.5), and even-odd filling would leave that
 * overlap empty. In `同步` the second arc and arrowhead are the first pair turned by half a circle
 * about (12, 12): (18.25, 4.5) becomes (5.75, 19.5), so change both halves together. `satisfies`
 * checks every entry while keeping the exact keys in the type.
 */
export const ICON_BUTTON_GLYPHS = {
  ColorPickerPen: [
    filled(circle(18.4, 5.6, 3.2)),
    filled(bar([13.4, 7.6], [16.4, 10.6], 2.2)),
    filled(bar([14.2, 9.8], [5.6, 18.4], 4.2) + bar([13.2, 10.8], [6.4, 17.6], 1.4)),
  ],
  保存: [
    filled(
      polygon([
        [4, 4],
        [22, 4],
        [26.67, 8.67],
        [26.67, 28],
        [4, 28],
      ]) +
        polygon([
          [6.67, 6.67],
          [6.67, 25.33],
          [24, 25.33],
          [24, 9.77],
          [20.9, 6.67],
        ]),
    ),
    filled(box(10.67, 6.67, 9.33, 5.33) + boxHole(16, 8, 2.67, 2.67)),
    filled(box(9.33, 16, 12, 9.33) + boxHole(12, 18.67, 6.67, 6.67)),
  ],
  停止录制: [RECORD_RING, filled(box(11, 11, 10, 10, 1.6))],
  写入: [
    filled(box(10.5, 1.5, 3, 10.5, 1.5)),
    filled(
      polygon([
        [6.3, 10.5],
        [17.7, 10.5],
        [12, 17],
      ]),
    ),
    filled(
      "M2.5 16A1.5 1.5 0 0 1 5.5 16V19.5H18.5V16A1.5 1.5 0 0 1 21.5 16V20.5A2 2 0 0 1 19.5 22.5H4.5A2 2 0 0 1 2.5 20.5Z",
    ),
  ],
  分享: [
    filled(circle(7, 12, 5)),
    filled(circle(18.5, 5.5, 3.5)),
    filled(circle(18.5, 18.5, 3.5)),
    filled(bar([9, 10.8], [16.5, 6.7], 2)),
    filled(bar([9, 13.2], [16.5, 17.3], 2)),
  ],
  分享编辑: [
    filled(
      "M13 3H6A3 3 0 0 0 3 6V18A3 3 0 0 0 6 21H18A3 3 0 0 0 21 18V11A1 1 0 0 0 19 11V18A1 1 0 0 1 18 19H6A1 1 0 0 1 5 18V6A1 1 0 0 1 6 5H13A1 1 0 0 0 13 3Z",
    ),
    filled(bar([20, 4], [10, 14], 2)),
  ],
  删除: [
    filled(box(8.5, 2, 7, 4, 1) + boxHole(10.5, 4, 3, 2)),
    filled(box(3, 6, 18, 2, 1)),
    filled(
      "M5 9.5H19L17.9 20.3A2 2 0 0 1 15.9 22H8.1A2 2 0 0 1 6.1 20.3Z" +
        boxHole(8, 10, 2, 8, 1) +
        boxHole(14, 10, 2, 8, 1),
    ),
  ],
  宏编辑: [
    filled("M4.5 21L5.6 16.4L16.9 5.1A2.121 2.121 0 0 1 19.9 8.1L8.6 19.4Z"),
    filled(box(11, 19, 9, 2, 1)),
  ],
  小问号: helpMark(
    8,
    5.5,
    "M6.25 6.3C6.25 5.3 7 4.8 8 4.8C9 4.8 9.75 5.4 9.75 6.3C9.75 7.3 8.9 7.6 8.3 8.1C7.9 8.4 7.84 8.7 7.84 9.25",
    [7.8125, 10.875, 0.625],
  ),
  开始录制: [
    RECORD_RING,
    filled(
      "M12.5 12.2C12.5 11.3 13.5 10.8 14.2 11.3L20.4 15.2C21 15.6 21 16.4 20.4 16.8L14.2 20.7C13.5 21.2 12.5 20.7 12.5 19.8Z",
    ),
  ],
  恢复出厂: [
    filled(arcBand(8, 8, 6, 2, 20, RESET_ARROW_END)),
    filled(
      polygon([
        onCircle(8, 8, 8.6, RESET_ARROW_END),
        onCircle(8, 8, 6, 355),
        onCircle(8, 8, 3.4, RESET_ARROW_END),
      ]),
    ),
  ],
  操作: [
    filled(bar([5.84, 8.84], [12, 15.5], 2) + bar([12, 15.5], [18.14, 8.84], 2), { "fill-rule": "nonzero" }),
  ],
  添加: [RECORD_RING, stroked("M11 16H21M16 11V21", 2)],
  添加宏: [
    filled(
      "M7.33 2.67H17.33V12H26.67V27.33A2 2 0 0 1 24.67 29.33H7.33A2 2 0 0 1 5.33 27.33V4.67A2 2 0 0 1 7.33 2.67Z" +
        polygon([
          [14.67, 16],
          [17.33, 16],
          [17.33, 18.67],
          [20, 18.67],
          [20, 21.33],
          [17.33, 21.33],
          [17.33, 24],
          [14.67, 24],
          [14.67, 21.33],
          [12, 21.33],
          [12, 18.67],
          [14.67, 18.67],
        ]),
    ),
    filled(
      polygon([
        [18.67, 2.67],
        [26.67, 10.67],
        [18.67, 10.67],
      ]),
    ),
  ],
  清空: [
    filled(bar([19.4, 3.4], [16.6, 10], 2.4)),
    filled(frame(10, 10, 12, 5, 1, 1.6)),
    filled(
      polygon([
        [9, 15],
        [23, 15],
        [28, 28],
        [5, 28],
      ]) +
        polygon([
          [10.6, 17],
          [7.8, 26],
          [25.2, 26],
          [21.4, 17],
        ]) +
        boxHole(12.5, 26, 1.4, 2) +
        boxHole(16.5, 26, 1.4, 2) +
        boxHole(20.5, 26, 1.4, 2),
    ),
  ],
  热门: [
    filled(
      "M11 29.47C6.5 28.3 3.79 24 3.79 19.5C3.79 12 10.5 8.5 14.5 1.85C15.5 6 20 8.5 21.5 12.5C22.5 10.5 22.5 9 22.2 7.3" +
        "C25.8 10 28 14.5 28 19.5C28 24 25.3 28.3 21 29.47C22 25.5 19.6 20.3 15.6 17.3C15.3 19.8 13.3 21.2 12 22.8" +
        "C10.6 24.6 10.2 27.2 11 29.47Z",
    ),
  ],
  问号: helpMark(
    12,
    8.25,
    "M9.4 9.5C9.4 8 10.6 7.2 12 7.2C13.4 7.2 14.6 8.1 14.6 9.4C14.6 10.9 13.4 11.3 12.5 12C11.9 12.5 11.8 13 11.8 13.9",
    [11.72, 16.31, 0.9375],
  ),
  编辑: [
    stroked("M12 3H6A3 3 0 0 0 3 6V18A3 3 0 0 0 6 21H18A3 3 0 0 0 21 18V12", 2),
    stroked("M8 16L8.8 12.7L19 2.5A1.768 1.768 0 0 1 21.5 5L11.3 15.2Z", 2),
  ],
  同步: [
    stroked(arc(12, 12, 7.5, 180, 326.3), 2),
    stroked(
      polyline([
        [18.25, 4.5],
        [18.25, 7.83],
        [14.92, 7.83],
      ]),
      2,
    ),
    stroked(arc(12, 12, 7.5, 0, 146.3), 2),
    stroked(
      polyline([
        [5.75, 19.5],
        [5.75, 16.17],
        [9.08, 16.17],
      ]),
      2,
    ),
  ],
  返回: [
    stroked(
      polyline([
        [6.5, 4],
        [3, 7],
        [6.5, 10.5],
      ]),
      2,
    ),
    stroked("M3 7H14.5A6.5 6.5 0 0 1 14.5 20H6", 2),
  ],
} as const satisfies Readonly<Record<string, readonly Shape[]>>;
