/*
 * Draws a modal prompt that takes its visibility from the store and its words and actions from the
 * caller. The store is read directly on each render, so a changed flag is noticed only when the
 * component renders again. The check box changes a local mark and nothing else. Each way out
 * passes through `leave`, which stores the mark if it has changed and then runs the caller's
 * action. Leaving does not hide the prompt by itself: it stays until the store's flags change.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { LocalStorageUtil } from "../../base/local-storage-util";
import { WebLoaclKey } from "../../base/web-local-key";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { DarkDialogFrame } from "../../ui/toolkit/DarkDialogFrame";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useHover } from "../../ui/toolkit/hooks/use-hover";
import { Input } from "../../ui/toolkit/Input";
import { ROW, Row } from "../../ui/toolkit/Layout";

export interface DriverSwitchModalProps {
  /**
   * Decides only whether the check box may appear: `jumpToOldDriver` can have it, `switchToIot`
   * never does.
   */
  type: "switchToIot" | "jumpToOldDriver";
  title: string;
  content: string;
  confirmButtonText: string;
  cancelButtonText: string;
  /**
   * Runs for the cross alone; the dialog frame's own close request runs `onCancel` instead.
   */
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Runs for the cancel button and for a close that comes from the dialog frame.
   */
  onCancel: () => void;
}

/** The prompt decides its own visibility from the store; the caller's type does not take part. */
export function isDriverSwitchModalVisible(
  store: Pick<
    ApplicationStore,
    | "isConnectingWirelessDevicesInWebHidMode"
    | "showJumpToOldDriverModal"
    | "isUseIotSDK"
    | "isCompatibilityPromptDisabled"
  >,
  desktop = isDesktopShell,
): boolean {
  // Checked first, so no store flag can bring the prompt up on the desktop.
  if (desktop) return false;
  // Comes before the other flags, so a stored mark cannot hold the prompt back during such a
  // connection.
  if (store.isConnectingWirelessDevicesInWebHidMode) return true;
  if (!store.showJumpToOldDriverModal) return false;
  // The mark silences the prompt only while the companions are in use. With `isUseIotSDK` false
  // the prompt shows even when the mark is true.
  return !store.isUseIotSDK || !store.isCompatibilityPromptDisabled;
}

function HoverButton({
  text,
  look,
  hoverLook,
  onClick,
  testId,
}: {
  text: string;
  look: CSSProperties;
  /**
   * Laid over `look` while the pointer is on the button, so it needs only the properties that
   * change.
   */
  hoverLook: CSSProperties;
  onClick: () => void;
  testId: string;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const hovered = useHover(ref);
  return (
    <button
      ref={ref}
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        fontSize: 16,
        border: "none",
        borderRadius: 6,
        padding: "8px 20px",
        cursor: "pointer",
        ...look,
        ...(hovered ? hoverLook : {}),
      }}
    >
      {text}
    </button>
  );
}

/**
 * The parent owns the mark; a toggle here stores nothing until the prompt is left.
 */
function DontShowAgain({ marked, onToggle }: { marked: boolean; onToggle: () => void }) {
  const { getString } = useStrings();
  const ref = useRef<HTMLLabelElement>(null);
  const hovered = useHover(ref);
  // The real check box is fully transparent and its focus ring with it, so the drawn box shows the
  // focus from this state.
  const [focused, setFocused] = useState(false);
  return (
    <label
      ref={ref}
      data-testid="dont-show-again"
      style={{
        ...ROW,
        position: "relative",
        gap: 8,
        marginRight: "auto",
        cursor: "pointer",
        color: COLOURS.textOnDarkDim,
      }}
    >
      {/* The drawn box stands for the check box, which stays there for the keyboard and readers. */}
      <Input
        type="checkbox"
        checked={marked}
        onChange={onToggle}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ position: "absolute", opacity: 0, width: 16, height: 16, margin: 0 }}
      />
      <span
        style={{
          outline: focused ? `2px solid ${COLOURS.highlight}` : undefined,
          outlineOffset: 2,
          width: 16,
          height: 16,
          boxSizing: "border-box",
          border: `1px solid ${hovered ? COLOURS.highlightHover : COLOURS.line}`,
          background: marked ? COLOURS.highlight : "transparent",
          color: COLOURS.textOnDark,
          fontSize: 12,
          lineHeight: "14px",
          textAlign: "center",
        }}
      >
        {marked ? "✓" : ""}
      </span>
      {getString("不再提示")}
    </label>
  );
}

