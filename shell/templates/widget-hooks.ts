import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { disposeTemplateInstance, remountTemplate } from "./template-cache";

/** The element reference handed to `FlexBox` as `divRef` and to `useTemplateMount`. */
export function useDivRef(): RefObject<HTMLDivElement | null> {
  return useRef<HTMLDivElement>(null);
}

/** True while the pointer is over the element. */
export function useHover(ref: RefObject<Element | null>): boolean {
  const [hovered, setHovered] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const enter = () => setHovered(true);
    const leave = () => setHovered(false);
    element.addEventListener("mouseenter", enter);
    element.addEventListener("mouseleave", leave);
    return () => {
      element.removeEventListener("mouseenter", enter);
      element.removeEventListener("mouseleave", leave);
    };
  }, [ref]);
  return hovered;
}

export interface TemplateMountOptions<UiRecord> {
  ref: RefObject<Element | null>;
  /** Builds the widget's drawing into the element, once per mount. */
  onInit: (parent: Element) => UiRecord;
  /** Writes the current look, on every render. */
  onRefresh: (ui: UiRecord) => void;
  onCleanup?: (ui: UiRecord) => void;
}

/**
 * Mounts a widget's template into the element of the reference. The element's earlier drawing is
 * disposed before the new one is built, and the drawing is disposed when the widget leaves.
 */
export function useTemplateMount<UiRecord>(options: TemplateMountOptions<UiRecord>): void {
  const latest = useRef(options);
  latest.current = options;
  const ui = useRef<{ record: UiRecord } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = latest.current.ref.current;
    if (!element) return;
    ui.current = { record: remountTemplate(element, latest.current.onInit) };
    return () => {
      const mounted = ui.current;
      ui.current = undefined;
      if (mounted) latest.current.onCleanup?.(mounted.record);
      disposeTemplateInstance(element);
    };
  }, []);

  useLayoutEffect(() => {
    if (ui.current) latest.current.onRefresh(ui.current.record);
  });
}
