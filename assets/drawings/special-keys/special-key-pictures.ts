import {
  arcBand,
  bar,
  box,
  boxHole,
  circle,
  frame,
  onCircle,
  type Point,
  polygon,
  ring,
  roundedPolygon,
} from "../../templates/path-geometry";
import { filled, type Shape, transformed } from "../../templates/svg-markup";

// The special-key icons on their 32 x 32 canvas: closed outlines, filled, no strokes. Each picture
// is drawn once; the three sheets paint all of them in their own colour.

const MIRROR_LEFT_RIGHT = "matrix(-1 0 0 1 32 0)";

/** Loudspeaker: box and cone, x 2.7 to 20, y 4.1 to 27.9. */
const SPEAKER = [
  filled(box(2.7, 11, 6, 10, 1.5)),
  filled("M7 11L16.6 4.4C18.1 3.4 20 4.4 20 6.2V25.8C20 27.6 18.1 28.6 16.6 27.6L7 21Z"),
];

/** A plus or minus sign of 2.4 px bars centred on (cx, cy). */
function plusSign(cx: number, cy: number, size: number): Shape[] {
  return [
    filled(box(cx - size / 2, cy - 1.2, size, 2.4, 1.2)),
    filled(box(cx - 1.2, cy - size / 2, 2.4, size, 1.2)),
  ];
}

function minusSign(cx: number, cy: number, size: number): Shape[] {
  return [filled(box(cx - size / 2, cy - 1.2, size, 2.4, 1.2))];
}

/** A triangle pointing left with its tip at (tipX, 16), curved corners. */
function leftTriangle(tipX: number, baseX: number): Shape {
  return filled(
    roundedPolygon(
      [
        [tipX, 16],
        [baseX, 7.4],
        [baseX, 24.6],
      ],
      2,
    ),
  );
}

/** The play triangle (x 6.1 to 25.2, y 5 to 27) in pieces between `cuts`, as x ranges of its slits. */
function playTriangle(cuts: readonly (readonly [number, number])[]): Shape[] {
  const [left, tip, top, bottom] = [6.1, 25.2, 5, 27];
  const halfAt = (x: number) => ((bottom - top) / 2) * (1 - (x - left) / (tip - left));
  const edges = [left, ...cuts.flat(), tip];
  const pieces: Shape[] = [];
  for (let index = 0; index < edges.length; index += 2) {
    const [from, to] = [edges[index]!, edges[index + 1]!];
    const points: Point[] = [
      [from, 16 - halfAt(from)],
      [to, 16 - halfAt(to)],
      ...(to === tip ? [] : [[to, 16 + halfAt(to)] as Point]),
      [from, 16 + halfAt(from)],
    ];
    pieces.push(filled(roundedPolygon(points, 1.5)));
  }
  return pieces;
}

/** A half sun with rays on a ground line at y 28, and its centre at (16, 25). */
const HALF_SUN = [
  filled(box(3, 26, 26, 2, 1)),
  filled("M10 25A6 6 0 0 1 22 25Z"),
  ...[-165, -135, -45, -15].map((angle) =>
    filled(bar(onCircle(16, 25, 8.5, angle), onCircle(16, 25, 11.5, angle), 2.2)),
  ),
];

/** An arrow along x 16 from `tail` to `head`, its head 9 px wide. */
function upright(tail: number, head: number): Shape[] {
  const toward = Math.sign(head - tail);
  return [
    filled(bar([16, tail], [16, head - toward * 4], 2.4)),
    filled(
      roundedPolygon(
        [
          [11.5, head - toward * 5.5],
          [16, head],
          [20.5, head - toward * 5.5],
        ],
        0.8,
      ),
    ),
  ];
}

/** A band along a circle ending in an arrowhead that points on around it. */
function curvedArrow(cx: number, cy: number, r: number, from: number, to: number): Shape[] {
  return [
    filled(arcBand(cx, cy, r, 2.6, from, to)),
    filled(
      polygon([onCircle(cx, cy, r + 3.2, to), onCircle(cx, cy, r, to + 24), onCircle(cx, cy, r - 3.2, to)]),
    ),
  ];
}

/** The magnifying glass: a ring and a handle to the lower right corner. */
const LENS = [filled(ring(13.85, 13.85, 11.15, 8.95)), filled(bar([21.6, 21.6], [26.6, 26.6], 3))];

