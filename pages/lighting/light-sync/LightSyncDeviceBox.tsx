/*
 * Draws one device's sampling box and turns mouse presses on it into changes of the painter's
 * position, size and rotation. The painter holds the geometry: a drag writes to it in place, and
 * the followed copy makes the box redraw. A press inside a resize zone resizes, a press elsewhere
 * on the box moves it, and the ⟳ button turns it; these drags share one document-wide helper. Each
 * move measures from values taken at the press and is checked against the parent element's present
 * size.
 */
import { type MouseEvent as ReactMouseEvent, useCallback, useRef, useState } from "react";
import type { LightSyncPainter } from "../../../state/light-sync/light-sync-painter";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import {
  type Area,
  clampIntoArea,
  fitsArea,
  foldAngle,
  resizeBox,
  rotatedExtent,
  type Zone,
  zoneAt,
} from "./box-geometry";
import { LOOK } from "./controls/look";
import { useFollowed } from "./use-followed";

/**
 * The outer element reaches this many pixels beyond the rotated extent on each side, so presses
 * and hovers just outside the frame still count. An extent 100 wide gives an outer element 116
 * wide, shifted 8 to the left so that the frame stays in place.
 */
const MARGIN = 8;
/**
 * Opposite corners and opposite sides share a cursor. The zones are taken from the outer element,
 * which is not itself rotated, so the arrows hold at any rotation of the frame inside.
 */
const CURSORS: Record<Zone, string> = {
  nw: "nwse-resize",
  se: "nwse-resize",
  ne: "nesw-resize",
  sw: "nesw-resize",
  n: "ns-resize",
  s: "ns-resize",
  w: "ew-resize",
  e: "ew-resize",
};
/**
 * Left and top in percent of the extent, without the centre at 50, 50. The marks are only drawn:
 * they let the pointer through, and the zone of a press comes from its position alone.
 */
const HANDLES = [
  [0, 0],
  [50, 0],
  [100, 0],
  [0, 50],
  [100, 50],
  [0, 100],
  [50, 100],
  [100, 100],
] as const;

export interface LightSyncDeviceBoxProps {
  name: string;
  painter: LightSyncPainter;
  isselected: boolean;
  onOpenMenu(anchor: HTMLElement): void;
  onCloseMenu(): void;
  onSelect(): void;
}

/**
 * Returns a fresh object at each call, so a copy taken at a press keeps its numbers while the drag
 * changes the painter.
 */
const geometryOf = (painter: LightSyncPainter) => ({
  x: painter.sx,
  y: painter.sy,
  w: painter.sw,
  h: painter.sh,
  rotation: painter.rotation,
});

/** Follows the mouse on the whole document until its button is released. */
function followDrag(onMove: (event: MouseEvent) => void, onEnd: () => void): void {
  // Takes off both listeners, itself included, before the end callback, so that no later move
  // reaches a finished drag.
  const up = () => {
    document.removeEventListener("mousemove", onMove);
    document.removeEventListener("mouseup", up);
    onEnd();
  };
  document.addEventListener("mousemove", onMove);
  document.addEventListener("mouseup", up);
}

