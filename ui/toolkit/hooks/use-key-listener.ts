import { type DependencyList, useEffect, useRef } from "react";

export interface KeyListenerOptions {
  enabled?: boolean;
  preventDefault?: boolean;
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
  additionalCleanup?: () => void;
  deps?: DependencyList;
}

const NO_DEPS: DependencyList = [];

/**
 * Window key-down and key-up listeners, installed after mount and again whenever `enabled` or a
 * value of `deps` changes. The handlers in force are those of the render that installed them.
 */
export function useKeyListener(options: KeyListenerOptions): void {
  const { enabled = true, deps = NO_DEPS } = options;
  const installing = useRef(options);
  installing.current = options;
  useEffect(() => {
    if (!enabled) return;
    const { preventDefault = true, onKeyDown, onKeyUp, additionalCleanup } = installing.current;
    const handle = (handler: ((event: KeyboardEvent) => void) | undefined) => (event: KeyboardEvent) => {
      if (preventDefault) event.preventDefault();
      handler?.(event);
    };
    const down = handle(onKeyDown);
    const up = handle(onKeyUp);
    window.addEventListener("keydown", down);
    window.addEventListener("keyup", up);
    return () => {
      window.removeEventListener("keydown", down);
      window.removeEventListener("keyup", up);
      additionalCleanup?.();
    };
  }, [enabled, ...deps]);
}
