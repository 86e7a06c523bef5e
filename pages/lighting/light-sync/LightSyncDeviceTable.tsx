/*
 * Shows a row for each device, with its visibility, name and source, and passes clicks on to the
 * light sync context. It holds no state of its own: a click calls a context function with the
 * device's key, the provider changes its list, and the table is drawn again from that list. The
 * header and the rows are nested subgrids of a single grid, which keeps their columns in line.
 */
import type { CSSProperties } from "react";
import type { LightSyncMode } from "../../../state/light-sync/device-stores";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { disabledLook, LOOK, SMALL_BUTTON } from "./controls/look";
import { useLightSync } from "./LightSyncProvider";

/**
 * The key here names the button's text and has nothing to do with a device's key. The state
 * "not-selected" gets no button, as it is reached by switching the active source off.
 */
const MODE_OPTIONS: readonly { mode: Exclude<LightSyncMode, "not-selected">; key: string }[] = [
  { mode: "rhythm", key: "lightSync_modeOption_rhythm" },
  { mode: "screen", key: "lightSync_modeOption_screen" },
];

/**
 * The header and the rows share the table's columns: the eye and the mode buttons take what their
 * widest text needs, in any language, and a name wraps within what is left, so that no text runs
 * into the next column.
 */
const TABLE: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "max-content minmax(0, 1fr) max-content",
  columnGap: 12,
};
/**
 * Spans all three columns and takes over their widths. The scrolling container needs it as much as
 * the rows inside it: a plain grid at either level would size its columns alone and drift away
 * from the header.
 */
const SPANS_TABLE: CSSProperties = { display: "grid", gridTemplateColumns: "subgrid", gridColumn: "1 / -1" };

/** The devices with their visibility and source: clicking the highlighted source turns it off. */
export function LightSyncDeviceTable() {
  const { getString } = useStrings();
  // A device has one mode, so its sources exclude each other: with "rhythm" set, a click on screen
  // sends "screen", while a second click on rhythm sends "not-selected". Devices that do not
  // support sending sync colours have both buttons disabled.
  const { devices, selectedDeviceId, setSelectedDeviceId, toggleDeviceVisible, setDeviceMode } =
    useLightSync();
  return (
    <div data-testid="light-sync-device-table" style={{ ...TABLE, color: LOOK.pageText }}>
      <div style={{ ...SPANS_TABLE, padding: "6px 10px", color: LOOK.pageMuted }}>
        <span>{getString("lightSync_deviceTable_visibility")}</span>
        <span>{getString("lightSync_deviceTable_name")}</span>
        <span>{getString("lightSync_deviceTable_mode")}</span>
      </div>
      <div style={{ ...SPANS_TABLE, maxHeight: 144, overflowY: "auto" }}>
        {devices.map((device) => {
          // While no device is selected the id is undefined and no row is highlighted. A click on
          // the row that is already selected does nothing.
          const selected = device.key === selectedDeviceId;
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the row's buttons are the keyboard's way in
            // biome-ignore lint/a11y/noStaticElementInteractions: a click on the row selects its device
            <div
              key={device.key}
              data-testid="light-sync-device-row"
              data-key={device.key}
              data-selected={selected}
              onClick={() => !selected && setSelectedDeviceId(device.key)}
              style={{
                ...SPANS_TABLE,
                alignItems: "center",
                padding: "6px 10px",
                borderRadius: 4,
                background: selected ? COLOURS.syncAccentVeil : "transparent",
              }}
            >
              <button
                type="button"
                data-testid="light-sync-device-eye"
                aria-pressed={device.visible}
                aria-label={getString("lightSync_deviceTable_visibility")}
                onClick={(event) => {
                  // Without this the click would go on to the row and select the device too. The
                  // mode buttons do let it through, so choosing a source also selects its row.
                  event.stopPropagation();
                  // Only the key is passed, as the provider looks up the present state and
                  // reverses it. A hidden device keeps its row, with a muted name, so that it can
                  // be shown again.
                  toggleDeviceVisible(device.key);
                }}
                style={{ ...SMALL_BUTTON, width: 36, padding: 0 }}
              >
                {device.visible ? "◉" : "⊘"}
              </button>
              <span
                data-testid="light-sync-device-name"
                style={{ color: device.visible ? LOOK.pageText : LOOK.pageMuted, overflowWrap: "anywhere" }}
              >
                {device.name}
              </span>
              <span style={{ display: "flex", gap: 8 }}>
                {MODE_OPTIONS.map(({ mode, key }) => (
                  <button
                    type="button"
                    key={mode}
                    data-testid={`light-sync-device-mode-${mode}`}
                    aria-pressed={device.mode === mode}
                    disabled={!device.supportSendSyncColor}
                    onClick={() => setDeviceMode(device.key, device.mode === mode ? "not-selected" : mode)}
                    style={{
                      ...SMALL_BUTTON,
                      background: device.mode === mode ? LOOK.accent : LOOK.field,
                      ...disabledLook(!device.supportSendSyncColor),
                    }}
                  >
                    {getString(key)}
                  </button>
                ))}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
