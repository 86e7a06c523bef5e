import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../base/language-codes";
import { applyDateLocale } from "./date-locale";

describe("date locale", () => {
  it("gives each UI language its own locale", async () => {
    const names = new Set<string>();
    for (const code of LANGUAGE_CODES) names.add(await applyDateLocale(code));
    expect(names.size).toBe(LANGUAGE_CODES.length);
  });

  it.each([
    ["cn", "zh-cn"],
    ["jp", "ja"],
    ["xx", "en"],
  ])("%s formats dates as %s", async (code, name) => {
    expect(await applyDateLocale(code)).toBe(name);
    expect(dayjs().locale()).toBe(name);
  });
});
