import { useCallback, useEffect, useState } from "react";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPumpOfFields } from "../../ui/toolkit/hooks/render-pump";
import { useUiScale } from "../../ui/toolkit/hooks/ui-scale";
import { STACK } from "../../ui/toolkit/Layout";
import { Overlay } from "../../ui/toolkit/Overlay";
import { WINDOW_GUARD_TEXTS, type WindowGuardTextRole } from "./window-guard-texts";
import {
  acceptWindowSize,
  checkWindowSize,
  INITIAL_WINDOW_GUARD,
  isNoticeDrawn,
  type WindowGuardState,
  type WindowSize,
} from "./window-size-check";

/** Resizing is checked once it has rested this long. */
export const RESIZE_SETTLE_MS = 300;

const windowSize = (): WindowSize => ({ width: window.innerWidth, height: window.innerHeight });

function useGuardText(): (role: WindowGuardTextRole) => string {
  const { getString } = useStrings();
  return (role) => getString(WINDOW_GUARD_TEXTS[role].key, WINDOW_GUARD_TEXTS[role].builtIn);
}

/**
 * The window's one guard state: the welcome page and the main frame draw the same notice, and a
 * frame drawn anew (while a companion restarts, the devices go and come back) keeps what the user
 * went on with.
 */
let windowGuard = INITIAL_WINDOW_GUARD;

function useWindowGuard(): [
  WindowGuardState,
  (step: (previous: WindowGuardState) => WindowGuardState) => void,
] {
  const [state, setState] = useState(() => windowGuard);
  const update = useCallback(
    (step: (previous: WindowGuardState) => WindowGuardState) =>
      setState((previous) => {
        windowGuard = step(previous);
        return windowGuard;
      }),
    [],
  );
  return [state, update];
}

/** Covers the UI with a notice while the window is smaller than 1280 x 720. */
export function WindowTooSmallOverlay() {
  // The notice shows the window's size as it is.
  useRenderPumpOfFields(windowSize);
  const text = useGuardText();
  const scale = useUiScale({ minScale: 0.75, maxScale: 1.25 });
  const [state, setState] = useWindowGuard();

  // Checked at once and whenever what the check compares against changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these three values trigger the check
  useEffect(() => {
    setState((previous) => checkWindowSize(previous, windowSize()));
  }, [state.accepted, state.acceptedSize, state.wasLargeEnough]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const resized = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => setState((previous) => checkWindowSize(previous, windowSize())),
        RESIZE_SETTLE_MS,
      );
    };
    window.addEventListener("resize", resized);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", resized);
    };
  }, [setState]);

  if (!isNoticeDrawn(state)) return null;
  const { width, height } = windowSize();
  return (
    <Overlay testId="window-too-small" zIndex={99999} background={COLOURS.faceBlack}>
      <div
        style={{
          width: 500,
          zoom: scale,
          background: COLOURS.surface,
          borderRadius: 12,
          padding: 32,
          ...STACK,
          gap: 16,
          color: COLOURS.textStrong,
        }}
      >
        <div style={{ color: COLOURS.brand, fontSize: 40, textAlign: "center" }}>⚠</div>
        <div style={{ fontSize: 22, fontWeight: 600, textAlign: "center" }}>{text("title")}</div>
        <div data-testid="window-too-small-body" style={{ whiteSpace: "pre-line" }}>
          {text(state.firstVariant ? "firstBody" : "secondBody")}
        </div>
        {(["zoomTip", "screenTip"] as const).map((role) => (
          <div key={role}>
            <span style={{ color: COLOURS.success, marginRight: 8 }}>✓</span>
            {text(role)}
          </div>
        ))}
        <div data-testid="window-size">{`${text("currentSize")}：${width} × ${height} px`}</div>
        {state.firstVariant ? (
          <button
            type="button"
            data-testid="window-go-on"
            onClick={() => setState((previous) => acceptWindowSize(previous, windowSize()))}
            style={{
              height: 44,
              border: "none",
              borderRadius: 8,
              background: COLOURS.brand,
              color: COLOURS.textOnDark,
              fontSize: 16,
              cursor: "pointer",
            }}
          >
            {text("goOn")}
          </button>
        ) : (
          <div
            data-testid="window-warning"
            style={{
              background: COLOURS.warningWash,
              border: `1px solid ${COLOURS.warningLine}`,
              borderRadius: 8,
              padding: 12,
            }}
          >
            {text("warning")}
          </div>
        )}
      </div>
    </Overlay>
  );
}
