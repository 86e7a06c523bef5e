import type { CSSProperties, ReactNode } from "react";
import styled from "styled-components";
import { KEY_LABELS_DEFAULT_WRAP } from "../../../assets/key-labels/default-key-labels";
import type { MagneticKeySetting } from "../../../state/dj/magnet-settings";
import { COLOURS } from "../../theme/tokens";
import type { KeyGeometry } from "./key-geometry";
import { escapeCssLabel, type KeyMode, keyModeColor } from "./key-mode";

const CELL_INSET = 4;

/** A cell's face: its label drawn as generated content, so the label text never becomes markup. */
const Face = styled.div<{ $label: string }>`
  position: absolute;
  border-radius: 6px;
  color: ${COLOURS.textOnDark};
  font-size: 10px;
  display: flex;
  align-items: center;
  justify-content: center;
  text-align: center;
  white-space: pre;
  overflow: hidden;
  &::after {
    content: "${({ $label }) => escapeCssLabel($label)}";
  }
`;

export const keyLabel = (code: string): string => KEY_LABELS_DEFAULT_WRAP[code] ?? code;

/** A key's place on the drawing. */
export const placed = (key: KeyGeometry, style?: CSSProperties): CSSProperties => ({
  position: "absolute",
  left: key.x,
  top: key.y,
  width: key.w,
  height: key.h,
  boxSizing: "border-box",
  ...style,
});

const inner = (key: KeyGeometry): CSSProperties => ({
  left: CELL_INSET / 2,
  top: CELL_INSET / 2,
  width: key.w - CELL_INSET,
  height: key.h - CELL_INSET,
});

export interface KeyCellProps {
  geometry: KeyGeometry;
  mode: KeyMode;
  selected: boolean;
  hoverable: boolean;
  hovered: boolean;
  children?: ReactNode;
}

/** A selectable key: its mode's colour, a red border while selected (paler while only hovered). */
export function KeyCell({ geometry, mode, selected, hoverable, hovered, children }: KeyCellProps) {
  const border = selected ? COLOURS.keyPicked : hoverable && hovered ? COLOURS.keyPickedHover : "transparent";
  return (
    <>
      <div style={{ position: "absolute", inset: 0, border: `2px solid ${border}`, borderRadius: 8 }} />
      <Face
        $label={keyLabel(geometry.code)}
        style={{
          ...inner(geometry),
          background: keyModeColor[mode],
          cursor: hoverable ? "pointer" : undefined,
        }}
      />
      {children}
    </>
  );
}

const BADGE = 15;

export interface TravelBadgesProps {
  geometry: KeyGeometry;
  mode: MagneticKeySetting | undefined;
  axisIndex: number;
  axisColor: string;
}

function Value({ text, colour, corner }: { text: string; colour: string; corner: CSSProperties }) {
  return <span style={{ position: "absolute", fontSize: 7, color: colour, ...corner }}>{text}</span>;
}

/** The switch badge at the top left and the key's travel values in the corners. */
export function TravelBadges({ geometry, mode, axisIndex, axisColor }: TravelBadgesProps) {
  const travel = mode?.行程设置.type === "行程设置" ? mode.行程设置 : undefined;
  const mm = (value: number) => value.toFixed(2);
  return (
    <div
      data-testid={`travel-badges-${geometry.code}`}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      <span
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: BADGE,
          height: BADGE,
          background: axisColor,
          fontSize: 12,
          lineHeight: `${BADGE}px`,
          textAlign: "center",
        }}
      >
        {axisIndex}
      </span>
      {travel && (
        <Value text={mm(travel.行程按下)} colour={COLOURS.travelPress} corner={{ left: 3, bottom: 2 }} />
      )}
      {travel && !mode?.RT && (
        <Value text={mm(travel.行程抬起)} colour={COLOURS.travelRelease} corner={{ right: 3, bottom: 2 }} />
      )}
      {mode?.RT && (
        <Value text={mm(mode.rt按下)} colour={COLOURS.travelRapidValue} corner={{ right: 3, bottom: 2 }} />
      )}
      {mode?.RT && (
        <Value text={mm(mode.rt抬起)} colour={COLOURS.travelRapidValue} corner={{ right: 3, top: 2 }} />
      )}
    </div>
  );
}

/** A key under calibration: a red bar from the top as far as the key travelled, all green once finished. */
export function CalibrationCell({
  geometry,
  fill,
  finished,
}: {
  geometry: KeyGeometry;
  fill: number;
  finished: boolean;
}) {
  return (
    <>
      <Face $label={keyLabel(geometry.code)} style={{ ...inner(geometry), background: COLOURS.faceDark }} />
      <div
        data-testid={`calibration-fill-${geometry.code}`}
        style={{
          position: "absolute",
          ...inner(geometry),
          borderRadius: 6,
          height: finished ? geometry.h - CELL_INSET : `${fill * (geometry.h - CELL_INSET)}px`,
          background: finished ? COLOURS.calibrationDone : COLOURS.calibrationTravel,
        }}
      />
    </>
  );
}

/** A key shown in its colour, for painting. */
export function ColorKeyCell({ geometry, colour }: { geometry: KeyGeometry; colour: string }) {
  return (
    <Face
      $label={keyLabel(geometry.code)}
      style={{ ...inner(geometry), background: colour, cursor: "pointer" }}
    />
  );
}

/** The gradient behind the selectable, calibration and painting keyboards. */
export const GRADIENT_BACKGROUND: CSSProperties = {
  background: `linear-gradient(${COLOURS.boardBackTop}, ${COLOURS.boardBackBottom})`,
  borderRadius: 6,
};
