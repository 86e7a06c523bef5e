/*
 * Holds the side navigation's pictures as lists of shapes without a colour, which
 * `side-navigation.templates.ts` paints once in white and once in dark. Shapes come from the path
 * helpers, from handwritten path data or from the `MINGCUTE` glyphs. The keyboard picture is also
 * the sample inside the navigation entry: its outer box starts at (2, 4), and the entry's shift by
 * (17, 13) relies on that to reach (19, 17). Moving that box means adjusting the shift too.
 */
import { MINGCUTE } from "../mingcute-glyphs";
import { arcBand, bar, box, boxHole, circle, onCircle, polygon, ring } from "../path-geometry";
import { filled, type Shape, stroked } from "../svg-markup";

// The page pictures of the side navigation on their 24 x 24 canvas, drawn once; the two picture
// sets paint them white (entries that are not current) and dark (the current entry).

const SQUARE_OUTLINE = stroked(box(3, 3, 18, 18, 1), 2);

/**
 * Also the centre of the half disc in 灯光设置, whose arc of radius 5 runs from (7, 16) to (17, 16).
 * The path has these numbers written out, so both must move together.
 */
const SUN_CENTRE = [12, 16] as const;
/**
 * Steps of 27.5 degrees, symmetrical about -90, which is straight up because y grows downwards.
 */
const SUN_RAY_ANGLES = [-145, -117.5, -90, -62.5, -35];
/**
 * Steps of 37.5 degrees, symmetrical about 90, so the ticks fill the lower half of the dial and
 * leave the upper half to the needle.
 */
const DIAL_TICK_ANGLES = [15, 52.5, 90, 127.5, 165];

/**
 * Returns one filled bar per angle, each lying on a line through the centre between the radii
 * `from` and `to`.
 */
function raysAround(
  [cx, cy]: readonly [number, number],
  angles: readonly number[],
  from: number,
  to: number,
) {
  // The fixed width of 2 gives round ends that reach 1 px past both radii. The sun's upright ray
  // goes from (12, 8.5) to (12, 5.1) but covers y 4.1 to 9.5, 1.5 px clear of the disc's top at y
  // 11. Dial ticks from 5.4 to 6.2 cover 4.4 to 7.2, inside the ring's inner radius of 8.
  return angles.map((angle) => filled(bar(onCircle(cx, cy, from, angle), onCircle(cx, cy, to, angle), 2)));
}

