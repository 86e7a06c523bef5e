import type { CSSProperties } from "react";

/** The light sync page's colours and the shared looks of its small controls. */
export const LOOK = {
  text: "#e8e8ee",
  muted: "#8a8a99",
  accent: "#4484ff",
  panel: "#1d1e24",
  field: "#2a2b33",
  line: "#3a3b45",
} as const;

export const FIELD: CSSProperties = {
  background: LOOK.field,
  color: LOOK.text,
  border: `1px solid ${LOOK.line}`,
  borderRadius: 4,
  height: 28,
  boxSizing: "border-box",
  font: "inherit",
};

export const SMALL_BUTTON: CSSProperties = {
  ...FIELD,
  cursor: "pointer",
  padding: "0 10px",
};

export const disabledLook = (disabled: boolean | undefined): CSSProperties =>
  disabled ? { opacity: 0.5, cursor: "not-allowed" } : {};
