import { KEY_TABLE } from "../../device/protocols/keys/key-table";
import { LAYOUT_KEY_LISTS, type LayoutKeyListName } from "../../device/protocols/keys/layout-key-lists";
import type { KeyboardState } from "../keyboard-state";

/** Every key-code name of the key table, duplicates included: the list of a board of unknown layout. */
const ALL_KEYS = "allKeys";
type KeyListName = LayoutKeyListName | typeof ALL_KEYS;

/** The key list of each layout id; a layout not listed is drawn with the first 68-key model's list. */
const KEY_LIST_OF_LAYOUT: Readonly<Record<string, KeyListName>> = {
  Unknown: ALL_KEYS,
  Common104: "board104",
};
const FALLBACK_LIST: KeyListName = "board68a";
const DEFAULT_KEY_COUNT = 104;

function keyList(name: KeyListName): readonly string[] {
  return name === ALL_KEYS ? KEY_TABLE.map((row) => row.htmlCode) : LAYOUT_KEY_LISTS[name];
}

/** One unselected, unlit entry per key-code name. */
export function initKeyboardState(names: readonly string[]): KeyboardState {
  const keys: KeyboardState["keys"] = {};
  for (const name of names) keys[name] = { keyColor: 0, isSelected: false, isHover: false };
  return { keys };
}

export function createKeyboardState(keyLayout: string | undefined): KeyboardState {
  const listName = (keyLayout !== undefined && KEY_LIST_OF_LAYOUT[keyLayout]) || FALLBACK_LIST;
  return initKeyboardState(keyList(listName));
}

/** The number that follows "Common" or "Special" at the start of the layout id; 104 without one. */
export function keyCount(keyLayout: string | undefined): number {
  const match = keyLayout ? /^(?:Common|Special)(\d+)/.exec(keyLayout) : null;
  return match ? Number(match[1]) : DEFAULT_KEY_COUNT;
}
