export type LayerDropdownType = "keyboardSettings" | "fnSettings";

/** What differs between the base-layer and the Fn-layer dropdown. */
interface LayerDropdownVariant {
  /** Translation key of the word before the layer number, and the text shown without a translation. */
  wordKey: string;
  wordFallback: string;
  width: number;
  isFn: boolean;
}

export const LAYER_DROPDOWN_VARIANTS: Readonly<Record<LayerDropdownType, LayerDropdownVariant>> = {
  keyboardSettings: { wordKey: "板载", wordFallback: "板载", width: 130, isFn: false },
  fnSettings: { wordKey: "fn板载", wordFallback: "FN板载", width: 170, isFn: true },
};

export const LAYER_DROPDOWN_HEIGHT = 35;

/** "板载 3" for the 0-based layer 2. */
export function layerLabel(word: string, layerIndex: number): string {
  return `${word} ${layerIndex + 1}`;
}

/** Layer counts arrive with the device; none known yet means an empty menu. */
export function layerCount(count: number | undefined): number {
  return Number.isInteger(count) && count! > 0 ? count! : 0;
}

/**
 * Only the Fn variant goes inert, and only when the record says outright (false) that the driver
 * may not pick the layer; a record without the field leaves it working.
 */
export function isDropdownInert(type: LayerDropdownType, other: Readonly<Record<string, unknown>>): boolean {
  return type === "fnSettings" && other.isLayerSelectionDisabledOnDriver === false;
}

export interface MenuPosition {
  top: number;
  left: number;
}

/** Half a pixel of drift is not worth a redraw. */
const MOVE_THRESHOLD_PX = 0.5;

export function hasMoved(previous: MenuPosition | null, next: MenuPosition): boolean {
  if (!previous) return true;
  return (
    Math.abs(previous.top - next.top) >= MOVE_THRESHOLD_PX ||
    Math.abs(previous.left - next.left) >= MOVE_THRESHOLD_PX
  );
}

/** Classes of the two menus: a document click inside either does not close them. */
export const LAYER_MENU_CLASS = "dropdown-menu";
export const SAVE_MENU_CLASS = "more-menu";