/** The web edition's dark prompt that offers the companion driver or the other web driver. */
export function DriverSwitchModal(props: DriverSwitchModalProps) {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  const visible = isDriverSwitchModalVisible(store);
  const storedMark = store.isCompatibilityPromptDisabled;
  // The stored value counts only at the first render; `useState` ignores it afterwards, which is
  // why the effect below is needed.
  const [marked, setMarked] = useState(storedMark);

  // The mark is taken again from the store each time the prompt shows.
  useEffect(() => {
    // Depends on `visible` alone, so a stored value that changes while the prompt is up does not
    // overwrite what the user has just marked. A mark left over from an earlier showing is
    // replaced here.
    if (visible) setMarked(store.isCompatibilityPromptDisabled);
  }, [visible]);

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render, hidden or not.
  if (!visible) return null;

  // Called while rendering, this only builds the click handler; the write and the action wait for
  // the click.
  const leave = (action: () => void) => () => {
    // Compared with the store's value at the time of the click. With false stored, one toggle
    // makes the mark true and it is written; a second toggle makes it false again and the write is
    // skipped.
    if (marked !== store.isCompatibilityPromptDisabled) {
      LocalStorageUtil.setLocalStorage(WebLoaclKey.DISABLE_COMPATIBILITY_PROMOPT, marked);
    }
    // Runs after the write, so an action that leaves the page does not lose the mark.
    action();
  };

  return (
    <DarkDialogFrame
      testId="driver-switch-modal"
      name={props.title}
      onClose={leave(props.onCancel)}
      cardStyle={{ minHeight: 225, gap: 36 }}
    >
      <Row style={{ gap: 8 }}>
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: 12,
            background: COLOURS.prompt,
            color: COLOURS.textOnDark,
            textAlign: "center",
            fontWeight: 700,
            lineHeight: "24px",
          }}
        >
          !
        </span>
        <span style={{ fontSize: 20, fontWeight: 500, color: COLOURS.textOnDark, flex: 1 }}>
          {props.title}
        </span>
        <button
          type="button"
          aria-label={getString("关闭")}
          data-testid="driver-switch-close"
          onClick={leave(props.onClose)}
          style={{
            width: 24,
            height: 24,
            background: "none",
            border: "none",
            color: COLOURS.textOnDark,
            cursor: "pointer",
            fontSize: 18,
          }}
        >
          ×
        </button>
      </Row>
      <div style={{ fontSize: 18, color: COLOURS.textOnDarkSoft, overflowWrap: "anywhere" }}>
        {props.content}
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", flexWrap: "wrap", gap: 12 }}>
        {props.type === "jumpToOldDriver" && store.isUseIotSDK && (
          <DontShowAgain marked={marked} onToggle={() => setMarked((value) => !value)} />
        )}
        <HoverButton
          testId="driver-switch-cancel"
          text={props.cancelButtonText}
          onClick={leave(props.onCancel)}
          look={{ color: COLOURS.textOnDarkDim, background: "transparent" }}
          hoverLook={{ color: COLOURS.textOnDarkHover, background: COLOURS.glassHover }}
        />
        <HoverButton
          testId="driver-switch-confirm"
          text={props.confirmButtonText}
          onClick={leave(props.onConfirm)}
          look={{ color: COLOURS.text, background: COLOURS.highlight }}
          hoverLook={{ color: COLOURS.textOnDarkHover, background: COLOURS.highlightHover }}
        />
      </div>
    </DarkDialogFrame>
  );
}
