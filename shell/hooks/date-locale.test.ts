/*
 * Runs applyDateLocale against the real dayjs, whose global locale carries over from one case to
 * the next.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../base/language-codes";
import { applyDateLocale } from "./date-locale";

describe("date locale", () => {
  it("gives each UI language its own locale", async () => {
    const names = new Set<string>();
    for (const code of LANGUAGE_CODES) names.add(await applyDateLocale(code));
    // The set drops duplicates, so two codes sharing a locale would leave it smaller than the code
    // list.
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

  it("keeps the last language asked for when an earlier one's locale arrives later", async () => {
    // Puts English in force first, so the overtaken Russian call reads back "en" even if it
    // finishes first.
    await applyDateLocale("en");
    // Russian's locale has to be fetched; English needs none, so it is ready first.
    const [russian, english] = await Promise.all([applyDateLocale("ru"), applyDateLocale("en")]);
    expect([russian, english]).toEqual(["en", "en"]);
    expect(dayjs().locale()).toBe("en");
  });
});
