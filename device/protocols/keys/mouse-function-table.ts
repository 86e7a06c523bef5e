import { MOUSE_KEY_NAMES, MouseKey } from "./mouse-keys";

/** The mouse buttons and wheel steps a key or button can be given, in the order offered. */
const OFFERED_MOUSE_FUNCTIONS: readonly MouseKey[] = [
  MouseKey.Left,
  MouseKey.Right,
  MouseKey.Middle,
  MouseKey.Forward,
  MouseKey.Back,
  MouseKey.SCROLLUP,
  MouseKey.SCROLLDOWN,
];

/** Display name -> mouse key of every offered mouse function; the names are the keys' own names. */
export const MOUSE_FUNCTION_TABLE: ReadonlyMap<string, MouseKey> = new Map(
  OFFERED_MOUSE_FUNCTIONS.map((key) => [MOUSE_KEY_NAMES[key], key]),
);
