import { ShellIpc } from "../../base/shell-ipc";
import { toggleWindowMaximize } from "../welcome/toggle-window-maximize";

/** The frameless window's own hide, maximise and close buttons, drawn in the colour of their bar. */
export function WindowButtons({ color, gap }: { color: string; gap: number }) {
  const look = {
    width: 32,
    height: 32,
    border: "none",
    background: "none",
    color,
    fontSize: 18,
    cursor: "pointer",
  };
  return (
    <div style={{ display: "flex", gap, zIndex: 100000 }}>
      <button
        type="button"
        aria-label="hide"
        style={look}
        onClick={() => void ShellIpc.operateWindow("hide")}
      >
        —
      </button>
      <button type="button" aria-label="maximize" style={look} onClick={() => void toggleWindowMaximize()}>
        ▢
      </button>
      <button
        type="button"
        aria-label="close"
        style={look}
        onClick={() => void ShellIpc.operateWindow("exit")}
      >
        ✕
      </button>
    </div>
  );
}
