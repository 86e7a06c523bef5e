import { useEffect, useRef, useState } from "react";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { isRequestPending } from "../../state/dj/request-field";
import { useStrings } from "../../ui/language/strings";
import { FrameStrip } from "../../ui/toolkit/frame-strip/FrameStrip";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { DrawingToolbar } from "./DrawingToolbar";
import { PixelDrawingCanvas } from "./PixelDrawingCanvas";
import { OtherSettingsPanel, type Preview, WritePanel } from "./ScreenSidePanels";
import { reportScreenResult } from "./screen-requests";

type SidePanel = "写入设备" | "其他设置";
/** The strip scrolls sideways within the width of the tool bar under it. */
const FRAME_STRIP_WIDTH = 720;
const SIDE_PANELS: readonly SidePanel[] = ["写入设备", "其他设置"];

/** Reports finished requests, then masks the page while a write, clock sync or erase runs. */
function useRequestMask(store: ApplicationStore): void {
  const wasWriting = useRef(false);
  useEffect(() => {
    reportScreenResult(store);
    const screen = store.getCurrentDevice().屏幕设置;
    const writing = isRequestPending(screen.写入事件);
    const busy = writing || isRequestPending(screen.同步时间事件) || isRequestPending(screen.清除屏幕事件);
    if (busy) store.screenSettingsDemo.mask = true;
    else if (store.screenSettingsDemo.mask) store.screenSettingsDemo.mask = false;
    if (wasWriting.current && !writing) screen.state = { progress: 0, errMsg: "" };
    wasWriting.current = writing;
  });
}

/** Ctrl+Z and Ctrl+Y step the current frame's history. */
function useHistoryKeys(store: ApplicationStore): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!event.ctrlKey) return;
      const board = store.drawingBoard;
      if (event.code === "KeyZ") board.undo();
      else if (event.code === "KeyY") board.redo();
      else return;
      board.saveCanvas();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [store]);
}

function FramePreviewOverlay({ preview, onClick }: { preview: Preview; onClick: () => void }) {
  const [zoom, setZoom] = useState(1);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the preview closes on any click, as a picture viewer does
    <div
      data-testid="frame-preview"
      onClick={onClick}
      onWheel={(event) => setZoom((z) => Math.min(3, Math.max(0.8, z + (event.deltaY > 0 ? -0.1 : 0.1))))}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        background: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img
        alt=""
        src={preview.src}
        style={{ width: preview.w * zoom, height: preview.h * zoom, imageRendering: "pixelated" }}
      />
    </div>
  );
}

/** The drawing board tab: canvas, frames and tools on the left; writing and the screen's functions on the right. */
export function DrawingBoardPanel() {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  const board = store.drawingBoard;
  const [panel, setPanel] = useState<SidePanel>("写入设备");
  const [preview, setPreview] = useState<Preview | undefined>(undefined);
  useRequestMask(store);
  useHistoryKeys(store);

  return (
    <div data-testid="drawing-board-panel" style={{ display: "flex", gap: 24, padding: 16, width: "100%" }}>
      <div style={{ flex: 7, display: "flex", flexDirection: "column", alignItems: "center", gap: 10 }}>
        <PixelDrawingCanvas />
        <FrameStrip frameObjectType="drawingBoard" maxWidth={FRAME_STRIP_WIDTH} store={store} />
        <div data-testid="frame-counter">
          {getString("帧数")}
          {board.currentIndex + 1}/{board.totalFrames.length}
        </div>
        <DrawingToolbar />
      </div>
      <div style={{ flex: 3, minWidth: 220 }}>
        <div style={{ display: "flex", gap: 12 }}>
          {SIDE_PANELS.map((name) => (
            <button
              key={name}
              type="button"
              onClick={() => setPanel(name)}
              style={{
                border: "none",
                background: "none",
                fontWeight: 600,
                color: name === panel ? "#222" : "#999",
              }}
            >
              {getString(name)}
            </button>
          ))}
        </div>
        {panel === "写入设备" ? <WritePanel onPreview={setPreview} /> : <OtherSettingsPanel />}
      </div>
      {preview && <FramePreviewOverlay preview={preview} onClick={() => setPreview(undefined)} />}
    </div>
  );
}
