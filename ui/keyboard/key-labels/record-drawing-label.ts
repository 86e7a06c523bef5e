import { KEY_LABELS_DEFAULT } from "../../../assets/key-labels/default-key-labels";
import { AppStore } from "../../../state/app-store";

/**
 * The label of a key on the layout-record drawing, its tooltip and its selection: english boards
 * read the default table (it names the device function keys), others the store's language table.
 */
export function keyTipLabel(code: string, table = keyTipLabels()): string | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The table `keyTipLabel` reads, for a caller that labels many keys at once. */
export function keyTipLabels(): Readonly<Record<string, string>> {
  return AppStore.keyboardLanguage === "english" ? KEY_LABELS_DEFAULT : AppStore.keyCodeToDisplayText;
}
