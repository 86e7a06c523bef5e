import { useEffect } from "react";
import { AppStore } from "../../state/app-store";

export const IDLE_TICK_MS = 1000;

/**
 * Counts the whole seconds since the last mouse movement into `mouseIdleDuration`; the render pump
 * slows down once it exceeds 3. No counter runs before the first movement.
 */
export function useMouseIdleCounter(): void {
  useEffect(() => {
    let counter: ReturnType<typeof setInterval> | undefined;
    const moved = () => {
      AppStore.mouseIdleDuration = 0;
      AppStore.isMouseMoving = false;
      clearInterval(counter);
      counter = setInterval(() => {
        AppStore.mouseIdleDuration += 1;
      }, IDLE_TICK_MS);
    };
    document.addEventListener("mousemove", moved);
    return () => {
      document.removeEventListener("mousemove", moved);
      clearInterval(counter);
    };
  }, []);
}
