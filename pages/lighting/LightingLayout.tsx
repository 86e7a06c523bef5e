import type { ReactNode } from "react";
import { FlexBox } from "../../ui/flex/FlexBox";
import { useStrings } from "../../ui/language/strings";

export interface LightingLayoutProps {
  drawing: ReactNode;
  effects: ReactNode;
  /** Below the effect grid, e.g. a hint. */
  effectsNote?: ReactNode;
  controls: ReactNode;
}

/** The drawing on the left; the effect grid, then the colour and parameter controls, on the right. */
export function LightingLayout({ drawing, effects, effectsNote, controls }: LightingLayoutProps) {
  const { getString } = useStrings();
  return (
    <FlexBox type="左右" style={{ flex: 1, minHeight: 0, gap: 24, padding: 16 }}>
      <div data-testid="lighting-drawing" style={{ flex: "0 1 auto" }}>
        {drawing}
      </div>
      <FlexBox type="上下" style={{ flex: 2, minWidth: 0, minHeight: 0, gap: 8 }}>
        <span style={{ fontSize: 18, fontWeight: 600 }}>{getString("灯效")}</span>
        <div style={{ flex: 1, minHeight: 0 }}>{effects}</div>
        {effectsNote}
      </FlexBox>
      <FlexBox type="上下" style={{ flex: 1, minWidth: 0, gap: 12 }}>
        <span style={{ fontSize: 18, fontWeight: 600 }}>{getString("灯光编辑")}</span>
        <span>{getString("颜色")}</span>
        {controls}
      </FlexBox>
    </FlexBox>
  );
}
