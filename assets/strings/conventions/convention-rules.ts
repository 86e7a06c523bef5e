// The writing conventions of one translation table, kept as data so that a reviewer reads them as a list
// and one runner holds every table to its own list. Tables are long; a rule names the rows it speaks
// of (or all rows) and what their texts must or must not hold.
import { KEY_GROUPS, SHARED_KEY_ORDER } from "../key-order";
import type { StringTable } from "../string-table";

/** The rows a rule holds against: a list of keys, or every key the pattern matches; all rows when absent. */
export type KeySelection = readonly string[] | RegExp;

export interface ConventionRule {
  /** What the rule keeps, in the words a translator would use; it heads every fault it finds. */
  readonly why: string;
  readonly keys?: KeySelection;
  /** Rows the selection would take but the rule leaves alone. */
  readonly except?: readonly string[];
  readonly mustMatch?: RegExp;
  readonly mustNotMatch?: RegExp;
  /** The number of lines the text splits into at its line breaks. */
  readonly lines?: number;
  /** The text has as many lines as the same row of that reference table. */
  readonly sameLinesAs?: "en" | "cn";
  /** The text holds the text of this key, its line breaks read as blanks (a quoted button name). */
  readonly holdsTextOf?: string;
  /** The text equals the text of this key in the same table. */
  readonly sameTextAs?: string;
  /** The text equals the same row of that reference table (names kept as the reference gives them). */
  readonly sameAs?: "en" | "cn";
}

export interface LanguageConventions {
  readonly code: string;
  /** Rows whose text is fixed word for word. */
  readonly literals: Readonly<Record<string, string>>;
  /** Keys of the shared order that this table leaves out for good. */
  readonly omitted: readonly string[];
  readonly rules: readonly ConventionRule[];
}

export type ReferenceTables = Readonly<Record<"en" | "cn", StringTable>>;

const KNOWN_KEYS = new Set(SHARED_KEY_ORDER);

/** The rows every page added beyond the fixed vocabulary; their line structure follows the reference tables. */
export const FURTHER_KEYS: readonly string[] = KEY_GROUPS.filter((group) => group.further).flatMap(
  (group) => group.keys,
);
/** The fixed vocabulary: every row of the shared order that is not a further row. */
export const VOCABULARY_KEYS: readonly string[] = SHARED_KEY_ORDER.filter(
  (key) => !FURTHER_KEYS.includes(key),
);
/** The keys of the topic group whose topic begins with the given words. */
export const keysOfTopic = (topic: string): readonly string[] =>
  KEY_GROUPS.filter((group) => group.topic.startsWith(topic)).flatMap((group) => group.keys);
const lineCount = (text: string) => text.split("\n").length;
const shown = (text: string) => JSON.stringify(text);

function selectedKeys(table: StringTable, rule: ConventionRule): string[] {
  const { keys } = rule;
  const chosen =
    keys === undefined
      ? Object.keys(table)
      : keys instanceof RegExp
        ? Object.keys(table).filter((key) => keys.test(key))
        : keys.filter((key) => key in table);
  return chosen.filter((key) => !rule.except?.includes(key));
}

/** The keys a conventions module names that the shared order does not hold: a misspelt key checks nothing. */
function unknownKeys(conventions: LanguageConventions): string[] {
  const named = [
    ...Object.keys(conventions.literals),
    ...conventions.omitted,
    ...conventions.rules.flatMap((rule) => [
      ...(Array.isArray(rule.keys) ? rule.keys : []),
      ...(rule.except ?? []),
      ...(rule.holdsTextOf === undefined ? [] : [rule.holdsTextOf]),
      ...(rule.sameTextAs === undefined ? [] : [rule.sameTextAs]),
    ]),
  ];
  return [...new Set(named)].filter((key) => !KNOWN_KEYS.has(key));
}

function ruleFaults(table: StringTable, rule: ConventionRule, references: ReferenceTables): string[] {
  const fault = (key: string, text: string, what: string) => `${key}: ${rule.why}: ${what}: ${shown(text)}`;
  return selectedKeys(table, rule).flatMap((key) => {
    const text = table[key]!;
    const faults: string[] = [];
    if (rule.mustMatch && !rule.mustMatch.test(text))
      faults.push(fault(key, text, `lacks ${rule.mustMatch}`));
    if (rule.mustNotMatch?.test(text)) faults.push(fault(key, text, `holds ${rule.mustNotMatch}`));
    if (rule.lines !== undefined && lineCount(text) !== rule.lines)
      faults.push(fault(key, text, `${lineCount(text)} lines, not ${rule.lines}`));
    const reference = rule.sameLinesAs && references[rule.sameLinesAs][key];
    if (reference !== undefined && reference !== "" && lineCount(text) !== lineCount(reference))
      faults.push(
        fault(key, text, `${lineCount(text)} lines where ${rule.sameLinesAs} has ${lineCount(reference)}`),
      );
    const held = rule.holdsTextOf && table[rule.holdsTextOf]?.replaceAll("\n", " ");
    if (held !== undefined && !text.includes(held)) faults.push(fault(key, text, `lacks ${shown(held)}`));
    const same = rule.sameTextAs && table[rule.sameTextAs];
    if (same !== undefined && same !== text) faults.push(fault(key, text, `differs from ${shown(same)}`));
    const given = rule.sameAs && references[rule.sameAs][key];
    if (given !== undefined && given !== text)
      faults.push(fault(key, text, `differs from ${rule.sameAs} ${shown(given)}`));
    return faults;
  });
}

/**
 * Every way the table departs from its conventions: a fixed row missing or with another text, a left-out
 * row that is present, a rule a row breaks, a key named that no table may hold. A rule passes over rows
 * the table does not hold; the table set's own test asks for every row of a complete table.
 */
export function conventionFaults(
  table: StringTable,
  conventions: LanguageConventions,
  references: ReferenceTables,
): string[] {
  return [
    ...unknownKeys(conventions).map(
      (key) => `${key}: named by the conventions but no row of the shared order`,
    ),
    ...Object.entries(conventions.literals).flatMap(([key, text]) =>
      table[key] === text
        ? []
        : [`${key}: fixed text ${shown(text)}: holds ${shown(table[key] ?? "no row")}`],
    ),
    ...conventions.omitted.flatMap((key) =>
      table[key] === undefined ? [] : [`${key}: left out of this table: holds ${shown(table[key])}`],
    ),
    ...conventions.rules.flatMap((rule) => ruleFaults(table, rule, references)),
  ];
}
