import { type ReactNode, useRef } from "react";
import styled from "styled-components";
import { useFitZoom } from "../../../ui/toolkit/hooks/use-fit-zoom";
import { CENTRE } from "../../../ui/toolkit/Layout";
import { RAISED_LEVEL } from "./DimLayer";
import { highlightAnimation } from "./slide-animations";

const DRAWING_GAP = 12;

const Raised = styled.div<{ $raised: boolean; $background?: string }>`
  position: relative;
  ${({ $raised, $background }) =>
    $raised
      ? `z-index: ${RAISED_LEVEL}; ${$background ? `background: ${$background}; border-radius: 12px;` : ""}`
      : ""}
  ${({ $raised }) => ($raised ? highlightAnimation : "")}
`;

export interface DrawingRowProps {
  drawing: ReactNode;
  column: ReactNode;
  keyboardRaised: boolean;
  columnRaised: boolean;
  /** What the drawing stands on while raised over the dim layer. */
  raisedBackground: string;
}

/** The keyboard drawing, fitted to the row's width, and the page's action column beside it; either rises over the dim layer. */
export function DrawingRow({
  drawing,
  column,
  keyboardRaised,
  columnRaised,
  raisedBackground,
}: DrawingRowProps) {
  const drawingRow = useRef<HTMLDivElement>(null);
  const drawingBox = useRef<HTMLDivElement>(null);
  const rightColumn = useRef<HTMLDivElement>(null);
  const drawingZoom = useFitZoom(drawingRow, drawingBox, rightColumn, DRAWING_GAP);
  return (
    <div ref={drawingRow} style={{ ...CENTRE, gap: DRAWING_GAP }}>
      <Raised $raised={keyboardRaised} $background={raisedBackground} data-testid="keyboard-drawing">
        <div ref={drawingBox} style={{ zoom: drawingZoom }}>
          {drawing}
        </div>
      </Raised>
      <Raised ref={rightColumn} $raised={columnRaised} data-testid="right-column">
        {column}
      </Raised>
    </div>
  );
}
