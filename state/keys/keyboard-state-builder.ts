import { type BoardKeys, keyListOf } from "../../device/protocols/keys/layout-key-lists";
import type { KeyboardState } from "../keyboard-state";

/** One unselected, unlit entry per key-code name. */
export function initKeyboardState(names: readonly string[]): KeyboardState {
  const keys: KeyboardState["keys"] = {};
  for (const name of names) keys[name] = { keyColor: 0, isSelected: false, isHover: false };
  return { keys };
}

/** The key state of a keyboard: one entry per key its drawing lists, in that order. */
export function createKeyboardState(board: BoardKeys): KeyboardState {
  return initKeyboardState(keyListOf(board));
}

const DEFAULT_KEY_COUNT = 104;

/** The number that follows "Common" or "Special" at the start of the layout id; 104 without one. */
export function keyCount(keyLayout: string | undefined): number {
  const match = keyLayout ? /^(?:Common|Special)(\d+)/.exec(keyLayout) : null;
  return match ? Number(match[1]) : DEFAULT_KEY_COUNT;
}
