export type SlideDirection = "up" | "down";

export interface SideTabMotion {
  current: number;
  previous: number;
  direction: SlideDirection;
}

export const FIRST_SIDE_TAB: SideTabMotion = { current: 0, previous: 0, direction: "down" };

/** A side-tab click; ignored while the page around it is still sliding in. */
export function clickSideTab(motion: SideTabMotion, tab: number, isParentAnimating: boolean): SideTabMotion {
  if (isParentAnimating) return motion;
  return { current: tab, previous: motion.current, direction: tab > motion.current ? "up" : "down" };
}

/** The slide a newly shown panel makes, or none. */
export function panelSlide(
  motion: SideTabMotion,
  isFirstRender: boolean,
  isParentAnimating: boolean,
): "slideUp" | "slideDown" | null {
  if (motion.previous === motion.current || isFirstRender || isParentAnimating) return null;
  return motion.direction === "down" ? "slideDown" : "slideUp";
}
