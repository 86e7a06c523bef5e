/** The canvas view: zoom 1 to 5 and the offsets of the zoomed canvas in its box. */
export interface View {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY_VIEW: View = { scale: 1, x: 0, y: 0 };
const MIN_SCALE = 1;
const MAX_SCALE = 5;

type Size = { w: number; h: number };

export const isIdentityView = (view: View) => view.scale === 1 && view.x === 0 && view.y === 0;

/** Offsets kept so that the zoomed canvas still covers its box; at zoom 1 both are 0. */
export function clampedView(view: View, box: Size): View {
  const clamp = (offset: number, side: number) => Math.min(0, Math.max(side - side * view.scale, offset));
  return { scale: view.scale, x: clamp(view.x, box.w), y: clamp(view.y, box.h) };
}

/** One wheel step in or out, keeping the point under the pointer where it is; beyond 1 to 5 nothing changes. */
export function zoomedAt(view: View, step: 1 | -1, pointer: { x: number; y: number }, box: Size): View {
  const scale = view.scale + step;
  if (scale < MIN_SCALE || scale > MAX_SCALE) return view;
  const onCanvas = { x: (pointer.x - view.x) / view.scale, y: (pointer.y - view.y) / view.scale };
  const zoomed = { scale, x: -onCanvas.x * scale + pointer.x, y: -onCanvas.y * scale + pointer.y };
  return step < 0 ? clampedView(zoomed, box) : zoomed;
}

/** The view dragged by the pointer's movement, within the box. */
export function panned(view: View, moved: { x: number; y: number }, box: Size): View {
  return clampedView({ ...view, x: view.x + moved.x, y: view.y + moved.y }, box);
}
