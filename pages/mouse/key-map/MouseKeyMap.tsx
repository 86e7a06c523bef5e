/*
 * Draws the mouse picture scaled to its container, with a round button over each spot of the
 * layout and a tip for the hovered one. The layout gives positions in the picture's own pixels,
 * and a single transform scales picture and spots together. Hovering a spot reports the pointer
 * position up to the map, which owns the one tip; clicks go straight to the caller. The map draws
 * from the last props it received while a mouse was current, so its drawing survives a change to
 * another kind of device.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { mousePictureUrl } from "../../../assets/drawings/mouse-pictures/mouse-pictures";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import type { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { AppStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { getMouseLayout, type MouseButtonSpot, type MouseLayoutInfo } from "./mouse-layouts";
import { spotLook, spotTipKey } from "./spot-look";

export interface MouseKeyMapProps {
  layout: string | undefined;
  /** Draw the numbered spots; without it only the picture shows. */
  isLight?: boolean;
  /**
   * Used for both the look of each spot and the text of its tip; left out, it counts as an empty
   * list.
   */
  configs?: readonly KeyConfig[];
  value?: MouseKey | null;
  onClick?: (spot: MouseButtonSpot) => void;
}

/**
 * Added to the pointer position in viewport pixels: entering a spot at (300, 200) puts the tip at
 * left 320, top 160.
 */
const TIP_OFFSET = { x: 20, y: -40 };

/** The picture's scale in its container: fill it as far as the narrower side allows, larger too. */
function useFillScale(container: RefObject<HTMLDivElement | null>, layout: MouseLayoutInfo): number {
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the picture does not first appear at
  // scale 1 and then jump.
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // A container without size, such as a hidden one, keeps the previous scale instead of
      // shrinking the picture to 0. For a 900 by 500 container and a 300 by 250 picture, the
      // ratios are 3 and 2, so the scale is 2 and the whole picture fits.
      if (width > 0 && height > 0) setScale(Math.min(width / layout.mouse_w, height / layout.mouse_h));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    window.addEventListener("resize", measure);
    // measure holds the layout it was created with. Without this cleanup, the old one would keep
    // running after a layout change and set a scale for the previous picture.
    return () => {
      observer.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [container, layout]);
  return scale;
}

interface SpotProps {
  layout: MouseLayoutInfo;
  spot: MouseButtonSpot;
  configs: readonly KeyConfig[];
  value: MouseKey | null | undefined;
  /**
   * Turns off pointer events on the spot, so it can be seen but not hovered or clicked.
   */
  inert: boolean;
  /**
   * x and y are viewport coordinates, which is what the tip's fixed position needs.
   */
  onEnter(spot: MouseButtonSpot, x: number, y: number): void;
  onLeave(): void;
  onClick?: (spot: MouseButtonSpot) => void;
}

/**
 * One numbered button. It keeps its own hover and press state and passes both to spotLook, which
 * decides colours, border width and enlargement. An enlarged spot is also raised above its
 * neighbours, since at double size it may overlap them.
 */
function Spot({ layout, spot, configs, value, inert, onEnter, onLeave, onClick }: SpotProps) {
  const [over, setOver] = useState(false);
  const [held, setHeld] = useState(false);
  const look = spotLook(layout, spot, configs, value, { over, held });
  return (
    <button
      type="button"
      data-testid={`mouse-spot-${spot.order}`}
      data-back={look.colours.back}
      onMouseEnter={(event) => {
        setOver(true);
        // Reported on entry only, so the tip stays where the pointer came in and does not follow
        // it across the spot.
        onEnter(spot, event.clientX, event.clientY);
      }}
      onMouseLeave={() => {
        setOver(false);
        // If the button is released outside the spot, no mouse-up arrives here; without this reset
        // the spot would still look pressed when the pointer returns.
        setHeld(false);
        onLeave();
      }}
      onMouseDown={() => setHeld(true)}
      onMouseUp={() => setHeld(false)}
      onClick={() => onClick?.(spot)}
      style={{
        position: "absolute",
        left: spot.x,
        top: spot.y,
        width: layout.radius,
        height: layout.radius,
        boxSizing: "border-box",
        padding: 0,
        font: "inherit",
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: layout.size,
        background: look.colours.back,
        color: look.colours.clor,
        border: `${look.borderWidth}px solid ${look.colours.border}`,
        transform: look.enlarged ? "scale(2)" : undefined,
        zIndex: look.enlarged ? 2 : 1,
        cursor: "pointer",
        userSelect: "none",
        pointerEvents: inert ? "none" : undefined,
      }}
    >
      {spot.order}
    </button>
  );
}

