/**
 * What opened a dialog, list or menu that has just been drawn: what has the focus now, or, where a
 * control inside took it as it was drawn, what had it before (`focusedBefore`).
 */
export function openerOf(box: HTMLElement, focusedBefore: Element | null = null): HTMLElement | undefined {
  const focused = box.contains(document.activeElement) ? focusedBefore : document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
}

/**
 * Gives the focus back to the opener of a box that has closed, when the focus was inside the box
 * (and so fell to the body with it); focus the user has moved on elsewhere stays where it is.
 */
export function giveFocusBack(opener: HTMLElement | undefined, box: HTMLElement): void {
  const focused = document.activeElement;
  const focusLeftWithBox = !focused || focused === document.body || box.contains(focused);
  if (opener?.isConnected && focusLeftWithBox) opener.focus();
}
