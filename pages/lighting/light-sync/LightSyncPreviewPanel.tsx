/*
 * Puts the live preview above the device table and names the current source in the title. The
 * source kept in the context decides which preview is mounted, so a switch unmounts the other one.
 */
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { LOOK } from "./controls/look";
import { LightSyncDeviceTable } from "./LightSyncDeviceTable";
import { LightSyncLayoutEditor } from "./LightSyncLayoutEditor";
import { useLightSync } from "./LightSyncProvider";
import { ScreenColorPreview } from "./ScreenColorPreview";

/**
 * Height in the page's own pixels. At a zoom of 0.95 the area is given 508 × 0.95 = 482.6 with the
 * zoom undone, so it takes the same room on screen as 508 zoomed pixels.
 */
const PREVIEW_HEIGHT = 508;

/** The left column: the live preview of the chosen source over the device table. */
export function LightSyncPreviewPanel({ zoom }: { zoom: number }) {
  const { getString } = useStrings();
  const { selectedMode } = useLightSync();
  const mode = getString(selectedMode === "rhythm" ? "lightSync_mode_rhythm" : "lightSync_mode_screen");
  // The text's placeholder is filled with the source's name, so that each language can set its own
  // brackets and order.
  const suffix = getString("lightSync_preview_modeSuffix", "({mode})").replace("{mode}", mode);
  return (
    <div data-testid="light-sync-preview-panel" style={{ flex: 1, minWidth: 0, color: LOOK.pageText }}>
      <div style={{ fontSize: 16 }}>
        {getString("lightSync_preview_title")} {suffix}
      </div>
      <div
        data-testid="light-sync-preview-area"
        style={{
          position: "relative",
          marginTop: 20,
          // Canvas pixels are screen pixels: the page's zoom is undone here.
          zoom: 1 / zoom,
          height: PREVIEW_HEIGHT * zoom,
          borderRadius: 8,
          overflow: "hidden",
          background: `radial-gradient(circle at 50% 40%, ${COLOURS.syncStageTop} 0%, ${COLOURS.syncStageBottom} 70%)`,
        }}
      >
        {selectedMode === "rhythm" ? <LightSyncLayoutEditor /> : <ScreenColorPreview />}
      </div>
      <div style={{ marginTop: 24 }}>
        <LightSyncDeviceTable />
      </div>
    </div>
  );
}
