/*
 * Shows a row of frames that scrolls sideways, in which one frame can be selected and, in the
 * light form, its delay edited in place. `frameSourceOf` turns the store into the list, the
 * current index and the select call, so both forms share one loop and differ only in the tile
 * drawn. A click on a delay first selects its frame and then swaps the delay button for a
 * `DelayField`. That field edits a text of its own and writes to the frame once, as it loses
 * focus.
 */
import { type KeyboardEvent, type RefObject, useEffect, useRef, useState } from "react";
import type { LightFrame } from "../../../state/dj/light-editor-settings";
import { COLOURS } from "../../theme/tokens";
import { useRenderPump } from "../hooks/render-pump";
import { Input } from "../Input";
import { CENTRE } from "../Layout";
import { committedFrameDelay, typedFrameDelay } from "./frame-delay";
import { type FrameStripStore, frameSourceOf } from "./frame-source";

export interface FrameStripProps {
  /** "lightCustomization" numbers the frames with their delays; anything else shows pictures. */
  frameObjectType: string;
  /**
   * In pixels; when absent, the strip may fill its container's width.
   */
  maxWidth?: number;
  store: FrameStripStore;
}

/**
 * Shared by the number tile, the delay tile and the delay field, so opening the field does not
 * shift the row.
 */
const TILE = 40;
/**
 * With `border-box` the field's 1 px border is counted inside the 40 px.
 */
const TILE_STYLE = {
  width: TILE,
  height: TILE,
  flex: "none",
  boxSizing: "border-box",
  borderRadius: 6,
  border: "none",
  padding: 0,
  ...CENTRE,
  flexDirection: "column",
  cursor: "pointer",
  fontSize: 13,
} as const;
const CURRENT = { background: COLOURS.highlight, color: COLOURS.textOnHighlight } as const;
const RESTING = { background: COLOURS.faceTile, color: COLOURS.textStrong } as const;
/**
 * `contain` keeps the picture's proportions: a square one is drawn 88 by 88, with 51 px of black
 * on either side.
 */
const PICTURE = {
  width: 190,
  height: 88,
  flex: "none",
  background: COLOURS.faceBlack,
  objectFit: "contain",
} as const;

/** Scrolls sideways by the wheel's vertical amount instead of scrolling the page. */
function useSidewaysWheel(strip: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      element.scrollBy({ left: event.deltaY, behavior: "smooth" });
    };
    // Attached by hand because React registers its wheel handlers as passive, where
    // `preventDefault` has no effect and the page would scroll along.
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => element.removeEventListener("wheel", onWheel);
  }, [strip]);
}

/**
 * Edits the delay as text and leaves the frame untouched until the field closes. `onDone` runs
 * after a commit and after a cancel alike.
 */
function DelayField({ frame, onDone }: { frame: LightFrame; onDone: () => void }) {
  const [text, setText] = useState(String(frame.delay));
  // A ref and not state: `blur()` fires `onBlur` within the same key press, before a state update
  // could be rendered.
  const cancelled = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  // Selected once as it opens, so typing replaces the old delay and then goes on from there.
  useEffect(() => input.current?.select(), []);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter and Escape both close the field by blurring it, so `onBlur` is the single way out and
    // a value is committed once at most.
    if (event.key === "Enter") event.currentTarget.blur();
    if (event.key === "Escape") {
      cancelled.current = true;
      event.currentTarget.blur();
    }
  };
  return (
    <Input
      data-testid="frame-delay-input"
      ref={input}
      // the field opens from a click on the delay and takes the keys at once
      autoFocus
      value={text}
      onChange={(event) => setText(typedFrameDelay(text, event.target.value))}
      onKeyDown={onKeyDown}
      onBlur={() => {
        // Writes into the frame object itself, with the old delay passed along beside the typed
        // text. The `onDone` that follows renders the strip again, and the delay tile then reads
        // the new value.
        if (!cancelled.current) frame.delay = committedFrameDelay(text, frame.delay);
        onDone();
      }}
      style={{ ...TILE_STYLE, width: TILE, textAlign: "center", border: `1px solid ${COLOURS.highlight}` }}
    />
  );
}

/** The frames of the light editor (numbers and delays) or of the screen board (pictures) in a sideways strip. */
export function FrameStrip({ frameObjectType, maxWidth, store }: FrameStripProps) {
  useRenderPump();
  const strip = useRef<HTMLDivElement>(null);
  // Index of the frame whose delay is being edited, or null; a single index means one open field
  // at most.
  const [editing, setEditing] = useState<number | null>(null);
  useSidewaysWheel(strip);
  const source = frameSourceOf(store);
  const lightForm = frameObjectType === "lightCustomization";
  // The page's `hideFrameDelay` is looked at only in the light form, as pictures have no delay
  // tile.
  const showDelays = lightForm && !store.state_lightCustomizationPage.hideFrameDelay;

  return (
    <div
      ref={strip}
      data-testid="frame-strip"
      style={{ display: "flex", gap: 6, overflowX: "auto", maxWidth, width: "100%", paddingBottom: 4 }}
    >
      {source.totalFrames.map((frame, index) => {
        const current = index === source.currentIndex;
        // `void` drops the promise, as a plain selection has nothing to wait for.
        const select = () => void source.selectFrame(index);
        if (!lightForm) {
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: frames are known by their place
              key={index}
              data-testid={`frame-${index}`}
              // The picture shows the frame; its place names it.
              aria-label={String(index + 1)}
              aria-current={current || undefined}
              onClick={select}
              style={{
                padding: 0,
                border: `3px solid ${current ? COLOURS.highlight : "transparent"}`,
                background: "none",
              }}
            >
              <img alt="" src={String(frame)} style={PICTURE} />
            </button>
          );
        }
        // The picture form has returned above, so the frame is taken as a light frame with a delay
        // from here on.
        const light = frame as LightFrame;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: frames are known by their place
          <div key={index} style={{ display: "flex", gap: 2, flex: "none" }}>
            <button
              type="button"
              data-testid={`frame-${index}`}
              data-current={current}
              onClick={select}
              style={{ ...TILE_STYLE, ...(current ? CURRENT : RESTING) }}
            >
              {index + 1}
            </button>
            {showDelays &&
              (editing === index ? (
                <DelayField frame={light} onDone={() => setEditing(null)} />
              ) : (
                <button
                  type="button"
                  data-testid={`frame-delay-${index}`}
                  onClick={async () => {
                    // Awaited so that the field opens only once the selection has gone through; if
                    // it rejects, `setEditing` is not reached and the field stays closed.
                    await source.selectFrame(index);
                    setEditing(index);
                  }}
                  style={{ ...TILE_STYLE, ...RESTING }}
                >
                  <span>{light.delay}</span>
                  <span style={{ fontSize: 10, color: COLOURS.textFaint }}>cs</span>
                </button>
              ))}
          </div>
        );
      })}
    </div>
  );
}
