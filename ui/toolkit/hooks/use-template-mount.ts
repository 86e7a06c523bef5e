import { type RefObject, use, useLayoutEffect, useRef } from "react";
import { disposeTemplateInstance, remountTemplate } from "../../templates/template-cache";
import { KeptMountedContext } from "./kept-mounted";

export interface TemplateMountOptions<UiState> {
  ref: RefObject<Element | null>;
  /** Builds the widget's drawing into the element, once per mount; may return nothing. */
  onInit: (parent: Element) => UiState;
  /** Picks the shown layer and writes the slots; the latest render's function, after every render. */
  onRefresh: (ui: UiState) => void;
  /** Undoes what `onInit` added, once, when the widget leaves. */
  onCleanup?: (ui: UiState) => void;
}

interface Mounted<UiState> {
  element: Element;
  ui: UiState;
  /** The widget's page was hidden with the drawing left in its element. */
  parked: boolean;
}

/**
 * Binds a template to a widget's element: init once after the element exists, refresh after
 * every render with the latest closure, cleanup once. A refresh never parses markup.
 */
export function useTemplateMount<UiState>(options: TemplateMountOptions<UiState>): void {
  const latest = useRef(options);
  latest.current = options;
  const kept = use(KeptMountedContext);
  const mounted = useRef<Mounted<UiState> | undefined>(undefined);

  useLayoutEffect(() => {
    const element = latest.current.ref.current;
    if (!element) return;
    const held = mounted.current;
    // Shown again after hiding: the element still holds the drawing it was given.
    if (held?.element === element) held.parked = false;
    else
      mounted.current = {
        element,
        parked: false,
        ui: remountTemplate(element, (parent) => latest.current.onInit(parent)),
      };
    const release = () => {
      const current = mounted.current;
      mounted.current = undefined;
      if (current) latest.current.onCleanup?.(current.ui);
      disposeTemplateInstance(element);
    };
    if (!kept) return release;
    return () => {
      // A hidden page keeps its elements in the document and a removed one does not; which of the
      // two this is shows only once the commit that ran this cleanup is over.
      const current = mounted.current;
      if (current) current.parked = true;
      queueMicrotask(() => {
        if (mounted.current?.parked && !element.isConnected) release();
      });
    };
  }, [kept]);

  useLayoutEffect(() => {
    if (mounted.current) latest.current.onRefresh(mounted.current.ui);
  });
}
