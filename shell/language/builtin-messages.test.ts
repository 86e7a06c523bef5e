/*
 * Checks the built-in texts at two levels: the table for each language it offers, and the lookup
 * that follows the language code in the settings store.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BUILTIN_MESSAGE_LANGUAGES,
  BUILTIN_MESSAGES,
  builtinMessagesFor,
} from "../../assets/strings/builtin-messages";
import { UiSettingsStore } from "../settings/ui-settings-store";
import { getBuiltinMessages } from "./get-builtin-messages";

afterEach(() => {
  // The store outlives a case, so the table's last code, "auto", would otherwise carry into the
  // next.
  UiSettingsStore.languageCode = "cn";
});

describe("built-in messages", () => {
  it("have a text in each of their seven languages", () => {
    for (const language of BUILTIN_MESSAGE_LANGUAGES) {
      const messages = builtinMessagesFor(language);
      // Comparing key arrays checks the order too, not just that no message is missing.
      expect(Object.keys(messages)).toEqual(Object.keys(BUILTIN_MESSAGES));
      for (const text of Object.values(messages)) expect(text, language).not.toBe("");
    }
  });

  it.each([
    ["cn", "新的宏"],
    ["tw", "新的巨集"],
    ["en", "New Macro"],
    ["ru", "New Macro"],
    ["auto", "New Macro"],
  ])("follow the settings store's language %s", (code, stem) => {
    // "ru" and "auto" both come out in English here.
    UiSettingsStore.languageCode = code;
    expect(getBuiltinMessages().新的宏).toBe(stem);
  });

  it("start in Simplified Chinese", () => {
    expect(getBuiltinMessages().未找到当前可升级的固件).toBe("未找到当前可升级的固件");
  });
});
