/*
 * Reads the page's source files as text and checks that the theme defines each CSS variable they
 * read through `var()`. The same search runs over the real files and over two small made-up ones.
 * The second run matters because an empty result for the real files would also come from a pattern
 * that matches nothing.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { THEME_VARIABLES, themeStyleSheet } from "./theme";

const ROOT = path.resolve(import.meta.dirname, "..", "..");
/** The folders whose files reach the page: code, styles, templates and drawings. */
const PAGE_FOLDERS = ["assets", "base", "company", "device", "pages", "shell", "state", "ui"];
/**
 * Without the g flag `test` keeps no position, so one file's match cannot affect the next.
 */
const PAGE_FILE = /\.(tsx?|css|html|svg)$/;
/**
 * The name ends at white space, a comma or a closing bracket, so a fallback such as `#fff` is left
 * out. `matchAll` throws without the g flag.
 */
const VARIABLE_READ = /var\(\s*(--[^\s,)]+)/g;

/** The CSS variables a text reads that the theme does not define, each with where it is read. */
function undefinedReads(files: readonly { file: string; text: string }[]): string[] {
  const defined = new Set<string>(Object.keys(THEME_VARIABLES));
  return files.flatMap(({ file, text }) =>
    [...text.matchAll(VARIABLE_READ)]
      .map(([, name]) => name)
      .filter((name) => !defined.has(name))
      .map((name) => `${file}: ${name}`),
  );
}

function pageFiles(): { file: string; text: string }[] {
  return PAGE_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(ROOT, folder), { recursive: true, encoding: "utf8" })
      .filter((file) => PAGE_FILE.test(file) && !file.endsWith(".test.ts"))
      .map((file) => path.join(folder, file))
      .map((file) => ({ file, text: readFileSync(path.join(ROOT, file), "utf8") })),
  );
}

describe("the theme", () => {
  it("defines every CSS variable the app reads", () => {
    expect(undefinedReads(pageFiles())).toEqual([]);
  });

  it("tells a variable that is read and never defined, with and without a fallback", () => {
    const files = [
      { file: "ui/a.tsx", text: 'color: "var(--color-highlight-2)", border: "var( --color-nowhere, #fff)"' },
      { file: "assets/b.svg", text: '<rect fill="var(--5)"/>' },
    ];
    expect(undefinedReads(files)).toEqual(["ui/a.tsx: --color-nowhere", "assets/b.svg: --5"]);
  });

  it("writes each variable once on the root", () => {
    const sheet = themeStyleSheet();
    expect(sheet.startsWith(":root {")).toBe(true);
    for (const [name, value] of Object.entries(THEME_VARIABLES)) {
      // Splitting gives two parts when the declaration occurs once; a missing one gives one part
      // and a doubled one three.
      expect(sheet.split(`${name}: ${value};`)).toHaveLength(2);
    }
  });
});
