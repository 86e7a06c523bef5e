import type { CSSProperties } from "react";

/** Writes a React style record onto an element; absent values leave the element's own. */
export function applyStyle(element: HTMLElement | SVGElement, style: CSSProperties | undefined): void {
  if (!style) return;
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    (element.style as unknown as Record<string, string>)[name] =
      typeof value === "number" ? `${value}px` : String(value);
  }
}
