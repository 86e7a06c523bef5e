/*
 * Draws three text-glyph buttons that drive the desktop window. Hide and close send their
 * operation straight to the shell, while maximise goes through `toggleWindowMaximize`; no click
 * handler waits for the result. The translated labels give screen readers a name in place of the
 * glyphs.
 */
import { ShellIpc } from "../../base/shell-ipc";
import { useStrings } from "../../ui/language/strings";
import { toggleWindowMaximize } from "../welcome/toggle-window-maximize";

/** The frameless window's own hide, maximise and close buttons, drawn in the colour of their bar. */
export function WindowButtons({ color, gap }: { color: string; gap: number }) {
  const { getString } = useStrings();
  const look = {
    width: 32,
    height: 32,
    border: "none",
    background: "none",
    color,
    fontSize: 18,
    cursor: "pointer",
  };
  // The div is not positioned, so its z-index counts only where the parent lays it out as a flex
  // or grid item.
  return (
    <div style={{ display: "flex", gap, zIndex: 100000 }}>
      <button
        type="button"
        aria-label={getString("隐藏")}
        style={look}
        onClick={() => void ShellIpc.operateWindow("hide")}
      >
        —
      </button>
      <button
        type="button"
        aria-label={getString("最大化")}
        style={look}
        onClick={() => void toggleWindowMaximize()}
      >
        ▢
      </button>
      <button
        type="button"
        aria-label={getString("关闭")}
        style={look}
        onClick={() => void ShellIpc.operateWindow("exit")}
      >
        ✕
      </button>
    </div>
  );
}
