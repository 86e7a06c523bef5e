/*
 * Draws a geometry list as a grid of buttons for picking a key. The parent gets the clicked key's
 * code through onSelect, and no selection is kept here; the sole state is the passing look of each
 * button, held by the button itself. The grid is sized from the extent of its keys and scaled to
 * fit its parent.
 */
import { type CSSProperties, useState } from "react";
import { COLOURS } from "../../theme/tokens";
import { type KeyGeometry, layoutExtent } from "./key-geometry";
import { ScaledLayoutBox } from "./ScaledLayoutBox";
import { keyLabel } from "./simple-cells";

const REST = COLOURS.faceDisabled;
const HOVER = COLOURS.faceMuted;
const PRESSED = COLOURS.brand;

/** One key of the grid: a bordered cell with its label that darkens under the pointer and reddens while pressed. */
function GridKey({ geometry, onSelect }: { geometry: KeyGeometry; onSelect: (code: string) => void }) {
  // Releasing the button returns to the hover look, as the pointer is still over the key; leaving
  // drops to rest even while pressed.
  const [look, setLook] = useState<"rest" | "hover" | "pressed">("rest");
  const border = look === "pressed" ? PRESSED : look === "hover" ? HOVER : REST;
  // The button is inset by 2 on each side, so a 44 wide key is drawn 40 wide and neighbours stay
  // visibly apart.
  return (
    <button
      type="button"
      data-testid={`grid-key-${geometry.code}`}
      onClick={() => onSelect(geometry.code)}
      onMouseEnter={() => setLook("hover")}
      onMouseLeave={() => setLook("rest")}
      onMouseDown={() => setLook("pressed")}
      onMouseUp={() => setLook("hover")}
      style={{
        position: "absolute",
        left: geometry.x + 2,
        top: geometry.y + 2,
        width: geometry.w - 4,
        height: geometry.h - 4,
        boxSizing: "border-box",
        border: `2px solid ${border}`,
        borderRadius: 6,
        background: "transparent",
        fontSize: 10,
        whiteSpace: "pre",
        padding: 0,
        cursor: "pointer",
      }}
    >
      {keyLabel(geometry.code)}
    </button>
  );
}

/** A grid of clickable keys, each reporting its code. */
export function VirtualKeyGrid({
  layouts,
  onSelect,
  cStyle,
}: {
  layouts: readonly KeyGeometry[];
  onSelect: (code: string) => void;
  cStyle?: CSSProperties;
}) {
  const extent = layoutExtent(layouts);
  return (
    <ScaledLayoutBox
      layoutW={extent.width}
      layoutH={extent.height}
      bStyle={{ border: `2px solid ${REST}`, borderRadius: 6 }}
      cStyle={cStyle}
    >
      {layouts.map((geometry) => (
        <GridKey key={geometry.code} geometry={geometry} onSelect={onSelect} />
      ))}
    </ScaledLayoutBox>
  );
}
