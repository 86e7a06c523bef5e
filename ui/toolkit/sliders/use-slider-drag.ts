import { type MouseEvent as ReactMouseEvent, type RefObject, useEffect, useRef, useState } from "react";
import { pointerFraction } from "./slider-math";

export interface SliderDragHandlers {
  axis: "x" | "y";
  /** The press; returns true when it starts a drag. */
  onPress: (f: number, event: MouseEvent) => boolean;
  onMove: (f: number) => void;
  onRelease: (f: number) => void;
}

const PRIMARY_BUTTON = 0;

/**
 * The left-button drag of every slider: the element's rectangle is taken once, at the press, and
 * the drag follows the pointer over the whole document until the release.
 */
export function useSliderDrag(ref: RefObject<HTMLElement | null>, handlers: SliderDragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const [dragging, setDragging] = useState(false);
  const endDrag = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => endDrag.current?.(), []);

  const onMouseDown = (event: ReactMouseEvent<HTMLDivElement>) => {
    const element = ref.current;
    if (event.button !== PRIMARY_BUTTON || !element) return;
    const box = element.getBoundingClientRect();
    const at = (pointer: MouseEvent): number =>
      latest.current.axis === "x"
        ? pointerFraction(pointer.clientX - box.left, box.width)
        : pointerFraction(pointer.clientY - box.top, box.height);
    if (!latest.current.onPress(at(event.nativeEvent), event.nativeEvent)) return;
    setDragging(true);
    const move = (pointer: MouseEvent) => latest.current.onMove(at(pointer));
    const up = (pointer: MouseEvent) => {
      if (pointer.button !== PRIMARY_BUTTON) return;
      endDrag.current?.();
      setDragging(false);
      latest.current.onRelease(at(pointer));
    };
    endDrag.current = () => {
      document.removeEventListener("mousemove", move);
      document.removeEventListener("mouseup", up);
      endDrag.current = undefined;
    };
    document.addEventListener("mousemove", move);
    document.addEventListener("mouseup", up);
  };

  return { dragging, onMouseDown };
}
