import { type ComponentType, createElement, lazy, useState } from "react";

/** A component whose code can be fetched before it is first drawn. */
export type PreloadableComponent<Props extends object> = ComponentType<Props> & {
  /** Starts the fetch; answers once it has ended, never rejecting. */
  preload: () => Promise<void>;
};

interface ComponentCode<Props extends object> {
  /** The component itself, once its code is here. */
  loaded?: ComponentType<Props>;
  /** The component through React's lazy loading, for a draw that comes before its code. */
  lazy: ComponentType<Props>;
}

function ignore(): void {}

function LoadedOrLazy<Props extends object>({ code, props }: { code: ComponentCode<Props>; props: Props }) {
  // Chosen once: a component that began through Suspense stays there, so it is not mounted twice.
  const [Shown] = useState(() => code.loaded ?? code.lazy);
  return createElement(Shown, props);
}

/**
 * A component fetched the first time it is drawn, or before with `preload`. One whose code is here
 * when it is first drawn is drawn at once, not through its Suspense boundary: React holds such a
 * boundary's reveal back for a moment after any fallback, and only a redraw of the tree would
 * take the code up sooner. With `retryAfterFailure`, a fetch that failed is made again at the next
 * draw or preload.
 */
export function preloadableLazy<Props extends object>(
  fetchComponent: () => Promise<ComponentType<Props>>,
  retryAfterFailure = false,
): PreloadableComponent<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchCode = () =>
    (loading ??= fetchComponent().then(
      (component) => {
        code.loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        if (retryAfterFailure) loading = undefined;
        throw error;
      },
    ));
  const code: ComponentCode<Props> = { lazy: lazy(fetchCode) };
  const component = (props: Props) => createElement(LoadedOrLazy<Props>, { code, props });
  return Object.assign(component, { preload: () => fetchCode().then(ignore, ignore) });
}
