/*
 * A controlled confirmation dialog: it keeps no state, draws nothing unless `visible`, and reports
 * the answer through three callbacks, leaving the caller to hide it. Its texts come from the
 * language hook and its frame from `DarkDialogFrame`.
 */
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { Row } from "../../ui/toolkit/Layout";
import { DarkDialogFrame } from "./DarkDialogFrame";

export interface CompatHintOffDialogProps {
  visible: boolean;
  /**
   * Called by the × button alone; Escape goes to `onCancel`, like the cancel button.
   */
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Each button spreads this first and then adds its own background and text colour.
 */
const buttonLook = {
  height: 36,
  padding: "0 18px",
  border: "none",
  borderRadius: 6,
  fontSize: 15,
  cursor: "pointer",
} as const;

/** Asks before the compatibility hint is turned off. */
export function CompatHintOffDialog({ visible, onClose, onCancel, onConfirm }: CompatHintOffDialogProps) {
  const { getString } = useStrings();
  // Stands after `useStrings` because React needs the same hooks in each render, whether the
  // dialog is visible or not.
  if (!visible) return null;
  return (
    <DarkDialogFrame
      testId="compat-hint-off"
      name={getString("关闭设备兼容性提示")}
      onClose={onCancel}
      cardStyle={{ color: COLOURS.textOnDarkSoft, gap: 24 }}
    >
      <Row>
        <strong style={{ flex: 1, fontSize: 20, color: COLOURS.textOnDark }}>
          {getString("关闭设备兼容性提示")}
        </strong>
        <button
          type="button"
          aria-label={getString("关闭")}
          onClick={onClose}
          style={{ ...buttonLook, background: "none", color: COLOURS.textOnDark }}
        >
          ×
        </button>
      </Row>
      <div>
        {getString("关闭后识别到未加入此版本驱动的设备将不作跳转至ZARovodi提醒确定关闭设备兼容性提示")}
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 12 }}>
        <button
          type="button"
          onClick={onCancel}
          style={{ ...buttonLook, background: "transparent", color: COLOURS.textOnDarkDim }}
        >
          {getString("取消")}
        </button>
        <button
          type="button"
          data-testid="compat-hint-off-confirm"
          onClick={onConfirm}
          style={{ ...buttonLook, background: COLOURS.highlight, color: COLOURS.text }}
        >
          {getString("确认关闭")}
        </button>
      </div>
    </DarkDialogFrame>
  );
}
