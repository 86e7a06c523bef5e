import { type ReactNode, useRef } from "react";
import { useStrings } from "../../ui/language/strings";
import { useAssistantRoom } from "../../ui/toolkit/hooks/assistant-room";
import { useFitZoom } from "../../ui/toolkit/hooks/use-fit-zoom";
import { STACK } from "../../ui/toolkit/Layout";

export interface LightingLayoutProps {
  drawing: ReactNode;
  effects: ReactNode;
  /** Below the effect grid, e.g. a hint. */
  effectsNote?: ReactNode;
  controls: ReactNode;
}

const TITLE = { fontSize: 18, fontWeight: 600 } as const;

/**
 * An effect button keeps its 120 x 40 with the padding inside, so a long label such as
 * "Spectrum Cycle" stays within its own button instead of running under the next one.
 */
export const OPTION_BOX = { boxSizing: "border-box", padding: "0 2px" } as const;
const COLUMN = { ...STACK, minHeight: 0, gap: 8 } as const;

/**
 * The drawing above; below it the effect grid (twice as wide) and the colour and parameter
 * controls. Full-size boards are too wide to share a row with the controls at the smallest window.
 */
export function LightingLayout({ drawing, effects, effectsNote, controls }: LightingLayoutProps) {
  const { getString } = useStrings();
  const drawingRow = useRef<HTMLDivElement>(null);
  const drawingBox = useRef<HTMLDivElement>(null);
  const nothingBeside = useRef<HTMLElement>(null);
  const lowerRow = useRef<HTMLDivElement>(null);
  const room = useAssistantRoom(lowerRow);
  // A full-size board shrinks to the page's width at small windows instead of being cut off.
  const drawingZoom = useFitZoom(drawingRow, drawingBox, nothingBeside, 0);
  return (
    <div style={{ ...COLUMN, flex: 1, width: "100%", gap: 12, padding: "8px 16px", boxSizing: "border-box" }}>
      <div
        ref={drawingRow}
        data-testid="lighting-drawing"
        style={{ display: "flex", justifyContent: "center" }}
      >
        <div ref={drawingBox} style={{ zoom: drawingZoom }}>
          {drawing}
        </div>
      </div>
      {/* The controls keep out of the assistant button's column, its hint included. */}
      <div ref={lowerRow} style={{ display: "flex", flex: 1, minHeight: 0, gap: 24, paddingRight: room }}>
        <div style={{ ...COLUMN, flex: 2, minWidth: 0 }}>
          <span style={TITLE}>{getString("灯效")}</span>
          <div style={{ flex: 1, minHeight: 0, overflow: "auto" }}>{effects}</div>
          {effectsNote}
        </div>
        {/* As wide as its widest control, so the colour buttons are never cut at the page's edge. */}
        <div
          style={{ ...COLUMN, flex: "none", width: "max-content", minWidth: 340, gap: 12, paddingRight: 8 }}
        >
          <span style={TITLE}>{getString("灯光编辑")}</span>
          <span>{getString("颜色")}</span>
          {controls}
        </div>
      </div>
    </div>
  );
}
