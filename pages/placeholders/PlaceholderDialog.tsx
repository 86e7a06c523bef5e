/*
 * Puts the shared page placeholder on a card above a layer that covers the window. It holds no
 * open state: it shows as long as the caller renders it, so onClose has to make the caller stop.
 */
import { PagePlaceholder } from "./PagePlaceholder";

export interface PlaceholderDialogProps {
  testId: string;
  /**
   * A translation key, since the placeholder inside looks it up.
   */
  title: string;
  height: number;
  onClose: () => void;
}

/** A dialog of a later release: a dimmed layer with a card that can only be closed yet. */
export function PlaceholderDialog({ testId, title, height, onClose }: PlaceholderDialogProps) {
  // Only the × button calls onClose; a click on the dimmed layer does nothing.
  return (
    <div
      role="dialog"
      data-testid={testId}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 3000,
        background: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        style={{
          width: 420,
          height,
          background: "white",
          borderRadius: 12,
          display: "flex",
          flexDirection: "column",
          padding: 16,
        }}
      >
        <button
          type="button"
          aria-label="close"
          onClick={onClose}
          style={{
            alignSelf: "flex-end",
            border: "none",
            background: "none",
            fontSize: 20,
            cursor: "pointer",
          }}
        >
          ×
        </button>
        <PagePlaceholder title={title} />
      </div>
    </div>
  );
}
