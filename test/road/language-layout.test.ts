/*
 * Reads the layout test files as text, without running them, to check that their names share out
 * the language codes and their suite calls match those names.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../base/language-codes";
import { LANGUAGES_PER_FILE } from "./language-layout";

const FOLDER = path.resolve(import.meta.dirname, "../e2e/layout-languages");

/** The layout files on disk: the languages each names, and its text. */
const layoutFiles = readdirSync(FOLDER)
  .filter((file) => file.endsWith(".test.ts"))
  .map((file) => ({
    file,
    codes: file.slice(0, -".test.ts".length).split("-"),
    text: readFileSync(path.join(FOLDER, file), "utf8"),
  }));

describe("the language layout files", () => {
  // Sorting drops order but keeps duplicates, so a language named by two files fails just as a
  // missing one does.
  it("lay out every language once between them", () => {
    expect(layoutFiles.flatMap((file) => file.codes).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(layoutFiles)(
    `$file lays out the languages of its name, at most ${LANGUAGES_PER_FILE}`,
    ({ codes, text }) => {
      expect(codes.length).toBeLessThanOrEqual(LANGUAGES_PER_FILE);
      // The match is literal, spacing and quotes included: `ar.test.ts` must contain
      // `languageLayoutSuite(["ar"])`.
      expect(text).toContain(`languageLayoutSuite([${codes.map((code) => `"${code}"`).join(", ")}])`);
    },
  );
});
