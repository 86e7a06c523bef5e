/*
 * Draws the press and release travel cells, custom and maximum, with one shared body. Each
 * exported cell passes its props on together with a fixed kind, which pairs a template factory
 * with a flag for pointer looks. The body watches hover and press on its box, and
 * `useTemplateCell` gets from it the state to show and the way to write the text.
 */
import { FlexBox } from "../flex/FlexBox";
import { SvgDomUtil } from "../templates/svg-dom-util";
import type { TemplateFactory } from "../templates/template-factories";
import { useDivRef } from "./hooks/use-div-ref";
import { useHover } from "./hooks/use-hover";
import { usePressed } from "./hooks/use-pressed";
import { useTemplateCell } from "./hooks/use-template-cell";
import { templateFactory } from "./template-records";
import { byWindowWidth } from "./window-scale";

export interface TravelValueCellProps {
  text?: string;
  onClick?: () => void;
}

interface TravelCellKind {
  factory: () => TemplateFactory;
  /** The custom-value cells answer the pointer; the maximum cells show one look. */
  interactive: boolean;
}

/**
 * Worked out anew at each render of a cell rather than memoised.
 */
export function travelCellScale(): number {
  return byWindowWidth(
    [
      [1280, 0.7],
      [1440, 0.8],
    ],
    1,
  );
}

function TravelValueCell({ kind, text = "", onClick }: TravelValueCellProps & { kind: TravelCellKind }) {
  const ref = useDivRef();
  const hovered = useHover(ref);
  const pressed = usePressed(ref);
  useTemplateCell({
    ref,
    factory: kind.factory,
    centredSlots: ["text"],
    scale: travelCellScale(),
    // Press is tested before hover: a pressed cell is normally hovered too, and the hover look
    // would otherwise hide the press look.
    pick: (states) =>
      kind.interactive && pressed
        ? states.press
        : kind.interactive && hovered
          ? states.hover
          : states.default,
    write: (state) => {
      // A state without a text slot is left as drawn.
      if (state.id.text) SvgDomUtil.setText(state.id.text, text);
    },
  });
  // `interactive` governs the looks and the cursor only; `onClick` is attached for the maximum
  // cells as well.
  return (
    <FlexBox divRef={ref} style={kind.interactive ? { cursor: "pointer" } : undefined} onClick={onClick} />
  );
}

/**
 * The kinds live at module level, so a cell hands over the same factory at every render.
 */
const PRESS_CUSTOM: TravelCellKind = {
  factory: templateFactory("cell_磁轴_下压_自定义值"),
  interactive: true,
};
const RELEASE_CUSTOM: TravelCellKind = {
  factory: templateFactory("cell_磁轴_抬起_自定义值"),
  interactive: true,
};
const PRESS_MAX: TravelCellKind = { factory: templateFactory("cell_磁轴_下压_最大值"), interactive: false };
const RELEASE_MAX: TravelCellKind = { factory: templateFactory("cell_磁轴_抬起_最大值"), interactive: false };

/**
 * `kind` follows the spread, so nothing in the props can replace it.
 */
export const PressTravelValueCell = (props: TravelValueCellProps) => (
  <TravelValueCell {...props} kind={PRESS_CUSTOM} />
);
export const ReleaseTravelValueCell = (props: TravelValueCellProps) => (
  <TravelValueCell {...props} kind={RELEASE_CUSTOM} />
);
export const PressTravelMaxCell = (props: TravelValueCellProps) => (
  <TravelValueCell {...props} kind={PRESS_MAX} />
);
export const ReleaseTravelMaxCell = (props: TravelValueCellProps) => (
  <TravelValueCell {...props} kind={RELEASE_MAX} />
);
