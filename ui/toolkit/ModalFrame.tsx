import type { ReactNode } from "react";
import { AppStore } from "../../state/app-store";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import { Overlay } from "./Overlay";

export interface ModalFrameProps {
  children?: ReactNode;
  padding?: string;
  maxHeight?: string;
  onClose?: () => void;
}

function hasChildren(children: ReactNode): boolean {
  return (
    children !== undefined &&
    children !== null &&
    children !== false &&
    !(Array.isArray(children) && children.length === 0)
  );
}

/** The full-window dialog layer; shown only while it has content. */
export function ModalFrame({ children, padding = "45px", maxHeight = "auto", onClose }: ModalFrameProps) {
  const { getString } = useStrings();
  if (!hasChildren(children)) return null;
  const stabilisationOpen = AppStore.isShowRTStabSettingsDialogWindow;
  return (
    <Overlay
      testId="modal-frame"
      zIndex={1000}
      background={stabilisationOpen ? COLOURS.scrim : "transparent"}
    >
      <div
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
          onClick={() => {
            onClose?.();
            AppStore.isHighlightKeyCells = false;
          }}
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
      </div>
    </Overlay>
  );
}
