import type { ReactNode } from "react";
import type { ApplicationStore } from "../../../state/app-store";
import { DimLayer, RAISED_LEVEL } from "./DimLayer";
import { type HighlightInputs, isBottomFrameDimmed } from "./highlight-rules";

export interface BottomPanelFrameProps {
  store: ApplicationStore;
  highlight: HighlightInputs;
  children?: ReactNode;
}

/**
 * The white frame of the sub-page area, square at the top-left where the tabs join it. While a
 * picked key waits for its action the frame stays lit above a dim layer; a click on the layer
 * first drops the key-cell highlight, then the remap highlight.
 */
export function BottomPanelFrame({ store, highlight, children }: BottomPanelFrameProps) {
  const dimmed = isBottomFrameDimmed(highlight);
  const closeHighlight = () => {
    if (store.isHighlightKeyCells) store.isHighlightKeyCells = false;
    else store.改键_显示高亮 = false;
  };
  return (
    <>
      {dimmed && <DimLayer onClick={closeHighlight} />}
      <div
        data-testid="bottom-panel-frame"
        style={{
          position: "relative",
          zIndex: dimmed ? RAISED_LEVEL : undefined,
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflow: "hidden",
          background: "#FFFFFF",
          borderRadius: "0 12px 12px 12px",
        }}
      >
        {children}
      </div>
    </>
  );
}
