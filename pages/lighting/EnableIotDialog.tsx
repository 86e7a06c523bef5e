/*
 * Draws a prompt that offers to turn on the companion services. The backdrop and the × both call
 * `onClose`, while the main button calls `onTurnOnIot`. The dialog keeps no open flag: whoever
 * renders it decides when it goes away, and the main button does not call `onClose` by itself.
 */
import { enableCompanions } from "../../state/companions/companion-switch";
import { FlexBox } from "../../ui/flex/FlexBox";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Overlay } from "../../ui/toolkit/Overlay";
import { StateButton } from "../../ui/toolkit/StateButton";

export interface EnableIotDialogProps {
  onClose(): void;
  /**
   * Replaces the default action entirely: when this is passed, the dialog no longer calls
   * `enableCompanions`.
   */
  onTurnOnIot?(): void;
}

/**
 * Spread first in each style so later entries win, as with the backdrop's `cursor: "default"` over
 * the pointer set here.
 */
const BARE_BUTTON = { background: "none", border: "none", padding: 0, cursor: "pointer" } as const;

/** Asks for the companion services, which the music and screen effects need. */
export function EnableIotDialog({ onClose, onTurnOnIot = () => enableCompanions() }: EnableIotDialogProps) {
  const { getString } = useStrings();
  // The backdrop button and the box are siblings, so a click inside the box does not bubble to the
  // backdrop's `onClose`. The box comes later and is positioned, which paints it above the
  // backdrop.
  return (
    <Overlay testId="enable-iot-dialog" zIndex={1000} background={COLOURS.scrimDeep}>
      <button
        type="button"
        aria-label={getString("关闭")}
        data-testid="enable-iot-backdrop"
        onClick={onClose}
        style={{ ...BARE_BUTTON, position: "absolute", inset: 0, cursor: "default" }}
      />
      <FlexBox
        type="上下"
        style={{
          width: 470,
          background: COLOURS.surface,
          borderRadius: 12,
          padding: 24,
          gap: 16,
          position: "relative",
        }}
      >
        <button
          type="button"
          data-testid="enable-iot-close"
          aria-label={getString("关闭")}
          onClick={onClose}
          style={{ ...BARE_BUTTON, position: "absolute", top: 12, right: 16, fontSize: 20 }}
        >
          ×
        </button>
        <span style={{ fontSize: 18, fontWeight: 600 }}>{getString("需要启用iot驱动")}</span>
        <span>{getString("此功能需要启用iot驱动后使用请点击下方按钮启用")}</span>
        <div data-testid="enable-iot-button">
          <StateButton
            type="普通"
            w={160}
            h={40}
            text={getString("启用iot驱动", "启用IOT驱动")}
            onClick={onTurnOnIot}
          />
        </div>
      </FlexBox>
    </Overlay>
  );
}
