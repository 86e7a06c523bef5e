/*
 * Lays out the drawing board tab and carries pictures between its parts. A file picked in the tool
 * bar becomes the fitting state, which opens the fit dialog; the confirmed result is drawn on the
 * board and saved. Previews and saves work alike: the write panel sets a state, and that state
 * being defined opens the overlay or the dialog. The board comes from the store, so the canvas,
 * strip, tool bar and key handler act on the same shared drawing.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { toastBus } from "../../base/buses";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import { drawingBoardOf } from "../../state/screen-board/drawing-board";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { FrameStrip } from "../../ui/toolkit/frame-strip/FrameStrip";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { STACK } from "../../ui/toolkit/Layout";
import { Overlay } from "../../ui/toolkit/Overlay";
import { DrawingToolbar } from "./DrawingToolbar";
import { PixelDrawingCanvas } from "./PixelDrawingCanvas";
import { PictureFitDialog, type PictureFitResult } from "./picture-fit/PictureFitDialog";
import { OtherSettingsPanel, type Preview, WritePanel } from "./ScreenSidePanels";
import { useRequestMask } from "./use-request-mask";
import { SaveWorkNameDialog, type SaveWorkType } from "./works/SaveWorkNameDialog";
import { saveScreenWork } from "./works/screen-work-actions";

type SidePanel = "写入设备" | "其他设置";
/** The strip's width until the tool bar under it has been measured. */
const FRAME_STRIP_WIDTH = 720;
/**
 * Each name is at once the state value, the React key and the string key of its caption.
 */
const SIDE_PANELS: readonly SidePanel[] = ["写入设备", "其他设置"];

/** The strip scrolls sideways within the width of the tool bar under it. */
function useWidthOf(ref: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(FRAME_STRIP_WIDTH);
  useEffect(() => {
    // React fills refs before it runs effects, so the tool bar's box can be measured on the first
    // pass.
    const element = ref.current;
    if (!element) return;
    // A hidden element reports a width of 0; the strip then takes 720 instead of collapsing.
    const observer = new ResizeObserver(() => setWidth(element.offsetWidth || FRAME_STRIP_WIDTH));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** What the board does with a placed picture: a still one replaces the current frame. */
async function takePlacedPicture(
  store: ApplicationStore,
  file: File,
  result: PictureFitResult,
): Promise<void> {
  const board = drawingBoardOf(store);
  // This result needs no drawing here, so neither the canvas nor the saved frame is touched.
  if (result === "applied") return;
  try {
    // "fallback" loads the original file through the board's own import, while a string starting
    // with data:image is drawn as the placed picture. Any other string returns before the save.
    if (result === "fallback") await board.file2Canvas(file);
    else if (result.startsWith("data:image")) await board.png2Canvas(result);
    else return;
    // The save has to wait for the load above; earlier, it would take the canvas without the new
    // picture.
    board.saveCanvas();
  } catch {
    // A failed load or save ends as a toast instead of a rejection, which lets the caller drop the
    // promise.
    toastBus.next({ type: "error", message: "无法识别该GIF图请重新上传" });
  }
}

/** Ctrl+Z and Ctrl+Y step the current frame's history. */
function useHistoryKeys(store: ApplicationStore): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!event.ctrlKey) return;
      const board = drawingBoardOf(store);
      // The code names the physical key, not its letter: on a German layout the key labelled Y
      // sits at KeyZ and therefore undoes.
      if (event.code === "KeyZ") board.undo();
      else if (event.code === "KeyY") board.redo();
      else return;
      // A history step is followed by a save, as with the tool bar's buttons. Other keys have
      // returned above and save nothing.
      board.saveCanvas();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [store]);
}

/**
 * Closing unmounts this component, so each opened preview starts at zoom 1 again. A wheel event
 * changes the zoom by 0.1 within 0.8 and 3; a preview 256 px wide is drawn 384 px wide at zoom
 * 1.5.
 */
function FramePreviewOverlay({ preview, onClick }: { preview: Preview; onClick: () => void }) {
  const [zoom, setZoom] = useState(1);
  return (
    // The preview closes on any click, as a picture viewer does.
    <Overlay
      testId="frame-preview"
      zIndex={1000}
      background={COLOURS.scrim}
      onClick={onClick}
      onWheel={(event) => setZoom((z) => Math.min(3, Math.max(0.8, z + (event.deltaY > 0 ? -0.1 : 0.1))))}
    >
      <img
        alt=""
        src={preview.src}
        style={{ width: preview.w * zoom, height: preview.h * zoom, imageRendering: "pixelated" }}
      />
    </Overlay>
  );
}

/** The drawing board tab: canvas, frames and tools on the left; writing and the screen's functions on the right. */
export function DrawingBoardPanel() {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  const board = drawingBoardOf(store);
  const [panel, setPanel] = useState<SidePanel>("写入设备");
  // For this state and the next two, undefined means closed. The data itself is the open flag, so
  // the two cannot get out of step.
  const [preview, setPreview] = useState<Preview | undefined>(undefined);
  const [fitting, setFitting] = useState<File | undefined>(undefined);
  const [saving, setSaving] = useState<SaveWorkType | undefined>(undefined);
  // The tool bar puts this ref on its outer box, and useWidthOf observes that box to limit the
  // strip.
  const toolbar = useRef<HTMLDivElement>(null);
  const stripWidth = useWidthOf(toolbar);
  useRequestMask(store);
  useHistoryKeys(store);

  return (
    // Its padding inside its width: wider, it would run past the page's box and lose its right edge.
    <div
      data-testid="drawing-board-panel"
      style={{ display: "flex", gap: 24, padding: 16, width: "100%", boxSizing: "border-box" }}
    >
      <div style={{ flex: 7, ...STACK, alignItems: "center", gap: 10 }}>
        <PixelDrawingCanvas />
        <FrameStrip frameObjectType="drawingBoard" maxWidth={stripWidth} store={store} />
        <div data-testid="frame-counter">
          {getString("帧数")}
          {board.currentIndex + 1}/{board.totalFrames.length}
        </div>
        <DrawingToolbar divRef={toolbar} onImageFileSelected={setFitting} />
      </div>
      <div style={{ flex: 3, minWidth: 220 }}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 12 }}>
          {SIDE_PANELS.map((name) => (
            <button
              key={name}
              type="button"
              onClick={() => setPanel(name)}
              style={{
                border: "none",
                background: "none",
                fontWeight: 600,
                // The darkest grey that still reads as the panel not shown, and still reads.
                color: name === panel ? COLOURS.toolCharcoal : COLOURS.textMuted,
              }}
            >
              {getString(name)}
            </button>
          ))}
        </div>
        {panel === "写入设备" ? (
          <WritePanel onPreview={setPreview} onSave={setSaving} />
        ) : (
          <OtherSettingsPanel />
        )}
      </div>
      {preview && <FramePreviewOverlay preview={preview} onClick={() => setPreview(undefined)} />}
      <PictureFitDialog
        file={fitting}
        visible={fitting !== undefined}
        onCancel={() => setFitting(undefined)}
        onConfirm={(result) => {
          // The load keeps the file of this render, so clearing the state next closes the dialog
          // without taking the file away from it.
          if (fitting) void takePlacedPicture(store, fitting, result);
          setFitting(undefined);
        }}
      />
      <SaveWorkNameDialog
        type={saving ?? "image"}
        visible={saving !== undefined}
        onClose={() => setSaving(undefined)}
        onSave={(name) => void saveScreenWork(store, saving === "gif" ? "GIF" : "PNG", name)}
      />
    </div>
  );
}
