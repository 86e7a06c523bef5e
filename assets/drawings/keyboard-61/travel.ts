import type { ComponentInfo } from "../../templates/component-info";
import { ANSI_61_KEYS, type BoardKey } from "./board-61";
import { SELECTION_RED } from "./key-parts";
import { keyboardDrawing } from "./keyboard-drawing";
import { isWideKey, KEY_FACE, type OutlinedLook, outlinedLayers, type ValueText } from "./outlined-key";

// The two travel drawings lie over the key-remap drawing and show the same key looks, so a key
// keeps its look whichever of the three shows it; a selected key under the pointer reads as
// hovered, as it does below.
const TRAVEL_LOOKS: Readonly<Record<string, OutlinedLook>> = {
  default: { face: KEY_FACE },
  hover: { face: KEY_FACE, border: 0.5 },
  current: { face: KEY_FACE, border: 1 },
  current_hover: { face: KEY_FACE, border: 0.5 },
  disable: { face: "#989898" },
};

const RAPID_TRIGGER_YELLOW = "#FAFF00";

const lowerLeft = (key: BoardKey) => key.x + 2;
const right = (key: BoardKey) => key.x + key.width - 19;
// The Tab key's lower values sit one unit higher.
const bottom = (key: BoardKey) => key.y + (key.code === "Tab" ? 37.488 : 38.488);
const top = (key: BoardKey) => key.y + 9.488;

const PRESS: ValueText = { fill: () => SELECTION_RED, x: lowerLeft, y: bottom };
const RELEASE: ValueText = { fill: (key) => (isWideKey(key) ? "#00B2FF" : "#00B3FF"), x: right, y: bottom };
const RAPID_PRESS: ValueText = { fill: () => RAPID_TRIGGER_YELLOW, x: right, y: bottom };
const RAPID_RELEASE: ValueText = { fill: () => RAPID_TRIGGER_YELLOW, x: right, y: top };

const travelDrawing = (values: readonly ValueText[]) =>
  keyboardDrawing(
    ANSI_61_KEYS,
    outlinedLayers(TRAVEL_LOOKS, () => "MiSans-Medium", values),
  );

/** Keys with rapid trigger off: press travel lower left, release travel lower right. */
export const RT_OFF_DRAWING: ComponentInfo = travelDrawing([PRESS, RELEASE]);

/** Keys with rapid trigger on: press travel, then the rapid-trigger press and release distances. */
export const RT_ON_DRAWING: ComponentInfo = travelDrawing([PRESS, RAPID_PRESS, RAPID_RELEASE]);