/** The mouse: a body outline with its button divider. */
const MOUSE_BODY = [
  filled(frame(8, 2, 16, 28, 8, 2)),
  filled(box(9, 12.6, 14, 1.6)),
  filled(box(15.2, 3, 1.6, 10.2)),
];
const LEFT_BUTTON = filled("M14.2 4.1A6.5 6.5 0 0 0 10 10.1V11.6H14.2Z");
const MOUSE_WHEEL = filled(box(14.4, 5.8, 3.2, 5.6, 1.6));

/** A chevron inside the lower body of the mouse, pointing up (-1) or down (1). */
function wheelChevron(direction: 1 | -1): Shape {
  const tip = 22 + direction * 2.2;
  const arms = 22 - direction * 2.2;
  return filled(bar([12.6, arms], [16, tip], 1.8) + bar([16, tip], [19.4, arms], 1.8), {
    "fill-rule": "nonzero",
  });
}

/** A side arrow left of the mouse, for the side buttons. */
function sideArrow(direction: 1 | -1): Shape[] {
  const tip = 16 + direction * 6;
  return [
    filled(bar([4, 16 - direction * 5], [4, tip - direction * 2.5], 2)),
    filled(
      polygon([
        [1.2, tip - direction * 3.2],
        [4, tip],
        [6.8, tip - direction * 3.2],
      ]),
    ),
  ];
}

/** A frame card of the frame editors, x 3 to 20. */
const CARD = filled(frame(3, 9, 17, 19, 3, 2.4));

/** A pistol seen from the side. */
const GUN = filled(
  roundedPolygon(
    [
      [3, 8],
      [24, 8],
      [24, 13.5],
      [14.5, 13.5],
      [13, 16],
      [12, 23.5],
      [6, 23.5],
      [7.6, 13.5],
      [3, 13.5],
    ],
    1,
  ),
);

/** "DPI" in bold capitals standing on y 23, shifted right by dx. */
function dpiLetters(dx: number): Shape[] {
  return transformed(
    [
      filled(
        "M2 9H5.6C9 9 10 12 10 16C10 20 9 23 5.6 23H2Z" +
          "M4.8 11.6V20.4H5.4C6.8 20.4 7.2 18.6 7.2 16C7.2 13.4 6.8 11.6 5.4 11.6Z",
      ),
      filled(
        "M11.5 9H15C17.3 9 18.5 10.6 18.5 13C18.5 15.4 17.3 17 15 17H14.3V23H11.5Z" +
          "M14.3 11.5V14.5H14.8C15.5 14.5 15.8 14 15.8 13C15.8 12 15.5 11.5 14.8 11.5Z",
      ),
      filled(box(19.5, 9, 2.8, 14)),
    ],
    `translate(${dx} 0)`,
  );
}

/** A profile card: a square outline holding a P. */
const PROFILE_CARD = [
  filled(frame(2, 6, 20, 20, 3, 2.4)),
  filled(
    "M8.2 10.5H12.4C14.9 10.5 16.2 12 16.2 14.3C16.2 16.6 14.9 18.1 12.4 18.1H11V21.5H8.2Z" +
      "M11 12.9V15.7H12.1C13 15.7 13.4 15.2 13.4 14.3C13.4 13.4 13 12.9 12.1 12.9Z",
  ),
];

/** The undo arrow: a U-turn to the right and back, the head pointing left at the top. */
const UNDO = [
  filled(arcBand(18, 17.5, 7, 2.6, -90, 90)),
  filled(box(10, 9.2, 8.5, 2.6)),
  filled(box(7, 23.2, 11.5, 2.6, 1.3)),
  filled(
    roundedPolygon(
      [
        [10.5, 4.8],
        [4, 10.5],
        [10.5, 16.2],
      ],
      0.8,
    ),
  ),
];

