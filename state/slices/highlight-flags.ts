/** The dimmed overlays that point the user at what to pick next. */
export interface HighlightFlagsSlice {
  /** The key cells of the remap panel are raised above the overlay. */
  isHighlightKeyCells: boolean;
  /** The keyboard drawing is raised: a key has to be chosen first. */
  isHighlightKeyboard: boolean;
}

export function createHighlightFlagsSlice(): HighlightFlagsSlice {
  return { isHighlightKeyCells: false, isHighlightKeyboard: false };
}
