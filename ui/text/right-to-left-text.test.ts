/*
 * Pins that the first letter alone decides: leading digits are passed over, Latin before Arabic
 * gives false, and so does a text without letters.
 */
import { describe, expect, it } from "vitest";
import { isRightToLeftText } from "./right-to-left-text";

describe("a text's reading direction", () => {
  it.each([
    ["إعدادات لوحة المفاتيح", true],
    ["تنظیمات صفحه‌کلید", true],
    ["2.00 ميلي متر", true],
    ["RGB أحمر", false],
    ["Keyboard", false],
    ["按键", false],
    ["2.00", false],
    ["", false],
  ])("%j reads right to left: %s", (text, rightToLeft) => {
    expect(isRightToLeftText(text)).toBe(rightToLeft);
  });
});
