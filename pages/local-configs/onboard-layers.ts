import type { DJ } from "../../state/dj/dj";

export interface OnboardLayerEntry {
  /** The layer index from 0 that loading writes. */
  layer: number;
  /** The number shown after the label, from 1. */
  number: number;
}

/** A mouse page offers this many profiles. */
export const MOUSE_PROFILE_COUNT = 8;

const entriesUpTo = (count: number) =>
  Array.from({ length: count }, (_, layer) => ({ layer, number: layer + 1 }));

/**
 * The layers a stored configuration can be loaded into: a mouse's enabled profiles, a keyboard's
 * on-board layers or its Windows Fn layers, one layer for anything else.
 */
export function onboardLayerEntries(dj: DJ, isFn: boolean, maxLayers: number): OnboardLayerEntry[] {
  const { type, layer, fnSysLayer } = dj.deviceType;
  if (type === "mouse") {
    const enabled: readonly unknown[] = dj.鼠标设置.profileEnable ?? [];
    return entriesUpTo(maxLayers).filter(({ layer: at }) => Boolean(enabled[at]));
  }
  if (type === "keyboard") return entriesUpTo(isFn ? (fnSysLayer?.win ?? 0) : (layer ?? 1));
  return entriesUpTo(1);
}

const NAME_SHOWN_CHARACTERS = 20;

/** A long title is cut in the list; the whole of it shows in the tooltip. */
export function shownTitle(title: string): string {
  return title.length > NAME_SHOWN_CHARACTERS ? `${title.slice(0, NAME_SHOWN_CHARACTERS)}...` : title;
}
