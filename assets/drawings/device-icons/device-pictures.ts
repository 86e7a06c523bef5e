import {
  arcBand,
  bar,
  box,
  boxHole,
  circle,
  onCircle,
  type Point,
  polygon,
} from "../../templates/path-geometry";
import { type Shape, transformed } from "../../templates/svg-markup";

// The device connection icons on their 48 x 48 canvas: a device and the mark of its link. Where the
// mark stands over the device, the device is cut back so at least CLEARANCE lies between the two.

const CLEARANCE = 1.2;

/** Every shape is filled and outlined in the layer's colour, so it shows 0.25 beyond its outline. */
function outlined(d: string): Shape {
  return {
    tag: "path",
    attributes: { "fill-rule": "evenodd", d, "stroke-width": 0.5 },
    paint: "fill+stroke",
  };
}

interface Extent {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

// --- Marks -------------------------------------------------------------------------------------

/** The USB port: a bar with semicircular ends around an opening of the same form. */
function usbMark(outer: Extent, opening: Extent): Shape[] {
  const bandHeight = outer.bottom - outer.y;
  const openingHeight = opening.bottom - opening.y;
  return [
    outlined(
      box(outer.x, outer.y, outer.right - outer.x, bandHeight, bandHeight / 2) +
        boxHole(opening.x, opening.y, opening.right - opening.x, openingHeight, openingHeight / 2),
    ),
  ];
}

/** The Bluetooth rune as bands of the given width, filling the extent. */
function bluetoothMark({ x, y, right, bottom }: Extent, band: number): Shape[] {
  const inset = band / 2;
  const [left, tips, top, foot] = [x + inset, right - inset, y + inset, bottom - inset];
  const height = foot - top;
  const stem = (left + tips) / 2 + inset / 2;
  const upperTip: Point = [tips, top + height * 0.25];
  const lowerTip: Point = [tips, foot - height * 0.25];
  const strokes: readonly (readonly [Point, Point])[] = [
    [[left, top + height * 0.72], upperTip],
    [upperTip, [stem, top]],
    [
      [stem, top],
      [stem, foot],
    ],
    [[stem, foot], lowerTip],
    [lowerTip, [left, top + height * 0.28]],
  ];
  return strokes.map(([from, to]) => outlined(bar(from, to, band)));
}

interface FanArc {
  /** Top of the arc's outer edge. */
  top: number;
  /** Half its width, to the ends' outer edges. */
  half: number;
}

/** A band along a circle around (cx, cy), reaching `top` and spanning `half` each side. */
function fanArc(cx: number, cy: number, { top, half }: FanArc, band: number): string {
  const middle = cy - top - band / 2;
  const rise = (Math.acos((half - band / 2) / middle) * 180) / Math.PI;
  return arcBand(cx, cy, middle, band, 180 + rise, 360 - rise);
}

interface RadioMark {
  /** Centre of the circles the arcs follow, below the dot. */
  centre: Point;
  outer: FanArc;
  inner: FanArc;
  band: number;
  dot: Point;
  dotRadius: number;
}

/** Two arcs opening downwards over a dot. */
function radioMark({ centre: [cx, cy], outer, inner, band, dot, dotRadius }: RadioMark): Shape[] {
  return [
    outlined(fanArc(cx, cy, outer, band)),
    outlined(fanArc(cx, cy, inner, band)),
    outlined(circle(dot[0], dot[1], dotRadius)),
  ];
}

const KEYBOARD_RADIO: RadioMark = {
  centre: [36.45, 36],
  outer: { top: 22.6, half: 8.95 },
  inner: { top: 27.1, half: 5.8 },
  band: 2.4,
  dot: [36.45, 33.25],
  dotRadius: 1.75,
};

// --- Devices -----------------------------------------------------------------------------------

/** Points along a rounded rectangle, clockwise from the top left, corners in 15 degree steps. */
function perimeter(x: number, y: number, width: number, height: number, r: number): Point[] {
  const corners: readonly [number, number, number][] = [
    [x + width - r, y + r, -90],
    [x + width - r, y + height - r, 0],
    [x + r, y + height - r, 90],
    [x + r, y + r, 180],
  ];
  return corners.flatMap(([cx, cy, start]) =>
    Array.from({ length: 7 }, (_unused, step) => onCircle(cx, cy, r, start + step * 15) as Point),
  );
}

function inCut([x, y]: Point, cutX: number, cutY: number): boolean {
  return x > cutX && y > cutY;
}

/** Where the segment from a point outside the cut to one inside (or back) crosses its border. */
function crossing(from: Point, to: Point, cutX: number, cutY: number): Point {
  let [low, high] = [0, 1];
  const at = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  const startsInside = inCut(from, cutX, cutY);
  for (let step = 0; step < 24; step++) {
    const middle = (low + high) / 2;
    if (inCut(at(middle), cutX, cutY) === startsInside) low = middle;
    else high = middle;
  }
  return at((low + high) / 2);
}

/** The part of a closed outline outside the lower-right cut, from where it leaves the cut round to where it enters. */
function outsideCut(points: readonly Point[], cutX: number, cutY: number): Point[] {
  const entry = points.findIndex((point) => inCut(point, cutX, cutY));
  if (entry < 0) return [...points];
  let exit = entry;
  while (inCut(points[(exit + 1) % points.length]!, cutX, cutY)) exit = (exit + 1) % points.length;
  const kept: Point[] = [crossing(points[exit]!, points[(exit + 1) % points.length]!, cutX, cutY)];
  for (let index = (exit + 1) % points.length; index !== entry; index = (index + 1) % points.length)
    kept.push(points[index]!);
  kept.push(crossing(points[(entry + points.length - 1) % points.length]!, points[entry]!, cutX, cutY));
  return kept;
}

/** A band along a rounded rectangle, opened at the lower right where a mark stands. */
function openFrame(outer: Extent, r: number, band: number, mark: Extent | undefined): Shape {
  const width = outer.right - outer.x;
  const height = outer.bottom - outer.y;
  const outside = perimeter(outer.x, outer.y, width, height, r);
  const inside = perimeter(outer.x + band, outer.y + band, width - 2 * band, height - 2 * band, r - band);
  if (!mark) return outlined(polygon(outside) + polygon([...inside].reverse()));
  const [cutX, cutY] = [mark.x - CLEARANCE, mark.y - CLEARANCE];
  return outlined(polygon([...outsideCut(outside, cutX, cutY), ...outsideCut(inside, cutX, cutY).reverse()]));
}

const KEY = 2.2;
const WIDE_KEY = 4.4;

function key(x: number, y: number, width = KEY): string {
  return box(x, y, width, KEY);
}

const ROW_1 = 18.4;
const ROW_2 = 22.9;
const ROW_3 = 27.4;

interface KeyboardCutBack {
  /** Where the long bar of the last row ends. */
  barEnd: number;
  /** The row-2 key at x 27.4 as it remains beside the mark, and the row's wide key at its end. */
  row2End: readonly string[];
  /** The last key of row 1 as it remains. */
  row1Last: string;
}

/** The keyboard: a frame holding three rows of keys, cut back to clear its mark. */
function keyboard(mark: Extent | undefined, cut: KeyboardCutBack): Shape[] {
  const keys = [
    ...[11.7, 16.2, 20.6, 25.1, 29.6].map((x) => key(x, ROW_1)),
    cut.row1Last,
    key(11.7, ROW_2, WIDE_KEY),
    ...[18.4, 22.9].map((x) => key(x, ROW_2)),
    ...cut.row2End,
    key(11.7, ROW_3, WIDE_KEY),
    box(18.4, ROW_3, cut.barEnd - 18.4, KEY),
  ];
  return [openFrame({ x: 7.2, y: 13.9, right: 40.8, bottom: 34.1 }, 3, 2.2, mark), ...keys.map(outlined)];
}

/** The mouse: an upright body with a cord line down to its wheel, opened where its mark stands. */
function mouse(mark: Extent | undefined): Shape[] {
  const body = { x: 14.3, y: 10.6, right: 33.8, bottom: 37.4 };
  return [
    openFrame(body, (body.right - body.x) / 2, 2.5, mark),
    outlined(box(22.75, 12.6, 2.5, 5.4)),
    outlined(box(20.9, 17.5, 6.1, 8, 3.05) + boxHole(23.35, 19.7, 1.2, 3.6, 0.6)),
  ];
}

/** The headset: a headband arch into two ear cups, its top at `top`. */
function headset(top: number): Shape[] {
  const cups = top + 13;
  const shapes = [
    outlined(
      `M9.75 ${cups}V${top + 10.75}A10.75 10.75 0 0 1 31.25 ${top + 10.75}V${cups}H28.75V${top + 10.75}` +
        `A8.25 8.25 0 0 0 12.25 ${top + 10.75}V${cups}Z`,
    ),
    outlined(
      `M9.75 ${cups}H17V${cups + 8.5}H11.75A2 2 0 0 1 9.75 ${cups + 6.5}Z` +
        boxHole(13.6, cups + 2.5, 2.25, 3.5),
    ),
    outlined(
      `M24 ${cups}H31.25V${cups + 6.5}A2 2 0 0 1 29.25 ${cups + 8.5}H24Z` +
        boxHole(25.15, cups + 2.5, 2.25, 3.5),
    ),
  ];
  return shapes;
}

const FULL_KEYBOARD: KeyboardCutBack = {
  barEnd: 25.4,
  row2End: [key(27.4, ROW_2), key(31.9, ROW_2, WIDE_KEY)],
  row1Last: key(34.1, ROW_1),
};

const USB_ON_KEYBOARD = { x: 25.4, y: 27, right: 42.8, bottom: 34.9 };
const RUNE_ON_KEYBOARD = { x: 30.8, y: 20.3, right: 42.2, bottom: 38.3 };
const RADIO_ON_KEYBOARD = { x: 27.5, y: 22.6, right: 45.4, bottom: 35 };
const USB_ON_MOUSE = { x: 22.9, y: 26.7, right: 40.2, bottom: 34.5 };
const RUNE_ON_MOUSE = { x: 26.8, y: 20.7, right: 38.2, bottom: 38.7 };
/** The mouse's radio mark is the keyboard's, 3.5 further left. */
const RADIO_ON_MOUSE = { x: 24, y: 22.6, right: 41.9, bottom: 35 };

/** The nine icons by kind word and connection word, as their records are named. */
export const DEVICE_PICTURES = {
  键盘usb: [
    ...keyboard(USB_ON_KEYBOARD, FULL_KEYBOARD),
    ...usbMark(USB_ON_KEYBOARD, { x: 28.1, y: 29.8, right: 40.3, bottom: 32.1 }),
  ],
  键盘bt: [
    ...keyboard(RUNE_ON_KEYBOARD, {
      barEnd: 29.45,
      row2End: [key(27.4, ROW_2, 29.45 - 27.4)],
      row1Last: polygon([
        [34.1, ROW_1],
        [34.1 + KEY, ROW_1],
        [34.1, ROW_1 + KEY],
      ]),
    }),
    ...bluetoothMark(RUNE_ON_KEYBOARD, 2),
  ],
  键盘wifi: [
    ...keyboard(RADIO_ON_KEYBOARD, {
      barEnd: 28.8,
      row2End: [
        polygon([
          [27.4, ROW_2],
          [29.6, ROW_2],
          [29.6, 23.3],
          [28.2, 24.4],
          [27.4, 24.4],
        ]),
      ],
      row1Last: key(34.1, ROW_1),
    }),
    ...radioMark(KEYBOARD_RADIO),
  ],
  鼠标usb: [
    ...mouse(USB_ON_MOUSE),
    ...usbMark(USB_ON_MOUSE, { x: 25.6, y: 29.4, right: 37.7, bottom: 31.8 }),
  ],
  鼠标bt: [...mouse(RUNE_ON_MOUSE), ...bluetoothMark(RUNE_ON_MOUSE, 2)],
  鼠标wifi: [...mouse(RADIO_ON_MOUSE), ...transformed(radioMark(KEYBOARD_RADIO), "translate(-3.5 0)")],
  耳机usb: [
    ...headset(13.75),
    ...usbMark({ x: 30, y: 12, right: 43, bottom: 18 }, { x: 32, y: 14.1, right: 41.1, bottom: 16 }),
  ],
  耳机bt: [...headset(14.75), ...bluetoothMark({ x: 31, y: 10, right: 39, bottom: 21 }, 1.4)],
  耳机wifi: [
    ...transformed(headset(14.75), "translate(0.25 0)"),
    ...radioMark({
      centre: [35, 20.85],
      outer: { top: 12, half: 6 },
      inner: { top: 14.9, half: 3.9 },
      band: 1.6,
      dot: [35.05, 18.85],
      dotRadius: 1.15,
    }),
  ],
} as const satisfies Readonly<Record<string, readonly Shape[]>>;
