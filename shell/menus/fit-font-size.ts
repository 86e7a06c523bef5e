import { type RefObject, useLayoutEffect } from "react";

export const FIT_LARGEST_PX = 16;
const FIT_SMALLEST_PX = 10;
/** The searched size is shrunk a little more, so a fitted text keeps some air. */
const FIT_MARGIN = 0.95;

/**
 * The font size for a text box: the largest size when the text fits there, else the largest
 * whole size from 10 to 16 that fits (by halving), times 0.95 and truncated; 9 px when even 10 px overflows.
 */
export function fitFontSize(overflowsAt: (px: number) => boolean): number {
  if (!overflowsAt(FIT_LARGEST_PX)) return FIT_LARGEST_PX;
  let best = FIT_SMALLEST_PX;
  let low = FIT_SMALLEST_PX;
  let high = FIT_LARGEST_PX;
  while (low <= high) {
    const mid = Math.trunc((low + high) / 2);
    if (overflowsAt(mid)) {
      high = mid - 1;
    } else {
      best = mid;
      low = mid + 1;
    }
  }
  return Math.trunc(best * FIT_MARGIN);
}

/** A text overflows when it runs below its box or, a word too long for a line, beside it. */
function overflows(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth;
}

function overflowsHeight(element: HTMLElement, px: number): boolean {
  element.style.fontSize = `${px}px`;
  return overflows(element);
}

/**
 * Fits the element's font to its height when first drawn, when its text changes and when its size
 * changes. The observer reports once the page is laid out, so a text that fits at the largest size
 * is read from the layout the frame makes anyway; only one that overflows lays the page out again.
 */
export function useFittedFontSize(ref: RefObject<HTMLElement | null>, text: string): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is laid out anew, so it is fitted anew
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const largest = `${FIT_LARGEST_PX}px`;
    element.style.fontSize = largest;
    const refit = () => {
      if (element.style.fontSize === largest && !overflows(element)) return;
      element.style.fontSize = `${fitFontSize((px) => overflowsHeight(element, px))}px`;
    };
    const resizes = new ResizeObserver(refit);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [ref, text]);
}
