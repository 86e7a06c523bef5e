/*
 * Draws the key entries of a layout record, each with a bar whose height comes from that key's
 * calibration reading. On every render the view reads the current device's readings once and hands
 * each cell its own; the cell turns it into a bar height and opacity against the device's
 * threshold. Finished keys are kept in the store's `calibratedKeyCodeSet`, which cells both read
 * and extend, so completion outlasts a single render.
 */
import { AppStore } from "../../state/app-store";
import { REQUEST_IDLE } from "../../state/dj/request-field";
import { calibrationOverlay, calibrationThreshold } from "../../state/magnet/magnet-page-rules";
import { COLOURS } from "../theme/tokens";
import { useRenderPump } from "../toolkit/hooks/render-pump";
import type { KeyUiInfoEntry, keyboardUiInfo } from "./keyboard-ui-info";
import { plainKeyStyle } from "./plain-key-style";

const PROGRESS = COLOURS.highlight;

/** One key with a bar that fills as its calibration reading rises; a finished key stays full. */
function CalibrationKeyCell({
  code,
  entry,
  reading,
}: {
  code: string;
  entry: KeyUiInfoEntry;
  reading: number;
}) {
  const store = AppStore;
  const dj = store.getCurrentDevice();
  const running = dj.磁轴.磁轴按键校准事件 !== REQUEST_IDLE;
  const overlay = calibrationOverlay(
    running,
    store.calibratedKeyCodeSet.has(code),
    reading,
    calibrationThreshold(dj),
  );
  // Written during render, and only while calibration runs; adding a code again leaves the set
  // unchanged, so repeated renders do no more. The next render passes the stored code back to
  // `calibrationOverlay` as already calibrated.
  if (running && overlay.done) store.calibratedKeyCodeSet.add(code);
  return (
    <div
      data-testid={`calibration-key-${code}`}
      data-progress={Math.round(overlay.height)}
      style={{ ...plainKeyStyle(entry), overflow: "hidden" }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: `${overlay.height}%`,
          opacity: overlay.opacity,
          background: PROGRESS,
        }}
      />
      <span style={{ position: "relative" }}>{entry.displayText?.[0] ?? code}</span>
    </div>
  );
}

/** The calibration drawing of a layout record: every key with its progress. Redraws at the full rate. */
export function CalibrationView({ layout, width, height }: keyboardUiInfo) {
  useRenderPump(true);
  // Indexed by key code for the lookup per cell; if a code occurs twice the later item wins, and a
  // key without an item is drawn with a reading of 0.
  const readings = new Map(
    AppStore.getCurrentDevice().磁轴.磁轴按键校准数组.map((item) => [item.code, item.行程值]),
  );
  return (
    <div data-testid="calibration-view" style={{ position: "relative", width, height }}>
      {Object.entries(layout)
        .filter(([, entry]) => entry.type === "key")
        .map(([code, entry]) => (
          <CalibrationKeyCell key={code} code={code} entry={entry} reading={readings.get(code) ?? 0} />
        ))}
    </div>
  );
}
