import { COLOURS } from "../../../ui/theme/tokens";
import { Overlay } from "../../../ui/toolkit/Overlay";
/** Stacking of the highlight mode: the half-dark layer, and the one target raised above it. */
export const DIM_LEVEL = 1;
export const RAISED_LEVEL = 2;

export function DimLayer({ onClick }: { onClick: () => void }) {
  return (
    // A pointer target only: the highlight also ends with any key-cell choice or tab change.
    <Overlay testId="dim-layer" zIndex={DIM_LEVEL} background={COLOURS.scrim} onClick={onClick} />
  );
}
