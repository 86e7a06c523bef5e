import { arcBand, box, circle, polygon } from "../path-geometry";
import { filled, type Shape } from "../svg-markup";

// One picture per keyboard magnet mode on a 24 x 24 canvas, drawn once for the three mode sets.

const STAR_CENTRE = [11.4, 12.1] as const;

/** A five-pointed star, its first point straight up. */
function star([cx, cy]: readonly [number, number], outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_unused, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((index * 36 - 90) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  return polygon(points);
}

/** The bolt of the sensitive mode, which the mode entry also holds as its sample picture. */
export const LIGHTNING_BOLT: readonly Shape[] = [
  {
    tag: "path",
    attributes: {
      d: polygon([
        [14, 2],
        [4, 13.2],
        [11.2, 13.2],
        [9.8, 22],
        [20.5, 9.8],
        [13.2, 9.8],
      ]),
      "stroke-width": 2,
      "stroke-linejoin": "round",
    },
    paint: "fill+stroke",
  },
];

/** The states of the three sets, named after the modes the travel settings show. */
export const MODE_PICTURES = {
  舒适模式: [filled(circle(12, 12, 10) + arcBand(12, 12, 5, 2, 30, 150))],
  灵敏模式: LIGHTNING_BOLT,
  自定义模式: [
    filled(star(STAR_CENTRE, 9.3, 4.4)),
    filled(
      polygon([
        [14.6, 21.4],
        [15.2, 18.7],
        [20.4, 13.5],
        [22.8, 15.9],
        [17.6, 21.1],
        [14.6, 22.8],
      ]),
    ),
  ],
  游戏模式: [
    filled(
      box(2, 5, 20, 14, 7) +
        polygon([
          [6.7, 9.5],
          [8.3, 9.5],
          [8.3, 11.2],
          [10, 11.2],
          [10, 12.8],
          [8.3, 12.8],
          [8.3, 14.5],
          [6.7, 14.5],
          [6.7, 12.8],
          [5, 12.8],
          [5, 11.2],
          [6.7, 11.2],
        ]) +
        circle(15.5, 10.8, 1.2, true) +
        circle(18, 13.4, 1.2, true),
    ),
  ],
} as const satisfies Readonly<Record<string, readonly Shape[]>>;
