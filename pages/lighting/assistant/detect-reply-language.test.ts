/*
 * Checks that the text itself decides the language, then the system tag, and that Chinese text is
 * split into Simplified and Traditional by conversion.
 */
import { describe, expect, it } from "vitest";
import { detectReplyLanguage, tableOfSystemTag } from "./detect-reply-language";

const neighbours = (systemTag: string) => ({
  systemTag,
  toSimplified: async () => (await import("opencc-js/t2cn")).Converter({ from: "tw", to: "cn" }),
});

describe("the language a message is answered in", () => {
  it.each([
    ["把键盘的灯光改成呼吸模式", "cn"],
    ["請把鍵盤的燈光改成呼吸模式", "tw"],
    ["Please make my keyboard breathe in a calm blue colour", "en"],
    ["Bitte stelle die Beleuchtung meiner Tastatur auf ein ruhiges Blau", "de"],
    ["キーボードのライトを青くしてください", "jp"],
    ["Tolong tukar lampu papan kekunci saya kepada warna biru yang tenang", "bm"],
  ])("answers %s with %s", async (text, code) => {
    // No row expects "fr", so a fall back to the system tag would show as a failure.
    expect(await detectReplyLanguage(text, neighbours("fr-FR"))).toBe(code);
  });

  // "ok" is shorter than the three characters detection needs, so its tag decides; "pt-BR" matches
  // no rule and ends at "cn".
  it.each([
    ["   ", "en-US", "en"],
    ["ok", "zh-TW", "tw"],
    ["", "ja-JP", "jp"],
    ["", "pt-BR", "cn"],
  ])("answers %j from the system tag %s", async (text, tag, code) => {
    expect(await detectReplyLanguage(text, neighbours(tag))).toBe(code);
  });

  it("still answers a Chinese text when the converter cannot load", async () => {
    const broken = { systemTag: "en", toSimplified: () => Promise.reject(new Error("offline")) };
    expect(await detectReplyLanguage("請把鍵盤的燈光改成呼吸模式", broken)).toBe("cn");
  });

  it("orders the system tag's rules: Hong Kong before zh", () => {
    // "zh-HK" contains both "hk" and "zh", so the order of rules decides it.
    expect(["zh-HK", "zh-CN", "KO", "es-419", "xx"].map(tableOfSystemTag)).toEqual([
      "tw",
      "cn",
      "kr",
      "es",
      "cn",
    ]);
  });
});
