/*
 * Wraps its content in a modal dialog with a close button, and draws nothing when there is no
 * content, so callers can leave it mounted and pass children conditionally. The close button and
 * the dialog's own closing share one handler, which also resets a flag in `AppStore`. Another flag
 * there decides the dimming and the entrance animation.
 */
import type { ReactNode } from "react";
import { AppStore } from "../../state/app-store";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import { Dialog } from "./Dialog";

export interface ModalFrameProps {
  /** The dialog's name, in the current language. */
  name?: string;
  children?: ReactNode;
  padding?: string;
  maxHeight?: string;
  onClose?: () => void;
}

/**
 * Tells "no content" from content by value: `open && <Form />` hides the frame when `open` is
 * false, and so does an empty array. The number 0 or an array holding only null still counts as
 * content.
 */
function hasChildren(children: ReactNode): boolean {
  return (
    children !== undefined &&
    children !== null &&
    children !== false &&
    !(Array.isArray(children) && children.length === 0)
  );
}

/**
 * The full-window dialog layer; shown only while it has content. It is a modal dialog: the focus
 * moves in and stays, and Escape closes it as its "✕" does.
 */
export function ModalFrame({
  name = "",
  children,
  padding = "45px",
  maxHeight = "auto",
  onClose,
}: ModalFrameProps) {
  // Called ahead of the early return, so the hook order holds when content comes and goes.
  const { getString } = useStrings();
  if (!hasChildren(children)) return null;
  // With this window open the layer is dimmed and the frame appears in place; otherwise the layer
  // is transparent and the frame slides up.
  const stabilisationOpen = AppStore.isShowRTStabSettingsDialogWindow;
  // The key highlight is cleared even when no `onClose` is given, after the owner's handler has
  // run.
  const close = () => {
    onClose?.();
    AppStore.isHighlightKeyCells = false;
  };
  return (
    <Dialog
      testId="modal-frame"
      name={name}
      onClose={close}
      zIndex={1000}
      background={stabilisationOpen ? COLOURS.scrim : "transparent"}
      style={{
        position: "relative",
        background: COLOURS.faceDialogDark,
        borderRadius: 24,
        padding,
        maxHeight,
        animation: stabilisationOpen ? undefined : "slideUp 0.6s cubic-bezier(0.4, 0, 0.2, 1)",
      }}
    >
      <button
        type="button"
        aria-label={getString("关闭")}
        data-testid="modal-close"
        onClick={close}
        style={{
          position: "absolute",
          top: 16,
          right: 16,
          width: 24,
          height: 24,
          color: COLOURS.textOnDark,
          background: "none",
          border: "none",
          cursor: "pointer",
          padding: 0,
        }}
      >
        ✕
      </button>
      {children}
    </Dialog>
  );
}
