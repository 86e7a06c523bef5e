import type { FittedKey } from "../../../device/protocols/keys/layout-key-lists";
import type { KeyUiInfoEntry, keyboardUiInfo } from "../keyboard-ui-info";
import { labelOf } from "./build-layout-record";

/**
 * A designed drawing fitted to a model's keys (`fitDesignedKeys`): each fitted key in the box it
 * takes, in the fitted order, under its own label where it takes another key's box. None when the
 * drawing lacks a box the fit names. A designed drawing keeps the shape of a board whose slots do
 * not run in rows, which a layout from the layer cannot know.
 */
export function fitDesignedRecord(
  record: keyboardUiInfo,
  fitted: readonly FittedKey[],
): keyboardUiInfo | undefined {
  const layout: Record<string, KeyUiInfoEntry> = {};
  for (const { code, box } of fitted) {
    const entry = Object.hasOwn(record.layout, box) ? record.layout[box] : undefined;
    if (!entry) return undefined;
    layout[code] = code === box ? entry : { ...entry, displayText: [labelOf(code)] };
  }
  return { ...record, layout };
}
