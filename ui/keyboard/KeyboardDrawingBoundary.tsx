import { Component, type ReactNode, Suspense } from "react";
import { KeyboardViewPlaceholder } from "./KeyboardViewPlaceholder";

interface BoundaryState {
  failed: boolean;
}

/** A drawing that fails to load or to draw leaves the placeholder, never a broken page. */
class DrawingErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <KeyboardViewPlaceholder /> : this.props.children;
  }
}

/** Holds a lazily loaded drawing: the placeholder while its module loads and if it fails. */
export function KeyboardDrawingBoundary({ children }: { children: ReactNode }) {
  return (
    <DrawingErrorBoundary>
      <Suspense fallback={<KeyboardViewPlaceholder />}>{children}</Suspense>
    </DrawingErrorBoundary>
  );
}
