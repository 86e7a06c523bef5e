/** Key code name -> keycap label; a wrapped label holds one line feed between its two lines. */
export type KeyLabelTable = Readonly<Record<string, string>>;

/** The table without the named keys. */
export function withoutKeys(table: KeyLabelTable, keys: readonly string[]): KeyLabelTable {
  const dropped = new Set(keys);
  return Object.fromEntries(Object.entries(table).filter(([code]) => !dropped.has(code)));
}

/** The table with some labels replaced; a change for a key the table lacks is ignored, so key sets stay fixed. */
export function relabel(table: KeyLabelTable, changes: KeyLabelTable): KeyLabelTable {
  const result: Record<string, string> = { ...table };
  for (const [code, label] of Object.entries(changes)) if (Object.hasOwn(result, code)) result[code] = label;
  return result;
}

/** Two lines of a wrapped label. */
export const over = (first: string, second: string): string => `${first}\n${second}`;

/** The numpad keys whose one-line label is "Num" + a rest that wraps to "Num" over the rest. */
export const NUMPAD_NUM_KEYS: readonly string[] = [
  ...Array.from({ length: 10 }, (_, digit) => `Numpad${digit}`),
  "NumpadDivide",
  "NumpadMultiply",
  "NumpadSubtract",
  "NumpadAdd",
  "NumpadDecimal",
  "NumpadEqual",
  "NumpadParenLeft",
  "NumpadParenRight",
];

/** "Num" + rest becomes "Num" over the rest, for the keys given (labels without the prefix stay). */
export function wrapNumPrefix(
  table: KeyLabelTable,
  keys: readonly string[] = NUMPAD_NUM_KEYS,
): KeyLabelTable {
  const changes: Record<string, string> = {};
  for (const code of keys) {
    const label = table[code];
    if (label?.startsWith("Num") && label.length > 3) changes[code] = over("Num", label.slice(3));
  }
  return relabel(table, changes);
}

/** The wrap set shared by the default and english wrapped tables (and french's). */
export function applyStandardWrap(table: KeyLabelTable): KeyLabelTable {
  return relabel(wrapNumPrefix(table), {
    Backspace: over("Back", "Space"),
    CapsLock: over("Caps", "Lock"),
    ScrollLock: over("Scroll", "Lock"),
    NumLock: over("Num", "Lock"),
    NumpadEnter: over("Num", "Ent"),
    NumpadComma: over("Num", "."),
  });
}

/** Every label made of two parts split by one blank becomes its first part over its second, for these keys. */
export function wrapAtBlank(table: KeyLabelTable, keys: readonly string[]): KeyLabelTable {
  const changes: Record<string, string> = {};
  for (const code of keys) {
    const parts = table[code]?.split(" ");
    if (parts?.length === 2) changes[code] = over(parts[0]!, parts[1]!);
  }
  return relabel(table, changes);
}
