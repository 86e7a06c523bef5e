// The step lists of the disable and clear-function panels are punctuated alike in the Latin- and
// Cyrillic-script tables: each step opens with its number, the clear-function steps run on with
// semicolons, and the last step of each list closes the sentence.
import type { ConventionRule } from "./convention-rules";

export const STEP_RULES: readonly ConventionRule[] = [
  {
    why: "steps begin with their number, a point and a blank",
    keys: /^(禁用按键|禁用鼠标|清空功能)说明文本_\d$/,
    mustMatch: /^[1-3]\. \S/,
  },
  {
    why: "disable steps end with a full stop",
    keys: /^(禁用按键|禁用鼠标)说明文本_\d$/,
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
    mustMatch: /\S\.$/,
  },
];
