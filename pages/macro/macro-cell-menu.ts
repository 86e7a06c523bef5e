/*
 * Builds a floating menu around a macro cell with plain DOM elements inside a container supplied
 * by the caller. Opening registers the menu in a map keyed by that container, starts a frame loop
 * that keeps the items beside the cell, and watches for presses outside. Closing undoes all three
 * and then empties the container, at once or after a fade. An item runs its action on click, or
 * shows a sub-list on hover.
 */
import { COLOURS } from "../../ui/theme/tokens";
/** Where an item floats around its cell. */
export type MenuDirection = "top" | "right" | "bottom";

export interface MenuSubItem {
  text: string;
  action: () => void;
}

/**
 * With children present, a click on the item itself does nothing and its action is ignored; the
 * children carry the actions.
 */
export interface MenuItem {
  text: string;
  direction: MenuDirection;
  action?: () => void;
  children?: readonly MenuSubItem[];
}

/**
 * Matches the 0.2s transition in ITEM_STYLE; emptying the container sooner would cut the fade
 * short.
 */
const FADE_MS = 200;
const CLICK_FADE_MS = 150;
const ENTRY_OFFSET = 20;
const MOVE_TOLERANCE = 0.5;

/**
 * Fixed positioning uses viewport coordinates, the same ones getBoundingClientRect returns, so a
 * computed place can be written without conversion.
 */
const ITEM_STYLE = {
  position: "fixed",
  zIndex: "2147483647",
  padding: "4px 12px",
  borderRadius: "6px",
  background: COLOURS.faceDarkMenu,
  color: COLOURS.menuText,
  fontSize: "14px",
  whiteSpace: "nowrap",
  cursor: "pointer",
  userSelect: "none",
  opacity: "0",
  transition: "opacity 0.2s, translate 0.2s",
} as const;

/** The offset an item fades in from and out towards. */
const ENTRY_TRANSLATE: Readonly<Record<MenuDirection, string>> = {
  top: `0 ${ENTRY_OFFSET}px`,
  bottom: `0 -${ENTRY_OFFSET}px`,
  right: `-${ENTRY_OFFSET}px 0`,
};

/** An item's place (its top left corner) from the cell's box and its own size. */
function placeOf(direction: MenuDirection, cell: DOMRect, item: DOMRect): { left: number; top: number } {
  // Centres the item on the cell: a cell at left 100 and 60 wide with an item 40 wide gives 100 +
  // 30 - 20 = 110.
  const centreX = cell.left + cell.width / 2 - item.width / 2;
  if (direction === "top") return { left: centreX, top: cell.top - 40 };
  if (direction === "bottom") return { left: centreX, top: cell.bottom + 10 };
  return { left: cell.right + 10, top: cell.top + cell.height / 2 - item.height / 2 };
}

interface OpenMenu {
  elements: { item: MenuItem; element: HTMLElement }[];
  frame: number;
  outsideWatch: (event: MouseEvent) => void;
}

/**
 * An entry exists just while its menu is open, so a second close finds none and returns.
 */
const openMenus = new WeakMap<HTMLElement, OpenMenu>();

function close(container: HTMLElement, delay: number): void {
  const menu = openMenus.get(container);
  if (!menu) return;
  openMenus.delete(container);
  cancelAnimationFrame(menu.frame);
  document.removeEventListener("mousedown", menu.outsideWatch, true);
  for (const { item, element } of menu.elements) {
    element.style.opacity = "0";
    element.style.translate = ENTRY_TRANSLATE[item.direction];
  }
  // The delayed clearing leaves the container alone if another menu has been registered for it
  // meanwhile.
  const empty = () => {
    if (!openMenus.has(container)) container.replaceChildren();
  };
  if (delay === 0) empty();
  else setTimeout(empty, delay);
}

