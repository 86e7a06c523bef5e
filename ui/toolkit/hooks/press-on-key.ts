import type { KeyboardEvent } from "react";

/** Keys that press a focused button. */
const PRESS_KEYS = new Set(["Enter", " "]);

/** Lets a focused control drawn without a real button take Enter and Space as a click. */
export function pressOnKey(event: KeyboardEvent, press: (() => void) | undefined): void {
  if (!PRESS_KEYS.has(event.key) || event.repeat) return;
  event.preventDefault();
  press?.();
}