/** The 49 states in record order; the keys are the names by which cells pick an icon. */
export const SPECIAL_KEY_PICTURES = {
  fn: [
    filled(
      polygon([
        [4, 7],
        [15.7, 7],
        [15.7, 10.1],
        [7.5, 10.1],
        [7.5, 14],
        [14.6, 14],
        [14.6, 17.1],
        [7.5, 17.1],
        [7.5, 24.1],
        [4, 24.1],
      ]),
    ),
    filled(
      "M17.7 11.6H21V13.3C21.9 12.1 23.2 11.4 24.7 11.4C27.3 11.4 28.8 13.1 28.8 16.1V24.1H25.4V16.8C25.4 15.2 24.7 14.4 23.5 14.4" +
        "C22.2 14.4 21.2 15.4 21.2 17V24.1H17.7Z",
    ),
  ],
  上一曲: [leftTriangle(2.5, 15.8), leftTriangle(15.8, 29.1)],
  下一曲: transformed([leftTriangle(2.4, 15.75), leftTriangle(15.75, 29.1)], MIRROR_LEFT_RIGHT),
  播放暂停: playTriangle([
    [13.2, 14.4],
    [16.4, 17.6],
  ]),
  停止: [filled(box(5.3, 5.3, 21.4, 21.4, 3))],
  静音: [...SPEAKER, filled(bar([23, 13], [29, 19], 2.2)), filled(bar([29, 13], [23, 19], 2.2))],
  音量加: [...SPEAKER, ...plusSign(26.35, 16.35, 10.7)],
  音量减: [...SPEAKER, filled(box(21, 15, 10.69, 2.69, 1.345))],
  播放器: [
    filled(circle(7, 25, 4.3)),
    filled(circle(23.7, 22, 4.3)),
    filled(box(9.3, 8, 2, 17)),
    filled(box(26, 5, 2, 17)),
    filled(
      polygon([
        [9.3, 8],
        [28, 4.2],
        [28, 8],
        [9.3, 11.8],
      ]),
    ),
  ],
  计算器: [
    filled(
      box(6, 2, 20, 28, 3) +
        boxHole(9, 5, 14, 5, 1) +
        [9, 14.5, 20].map((x) => boxHole(x, 13, 3, 3, 1)).join("") +
        [9, 14.5].map((x) => boxHole(x, 18, 3, 3, 1) + boxHole(x, 23, 3, 3, 1)).join("") +
        boxHole(20, 18, 3, 8, 1),
    ),
  ],
  邮件: [
    filled(
      box(2, 5, 28, 22, 3) +
        polygon([
          [5.2, 9.8],
          [16, 18],
          [26.8, 9.8],
          [25.2, 8],
          [16, 14.8],
          [6.8, 8],
        ]),
    ),
  ],
  我的电脑: [
    filled(box(4, 4, 24, 20, 2.5) + boxHole(6.5, 6.5, 19, 13, 1)),
    filled(box(14, 24, 4, 2.5)),
    filled(box(9, 26, 14, 2, 1)),
  ],
  搜索: [...LENS, filled(circle(13.85, 13.85, 6.5))],
  主页: [
    filled(
      roundedPolygon(
        [
          [16, 3],
          [29, 14],
          [26, 14],
          [26, 28],
          [19, 28],
          [19, 20],
          [13, 20],
          [13, 28],
          [6, 28],
          [6, 14],
          [3, 14],
        ],
        1,
      ),
    ),
  ],
  亮度加: [...HALF_SUN, ...upright(14.5, 2.5)],
  亮度减: [...HALF_SUN, ...upright(3, 15.5)],
  刷新: [...curvedArrow(16, 16, 10, 200, 330), ...curvedArrow(16, 16, 10, 20, 150)],
  放大: [...LENS, ...plusSign(13.85, 13.85, 9)],
  缩小: [...LENS, ...minusSign(13.85, 13.85, 9)],
  麦克风开关: [
    filled(box(12, 3, 8, 15, 4)),
    filled(arcBand(16, 13, 8, 2.4, 0, 180)),
    filled(box(14.8, 21, 2.4, 4.5)),
    filled(box(10.5, 25, 11, 2.4, 1.2)),
  ],
  鼠标右键: [...MOUSE_BODY, ...transformed([LEFT_BUTTON], MIRROR_LEFT_RIGHT)],
  鼠标左键: [...MOUSE_BODY, LEFT_BUTTON],
  鼠标滚轮点击: [...MOUSE_BODY, MOUSE_WHEEL],
  鼠标前进: [...MOUSE_BODY, ...sideArrow(-1)],
  鼠标后退: [...MOUSE_BODY, ...sideArrow(1)],
  鼠标滚轮向上: [...MOUSE_BODY, MOUSE_WHEEL, wheelChevron(-1)],
  鼠标滚轮向下: [...MOUSE_BODY, MOUSE_WHEEL, wheelChevron(1)],
  选择照片: [
    filled(box(3, 5, 26, 22, 3) + boxHole(5.5, 7.5, 21, 17, 1)),
    filled(
      roundedPolygon(
        [
          [7, 23],
          [13, 14],
          [17.5, 20],
          [20.5, 17],
          [25, 23],
        ],
        0.8,
      ),
    ),
    filled(circle(21, 12, 2.2)),
  ],
  加帧: [CARD, ...plusSign(25.5, 9.5, 9)],
  减帧: [CARD, ...minusSign(25.5, 9.5, 9)],
  复制上一帧: [
    filled(frame(4, 10, 18, 18, 3, 2.4)),
    filled(box(9, 3, 18, 2.4, 1.2)),
    filled(box(24.6, 3, 2.4, 18, 1.2)),
    filled(box(9, 3, 2.4, 5, 1.2)),
    filled(box(24, 18.6, 3, 2.4, 1.2)),
  ],
  撤回: UNDO,
  恢复: transformed(UNDO, MIRROR_LEFT_RIGHT),
  清空当前帧: [CARD, filled(bar([7.5, 14], [15.5, 23], 2.2)), filled(bar([15.5, 14], [7.5, 23], 2.2))],
  删除所有帧: [
    filled(box(11.5, 3, 9, 5, 1.5) + boxHole(14, 5.5, 4, 2.5)),
    filled(box(4, 8, 24, 2.6, 1.3)),
    filled(
      "M7 12H25L23.6 26.6A2.6 2.6 0 0 1 21 29H11A2.6 2.6 0 0 1 8.4 26.6Z" +
        boxHole(11.5, 14.5, 2.4, 10.5, 1.2) +
        boxHole(18.1, 14.5, 2.4, 10.5, 1.2),
    ),
  ],
  画笔: [filled("M5 27L6.5 20.8L21.5 5.8A2.9 2.9 0 0 1 25.6 9.9L10.6 24.9Z")],
  画笔颜色: [
    filled(
      "M16 3C8.8 3 3 8.8 3 16C3 23.2 8.8 29 16 29C17.7 29 18.5 27.9 18.5 26.6C18.5 25.1 17.4 24.4 17.4 23" +
        "C17.4 21.6 18.5 20.6 19.9 20.6H23C26.3 20.6 29 17.9 29 14.6C29 8.2 23.2 3 16 3Z" +
        circle(9.5, 14, 2, true) +
        circle(12.5, 8.6, 2, true) +
        circle(18.5, 8, 2, true) +
        circle(23.5, 12, 2, true),
    ),
  ],
  橡皮擦: [
    filled(
      roundedPolygon(
        [
          [3.5, 19.5],
          [15.5, 7.5],
          [24.5, 16.5],
          [12.5, 28.5],
        ],
        2,
      ) +
        polygon([
          [8.2, 14.8],
          [9.6, 13.4],
          [18.6, 22.4],
          [17.2, 23.8],
        ]),
    ),
    filled(box(17, 27.6, 11, 2, 1)),
  ],
  按键层切换: [
    filled(
      roundedPolygon(
        [
          [16, 3],
          [28, 9],
          [16, 15],
          [4, 9],
        ],
        1,
      ),
    ),
    ...[14.5, 20].map((y) =>
      filled(
        polygon([
          [4, y],
          [16, y + 6],
          [28, y],
          [28, y + 2.6],
          [16, y + 8.6],
          [4, y + 2.6],
        ]),
      ),
    ),
  ],
  枪械切换加: [GUN, ...plusSign(24, 21.5, 9)],
  枪械切换减: [GUN, ...minusSign(24, 21.5, 9)],
  枪械切换循环: [GUN, ...curvedArrow(24, 22.5, 4.5, -60, 200)],
  DPI加: [...dpiLetters(0), ...plusSign(27.5, 16, 8)],
  DPI减: [...dpiLetters(0), ...minusSign(27.5, 16, 8)],
  DPI: dpiLetters(4.85),
  Profile加: [...PROFILE_CARD, ...plusSign(27, 16, 8)],
  Profile减: [...PROFILE_CARD, ...minusSign(27, 16, 8)],
  右键瞬狙: [
    filled(ring(16, 16, 11, 8.6)),
    filled(box(15, 2, 2, 8, 1)),
    filled(box(15, 22, 2, 8, 1)),
    filled(box(2, 15, 8, 2, 1)),
    filled(box(22, 15, 8, 2, 1)),
    filled(circle(16, 16, 2)),
  ],
  倒计时: [
    filled(ring(16, 18, 11, 8.6)),
    filled(box(12.5, 2, 7, 2.4, 1.2)),
    filled(box(14.8, 4, 2.4, 3.8)),
    filled(bar([16, 18], [16, 11.5], 2.2)),
    filled(circle(16, 18, 1.8)),
    filled(bar([24.2, 8.2], [26.2, 10.2], 2.2)),
  ],
} as const satisfies Readonly<Record<string, readonly Shape[]>>;

export type SpecialKeyName = keyof typeof SPECIAL_KEY_PICTURES;

/** The sheets' states, in record order. */
export const SPECIAL_KEY_NAMES = Object.keys(SPECIAL_KEY_PICTURES) as SpecialKeyName[];
