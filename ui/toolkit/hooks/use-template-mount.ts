import { type RefObject, useLayoutEffect, useRef } from "react";
import { disposeTemplateInstance, remountTemplate } from "../../templates/template-cache";

export interface TemplateMountOptions<UiState> {
  ref: RefObject<Element | null>;
  /** Builds the widget's drawing into the element, once per mount; may return nothing. */
  onInit: (parent: Element) => UiState;
  /** Picks the shown layer and writes the slots; the latest render's function, after every render. */
  onRefresh: (ui: UiState) => void;
  /** Undoes what `onInit` added, once, when the widget leaves. */
  onCleanup?: (ui: UiState) => void;
}

/**
 * Binds a template to a widget's element: init once after the element exists, refresh after
 * every render with the latest closure, cleanup once. A refresh never parses markup.
 */
export function useTemplateMount<UiState>(options: TemplateMountOptions<UiState>): void {
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef<{ ui: UiState } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = latest.current.ref.current;
    if (!element) return;
    mounted.current = { ui: remountTemplate(element, (parent) => latest.current.onInit(parent)) };
    return () => {
      const current = mounted.current;
      mounted.current = undefined;
      if (current) latest.current.onCleanup?.(current.ui);
      disposeTemplateInstance(element);
    };
  }, []);

  useLayoutEffect(() => {
    if (mounted.current) latest.current.onRefresh(mounted.current.ui);
  });
}
