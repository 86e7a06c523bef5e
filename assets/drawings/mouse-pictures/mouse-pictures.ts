import { box, num } from "../../templates/path-geometry";

// The mouse pictures of the button maps, seen from above: a body, the seam between the two main
// buttons, and a raised pad under every other button the layouts number. Each picture fills its
// layout box, and every pad stands where the layouts put that button's spot, so a spot always
// sits on the button it names.

const BODY = "#3A3E47";
const EDGE = "#565B66";
const SEAM = "#22252B";
const PAD = "#6B717D";

/** A raised button, centred on its spot: centre, width, height. */
type Pad = readonly [cx: number, cy: number, width: number, height: number];

interface MousePicture {
  width: number;
  height: number;
  /** The body's bounds; its ends are rounded by half its width. */
  body: readonly [x: number, y: number, width: number, height: number];
  /** Where the seam between the left and right buttons runs: its x, and from top to bottom. */
  seam: readonly [x: number, top: number, bottom: number];
  /** The line across the body where the main buttons end. */
  buttonsEnd: number;
  pads: readonly Pad[];
}

const wheel = (cx: number, cy: number, height: number): Pad => [cx, cy, 22, height];

const MOUSE_PICTURES = {
  mouse_halvorn_new: {
    width: 310,
    height: 466,
    body: [40, 12, 230, 442],
    seam: [157, 12, 200],
    buttonsEnd: 200,
    pads: [wheel(157, 102, 104), [157, 161, 20, 22], [46, 204, 18, 44], [46, 264, 18, 44]],
  },
  mouse_halvorn_new5: {
    width: 310,
    height: 466,
    body: [44, 12, 222, 442],
    seam: [155, 12, 196],
    buttonsEnd: 196,
    pads: [wheel(155, 104, 60), [48, 202, 18, 48], [260, 202, 18, 48]],
  },
  mouse_9: {
    width: 310,
    height: 466,
    body: [30, 12, 250, 442],
    seam: [155, 12, 220],
    buttonsEnd: 220,
    pads: [wheel(155, 81, 76), [155, 133, 20, 22], [155, 161, 20, 22], [39, 176, 18, 44], [39, 232, 18, 44]],
  },
  mouse_halvorn_new11: {
    width: 310,
    height: 466,
    body: [70, 20, 190, 430],
    seam: [187, 20, 150],
    buttonsEnd: 150,
    pads: [
      wheel(187, 92, 40),
      [172, 62, 20, 20],
      [201, 129, 20, 20],
      [213, 165, 20, 20],
      [108, 142, 22, 22],
      [120, 199, 22, 22],
      [139, 252, 22, 22],
      [83, 181, 18, 40],
      [106, 252, 22, 22],
    ],
  },
  mouse_k28: {
    width: 288,
    height: 300,
    body: [60, 4, 168, 292],
    seam: [144, 4, 115],
    buttonsEnd: 115,
    pads: [wheel(144, 50, 72), [144, 106, 20, 18], [83, 140, 18, 30], [208, 140, 18, 30]],
  },
  mouse_k6max: {
    width: 288,
    height: 300,
    body: [74, 4, 140, 292],
    seam: [144, 4, 120],
    buttonsEnd: 120,
    pads: [wheel(144, 53, 78), [144, 101, 20, 20], [76, 116, 18, 30], [76, 155, 18, 30]],
  },
  mouse_k47: {
    width: 288,
    height: 300,
    body: [66, 4, 156, 292],
    seam: [144, 4, 120],
    buttonsEnd: 120,
    pads: [wheel(144, 53, 78), [144, 104, 20, 20], [67, 95, 18, 28], [67, 125, 18, 28]],
  },
  mouse_qev_lt804: {
    width: 300,
    height: 288,
    body: [78, 4, 146, 280],
    seam: [153, 4, 130],
    buttonsEnd: 130,
    pads: [wheel(153, 62, 86), [80, 112, 18, 30], [80, 151, 18, 30]],
  },
} as const satisfies Record<string, MousePicture>;

export type MousePictureName = keyof typeof MOUSE_PICTURES;

function pictureMarkup({ width, height, body: [x, y, w, h], seam, buttonsEnd, pads }: MousePicture): string {
  const [seamX, seamTop, seamBottom] = seam;
  const padMarkup = pads
    .map(
      ([cx, cy, pw, ph]) =>
        `<path d="${box(cx - pw / 2, cy - ph / 2, pw, ph, Math.min(pw, ph) / 2)}" fill="${PAD}" stroke="${SEAM}" stroke-width="1.5"/>`,
    )
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<path d="${box(x, y, w, h, w / 2)}" fill="${BODY}" stroke="${EDGE}" stroke-width="3"/>` +
    `<path d="M${num(seamX)} ${num(seamTop)}V${num(seamBottom)}M${num(x + 6)} ${num(buttonsEnd)}Q${num(x + w / 2)} ${num(buttonsEnd + 24)} ${num(x + w - 6)} ${num(buttonsEnd)}" stroke="${SEAM}" stroke-width="3" fill="none"/>` +
    `${padMarkup}</svg>`
  );
}

/** The picture's size, the box its layout's spots are placed in. */
export function mousePictureSize(name: MousePictureName): { width: number; height: number } {
  const { width, height } = MOUSE_PICTURES[name];
  return { width, height };
}

/** The picture as an image address. */
export function mousePictureUrl(name: MousePictureName): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pictureMarkup(MOUSE_PICTURES[name]))}`;
}
