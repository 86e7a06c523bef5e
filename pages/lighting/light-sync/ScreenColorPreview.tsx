/*
 * Draws the screen source's current colours on a canvas, reading the engine's output on a timer
 * instead of through React state, so repainting causes no re-render.
 */
import { useEffect, useRef } from "react";
import { COLOURS } from "../../../ui/theme/tokens";
import { useLightSync } from "./LightSyncProvider";

const COLUMNS = 21;
const ROWS = 6;
const CELL = 30;
const GAP = 4;
/**
 * Distance between cell origins. The canvas drops the last gap: 34 * 21 - 4 = 710 by 34 * 6 - 4 =
 * 200.
 */
const PITCH = CELL + GAP;
const REDRAW_MS = 30;

/** The screen mode's picture: the latest thumbnail as 21 x 6 rounded cells. */
export function ScreenColorPreview() {
  const { engine } = useLightSync();
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const ctx = canvas.current?.getContext("2d");
    if (!ctx) return;
    const timer = setInterval(() => {
      const colours = engine.screenClient().outputs;
      // With no colours the last picture stays up.
      if (colours.length === 0) return;
      ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      ctx.strokeStyle = COLOURS.glassGrid;
      for (let r = 0; r < ROWS; r++)
        for (let c = 0; c < COLUMNS; c++) {
          // Three channels per cell, row by row: column 2 of row 1 starts at (2 + 21) * 3 = 69.
          // Missing channels count as 0.
          const at = (c + COLUMNS * r) * 3;
          ctx.fillStyle = `rgb(${colours[at] ?? 0}, ${colours[at + 1] ?? 0}, ${colours[at + 2] ?? 0})`;
          ctx.beginPath();
          ctx.roundRect(PITCH * c, PITCH * r, CELL, CELL, 2);
          ctx.fill();
          ctx.stroke();
        }
    }, REDRAW_MS);
    return () => clearInterval(timer);
  }, [engine]);
  return (
    <canvas
      ref={canvas}
      data-testid="light-sync-screen-preview"
      width={PITCH * COLUMNS - GAP}
      height={PITCH * ROWS - GAP}
      style={{ position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -50%)" }}
    />
  );
}
