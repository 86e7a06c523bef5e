import { memo, useEffect, useState } from "react";
import { useUiScale } from "../../../ui/toolkit/hooks/ui-scale";
import { LightSyncPreviewPanel } from "./LightSyncPreviewPanel";
import { LightSyncSidePanel } from "./LightSyncSidePanel";

const PAGE_ZOOM = 0.95;
const TWO_COLUMNS_FROM = 1280;
const MAX_WIDTH = 1459;

function useWideWindow(): boolean {
  const [wide, setWide] = useState(() => window.innerWidth >= TWO_COLUMNS_FROM);
  useEffect(() => {
    const measure = () => setWide(window.innerWidth >= TWO_COLUMNS_FROM);
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  return wide;
}

/**
 * The light sync page: the preview with its device table, and the side panel. The page entry
 * redraws its provider many times a second to look at the reset flag; the body's widgets take
 * their changes from the provider's state or follow their own records, so those redraws stop here.
 */
export const LightSyncPageBody = memo(function LightSyncPageBody() {
  const zoom = useUiScale() * PAGE_ZOOM;
  const wide = useWideWindow();
  return (
    <div
      data-testid="light-sync-page"
      style={{ zoom, padding: 20, maxWidth: MAX_WIDTH, boxSizing: "border-box" }}
    >
      <div style={{ display: "flex", flexDirection: wide ? "row" : "column", gap: 20 }}>
        <LightSyncPreviewPanel zoom={zoom} />
        <LightSyncSidePanel />
      </div>
    </div>
  );
});