function subList(owner: HTMLElement, item: MenuItem, container: HTMLElement): HTMLElement {
  const list = document.createElement("div");
  Object.assign(list.style, {
    position: "absolute",
    display: "none",
    flexDirection: "column",
    gap: "2px",
    left: "100%",
    marginLeft: "4px",
    opacity: "0",
    transition: "opacity 0.15s",
    ...(item.direction === "right" ? { top: "0" } : { bottom: "0" }),
  });
  for (const child of item.children ?? []) {
    const entry = document.createElement("div");
    // Inside the list an entry flows in the column and is opaque from the start, because the list
    // as a whole does the fading.
    Object.assign(entry.style, ITEM_STYLE, { position: "static", opacity: "1" });
    entry.textContent = child.text;
    entry.dataset.menuItem = child.text;
    highlightOnHover(entry);
    entry.addEventListener("click", (event) => {
      // The entry sits inside its owner, whose click listener would otherwise run too.
      event.stopPropagation();
      close(container, 0);
      child.action();
    });
    list.append(entry);
  }
  owner.addEventListener("mouseenter", () => {
    list.style.display = "flex";
    // An element coming from display none has no earlier state to fade from, so the opacity
    // changes one frame later.
    requestAnimationFrame(() => {
      list.style.opacity = "1";
    });
  });
  owner.addEventListener("mouseleave", () => {
    list.style.display = "none";
    list.style.opacity = "0";
  });
  return list;
}

function highlightOnHover(element: HTMLElement): void {
  element.addEventListener("mouseenter", () => {
    element.style.background = COLOURS.menuChosen;
  });
  element.addEventListener("mouseleave", () => {
    element.style.background = ITEM_STYLE.background;
  });
}

function itemElement(item: MenuItem, container: HTMLElement): HTMLElement {
  const element = document.createElement("div");
  Object.assign(element.style, ITEM_STYLE, { translate: ENTRY_TRANSLATE[item.direction] });
  element.textContent = item.text;
  element.dataset.menuItem = item.text;
  highlightOnHover(element);
  if (item.children) element.append(subList(element, item, container));
  element.addEventListener("click", (event) => {
    event.stopPropagation();
    if (item.children) return;
    element.style.opacity = "0";
    setTimeout(() => {
      close(container, 0);
      item.action?.();
    }, CLICK_FADE_MS);
  });
  return element;
}

/**
 * Opens the floating menu of a cell, or closes it when it is open. The items follow the cell on
 * every frame, so the menu stays with it while the grid scrolls or the layout changes.
 */
export function showMacroCellMenu(
  cell: HTMLElement,
  container: HTMLElement,
  items: readonly MenuItem[],
): void {
  // Children of a menu that is still fading out count as well, so a call during the fade opens
  // nothing.
  if (container.childElementCount > 0) {
    close(container, FADE_MS);
    return;
  }
  const elements = items.map((item) => ({ item, element: itemElement(item, container) }));
  container.replaceChildren(...elements.map(({ element }) => element));
  const follow = () => {
    const box = cell.getBoundingClientRect();
    for (const { item, element } of elements) {
      const place = placeOf(item.direction, box, element.getBoundingClientRect());
      const left = Number.parseFloat(element.style.left) || 0;
      const top = Number.parseFloat(element.style.top) || 0;
      if (Math.abs(left - place.left) > MOVE_TOLERANCE || Math.abs(top - place.top) > MOVE_TOLERANCE) {
        element.style.left = `${place.left}px`;
        element.style.top = `${place.top}px`;
      }
    }
  };
  // A press on the cell is left to showMacroCellMenu, which closes an open menu itself.
  const outsideWatch = (event: MouseEvent) => {
    const target = event.target as Node | null;
    if (target && (cell.contains(target) || container.contains(target))) return;
    close(container, FADE_MS);
  };
  const menu: OpenMenu = { elements, frame: 0, outsideWatch };
  openMenus.set(container, menu);
  follow();
  const tick = () => {
    follow();
    menu.frame = requestAnimationFrame(tick);
  };
  // The items are shown one frame after insertion, giving the transition a starting state. Each
  // tick then stores its next frame id, so close can cancel the pending one and end the loop.
  menu.frame = requestAnimationFrame(() => {
    for (const { element } of elements) {
      element.style.opacity = "1";
      element.style.translate = "0 0";
    }
    tick();
  });
  document.addEventListener("mousedown", outsideWatch, true);
}
