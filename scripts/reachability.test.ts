/*
 * Runs the import walk over the real source tree and compares what it leaves over with the listed
 * exceptions. The match is exact: an entry whose file has become reachable or is gone fails the
 * test just as a new unreached file does.
 */
import { describe, expect, it } from "vitest";
import { importsOf, isProduction, STAYS_UNREACHED, unreachedFiles } from "./reachability";

describe("reachability of the production files", () => {
  it("reaches every production file from an entry point, but those that stay with a reason", () => {
    expect(unreachedFiles()).toEqual(Object.keys(STAYS_UNREACHED).sort());
  });

  it("follows dynamic imports and glob patterns", () => {
    expect(importsOf("ui/language/table-modules.ts")).toContain("assets/strings/JSON/strings_json_cn.ts");
    expect(importsOf("shell/language/LanguageMenuButton.tsx")).toContain(
      "ui/toolkit/LanguageDropdownButton.tsx",
    );
  });

  // An asset can be imported, yet it does not count as production.
  it.each([
    ["state/app-store.ts", true],
    ["state/app-store.test.ts", false],
    ["ui/keyboard/keyboard-view.fixture.tsx", false],
    ["state/testing/store-with-keyboard.ts", false],
    ["test/road/web-road.ts", false],
    ["assets/strings/JSON/strings_json_cn.ts", false],
  ])("counts %s as production: %s", (file, production) => {
    expect(isProduction(file)).toBe(production);
  });
});
