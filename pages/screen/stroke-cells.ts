/** A cell of the board: column and row. */
export type Cell = readonly [number, number];

/** Halves round upward, as the board's line drawing rounds them. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The cells a stroke stamps when the pointer moves from `last` to `next`: the new cell alone when
 * it touches the last one, the whole column or row between them when they share one, else the
 * cells nearest the straight line from the last cell to the new one, the new one included.
 */
export function strokeCells(last: Cell | undefined, next: Cell): Cell[] {
  if (!last) return [next];
  const [lx, ly] = last;
  const [nx, ny] = next;
  const dx = nx - lx;
  const dy = ny - ly;
  if (Math.abs(dx) <= 1 && Math.abs(dy) <= 1) return [next];
  const span = (from: number, to: number) =>
    Array.from({ length: Math.abs(to - from) + 1 }, (_, n) => Math.min(from, to) + n);
  if (dx === 0) return span(ly, ny).map((y) => [nx, y] as const);
  if (dy === 0) return span(lx, nx).map((x) => [x, ny] as const);
  const steps = Math.max(Math.abs(dx), Math.abs(dy));
  return Array.from(
    { length: steps + 1 },
    (_, n) => [roundHalfUp(lx + (dx / steps) * n), roundHalfUp(ly + (dy / steps) * n)] as const,
  );
}

/** The cells a stamp of pen size `size` (0, 1 or 2) covers around a cell. */
export function stampCells([cx, cy]: Cell, size: number): Cell[] {
  const side = 2 * size + 1;
  return Array.from(
    { length: side * side },
    (_, n) => [cx - size + (n % side), cy - size + Math.floor(n / side)] as const,
  );
}

/**
 * The cell under a point of the drawing surface (in bitmap pixels at zoom 1), or none when a fresh
 * press lands in the gap to the right of or below a cell.
 */
export function cellAt(
  x: number,
  y: number,
  pitch: number,
  pxSize: number,
  isPress: boolean,
): Cell | undefined {
  const cell = [Math.floor(x / pitch), Math.floor(y / pitch)] as const;
  if (isPress && (x - cell[0] * pitch >= pxSize || y - cell[1] * pitch >= pxSize)) return undefined;
  return cell;
}
