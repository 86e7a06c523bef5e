import { type ReactNode, useRef } from "react";
import type { ApplicationStore } from "../../../state/app-store";
import { COLOURS } from "../../../ui/theme/tokens";
import { useAssistantRoom } from "../../../ui/toolkit/hooks/assistant-room";
import { DimLayer, RAISED_LEVEL } from "./DimLayer";
import { type HighlightInputs, isBottomFrameDimmed } from "./highlight-rules";

export interface BottomPanelFrameProps {
  store: ApplicationStore;
  highlight: HighlightInputs;
  children?: ReactNode;
}

/** The least height of the sub-page area; a sub-page that needs more makes the frame taller. */
const SUBPAGE_MIN_HEIGHT = 300;

/**
 * The white frame of the sub-page area, square at the top-left where the tabs join it. While a
 * picked key waits for its action the frame stays lit above a dim layer; a click on the layer
 * first drops the key-cell highlight, then the remap highlight.
 */
export function BottomPanelFrame({ store, highlight, children }: BottomPanelFrameProps) {
  const dimmed = isBottomFrameDimmed(highlight);
  const ref = useRef<HTMLDivElement>(null);
  const room = useAssistantRoom(ref);
  const closeHighlight = () => {
    if (store.isHighlightKeyCells) store.isHighlightKeyCells = false;
    else store.改键_显示高亮 = false;
  };
  return (
    <>
      {dimmed && <DimLayer onClick={closeHighlight} />}
      <div
        ref={ref}
        data-testid="bottom-panel-frame"
        style={{
          position: "relative",
          zIndex: dimmed ? RAISED_LEVEL : undefined,
          // Never shorter than the shown sub-page needs (its texts wrap to more lines in some
          // languages): on a low window it stands out of the page, which then scrolls, instead of
          // cutting it. Clipping, unlike hiding, keeps the content's height as the least height.
          flex: 1,
          display: "flex",
          overflow: "clip",
          paddingRight: room,
          background: COLOURS.surface,
          borderRadius: "0 12px 12px 12px",
        }}
      >
        <div style={{ display: "flex", flex: 1, minWidth: 0, minHeight: SUBPAGE_MIN_HEIGHT }}>{children}</div>
      </div>
    </>
  );
}
