import type { ReactNode } from "react";
import { useStrings } from "../../ui/language/strings";

export interface LightingLayoutProps {
  drawing: ReactNode;
  effects: ReactNode;
  /** Below the effect grid, e.g. a hint. */
  effectsNote?: ReactNode;
  controls: ReactNode;
}

const TITLE = { fontSize: 18, fontWeight: 600 } as const;
const COLUMN = { display: "flex", flexDirection: "column", minHeight: 0, gap: 8 } as const;

/**
 * The drawing above; below it the effect grid (twice as wide) and the colour and parameter
 * controls. Full-size boards are too wide to share a row with the controls at the smallest window.
 */
export function LightingLayout({ drawing, effects, effectsNote, controls }: LightingLayoutProps) {
  const { getString } = useStrings();
  return (
    <div style={{ ...COLUMN, flex: 1, width: "100%", gap: 12, padding: "8px 16px", boxSizing: "border-box" }}>
      <div data-testid="lighting-drawing" style={{ display: "flex", justifyContent: "center" }}>
        {drawing}
      </div>
      <div style={{ display: "flex", flex: 1, minHeight: 0, gap: 24 }}>
        <div style={{ ...COLUMN, flex: 2, minWidth: 0 }}>
          <span style={TITLE}>{getString("灯效")}</span>
          <div style={{ flex: 1, minHeight: 0, overflow: "auto" }}>{effects}</div>
          {effectsNote}
        </div>
        <div style={{ ...COLUMN, flex: 1, minWidth: 340, gap: 12, overflow: "auto" }}>
          <span style={TITLE}>{getString("灯光编辑")}</span>
          <span>{getString("颜色")}</span>
          {controls}
        </div>
      </div>
    </div>
  );
}
