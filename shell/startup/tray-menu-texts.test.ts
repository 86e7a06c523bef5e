// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppStore } from "../../state/app-store";
import { type FakeShell, installFakeShell } from "../../test/shims/shell-bridge/fake-shell-bridge";
import { followLanguageWithTray } from "./tray-menu-texts";

describe("followLanguageWithTray", () => {
  let shell: FakeShell | undefined;
  beforeAll(() => {
    // Wired twice on purpose: a doubled subscription would send the labels twice, and each row
    // below expects a single payload at most.
    followLanguageWithTray();
    followLanguageWithTray();
  });
  afterEach(() => shell?.uninstall());

  // `xx` is not a UI language, so the store takes it but the tray is sent nothing.
  it.each([
    ["tw", [["顯示", "隱藏", "退出"]]],
    ["bm", [["Tampil", "Sembunyikan", "Keluar"]]],
    ["xx", []],
  ])("setting the store's language %s relabels the tray menu for UI languages only", (code, expected) => {
    shell = installFakeShell();
    AppStore.languageCode = code;
    expect(AppStore.languageCode).toBe(code);
    expect(shell?.calls.flatMap((call) => (call.kind === "send" ? [call.payload] : []))).toEqual(expected);
  });

  it("labels the tray at once in the language it is given, before any change", () => {
    shell = installFakeShell();
    // The labels go out during this call, so the fake shell has to be installed before it.
    followLanguageWithTray("jp");
    expect(shell.calls.flatMap((call) => (call.kind === "send" ? [call.payload] : []))).toEqual([
      ["表示", "非表示", "終了"],
    ]);
  });
});
