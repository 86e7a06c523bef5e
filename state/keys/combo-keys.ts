import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import type { KeyPlace } from "./key-place";

/** Keyboard usages of the eight modifiers (left Ctrl .. right GUI); usage 224 + n is bit n of the modifier byte. */
const FIRST_MODIFIER = 224;
const LAST_MODIFIER = 231;

const isModifier = (code: number) => code >= FIRST_MODIFIER && code <= LAST_MODIFIER;

/**
 * The "combo" action of a picked key combination: the modifiers go into the modifier byte and the
 * first two other keys become the key and the second key, which is how the firmware reads a slot.
 * A lone modifier keeps its own usage, as in the factory matrix. Names without a code are skipped.
 */
export function comboOfPickedKeys(names: readonly string[], place: KeyPlace): KeyConfig {
  const codes = names
    .slice(0, 3)
    .map((name) => KeyCodeUtil.htmlCodeMapHIDCode(name))
    .filter((code): code is number => code !== undefined && code !== 0);
  const keys = codes.filter((code) => !isModifier(code));
  const modifiers = codes.filter(isModifier);
  if (keys.length === 0 && modifiers.length === 1) {
    return { type: "combo", skey: 0, key: modifiers[0], key2: 0, ...place };
  }
  const skey = modifiers.reduce((bits, code) => bits | (1 << (code - FIRST_MODIFIER)), 0);
  return { type: "combo", skey, key: keys[0] ?? 0, key2: keys[1] ?? 0, ...place };
}
