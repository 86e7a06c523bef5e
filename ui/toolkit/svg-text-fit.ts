// What each title was last fitted for: measuring forces a layout, so it runs only on a change.
const fittedFor = new WeakMap<Element, string>();

/** Whether the title needs fitting for this look; remembers the look when it does. */
export function needsFit(title: Element, look: string): boolean {
  if (fittedFor.get(title) === look) return false;
  fittedFor.set(title, look);
  return true;
}

/**
 * Fits a written SVG title into its cell: a title wider than 90 % of the drawing is squeezed to
 * that width, and the whole text may be moved vertically (the label cells raise theirs).
 */
export function fitSvgTitle(title: SVGTextElement, drawingWidth: number, verticalOffset = 0): void {
  const look = `${title.textContent}|${title.getAttribute("style")}|${drawingWidth}|${verticalOffset}`;
  if (!needsFit(title, look)) return;
  const limit = drawingWidth * 0.9;
  title.removeAttribute("textLength");
  title.removeAttribute("lengthAdjust");
  let width = 0;
  try {
    width = title.getBBox().width;
  } catch {
    // An undisplayed title has no box and is left as written.
  }
  // Not drawn yet (its layer hidden): it is fitted at a later write, once it has a box.
  if (width === 0) fittedFor.delete(title);
  if (width > limit) {
    title.setAttribute("textLength", String(limit));
    title.setAttribute("lengthAdjust", "spacingAndGlyphs");
  }
  title.setAttribute("transform", `translate(0, ${verticalOffset})`);
}
