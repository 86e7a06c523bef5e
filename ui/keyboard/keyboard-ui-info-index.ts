import type { keyboardUiInfo } from "./keyboard-ui-info";

// Every module of the record folder, read at once: this index is for code that wants them all.
const RECORD_MODULES = import.meta.glob<Record<string, keyboardUiInfo>>("./keyboard_ui_info/keyboard_*.ts", {
  eager: true,
});

/** Every layout record by name, sorted by name; the loader and the drawings never import it. */
export const KeyboardUiInfoIndex: Readonly<Record<string, keyboardUiInfo>> = Object.fromEntries(
  Object.values(RECORD_MODULES)
    .flatMap((module) => Object.entries(module))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
);
