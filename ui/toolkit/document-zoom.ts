/**
 * The desktop shell zooms the whole document to fit its design height; the web edition leaves it
 * at 1. Window sizes, pointer positions and element boxes come in window pixels, while a fixed
 * layer's `left` and `top` and every length of the page are in the document's own pixels.
 */
export const documentZoom = (): number => document.documentElement.currentCSSZoom || 1;

/** The window's size in the document's own pixels: the room fixed layers are placed in. */
export function documentViewport(): { width: number; height: number } {
  const zoom = documentZoom();
  return { width: window.innerWidth / zoom, height: window.innerHeight / zoom };
}
