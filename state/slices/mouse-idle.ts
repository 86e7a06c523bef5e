/** How long the mouse has rested; the render pump slows down while it rests. */
export interface MouseIdleSlice {
  /** Whole seconds since the last mouse movement. */
  mouseIdleDuration: number;
  isMouseMoving: boolean;
}

export function createMouseIdleSlice(): MouseIdleSlice {
  return { mouseIdleDuration: 0, isMouseMoving: false };
}
