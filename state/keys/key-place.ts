import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";

/** Where a key sits among the key actions of a layer: its factory code and its duplicate number. */
export interface KeyPlace {
  original: number;
  index: number;
}

const DUPLICATE_SUFFIX = /_index(\d+)$/;

/** 0 for a key-code name without "_index", else the number after it ("KeyB_index1" is 1). */
export function getKeyIndex(name: string): number {
  const match = DUPLICATE_SUFFIX.exec(name);
  return match ? Number(match[1]) : 0;
}

/** The place of a key-code name, or none when the key table has no code for it. */
export function keyPlaceOf(name: string): KeyPlace | undefined {
  const original = KeyCodeUtil.htmlCodeMapHIDCode(name);
  return original === undefined ? undefined : { original, index: getKeyIndex(name) };
}

export function isAtPlace(config: { original: number; index?: number }, place: KeyPlace): boolean {
  return config.original === place.original && (config.index ?? 0) === place.index;
}

/** The key-code name of a place: the "_index" name for a duplicate, else the base name. */
export function keyNameAt({ original, index }: KeyPlace): string | undefined {
  const base = KeyCodeUtil.hidCodeMapHtmlCode(original);
  if (index === 0 || base === undefined) return base;
  return KeyCodeUtil.hidCodeMapHtmlCode(original, index);
}

/** The key-code name of a config's key. */
export function keyNameOf(config: KeyConfig): string | undefined {
  return keyNameAt({ original: config.original, index: config.index ?? 0 });
}

/** A key set back to its own code: what a restore writes on the base layer. */
export function comboToItself(place: KeyPlace): KeyConfig {
  return { type: "combo", skey: 0, key: place.original, key2: 0, ...place };
}
