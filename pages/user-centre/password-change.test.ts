/*
 * Pins the string key chosen for each kind of refused password change, including a refusal that
 * carries no message.
 */
import { describe, expect, it } from "vitest";
import { passwordChangeFailureKey } from "./password-change";

describe("a refused password change", () => {
  // Only the first case has an entry here; the others must be settled by the patterns or the
  // general failure.
  const strings = { "old password incorrect": "The old password is wrong" };
  it.each<[unknown, string]>([
    ["old password incorrect", "old password incorrect"],
    ["Validation error: new_password too short", "密码长度应在6至25个字符之间且不允许有空格"],
    ["NEW_PASSWORD must be given", "密码长度应在6至25个字符之间且不允许有空格"],
    ["bad Length", "密码长度应在6至25个字符之间且不允许有空格"],
    ["server busy", "密码修改失败"],
    [undefined, "密码修改失败"],
  ])("%j shows %s", (errMsg, key) => {
    expect(passwordChangeFailureKey(errMsg, strings)[0]).toBe(key);
  });
});
