import type { ComponentInfo } from "../../templates/component-info";
import { ANSI_61_KEYS, type BoardKey, footprint } from "./board-61";
import { keyLabel, rect, SELECTION_RED } from "./key-parts";
import { type KeyStyle, keyboardDrawing } from "./keyboard-drawing";
import { KEY_FACE } from "./outlined-key";

// The calibration drawing: each key a plain body over its footprint with its label; the layer
// "calibration" adds the progress bar the view fills while the key is pressed down. The view finds
// the bar as the key's first rect with an id, so in that layer nothing else in a key carries one.

interface CalibrationLook {
  readonly body: string;
  /** The red highlight ring's opacity; a full ring also grows the body under it. */
  readonly ring?: number;
  readonly progress?: true;
}

const CALIBRATION_LOOKS: Readonly<Record<string, CalibrationLook>> = {
  default: { body: KEY_FACE },
  hover: { body: KEY_FACE, ring: 0.5 },
  current: { body: KEY_FACE, ring: 1 },
  current_hover: { body: KEY_FACE, ring: 0.5 },
  disable: { body: "#989898" },
  calibration: { body: KEY_FACE, progress: true },
};

const BODY_RADIUS = 6;
const RING_OUTSET = 0.85;
const PROGRESS_INSET = 3;
const PROGRESS_FILL = "#74EBD5";

const POSITIONS = new Map(ANSI_61_KEYS.map(({ code }, index) => [code, index + 1]));

/** The bar's id: free, since the view looks only for its presence; the first key's is "fill". */
function progressId(key: BoardKey): string {
  const position = POSITIONS.get(key.code)!;
  return position === 1 ? "fill" : `fill_${position}`;
}

function ringedBody(key: BoardKey, look: CalibrationLook): string {
  const { x, y, width, height } = footprint(key);
  const grown = [
    x - RING_OUTSET,
    y - RING_OUTSET,
    width + 2 * RING_OUTSET,
    height + 2 * RING_OUTSET,
  ] as const;
  const ring = { rx: 6.85, stroke: SELECTION_RED, "stroke-width": 1.7 };
  if (look.ring === 1) return rect(...grown, { ...ring, fill: look.body });
  return (
    rect(x, y, width, height, { rx: BODY_RADIUS, fill: look.body }) +
    rect(...grown, { ...ring, "stroke-opacity": look.ring! })
  );
}

function calibrationKeyStyle(look: CalibrationLook): KeyStyle {
  return (key, ids) => {
    const { x, y, width, height } = footprint(key);
    const body =
      look.ring === undefined
        ? rect(x, y, width, height, { rx: BODY_RADIUS, fill: look.body })
        : ringedBody(key, look);
    if (!look.progress) return { body: body + keyLabel(key, ids.text()) };
    const bar = rect(
      x + PROGRESS_INSET,
      y + PROGRESS_INSET,
      width - 2 * PROGRESS_INSET,
      height - 2 * PROGRESS_INSET,
      {
        id: progressId(key),
        rx: 4,
        fill: PROGRESS_FILL,
      },
    );
    return { body: body + keyLabel(key, undefined) + bar };
  };
}

export const CALIBRATION_DRAWING: ComponentInfo = keyboardDrawing(
  ANSI_61_KEYS,
  Object.fromEntries(
    Object.entries(CALIBRATION_LOOKS).map(([state, look]) => [state, calibrationKeyStyle(look)]),
  ),
);
