import type { CSSProperties } from "react";
import { COLOURS } from "../../../../ui/theme/tokens";

/**
 * The light sync page's colours and the shared looks of its small controls. The controls and the
 * side panel are dark; what is written straight on the page's light ground takes the page texts.
 */
export const LOOK = {
  pageText: COLOURS.text,
  pageMuted: COLOURS.textMuted,
  text: COLOURS.syncText,
  muted: COLOURS.syncMuted,
  accent: COLOURS.syncAccent,
  panel: COLOURS.syncPanel,
  field: COLOURS.syncField,
  line: COLOURS.syncLine,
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
