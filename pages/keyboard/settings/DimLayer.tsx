import { COLOURS } from "../../../ui/theme/tokens";
/** Stacking of the highlight mode: the half-dark layer, and the one target raised above it. */
export const DIM_LEVEL = 1;
export const RAISED_LEVEL = 2;

export function DimLayer({ onClick }: { onClick: () => void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer is a pointer target only; ending the highlight has no keyboard role
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same highlight ends with any key-cell choice or tab change
    <div
      data-testid="dim-layer"
      onClick={onClick}
      style={{ position: "fixed", inset: 0, zIndex: DIM_LEVEL, background: COLOURS.scrim }}
    />
  );
}
