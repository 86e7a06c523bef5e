// The line structure of the help texts that pages pick single lines from, for the tables that keep
// it as the English table does, each with its own words for the search line.
import type { ConventionRule } from "./convention-rules";

/** The number of lines of each help text these rules speak of. */
export const HELP_TEXT_LINES: Readonly<Record<string, number>> = {
  设备搜索中: 3,
  弹窗_行程校准提示文本: 5,
  弹窗_动态键程提示文本: 4,
  弹窗_屏幕设置提示文本: 4,
  弹窗_屏幕设置画板提示文本: 4,
  弹窗_读取设备配置提示文本: 2,
  移动修正提示文本: 2,
};

/**
 * `searching` is the first line of the device search text; `dynamicSteps` tells whether a blank
 * follows the step numbers of the dynamic stroke help.
 */
export function helpTextRules(searching: string, dynamicSteps: "spaced" | "tight"): ConventionRule[] {
  const step = dynamicSteps === "spaced" ? " " : "";
  return [
    {
      why: "the search text: a line, an empty line, a hint in parentheses",
      keys: ["设备搜索中"],
      mustMatch: new RegExp(`^${searching.replaceAll(".", "\\.")}\\n\\n\\([^\\n]+\\)$`),
    },
    {
      why: "the calibration help: a lead-in, three numbered cases, a note",
      keys: ["弹窗_行程校准提示文本"],
      mustMatch: /^[^\n]+\n1\. [^\n]+\n2\. [^\n]+\n3\. [^\n]+\n\* [^\n]+$/,
    },
    {
      why: "the dynamic stroke help: a lead-in and three numbered steps",
      keys: ["弹窗_动态键程提示文本"],
      mustMatch: new RegExp(
        `^[^\\n]+\\n1\\.${step}\\S[^\\n]+\\n2\\.${step}\\S[^\\n]+\\n3\\.${step}\\S[^\\n]+$`,
      ),
    },
    {
      why: "the screen helps: four numbered hints",
      keys: /^弹窗_屏幕设置/,
      mustMatch: /^1\. [^\n]+\n2\. [^\n]+\n3\. [^\n]+\n4\. [^\n]+$/,
    },
    {
      why: "the screen helps keep the key names",
      keys: /^弹窗_屏幕设置/,
      mustMatch: /Space.*Ctrl\+Z.*Ctrl\+Y/s,
    },
    {
      why: "both screen helps say the same",
      keys: ["弹窗_屏幕设置画板提示文本"],
      sameTextAs: "弹窗_屏幕设置提示文本",
    },
    {
      why: "the read-configuration help: a sentence and a note",
      keys: ["弹窗_读取设备配置提示文本"],
      mustMatch: /^[^\n]+\n\* [^\n]+$/,
    },
    {
      why: "movement correction: one line per correction, opened by its name and a colon",
      keys: ["移动修正提示文本"],
      mustMatch: /^[^\n:]+: [^\n]+;\n[^\n:]+: [^\n]+$/,
    },
    { why: "the first correction line names its label", keys: ["移动修正提示文本"], holdsTextOf: "直线修正" },
    {
      why: "the second correction line names its label",
      keys: ["移动修正提示文本"],
      holdsTextOf: "波纹修正",
    },
  ];
}
