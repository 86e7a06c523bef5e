/*
 * Tests the account rules with tables of inputs and expected results, first for the field checks
 * and then for the texts shown after a server failure. Every row runs as a test of its own, so a
 * new case is just a new row.
 */
import { describe, expect, it } from "vitest";
import {
  isBadPassword,
  isInvalidEmail,
  isInvalidUserName,
  registerFailureText,
  serverText,
} from "./account-rules";

describe("account field rules", () => {
  // The rows sit at the edges of the limits: 3, 4 and 21 characters for a user name, 5, 6 and 26
  // for a password.
  it.each<[(text: string) => boolean, string, boolean]>([
    [isInvalidEmail, "", false],
    [isInvalidEmail, "kim@example.com", false],
    [isInvalidEmail, "kim@example", true],
    [isInvalidEmail, "kim@@example.com", true],
    [isInvalidEmail, "ki m@example.com", true],
    [isInvalidUserName, "abc", true],
    [isInvalidUserName, "abcd", false],
    [isInvalidUserName, "ab cd", true],
    [isInvalidUserName, "a".repeat(21), true],
    [isBadPassword, "12345", true],
    [isBadPassword, "123456", false],
    [isBadPassword, "123 456", true],
    [isBadPassword, "1".repeat(26), true],
  ])("%o says %j is wrong: %s", (rule, text, wrong) => {
    expect(rule(text)).toBe(wrong);
  });
});

describe("server failure texts", () => {
  // 注册失败 is left out of the table, so that result can only be the fallback. The key "email" serves
  // the row where the message "taken" has no translation but its field does.
  const strings = { 邮箱已被注册: "Email already registered", email: "Email", 登录失败: "Login failed" };

  it.each<[string, unknown, string]>([
    ["a field's message", { email: "邮箱已被注册" }, "Email already registered"],
    ["an untranslated message of a known field", { email: "taken" }, "Email"],
    ["an unknown field and message", { nickname: "bad" }, "注册失败"],
    ["an empty record", {}, "注册失败"],
    ["a translated text", "邮箱已被注册", "Email already registered"],
    ["an untranslated text", "Server busy", "Server busy"],
    ["no text", undefined, "注册失败"],
  ])("of a registration: %s", (_, errMsg, text) => {
    expect(registerFailureText(errMsg, strings, "注册失败")).toBe(text);
  });

  // The fallback ends in "!" and the table's text does not, which shows which of the two was
  // returned.
  it.each([
    ["登录失败", "Login failed"],
    ["email or password incorrect", "email or password incorrect"],
    ["", "Login failed!"],
  ])("of a login: %j", (errMsg, text) => {
    expect(serverText(errMsg, strings, "Login failed!")).toBe(text);
  });
});
