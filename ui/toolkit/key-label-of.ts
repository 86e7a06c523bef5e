import { AppStore } from "../../state/app-store";

/** The keyboard-language label of a key code, else the code itself; nothing without a code. */
export function keyLabelOf(keyCode: string | undefined): string | undefined {
  if (!keyCode) return undefined;
  const table = AppStore.keyCodeToDisplayText;
  return Object.hasOwn(table, keyCode) ? table[keyCode] : keyCode;
}
