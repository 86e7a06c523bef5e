import { type FocusEvent, type KeyboardEvent, type RefObject, useLayoutEffect, useRef } from "react";

/** The attribute that makes an element an item of the focus group around it. */
export const FOCUS_ITEM = "data-focus-item";
const ITEMS = `[${FOCUS_ITEM}]`;

type Step = (items: readonly HTMLElement[], from: number) => number;

const centre = (item: HTMLElement) => {
  const box = item.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, height: box.height };
};

/** The item nearest the one at `from` in the row above (`direction` -1) or below (1); none keeps `from`. */
const vertical =
  (direction: -1 | 1): Step =>
  (items, from) => {
    const start = centre(items[from]!);
    let best = from;
    let bestDistance = Number.POSITIVE_INFINITY;
    items.forEach((item, at) => {
      const place = centre(item);
      const rise = (place.y - start.y) * direction;
      // Another row starts half an item away: keys of one row stand a little apart in height.
      if (rise < Math.min(start.height, place.height) / 2) return;
      const distance = rise * 4 + Math.abs(place.x - start.x);
      if (distance < bestDistance) [best, bestDistance] = [at, distance];
    });
    return best;
  };

/** Keys that move the focus, and where to. Left and right walk the drawing order, up and down the rows. */
const STEPS: Readonly<Record<string, Step>> = {
  ArrowRight: (items, from) => Math.min(from + 1, items.length - 1),
  ArrowLeft: (_, from) => Math.max(from - 1, 0),
  ArrowDown: vertical(1),
  ArrowUp: vertical(-1),
  Home: () => 0,
  End: (items) => items.length - 1,
};

/** The group's items a user can see now, in drawing order. */
export const shownItems = (group: HTMLElement) =>
  [...group.querySelectorAll<HTMLElement>(ITEMS)].filter(
    (item) => item.closest("[aria-hidden=true], [hidden]") === null && item.getClientRects().length > 0,
  );

function makeTabStop(group: HTMLElement, stop: HTMLElement): void {
  for (const item of group.querySelectorAll<HTMLElement>(ITEMS)) item.tabIndex = item === stop ? 0 : -1;
}

/** The group's own handlers: it hears its items' focus and keys as they bubble. */
export interface RovingFocusHandlers {
  onFocus(event: FocusEvent): void;
  onKeyDown(event: KeyboardEvent): void;
}

/**
 * Makes the items of a group (elements marked with `FOCUS_ITEM`) one tab stop: Tab enters at the item
 * last focused (at first the selected or checked one, else the first), the arrow keys, Home and End
 * move between the items, and each item takes Enter and Space itself.
 */
export function useRovingFocus(ref: RefObject<HTMLElement | null>): RovingFocusHandlers {
  const tabStop = useRef<HTMLElement | undefined>(undefined);
  const setTabStop = (group: HTMLElement, stop: HTMLElement) => {
    makeTabStop(group, stop);
    tabStop.current = stop;
  };
  // Items come and go with what the group shows: after each drawing one of them is the tab stop.
  // Only attributes are read here, so a drawing costs no layout; and a drawing that kept the last
  // stop (nearly every one of the 60 a second) costs no search of the group either.
  useLayoutEffect(() => {
    const group = ref.current;
    if (!group) return;
    const kept = tabStop.current;
    if (
      kept &&
      group.contains(kept) &&
      kept.hasAttribute(FOCUS_ITEM) &&
      kept.getAttribute("tabindex") === "0"
    )
      return;
    const items = [...group.querySelectorAll<HTMLElement>(ITEMS)];
    const stop =
      items.find((item) => item.getAttribute("tabindex") === "0") ??
      items.find(
        (item) =>
          item.getAttribute("aria-selected") === "true" || item.getAttribute("aria-checked") === "true",
      ) ??
      items[0];
    if (stop?.getAttribute("tabindex") === "0") tabStop.current = stop;
    else if (stop) setTabStop(group, stop);
  });

  return {
    onFocus(event: FocusEvent) {
      const group = ref.current;
      const item = (event.target as Element).closest<HTMLElement>(ITEMS);
      if (group && item && group.contains(item)) setTabStop(group, item);
    },
    onKeyDown(event: KeyboardEvent) {
      const group = ref.current;
      const step = STEPS[event.key];
      const from = (event.target as Element).closest<HTMLElement>(ITEMS);
      if (!group || !step || !from || event.altKey || event.ctrlKey || event.metaKey) return;
      const items = shownItems(group);
      const at = items.indexOf(from);
      if (at < 0) return;
      event.preventDefault();
      items[step(items, at)]?.focus();
    },
  };
}
