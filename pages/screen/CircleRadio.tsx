export interface CircleRadioProps {
  checked: boolean;
  /** Already translated. */
  text: string;
  color?: string;
  onChange: () => void;
}

const HIGHLIGHT = "var(--color-highlight-2, #74EBD5)";
const RING_GREY = "#B8B8B8";
const TEXT_GREY = "#555";

/** A ring and its text on one clickable row; the ring fills while checked. */
export function CircleRadio({ checked, text, color, onChange }: CircleRadioProps) {
  return (
    <button
      type="button"
      aria-pressed={checked}
      onClick={onChange}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        border: "none",
        background: "none",
        padding: 0,
        cursor: "pointer",
        color: color ?? TEXT_GREY,
      }}
    >
      <span
        style={{
          width: 15,
          height: 15,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `4px solid ${color ?? RING_GREY}`,
          background: checked ? (color ?? HIGHLIGHT) : "transparent",
        }}
      />
      {text}
    </button>
  );
}
