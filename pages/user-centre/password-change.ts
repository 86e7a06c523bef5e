import type { StringTable } from "../../ui/language/strings";

const LENGTH_HINT: [string, string] = [
  "密码长度应在6至25个字符之间且不允许有空格",
  "*密码长度应在6至25个字符之间，且不允许有空格",
];

/** Messages in which the service refuses the new password's form rather than the old password. */
const FORM_REFUSALS = [/validation error/i, /new_password/i, /old_password/i, /length/i];

/** The key (and fallback) of the toast for a refused password change. */
export function passwordChangeFailureKey(errMsg: unknown, strings: StringTable): [string, string] {
  const text = typeof errMsg === "string" ? errMsg : "";
  if (text !== "" && strings[text]) return [text, text];
  if (FORM_REFUSALS.some((rule) => rule.test(text))) return LENGTH_HINT;
  return ["密码修改失败", "密码修改失败"];
}
