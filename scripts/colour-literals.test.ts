/*
 * Scans the product sources of three folders for written-out colours and fails on any that stands
 * outside the theme folder or the named drawing modules. It also fails when an exemption is no
 * longer needed, which keeps that list short. The tables at the end try the matcher on single
 * lines of text.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { colourLiterals, colourLiteralsOf } from "./colour-literals";

const ROOT = path.resolve(import.meta.dirname, "..");
const CHECKED_FOLDERS = ["pages", "ui", "shell"];

/** The colour table itself, and the palettes and theme variables drawn from it. */
const THEME_MODULES = ["ui/theme/"];

/** Drawings whose colours are given for that drawing alone; each keeps them named in its module. */
const DRAWING_COLOURS: Readonly<Record<string, string>> = {
  "pages/lighting/light-sync/controls/LightSyncColorPicker.tsx": "the picker's preset swatches",
  "ui/keyboard/key-box-values.ts": "the key box's hover and selection outline",
};

/**
 * The theme is excused by path prefix, a drawing only by its exact path relative to the root.
 */
const allowed = (file: string) =>
  THEME_MODULES.some((start) => file.startsWith(start)) || file in DRAWING_COLOURS;

describe("colour literals", () => {
  // Read once while the tests are collected; the two tests below share the result.
  const found = colourLiterals(ROOT, CHECKED_FOLDERS);

  it("are written only in the theme and in the named drawing colours", () => {
    const stray = found.filter(({ file }) => !allowed(file));
    // Mapped to `file:line literal`, so a failure lists each place to change.
    expect(stray.map(({ file, line, literal }) => `${file}:${line} ${literal}`)).toEqual([]);
  });

  it("still stand in every module excused from the rule", () => {
    const holding = new Set(found.map(({ file }) => file));
    const excused = Object.keys(DRAWING_COLOURS);
    // An exemption is idle when its module holds no colour any more; its entry must then be
    // removed.
    const idle = excused.filter((start) => ![...holding].some((file) => file.startsWith(start)));
    expect(idle).toEqual([]);
  });

  it.each([
    ['color: "#74EBD5"', ["#74EBD5"]],
    ["border: `1px solid #ddd`", ["#ddd"]],
    ['fill="#0003"', ["#0003"]],
    ['background: "#ff000066"', ["#ff000066"]],
    ['boxShadow: "0 2px 8px rgba(0, 0, 0, 0.15)"', ["rgba(0, 0, 0, 0.15)"]],
    ['stroke: "hsl(120, 50%, 50%)"', ["hsl(120, 50%, 50%)"]],
    ['color: "white"', ["white"]],
    ["&::-webkit-scrollbar-track { background: white; }", ["white"]],
    ['border: "2px solid black"', ["black"]],
  ])("finds %s", (text, literals) => {
    expect(colourLiteralsOf("a.tsx", text).map(({ literal }) => literal)).toEqual(literals);
  });

  // Near misses: "#app" has letters that are not hex digits, "#1a" has too few digits, "&#123;"
  // follows an ampersand, and `white` in "white-space" is not followed by a quote.
  it.each([
    ['document.querySelector("#app")'],
    [`\`rgb(\${red}, \${green}, \${blue})\``],
    ['style="white-space: pre"'],
    ['background: "transparent", color: "currentColor"'],
    [`\`var(--color-highlight-2, \${COLOURS.highlight})\``],
    ['"&#123;" and id="#1a"'],
  ])("passes %s", (text) => {
    expect(colourLiteralsOf("a.tsx", text)).toEqual([]);
  });
});
