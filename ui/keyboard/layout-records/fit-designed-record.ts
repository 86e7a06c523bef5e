import type { keyboardUiInfo } from "../keyboard-ui-info";
import { labelOf } from "./build-layout-record";
import { keysOfFactoryLayer } from "./factory-layer-keys";

/**
 * Keys a board may have where its designed drawing shows others: the media keys of the boards that
 * give up the print-screen cluster for them sit in its three boxes.
 */
const BOX_OF_KEY: Readonly<Record<string, string>> = {
  AudioVolumeMute: "PrintScreen",
  AudioVolumeDown: "ScrollLock",
  AudioVolumeUp: "Pause",
};

/**
 * A designed drawing fitted to a model's factory keys: the keys the board lacks go, and a key the
 * drawing lacks takes the box of a drawn key the board has not. None when some factory key finds
 * no box; the board is then laid out from its layer instead. A designed drawing keeps the shape of
 * a board whose slots do not run in rows, which a layout from the layer cannot know.
 */
export function fitDesignedRecord(
  record: keyboardUiInfo,
  factoryLayer: readonly number[],
): keyboardUiInfo | undefined {
  const boardKeys = new Set(keysOfFactoryLayer(factoryLayer).map((key) => key.code));
  const layout = Object.fromEntries(
    Object.entries(record.layout).filter(([code, entry]) => entry.type !== "key" || boardKeys.has(code)),
  );
  for (const code of boardKeys) {
    if (layout[code]) continue;
    const box = BOX_OF_KEY[code];
    const entry = box === undefined || boardKeys.has(box) ? undefined : record.layout[box];
    if (!entry) return undefined;
    layout[code] = { ...entry, displayText: [labelOf(code)] };
  }
  return { ...record, layout };
}
