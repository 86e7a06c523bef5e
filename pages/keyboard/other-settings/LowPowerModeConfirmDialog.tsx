/*
 * Renders a yes-or-no question about low-power mode and reports the answer through callbacks. It
 * holds no state and changes no setting: the parent decides with `open` whether it shows and has
 * to close it after either answer.
 */
import { createPortal } from "react-dom";
import { useStrings } from "../../../ui/language/strings";
import {
  DialogButtonRow,
  DialogCloseButton,
  PrimaryDialogButton,
  SecondaryDialogButton,
} from "../../../ui/toolkit/DialogButtons";
import { DialogLayer } from "../../../ui/toolkit/DialogLayer";
import { TextLabel } from "../../../ui/toolkit/TextLabel";

export interface LowPowerModeConfirmDialogProps {
  open: boolean;
  /**
   * Called by the close button and the cancel button, and handed to the layer too; none of these
   * may switch the mode on.
   */
  onClose: () => void;
  /**
   * Confirming does not call `onClose` as well, so the handler must also end `open`.
   */
  onConfirm: () => void;
}

/** Asks before low-power mode goes on; drawn over the whole window while open. */
export function LowPowerModeConfirmDialog({ open, onClose, onConfirm }: LowPowerModeConfirmDialogProps) {
  const { getString } = useStrings();
  // Has to stay below the hook call, since React needs the same hooks in each render, open or
  // closed.
  if (!open) return null;
  // Rendered into the body, so that no surrounding panel's overflow or stacking can clip the
  // layer.
  return createPortal(
    <DialogLayer
      testId="low-power-confirm"
      name={getString("低功耗模式")}
      onClose={onClose}
      zIndex={9999}
      width={500}
    >
      <DialogCloseButton onClick={onClose}>✕</DialogCloseButton>
      <TextLabel type="小标题" text={getString("低功耗模式")} style={{ fontWeight: "bold" }} />
      <TextLabel type="正文内容" wrap text={getString("低功耗模式提示文本")} style={{ marginTop: 16 }} />
      <DialogButtonRow>
        <SecondaryDialogButton data-testid="low-power-cancel" onClick={onClose}>
          {getString("取消")}
        </SecondaryDialogButton>
        <PrimaryDialogButton data-testid="low-power-confirm-button" onClick={onConfirm}>
          {getString("确认")}
        </PrimaryDialogButton>
      </DialogButtonRow>
    </DialogLayer>,
    document.body,
  );
}
