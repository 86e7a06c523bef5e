import { useEffect, useState } from "react";
import { useUiScale } from "../../../shell/web-frame/ui-scale";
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

/** The light sync page: the preview with its device table, and the side panel. */
export function LightSyncPageBody() {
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
}
