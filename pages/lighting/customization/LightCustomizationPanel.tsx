/*
 * Lays out the light editor, with the keyboard drawing, frame strip, mode buttons and paint tools
 * in one column and the device panel beside it. The editor object in AppStore is shared state that
 * this panel and its toolbar and write panel change in place; only the frame mode is local, and it
 * goes to usePaintingSteps, which turns drags into frames. On mount the current frame is synced to
 * the key colours, and a flag in the store can also start a layer read. The read-back hook
 * repaints the keys when such a read ends.
 */
import { useEffect, useRef, useState } from "react";
import { AppStore } from "../../../state/app-store";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import { KeyboardViewKind } from "../../../ui/keyboard/keyboard-view-kind";
import { useKeyboardView } from "../../../ui/keyboard/use-keyboard-view";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { FrameStrip } from "../../../ui/toolkit/frame-strip/FrameStrip";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useFitZoom } from "../../../ui/toolkit/hooks/use-fit-zoom";
import { Centre, Row, STACK, Stack } from "../../../ui/toolkit/Layout";
import { RadioButton } from "../../../ui/toolkit/RadioButton";
import { LightPaintToolbar } from "./LightPaintToolbar";
import { LightWritePanel } from "./LightWritePanel";
import { type FrameMode, usePaintingSteps } from "./use-painting-steps";

const TITLE = { fontSize: 18, fontWeight: 600 } as const;
const DRAWING_HEIGHT = 400;
const STRIP_WIDTH = 840;
/**
 * "none" is left out of the type because it has no button: it is the state with neither mode
 * selected.
 */
const AUTOMATIC_MODES: readonly Exclude<FrameMode, "none">[] = ["自动生成帧动画", "自动补帧"];

/** A layer read back is shown on the keys once the keyboard has answered. */
function useReadBackRepaint(): void {
  const store = AppStore;
  const reading = store.getCurrentDevice().灯效编辑.读取自定义层;
  // Starts at the present value, so mounting while the request is idle does not count as a read
  // that ended.
  const previous = useRef(reading);
  useEffect(() => {
    // Only the change from a pending request to idle repaints. Renders during the read, or while
    // nothing is being read, leave the key colours alone.
    if (previous.current !== REQUEST_IDLE && reading === REQUEST_IDLE) store.updateKeyboardColorsFromDJ();
    // Stored after the comparison; set earlier, it would equal the new value and the end of a read
    // would go unnoticed.
    previous.current = reading;
  }, [reading]);
}

function PreviewButton() {
  const editor = AppStore.state_lightCustomizationPage;
  const playing = editor.isPlayingPreview;
  return (
    <button
      type="button"
      data-testid="preview-light-frames"
      aria-label={playing ? "pause" : "play"}
      onClick={() => {
        // The preview's promise is not awaited, so the click handler returns at once and the same
        // button can stop the preview.
        if (playing) editor.stopPreviewLightEffectAnimation();
        else void editor.previewLightEffectAnimation();
      }}
      style={{
        width: 36,
        height: 36,
        flex: "none",
        borderRadius: "50%",
        border: "none",
        background: COLOURS.highlight,
        cursor: "pointer",
        fontSize: 14,
      }}
    >
      {playing ? "❚❚" : "▶"}
    </button>
  );
}

/** The per-key light editor: paint keys, build and preview frames, write or read custom layers, save works. */
export function LightCustomizationPanel() {
  useRenderPump();
  const store = AppStore;
  const editor = store.state_lightCustomizationPage;
  const { getString } = useStrings();
  const drawing = useKeyboardView(
    KeyboardViewKind.LightCustomization,
    store.getCurrentDevice().deviceType.id,
  );
  // Clicking the selected mode again returns to "none", and clicking the other one switches
  // straight to it, so the two are never on together.
  const [mode, setMode] = useState<FrameMode>("none");
  usePaintingSteps(store, mode);
  useReadBackRepaint();
  const column = useRef<HTMLDivElement>(null);
  const drawingBox = useRef<HTMLDivElement>(null);
  // No element receives this ref, so useFitZoom gets null in this place.
  const nothingBeside = useRef<HTMLElement>(null);
  const zoom = useFitZoom(column, drawingBox, nothingBeside, 0);
  // Gates the frame strip, preview, automatic modes and delay switch. Without it the drawing,
  // paint tools and write panel remain.
  const dynamic = store.supportDynamicLightEffects;

  useEffect(() => {
    editor.syncCurrentFrameToKeyboardColors();
    // The flag is a one-time order: it is cleared once the read has been requested, so opening the
    // panel again does not repeat the read.
    if (store.shouldUpdateKeyboardColors) {
      editor.readSeletedCustomizationLayer();
      store.shouldUpdateKeyboardColors = false;
    }
  }, []);

  // The play button needs at least one frame, so an empty list shows the strip alone.
  return (
    <div
      data-testid="light-customization-panel"
      style={{ display: "flex", flex: 1, minWidth: 0, gap: 16, padding: "8px 16px", boxSizing: "border-box" }}
    >
      <div ref={column} style={{ ...STACK, flex: 1, minWidth: 0, gap: 10, overflow: "auto" }}>
        <Centre style={{ minHeight: 0, maxHeight: DRAWING_HEIGHT }}>
          <div ref={drawingBox} data-testid="light-customization-drawing" style={{ zoom }}>
            {drawing}
          </div>
        </Centre>
        {dynamic && (
          <Row style={{ gap: 8, minWidth: 0 }}>
            <FrameStrip frameObjectType="lightCustomization" maxWidth={STRIP_WIDTH} store={store} />
            {editor.totalFrames.length > 0 && <PreviewButton />}
          </Row>
        )}
        <span style={TITLE}>{getString("编辑")}</span>
        <div style={{ display: "flex", gap: 16, flexWrap: "wrap" }}>
          {dynamic &&
            AUTOMATIC_MODES.map((choice) => (
              <div key={choice} data-testid={`frame-mode-${choice}`}>
                <RadioButton
                  text={choice}
                  isSelected={mode === choice}
                  onClick={() => setMode(mode === choice ? "none" : choice)}
                />
              </div>
            ))}
          {dynamic && (
            <div data-testid="hide-frame-delay">
              <RadioButton
                text="隐藏帧率"
                isSelected={editor.hideFrameDelay}
                onClick={() => {
                  editor.hideFrameDelay = !editor.hideFrameDelay;
                }}
              />
            </div>
          )}
        </div>
        <LightPaintToolbar />
      </div>
      <Stack style={{ gap: 12, flex: "none", width: 330, overflow: "auto" }}>
        <span style={{ ...TITLE, borderBottom: `2px solid ${COLOURS.highlight}`, alignSelf: "flex-start" }}>
          {getString("写入设备")}
        </span>
        <LightWritePanel />
      </Stack>
    </div>
  );
}
