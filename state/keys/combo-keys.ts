import type { KeyConfig } from "../../device/protocols/codecs/key-config";
import { KeyCodeUtil } from "../../device/protocols/keys/key-code-util";
import type { KeyPlace } from "./key-place";

/**
 * The "combo" action of a picked key combination. A keyboard slot holds up to three usages pressed
 * together, modifiers included, in the order they were picked: the factory layers hold Win+Shift+S
 * as [0, 227, 225, 22] and Ctrl+ArrowUp as [0, 224, 82, 0]. A single key takes the middle byte, the
 * form of a plain key in the factory matrix. A name without a code keeps its place as 0, so the
 * other keys stay where they were picked.
 */
export function comboOfPickedKeys(names: readonly string[], place: KeyPlace): KeyConfig {
  const codes = names.slice(0, 3).map((name) => KeyCodeUtil.htmlCodeMapHIDCode(name) ?? 0);
  if (codes.length === 1) return { type: "combo", skey: 0, key: codes[0], key2: 0, ...place };
  const [skey = 0, key = 0, key2 = 0] = codes;
  return { type: "combo", skey, key, key2, ...place };
}
