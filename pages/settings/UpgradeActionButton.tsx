import type { CSSProperties } from "react";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";

export interface UpgradeActionButtonProps {
  text: string;
  onClick: () => void;
  disabled?: boolean;
  loading?: boolean;
  loadingText?: string;
  style?: CSSProperties;
  testId?: string;
}

/** The web settings page's button; it takes no click while disabled or loading. */
export function UpgradeActionButton({
  text,
  onClick,
  disabled = false,
  loading = false,
  loadingText = "获取中",
  style,
  testId,
}: UpgradeActionButtonProps) {
  const { getString } = useStrings();
  const blocked = disabled || loading;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-busy={loading}
      disabled={blocked}
      onClick={() => {
        if (!blocked) onClick();
      }}
      style={{
        height: 36,
        minWidth: 120,
        padding: "0 16px",
        border: "none",
        borderRadius: 8,
        background: blocked ? COLOURS.faceDisabled : COLOURS.brand,
        color: COLOURS.textOnDark,
        cursor: blocked ? "not-allowed" : "pointer",
        ...style,
      }}
    >
      {loading ? getString(loadingText, loadingText) : text}
    </button>
  );
}

export interface IotToggleButtonProps {
  isIotEnabled: boolean;
  onClick: () => void;
  disabled?: boolean;
  enableText?: string;
  disableText?: string;
}

/** Turns the companions off in a warning colour while they are on, and on in a confirming one. */
export function IotToggleButton({
  isIotEnabled,
  onClick,
  disabled = false,
  enableText = "启用IOT驱动",
  disableText = "关闭IOT驱动",
}: IotToggleButtonProps) {
  return (
    <UpgradeActionButton
      testId="iot-toggle"
      text={isIotEnabled ? disableText : enableText}
      onClick={onClick}
      disabled={disabled}
      // Dark text: white on these light tones cannot be read well enough.
      style={{
        background: disabled
          ? COLOURS.faceDisabled
          : isIotEnabled
            ? COLOURS.upgradeOrange
            : COLOURS.upgradeGreen,
        color: disabled ? undefined : COLOURS.textOnOrange,
      }}
    />
  );
}