/** One device's sampling box over the effect: moved, resized and turned with the mouse. */
export function LightSyncDeviceBox({
  name,
  painter,
  isselected,
  onOpenMenu,
  onCloseMenu,
  onSelect,
}: LightSyncDeviceBoxProps) {
  const { getString } = useStrings();
  const outer = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(false);
  // The box is drawn from the painter's geometry, which drags, menus and fields change in place.
  const shown = useFollowed(useCallback(() => geometryOf(painter), [painter]));
  const extent = rotatedExtent(shown.w, shown.h, shown.rotation);
  // A function and not a value, so that each mouse move works with the parent's size at that
  // moment. Without a parent the area is infinite and sets no limit.
  const area = (): Area => {
    const parent = outer.current?.parentElement;
    return parent
      ? { width: parent.clientWidth, height: parent.clientHeight }
      : { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY };
  };
  const setCursor = (cursor: string) => {
    document.body.style.cursor = cursor;
  };

  // The pointer's position counted from the outer element's top left corner, margin included,
  // together with that element's size: the four numbers that the zone lookup takes.
  const pointerIn = (event: { clientX: number; clientY: number }) => {
    const rect = outer.current!.getBoundingClientRect();
    return {
      x: event.clientX - rect.left,
      y: event.clientY - rect.top,
      width: rect.width,
      height: rect.height,
    };
  };

  const press = (event: ReactMouseEvent) => {
    // Other buttons neither select the device nor start a drag.
    if (event.button !== 0) return;
    onSelect();
    const at = pointerIn(event);
    const zone = zoneAt(at.x, at.y, at.width, at.height);
    const startX = event.clientX;
    const startY = event.clientY;
    setActive(true);
    const end = () => {
      setActive(false);
      setCursor("default");
    };
    if (zone) {
      // The start is a copy and each move passes the whole distance since the press, so limits met
      // on the way do not add up. The result carries a position as well as a size, and both are
      // written.
      const start = { zone, ...geometryOf(painter) };
      followDrag((move) => {
        const box = resizeBox(start, move.clientX - startX, move.clientY - startY, area());
        painter.setSize(box.w, box.h);
        painter.setPos(box.x, box.y);
      }, end);
      return;
    }
    // Where in the box it was gripped. A press at 300 with the painter at 120 gives 180, so a move
    // to 310 asks for 130. As the wish follows the pointer and not the last limited position, a
    // box held at the edge moves again once the pointer comes back.
    const offset = { x: startX - painter.sx, y: startY - painter.sy };
    followDrag((move) => {
      const wanted = { ...geometryOf(painter), x: move.clientX - offset.x, y: move.clientY - offset.y };
      const position = clampIntoArea(wanted, area());
      painter.setPos(position.x, position.y);
    }, end);
  };

  const hover = (event: ReactMouseEvent) => {
    // During a drag the cursor keeps the shape it had at the press, whatever zone the pointer
    // crosses.
    if (active) return;
    const at = pointerIn(event);
    const zone = zoneAt(at.x, at.y, at.width, at.height);
    setCursor(zone ? CURSORS[zone] : "default");
  };

  const rotate = (event: ReactMouseEvent) => {
    // Without this the press would also reach the outer element and start a move or a resize
    // beside the turn.
    event.stopPropagation();
    onCloseMenu();
    onSelect();
    // The centre is measured once, at the press, and all angles of this drag refer to it.
    const rect = outer.current!.getBoundingClientRect();
    const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    // Screen y grows downwards, so these degrees grow clockwise, as those of the CSS rotation do:
    // a pointer right of the centre gives 0, one straight below it 90.
    const angleOf = (x: number, y: number) => (Math.atan2(y - centre.y, x - centre.x) * 180) / Math.PI;
    const startAngle = angleOf(event.clientX, event.clientY);
    const startRotation = painter.rotation;
    setActive(true);
    followDrag(
      (move) => {
        // Only the angle swept since the press counts, so the box does not jump to the pointer. A
        // box at 30 degrees gripped at angle 10 and dragged to 55 gets 75 before folding.
        const rotation = foldAngle(startRotation + angleOf(move.clientX, move.clientY) - startAngle);
        // An angle at which the box could not fit the area is passed over, and the painter keeps
        // the last one that did.
        if (rotation === painter.rotation || !fitsArea({ ...geometryOf(painter), rotation }, area())) return;
        painter.setRotation(rotation);
        // A turned box can fit the area by size and still stick out at its present place, so it is
        // pushed back in; the position is written only if that changed it.
        const position = clampIntoArea(geometryOf(painter), area());
        if (position.x !== painter.sx || position.y !== painter.sy) painter.setPos(position.x, position.y);
      },
      () => setActive(false),
    );
  };

  const colour = isselected ? LOOK.accent : COLOURS.surface;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the box is dragged with the mouse; its buttons carry the roles
    <div
      ref={outer}
      data-testid="light-sync-device-box"
      data-name={name}
      onMouseDown={press}
      onMouseMove={hover}
      onMouseLeave={() => !active && setCursor("default")}
      style={{
        position: "absolute",
        left: shown.x - extent.ox - MARGIN,
        top: shown.y - extent.oy - MARGIN,
        width: extent.width + MARGIN * 2,
        height: extent.height + MARGIN * 2,
        zIndex: active ? 3 : isselected ? 2 : 1,
      }}
    >
      {isselected && (
        <div
          style={{
            position: "absolute",
            left: MARGIN - 2,
            top: MARGIN - 2,
            width: extent.width + 4,
            height: extent.height + 4,
            outline: `1px dashed ${LOOK.accent}`,
            pointerEvents: "none",
          }}
        >
          {HANDLES.map(([left, top]) => (
            <span
              key={`${left}-${top}`}
              style={{
                position: "absolute",
                left: `calc(${left}% - 3px)`,
                top: `calc(${top}% - 3px)`,
                width: 6,
                height: 6,
                background: LOOK.accent,
              }}
            />
          ))}
        </div>
      )}
      <div
        data-testid="light-sync-device-frame"
        style={{
          position: "absolute",
          left: MARGIN + extent.ox,
          top: MARGIN + extent.oy,
          width: shown.w,
          height: shown.h,
          transform: `rotate(${shown.rotation}deg)`,
          border: `2px solid ${colour}`,
          boxSizing: "border-box",
          background: COLOURS.glassFace,
        }}
      >
        <div
          style={{
            position: "absolute",
            left: -2,
            top: -24,
            height: 22,
            padding: "0 8px",
            lineHeight: "22px",
            background: colour,
            color: isselected ? COLOURS.textOnDark : COLOURS.ink,
            fontSize: 12,
            whiteSpace: "nowrap",
          }}
        >
          {name}
        </div>
        <button
          type="button"
          aria-label={getString("lightSync_aria_deviceMore")}
          data-testid="light-sync-device-more"
          onMouseDown={(event) => {
            // Keeps the press from starting a drag. The outer element's handler, which would have
            // selected the device, then does not run, so the selection is made here.
            event.stopPropagation();
            onSelect();
          }}
          onClick={(event) => onOpenMenu(event.currentTarget)}
          style={{
            position: "absolute",
            left: shown.w + 8,
            top: 1,
            width: 24,
            height: 24,
            cursor: "pointer",
          }}
        >
          ⋯
        </button>
        <button
          type="button"
          aria-label={getString("lightSync_action_rotate")}
          data-testid="light-sync-device-rotate"
          onMouseDown={rotate}
          style={{
            position: "absolute",
            left: shown.w + 8,
            top: shown.h - 23,
            width: 24,
            height: 24,
            cursor: "grab",
          }}
        >
          ⟳
        </button>
      </div>
    </div>
  );
}
