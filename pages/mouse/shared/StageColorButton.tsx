import { COLOURS } from "../../../ui/theme/tokens";
import { Input } from "../../../ui/toolkit/Input";

const hex = (rgb: number) => `#${rgb.toString(16).padStart(6, "0")}`;

export interface StageColorButtonProps {
  rgb: number;
  disabled?: boolean;
  /** A click while disabled: the page says why nothing opens. */
  onRefused?: () => void;
  onChange: (rgb: number) => void;
  /** What the colour is of, for screen readers. */
  label: string;
}

/** A colour swatch that opens the colour picker and reports the chosen colour as 0xRRGGBB. */
export function StageColorButton({ rgb, disabled, onRefused, onChange, label }: StageColorButtonProps) {
  return (
    <label
      data-testid="dpi-color"
      style={{
        width: 28,
        height: 28,
        borderRadius: 8,
        border: `2px solid ${COLOURS.surface}`,
        boxShadow: `0 0 0 1px ${COLOURS.lineStage}`,
        background: hex(rgb),
        cursor: disabled ? "not-allowed" : "pointer",
        position: "relative",
      }}
      onMouseDown={(event) => {
        if (!disabled) return;
        event.preventDefault();
        onRefused?.();
      }}
    >
      <Input
        type="color"
        aria-label={label}
        value={hex(rgb)}
        disabled={disabled}
        onChange={(event) => onChange(Number.parseInt(event.target.value.slice(1), 16))}
        style={{
          opacity: 0,
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          cursor: "inherit",
        }}
      />
    </label>
  );
}
