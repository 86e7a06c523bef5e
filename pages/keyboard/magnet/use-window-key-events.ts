import { useEffect, useRef } from "react";

/** Hands every key press and release in the window to `handle` while `on`; the latest `handle` is called. */
export function useWindowKeyEvents(
  on: boolean,
  handle: (event: KeyboardEvent) => void,
  capture = false,
): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!on) return;
    const listener = (event: KeyboardEvent) => latest.current(event);
    window.addEventListener("keydown", listener, capture);
    window.addEventListener("keyup", listener, capture);
    return () => {
      window.removeEventListener("keydown", listener, capture);
      window.removeEventListener("keyup", listener, capture);
    };
  }, [on, capture]);
}
