export type PagerItem =
  { type: "page"; page: number } | { type: "ellipsis"; range: [first: number, last: number] };

/** Up to this many pages every page has a button; beyond, a window around the current one. */
const ALL_PAGES_UP_TO = 9;
const WINDOW_REACH = 2;
const EDGE_WINDOW = 7;

const pages = (first: number, last: number): PagerItem[] =>
  Array.from({ length: Math.max(last - first + 1, 0) }, (_, at) => ({ type: "page", page: first + at }));

/** The buttons of the pager: pages, with ellipses standing for the runs left out. */
export function buildPagerItems(total: number, current: number): PagerItem[] {
  if (total <= ALL_PAGES_UP_TO) return pages(1, total);
  let start = Math.max(1, current - WINDOW_REACH);
  let end = Math.min(total, current + WINDOW_REACH);
  if (current <= 5) {
    start = 1;
    end = Math.min(total, EDGE_WINDOW);
  } else if (current >= total - 4) {
    start = Math.max(1, total - EDGE_WINDOW + 1);
    end = total;
  }
  const items: PagerItem[] = [];
  if (start > 1) items.push({ type: "page", page: 1 });
  if (start > 2) items.push({ type: "ellipsis", range: [2, start - 1] });
  items.push(...pages(start, end));
  if (end < total - 1) items.push({ type: "ellipsis", range: [end + 1, total - 1] });
  if (end < total) items.push({ type: "page", page: total });
  return items;
}

/** Where an ellipsis leads: the middle of the pages it stands for. */
export const ellipsisTarget = ([first, last]: [number, number]) => Math.floor((first + last) / 2);
