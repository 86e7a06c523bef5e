import { useCallback, useEffect, useRef, useState } from "react";
import { handleDropdownSelect } from "../handle-dropdown-select";
import { ITEM_MENU_MARK, type ItemAction, type MenuPosition } from "../ItemActionMenu";
import { worksToolkitStore } from "../works-toolkit-store";

export interface DropdownState {
  isOpen: boolean;
  position: MenuPosition;
  itemId?: string;
}

/** The menu opens this far left of its anchor and this far below it. */
export const MENU_OFFSET = { x: -45, y: 2 } as const;
/** Moves smaller than this are not followed, so the menu does not shiver. */
const FOLLOW_THRESHOLD_PX = 0.5;

export function menuPositionOf(anchor: Element): MenuPosition {
  const box = anchor.getBoundingClientRect();
  return { x: box.left + MENU_OFFSET.x, y: box.bottom + MENU_OFFSET.y };
}

/**
 * The state of a list's item menu: open at an item's anchor, following the anchor while the page
 * moves, closed by a click anywhere else.
 */
export function useItemActionMenu() {
  const buttonRefs = useRef(new Map<string, HTMLElement>());
  const [dropdownState, setDropdownState] = useState<DropdownState>({
    isOpen: false,
    position: { x: 0, y: 0 },
  });
  const { isOpen, itemId } = dropdownState;

  useEffect(() => {
    if (!isOpen || itemId === undefined) return;
    let frame = 0;
    const follow = () => {
      const anchor = buttonRefs.current.get(itemId);
      if (anchor) {
        const box = anchor.getBoundingClientRect();
        const next = {
          x: box.left + MENU_OFFSET.x + window.scrollX,
          y: box.bottom + MENU_OFFSET.y + window.scrollY,
        };
        setDropdownState((state) =>
          Math.abs(state.position.x - next.x) > FOLLOW_THRESHOLD_PX ||
          Math.abs(state.position.y - next.y) > FOLLOW_THRESHOLD_PX
            ? { ...state, position: next }
            : state,
        );
      }
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [isOpen, itemId]);

  useEffect(() => {
    if (!isOpen) return;
    const closeOutside = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = itemId === undefined ? undefined : buttonRefs.current.get(itemId);
      if (anchor?.contains(target) || target?.closest?.(`[${ITEM_MENU_MARK}]`)) return;
      setDropdownState((state) => ({ ...state, isOpen: false }));
    };
    document.addEventListener("click", closeOutside);
    return () => document.removeEventListener("click", closeOutside);
  }, [isOpen, itemId]);

  const select = useCallback(
    (id: string | undefined, action: ItemAction, ownHandler?: (action: ItemAction) => void | Promise<void>) =>
      handleDropdownSelect(worksToolkitStore, id, action, ownHandler),
    [],
  );

  /** Opens the menu under a row's anchor, or closes it when it is already open for that row. */
  const toggleMenu = useCallback((anchor: Element, itemId: string) => {
    setDropdownState((state) =>
      state.isOpen && state.itemId === itemId
        ? { ...state, isOpen: false }
        : { isOpen: true, itemId, position: menuPositionOf(anchor) },
    );
  }, []);

  return { buttonRefs, dropdownState, setDropdownState, handleDropdownSelect: select, toggleMenu };
}
