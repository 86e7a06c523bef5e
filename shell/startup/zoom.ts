/** The window height the UI is laid out for. */
export const DESIGN_PAGE_HEIGHT = 884;

/**
 * The page zoom that fits the design height into the window. The device pixel ratio and the
 * display's scale factor cancel on a display the shell reported correctly.
 */
export function pageZoomFactor(innerHeight: number, devicePixelRatio: number, scaleFactor: number): number {
  return ((innerHeight / DESIGN_PAGE_HEIGHT) * devicePixelRatio) / scaleFactor;
}
