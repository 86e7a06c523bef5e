// Path data of the recurring forms of the pictures (rounded boxes, rings, bars with round ends,
// arcs), so a picture table states where a form stands rather than how its curve is written.

export type Point = readonly [x: number, y: number];

/** Coordinates rounded to what the eye can tell apart, written without trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

function pair([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

/** A closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pair).join("L")}Z`;
}

/** A rectangle with corners rounded by r (0: square), drawn clockwise. */
export function box(x: number, y: number, width: number, height: number, r = 0): string {
  const radius = Math.min(r, width / 2, height / 2);
  if (radius <= 0) return `M${pair([x, y])}H${num(x + width)}V${num(y + height)}H${num(x)}Z`;
  const arc = `A${num(radius)} ${num(radius)} 0 0 1 `;
  return (
    `M${pair([x + radius, y])}H${num(x + width - radius)}${arc}${pair([x + width, y + radius])}` +
    `V${num(y + height - radius)}${arc}${pair([x + width - radius, y + height])}` +
    `H${num(x + radius)}${arc}${pair([x, y + height - radius])}V${num(y + radius)}${arc}${pair([x + radius, y])}Z`
  );
}

/** The same rectangle drawn counter-clockwise, to cut a hole into an outline drawn with `box`. */
export function boxHole(x: number, y: number, width: number, height: number, r = 0): string {
  const radius = Math.min(r, width / 2, height / 2);
  if (radius <= 0) return `M${pair([x, y])}V${num(y + height)}H${num(x + width)}V${num(y)}Z`;
  const arc = `A${num(radius)} ${num(radius)} 0 0 0 `;
  return (
    `M${pair([x + radius, y])}${arc}${pair([x, y + radius])}V${num(y + height - radius)}` +
    `${arc}${pair([x + radius, y + height])}H${num(x + width - radius)}${arc}${pair([x + width, y + height - radius])}` +
    `V${num(y + radius)}${arc}${pair([x + width - radius, y])}Z`
  );
}

/** A band of the given thickness along the inside of a rounded rectangle. */
export function frame(x: number, y: number, width: number, height: number, r: number, band: number): string {
  return (
    box(x, y, width, height, r) +
    boxHole(x + band, y + band, width - 2 * band, height - 2 * band, Math.max(0, r - band))
  );
}

/** A full circle, clockwise (`hole`: counter-clockwise). */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = `A${num(r)} ${num(r)} 0 1 ${sweep} `;
  return `M${pair([cx - r, cy])}${arc}${pair([cx + r, cy])}${arc}${pair([cx - r, cy])}Z`;
}

/** A ring: a disc with a concentric hole. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** The point at `degrees` (0 to the right, clockwise on screen) on a circle. */
export function onCircle(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
}

/** A straight bar of the given width between two points, with round ends: a stroked line as an outline. */
export function bar(from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = ((y1 - y2) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  const half = num(width / 2);
  // The normal points to the right of the direction of travel, so each cap turns counter-clockwise.
  const cap = `A${half} ${half} 0 0 0 `;
  return (
    `M${pair([x1 + nx, y1 + ny])}L${pair([x2 + nx, y2 + ny])}${cap}${pair([x2 - nx, y2 - ny])}` +
    `L${pair([x1 - nx, y1 - ny])}${cap}${pair([x1 + nx, y1 + ny])}Z`
  );
}

/** A band of the given width along an arc from one angle to another (clockwise), with round ends. */
export function arcBand(cx: number, cy: number, r: number, width: number, from: number, to: number): string {
  const outer = r + width / 2;
  const inner = r - width / 2;
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  const half = num(width / 2);
  return (
    `M${pair(onCircle(cx, cy, outer, from))}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pair(onCircle(cx, cy, outer, to))}` +
    `A${half} ${half} 0 0 1 ${pair(onCircle(cx, cy, inner, to))}` +
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${pair(onCircle(cx, cy, inner, from))}` +
    `A${half} ${half} 0 0 1 ${pair(onCircle(cx, cy, outer, from))}Z`
  );
}

/** An open arc for a stroked line, from one angle to another (clockwise). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${pair(onCircle(cx, cy, r, from))}A${num(r)} ${num(r)} 0 ${large} 1 ${pair(onCircle(cx, cy, r, to))}`;
}

/** An open line through the points, for a stroked path. */
export function polyline(points: readonly Point[]): string {
  return `M${points.map(pair).join("L")}`;
}

/** Every point moved by (dx, dy). */
export function shifted(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy] as const);
}

/** Every point mirrored about the vertical line x = axis. */
export function mirroredX(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as const);
}

/** A closed polygon whose corners are rounded by up to r (each corner at most half of its shorter side). */
export function roundedPolygon(points: readonly Point[], r: number): string {
  const corner = (index: number) => {
    const [x, y] = points[index]!;
    const [px, py] = points[(index + points.length - 1) % points.length]!;
    const [nx, ny] = points[(index + 1) % points.length]!;
    const toPrevious = Math.hypot(px - x, py - y);
    const toNext = Math.hypot(nx - x, ny - y);
    const cut = Math.min(r, toPrevious / 2, toNext / 2);
    const start: Point = [x + ((px - x) * cut) / toPrevious, y + ((py - y) * cut) / toPrevious];
    const end: Point = [x + ((nx - x) * cut) / toNext, y + ((ny - y) * cut) / toNext];
    return { start, end, point: [x, y] as const };
  };
  const corners = points.map((_point, index) => corner(index));
  const first = corners[0]!;
  return `M${pair(first.end)}${corners
    .slice(1)
    .concat(first)
    .map(({ start, point, end }) => `L${pair(start)}Q${pair(point)} ${pair(end)}`)
    .join("")}Z`;
}
