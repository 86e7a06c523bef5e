/*
 * Runs the calibration screen in two steps kept in local state: the start dialog, then the finish
 * button in its place. The store's calibration event decides when the start button opens, and the
 * wireless flag decides the hint text and whether the keyboard drawing is shown. Cancelling,
 * closing and finishing all go through endCalibration, which resets the event and hides the
 * overlay; only finishing also sets the loading flag for a second.
 */
import { useEffect, useRef, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { REQUEST_RUNNING } from "../../../state/dj/request-field";
import { KeyboardViewKind } from "../../../ui/keyboard/keyboard-view-kind";
import { useKeyboardView } from "../../../ui/keyboard/use-keyboard-view";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { Dialog } from "../../../ui/toolkit/Dialog";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { STACK } from "../../../ui/toolkit/Layout";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { endCalibration, startCalibrationReadings } from "./calibration-actions";

/** Above every other layer of the window. */
const OVERLAY_LEVEL = 30000;

/**
 * Read at each call, so the start dialog and the overlay show the same hint for the current
 * connection mode.
 */
const hintKey = () =>
  AppStore.isDeviceInWirelessMode ? "行程校准提示文本_无线模式" : "行程校准提示文本_有线模式";

/** The labels' own dark grey would vanish on the dialog's dark face. */
const ON_DIALOG = { color: COLOURS.textOnDark } as const;

function CalibrationStartDialog({ onClick }: { onClick: () => void }) {
  const { getString } = useStrings();
  // Until the event reaches the running value, the start button is disabled and shows the starting
  // text; cancel stays usable meanwhile.
  const started = AppStore.state_行程校准.磁轴按键校准事件 === REQUEST_RUNNING;
  return (
    <div
      data-testid="calibration-start-dialog"
      style={{
        position: "absolute",
        inset: 0,
        margin: "auto",
        width: 420,
        height: "fit-content",
        padding: 32,
        borderRadius: 16,
        background: COLOURS.faceDialogDark,
        color: COLOURS.textOnDark,
        ...STACK,
        gap: 16,
      }}
    >
      <TextLabel type="小标题" style={ON_DIALOG} text={getString("行程校准弹窗标题")} />
      <TextLabel type="辅助内容" style={ON_DIALOG} wrap text={getString(hintKey())} />
      <div style={{ display: "flex", gap: 12, justifyContent: "flex-end" }}>
        <div data-testid="calibration-cancel">
          <StandardButton text={getString("取消")} onClick={() => endCalibration(AppStore, false)} />
        </div>
        <div data-testid="calibration-start">
          <StandardButton
            text={getString(started ? "开始校准" : "正在启动行程校准")}
            disabled={!started}
            onClick={onClick}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The full-window travel calibration: start dialog, per-key progress (wired only) and the finish
 * button. The whole layer is modal: it holds the focus, and Escape cancels as "取消" does.
 */
export function TravelCalibrationOverlay() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  // Local to this mount, so each newly mounted overlay begins with the start dialog again.
  const [dialogOpen, setDialogOpen] = useState(true);
  const finishRef = useRef<HTMLDivElement>(null);
  // Called in wireless mode too, though the drawing is then left out: a hook must not be skipped
  // between renders.
  const drawing = useKeyboardView(KeyboardViewKind.Calibration, store.getCurrentDevice().deviceType.id);
  const state = store.state_行程校准;
  const wireless = store.isDeviceInWirelessMode;
  // The start dialog already shows this hint, so it appears here only once the dialog has closed
  // and while the event is still running.
  const showHint = state.磁轴按键校准事件 === REQUEST_RUNNING && !dialogOpen;
  // The start button had the focus and is gone with its dialog: the finish button takes it.
  useEffect(() => {
    // On the first run the dialog is open and nothing happens. After it closes, the effect runs
    // once the finish button is in the page, so the ref is set; the ref is on the wrapper, hence
    // the search for the button inside.
    if (!dialogOpen) finishRef.current?.querySelector<HTMLElement>("[role=button]")?.focus();
  }, [dialogOpen]);

  return (
    <Dialog
      testId="calibration-overlay"
      name={getString("行程校准弹窗标题")}
      onClose={() => endCalibration(store, false)}
      zIndex={OVERLAY_LEVEL}
      background={COLOURS.scrimDark}
      style={{ ...STACK, alignItems: "center", gap: 24 }}
    >
      <div data-testid="calibration-hint" style={{ minHeight: 24, color: COLOURS.errorOnDark }}>
        {showHint && (
          <TextLabel type="正文内容" style={{ color: COLOURS.errorOnDark }} text={getString(hintKey())} />
        )}
      </div>
      <div style={{ position: "relative", minWidth: 480, minHeight: 240 }}>
        {!wireless && (
          <div style={{ background: COLOURS.surface, padding: 16, borderRadius: 12 }}>{drawing}</div>
        )}
        {dialogOpen && (
          <CalibrationStartDialog
            onClick={() => {
              // Clears the earlier readings and finished keys at the click, so the count starts
              // here and not when the overlay opened.
              startCalibrationReadings(store);
              setDialogOpen(false);
            }}
          />
        )}
      </div>
      {!dialogOpen && (
        <div ref={finishRef} data-testid="calibration-finish">
          <StandardButton
            text={getString("完成校准")}
            disabled={state.确认disabled}
            onClick={() => endCalibration(store, true)}
          />
        </div>
      )}
    </Dialog>
  );
}
