import { AppStore } from "../../state/app-store";
import { sharedPumpedValue } from "./hooks/render-pump";

type KeyLabelTable = Readonly<Record<string, string>>;

/** The keyboard-language label of a key code in a label table, else the code itself; nothing without a code. */
export function keyLabelIn(table: KeyLabelTable, keyCode: string | undefined): string | undefined {
  if (!keyCode) return undefined;
  return Object.hasOwn(table, keyCode) ? table[keyCode] : keyCode;
}

/** The keyboard-language label of a key code, else the code itself; nothing without a code. */
export function keyLabelOf(keyCode: string | undefined): string | undefined {
  return keyLabelIn(AppStore.keyCodeToDisplayText, keyCode);
}

/**
 * The label table, for the many key cells that draw from it: the store replaces the table when the
 * keyboard's language changes, and never edits one in place.
 */
export const keyLabelTable = sharedPumpedValue<KeyLabelTable>(() => AppStore.keyCodeToDisplayText);
