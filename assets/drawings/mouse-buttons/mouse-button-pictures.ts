import { box, boxHole, type Point, polygon } from "../../templates/path-geometry";
import { filled, type Shape } from "../../templates/svg-markup";

// A mouse seen from above on a 32 x 32 canvas, one picture per button a macro step can press: the
// pressed button is cut out of the solid body. The body is one outline and every cut-out a second
// outline inside it, so the even-odd rule leaves them open.

const BODY = box(7, 2.7, 17.3, 27.3, 8.65);
/** The main buttons follow the body's curve at their outer top corner. */
const RIGHT_BUTTON = "M13.6 3.7H15.6A7.5 7.5 0 0 1 23.1 11.2V17.3H13.6Z";
const LEFT_BUTTON = "M17.7 3.7V17.3H8.1V11.2A7.5 7.5 0 0 1 15.6 3.7Z";
/** The wheel's slot, and the ring drawn around the wheel over a cut-out button. */
const SLOT = box(13, 7.3, 5.4, 10.7, 2.7);
const WHEEL_RING = SLOT + boxHole(14.3, 8.6, 2.8, 8, 1.4);
const WHEEL = box(14, 8.7, 3.3, 8, 1.65);

/** An arrow across x 10.4–20.8 with its tip at `tip` and its shaft's end at `tail`. */
function arrow(tip: number, tail: number): string {
  const toward = Math.sign(tip - tail);
  const base = tip - toward * 5.6;
  const points: Point[] = [
    [15.6, tip],
    [20.8, base],
    [17.6, base],
    [17.6, tail],
    [13.6, tail],
    [13.6, base],
    [10.4, base],
  ];
  return polygon(points);
}

/** The pictures in the order of the sheet's states; the clipped ones reach past the canvas when cloned. */
export const MOUSE_BUTTON_PICTURES: Readonly<Record<string, { shapes: readonly Shape[]; clipped: boolean }>> =
  {
    鼠标右键: { shapes: [filled(BODY + RIGHT_BUTTON), filled(WHEEL_RING)], clipped: true },
    鼠标左键: { shapes: [filled(BODY + LEFT_BUTTON), filled(WHEEL_RING)], clipped: false },
    鼠标滚轮点击: { shapes: [filled(BODY + SLOT), filled(WHEEL)], clipped: false },
    鼠标前进: { shapes: [filled(BODY + arrow(5.4, 17))], clipped: false },
    鼠标后退: { shapes: [filled(BODY + arrow(22.5, 10.9))], clipped: true },
  };
