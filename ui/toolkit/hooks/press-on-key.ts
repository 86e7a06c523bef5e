import type { KeyboardEvent } from "react";

/** Keys that press a focused button. */
const PRESS_KEYS = new Set(["Enter", " "]);

/**
 * Lets a focused control drawn without a real button take Enter and Space as a click. The key is
 * the control's own: a row or page around it that also listens for it never acts on it too.
 */
export function pressOnKey(event: KeyboardEvent, press: (() => void) | undefined): void {
  if (!PRESS_KEYS.has(event.key)) return;
  event.preventDefault();
  event.stopPropagation();
  if (!event.repeat) press?.();
}
