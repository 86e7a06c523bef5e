import { COLOURS } from "../theme/tokens";
import { CENTRE } from "./Layout";
export interface LoadingOverlayProps {
  shouldLockScreen?: boolean;
  text: string;
}

const SPIN_KEYFRAMES = "@keyframes zorvane-spin { to { transform: rotate(360deg); } }";

/**
 * A spinner with a text. A locking overlay covers the whole window and takes every pointer event;
 * a plain one sits in its parent and lets the pointer through.
 */
export function LoadingOverlay({ shouldLockScreen = false, text }: LoadingOverlayProps) {
  return (
    <>
      <style>{SPIN_KEYFRAMES}</style>
      <div
        data-testid={shouldLockScreen ? "screen-lock" : "loading"}
        style={{
          position: shouldLockScreen ? "fixed" : "relative",
          inset: shouldLockScreen ? 0 : undefined,
          zIndex: shouldLockScreen ? 10000 : undefined,
          background: shouldLockScreen ? COLOURS.scrim : "transparent",
          pointerEvents: shouldLockScreen ? "all" : "none",
          ...CENTRE,
          flexDirection: "column",
          gap: 12,
          // On the lock's dim the text is light; a plain spinner sits on the page's light faces.
          color: shouldLockScreen ? COLOURS.textOnDark : COLOURS.text,
        }}
      >
        <span
          style={{
            width: 36,
            height: 36,
            borderRadius: "50%",
            border: `4px solid ${COLOURS.glassLine}`,
            borderTopColor: COLOURS.brand,
            animation: "zorvane-spin 1s linear infinite",
          }}
        />
        <span>{text}</span>
      </div>
    </>
  );
}
