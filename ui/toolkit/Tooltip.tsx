/*
 * Keeps a hint placed beside its trigger for as long as it is visible. The box is rendered into
 * the document body, measures itself and the trigger on each animation frame, and passes both
 * rectangles to `placeTooltip`; a result that moved becomes state and sets the box's corner and
 * its arrow. Until the first placement the box is laid out but transparent, because it has to
 * exist to be measured. Hiding it unmounts the box, which ends the frame loop and removes the
 * document listener.
 */
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { COLOURS } from "../theme/tokens";
import { TextLabel } from "./TextLabel";
import {
  maxWidthPx,
  placementMoved,
  placeTooltip,
  type TooltipPlacement,
  type TooltipPosition,
} from "./tooltip-placement";

export interface TooltipProps {
  text: string | readonly string[];
  position?: TooltipPosition;
  width?: number | "auto";
  /**
   * Turned into pixels by `maxWidthPx` and then capped at 80% of the window's width.
   */
  maxWidth?: number | string;
  visible?: boolean;
  /**
   * Without a trigger no placement is ever worked out, and the box stays transparent.
   */
  triggerRef?: RefObject<Element | null>;
  onClickOutside?: () => void;
}

const BACKGROUND = COLOURS.scrimTooltip;
/**
 * Each angle is an odd multiple of 45 degrees, so the plain square stands on a corner on all four
 * sides.
 */
const ARROW_ROTATION: Readonly<Record<TooltipPosition, number>> = {
  top: 45,
  bottom: 225,
  left: 135,
  right: -45,
};

function arrowStyle(position: TooltipPosition, placement: TooltipPlacement | undefined): CSSProperties {
  // Before a placement exists the arrow sits in the middle: half of its 12 px is taken off 50%.
  const along = placement ? `${placement.arrow}px` : "calc(50% - 6px)";
  const base: CSSProperties = {
    position: "absolute",
    width: 12,
    height: 12,
    background: BACKGROUND,
    transform: `rotate(${ARROW_ROTATION[position]}deg)`,
  };
  // Half of the square stands outside the edge that faces the trigger.
  if (position === "top") return { ...base, bottom: -6, left: along };
  if (position === "bottom") return { ...base, top: -6, left: along };
  if (position === "left") return { ...base, right: -6, top: along };
  return { ...base, left: -6, top: along };
}

function TooltipBox({
  text,
  position = "top",
  width = 200,
  maxWidth = 400,
  triggerRef,
  onClickOutside,
}: TooltipProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<TooltipPlacement | undefined>(undefined);
  // The placement last handed to state, kept in a ref so the loop can compare against it without
  // the effect depending on state and restarting at each move.
  const last = useRef<TooltipPlacement | undefined>(undefined);

  useEffect(() => {
    let frame = 0;
    // Polling by frame follows the trigger through scrolling, resizing and layout shifts alike,
    // with no listener for each of them.
    const follow = () => {
      const box = boxRef.current;
      const trigger = triggerRef?.current;
      if (box && trigger) {
        const t = trigger.getBoundingClientRect();
        const p = box.getBoundingClientRect();
        const next = placeTooltip(
          position,
          { left: t.left, top: t.top, width: t.width, height: t.height },
          { left: p.left, top: p.top, width: p.width, height: p.height },
          window.innerWidth,
          window.innerHeight,
        );
        // State changes only on a move, so a resting tooltip is measured each frame but not
        // rendered again.
        if (placementMoved(last.current, next)) {
          last.current = next;
          setPlacement(next);
        }
      }
      // Queued even when the box or the trigger is missing, so a trigger that mounts later is
      // still picked up. `frame` holds the newest request, which is the one cleanup must cancel.
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [position, triggerRef]);

  useEffect(() => {
    if (!onClickOutside) return;
    const down = (event: MouseEvent) => {
      const target = event.target as Node;
      // A press on the trigger does not count as outside, which leaves it to the trigger's own
      // handlers.
      if (boxRef.current?.contains(target) || triggerRef?.current?.contains(target)) return;
      onClickOutside();
    };
    document.addEventListener("mousedown", down);
    return () => document.removeEventListener("mousedown", down);
  }, [onClickOutside, triggerRef]);

  // A single string becomes a list of one; several texts are stacked as separate labels.
  const texts = typeof text === "string" ? [text] : text;
  return (
    <div
      ref={boxRef}
      data-testid="tooltip"
      style={{
        position: "fixed",
        left: placement?.x ?? 0,
        top: placement?.y ?? 0,
        width,
        maxWidth: `min(${maxWidthPx(maxWidth)}px, 80vw)`,
        background: BACKGROUND,
        color: COLOURS.textOnDark,
        borderRadius: 6,
        padding: "8px 12px",
        boxShadow: `0px 4px 12px ${COLOURS.shadowTooltip}`,
        lineHeight: 1.4,
        overflowWrap: "break-word",
        zIndex: 9999,
        pointerEvents: "none",
        boxSizing: "border-box",
        opacity: placement ? 1 : 0,
        transition: "opacity 0.15s",
        display: "flex",
        flexDirection: "column",
        gap: "0.5rem",
      }}
    >
      {texts.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the texts are shown in their given order
        <TextLabel key={index} type="辅助内容" text={line} wrap style={{ color: COLOURS.textOnDark }} />
      ))}
      <div data-testid="tooltip-arrow" style={arrowStyle(position, placement)} />
    </div>
  );
}

/** A dark hint beside its trigger, drawn into the document body while visible. */
export function Tooltip(props: TooltipProps) {
  // An absent `visible` counts as hidden.
  if (!props.visible) return null;
  return createPortal(<TooltipBox {...props} />, document.body);
}
