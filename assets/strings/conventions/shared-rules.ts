// Rules that several tables keep alike, so that each table's list names them once.
import { type ConventionRule, FURTHER_KEYS, VOCABULARY_KEYS } from "./convention-rules";

/** What every table keeps: no placeholder but the preview's mode marker, and the Latin terms' own forms. */
export const EVERY_TABLE_RULES: readonly ConventionRule[] = [
  { why: "no placeholder", except: ["lightSync_preview_modeSuffix"], mustNotMatch: /\{\w+\}/ },
  {
    why: "the preview suffix keeps its marker",
    keys: ["lightSync_preview_modeSuffix"],
    mustMatch: /\{mode\}/,
  },
  { why: "the band name is 2.4G", mustNotMatch: /2,4 ?G|2\.4 ?g\b|2\.4 G/ },
  { why: "DPI in capitals", mustNotMatch: /\bDpi\b/ },
];

/** Tables that write a decimal with a comma and set a blank between a number and its unit. */
export const DECIMAL_COMMA_RULE: ConventionRule = {
  why: "no decimal point and no unit without its blank",
  mustNotMatch: /\d\.\d+ ?mm|\dmm/,
};

/**
 * The line structure of a table that lists its breaking rows: those keep their number of lines, every
 * other row of the fixed vocabulary is one line, and the further rows break where the English rows do.
 */
export function lineStructureRules(lines: Readonly<Record<string, number>>): ConventionRule[] {
  return [
    ...Object.entries(lines).map(([key, count]) => ({
      why: "a text that breaks keeps its number of lines",
      keys: [key],
      lines: count,
    })),
    {
      why: "every other row of the vocabulary is one line",
      keys: VOCABULARY_KEYS.filter((key) => !(key in lines)),
      lines: 1,
    },
    { why: "further rows break where the English rows do", keys: FURTHER_KEYS, sameLinesAs: "en" },
  ];
}

/** Numbered instruction steps whose first two clear-function steps end with a semicolon. */
export const SEMICOLON_STEP_RULES: readonly ConventionRule[] = [
  {
    why: "steps begin with their number, a point and a blank",
    keys: /^(禁用按键|禁用鼠标|清空功能)说明文本_\d$/,
    mustMatch: /^[1-3]\. \S/,
  },
  {
    why: "the disable steps end with a full stop",
    keys: /^禁用(按键|鼠标)说明文本_\d$/,
    mustMatch: /[^.]\.$/,
  },
  {
    why: "the first clear-function steps end with a semicolon",
    keys: ["清空功能说明文本_1", "清空功能说明文本_2"],
    mustMatch: /\S;$/,
  },
  {
    why: "the last clear-function step ends with a full stop",
    keys: ["清空功能说明文本_3"],
    mustMatch: /[^.]\.$/,
  },
  {
    why: "the clear-function step quotes the button as it reads",
    keys: ["清空功能说明文本_2"],
    holdsTextOf: "清空功能",
  },
];
