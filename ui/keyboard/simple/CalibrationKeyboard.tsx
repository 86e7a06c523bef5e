import type { CalibrationReading } from "../../../state/dj/magnet-settings";
import { type KeyGeometry, layoutExtent } from "./key-geometry";
import { ScaledLayoutBox } from "./ScaledLayoutBox";
import { CalibrationCell, GRADIENT_BACKGROUND, placed } from "./simple-cells";

/** A full press reads 300; the bar is full from there on. */
const FULL_TRAVEL_READING = 300;

export interface CalibrationKeyboardProps {
  layouts: readonly KeyGeometry[];
  calibrationValueList: readonly Pick<CalibrationReading, "code" | "行程值">[];
  finishList: readonly string[];
}

/** The share of a key's bar a reading fills: up to the full-press reading, never beyond. */
export function calibrationFill(reading: number | undefined): number {
  return Math.min((reading ?? 0) / FULL_TRAVEL_READING, 1);
}

/** Every key with a bar as far as it was pressed during calibration, green once finished. */
export function CalibrationKeyboard({ layouts, calibrationValueList, finishList }: CalibrationKeyboardProps) {
  const extent = layoutExtent(layouts);
  return (
    <ScaledLayoutBox layoutW={extent.width} layoutH={extent.height} bStyle={GRADIENT_BACKGROUND}>
      {layouts.map((geometry) => (
        <div key={geometry.code} data-testid={`calibration-cell-${geometry.code}`} style={placed(geometry)}>
          <CalibrationCell
            geometry={geometry}
            fill={calibrationFill(calibrationValueList.find((entry) => entry.code === geometry.code)?.行程值)}
            finished={finishList.includes(geometry.code)}
          />
        </div>
      ))}
    </ScaledLayoutBox>
  );
}
