import type { ComponentInfo } from "../../templates/component-info";
import { ANSI_61_KEYS } from "./board-61";
import { keyboardDrawing } from "./keyboard-drawing";
import { isWideKey, KEY_FACE, type OutlinedLook, outlinedLayers } from "./outlined-key";

// The key-remap drawing: the views show each key in one of these looks. A key missing from the
// keyboard is grey; changed, forbidden and system keys take the colours the key cells give the
// same three conditions, so a key reads alike on every page.
const KEY_MAPPINGS_LOOKS: Readonly<Record<string, OutlinedLook>> = {
  default: { face: KEY_FACE },
  hover: { face: KEY_FACE, border: 0.5 },
  current: { face: KEY_FACE, border: 1 },
  current_hover: { face: KEY_FACE, border: 0.5 },
  disable: { face: "#989898" },
  changed: { face: "#58BAA8" },
  forbidden: { face: "#B9BC23" },
  systemKey: { face: "#BB4C4C" },
};

export const KEY_MAPPINGS_DRAWING: ComponentInfo = keyboardDrawing(
  ANSI_61_KEYS,
  outlinedLayers(KEY_MAPPINGS_LOOKS, (key) => (isWideKey(key) ? "MiSans-Medium" : "PingFang SC-Medium")),
);
