import { useEffect, useRef } from "react";
import type { ApplicationStore } from "../../../state/app-store";
import { randomKeyColour } from "../../../ui/keyboard/keyboard-svg-interaction";
import { LIGHT_DRAWING_CLASS } from "../../../ui/keyboard/light-settings-keyboard";

/** How dragging over keys builds frames: not at all, one frame per key alone, or one per key with all painted so far. */
export type FrameMode = "none" | "自动生成帧动画" | "自动补帧";

const insideDrawing = (event: MouseEvent) =>
  event.target instanceof Element && event.target.closest(`.${LIGHT_DRAWING_CLASS}`) !== null;

/**
 * The document's mouse while the editor shows: a press starts an undoable edit, a release keeps
 * the key colours in the current frame, and a drag in an automatic mode adds a frame per key passed.
 */
export function usePaintingSteps(store: ApplicationStore, mode: FrameMode): void {
  const lastPainted = useRef<string | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    if (mode !== "none") return;
    busy.current = false;
    lastPainted.current = null;
  }, [mode]);

  useEffect(() => {
    const editor = store.state_lightCustomizationPage;
    /** A new frame after the current one for the key: alone in it, or over all painted so far. */
    const frameForKey = (key: string) => {
      lastPainted.current = key;
      editor.addFrame();
      if (mode === "自动生成帧动画") {
        editor.clearCurrentFrame();
        editor.syncCurrentFrameToKeyboardColors();
      }
      const keyState = store.keyboardState.keys[key];
      if (keyState) keyState.keyColor = editor.isRandomColor ? randomKeyColour() : editor.penColor;
      editor.syncKeyboardColorsToCurrentFrame();
    };
    const onDown = (event: MouseEvent) => {
      if (!insideDrawing(event)) return;
      editor.addUndoList();
      const key = store.当前选中按键_单键;
      // The pressed key's own frame is the first of a drag, also when the list was empty.
      if (mode !== "none" && key) frameForKey(key);
      else if (editor.totalFrames.length === 0) editor.addFrame();
      lastPainted.current = key;
    };
    const onUp = (event: MouseEvent) => {
      if (insideDrawing(event)) editor.syncKeyboardColorsToCurrentFrame();
    };
    const onMove = (event: MouseEvent) => {
      const key = store.当前选中按键_单键;
      if (!insideDrawing(event) || mode === "none" || !key || key === lastPainted.current || busy.current)
        return;
      busy.current = true;
      try {
        frameForKey(key);
      } finally {
        busy.current = false;
      }
    };
    document.addEventListener("mousedown", onDown);
    document.addEventListener("mouseup", onUp);
    document.addEventListener("mousemove", onMove);
    return () => {
      document.removeEventListener("mousedown", onDown);
      document.removeEventListener("mouseup", onUp);
      document.removeEventListener("mousemove", onMove);
    };
  }, [store, mode]);
}
