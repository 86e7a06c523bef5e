import { type RefObject, useEffect, useRef } from "react";

export interface ElementSize {
  width: number;
  height: number;
}

/**
 * The element's size, kept by a resize observer. Sliders size their drawing from it on every
 * redraw; reading the layout instead would force one per slider per frame.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): () => ElementSize {
  const size = useRef<ElementSize | undefined>(undefined);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) size.current = { width: entry.contentRect.width, height: entry.contentRect.height };
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return () => {
    if (!size.current) {
      const box = ref.current?.getBoundingClientRect();
      size.current = { width: box?.width ?? 0, height: box?.height ?? 0 };
    }
    return size.current;
  };
}
