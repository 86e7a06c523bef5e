// The rules that the Arabic and the Persian table share: both are written in Arabic script from right
// to left, keep their Latin terms in logical order, and use the Arabic comma and semicolon.
import type { ConventionRule } from "./convention-rules";
import {
  CONNECTION_LABELS,
  DISABLE_STEPS,
  FULL_WIDTH_MARK_RULES,
  foreignLatinWord,
  iotNameRules,
  markerRules,
  rowsAfter,
  rowsThrough,
} from "./row-groups";

export interface ArabicScriptTable {
  /** Letters that belong to the other language written in the same script. */
  readonly foreignLetters: RegExp;
  /** Invisible characters the table must not hold: direction marks and zero-width characters. */
  readonly invisibles: RegExp;
  /** The words beyond the feature names that stay in Latin script; any other Latin word is a fault. */
  readonly latinWords: readonly string[];
  /** The rows that write the companion's name "IoT". */
  readonly mixedCaseIotRows: readonly string[];
  /** How the backlight and sleep labels name the Bluetooth connection at their start. */
  readonly bluetoothName: string;
  /** The last row of the span in which exactly the rows of `multiLineRows` break into lines. */
  readonly lastRowOfListedBreaks: string;
  /** The rows of that span that hold line breaks, each with the shape of its lines. */
  readonly multiLineRows: Readonly<Record<string, RegExp>>;
}

const DYNAMIC_KEYSTROKE_HELP = "弹窗_动态键程提示文本";
export function arabicScriptRules(table: ArabicScriptTable): ConventionRule[] {
  const listedBreaks = Object.keys(table.multiLineRows);
  return [
    { why: "letters of this language only", mustNotMatch: table.foreignLetters },
    { why: "no direction marks or zero-width characters", mustNotMatch: table.invisibles },
    { why: "no Arabic-Indic digits", mustNotMatch: /[\u0660-\u0669]/ },
    { why: "Latin script only for the terms kept in it", mustNotMatch: foreignLatinWord(table.latinWords) },
    { why: "commas are the Arabic comma", mustNotMatch: /,/ },
    { why: "semicolons are the Arabic semicolon", except: [DYNAMIC_KEYSTROKE_HELP], mustNotMatch: /;/ },
    { why: "sentences end with the ASCII full stop", mustNotMatch: /\u06D4/ },
    { why: "no question or exclamation marks", mustNotMatch: /[?!\u061F]/ },
    { why: "an ellipsis is three full stops after the word", mustNotMatch: /…| \.\.\./ },
    { why: "alternatives join by a slash without blanks", mustNotMatch: / \/|\/ / },
    { why: "names are quoted in ASCII double quotes only", mustNotMatch: /[«»“”„‘’]/ },
    ...FULL_WIDTH_MARK_RULES,
    ...markerRules("spaced"),
    { why: "steps end with a full stop", keys: [...DISABLE_STEPS, "清空功能说明文本_3"], mustMatch: /\.$/ },
    {
      why: "the first two clear-function steps end with the Arabic semicolon",
      keys: ["清空功能说明文本_1", "清空功能说明文本_2"],
      mustMatch: /؛$/,
    },
    ...iotNameRules(table.mixedCaseIotRows),
    {
      why: "the backlight and sleep labels name the connection first",
      keys: CONNECTION_LABELS,
      mustMatch: new RegExp(`^(2\\.4G|${table.bluetoothName}) \\S`),
    },
    {
      why: "the listed rows alone break into lines here",
      keys: rowsThrough(table.lastRowOfListedBreaks),
      except: listedBreaks,
      lines: 1,
    },
    ...Object.entries(table.multiLineRows).map(([key, shape]) => ({
      why: "the line structure this row keeps",
      keys: [key],
      mustMatch: shape,
    })),
    {
      why: "later rows keep the English line structure",
      keys: rowsAfter(table.lastRowOfListedBreaks),
      sameLinesAs: "en" as const,
    },
  ];
}
