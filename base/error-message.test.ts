/*
 * Checks that any thrown value becomes text and is percent-decoded where possible; in "100% sure"
 * the "% s" is no valid escape, so decoding throws and the raw text is returned.
 */
import { describe, expect, it } from "vitest";
import { errorMessageText } from "./error-message";

describe("errorMessageText", () => {
  it.each([
    ["an error's message", new Error("device busy"), "device busy"],
    ["a percent-encoded message", new Error("%E8%AE%BE%E5%A4%87 not found"), "设备 not found"],
    ["a text thrown as such", "timeout", "timeout"],
    ["a number", 42, "42"],
    ["nothing", undefined, "undefined"],
    ["a malformed escape, kept as it is", new Error("100% sure"), "100% sure"],
  ])("%s", (_name, error, text) => {
    expect(errorMessageText(error)).toBe(text);
  });
});
