import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import type { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import { mouseKeyModeLabel } from "../remap/mouse-key-mode-label";
import type { MouseButtonSpot, MouseLayoutInfo, SpotColours } from "./mouse-layouts";

export interface SpotLook {
  colours: SpotColours;
  borderWidth: number;
  /** Drawn at twice its size, above the other spots. */
  enlarged: boolean;
}

export interface SpotPointer {
  over: boolean;
  held: boolean;
}

/** The stored action of a spot's button on the shown layer. */
export const actionOf = (configs: readonly KeyConfig[], spot: MouseButtonSpot): KeyConfig | undefined =>
  configs.find((config) => config.original === spot.value);

/** How a spot is drawn: selected first, then disabled, changed, normal; hovering lights only a plain one. */
export function spotLook(
  layout: MouseLayoutInfo,
  spot: MouseButtonSpot,
  configs: readonly KeyConfig[],
  selected: MouseKey | null | undefined,
  pointer: SpotPointer,
): SpotLook {
  const text = mouseKeyModeLabel(actionOf(configs, spot)).text;
  const isSelected = spot.value === selected;
  const enlarged = pointer.over;
  if (isSelected || pointer.held) return { colours: layout.chose, borderWidth: 3, enlarged };
  if (text === "禁用按键") return { colours: layout.disableBk, borderWidth: 1, enlarged };
  if (text !== "") return { colours: layout.modifyBk, borderWidth: 1, enlarged };
  if (pointer.over) return { colours: layout.hover, borderWidth: 3, enlarged };
  return { colours: layout.active, borderWidth: 1, enlarged };
}

/** The tooltip of a spot: what its button does, else its own name (both text keys). */
export function spotTipKey(spot: MouseButtonSpot, configs: readonly KeyConfig[]): string {
  return mouseKeyModeLabel(actionOf(configs, spot)).text || spot.code;
}
