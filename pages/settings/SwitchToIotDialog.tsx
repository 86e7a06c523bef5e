/*
 * Draws a question box that holds no state of its own; the caller decides when it is shown and
 * carries out the answer through the callbacks.
 */
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Dialog } from "../../ui/toolkit/Dialog";
import {
  DialogButtonRow,
  DialogCloseButton,
  PrimaryDialogButton,
  SecondaryDialogButton,
} from "../../ui/toolkit/DialogButtons";

export interface SwitchToIotDialogProps {
  /**
   * Called only when the box is dismissed, not by either answer button.
   */
  onClose: () => void;
  /**
   * Called alone on confirmation, so the caller must also take the dialog away, as the settings
   * page does by reloading.
   */
  onSwitchToIot: () => void;
  onCancel: () => void;
}

/** Offers the companions, which the firmware upgrade needs; Escape, the close mark and a click beside the box cancel. */
export function SwitchToIotDialog({ onClose, onSwitchToIot, onCancel }: SwitchToIotDialogProps) {
  const { getString } = useStrings();
  // Calls both callbacks, while the cancel button calls onCancel alone. A caller that passes one
  // function for both, as the settings page does, has it run twice, so it must bear repetition.
  const dismiss = () => {
    onClose();
    onCancel();
  };
  const text = getString(
    "固件升级功能需要切换到IOT模式是否切换",
    "固件升级功能需要切换到IOT模式 ，是否切换?",
  );
  return (
    <Dialog
      testId="switch-to-iot-dialog"
      name={text}
      onClose={dismiss}
      onClickBeside={dismiss}
      zIndex={9000}
      background={COLOURS.scrim}
      style={{
        position: "relative",
        width: 420,
        padding: 24,
        borderRadius: 12,
        background: COLOURS.surface,
        color: COLOURS.textStrong,
      }}
    >
      <DialogCloseButton onClick={dismiss}>×</DialogCloseButton>
      <p style={{ margin: "24px 0 0" }}>{text}</p>
      <DialogButtonRow>
        <SecondaryDialogButton data-testid="switch-to-iot-cancel" onClick={onCancel}>
          {getString("取消", "取消")}
        </SecondaryDialogButton>
        <PrimaryDialogButton data-testid="switch-to-iot-confirm" onClick={onSwitchToIot}>
          {getString("切换至IOT驱动", "切换至IOT驱动")}
        </PrimaryDialogButton>
      </DialogButtonRow>
    </Dialog>
  );
}
