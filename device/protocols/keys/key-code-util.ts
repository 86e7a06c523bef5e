import { KEY_TABLE, type KeyTableRow } from "./key-table";

function firstRow(matches: (row: KeyTableRow) => boolean): KeyTableRow | undefined {
  return KEY_TABLE.find(matches);
}

/** Conversions between the forms of a key, by the first matching row of the master key table. */
export const KeyCodeUtil = {
  keyCodeMapHIDCode(keyCode?: number): number | undefined {
    if (keyCode === undefined) return undefined;
    return firstRow((row) => row.keyCode === keyCode)?.hidCode;
  },

  /** The legacy key code of a device code; 0 when no row has one. */
  hidToKeyCode(hidCode?: number): number {
    if (hidCode === undefined) return 0;
    return firstRow((row) => row.hidCode === hidCode)?.keyCode ?? 0;
  },

  /** 0 is no scan code: rows without one carry it, so it must not match them. */
  scanCodeMapHIDCode(scanCode?: number): number | undefined {
    if (!scanCode) return undefined;
    return firstRow((row) => row.scanCode === scanCode)?.hidCode;
  },

  hidCodeMapKeyName(hidCode?: number): string | undefined {
    if (hidCode === undefined) return undefined;
    return firstRow((row) => row.hidCode === hidCode)?.value;
  },

  htmlCodeMapHIDCode(htmlCode?: string): number | undefined {
    if (htmlCode === undefined) return undefined;
    return firstRow((row) => row.htmlCode === htmlCode)?.hidCode;
  },

  htmlCodeMapKeyName(htmlCode?: string): string | undefined {
    if (htmlCode === undefined) return undefined;
    return firstRow((row) => row.htmlCode === htmlCode)?.value;
  },

  keyNameMapHtmlCode(value?: string): string | undefined {
    if (value === undefined) return undefined;
    return firstRow((row) => row.value === value)?.htmlCode;
  },

  /**
   * The key-code name of a device code. With a duplicate index (0 included) the row whose name
   * ends in that index is preferred, so 1 finds the "_index1" key; otherwise the base row.
   */
  hidCodeMapHtmlCode(hidCode?: number, index?: number): string | undefined {
    if (hidCode === undefined) return undefined;
    if (index !== undefined) {
      const suffix = String(index);
      const duplicate = firstRow((row) => row.hidCode === hidCode && row.htmlCode.endsWith(suffix));
      if (duplicate) return duplicate.htmlCode;
    }
    return firstRow((row) => row.hidCode === hidCode)?.htmlCode;
  },
} as const;