/**
 * The hovered spot and where the pointer entered it. The tip is drawn outside the scaled picture,
 * because a fixed element inside a transformed one is placed relative to that element and scaled
 * with it.
 */
interface Tip {
  spot: MouseButtonSpot;
  x: number;
  y: number;
}

/**
 * The current mouse's picture with a numbered spot on every programmable button. While another
 * kind of device is current it keeps the last mouse drawing, inert; it changes nothing itself.
 */
export function MouseKeyMap(props: MouseKeyMapProps) {
  // It follows the current device itself, wherever it is shown.
  useRenderPump();
  const { getString } = useStrings();
  const isMouse = AppStore.getCurrentDevice().deviceType.type === "mouse";
  const remembered = useRef<MouseKeyMapProps | undefined>(undefined);
  // A ref is enough, as it is read again in this same render. Until a mouse has been current it
  // stays undefined, and only the empty container is drawn.
  if (isMouse) remembered.current = props;
  const shown = remembered.current;
  const container = useRef<HTMLDivElement>(null);
  // Taken from the remembered props, not the incoming ones, so layout, spots and scale keep
  // belonging to the same mouse.
  const layout = getMouseLayout(shown?.layout);
  const scale = useFillScale(container, layout);
  const [tip, setTip] = useState<Tip | undefined>(undefined);
  const inert = !isMouse;
  // Once the spots stop taking the pointer, a leave event can't be relied on to remove an open
  // tip, so it is cleared here.
  useEffect(() => {
    if (inert) setTip(undefined);
  }, [inert]);

  const configs = shown?.configs ?? [];
  return (
    <div
      ref={container}
      data-testid="mouse-key-map"
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", minHeight: 0 }}
    >
      {shown && (
        <div
          data-testid="mouse-key-map-picture"
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            width: layout.mouse_w,
            height: layout.mouse_h,
            transform: `translate(-50%, -50%) scale(${scale})`,
          }}
        >
          <img
            alt=""
            draggable={false}
            src={mousePictureUrl(layout.mouse_url)}
            width={layout.mouse_w}
            height={layout.mouse_h}
            style={{ display: "block" }}
          />
          {shown.isLight &&
            layout.mouselayout.map((spot) => (
              <Spot
                key={spot.order}
                layout={layout}
                spot={spot}
                configs={configs}
                value={shown.value}
                inert={inert}
                onEnter={(entered, x, y) => setTip({ spot: entered, x, y })}
                onLeave={() => setTip(undefined)}
                onClick={shown.onClick}
              />
            ))}
        </div>
      )}
      {tip && shown?.isLight && (
        <div
          data-testid="mouse-spot-tip"
          style={{
            position: "fixed",
            left: tip.x + TIP_OFFSET.x,
            top: tip.y + TIP_OFFSET.y,
            padding: "6px 12px",
            background: COLOURS.highlightPale,
            borderRadius: 8,
            boxShadow: `0 2px 10px ${COLOURS.shadowDeep}`,
            pointerEvents: "none",
            whiteSpace: "nowrap",
            zIndex: 30000,
          }}
        >
          {getString(spotTipKey(tip.spot, configs))}
        </div>
      )}
    </div>
  );
}
