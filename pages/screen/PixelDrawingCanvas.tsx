/*
 * Shows the board as a grid of cells and turns mouse input into strokes, zooming and dragging. The
 * canvas element is handed to the board, strokes are drawn on the board's context, and the end of
 * a stroke saves the canvas. A mouse position becomes a cell, is joined to the stroke's previous
 * cell and is stamped at the pen's size. Zooming and dragging change only a CSS transform, so the
 * bitmap and the saved picture are not affected by the view.
 */
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { AppStore } from "../../state/app-store";
import { drawingBoardOf } from "../../state/screen-board/drawing-board";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { type Cell, cellAt, stampCells, strokeCells } from "./stroke-cells";
import { clampedView, IDENTITY_VIEW, isIdentityView, panned, type View, zoomedAt } from "./view-zoom";

/**
 * Keeps the low 24 bits and pads to six digits: colour 1 becomes #000001, and 0xff00 becomes
 * #00ff00. Without the padding CSS would not read small numbers as colours.
 */
const hex = (colour: number) => `#${(colour & 0xffffff).toString(16).padStart(6, "0")}`;

/** Whether Space is held: the canvas then drags instead of painting. */
function useSpaceHeld(): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    const down = (event: KeyboardEvent) => {
      if (event.code !== "Space") return;
      // Keeps the browser from scrolling the page on Space.
      event.preventDefault();
      setHeld(true);
    };
    const up = (event: KeyboardEvent) => {
      if (event.code === "Space") setHeld(false);
    };
    window.addEventListener("keydown", down);
    window.addEventListener("keyup", up);
    return () => {
      window.removeEventListener("keydown", down);
      window.removeEventListener("keyup", up);
    };
  }, []);
  return held;
}

