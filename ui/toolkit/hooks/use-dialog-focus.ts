import { type RefObject, useEffect, useRef, useState } from "react";
import { giveFocusBack, openerOf } from "./focus-return";

/** What Tab may reach inside a dialog. */
const TAB_STOPS = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]",
].join(",");

/** The dialogs open now, the last one on top: only the top one holds the focus. */
const openDialogs: HTMLElement[] = [];
const isTop = (box: HTMLElement) => openDialogs.at(-1) === box;

const tabStopsOf = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );

/**
 * The focus rules of a dialog: the focus moves into it when it opens, Tab and Shift+Tab go round its
 * controls and never behind it, Escape calls `onClose` (when given), and when it closes the focus
 * goes back to what had it before, the control that opened it.
 */
export function useDialogFocus(ref: RefObject<HTMLElement | null>, onClose?: () => void): void {
  const close = useRef(onClose);
  close.current = onClose;
  // A control inside may take the focus as it is drawn (a field with autoFocus), before the effect
  // below runs: what had the focus when the dialog was first drawn is the opener then.
  const [focusedAtFirstDrawing] = useState(() => document.activeElement);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const opener = openerOf(box, focusedAtFirstDrawing);
    openDialogs.push(box);
    const enter = () => (tabStopsOf(box)[0] ?? box).focus();
    if (!box.contains(document.activeElement)) enter();

    const keyDown = (event: KeyboardEvent) => {
      if (!isTop(box) || event.defaultPrevented) return;
      if (event.key === "Escape" && close.current) {
        event.preventDefault();
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== "Tab") return;
      const stops = tabStopsOf(box);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at < 0 || at === stops.length - 1
          ? 0
          : at + 1;
      // The browser walks the page's order, which may leave the box: the dialog walks its own.
      event.preventDefault();
      (stops[next] ?? box).focus();
    };
    // A click beside the box, or a script, may move the focus behind the dialog: it comes back.
    const focusIn = (event: FocusEvent) => {
      if (isTop(box) && event.target instanceof Node && !box.contains(event.target)) enter();
    };
    document.addEventListener("keydown", keyDown, true);
    document.addEventListener("focusin", focusIn);
    return () => {
      document.removeEventListener("keydown", keyDown, true);
      document.removeEventListener("focusin", focusIn);
      openDialogs.splice(openDialogs.indexOf(box), 1);
      giveFocusBack(opener, box);
    };
  }, [ref, focusedAtFirstDrawing]);
}
