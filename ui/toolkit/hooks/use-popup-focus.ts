import { type RefObject, useEffect, useRef } from "react";
import { giveFocusBack, openerOf } from "./focus-return";
import { FOCUS_ITEM, shownItems } from "./use-roving-focus";

/**
 * The focus rules of a list or menu that pops up while it is drawn (pass no `onClose` for a group
 * that is always there): it takes the focus on its tab stop, the picked item or else the first; Tab
 * and Shift+Tab go round its items and never behind it; Escape calls `onClose`; and when it goes away
 * the focus goes back to the control that opened it, whichever item had it.
 */
export function usePopupFocus(ref: RefObject<HTMLElement | null>, onClose?: () => void): void {
  const close = useRef(onClose);
  close.current = onClose;
  const isPopup = onClose !== undefined;
  useEffect(() => {
    const box = ref.current;
    if (!isPopup || !box) return;
    const opener = openerOf(box);
    const items = () => shownItems(box);
    (box.querySelector<HTMLElement>(`[${FOCUS_ITEM}][tabindex="0"]`) ?? items()[0])?.focus();

    const keyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.preventDefault();
        event.stopPropagation();
        close.current?.();
        return;
      }
      if (event.key !== "Tab") return;
      const shown = items();
      const at = shown.indexOf(document.activeElement as HTMLElement);
      event.preventDefault();
      const step = event.shiftKey ? shown.length - 1 : 1;
      const next = at < 0 ? (event.shiftKey ? shown.length - 1 : 0) : (at + step) % shown.length;
      shown[next]?.focus();
    };
    box.addEventListener("keydown", keyDown);
    return () => {
      box.removeEventListener("keydown", keyDown);
      giveFocusBack(opener, box);
    };
  }, [ref, isPopup]);
}