/** The board as enlarged pixel cells: paint with the pen, zoom with the wheel, drag while Space is held. */
export function PixelDrawingCanvas() {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  const board = drawingBoardOf(store);
  const { kbW, kbH, pxSize, space, displayScale, isCircle } = board.drawBoardSize;
  // The distance from one cell's left edge to the next, gap included. With a pxSize of 4 and a
  // space of 1, cell 3 starts at 15 and covers the pixels 15 to 18.
  const pitch = pxSize + space;
  const bitmap = { w: kbW * pitch, h: kbH * pitch };
  // The box is the size on the page, the bitmap the canvas's own pixels: a bitmap 640 wide at a
  // displayScale of 0.5 takes 320 CSS pixels. Without a scale both are equal.
  const boxW = bitmap.w * (displayScale ?? 1);
  const boxH = bitmap.h * (displayScale ?? 1);
  const box = { w: boxW, h: boxH };
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(IDENTITY_VIEW);
  // The stroke's state is kept in refs: the next mouse event reads it at once, and changing it
  // needs no render.
  const drawing = useRef(false);
  const lastCell = useRef<Cell | undefined>(undefined);
  const grab = useRef<{ x: number; y: number } | undefined>(undefined);
  const panMode = useSpaceHeld();

  // A new canvas, or one resized (which clears it), is shown the board's current frame, and a board
  // whose frames were dropped (another device) starts on one black frame. Every other change of
  // frames the board paints itself: a repaint here would land a picture's load later, over the pen.
  const framesDropped = board.totalFrames.length === 0;
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Setting a canvas's width or height clears it even when the value is the same, so the lines
    // below may run only for a new canvas, a new size or dropped frames.
    const fresh = board.canvas !== canvas || canvas.width !== bitmap.w || canvas.height !== bitmap.h;
    if (!fresh && !framesDropped) return;
    canvas.width = bitmap.w;
    canvas.height = bitmap.h;
    // The board gets the canvas after the sizing, because resizing resets the context's state
    // along with its pixels.
    board.setCanvas(canvas);
    if (framesDropped) {
      // Reset together with the list, so that the index points at its single frame.
      board.currentIndex = 0;
      board.totalFrames = [board.blackPicture()];
      board.initCanvas();
    } else {
      // An index past the end starts over: with 3 frames, index 3 becomes 0.
      if (board.currentIndex >= board.totalFrames.length) board.currentIndex = 0;
      void board.png2Canvas(board.totalFrames[board.currentIndex]).catch(() => {});
    }
    // Says that the board has its canvas; the picture started above may still be loading.
    store.isCanvasLoaded = true;
  }, [board, framesDropped, bitmap.w, bitmap.h]);

  // Kept apart from the effect above and without dependencies, so that the flag drops on unmount
  // only and not whenever the size or the frames change.
  useEffect(
    () => () => {
      AppStore.isCanvasLoaded = false;
    },
    [],
  );

  useEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Comes after preventDefault: while Space is held the wheel does not zoom, but the page must
      // not scroll either.
      if (panMode) return;
      const rect = element.getBoundingClientRect();
      // Measured from the box, which stays in place, and not from the canvas, which the transform
      // moves and scales.
      const pointer = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      setView((current) => zoomedAt(current, event.deltaY < 0 ? 1 : -1, pointer, { w: boxW, h: boxH }));
    };
    // Attached by hand because React registers wheel listeners as passive, where preventDefault
    // has no effect.
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  }, [panMode, boxW, boxH]);

  const cellOf = (event: MouseEvent, isPress: boolean) => {
    // This rectangle includes the CSS transform, so the division undoes zoom, drag and
    // displayScale in one step. With a bitmap 640 wide shown at 1280 px, a pointer 300 px from the
    // left edge lies at bitmap x 150.
    const rect = canvasRef.current!.getBoundingClientRect();
    const x = ((event.clientX - rect.left) * bitmap.w) / rect.width;
    const y = ((event.clientY - rect.top) * bitmap.h) / rect.height;
    return cellAt(x, y, pitch, pxSize, isPress);
  };

  const paint = (event: MouseEvent, isPress: boolean) => {
    const cell = cellOf(event, isPress);
    const ctx = board.ctx;
    // A position that yields no cell paints nothing and keeps lastCell, so the stroke goes on from
    // the last painted cell.
    if (!cell || !ctx) return;
    ctx.fillStyle = hex(board.pen.color);
    // Mouse events can lie several cells apart, hence the previous cell is passed along with the
    // new one. Each square is pxSize wide, not pitch, which leaves the gaps between cells
    // unpainted.
    for (const stroke of strokeCells(lastCell.current, cell)) {
      for (const [x, y] of stampCells(stroke, board.pen.size))
        ctx.fillRect(x * pitch, y * pitch, pxSize, pxSize);
    }
    lastCell.current = cell;
  };

  // Runs on release and also when the pointer leaves, so it must cope with there being no stroke:
  // then it only lets go of the drag and saves nothing. Clearing lastCell keeps the next stroke
  // from being joined to this one.
  const endStroke = () => {
    grab.current = undefined;
    if (!drawing.current) return;
    drawing.current = false;
    lastCell.current = undefined;
    board.saveCanvas();
  };

  return (
    <div style={{ position: "relative", width: box.w, height: box.h }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the canvas box only keeps the browser's menu away */}
      <div
        ref={boxRef}
        data-testid="pixel-canvas-box"
        style={{
          width: box.w,
          height: box.h,
          overflow: "hidden",
          background: COLOURS.faceCanvas,
          borderRadius: isCircle ? "50%" : 0,
          cursor: panMode ? "grab" : "crosshair",
        }}
        onContextMenu={(event) => event.preventDefault()}
      >
        <canvas
          ref={canvasRef}
          data-testid="pixel-canvas"
          style={{
            width: box.w,
            height: box.h,
            imageRendering: "pixelated",
            transformOrigin: "0 0",
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          }}
          onMouseDown={(event) => {
            if (event.button !== 0) return;
            // Has to come before paint; afterwards the canvas would already carry the first cell
            // of the stroke.
            board.addUndoList();
            // The press decides between dragging and painting. Letting go of Space midway does not
            // turn a drag into a stroke, since grab stays set until the button is released or the
            // pointer leaves.
            if (panMode) {
              grab.current = { x: event.clientX, y: event.clientY };
              return;
            }
            drawing.current = true;
            paint(event, true);
          }}
          onMouseMove={(event) => {
            if (grab.current) {
              const moved = { x: event.clientX - grab.current.x, y: event.clientY - grab.current.y };
              // The grab point moves along, so each event adds only the way since the last one: a
              // pointer going from 100 to 104 to 110 pans by 4 and then by 6.
              grab.current = { x: event.clientX, y: event.clientY };
              setView((current) => panned(current, moved, box));
            } else if (drawing.current) {
              paint(event, false);
            }
          }}
          onMouseUp={endStroke}
          onMouseLeave={endStroke}
        />
      </div>
      {!isIdentityView(view) && (
        <button
          type="button"
          style={{ position: "absolute", right: 4, top: 4 }}
          onClick={() => setView(clampedView(IDENTITY_VIEW, box))}
        >
          {getString("还原画板")}
        </button>
      )}
    </div>
  );
}
