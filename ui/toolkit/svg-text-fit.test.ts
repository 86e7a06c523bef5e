// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SVG_NS } from "../templates/svg-dom-util";
import { fitSvgLines, fitSvgTitle, twoLines } from "./svg-text-fit";

describe("a text cut in two lines", () => {
  // The German text has 22 characters, so the boundary at 11 is exactly its middle, and trimming
  // drops the space that starts the second line. In the Ukrainian one the boundaries at 8 and 10
  // are equally near the middle 9; the earlier wins, because a later cut must be strictly nearer.
  it.each([
    ["de", "Keine Taste ausgewählt", ["Keine Taste", "ausgewählt"]],
    ["es", "Ninguna tecla seleccionada", ["Ninguna tecla", "seleccionada"]],
    ["uk", "Клавішу не вибрано", ["Клавішу", "не вибрано"]],
    // Between words, never inside the hiragana of one inflected word.
    ["ja", "キーが選択されていません", ["キーが選択", "されていません"]],
    ["zh", "单独设置按下抬起触发行程", ["单独设置按下", "抬起触发行程"]],
    // One word stays one line.
    ["en", "Supercalifragilistic", ["Supercalifragilistic"]],
  ])("%s: %s gives %o", (locale, text, lines) => {
    expect(twoLines(text, locale)).toEqual(lines);
  });
});

/** A written title of one line at the record's place, as the templates hold it. */
function writtenTitle(text: string): SVGTextElement {
  const title = document.createElementNS(SVG_NS, "text");
  const line = document.createElementNS(SVG_NS, "tspan");
  line.setAttribute("x", "60");
  line.setAttribute("y", "30");
  line.textContent = text;
  title.append(line);
  return title;
}

/**
 * Null stands for an absent attribute, so a pair of nulls means the title is not squeezed.
 */
const squeeze = (title: SVGTextElement) => [
  title.getAttribute("textLength"),
  title.getAttribute("lengthAdjust"),
];

describe("a title fitted to its drawing", () => {
  // The limit is 90 % of the drawing, 90 for 100 and 180 for 200. A title exactly 90 wide stays as
  // written, because only a wider one is squeezed.
  it.each([
    [95, 100, ["90", "spacingAndGlyphs"]],
    [300, 200, ["180", "spacingAndGlyphs"]],
    [90, 100, [null, null]],
  ])("%i px wide in a drawing of %i is squeezed to %o", (width, drawingWidth, squeezed) => {
    const title = writtenTitle("Caps Lock");
    // The box is replaced on this one element, so its width comes from the row and not from a
    // layout.
    title.getBBox = () => DOMRect.fromRect({ width, height: 12 });
    fitSvgTitle(title, drawingWidth);
    expect(squeeze(title)).toEqual(squeezed);
  });

  it.each<[string, () => DOMRect]>([
    [
      "no box",
      () => {
        throw new Error("not displayed");
      },
    ],
    ["a box of no width", () => DOMRect.fromRect({ width: 0, height: 0 })],
  ])("first written while hidden, with %s, is fitted once it is drawn", (_, hiddenBox) => {
    const title = writtenTitle("Caps Lock");
    title.getBBox = hiddenBox;
    fitSvgTitle(title, 100);
    expect(squeeze(title)).toEqual([null, null]);
    title.getBBox = () => DOMRect.fromRect({ width: 200, height: 12 });
    // This call has the same text, style and sizes as the first. It measures again only because a
    // width of 0 made the first call forget the title; otherwise the remembered look would end it
    // early.
    fitSvgTitle(title, 100);
    expect(squeeze(title)).toEqual(["90", "spacingAndGlyphs"]);
  });
});

describe("lines fitted to their drawing", () => {
  /** Happy DOM lays out no text: a line is half a font size wide per character, none while hidden. */
  let hidden = false;
  beforeAll(() => {
    // `fitSvgLines` makes the font status part of the look it remembers, so the document must have
    // one, and a constant one keeps repeated calls comparable.
    Object.defineProperty(document, "fonts", { value: { status: "loaded" }, configurable: true });
    // The lines are created inside `fitSvgLines`, out of the test's reach, so the measure is
    // replaced on their shared prototype.
    const line = Object.getPrototypeOf(document.createElementNS(SVG_NS, "tspan")) as SVGTSpanElement;
    vi.spyOn(line, "getComputedTextLength").mockImplementation(function (this: SVGTSpanElement) {
      // The width follows the font size written on the line, so a shrink is seen by the next
      // measure: 20 characters at 10px are 100 wide.
      return hidden ? 0 : (this.textContent ?? "").length * Number.parseFloat(this.style.fontSize) * 0.5;
    });
  });
  // The hidden flag and the document's language outlive a test, and either would change the layout
  // in the next one.
  afterEach(() => {
    hidden = false;
    document.documentElement.lang = "";
  });

  const laidOut = (title: SVGTextElement) =>
    [...title.querySelectorAll("tspan")].map((line) => [line.textContent, line.style.fontSize]);

  // The room is 90. Twenty characters at 12px measure 120, so both lines shrink by 0.75, from 12
  // and 10 to 9 and 7.5. The German line measures 110 at 10px and is cut first; its halves of 55
  // and 50 then fit without shrinking.
  it.each([
    [
      "lines that fit, each at its size",
      ["Tap", "Hold"],
      12,
      "",
      [
        ["Tap", "12px"],
        ["Hold", "10px"],
      ],
    ],
    [
      "lines shrunk alike until the widest fits 90 % of the drawing",
      ["Supercalifragilistic", "tap"],
      12,
      "",
      [
        ["Supercalifragilistic", "9px"],
        ["tap", "7.5px"],
      ],
    ],
    [
      "one line too wide, cut in two at a word",
      ["Keine Taste ausgewählt"],
      10,
      "de",
      [
        ["Keine Taste", "10px"],
        ["ausgewählt", "10px"],
      ],
    ],
  ])("lays out %s", (_, lines, firstSize, lang, expected) => {
    document.documentElement.lang = lang;
    const title = writtenTitle("");
    fitSvgLines(title, lines, { size: 10, firstSize, weight: 400 }, 100);
    expect(laidOut(title)).toEqual(expected);
    // Each line keeps the x of the written title, since the lines are anchored at their middle
    // around that place.
    expect([...title.querySelectorAll("tspan")].map((line) => line.getAttribute("x"))).toEqual(
      expected.map(() => "60"),
    );
  });

  it("first laid out while hidden, are fitted once they are drawn", () => {
    const title = writtenTitle("");
    hidden = true;
    fitSvgLines(title, ["Supercalifragilistic"], { size: 10, weight: 400 }, 100);
    hidden = false;
    // The same look is laid out again because the hidden pass measured 0 and was forgotten. One
    // word cannot be cut, so its width of 100 shrinks by 0.9 to 9px.
    fitSvgLines(title, ["Supercalifragilistic"], { size: 10, weight: 400 }, 100);
    expect(laidOut(title)).toEqual([["Supercalifragilistic", "9px"]]);
  });
});
