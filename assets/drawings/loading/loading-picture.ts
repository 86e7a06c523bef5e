import { num, polygon } from "../../templates/path-geometry";
import { drawShapes, filled, group, linearGradient, type Shape, svgCanvas } from "../../templates/svg-markup";

// The loading picture: a keyboard and a mouse behind the web brand's wordmark, every part in a
// gradient from aqua to lavender. It belongs to the drawing set; no record registers it.

const WIDTH = 508;
const HEIGHT = 235;
const AQUA = "#74EBD5";
const LAVENDER = "#9FACE6";
const AQUA_TO_LAVENDER = [
  { offset: 0, colour: AQUA },
  { offset: 1, colour: LAVENDER },
];

/** A cable's gradient: aqua to lavender, then fading out towards its upper end. */
function cableFade(end: number) {
  return [
    { offset: 0, colour: AQUA },
    { offset: 0.341248, colour: LAVENDER },
    { offset: end, colour: "#8ACCDE", opacity: 0 },
  ];
}

/** The wordmark, three capitals side by side: T, V and Q with its tail. */
const WORDMARK: readonly Shape[] = [
  filled(
    polygon([
      [15, 42.8],
      [163, 42.8],
      [163, 80],
      [108, 80],
      [108, 205],
      [70, 205],
      [70, 80],
      [15, 80],
    ]),
  ),
  filled(
    polygon([
      [170, 42.8],
      [211, 42.8],
      [252.5, 160],
      [294, 42.8],
      [335, 42.8],
      [272, 205],
      [233, 205],
    ]),
  ),
  filled(
    "M338 124A77.5 81.2 0 1 1 493 124A77.5 81.2 0 1 1 338 124Z" +
      "M376 124A39.5 43.2 0 1 0 455 124A39.5 43.2 0 1 0 376 124Z",
  ),
  filled(
    polygon([
      [428, 168],
      [466, 168],
      [493, 220.5],
      [455, 220.5],
    ]),
  ),
];

/** A key outline: a ring about 3.8 thick. */
function keyRing(x: number, y: number, width: number, height: number): string {
  return `<rect x="${num(x)}" y="${y}" width="${width}" height="${height}" rx="3" stroke-width="3.8"/>`;
}

const KEY_COLUMNS = Array.from({ length: 11 }, (_unused, column) => 62 + column * 24);
const KEY_ROWS = [80, 104, 128, 152];

const KEYBOARD =
  `<rect x="50.6" y="47.6" width="281.1" height="145.1" rx="10" stroke-width="3.8"/>` +
  KEY_COLUMNS.map((x) => keyRing(x + 0.5, 59, 18, 13.6)).join("") +
  KEY_ROWS.flatMap((y) => KEY_COLUMNS.map((x) => keyRing(x, y, 19, 20))).join("");

// The mouse's right side and wheel; its left side is the band drawn apart behind the Q.
const MOUSE =
  `<path d="M395.9 60C403 52 416 47.2 430 47.2C450 47.2 464.1 63 464.1 83V162C464.1 182 450 197.9 430 197.9C416 197.9 403 193 395.9 185" stroke-width="3.8"/>` +
  `<rect x="424" y="72" width="12" height="26" rx="6" stroke-width="3.8"/>` +
  `<path d="M430 47.2V72" stroke-width="3.8"/>`;

const MOUSE_LEFT_SIDE =
  "M375.5 57.3C368 80 366 105 366 121.6C366 138 368 163 375.5 185.9H371.5C365 163 364 138 364 121.6C364 105 365 80 371.5 57.3Z";

const KEYBOARD_CABLE = "M212.3 40.5C214 28 226 18 244.1 14";
const MOUSE_CABLE = "M416.1 40.5V23.9";

const [OUTLINE, SIDE, LETTERS, KEYBOARD_CORD, MOUSE_CORD, CUT] = [0, 1, 2, 3, 4, 5].map((n) => `__id__${n}`);

const definitions =
  `<defs>` +
  linearGradient(OUTLINE!, [48.7, 45.3, 200, 260], AQUA_TO_LAVENDER) +
  linearGradient(SIDE!, [364, 121.6, 375.5, 121.6], AQUA_TO_LAVENDER) +
  linearGradient(LETTERS!, [15, 42.8, 260, 300], AQUA_TO_LAVENDER) +
  linearGradient(KEYBOARD_CORD!, [228, 40.5, 228, 14], cableFade(0.942308)) +
  linearGradient(MOUSE_CORD!, [416.1, 40.5, 416.1, 23.9], cableFade(0.613965)) +
  // The outline stops a band of 3.6 short of every letter.
  `<mask id="${CUT}" maskUnits="userSpaceOnUse" x="0" y="0" width="${WIDTH}" height="${HEIGHT}">` +
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="white"/>` +
  group(drawShapes(WORDMARK, "#000000"), {
    stroke: "#000000",
    "stroke-width": 7.2,
    "stroke-linejoin": "round",
  }) +
  `</mask></defs>`;

/** The picture's markup, in the form of the drawings: one layer, "default". */
export const LOADING_PICTURE = svgCanvas(WIDTH, HEIGHT, [
  {
    state: "default",
    body:
      group(
        group(KEYBOARD + MOUSE, { stroke: `url(#${OUTLINE})`, opacity: 0.8, mask: `url(#${CUT})` }) +
          `<path d="${MOUSE_LEFT_SIDE}" fill="url(#${SIDE})" fill-opacity="0.4"/>` +
          group(drawShapes(WORDMARK, `url(#${LETTERS})`)) +
          `<path d="${KEYBOARD_CABLE}" stroke="url(#${KEYBOARD_CORD})" stroke-width="5.12963" stroke-linecap="round"/>` +
          `<path d="${MOUSE_CABLE}" stroke="url(#${MOUSE_CORD})" stroke-width="5" stroke-linecap="round"/>`,
      ) + definitions,
  },
]);