/** In the order of the sets' layers; a navigation entry names one as its icon. */
export const NAVIGATION_PICTURES = {
  键盘设置: [
    filled(
      box(2, 4, 20, 16, 2) +
        [5, 10.5, 16].map((x) => boxHole(x, 7.5, 3, 2.5, 1)).join("") +
        [5, 10.5, 16].map((x) => boxHole(x, 11.5, 3, 2.5, 1)).join("") +
        boxHole(7, 15.5, 10, 2, 1),
    ),
  ],
  Fn层设置: [
    SQUARE_OUTLINE,
    filled(
      polygon([
        [5.8, 7.3],
        [11.3, 7.3],
        [11.3, 9.1],
        [7.9, 9.1],
        [7.9, 11.1],
        [10.9, 11.1],
        [10.9, 12.9],
        [7.9, 12.9],
        [7.9, 16.4],
        [5.8, 16.4],
      ]),
    ),
    filled(
      "M12.4 9.8H14.3V10.7C14.8 10 15.6 9.6 16.5 9.6C17.6 9.6 18.2 10.4 18.2 11.8V16.4H16.2V12.2C16.2 11.5 15.9 11.2 15.4 11.2" +
        "C14.9 11.2 14.5 11.5 14.4 12V16.4H12.4Z",
    ),
  ],
  宏编辑: [
    filled(
      polygon([
        [6, 7],
        [17, 7],
        [19.2, 14],
        [3.8, 14],
      ]),
    ),
    filled(box(2.8, 15, 17.4, 3, 1)),
  ],
  屏幕设置: [
    filled(box(2, 4, 20, 13, 2) + boxHole(4, 6, 16, 9, 1)),
    filled(box(10, 17, 4, 3.5)),
    filled(box(6.4, 20.5, 11.2, 1.1, 0.55)),
  ],
  灯光设置: [
    filled(box(2, 16.5, 20, 2, 1)),
    filled(`M7 16A5 5 0 0 1 17 16Z`),
    ...raysAround(SUN_CENTRE, SUN_RAY_ANGLES, 7.5, 10.9),
  ],
  社区共享: [
    filled("M5 4H12A3 3 0 0 1 15 7V7.5H10.5A3 3 0 0 0 7.5 10.5V14H5A3 3 0 0 1 2 11V7A3 3 0 0 1 5 4Z"),
    filled(
      polygon([
        [4, 13.5],
        [4, 16.5],
        [7, 13.5],
      ]),
    ),
    filled(box(9, 9, 13, 10, 3)),
    filled(
      polygon([
        [17, 18.5],
        [20, 21.6],
        [20, 18.5],
      ]),
    ),
  ],
  个人中心: [
    filled(circle(12, 7.5, 5.5)),
    filled("M3 20C3 16.5 6.5 14.5 12 14.5C17.5 14.5 21 16.5 21 20V21A1 1 0 0 1 20 22H4A1 1 0 0 1 3 21Z"),
  ],
  更多: [5, 12, 19].map((x) => filled(circle(x, 12, 2))),
  耳机设置: [MINGCUTE["headphone-2-fill"]],
  高级模式: [MINGCUTE["settings-2-fill"]],
  改键设置: [MINGCUTE["mouse-fill"]],
  DPI设置: [
    SQUARE_OUTLINE,
    filled(
      "M5 7H7.2C9.3 7 9.4 9.3 9.4 11.7C9.4 14.1 9.3 16.4 7.2 16.4H5Z" +
        "M6.8 8.7V14.7H7.1C7.6 14.7 7.6 13.2 7.6 11.7C7.6 10.2 7.6 8.7 7.1 8.7Z",
    ),
    filled(
      "M10.2 7H12.4C13.7 7 14.4 8 14.4 9.5C14.4 11 13.7 12 12.4 12H12V16.4H10.2Z" +
        "M12 8.6V10.4H12.3C12.6 10.4 12.7 10 12.7 9.5C12.7 9 12.6 8.6 12.3 8.6Z",
    ),
    filled(box(16.6, 7, 1.9, 9.4)),
  ],
  性能设置: [MINGCUTE["dashboard-3-fill"]],
  本地配置: [MINGCUTE["box-2-fill"]],
  游戏: [MINGCUTE["game-2-fill"]],
  配置中心: [MINGCUTE["group-3-fill"]],
  场景预设: [MINGCUTE["music-fill"]],
  // The dial's ring and lower ticks, with a needle pointing up to the left from a hub.
  指针设置: [
    filled(ring(12, 12, 10, 8)),
    ...raysAround([12, 12], DIAL_TICK_ANGLES, 5.4, 6.2),
    filled(circle(12, 12, 1.8)),
    filled(bar([12, 12], onCircle(12, 12, 5.6, -125), 1.6)),
  ],
  // A bulb between two arcs: the light of several devices moving together.
  灯光协同: [
    filled(circle(12, 9.5, 5.5)),
    filled(box(9.5, 14.5, 5, 2.5, 0.5)),
    filled(box(10, 17.8, 4, 1.6, 0.8)),
    filled(arcBand(12, 10.5, 9.5, 1.6, 140, 220)),
    filled(arcBand(12, 10.5, 9.5, 1.6, -40, 40)),
  ],
} as const satisfies Readonly<Record<string, readonly Shape[]>>;

/**
 * The exact key names survive because the table uses `satisfies`; annotating it as a
 * `Record<string, ...>` would widen this type to `string` and let misspelt names through.
 */
export type NavigationPicture = keyof typeof NAVIGATION_PICTURES;
